/**
 * Under Jest, lets the CommonJS transform turn `import()` into a `require` (Node's test VM
 * cannot run a real dynamic import). Metro builds the app without it and splits each page
 * loaded this way into a chunk of its own.
 */
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre(file) {
      // The flag that the CommonJS transform checks for before it rewrites `import()`.
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
