/*
 * Runs the re-export plugin over one-line modules and compares the printed code. The cases cover
 * imports that must move, imports that must stay, and the limit by file name. Each goes through
 * transformed, which uses only the plugins it is given.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reexportsFrom } = require('./babel.config');

function transformed(code: string, plugins: unknown[] = [reexportsFrom]): string {
  // With these two switches off, Babel does not load the project's own configuration, whose preset
  // would change the output as well.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    parserOpts: { plugins: ['typescript'] },
    plugins: plugins as never,
  });
  // Line breaks and indentation collapse to single spaces, so the expected code fits on one line.
  return (out?.code ?? '').replace(/\s+/g, ' ').trim();
}

describe('imports that a module only re-exports become re-exports from their source', () => {
  it.each([
    ['a re-exported binding', `import { a } from './a'; export { a };`, `export { a } from './a';`],
    [
      'a renamed and a default one',
      `import b, { a as x } from './a'; export { x as y, b as c };`,
      `export { default as c, a as y } from './a';`,
    ],
    [
      'a binding exported twice',
      `import { a } from './a'; export { a, a as b };`,
      `export { a, a as b } from './a';`,
    ],
    [
      'beside one the module uses, which stays imported and exported',
      `import { a, b } from './a'; use(b); export { a, b };`,
      `import { b } from './a'; export { a } from './a'; use(b); export { b };`,
    ],
    [
      'in the order the imports came, side-effect imports among them',
      `import { a } from './a'; import './side'; import { b } from './b'; export { b, a };`,
      `export { a } from './a'; import './side'; export { b } from './b';`,
    ],
  ])('%s', (_, code, expected) => {
    expect(transformed(code)).toBe(expected);
  });

  it.each([
    ['a namespace', `import * as n from './n'; export { n };`],
    ['a binding only exported as the default', `import { a } from './a'; export default a;`],
    ['a type-only import', `import type { T } from './t'; export type { T };`],
    ['a type specifier', `import { type T } from './t'; export type { T };`],
    ['an import nothing exports', `import { a } from './a'; use(a);`],
  ])('leaves alone %s', (_, code) => {
    // The expected text is the same code printed without the plugin, so changes made by Babel's
    // printer alone do not count as a difference.
    expect(transformed(code)).toBe(transformed(code, []));
  });

  it('changes only the files it is limited to', () => {
    const code = `import { a } from './a'; export { a };`;
    // The file name given to Babel ends in module.ts: this pattern misses it and the next one
    // matches.
    expect(transformed(code, [[reexportsFrom, { only: /[\\/]elsewhere[\\/]/ }]])).toBe(
      transformed(code, []),
    );
    expect(transformed(code, [[reexportsFrom, { only: /module\.ts$/ }]])).toBe(
      `export { a } from './a';`,
    );
  });
});
