/*
 * Runs the news screen against a fake backend that serves real RSS text, so fetching, parsing and
 * drawing are tested together. Network time, the browser launcher and the web view are replaced,
 * and the clock is frozen so that ages come out as fixed texts. A test first sets the feed's
 * answer, then renders, then waits for the list or for the backend to settle. The last block
 * checks the navigation rule on its own, without a screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { config } from '@/config';
import type { Feed, FeedItem } from '@/core/services/feed';
import { queryNetworkTime } from '@/core/services/sntp';
import { openUrl } from '@/platform/open_url';
import { freezeDate } from '@/test_support/clock';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { TestApp } from '@/test_support/test_app';
import { allowNavigation, NewsView } from './news_view';

jest.mock('@/core/services/sntp', () => ({ queryNetworkTime: jest.fn() }));
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: object) => React.createElement(View, { testID: 'web-view', ...props }),
  };
});

const mockNetworkTime = jest.mocked(queryNetworkTime);
const mockOpenUrl = jest.mocked(openUrl);

/**
 * Ages are counted back from this moment: the default entry at 09:59:30 is 30 seconds old, and the
 * one at 07:00 is 3 hours old.
 */
const NOW = new Date('2024-05-01T10:00:00Z');

/**
 * Builds a complete entry with a link, a picture and markup in its content. Overrides are spread
 * last, so an explicit null or empty string replaces the default.
 */
function entry(overrides: Partial<FeedItem> = {}): FeedItem {
  return {
    title: 'HyperOS 2 reaches the POCO F5',
    link: 'https://news.example/hyperos-2/',
    pubDate: { date: new Date('2024-05-01T09:59:30Z'), isUtc: true },
    content: 'a <b>bold</b> word',
    enclosureUrl: 'https://news.example/a.jpg',
    ...overrides,
  };
}

/**
 * One entry has a picture and two have none, which gives the two placeholders expected below. The
 * last one has an empty link, the case in which the sheet has no new page to show.
 */
const FEED: Feed = {
  items: [
    entry(),
    entry({
      title: 'Second',
      link: 'https://news.example/second/',
      pubDate: { date: new Date('2024-05-01T07:00:00Z'), isUtc: true },
      enclosureUrl: null,
    }),
    entry({ title: 'No link', link: '', enclosureUrl: null }),
  ],
};

const backend = withFakeBackend();

// Control characters travel as character references, the way a feed can carry them.
const escape = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/[\u0000-\u001f]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The feed as the server sends it: RSS 2.0 with the fields the list reads. */
function rss(feed: Feed): string {
  // Empty links and null dates or pictures are left out as whole elements, the way a feed omits
  // them. Content goes into CDATA unescaped, so it must not contain the closing mark of such a
  // section. toUTCString drops milliseconds, so fixture dates need whole seconds to survive the
  // round trip.
  const items = feed.items.map((item) =>
    [
      '<item>',
      `<title>${escape(item.title)}</title>`,
      item.link === '' ? '' : `<link>${escape(item.link)}</link>`,
      item.pubDate === null ? '' : `<pubDate>${item.pubDate.date.toUTCString()}</pubDate>`,
      `<content:encoded><![CDATA[${item.content}]]></content:encoded>`,
      item.enclosureUrl === null ? '' : `<enclosure url="${item.enclosureUrl}" type="image/jpeg"/>`,
      '</item>',
    ].join(''),
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" ' +
    'xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Site</title>' +
    `${items.join('')}</channel></rss>`
  );
}

/**
 * Takes either a feed, sent as RSS, or a raw reply such as 'reset'. Object() wraps a string reply,
 * because the in operator throws on a primitive; the wrapped string has no items key and is passed
 * on as it stands.
 */
function feedAnswer(feed: Feed | Reply) {
  backend.answer(
    'feed.xml',
    'items' in Object(feed)
      ? { type: 'application/rss+xml', body: rss(feed as Feed) }
      : (feed as Reply),
  );
}

const feedRequests = () => backend.requests.filter((r) => r.url === '/feed.xml');

/** A promise and the function that settles it, to control the order of completions. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function renderNews() {
  return render(
    <TestApp>
      <NewsView />
    </TestApp>,
  );
}

/**
 * Calls the refresh handler straight from the list's props, as no pull gesture exists here. It
 * does not wait for the answer, so callers must settle the backend before they check the outcome.
 */
const pullToRefresh = async () => {
  const list = screen.UNSAFE_getByType(ScrollView);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
};

