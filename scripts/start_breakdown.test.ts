/*
 * Checks how bundled code is charged to packages and which modules count as run at load. The
 * inputs are built in memory: short strings shaped like Metro output, and source maps made with
 * SourceMapGenerator, so no export has to exist. Expected sizes come from the lengths of those
 * strings, so a change to a fixture moves its figures too.
 */
import { SourceMapGenerator } from 'source-map-js';

import { bytesByPackage, modulesAtLoad, packageOf } from './start_breakdown';

describe('packageOf', () => {
  // The last node_modules in a path decides, so a nested dependency counts under its own name.
  it.each([
    ['/w/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['node_modules/@react-navigation/native/lib/module/x.js', '@react-navigation/native'],
    ['/w/node_modules/a/node_modules/entities/dist/decode.js', 'entities'],
    ['/w/src/views/home_view.tsx', 'app: src/views'],
    ['/w/src/main.tsx', 'app: src'],
    ['/w/index.ts', 'app: index.ts'],
  ])('%s is %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  it('gives each mapping the characters up to the next one on its line', () => {
    const code = 'aaaabbbbbbcc\ndd';
    const map = new SourceMapGenerator({ file: 'x.js' });
    // Generated lines count from 1 and columns from 0.
    const at = (line: number, column: number, source: string) =>
      map.addMapping({
        generated: { line, column },
        original: { line: 1, column: 0 },
        source,
      });
    at(1, 0, 'node_modules/left/a.js');
    at(1, 4, 'src/views/b.tsx');
    at(1, 10, 'node_modules/left/c.js');
    const sizes = bytesByPackage(code, JSON.parse(map.toString()));
    // The unmapped second line and the line breaks count apart.
    expect(Object.fromEntries(sizes)).toEqual({
      left: 6,
      'app: src/views': 6,
      '(unmapped)': 4,
    });
  });
});

describe('modulesAtLoad', () => {
  // Module 0 requires 1 at its top, 2 inside a getter, and imports 3 on demand; 4 is unused.
  const bundle = [
    '__d(function(g,r,i,a,m,e,d){var x=r(d[0]);e.get=function(){return i(d[1])};' +
      'e.later=function(){return r(d[2])(d[3],d.paths)}},0,[1,2,5,3]);',
    '__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);',
    '__d(function(g,r,i,a,m,e,d){a(d[0])},2,[6]);',
    '__d(function(g,r,i,a,m,e,d){e.three=3},3,[]);',
    '__d(function(g,r,i,a,m,e,d){e.four=4},4,[]);',
    '__d(function(g,r,i,a,m,e,d){e.asyncRequire=1},5,[]);',
    '__d(function(g,r,i,a,m,e,d){e.six=6},6,[]);',
    '__r(0);',
  ].join('\n');

  it('follows plain requires from the entry, leaving imports on demand and unused modules out', () => {
    const found = modulesAtLoad(bundle);
    // Module 3 is only an argument, d[3], of the loader that r(d[2]) returns, so no require
    // reaches it.
    expect(found.total).toBe(7);
    // 0, 1, 2 (getter), 6 (through 2) and 5 (the loader of imports); not 3 nor 4.
    expect(found.synchronous.count).toBe(5);
    // Modules 0 and 1: neither function inside module 0 is entered.
    expect(found.topLevel.count).toBe(2);
    expect(found.topLevel.bytes).toBeLessThan(found.synchronous.bytes);
  });

  it('adds up the code run at load by package through the source map', () => {
    // One module a line: 0 and 1 from one package, 2 from the app, 3 never required.
    const lines = [
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,2]);',
      '__d(function(g,r,i,a,m,e,d){e.x=1},1,[]);',
      '__d(function(g,r,i,a,m,e,d){e.y=2},2,[]);',
      '__d(function(g,r,i,a,m,e,d){e.z=3},3,[]);',
      '__r(0);',
    ];
    const sources = [
      'node_modules/lib/a.js',
      'node_modules/lib/b.js',
      'src/views/c.tsx',
      'src/x.ts',
    ];
    const map = new SourceMapGenerator({ file: 'bundle.js' });
    // Each mapping sits just inside its factory's brace, within the range searched for that
    // module's source.
    sources.forEach((source, i) =>
      map.addMapping({
        generated: { line: i + 1, column: lines[i].indexOf('{') + 1 },
        original: { line: 1, column: 0 },
        source,
      }),
    );
    const found = modulesAtLoad(lines.join('\n'), JSON.parse(map.toString()));
    // Length from "function" to its closing brace: 44 - 4 = 40 for the first line.
    const factory = (line: string) => line.indexOf('},') + 1 - line.indexOf('function');
    expect(Object.fromEntries(found.synchronous.byPackage)).toEqual({
      lib: factory(lines[0]) + factory(lines[1]),
      'app: src/views': factory(lines[2]),
    });
    // The whole bundle counts the module nothing requires too.
    expect(Object.fromEntries(found.whole.byPackage)).toEqual({
      lib: factory(lines[0]) + factory(lines[1]),
      'app: src/views': factory(lines[2]),
      'app: src': factory(lines[3]),
    });
  });
});
