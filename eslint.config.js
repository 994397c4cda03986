/**
 * Sets the lint rules for the app, its tests and its tooling, on top of Expo's flat configuration.
 * The entries go from general to narrow: rules for every linted file, then for TypeScript, then
 * for the screens, and last the exceptions for tests and the sandbox.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Where entries match the same file, the later one wins, so the last must stay after the
// TypeScript entry whose ban on any it lifts. An entry with nothing but ignores drops those paths
// from linting altogether; beside files, as in the screens entry, ignores narrows that entry
// alone, so a screen's test may import AuthContext.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // A loop between modules breaks start-up order and fast refresh.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    rules: {
      // React first, then other packages, then the app's modules further up, then those beside;
      // alphabetical in each block.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Assets and jest mock factories are loaded with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['screens/**/*.ts', 'screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/AuthProvider'],
              importNames: ['AuthContext'],
              message: 'Screens read the session through useAuth() (services/useAuth).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'sandbox/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