beforeEach(() => {
  freezeDate(NOW);
  // mockReset also drops return values set by an earlier test. Null means that no network time is
  // known, so ages rest on the frozen clock unless a test says otherwise.
  mockNetworkTime.mockReset().mockResolvedValue(null);
  // Only the recorded calls are cleared here; a reset would also remove the stub's own behaviour.
  mockOpenUrl.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NewsView', () => {
  it('shows the title and the progress indicator while the first load runs', async () => {
    feedAnswer('hang');
    renderNews();
    // Settling first makes sure the progress indicator is still there after all other work is
    // done, not merely on the first draw.
    await backend.settle();
    expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('news-list')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['no answer', 'reset'],
    ['a body cut off', 'truncated'],
    ['a page that is not a feed', { type: 'text/html', body: '<html><body>down</body></html>' }],
  ])('keeps the progress indicator for good when the first load gets %s', async (_name, reply) => {
    feedAnswer(reply);
    renderNews();
    await backend.settle();
    // Exactly one request shows that a failed first load is not repeated by itself.
    expect(feedRequests()).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('news-list')).toBeNull();
  });

  it("lists the development backend's feed", async () => {
    // No answer is set here, so the feed comes from the backend's own default.
    renderNews();
    await backend.settle();
    expect(screen.getByTestId('news-list')).toBeTruthy();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  });

  it('lists the entries in feed order with excerpt, age and picture or placeholder', async () => {
    feedAnswer(FEED);
    renderNews();
    await screen.findByTestId('news-list');
    expect(screen.queryByRole('progressbar')).toBeNull();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'HyperOS 2 reaches the POCO F5',
      'Second',
      'No link',
    ]);
    const first = within(buttons[0]);
    // The markup in 'a <b>bold</b> word' is removed while the words and spaces stay.
    expect(first.getByText('a bold word')).toBeTruthy();
    expect(first.getByText('30 seconds ago')).toBeTruthy();
    expect(first.getByTestId('feed-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://news.example/a.jpg' }),
    ]);
    expect(within(buttons[1]).getByText('3 hours ago')).toBeTruthy();
    expect(screen.getAllByTestId('feed-placeholder')).toHaveLength(2);
    // These are the very numbers the view passes to theme.sw, so the check relies on a test window
    // where that scale is one.
    expect(within(buttons[1]).getByTestId('feed-placeholder').props.style).toEqual(
      expect.objectContaining({ width: 70, height: 50 }),
    );
  });

  it('counts ages from the device time until the network time answers', async () => {
    const time = deferred<Date | null>();
    mockNetworkTime.mockReturnValue(time.promise);
    feedAnswer({ items: [entry()] });
    renderNews();
    // Checked right after rendering, before anything is awaited: the time query does not wait for
    // the feed.
    expect(mockNetworkTime).toHaveBeenCalledWith(
      expect.objectContaining({ host: config.timeServer, port: config.timeServerPort }),
    );
    expect(await screen.findByText('30 seconds ago')).toBeTruthy();
    // The new reference is 10:05:00 and the entry dates from 09:59:30, a gap of five and a half
    // minutes that is shown as 5 whole minutes. The list must redraw without another feed request.
    await act(async () => time.resolve(new Date('2024-05-01T10:05:00Z')));
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
  });

  it('loads once, however often it is drawn again', async () => {
    feedAnswer(FEED);
    const view = renderNews();
    await screen.findByTestId('news-list');
    // The same element types in the same places keep the mounted view and its model, so this is a
    // redraw and not a second mount.
    view.rerender(
      <TestApp>
        <NewsView />
      </TestApp>,
    );
    await backend.settle();
    expect(feedRequests()).toHaveLength(1);
    expect(mockNetworkTime).toHaveBeenCalledTimes(1);
  });

  it('replaces the list on a refresh and keeps it when the refresh fails', async () => {
    feedAnswer(FEED);
    renderNews();
    await screen.findByTestId('news-list');

    // The new answer applies to the next request only; the three entries already listed must
    // survive its failure.
    feedAnswer('reset');
    await pullToRefresh();
    await backend.settle();
    expect(feedRequests()).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);

    feedAnswer({ items: [entry({ title: 'Fresh' })] });
    await pullToRefresh();
    // Read before the backend settles, while the request is still open. Afterwards the flag must
    // fall back to false, as it also did after the failed refresh.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    await backend.settle();
    // The old entries are gone: a refresh replaces the list and does not merge into it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Fresh']);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the article in the sheet, hands it to the browser and closes', async () => {
    feedAnswer(FEED);
    renderNews();
    await screen.findByTestId('news-list');
    expect(screen.queryByTestId('article-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    const sheet = within(screen.getByTestId('article-sheet'));
    expect(sheet.getByTestId('web-view').props.source).toEqual({
      uri: 'https://news.example/second/',
    });

    fireEvent.press(sheet.getByRole('button', { name: 'Open in web' }));
    // The press handler does not wait for the launch, so the call is polled for instead of being
    // expected at once.
    await waitFor(() => expect(mockOpenUrl).toHaveBeenCalledWith('https://news.example/second/'));

    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('article-sheet')).toBeNull();
  });

  it('opens the sheet for an entry without link, keeping what the web view held', async () => {
    feedAnswer(FEED);
    renderNews();
    await screen.findByTestId('news-list');

    fireEvent.press(screen.getByRole('button', { name: 'No link' }));
    // Nothing was opened before, so there is no earlier page to keep and the web view gets blank
    // HTML.
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Now a page is loaded first. An empty link leaves it in place, so the third opening still
    // shows the address of 'Second'.
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'No link' }));
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://news.example/second/',
    });
  });

  // The last value in each row is the full list of launches expected, and an empty list means
  // none. The disguised row hides the scheme behind a control character and a tab, which URL
  // parsers strip, so comparing the raw text with 'javascript:' would not catch it.
  it.each([
    ['a script address', 'javascript:alert(1)', []],
    ['a disguised script address', '\u0001java\tscript:alert(1)', []],
    ['a data address', 'data:text/html,<script>alert(1)</script>', []],
    // Another app's scheme goes out only for the app's own configured links, never a feed's.
    ['an app link', 'tg://resolve?domain=quorvane', []],
  ])(
    'frames nothing for %s and launches only what may be launched',
    async (_label, link, launched) => {
      // The ordinary entries follow the hostile one so that a real page can be loaded first. Blank
      // HTML afterwards then proves that the old page was replaced, unlike with an empty link.
      feedAnswer({ items: [entry({ title: 'Hostile', link }), ...FEED.items] });
      renderNews();
      await screen.findByTestId('news-list');
      // A page already shown does not stay behind a refused link either.
      fireEvent.press(screen.getByRole('button', { name: 'Second' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));

      fireEvent.press(screen.getByRole('button', { name: 'Hostile' }));
      expect(screen.getByTestId('web-view').props.source).toEqual({ html: '' });
      fireEvent.press(screen.getByRole('button', { name: 'Open in web' }));
      // Lets pending promise work finish, so that a late launch would be recorded before the calls
      // are compared.
      await act(async () => undefined);
      expect(mockOpenUrl.mock.calls).toEqual(launched);
    },
  );

  it('sets up the web view and refuses the configured prefix in it', async () => {
    feedAnswer(FEED);
    renderNews();
    await screen.findByTestId('news-list');
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    const web = screen.getByTestId('web-view').props;
    // With each origin whitelisted, the web view leaves the decision to
    // onShouldStartLoadWithRequest instead of handing unlisted addresses to the system.
    expect(web).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        mediaPlaybackRequiresUserAction: false,
        webviewDebuggingEnabled: true,
        originWhitelist: ['*'],
      }),
    );
    expect(web.style).toEqual(expect.objectContaining({ backgroundColor: 'transparent' }));
    const filter = web.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(filter({ url: `${config.refusedWebPrefix}watch?v=abc` })).toBe(false);
    expect(filter({ url: 'https://news.example/third/' })).toBe(true);
  });
});

describe('allowNavigation', () => {
  const prefix = 'https://www.youtube.com/';
  // The first five rows fail because they are not web pages, the next two because they begin with
  // the prefix. The rest pass: another host, capitals, http, a missing final slash or the prefix
  // inside a query all make the plain comparison fail.
  it.each([
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tg://resolve?domain=quorvane', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com/', false],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', true],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://www.youtube.com', true],
    ['https://news.example/?next=https://www.youtube.com/', true],
  ])('%s is followed: %s', (url, allowed) => {
    expect(allowNavigation(url, prefix)).toBe(allowed);
  });

  it('refuses nothing with an empty prefix', () => {
    // The same address would be refused under the prefix used above, so only the empty prefix
    // makes the difference.
    expect(allowNavigation('https://www.youtube.com/watch', '')).toBe(true);
  });
});
