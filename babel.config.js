// Bundled packages often re-export as `import { a } from './a.js'; export { a };`. The
// exporter's tree shaking follows only `export { a } from './a.js'`: in the first form the
// local `a` counts as used, so nothing the app leaves unused is dropped. An imported binding
// that the module itself never uses is re-exported directly instead; the declaration stays in
// its place, so the order in which the imported modules run is the same.
const isTypeOnly = (node) => node.importKind === 'type' || node.importKind === 'typeof';

function reexportsFrom({ types: t }) {
  return {
    visitor: {
      Program(program, { filename, opts }) {
        if (opts.only !== undefined && !opts.only.test(filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || isTypeOnly(statement.node)) continue;
          const moved = [];
          for (const specifier of statement.get('specifiers')) {
            if (specifier.isImportNamespaceSpecifier() || isTypeOnly(specifier.node)) continue;
            const local = specifier.node.local.name;
            const binding = statement.scope.getBinding(local);
            if (binding === undefined || binding.constantViolations.length > 0) continue;
            const uses = binding.referencePaths;
            const onlyExported = uses.every(
              (use) =>
                use.parentPath.isExportSpecifier() &&
                use.parentPath.node.local === use.node &&
                use.parentPath.parentPath.node.source == null,
            );
            if (uses.length === 0 || !onlyExported) continue;
            const imported = specifier.isImportDefaultSpecifier()
              ? t.identifier('default')
              : specifier.node.imported;
            for (const use of uses) {
              moved.push(t.exportSpecifier(t.cloneNode(imported), use.parentPath.node.exported));
              const list = use.parentPath.parentPath;
              use.parentPath.remove();
              if (list.node.specifiers.length === 0 && list.node.declaration == null) list.remove();
            }
            specifier.remove();
          }
          if (moved.length === 0) continue;
          const reexport = t.exportNamedDeclaration(
            null,
            moved,
            t.cloneNode(statement.node.source),
          );
          if (statement.node.specifiers.length === 0) statement.replaceWith(reexport);
          else statement.insertAfter(reexport);
        }
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Under jest, `import()` becomes a deferred `require`: Node runs the tests as CommonJS,
    // while the bundler keeps the import to split the code into files of its own.
    // The re-exports only where they were measured to pay and the code is checked end to end:
    // the schema modules of the signature check. (Over every module, a download's progress
    // stopped reaching the screen.)
    plugins: test
      ? ['@babel/plugin-transform-dynamic-import']
      : [[reexportsFrom, { only: /[\\/]node_modules[\\/]@peculiar[\\/]/ }]],
  };
};
module.exports.reexportsFrom = reexportsFrom;
