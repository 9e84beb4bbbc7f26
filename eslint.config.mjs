/*
 * Lint rules that hold the app to its layers: which folders may import which, which files must
 * stay free of views, and where colours and console output may appear. Zones and patterns are
 * built first from folder and file names, then put into the exported list of config blocks. Order
 * matters there: when several blocks match a file, the last one to set a rule replaces its earlier
 * options instead of adding to them.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import expoConfig from 'eslint-config-expo/flat.js';
import { configs as tsConfigs } from 'typescript-eslint';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test-support/**'];

// Folders of the app's features; one reaches another only through its records and repositories.
const features = [
  'auth',
  'account',
  'notifications',
  'jobs',
  'applications',
  'interviews',
  'offers',
  'profile',
  'client',
];
const featureFiles = (names) => names.map((f) => `src/${f}/**`);
/**
 * These are globs because the import rule wants exceptions in the same form as the `from` entries
 * they loosen.
 */
const sharedOfFeatures = ['**/records.ts', '**/*Repository.ts'];
// Paths below are from the project root, wherever ESLint is started.
const root = fileURLToPath(new URL('.', import.meta.url));
/**
 * Read from disk when the config loads, so a new folder under src is closed to the kit without an
 * edit here. A new feature still has to be added to the list above.
 */
const appFolders = readdirSync(`${root}src`, { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'kit')
  .map((d) => d.name);

/**
 * In each zone, files under `target` may not import from `from`, save for `except`. The last entry
 * makes one zone per feature: for 'jobs' it bars the other eight folders but lets their records
 * and repositories through.
 */
const layering = [
  {
    target: 'src/kit/**',
    from: [...appFolders.map((f) => `src/${f}/**`), 'src/*'],
    message: 'The kit stands on libraries only, never on the app.',
  },
  {
    target: 'src/core/**',
    from: ['src/ui/**', 'src/app/**'],
    message: 'Core holds no views and knows nothing of the app shell.',
  },
  {
    target: 'src/core/**',
    from: featureFiles(features),
    message: 'Core knows no feature: a controller makes its feature repositories itself.',
  },
  {
    target: 'src/ui/**',
    from: featureFiles(features),
    message: 'Shared views know no feature.',
  },
  ...features.map((f) => ({
    target: `src/${f}/**`,
    from: featureFiles(features.filter((g) => g !== f)),
    except: sharedOfFeatures,
    message: 'A feature reaches another only through its records.ts or *Repository.ts.',
  })),
];

/**
 * Membership goes by file name alone, so renaming a file can bring it under these rules or take it
 * out of them.
 */
const stateFiles = [
  'src/**/*Controller.ts',
  'src/**/*Controllers.ts',
  'src/**/*State.ts',
  'src/**/*Loader.ts',
  'src/**/*Repository.ts',
  'src/**/records.ts',
];
// The shared views' own state holders, which may use the other non-view modules beside them.
const uiStateFiles = stateFiles.map((f) => f.replace('src/**', 'src/ui/**'));
const noViews = 'Controllers, states, loaders, repositories and records hold no views.';
/**
 * `paths` matches the bare package names, while `patterns` covers deeper imports such as
 * 'react/jsx-runtime'.
 */
const viewLibraries = {
  paths: ['react', 'react-native'].map((name) => ({ name, message: noViews })),
  patterns: [{ group: ['react/*', 'react-native/*'], message: noViews }],
};
const viewModules = [
  {
    target: stateFiles,
    from: ['src/ui/**'],
    message: `${noViews} Notices come from kit/notices.ts, dialogs from a *Dialogs.tsx.`,
  },
];
/**
 * Inside src/ui the ban covers .tsx files alone, as barring the whole folder would cut state
 * holders off from their plain .ts neighbours.
 */
const uiViewModules = [
  { target: uiStateFiles, from: ['src/ui/**/*.tsx'], message: `${noViews} Open them from a view.` },
];

/**
 * Takes 3, 4, 6 or 8 hex digits, the lengths CSS allows: #fff and #ffffff80 match, a five-digit
 * value does not.
 */
const hexColour = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
/**
 * A plain string must be a colour from start to end, while a template is searched anywhere in its
 * text, so `1px solid #ccc` is reported there.
 */
const noHexColours = [
  'error',
  {
    selector: `Literal[value=/^${hexColour}$/]`,
    message: 'Colours come from the theme (src/ui/theme.ts).',
  },
  {
    selector: `TemplateElement[value.raw=/${hexColour}\\b/]`,
    message: 'Colours come from the theme (src/ui/theme.ts).',
  },
];

export default [
  ...expoConfig,
  ...tsConfigs.recommended.map((c) => ({ ...c, files: ['**/*.ts', '**/*.tsx'] })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Libraries first, then the project's own modules, one blank line between.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: root, zones: layering }],
      'no-console': 'error',
      'no-restricted-syntax': noHexColours,
    },
  },
  { files: stateFiles, rules: { 'no-restricted-imports': ['error', viewLibraries] } },
  {
    files: stateFiles,
    ignores: ['src/ui/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layering, ...viewModules] },
      ],
    },
  },
  {
    files: uiStateFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layering, ...uiViewModules] },
      ],
    },
  },
  // The one module that writes to the console.
  { files: ['src/core/log.ts'], rules: { 'no-console': 'off' } },
  // Tests check concrete colours and may watch the console.
  { files: testFiles, rules: { 'no-console': 'off', 'no-restricted-syntax': 'off' } },
  { files: ['src/ui/theme.ts'], rules: { 'no-restricted-syntax': 'off' } },
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
    ],
  },
];
