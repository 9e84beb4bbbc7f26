const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(process.cwd());

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Component tests on a cold transform cache can take seconds each on a busy machine.
  testTimeout: 20000,
  // The preset's own Babel set-up, plus `import()` of lazily loaded pages.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babelOptions, plugins: [require.resolve('./test-support/babelDynamicImport.js')] },
    ],
  },
  // A shared machine can hold Jest to fewer workers without changing the scripts.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test-support/afterEnv.ts'],
  moduleNameMapper: { '^@react-native-firebase/.*$': '<rootDir>/test-support/firebaseStub.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx-react-lite|react-native-svg|date-fns))',
  ],
};
