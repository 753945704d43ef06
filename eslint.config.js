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

// A feature folder stays apart from the others: what a second feature needs moves to kit/ (views)
// or core/ (logic). Only navigation/ and app/ put the features together.
const FEATURES = ['claims', 'fleet', 'stock', 'catalogs', 'dashboard', 'admin', 'processes'];

/** The import rule's options; inside a feature's folder the other features' folders are barred too. */
function restrictedImports(feature) {
  const others = (feature ? FEATURES.filter((name) => name !== feature) : []).map((name) => ({
    group: [`@/${name}`, `@/${name}/*`],
    message: `A feature imports no other feature: move what ${feature}/ needs from ${name}/ to kit/ or core/.`,
  }));
  return { paths: PACKAGE_INDEXES, patterns: [ICON_SETS, ...others] };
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
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'server/uploads/*', 'e2e/artifacts/*'],
  },
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
]);
