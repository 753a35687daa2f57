/*
 * Pins down which exports are reported as dead, using small fixtures held in memory as paths and
 * source texts. Each fixture goes to `deadExports` with two resolvers, one for plain files and one
 * that prefers `.web` variants, and the findings are flattened into strings such as `src/a.ts:2
 * gone`. One table varies how a name is exported and used, the next varies the form of import
 * against a fixed file, and the last test covers a platform pair.
 */
import { posix } from 'node:path';

import { deadExports } from './dead_exports';

/** A resolver over the fixture's files, trying the given suffixes in turn as a bundler does. */
function resolverOver(files: Map<string, string>, suffixes: string[]) {
  // Bare package names are not turned away here: `a` asked from `src/user.ts` would give
  // `src/a.ts`. The case of a package of the same name therefore passes only if `deadExports` sets
  // such specifiers aside itself.
  return (specifier: string, from: string): string | null => {
    // `@/a/b` becomes `src/a/b` wherever it is imported, while `../a` from `src/test_support/b.ts`
    // is taken from that folder and becomes `src/a`.
    const base = specifier.startsWith('@/')
      ? posix.join('src', specifier.slice(2))
      : posix.join(posix.dirname(from), specifier);
    // Suffixes form the outer loop, so with `.web` first even `x.web.tsx` wins over `x.ts`.
    for (const suffix of suffixes) {
      for (const ext of ['.ts', '.tsx']) {
        if (files.has(`${base}${suffix}${ext}`)) return `${base}${suffix}${ext}`;
      }
    }
    return null;
  };
}

function deadIn(fixture: Record<string, string>): string[] {
  const files = new Map(Object.entries(fixture));
  return deadExports(files, [resolverOver(files, ['']), resolverOver(files, ['.web', ''])]).map(
    (d) => `${d.file}:${d.line} ${d.name}${d.testsOnly ? ' (tests)' : ''}`,
  );
}

describe('deadExports', () => {
  // An empty list means everything is in use. A re-export counts as an export needing its own
  // user: `src/b.ts:2 rule` is reported although the original in `src/a.ts` stays alive.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'an export nothing imports and its file never reads',
      {
        'src/a.ts': 'export const used = 1;\nexport function gone() {}\n',
        'src/b.ts': "import { used } from './a';\n",
      },
      ['src/a.ts:2 gone'],
    ],
    [
      'an import through the `@/` alias keeps its export alive',
      {
        'src/a/b.ts': 'export const used = 1;\nexport const gone = 2;\n',
        'src/c/d.ts': "import { used } from '@/a/b';\n",
      },
      ['src/a/b.ts:2 gone'],
    ],
    [
      'an export only a test imports',
      {
        'src/a.ts': 'export function onlyTested() {}\n',
        'src/a.test.ts': "import { onlyTested } from './a';\nonlyTested();\n",
      },
      ['src/a.ts:1 onlyTested (tests)'],
    ],
    [
      'a pure rule its file runs and its test imports (a test seam)',
      {
        'src/a.ts': 'export function rule() { return 1; }\nconsole.log(rule());\n',
        'src/a.test.ts': "import { rule } from './a';\n",
      },
      [],
    ],
    [
      'a name the file reads only as a member of something else',
      { 'src/a.ts': 'export const size = 1;\nconst box = { size: 2 };\nconsole.log(box.size);\n' },
      ['src/a.ts:1 size'],
    ],
    [
      'a test support file: its imports keep nothing alive, its exports are not checked',
      {
        'src/a.ts': 'export const fixture = 1;\n',
        'src/test_support/b.ts':
          "import { fixture } from '../a';\nexport const helper = fixture;\n",
      },
      ['src/a.ts:1 fixture (tests)'],
    ],
    [
      'a name handed on that the file also imports and runs',
      {
        'src/a.ts': 'export const rule = 1;\n',
        'src/b.ts':
          "import { rule } from './a';\nexport { rule } from './a';\nconsole.log(rule);\n",
      },
      ['src/b.ts:2 rule'],
    ],
    ['a seam named for tests', { 'src/a.ts': 'export function setClockForTests() {}\n' }, []],
  ])('%s', (_case, fixture, expected) => {
    expect(deadIn(fixture)).toEqual(expected);
  });

  // The expected list is what remains dead of `a` and `b`. Forms that reach the whole module, such
  // as `import()` or `export *`, keep both alive, but a type-only namespace import keeps neither.
  it.each<[string, string, string[]]>([
    ['a named import', "import { b } from './a';", ['src/a.ts:1 a']],
    ['a type-only named import', "import type { b } from './a';", ['src/a.ts:1 a']],
    ['a renamed import', "import { b as c } from './a';\nc;", ['src/a.ts:1 a']],
    [
      'a default import of a file without one',
      "import d from './a';",
      ['src/a.ts:1 a', 'src/a.ts:2 b'],
    ],
    ['a namespace import', "import * as all from './a';", []],
    [
      'a type-only namespace import',
      "import type * as all from './a';",
      ['src/a.ts:1 a', 'src/a.ts:2 b'],
    ],
    ['an import()', "void import('./a');", []],
    ['a require', "require('./a');", []],
    ['an import type', "type T = import('./a').B;", []],
    ['a re-export of all', "export * from './a';", []],
    ['a re-export of one', "export { b } from './a';", ['src/a.ts:1 a', 'src/user.ts:1 b']],
    ['a package of the same name', "import { a, b } from 'a';", ['src/a.ts:1 a', 'src/a.ts:2 b']],
  ])('counts %s', (_case, user, expected) => {
    expect(
      deadIn({ 'src/a.ts': 'export const a = 1;\nexport const b = 2;\n', 'src/user.ts': user }),
    ).toEqual(expected);
  });

  // An export survives if either variant gives it a use. `NAME` in `x.web.ts` is neither read
  // there nor imported, yet the phone variant's `console.log` keeps it; `phoneOnly` is found only
  // by the plain resolver, since the other one leads to `x.web.ts`.
  it('takes the two variants of a platform pair as one, each resolved by its own bundler', () => {
    const fixture = {
      'src/platform/x.ts':
        'export const NAME = 1;\nexport const phoneOnly = 2;\nconsole.log(NAME);\n',
      'src/platform/x.web.ts': 'export const NAME = 1;\nexport const webHook = 3;\n',
      'src/views/v.ts': "import { phoneOnly } from '../platform/x';\n",
    };
    // NAME runs in the phone variant, phoneOnly is imported (the web variant has none to keep);
    // webHook is the web variant's own and nothing imports it.
    expect(deadIn(fixture)).toEqual(['src/platform/x.web.ts:2 webHook']);
  });
});
