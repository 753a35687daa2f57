const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const UPWARD = ['**/view_models/*', '**/views/*', '**/controls/*'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Imports lead downward only: the layers below the view models never reach up into them.
  {
    files: ['src/platform/**', 'src/core/**', 'src/models/**', 'src/utils/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: UPWARD, message: 'Imports lead downward only.' }] },
      ],
    },
  },
  {
    files: ['src/downloads/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...UPWARD, '**/platform/*', '**/core/*'],
              message: 'Downloads take the platform as a dependency.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'android/*', 'test-results/*', 'playwright-report/*', '**/*.json'],
  },
]);
