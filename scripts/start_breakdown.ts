// What a start-up bench names as the cause of its figures: the packages that make up the
// JavaScript loaded before the first frame on web (from the export's source maps), and the
// modules an Android bundle evaluates at load (from the bundle's module map).
import { readFileSync } from 'node:fs';

import { parse } from '@babel/parser';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** "react-native-web", "@react-navigation/native", or "app: src/views" for the app's own code. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const name = parts[at + 1];
    return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0 && src + 2 < parts.length) return `app: src/${parts[src + 1]}`;
  return src >= 0 ? 'app: src' : `app: ${parts[parts.length - 1]}`;
}

/**
 * Generated characters of a minified file by the package of their original source: each
 * mapping owns the characters up to the next mapping on its line.
 */
export function bytesByPackage(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  new SourceMapConsumer(map).eachMapping((m) => {
    const list = byLine.get(m.generatedLine) ?? [];
    list.push({ column: m.generatedColumn, source: m.source });
    byLine.set(m.generatedLine, list);
  });
  const sizes = new Map<string, number>();
  const add = (name: string, n: number) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  lines.forEach((line, i) => {
    const segments = (byLine.get(i + 1) ?? []).sort((a, b) => a.column - b.column);
    let covered = 0;
    segments.forEach((s, k) => {
      const end = k + 1 < segments.length ? segments[k + 1].column : line.length;
      add(s.source === null ? '(unmapped)' : packageOf(s.source), end - s.column);
      covered += end - s.column;
    });
    add('(unmapped)', line.length + 1 - covered);
  });
  return sizes;
}

export function packagesOfFiles(files: string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const file of files) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    for (const [name, n] of bytesByPackage(readFileSync(file, 'utf8'), map)) {
      total.set(name, (total.get(name) ?? 0) + n);
    }
  }
  return total;
}

export interface ModuleSet {
  count: number;
  /** Characters of their factories. */
  bytes: number;
  /** Those characters by package, when the bundle's source map is given. */
  byPackage: Map<string, number>;
}

export interface LoadModules {
  /**
   * What can run before the first frame: every module the entry reaches by plain requires,
   * wherever in a module they stand (React Native's own index requires its parts in getters).
   */
  synchronous: ModuleSet;
  /** Its lower bound: only requires at the top of each module, run as it is evaluated. */
  topLevel: ModuleSet;
  /** Modules in the bundle. */
  total: number;
  /** Every module of the bundle, run at load or not: what the bundle's size is made of. */
  whole: ModuleSet;
}

type Node = { type: string; start?: number | null; end?: number | null; [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/**
 * Indices into the dependency map that a factory requires: at its top, outside any function,
 * or (`anywhere`) also inside its functions. The target of an `import()` is no plain require.
 */
function requiresOf(factory: Node, anywhere: boolean): number[] {
  const params = (factory.params as Node[]).map((p) => (p.type === 'Identifier' ? p.name : ''));
  // Metro's factory: (global, require, importDefault, importAll, module, exports, dependencyMap)
  const requirers = new Set([params[1], params[2], params[3]].filter(Boolean));
  const depMap = params[6];
  const found: number[] = [];
  const visit = (node: Node, top: boolean) => {
    if (node.type === 'CallExpression' && top) {
      const callee = node.callee as Node;
      const [arg] = node.arguments as Node[];
      if (
        callee.type === 'Identifier' &&
        requirers.has(callee.name as string) &&
        arg?.type === 'MemberExpression' &&
        (arg.object as Node).type === 'Identifier' &&
        (arg.object as Node).name === depMap &&
        (arg.property as Node).type === 'NumericLiteral'
      ) {
        found.push((arg.property as Node).value as number);
      }
    }
    const inner =
      anywhere || (top && !/Function|ArrowFunction|ClassMethod|ObjectMethod/.test(node.type));
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach((v) => isNode(v) && visit(v, inner));
      else if (isNode(value)) visit(value, inner);
    }
  };
  visit(factory.body as Node, true);
  return found;
}

/**
 * The package of the code between two character offsets of a bundle, through its source map:
 * that of the first mapped segment in the range (generated helpers have no source).
 */
function packageLocator(bundle: string, map: RawSourceMap): (start: number, end: number) => string {
  const lineStarts = [0];
  for (let i = bundle.indexOf('\n'); i >= 0; i = bundle.indexOf('\n', i + 1)) {
    lineStarts.push(i + 1);
  }
  const offsets: number[] = [];
  const sources: string[] = [];
  new SourceMapConsumer(map).eachMapping((m) => {
    if (m.source === null) return;
    offsets.push(lineStarts[m.generatedLine - 1] + m.generatedColumn);
    sources.push(m.source);
  });
  return (start, end) => {
    let low = 0;
    let high = offsets.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (offsets[mid] < start) low = mid + 1;
      else high = mid;
    }
    return low < offsets.length && offsets[low] < end ? packageOf(sources[low]) : '(unmapped)';
  };
}

/** The modules a plain-JavaScript Metro bundle evaluates at load, found without running it. */
export function modulesAtLoad(bundle: string, map?: RawSourceMap): LoadModules {
  const locate = map === undefined ? () => '(no source map)' : packageLocator(bundle, map);
  const ast = parse(bundle, { sourceType: 'script', errorRecovery: true }) as unknown as Node;
  const modules = new Map<
    number,
    { deps: number[]; top: number[]; anywhere: number[]; size: number; start: number }
  >();
  const entries: number[] = [];
  const statements = ((ast.program as Node).body as Node[]).filter(
    (s) => s.type === 'ExpressionStatement',
  );
  const calls: Node[] = [];
  for (const s of statements) {
    const e = s.expression as Node;
    if (e.type === 'CallExpression') calls.push(e);
    else if (e.type === 'SequenceExpression') calls.push(...(e.expressions as Node[]));
  }
  for (const call of calls) {
    if (call.type !== 'CallExpression' || (call.callee as Node).type !== 'Identifier') continue;
    const name = (call.callee as Node).name;
    const args = call.arguments as Node[];
    if (name === '__d' && args.length >= 3 && args[0].type.includes('Function')) {
      const id = args[1].value as number;
      const deps = (args[2].elements as Node[]).map((d) => d.value as number);
      const size = (args[0].end ?? 0) - (args[0].start ?? 0);
      modules.set(id, {
        deps,
        top: requiresOf(args[0], false),
        anywhere: requiresOf(args[0], true),
        size,
        start: args[0].start ?? 0,
      });
    } else if (name === '__r' && args[0]?.type === 'NumericLiteral') {
      entries.push(args[0].value as number);
    }
  }
  // `anywhere` null: the modules themselves, following none of their requires.
  const closure = (anywhere: boolean | null, from: readonly number[] = entries): ModuleSet => {
    const seen = new Set<number>();
    const stack = [...from];
    let bytes = 0;
    const byPackage = new Map<string, number>();
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      const module = modules.get(id);
      if (module === undefined) continue;
      seen.add(id);
      bytes += module.size;
      if (map !== undefined) {
        const name = locate(module.start, module.start + module.size);
        byPackage.set(name, (byPackage.get(name) ?? 0) + module.size);
      }
      if (anywhere === null) continue;
      for (const index of anywhere ? module.anywhere : module.top) {
        const dep = module.deps[index];
        if (dep !== undefined && !seen.has(dep)) stack.push(dep);
      }
    }
    return { count: seen.size, bytes, byPackage };
  };
  return {
    synchronous: closure(true),
    topLevel: closure(false),
    total: modules.size,
    whole: closure(null, [...modules.keys()]),
  };
}
