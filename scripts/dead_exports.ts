// Exports of the app's own files that production code never imports, run by `npm run lint`.
//
// The linter's import plugin cannot tell: it resolves `./x` to the web variant alone, so every
// phone variant of a platform pair would look unused. Here each import is resolved the way each
// bundler resolves it, through the two compiler settings (tsconfig.json for the phone,
// tsconfig.web.json for the web build), and an export counts as used when any non-test file
// imports it under either. An export that only tests import is dead too, unless the code it
// names runs in its own file as well (a pure rule exported for its table test).
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');

/** Tests and their helpers: what they import alone keeps nothing alive. */
export function isTestFile(path: string): boolean {
  return (
    /\.test\.tsx?$/.test(path) || path.startsWith('src/test_support/') || path.startsWith('e2e/')
  );
}

/** Files whose exports are checked: the app's own, not its tests, not ambient declarations. */
export function isChecked(path: string): boolean {
  return path.startsWith('src/') && !isTestFile(path) && !path.endsWith('.d.ts');
}

/** All names of a module: a namespace import, `export *`, `require` or `import()` of it. */
const ALL = '*';

/**
 * Exports kept though production code does not import them, each with its reason. Names ending
 * in `ForTests` are test seams by name and need no line here.
 */
const KEPT: Record<string, Record<string, string>> = {
  'src/platform/contracts.ts': {
    PlatformContracts: 'the compiler holds each pair to its contract through this type',
  },
  'src/utils.ts': {
    [ALL]: 'the one place of the shared helpers the system names, whoever imports them directly',
  },
  'src/platform/web/simulated_phone.ts': {
    PHONE_PROFILES: 'the other simulated phones the README offers for trying the web build',
  },
};

export interface ModuleFacts {
  /** Exported names, each with the position of its declaration. */
  exports: Map<string, number>;
  /** Names the module's own code reads besides their declarations. */
  localUses: Set<string>;
  /** Exported names handed on from another module: only an import keeps them alive. */
  handedOn: Set<string>;
  /** Module specifiers with the names taken from each. */
  imports: { specifier: string; names: string[] }[];
}

function hasExportKeyword(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function isDefault(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
  );
}

function bindingNames(name: ts.BindingName): ts.Identifier[] {
  if (ts.isIdentifier(name)) return [name];
  return name.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : bindingNames(e.name)));
}

/** What one file exports, imports and reads of its own names. */
export function moduleFacts(fileName: string, text: string): ModuleFacts {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const exports = new Map<string, number>();
  const imports: ModuleFacts['imports'] = [];
  const handedOn = new Set<string>();
  // Identifiers that declare an exported name rather than read it.
  const declaring = new Set<ts.Node>();
  const take = (specifier: ts.Expression | undefined, names: string[]) => {
    if (specifier !== undefined && ts.isStringLiteralLike(specifier)) {
      imports.push({ specifier: specifier.text, names });
    }
  };

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const names: string[] = [];
      if (clause?.name !== undefined) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings !== undefined && ts.isNamespaceImport(bindings)) {
        // A type-only namespace (the platform contracts) runs nothing and uses nothing.
        if (!clause!.isTypeOnly) names.push(ALL);
      } else if (bindings !== undefined) {
        for (const e of bindings.elements) names.push((e.propertyName ?? e.name).text);
      }
      take(statement.moduleSpecifier, names);
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (statement.moduleSpecifier !== undefined) {
        // A re-export uses the names it hands on; the handed-on names are checked in turn.
        if (clause === undefined) take(statement.moduleSpecifier, [ALL]);
        else if (ts.isNamespaceExport(clause)) {
          take(statement.moduleSpecifier, [ALL]);
          exports.set(clause.name.text, clause.name.getStart());
          handedOn.add(clause.name.text);
        } else {
          take(
            statement.moduleSpecifier,
            clause.elements.map((e) => (e.propertyName ?? e.name).text),
          );
          for (const e of clause.elements) {
            exports.set(e.name.text, e.name.getStart());
            handedOn.add(e.name.text);
            declaring.add(e.name);
            if (e.propertyName !== undefined) declaring.add(e.propertyName);
          }
        }
      } else if (clause !== undefined && ts.isNamedExports(clause)) {
        for (const e of clause.elements) {
          exports.set(e.name.text, e.name.getStart());
          declaring.add(e.name);
          if (e.propertyName !== undefined) declaring.add(e.propertyName);
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      exports.set('default', statement.getStart());
    } else if (hasExportKeyword(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations) {
          for (const id of bindingNames(d.name)) {
            exports.set(id.text, id.getStart());
            declaring.add(id);
          }
        }
      } else {
        const named = statement as ts.DeclarationStatement;
        const name = named.name;
        if (isDefault(statement)) exports.set('default', statement.getStart());
        else if (name !== undefined && ts.isIdentifier(name)) {
          exports.set(name.text, name.getStart());
          declaring.add(name);
        }
      }
    }
  }

  const localUses = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const [first] = node.arguments;
      const isRequire =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && /^require(Actual|Mock)$/.test(callee.name.text));
      if (isRequire) take(first, [ALL]);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument)) take(argument.literal, [ALL]);
    } else if (ts.isIdentifier(node) && !declaring.has(node)) {
      // A member name (`x.name`, `{ name: ... }`) is no read of the module's own binding.
      const parent = node.parent;
      const member =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        (ts.isPropertySignature(parent) && parent.name === node) ||
        (ts.isPropertyDeclaration(parent) && parent.name === node) ||
        (ts.isMethodDeclaration(parent) && parent.name === node) ||
        (ts.isQualifiedName(parent) && parent.right === node);
      if (!member) localUses.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { exports, localUses, handedOn, imports };
}

