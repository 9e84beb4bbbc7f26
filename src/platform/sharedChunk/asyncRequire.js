/* global __METRO_GLOBAL_PREFIX__ */
// Metro's `import()` for this app (metro.config.js names it): Expo's, made to load the shared
// chunk first when index.html holds it back. CommonJS, because Metro calls the export itself.
const base = require('expo/internal/async-require-module');

const { sharedChunkUrl, withSharedChunk } = require('./sharedChunk');

const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';

module.exports = withSharedChunk(
  base,
  sharedChunkUrl(typeof document === 'undefined' ? undefined : document),
  (path) => globalThis[`${prefix}__loadBundleAsync`](path),
);
