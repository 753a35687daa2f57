/*
 * Checks how a news feed becomes items, from the XML text up to the fetched answer. The first
 * groups hand documents straight to `parseFeed`: ordinary RSS 2.0 and 1.0, then bodies that must
 * be refused, cut or left undecoded. Dates get their own tables, because a moment carries both an
 * instant and whether it was written as UTC. The last group sends `newsFeed` through a fake
 * backend, where a thrown parse error shows up as a 'shape' problem and a broken transfer as
 * 'no-answer'.
 */
import { config } from '@/config';
import { withFakeBackend } from '@/test_support/fake_backend';
import { momentText } from '@/utils/age';
import {
  ADDRESS_LIMIT,
  CONTENT_LIMIT,
  FEED_LIMIT,
  TITLE_LIMIT,
  newsFeed,
  parseFeed,
  parsePubDate,
} from './feed';
import * as utf8 from './utf8';

const backend = withFakeBackend();

/**
 * Each item covers a different gap: the first is complete, the second has a date without seconds
 * and escaped instead of CDATA content, the third has an enclosure without an address, and the
 * fourth has nothing but an unreadable date.
 */
const RSS_2 = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>Site</title>
    <link>https://news.example/</link>
    <item>
      <title>
        HyperOS 2 &amp; the POCO F5 &#8217;24
      </title>
      <link>https://news.example/hyperos-2/</link>
      <description>not used</description>
      <pubDate>Wed, 01 May 2024 10:00:00 GMT</pubDate>
      <content:encoded><![CDATA[ <p>A <b>bold</b> &nbsp;step</p> ]]></content:encoded>
      <enclosure url="https://news.example/a.jpg" length="0" type="image/jpeg" />
    </item>
    <item>
      <title>2024</title>
      <link>https://news.example/second/</link>
      <pubDate>Wed, 01 May 2024 10:00 +0000</pubDate>
      <content:encoded>&lt;p&gt;escaped &amp;amp; kept&lt;/p&gt;</content:encoded>
    </item>
    <item>
      <title>No date</title>
      <enclosure type="image/png" />
    </item>
    <item>
      <pubDate>sometime last week</pubDate>
    </item>
  </channel>
</rss>`;

/**
 * Here the items are siblings of the channel under the root, so a reader that looked for them
 * inside the channel would find none.
 */
const RSS_1 = `<?xml version="1.0"?>
<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
  <channel rdf:about="https://news.example/">
    <title>Site</title>
    <items><rdf:Seq><rdf:li resource="https://news.example/one/" /></rdf:Seq></items>
  </channel>
  <item rdf:about="https://news.example/one/">
    <title> One </title>
    <link>https://news.example/one/</link>
    <pubDate>2024-05-01T10:00:00Z</pubDate>
  </item>
  <item rdf:about="https://news.example/two/">
    <title>Two</title>
    <link>https://news.example/two/</link>
  </item>
