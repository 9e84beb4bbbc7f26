// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports (react-native-web, navigation, date-fns
// ship far more than the first page uses). Expo reads these when it bundles, after this file.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the bundle loads, so start-up does
// not evaluate every screen's code before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// `import()` loads the chunk of modules shared by lazy chunks first, so index.html need not.
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'src/platform/sharedChunk/asyncRequire.js',
);

module.exports = config;
