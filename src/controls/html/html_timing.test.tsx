import { act, render, screen } from '@testing-library/react-native';

import { parseHtml } from './html_tree';
import { HtmlView, type HtmlRules } from './html_view';

// Markup of any size is drawn a few rows at a time: the first render costs little more than
// reading the markup, and draws only a screenful or so, whatever the shape. Reading it is the
// baseline of the same run, so a loaded machine slows both alike; drawing these shapes whole
// takes from seconds to close to a minute here, tens of times the reading, or overflows the stack.

const RULES: HtmlRules = { base: { color: '#000' } };
const draw = (html: string) =>
  render(<HtmlView html={html} rules={RULES} onLinkPress={() => undefined} />);

const repeat = (open: string, close: string, n: number, inner = 'deep') =>
  `${open.repeat(n)}${inner}${close.repeat(n)}`;

const SHAPES: [string, string][] = [
  ['10,000 list items', `<ul>${'<li>item</li>'.repeat(10_000)}</ul>`],
  ['100,000 list items', `<ul>${'<li>item</li>'.repeat(100_000)}</ul>`],
  ['100,000 paragraphs', '<p>item</p>'.repeat(100_000)],
  ['2,000 nested <b>', repeat('<b>', '</b>', 2000)],
  ['10,000 nested <div>', repeat('<div>', '</div>', 10_000)],
  ['1,000 nested lists', repeat('<ul><li>', '</li></ul>', 1000)],
  ['200,000 entities', `<p>${'&amp;'.repeat(200_000)}</p>`],
  [
    'a 10,000-cell table',
    `<table>${`<tr>${'<td>item</td>'.repeat(100)}</tr>`.repeat(100)}</table>`,
  ],
  ['one word of a million letters', `<p>${'x'.repeat(1_000_000)}</p>`],
];

beforeAll(() => {
  // The first render of a suite also compiles the renderer.
  draw(`<ul>${'<li>warm</li>'.repeat(50)}</ul>`).unmount();
});

/** The shortest of a few runs: a busy machine stalls some runs, never makes one faster. */
function fastest(runs: number, step: () => void): number {
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    step();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('HtmlView under hostile markup', () => {
  it.each(SHAPES)('draws %s quickly and only in part', (_name, html) => {
    const reading = fastest(3, () => parseHtml(html));
    const drawing = fastest(2, () => {
      const view = draw(html);
      // A screenful or so of texts, not the whole fragment.
      expect(screen.UNSAFE_queryAllByType('Text' as never).length).toBeLessThan(1000);
      act(() => view.unmount());
    });
    expect(drawing).toBeLessThan(10 * reading + 1000);
  });
});
