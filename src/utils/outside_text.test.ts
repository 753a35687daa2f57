import { OUTSIDE_TEXT_LIMIT, isolatedText } from './outside_text';

const inside = (text: string) => text.slice(1, -1);

describe('isolatedText', () => {
  it.each([
    ['a usual name whole', 'POCO X5 Pro 5G', 'POCO X5 Pro 5G'],
    [
      'a long one cut with an ellipsis',
      'x'.repeat(10_000),
      `${'x'.repeat(OUTSIDE_TEXT_LIMIT - 1)}…`,
    ],
    ['never inside a character', '😀'.repeat(100), `${'😀'.repeat(OUTSIDE_TEXT_LIMIT - 1)}…`],
    ['an override kept inside', 'abc\u202Edef', 'abc\u202Edef'],
  ])('keeps %s', (_name, text, kept) => {
    const isolated = isolatedText(text);
    expect(inside(isolated)).toBe(kept);
    // Opened first, closed last: what the text opens ends with it.
    expect(isolated.startsWith('\u2068')).toBe(true);
    expect(isolated.endsWith('\u2069')).toBe(true);
  });

  it('takes as long for a text of millions of characters as for a short one', () => {
    const long = '\u202E'.repeat(5_000_000);
    // The fastest of a few runs: a busy machine stalls some, never makes one faster.
    let fastest = Infinity;
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      isolatedText(long);
      fastest = Math.min(fastest, performance.now() - start);
    }
    // Taking the whole text apart by characters takes a hundred milliseconds or more.
    expect(fastest).toBeLessThan(20);
  });
});