</rdf:RDF>`;

describe('parseFeed', () => {
  it('reads the used fields of RSS 2.0 items in document order', () => {
    const { items } = parseFeed(RSS_2);
    // Titles lose the line breaks and blanks around them, a title made of digits stays a text, and
    // a missing title reads as an empty text rather than null.
    expect(items.map((i) => i.title)).toEqual([
      'HyperOS 2 & the POCO F5 \u201924',
      '2024',
      'No date',
      '',
    ]);
    expect(items.map((i) => i.link)).toEqual([
      'https://news.example/hyperos-2/',
      'https://news.example/second/',
      '',
      '',
    ]);
    // The excerpt keeps its blanks and its HTML entities; CDATA is taken as written.
    expect(items[0].content).toBe(' <p>A <b>bold</b> &nbsp;step</p> ');
    // One layer of escaping is removed: `&amp;amp;` in the source becomes `&amp;`, which is left
    // for whoever reads the excerpt as HTML.
    expect(items[1].content).toBe('<p>escaped &amp; kept</p>');
    expect(items[2].content).toBe('');
    // An enclosure without url and a missing enclosure both give no picture.
    expect(items.map((i) => i.enclosureUrl)).toEqual([
      'https://news.example/a.jpg',
      null,
      null,
      null,
    ]);
  });

  it('reads GMT and +0000 as UTC moments, missing and unreadable dates as none', () => {
    const { items } = parseFeed(RSS_2);
    // The date is compared together with its UTC mark, so the right instant with the wrong mark
    // would still fail.
    expect(items[0].pubDate).toEqual({ date: new Date('2024-05-01T10:00:00Z'), isUtc: true });
    expect(items[1].pubDate).toEqual({ date: new Date('2024-05-01T10:00:00Z'), isUtc: true });
    expect(items[2].pubDate).toBeNull();
    expect(items[3].pubDate).toBeNull();
  });

  it('reads RSS 1.0, whose items stand beside the channel', () => {
    const { items } = parseFeed(RSS_1);
    expect(items.map((i) => [i.title, i.link, i.enclosureUrl])).toEqual([
      ['One', 'https://news.example/one/', null],
      ['Two', 'https://news.example/two/', null],
    ]);
    expect(items[0].pubDate).toEqual({ date: new Date('2024-05-01T10:00:00Z'), isUtc: true });
    expect(items[1].pubDate).toBeNull();
  });

  it('reads a channel without items as an empty feed', () => {
    // A channel with no items is a valid result, unlike the documents below, which throw.
    expect(parseFeed('<rss version="2.0"><channel><title>t</title></channel></rss>')).toEqual({
      items: [],
    });
  });

  // The well-formed HTML and Atom rows show that being valid XML is not enough: the root has to be
  // an RSS one, and an item outside a channel does not make up for the missing channel.
  it.each([
    [
      'an HTML page',
      '<!DOCTYPE html><html><head><title>x</title></head><body><p>hi<br></body></html>',
    ],
    ['well-formed HTML', '<html><body><p>hi</p></body></html>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><title>t</title></feed>'],
    ['rss without a channel', '<rss version="2.0"><item><title>t</title></item></rss>'],
    ['JSON', '{"items": []}'],
    ['an empty body', ''],
    ['a cut-off document', '<rss version="2.0"><channel><item><title>t</title>'],
  ])('throws on %s', (_name, body) => {
    expect(() => parseFeed(body)).toThrow();
  });
});

/** An RSS 2.0 document around the given items. */
function rss(items: string, before = ''): string {
  // `before` lands between the XML declaration and the root, the place where a DOCTYPE may stand.
  // The channel's own title must not turn up among the item titles.
  return `<?xml version="1.0"?>${before}<rss version="2.0"><channel><title>t</title>${items}</channel></rss>`;
}

describe('parseFeed of hostile and unusual documents', () => {
  it('parses legal RSS nested 200 levels deep and a million levels without recursion', () => {
    const nest = (levels: number) => '<x>'.repeat(levels) + 'deep' + '</x>'.repeat(levels);
    const deep = rss(`<item><title>Deep</title><extra>${nest(200)}</extra></item>`);
    expect(parseFeed(deep).items.map((i) => i.title)).toEqual(['Deep']);
    // Within the size limit, a much deeper document is still read (here: malformed at the end).
    const deeper = rss(`<item><title>Deeper</title>${'<x>'.repeat(500_000)}</item>`);
    // The error type matters: the unclosed tags must give a SyntaxError, whereas a recursive
    // reader would run out of stack and throw a RangeError.
    expect(() => parseFeed(deeper)).toThrow(SyntaxError);
  });

  it('never expands what a DOCTYPE declares', () => {
    const xml = rss(
      '<item><title>a &evil; b &lol9;</title><link>https://x.example/&evil;</link></item>',
      '<!DOCTYPE rss [<!ENTITY evil "javascript:alert(1)"><!ENTITY lol9 "&evil;&evil;">]>',
    );
    const [item] = parseFeed(xml).items;
    // Both names are declared in the DOCTYPE, yet they stay as written, just like names nobody
    // declared. Expanding `lol9` would have doubled the text of `evil`.
    expect(item.title).toBe('a &evil; b &lol9;');
    expect(item.link).toBe('https://x.example/&evil;');
  });

  it.each([
    ['XML and numeric references', '&lt;&gt;&amp;&quot;&apos;&#65;&#x42;', '<>&"\'AB'],
    ['the HTML names feeds use', 'a&nbsp;&copy;&euro;', 'a\u00a0\u00a9\u20ac'],
    ['a reference decoded once only', '&amp;lt;', '&lt;'],
    [
      'references to no character',
      '&#0;&#xD800;&#x110000;&#99999999;',
      '&#0;&#xD800;&#x110000;&#99999999;',
    ],
    ['unknown names and bare ampersands', '&bogus; & &amp', '&bogus; & &amp'],
  ])('decodes %s in titles', (_name, written, read) => {
    // The same document is built around each row, so the title shows the decoding alone.
    // `&amp;lt;` must end as `&lt;`; decoding the result again would give `<`.
    expect(parseFeed(rss(`<item><title>${written}</title></item>`)).items[0].title).toBe(read);
  });

  it('cuts titles and excerpts before they reach the screen, never inside a character', () => {
    const emoji = '\u{1F600}';
    // The emoji takes two UTF-16 units and starts at the last permitted position, so a plain cut
    // at TITLE_LIMIT would keep half of it.
    const title = 'T'.repeat(TITLE_LIMIT - 1) + emoji + 'tail';
    const content = '<p>' + 'c'.repeat(CONTENT_LIMIT * 3) + '</p>';
    const [item] = parseFeed(
      rss(
        `<item><title>  ${title}</title><content:encoded><![CDATA[${content}]]></content:encoded></item>`,
      ),
    ).items;
    // The blanks before the title do not count; the emoji would be split, so it goes whole.
    expect(item.title).toBe('T'.repeat(TITLE_LIMIT - 1));
    // The opening `<p>` counts towards the limit, so three of the permitted characters are markup
    // and the rest are c's.
    expect(item.content).toHaveLength(CONTENT_LIMIT);
    expect(item.content.startsWith('<p>ccc')).toBe(true);
    // Entities beyond the cut are not even decoded; those before it are.
    const escaped = parseFeed(
      rss(`<item><title>${'&amp;'.repeat(TITLE_LIMIT * 50)}</title></item>`),
    ).items[0].title;
    // The limit applies to decoded characters: each `&amp;` takes five characters in the source
    // but counts as one here.
    expect(escaped).toBe('&'.repeat(TITLE_LIMIT));
  });

  it('drops addresses too long to be real rather than cutting them', () => {
    // The prefix adds 18 characters, which puts the address that far over the limit.
    const long = 'https://x.example/' + 'a'.repeat(ADDRESS_LIMIT);
    const [item] = parseFeed(
      rss(`<item><link>${long}</link><enclosure url="${long}" type="image/png"/></item>`),
    ).items;
    // An overlong address reads the same as a missing one: an empty link and no picture. A
    // shortened address would point somewhere else.
    expect([item.link, item.enclosureUrl]).toEqual(['', null]);
  });

  it('takes the first of a repeated field and the url of the first enclosure only', () => {
    const { items } = parseFeed(
      rss(
        '<item><title>one<b>inner</b>two</title><title>second</title>' +
          '<enclosure type="image/png"></enclosure><enclosure url="https://x.example/b.png"/>' +
          '<media><enclosure url="https://x.example/c.png"/></media></item>' +
          '<item><enclosure url="https://x.example/a?b=1&amp;c=2"><x url="no"/></enclosure></item>',
      ),
    );
    // In the first item the text of the nested `b` is left out, and the first enclosure settles
    // the picture although it has no url and a later one does. In the second item `&amp;` is
    // decoded inside the attribute, and the url of the nested `x` is ignored.
    expect(items.map((i) => [i.title, i.enclosureUrl])).toEqual([
      ['onetwo', null],
      ['', 'https://x.example/a?b=1&c=2'],
    ]);
  });

  it('reads the items of the first channel only', () => {
    const xml =
      '<rss><channel><item><title>a</title></item></channel>' +
      '<channel><item><title>b</title></item></channel></rss>';
    expect(parseFeed(xml).items.map((i) => i.title)).toEqual(['a']);
  });

  // In the last row the title text alone is as long as the limit, so the tags around it push the
  // body over.
  it.each([
    ['crossed tags', rss('<item><title><b>t</title></b></item>')],
    ['a second root', rss('') + '<rss><channel/></rss>'],
    ['text after the root', rss('') + 'trailing'],
    ['a body over the limit', rss(`<item><title>${'x'.repeat(FEED_LIMIT)}</title></item>`)],
  ])('refuses %s', (_name, body) => {
    expect(() => parseFeed(body)).toThrow(SyntaxError);
  });
});

describe('parsePubDate', () => {
  const at = (iso: string, isUtc: boolean) => ({ date: new Date(iso), isUtc });

  // The mark is true for a zero offset, however it is written, and false for a known offset: 13:00
  // at +0300 and 06:00 EDT are both 10:00 UTC but not marked. The rows also allow a missing
  // weekday, missing seconds, a lower-case month and a two-digit year.
  it.each([
    ['Wed, 01 May 2024 10:00:00 GMT', at('2024-05-01T10:00:00Z', true)],
    ['Wed, 01 May 2024 10:00:00 +0000', at('2024-05-01T10:00:00Z', true)],
    ['Wed, 01 May 2024 10:00:00 -0000', at('2024-05-01T10:00:00Z', true)],
    ['Wed, 01 May 2024 10:00 GMT', at('2024-05-01T10:00:00Z', true)],
    ['1 may 2024 10:00:00 UT', at('2024-05-01T10:00:00Z', true)],
    ['Wed, 01 May 24 10:00:00 GMT', at('2024-05-01T10:00:00Z', true)],
    ['Wed, 01 May 2024 13:00:00 +0300', at('2024-05-01T10:00:00Z', false)],
    ['Wed, 01 May 2024 06:00:00 EDT', at('2024-05-01T10:00:00Z', false)],
    ['2024-05-01T10:00:00Z', at('2024-05-01T10:00:00Z', true)],
    ['2024-05-01T10:00:00+00:00', at('2024-05-01T10:00:00Z', true)],
    ['2024-05-01T12:00:00+02:00', at('2024-05-01T10:00:00Z', false)],
  ])('%s', (text, expected) => {
    expect(parsePubDate(text)).toEqual(expected);
  });

  // Without a zone the digits are the device's local wall-clock time, in any zone.
  it.each([
    ['Wed, 01 May 2024 10:00:05', '2024-05-01T10:00:05.000'],
    ['Wed, 01 May 2024', '2024-05-01T00:00:00.000'],
    ['01 May 2024', '2024-05-01T00:00:00.000'],
    ['2024-05-01 10:00:05', '2024-05-01T10:00:05.000'],
  ])('%s is a local moment', (text, digits) => {
    const moment = parsePubDate(text);
    // Comparing the printed digits instead of an instant lets these rows pass in whatever time
    // zone the tests run.
    expect(moment?.isUtc).toBe(false);
    expect(momentText(moment!)).toBe(digits);
  });

  // `constructor`, `toString` and `valueOf` are inherited by plain objects, so a zone table looked
  // up without an own-key check would appear to know them. The last row is a day that date
  // arithmetic would roll over to 1 March.
  it.each([
    '',
    'sometime last week',
    'Wed, 32 May 2024 10:00:00 GMT',
    'Wed, 01 Foo 2024 10:00:00 GMT',
    'Wed, 01 May 2024 25:00:00 GMT',
    'Wed, 01 May 2024 10:00:00 XYZ',
    'Wed, 01 May 2024 10:00:00 constructor',
    'Wed, 01 May 2024 10:00:00 toString',
    'Wed, 01 May 2024 10:00:00 valueOf',
    '2024-02-30T10:00:00Z',
  ])('%p is unreadable', (text) => {
    expect(parsePubDate(text)).toBeNull();
  });
});

describe('newsFeed', () => {
  it('fetches the address with a plain GET and reads the body whatever the status', async () => {
    // Both the status and the media type speak against a feed here, and the four items must still
    // be read.
    backend.answer('feed.xml', { status: 404, type: 'text/html', body: RSS_2 });
    const result = await newsFeed(config.feedUrl).fetch();
    // A failed result makes the expression false, which has no length, so the expectation fails
    // then too.
    expect(result.ok && result.record.items).toHaveLength(4);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/feed.xml', body: '' });
    // The request must not carry the Authorization header that backend calls are given.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  // A cut-off transfer counts as no answer, even though part of the body arrived; 'shape' is for a
  // complete body that is not a feed.
  it.each([
    ['no connection', 'reset' as const, 'no-answer'],
    ['a body cut off', 'truncated' as const, 'no-answer'],
    ['not a feed', { type: 'text/html', body: '<html><body>maintenance</body></html>' }, 'shape'],
  ])('has no feed on %s', async (_name, reply, kind) => {
    backend.answer('feed.xml', reply);
    const result = await newsFeed(config.feedUrl).fetch();
    expect(!result.ok && result.problem.kind).toBe(kind);
  });

  it('refuses a body over 5 MB as malformed without decoding it', async () => {
    // `parseFeed` refuses overlong text as well, so the problem kind alone would not show where
    // the body was stopped. The spy shows that it was refused before decoding.
    const decode = jest.spyOn(utf8, 'decodeUtf8');
    try {
      backend.answer('feed.xml', {
        type: 'application/rss+xml',
        body: rss('x'.repeat(FEED_LIMIT)),
      });
      const result = await newsFeed(config.feedUrl).fetch();
      expect(!result.ok && result.problem.kind).toBe('shape');
      expect(decode).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that the spy does not stay on the shared
      // module.
      decode.mockRestore();
    }
  });
});
