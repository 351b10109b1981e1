// Lint rules for the app, the stand-in service and the browser tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { fences, testSupport } = require('./eslint.fences');

const ICON_SETS_MESSAGE =
  'Draw icons with the sets of src/app/iconSets: a family\'s own set carries its map of every glyph name.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The package's index builds every icon set with its glyph map, which
      // puts them all in the bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: ICON_SETS_MESSAGE }] },
      ],
    },
  },
  {
    // A family's own set brings its map of every glyph name into the bundle;
    // the app draws with sets that hold only the glyphs it draws.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testSupport, 'src/app/iconSets/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: ICON_SETS_MESSAGE }],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: ICON_SETS_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // A modal drawn without the app's frame hides every toast raised while it is open.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/widgets/AppModal.tsx', 'src/platform/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Modal']",
          message: 'Draw modals through AppModal (src/app/widgets): it carries a toast host.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`,
    // which the React hook rules take for React's own `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...fences,
]);
