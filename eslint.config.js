// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Reports unformatted code as a lint error (Prettier, with .prettierrc), and turns off the
// stylistic rules that would argue with it.
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Jest's module mocks and per-test module loads are written with require.
    files: ['__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Expo's rules take every `*.web.*` file for browser code, which would parse tsconfig.web.json.
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', 'android/*', '**/*.json'],
  },
]);
