const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, top to bottom (docs/architecture.md):
//   app > views > controls > view models > core, platform > downloads > ground
// A file imports its own layer and those below it, never one above, by a static import, an
// `import()` or a `require` alike (import/no-restricted-paths sees all three). Core and platform
// are one layer: the backend gives the platform's download its package reads, and the platform
// gives the backend its sockets and stores. The downloads take both as dependencies, so they
// stay below. The ground is the records, the small helpers, the text tables and the root tables
// (config, stored keys, routes, globals); `src/utils.ts` is a facade that reaches the link
// launcher and the reports, so it stands with the view models. Tests reach anywhere;
// production code never imports the test support.
const APP = [
  'src/main.tsx',
  'src/root_stack.tsx',
  'src/root_stack.web.tsx',
  'src/build_check_task.ts',
  'src/build_check_task.web.ts',
];
const GROUND_ROOT = ['src/config.ts', 'src/stored_keys.ts', 'src/routes.ts', 'src/globals.ts'];
const LAYERS = [
  { name: 'app', files: APP },
  { name: 'views', files: ['src/views'] },
  { name: 'controls', files: ['src/controls'] },
  { name: 'view models', files: ['src/view_models', 'src/utils.ts'] },
  { name: 'core and platform', files: ['src/core', 'src/platform'] },
  { name: 'downloads', files: ['src/downloads'] },
  { name: 'ground', files: ['src/models', 'src/utils', 'src/l10n', ...GROUND_ROOT] },
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// Folders are matched as globs by the linter's `files`, as paths by the zones.
const asGlobs = (paths) => paths.map((path) => (/\.[jt]sx?$/.test(path) ? path : `${path}/**`));

// The main view model's list of the tab views is the one view model that names views: the
// on-demand tabs of lazy_screens.tsx, and nothing else above it.
const MAIN_VIEW_MODEL = 'src/view_models/main_view_model.ts';
const TAB_LIST = 'lazy_screens.tsx';

const layerZones = (layer, above, except) => [
  ...(above.length === 0
    ? []
    : [
        {
          target: asGlobs(layer.files),
          from: above,
          ...(except === undefined ? {} : { except }),
          message: `Imports lead downward only: ${layer.name} may not import from a layer above (docs/architecture.md).`,
        },
      ]),
  {
    target: asGlobs(layer.files),
    from: ['src/test_support'],
    message: 'Production code never imports the test support.',
  },
];

const layerRules = LAYERS.map((layer, index) => {
  const above = LAYERS.slice(0, index).flatMap((upper) => upper.files);
  return {
    files: asGlobs(layer.files),
    ignores: [...TESTS, ...(layer.name === 'view models' ? [MAIN_VIEW_MODEL] : [])],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones(layer, above) }],
    },
  };
});

const viewModels = LAYERS.findIndex((layer) => layer.name === 'view models');
const mainViewModel = { name: 'the main view model', files: [MAIN_VIEW_MODEL] };
const mainViewModelRule = {
  files: [MAIN_VIEW_MODEL],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          ...layerZones(
            mainViewModel,
            LAYERS.slice(0, viewModels)
              .filter((upper) => upper.name !== 'views')
              .flatMap((upper) => upper.files),
          ),
          ...layerZones(mainViewModel, ['src/views'], [TAB_LIST]).slice(0, 1),
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'test-results/*', 'playwright-report/*', '**/*.json'],
  },
  {
    // `@/` is src/ (tsconfig.json): the typescript resolver reads the alias, the node one the rest.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'ignore',
        },
      ],
    },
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
  ...layerRules,
  mainViewModelRule,
  {
    // A circle of imports has no floor to stand on. A type-only import runs nothing, and an
    // `import()` runs after every file of the start has loaded: the on-demand screens
    // (lazy_screens.tsx) close the one circle, through the tab list and the page stack.
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
]);
