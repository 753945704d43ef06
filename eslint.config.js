const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each package index brings every module of the package into the page that imports it:
// Paper's components and the drop-down come by their own module paths, icons from the
// app's own sets in kit/icons, which carry only the glyphs the app draws.
const PACKAGE_INDEXES = [
  { name: 'react-native-paper', message: "Import the component's own module, e.g. 'react-native-paper/lib/module/components/Snackbar'." },
  { name: '@expo/vector-icons', message: "Use the app's icon sets in kit/icons, e.g. '@/kit/icons/Feather'." },
  { name: 'react-native-element-dropdown', message: "Import 'react-native-element-dropdown/lib/module/components/Dropdown'." },
];

const ICON_SETS = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "Use the app's icon sets in kit/icons, e.g. '@/kit/icons/Feather'.",
};

// Every request has a named call in the module of its resource (core/resources/), every upload
// one in the uploads module: only those use the REST client's verbs, and only the resource modules
// build calls from the call helpers (their `Created` type is shared, as a type). The relative forms
// are barred too, so that no path around the '@/' name slips past.
const REST_VERBS = ['GetApi', 'PostApi', 'PutApi', 'PostImg', 'PutImg', 'LoginApi', 'GetApiForProcessMates'];
const REST_VERBS_MESSAGE = "Call the resource's module in core/resources/ (an upload: core/platform/fileUploads).";
const CALL_HELPERS_MESSAGE = "Only a resource module in core/resources/ builds calls: import the resource's own call.";
const REST_CLIENT = {
  paths: [{ name: '@/core/api', importNames: REST_VERBS, message: REST_VERBS_MESSAGE }],
  patterns: [{ regex: '^\\.\\.?/(.*/)?api$', importNames: REST_VERBS, message: REST_VERBS_MESSAGE }],
};
const CALL_HELPERS = {
  paths: [{ name: '@/core/resources/calls', allowTypeImports: true, message: CALL_HELPERS_MESSAGE }],
  patterns: [{ regex: '^\\.\\.?/(.*/)?calls$', allowTypeImports: true, message: CALL_HELPERS_MESSAGE }],
};

// A feature folder stays apart from the others: what a second feature needs moves to kit/ (views)
// or core/ (logic). Only navigation/ and app/ put the features together.
const FEATURES = ['claims', 'fleet', 'stock', 'catalogs', 'dashboard', 'admin', 'processes'];

/**
 * The import rule's options; inside a feature's folder the other features' folders are barred too.
 * `restClient: false` lets a file use the REST client's verbs, `callHelpers: false` the call helpers.
 */
function restrictedImports(feature, { restClient = true, callHelpers = true } = {}) {
  const others = (feature ? FEATURES.filter((name) => name !== feature) : []).map((name) => ({
    group: [`@/${name}`, `@/${name}/*`],
    message: `A feature imports no other feature: move what ${feature}/ needs from ${name}/ to kit/ or core/.`,
  }));
  const barred = [restClient && REST_CLIENT, callHelpers && CALL_HELPERS].filter(Boolean);
  return {
    paths: [...PACKAGE_INDEXES, ...barred.flatMap((bar) => bar.paths)],
    patterns: [ICON_SETS, ...barred.flatMap((bar) => bar.patterns), ...others],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Screens load their data when they mount or gain focus and raise a busy flag first; that
      // is the intended pattern here, not a cascading render.
      'react-hooks/set-state-in-effect': 'off',
      'no-restricted-imports': ['error', restrictedImports()],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`${feature}/**/*.ts`, `${feature}/**/*.tsx`],
    rules: { 'no-restricted-imports': ['error', restrictedImports(feature)] },
  })),
  {
    // The resource modules make the calls.
    files: ['core/resources/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', restrictedImports(undefined, { restClient: false, callHelpers: false })] },
  },
  {
    // The uploads module sends every picture and document; the client's own test drives its verbs.
    files: ['core/platform/fileUploads.ts', 'core/api.test.ts'],
    rules: { 'no-restricted-imports': ['error', restrictedImports(undefined, { restClient: false })] },
  },
  {
    // jest.mock factories are hoisted above imports, so they must load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // A stand-in for a full icon set does not reach the screens, which draw from kit/icons.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='jest'][callee.property.name='mock'] > Literal[value=/^@expo.vector-icons/]",
          message: "Mock the app's icon set instead, e.g. jest.mock('@/kit/icons/Feather', ...).",
        },
      ],
    },
  },
  {
    // A rule switched off (or set inline) says why after "--", so that a reader can tell whether the
    // reason still holds; the comments that switch nothing off need none.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable', 'global', 'globals', 'exported'] }],
    },
  },
  {
    // Imports in three blocks, each in the alphabet's order: the packages, then the app's own
    // modules by their '@/' name, then the folder's neighbours by a relative path.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          // Within a block Node's own modules lead the packages, and the parent folders' modules
          // the folder's own.
          pathGroups: [
            { pattern: '{node:*,node:*/**}', group: 'external', position: 'before' },
            { pattern: '{..,../**,../../**,../../../**}', patternOptions: { dot: true }, group: 'sibling', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: [],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'server/uploads/*', 'e2e/artifacts/*'],
  },
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
]);
