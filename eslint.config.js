// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerBlocks } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-unresolved': 'off',
      // Type-only imports are left out of the cycle check: they vanish when compiled.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerBlocks,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/log/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'no-console': ['error'] },
  },
  {
    // jest.mock factories load modules lazily with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
