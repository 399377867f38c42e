const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerRule } = require('./scripts/eslint/layers');
const house = require('./scripts/eslint/plugin');

// Files still calling the service by path (or `fetch`), area by area, while
// their areas move to the typed client; an area leaves the list when every
// request in it is a named operation.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-test/**',
      '.expo/**',
      '.data/**',
      'test-results/**',
    ],
  },
  {
    plugins: { house },
    rules: {
      'house/tx-literal': 'error',
      'house/kebab-case-files': 'error',
    },
  },
  {
    files: ['scripts/eslint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: { 'import/no-restricted-paths': layerRule({ isTest: false }) },
  },
  {
    // Tests feed tables of texts through `tx`; the key list is read off the app code.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'house/tx-literal': 'off',
      'import/no-restricted-paths': layerRule({ isTest: true }),
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'house/no-service-path': 'error' },
  },
  {
    files: ['**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'house/no-raw-jsx-text': 'error' },
  },
]);
