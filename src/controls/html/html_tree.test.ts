/*
 * Checks the HTML parser, the cutting of its trees into rows, and the direction finder. The cases
 * parse short or generated markup and compare the result through small helpers that reduce a tree
 * to a string, a depth, its joined text or a weight. Generated inputs are sized against the
 * exported limits, so the tests go past each limit on purpose and then check that no text is lost
 * and that later content lands in the right place.
 */
import {
  MAX_DEPTH,
  MAX_INDENTS,
  PIECE_WEIGHT,
  parseHtml,
  pieces,
  splitText,
  textDirection,
  type HtmlElement,
  type HtmlNode,
} from './html_tree';

/** A compact form of a tree: texts quoted, elements as name[children]. */
function shape(nodes: HtmlNode[]): string {
  // Attributes and piece marks are not part of this form, so tests about them look at the nodes
  // directly. Quoting through JSON makes blanks visible and turns a line break into a backslash
  // and an n.
  return nodes
    .map((node) =>
      node.type === 'text' ? JSON.stringify(node.text) : `${node.name}[${shape(node.children)}]`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  // Each row is a name, the markup and the expected shape. In the inline case, "a " already ends
  // in a blank, so " b" loses its own, while "  c" follows "b" and keeps one. The no-break space
  // survives because the collapsing doesn't count it as white space.
  it.each([
    ['collapses white space and trims it at the ends of a box', '<p>  a \n\t b  </p>', 'p["a b"]'],
    ['keeps one blank across inline elements', '<p>a <b> b</b>  c</p>', 'p["a " b["b"] " c"]'],
    [
      'drops blanks between boxes',
      '<ul>\n  <li>one</li>\n  <li>two</li>\n</ul>',
      'ul[li["one"] li["two"]]',
    ],
    ['drops the blank after a line break', '<p>a <br> b</p>', 'p["a" br[] "b"]'],
    [
      'decodes entities, a no-break space included',
      '<p>Tom &amp; Jerry &lt;3&nbsp;x</p>',
      'p["Tom & Jerry <3\u00a0x"]',
    ],
    [
      'leaves scripts and styles out entirely',
      '<p>a<script>alert(1)</script><style>p{}</style>b</p>',
      'p["ab"]',
    ],
    ['closes list items left open', '<ul><li>one<li>two</ul>', 'ul[li["one"] li["two"]]'],
    ['reads tag names in any case', '<P>A<BR>B</P>', 'p["A" br[] "B"]'],
    ['keeps the white space of pre', '<pre> a\n  b </pre>', 'pre[" a\\n  b "]'],
    [
      'keeps unknown elements with their text',
      '<blink>hi <x-y>there</x-y></blink>',
      'blink["hi " x-y["there"]]',
    ],
    ['takes plain text as it is', 'just text', '"just text"'],
    ['gives nothing for nothing', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('keeps the attributes with lower-case names', () => {
    const [link] = parseHtml('<A HREF="https://x.example/?a=1&amp;b=2">x</A>');
    expect(link).toMatchObject({ name: 'a', attribs: { href: 'https://x.example/?a=1&b=2' } });
  });
});

/** The deepest nesting of elements in a tree. */
function depth(nodes: HtmlNode[]): number {
  // Texts add no level, so a list without elements has depth 0.
  let deepest = 0;
  for (const node of nodes) {
    if (node.type === 'element') deepest = Math.max(deepest, 1 + depth(node.children));
  }
  return deepest;
}

/** All texts of a tree, in order. */
function texts(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.text : texts(n.children))).join('');
}

describe('parseHtml past the depth limit', () => {
  it.each([
    ['<b>', '</b>', 2000],
    ['<div>', '</div>', 10_000],
    ['<ul><li>', '</li></ul>', 1000],
  ])(
    'keeps %s…%s nested %i deep to the limit, with the text and what follows',
    (open, close, n) => {
      // For lists both limits act: six lists with their items fill 12 levels, further lists are
      // left out, and their items fill the other 20 up to MAX_DEPTH.
      const html = `${open.repeat(n)}deep${close.repeat(n)}<p>after</p>`;
      const tree = parseHtml(html);
      expect(depth(tree)).toBe(MAX_DEPTH);
      expect(texts(tree)).toBe('deepafter');
      // What follows the deep part is back at the top level.
      expect(shape([tree[tree.length - 1]])).toBe('p["after"]');
    },
  );

  it('keeps the text of elements past the limit in order, their tags left out', () => {
    // These spans use up every level, so the tags inside them are left out and a, b and c run
    // together in the innermost span, without a break for the br.
    const deep = '<span>'.repeat(MAX_DEPTH);
    const tree = parseHtml(`${deep}a<i>b</i><br>c${'</span>'.repeat(MAX_DEPTH)}`);
    expect(texts(tree)).toBe('abc');
  });
});

/** Weight of a row as the cutting counts it, roughly: elements plus hundreds of characters. */
function weight(nodes: HtmlNode[]): number {
  // The 100 repeats the parser's unexported characters per unit and has to change with it. A list
  // item holding "one" weighs 2: one for the element, one for its text.
  return nodes.reduce(
    (n, node) =>
      n +
      (node.type === 'text'
        ? Math.max(1, Math.ceil(node.text.length / 100))
        : 1 + weight(node.children)),
    0,
  );
}

describe('pieces', () => {
  it('keeps a small fragment as one row, untouched', () => {
    const tree = parseHtml('<ul><li>one</li><li>two</li></ul><p>end</p>');
    // The whole tree weighs 7, well within PIECE_WEIGHT, so nothing is copied or marked.
    expect(pieces(tree)).toEqual([tree]);
  });

  it.each([
    ['a long list', `<ul>${'<li>item</li>'.repeat(10_000)}</ul>`],
    ['a long list inside a box', `<div><ol>${'<li>item</li>'.repeat(5000)}</ol></div>`],
    ['many paragraphs', '<p>para</p>'.repeat(10_000)],
    ['a long text', `<p>${'word '.repeat(100_000)}</p>`],
    ['a wide table', `<table><tr>${'<td>c</td>'.repeat(5000)}</tr></table>`],
  ])('cuts %s into rows of bounded weight that keep every text', (_name, html) => {
    const tree = parseHtml(html);
    const rows = pieces(tree);
    expect(rows.length).toBeGreaterThan(10);
    // A row can pass PIECE_WEIGHT because each copied container adds itself: 20 items weigh 40,
    // their list part 41, and the box around it 42. Twice the limit leaves room for that.
    for (const row of rows) expect(weight(row)).toBeLessThanOrEqual(2 * PIECE_WEIGHT);
    expect(rows.map(texts).join('')).toBe(texts(tree));
  });

  it('marks the parts of a cut list with where they sit and the items before them', () => {
    // Each item weighs 2, so 20 fill a part: ten parts, with itemsBefore running 0, 20, 40 and on
    // to 180.
    const rows = pieces(parseHtml(`<ol>${'<li>i</li>'.repeat(200)}</ol>`));
    const parts = rows.flat() as HtmlElement[];
    expect(parts.every((p) => p.name === 'ol')).toBe(true);
    expect(parts.map((p) => [p.piece?.first, p.piece?.last])).toEqual(
      parts.map((_p, i) => [i === 0, i === parts.length - 1]),
    );
    let before = 0;
    for (const part of parts) {
      expect(part.piece?.itemsBefore).toBe(before);
      before += part.children.length;
    }
    expect(before).toBe(200);
  });

  it('counts a cut item once for the numbering', () => {
    // The big item weighs 241 and is cut into six parts, but only the first of them starts an
    // item, so the last list part has 1 before it, not 6.
    const big = `<li>${'<b>x</b>'.repeat(3 * PIECE_WEIGHT)}</li>`;
    const parts = pieces(parseHtml(`<ol>${big}<li>next</li></ol>`)).flat() as HtmlElement[];
    const last = parts[parts.length - 1];
    expect(last.piece?.itemsBefore).toBe(1);
  });
});

describe('splitText', () => {
  // Limits count UTF-16 units. With limit 4, the first cut would fall inside the emoji's two
  // units, so it moves back to 3; the next part then takes the emoji and "de". A blank stays at
  // the end of the part before the cut, so the parts join to the original.
  it.each([
    ['short', 'a b', 10, ['a b']],
    ['at the last blank before the limit', 'aaaa bbbb cccc', 10, ['aaaa bbbb ', 'cccc']],
    ['at the limit without a blank', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never inside a surrogate pair', 'abc😀def', 4, ['abc', '😀de', 'f']],
  ])('cuts %s', (_name, text, limit, parts) => {
    expect(splitText(text, limit)).toEqual(parts);
  });
});

describe('parseHtml past the indent limit', () => {
  /** The deepest nesting of lists in a tree. */
  function lists(nodes: HtmlNode[]): number {
    // Only ul and ol count here, although blockquote and figure use up the same indent limit in
    // the parser.
    let deepest = 0;
    for (const node of nodes) {
      if (node.type !== 'element') continue;
      const own = node.name === 'ul' || node.name === 'ol' ? 1 : 0;
      deepest = Math.max(deepest, own + lists(node.children));
    }
    return deepest;
  }

  it('keeps lists nested to the limit, their deeper items as items, and what follows in place', () => {
    // Six lists and 20 items nest 26 deep, below MAX_DEPTH, so the indent limit alone is at work.
    const html = `${'<ul><li>x'.repeat(20)}${'</li></ul>'.repeat(20)}<p>after</p>`;
    const tree = parseHtml(html);
    expect(lists(tree)).toBe(MAX_INDENTS);
    expect(texts(tree)).toBe(`${'x'.repeat(20)}after`);
    expect(shape([tree[tree.length - 1]])).toBe('p["after"]');
  });

  // The ul is left out, so its closing tag must not close the sixth blockquote; if it did, "c"
  // would land one level further out.
  it('closes each kept element where it ends, past a left-out one', () => {
    const deep = '<blockquote>'.repeat(MAX_INDENTS);
    const tree = parseHtml(
      `${deep}<ul><li>a</li><li>b</li></ul>c${'</blockquote>'.repeat(MAX_INDENTS)}`,
    );
    let inner: HtmlNode = tree[0];
    for (let i = 1; i < MAX_INDENTS; i++) inner = (inner as HtmlElement).children[0];
    expect(shape((inner as HtmlElement).children)).toBe('li["a"] li["b"] "c"');
  });
});

describe('textDirection', () => {
  // In the Persian case the digits inside the bold part already decide, as they fall in the
  // right-to-left range; the leading "1. - " matches neither range.
  it.each([
    ['English', '<li>Fixed the camera</li>', 'ltr'],
    ['Arabic', '<li>إصلاح الكاميرا</li>', 'rtl'],
    ['Persian after digits and signs', '<p>1. - <b>۱۲</b> بهبود</p>', 'rtl'],
    ['the first strong letter decides', '<p>MIUI: تحسين</p>', 'ltr'],
    ['Russian', '<p>Исправлено</p>', 'ltr'],
    ['nothing strong', '<p>1.2.3 — 45 %</p>', null],
    ['nothing at all', '', null],
  ])('%s', (_, html, direction) => {
    expect(textDirection(parseHtml(html))).toBe(direction);
  });

  it('gives up after a bounded number of characters', () => {
    // The 2000 digits and blanks use up the 400 characters read, so the Latin letters after them
    // are not reached.
    const html = `<p>${'1 '.repeat(1000)}abc</p>`;
    expect(textDirection(parseHtml(html))).toBeNull();
  });
});
