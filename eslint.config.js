const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Screens load their data when they mount or gain focus and raise a busy flag first; that
      // is the intended pattern here, not a cascading render.
      'react-hooks/set-state-in-effect': 'off',
      // Each package index brings every module of the package into the page that imports it:
      // Paper's components come by their own module paths, icons from the app's own sets in
      // kit/icons, which carry only the glyphs the app draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-paper', message: "Import the component's own module, e.g. 'react-native-paper/lib/module/components/Snackbar'." },
            { name: '@expo/vector-icons', message: "Use the app's icon sets in kit/icons, e.g. '@/kit/icons/Feather'." },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: "Use the app's icon sets in kit/icons, e.g. '@/kit/icons/Feather'.",
            },
          ],
        },
      ],
    },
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
    ignores: ['dist/*', 'dist-*/**', 'node_modules/*', '.expo/*', 'server/uploads/*', 'e2e/artifacts/*'],
  },
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
]);