export interface DeadExport {
  file: string;
  name: string;
  line: number;
  /** Only tests import it, and its own file never uses it. */
  testsOnly: boolean;
}

/**
 * The dead exports among `files` (repository-relative paths with their texts): no production
 * file imports them, and either nothing imports them or only tests do while their own file
 * never reads them. `resolvers` turn (specifier, importing file) into a repository path or null.
 */
export function deadExports(
  files: Map<string, string>,
  resolvers: ((specifier: string, from: string) => string | null)[],
): DeadExport[] {
  const facts = new Map<string, ModuleFacts>();
  for (const [path, text] of files) facts.set(path, moduleFacts(path, text));
  const usedBy = {
    production: new Map<string, Set<string>>(),
    tests: new Map<string, Set<string>>(),
  };
  for (const [path, fact] of facts) {
    const users = isTestFile(path) ? usedBy.tests : usedBy.production;
    for (const { specifier, names } of fact.imports) {
      // The project's own modules: relative paths and the `@/` alias of src/.
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) continue;
      for (const resolveIn of resolvers) {
        const target = resolveIn(specifier, path);
        if (target === null) continue;
        const set = users.get(target) ?? new Set<string>();
        names.forEach((n) => set.add(n));
        users.set(target, set);
      }
    }
  }
  // The two variants of a platform pair export one contract: a name alive in one is alive in both.
  const pairOf = (path: string) => {
    const twin = path.includes('.web.')
      ? path.replace('.web.', '.')
      : path.replace(/\.(tsx?)$/, '.web.$1');
    return facts.has(twin) ? [path, twin] : [path];
  };
  const found: DeadExport[] = [];
  for (const [path, fact] of facts) {
    if (!isChecked(path)) continue;
    const pair = pairOf(path);
    const production = new Set(pair.flatMap((p) => [...(usedBy.production.get(p) ?? [])]));
    if (production.has(ALL)) continue;
    const localUses = new Set(pair.flatMap((p) => [...facts.get(p)!.localUses]));
    const kept = KEPT[path] ?? {};
    const tests = usedBy.tests.get(path);
    const text = files.get(path)!;
    for (const [name, at] of fact.exports) {
      // Imported by production code, or run by its own file: alive.
      if (production.has(name) || (localUses.has(name) && !fact.handedOn.has(name))) continue;
      if (name.endsWith('ForTests') || kept[name] !== undefined || kept[ALL] !== undefined)
        continue;
      const byTests = tests !== undefined && (tests.has(name) || tests.has(ALL));
      const line = text.slice(0, at).split('\n').length;
      found.push({ file: path, name, line, testsOnly: byTests });
    }
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

function compilerResolver(configFile: string): (specifier: string, from: string) => string | null {
  const read = ts.readConfigFile(join(ROOT, configFile), ts.sys.readFile);
  const options = ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT).options;
  const host = ts.createModuleResolutionCache(ROOT, (f) => f, options);
  return (specifier, from) => {
    const result = ts.resolveModuleName(specifier, join(ROOT, from), options, ts.sys, host);
    const file = result.resolvedModule?.resolvedFileName;
    if (file === undefined || file.includes('/node_modules/')) return null;
    return relative(ROOT, file);
  };
}

function sourceFiles(): Map<string, string> {
  const read = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT);
  const files = new Map<string, string>();
  for (const file of parsed.fileNames) files.set(relative(ROOT, file), readFileSync(file, 'utf8'));
  return files;
}

function main(): void {
  const dead = deadExports(sourceFiles(), [
    compilerResolver('tsconfig.json'),
    compilerResolver('tsconfig.web.json'),
  ]);
  for (const d of dead) {
    const why = d.testsOnly ? 'only tests import it' : 'nothing imports it';
    console.error(`${d.file}:${d.line}  ${d.name}: an export ${why}`);
  }
  if (dead.length > 0) {
    console.error(
      `\n${dead.length} dead export(s): remove them, or drop the \`export\` where the file uses the name itself.`,
    );
    process.exit(1);
  }
}

if (require.main === module) main();
