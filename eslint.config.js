const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, top to bottom (docs/architecture.md):
//   views > controls > view models > core, platform > downloads > models, utils, l10n
// A file imports its own layer and those below it, never one above. The downloads take the
// platform and the backend as dependencies, so they stay below both. Tests reach anywhere;
// production code never imports the test support.
const folder = (name) => ({
  regex: `^(\\.{1,2}/)+(.*/)?${name}(/.*)?$`,
  message: `Imports lead downward only: this layer may not import from ${name}/ (docs/architecture.md).`,
});
const above = (...names) => names.map(folder);
const TEST_SUPPORT = folder('test_support');

const layer = (files, patterns, exceptions = []) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', ...exceptions],
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, TEST_SUPPORT] }] },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'test-results/*', 'playwright-report/*', '**/*.json'],
  },
  {
    // An unread body is ended by aborting its request (`end` of `httpOpen`): expo's fetch on
    // Android ignores a cancel until the body is read, and keeps what arrives in memory.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='cancel'][callee.object.property.name='body']",
          // `response.body!.cancel()`
          "CallExpression[callee.property.name='cancel'][callee.object.expression.property.name='body']",
        ].map((selector) => ({
          selector,
          message:
            'End an unread answer with the `end` that httpOpen gives (it aborts the request); a cancelled body goes on arriving on Android.',
        })),
      ],
    },
  },
  layer(['src/views/**', 'src/*.ts', 'src/*.tsx'], []),
  layer(['src/controls/**'], above('views')),
  // The main view model's list of the tab views is the one view model that names views.
  layer(['src/view_models/**'], above('views', 'controls'), ['src/view_models/main_view_model.ts']),
  layer(['src/core/**', 'src/platform/**'], above('views', 'controls', 'view_models')),
  layer(['src/downloads/**'], above('views', 'controls', 'view_models', 'core', 'platform')),
  layer(
    ['src/models/**', 'src/utils/**', 'src/l10n/**'],
    above('views', 'controls', 'view_models', 'core', 'platform', 'downloads'),
  ),
]);
