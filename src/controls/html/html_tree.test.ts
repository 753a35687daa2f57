import { parseHtml, type HtmlNode } from './html_tree';

/** A compact form of a tree: texts quoted, elements as name[children]. */
function shape(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text' ? JSON.stringify(node.text) : `${node.name}[${shape(node.children)}]`,
    )
    .join(' ');
}

describe('parseHtml', () => {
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
