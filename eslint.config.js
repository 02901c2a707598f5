// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerBlocks } = require('./eslint.layers');

// Imports in groups: packages, then ours by top folder (one block, in this order), then relative.
const OUR_FOLDERS = ['app', 'components', 'i18n', 'screens', 'services', 'store', 'test'];
const IMPORT_ORDER = {
  groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
  pathGroups: [
    ...OUR_FOLDERS.map((folder) => ({ pattern: `@/${folder}{,/**}`, group: 'internal', position: 'after' })),
    { pattern: '@dev/**', group: 'internal', position: 'after' },
  ],
  pathGroupsExcludedImportTypes: ['builtin'],
  distinctGroup: false,
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};
const IMPORT_ORDER_LEVEL = 'error';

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
      'import/order': [IMPORT_ORDER_LEVEL, IMPORT_ORDER],
    },
  },
  ...layerBlocks,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/log/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-console': ['error'],
      // The request hook takes its answer's type from the creator (its reader): no type argument,
      // no cast of the creator.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='useRequest'][typeArguments]",
          message: "useRequest takes its answer's type from the creator: name it at the creator's reader.",
        },
        {
          selector:
            "CallExpression[callee.name='useRequest'] > :matches(TSAsExpression, TSTypeAssertion).arguments",
          message: "useRequest takes its answer's type from the creator: do not cast the creator.",
        },
      ],
    },
  },
  {
    // jest.mock factories load modules lazily with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
