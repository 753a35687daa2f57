import { momentText } from '../../utils/age';
import { config } from '../../config';
import { withFakeBackend } from '../../test_support/fake_backend';
import { newsFeed, parseFeed, parsePubDate } from './feed';

const backend = withFakeBackend();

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
    expect(parseFeed('<rss version="2.0"><channel><title>t</title></channel></rss>')).toEqual({
      items: [],
    });
  });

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

describe('parsePubDate', () => {
  const at = (iso: string, isUtc: boolean) => ({ date: new Date(iso), isUtc });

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
    expect(moment?.isUtc).toBe(false);
    expect(momentText(moment!)).toBe(digits);
  });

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
    backend.answer('feed.xml', { status: 404, type: 'text/html', body: RSS_2 });
    const result = await newsFeed(config.feedUrl).fetch();
    expect(result.ok && result.record.items).toHaveLength(4);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/feed.xml', body: '' });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['no connection', 'reset' as const, 'no-answer'],
    ['a body cut off', 'truncated' as const, 'no-answer'],
    ['not a feed', { type: 'text/html', body: '<html><body>maintenance</body></html>' }, 'shape'],
  ])('has no feed on %s', async (_name, reply, kind) => {
    backend.answer('feed.xml', reply);
    const result = await newsFeed(config.feedUrl).fetch();
    expect(!result.ok && result.problem.kind).toBe(kind);
  });
});
