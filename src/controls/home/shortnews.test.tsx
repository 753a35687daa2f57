/*
 * Renders the short news section against a fake backend and checks what reaches the screen. Each
 * test sets the reply first if it needs a special one, then renders and lets the backend settle,
 * because the section fetches as soon as it is created. The cases separate three outcomes: a reply
 * that leaves the progress indicator, a record whose list is unusable and costs the whole section,
 * and a bad item that costs only its own card. The clock is frozen for each test so that ages are
 * predictable.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { HtmlText } from '@/controls/html/lazy_html';
import { openUrl } from '@/platform/open_url';
import { freezeDate } from '@/test_support/clock';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { TestApp } from '@/test_support/test_app';
import { ShortNewsTab } from './shortnews';
import shortNews from '../../../devserver/fixtures/short_news.json';

// Jest hoists this call above the imports, so the factory loads the stub itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));

const mockOpenUrl = jest.mocked(openUrl);
const backend = withFakeBackend();
const answerWith = (reply: Reply) => backend.answer('shortnewsapi.php', reply);

const CLOCK = new Date('2024-05-01T12:30:00Z');

function item(text: string | null, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so they can replace `Text` and `Date` too: `item(null, { Text:
  // 42 })` yields a `Text` of 42.
  return { Text: text, Date: '2024-05-01 10:00:00', ...overrides };
}

function renderSection(language = 'en') {
  return render(
    <TestApp language={language}>
      <ShortNewsTab />
    </TestApp>,
  );
}

async function renderWith(answer: Record<string, unknown>) {
  // The reply must be in place before rendering, which starts the request.
  answerWith({ json: answer });
  renderSection();
  await backend.settle();
}

/**
 * Functions rather than values, so that each call queries the screen as it is at that moment.
 */
const cards = () => screen.queryAllByTestId('shortnews-card');
const errors = () => screen.queryAllByTestId('custom-error');
/** The error boundary logs what it caught; expected here. */
const quietBoundary = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// The HTML view is loaded on demand in the app; here it is there from the start.
beforeAll(() => HtmlText.preload());

beforeEach(() => {
  // Runs before every test, so a test that needs another time sets it afterwards, as the age test
  // does. Clearing the mock keeps links opened in one test from counting in the next.
  freezeDate(CLOCK);
  mockOpenUrl.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Only some tests silence `console.error`; the check restores it just for those, even when an
  // expectation failed midway.
  if (jest.isMockFunction(console.error)) jest.mocked(console.error).mockRestore();
});

describe('ShortNewsTab', () => {
  it('shows the heading and the progress indicator until the answer comes', async () => {
    // A reply that never comes holds the section in its waiting state, so the indicator can be
    // checked after settling. German shows that the heading is translated.
    answerWith('hang');
    renderSection('de');
    await backend.settle();
    expect(screen.getByText('Kurznachrichten')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(backend.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/apps/tarsella_apiv3/shortnewsapi.php'],
    ]);
  });

  it("shows the development backend's items", async () => {
    renderSection();
    await backend.settle();
    // No reply is set here, so the fake backend's own applies. The expected count is worked out
    // from the fixture and stays right when items are added to it.
    expect(cards()).toHaveLength(shortNews.items.filter((i) => typeof i.Text === 'string').length);
  });

  // The second case has a valid empty list as its body, so it is the status 500 alone that keeps
  // the indicator; the same body with a normal status shows just the heading.
  it.each<[string, Reply]>([
    ['no answer', 'reset'],
    ['another status', { json: { items: [] }, status: 500 }],
    ['a body that is not an object', { json: [{ Text: 'x' }] }],
    ['a text body', { type: 'text/plain', body: 'items' }],
  ])('keeps the progress indicator for good on %s', async (_name, reply) => {
    answerWith(reply);
    renderSection();
    await backend.settle();
    expect(screen.getByText('Shortnews')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(errors()).toHaveLength(0);
  });

  it('shows the items last first, leaving out those without "Text"', async () => {
    await renderWith({
      items: [
        item('<p>A</p>'),
        item(null, { Photo0: 'https://img.example/null.png' }),
        { Photo0: 'https://img.example/missing.png', Date: '2024-05-01 10:00:00' },
        item('<p>B</p>'),
        item('<p>C</p>'),
      ],
    });
    // Five items go in and three cards come out, in reverse order. A null `Text` and a missing one
    // are both dropped without an error, and their pictures go with them, hence no picture at all.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards().map((card) => within(card).getByText(/^[ABC]$/).props.children)).toEqual([
      'C',
      'B',
      'A',
    ]);
    expect(screen.queryAllByTestId('shortnews-picture')).toHaveLength(0);
  });

  it('shows only the heading for an empty list', async () => {
    await renderWith({ items: [] });
    expect(screen.getByText('Shortnews')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(errors()).toHaveLength(0);
  });

  // The first pair is 2 hours 30 minutes apart and shows whole hours only. In the second, 10:00 at
  // +02:00 is 08:00 UTC, 30 seconds before the clock. The third is one millisecond old and still
  // reads as 1 second, with the plural kept.
  it.each([
    ['"2024-05-01 10:00:00"', '2024-05-01 10:00:00', CLOCK, '2 hours ago'],
    ['an offset', '2024-05-01T10:00:00+02:00', new Date('2024-05-01T08:00:30Z'), '30 seconds ago'],
    ['a fraction', '2024-05-01T12:29:59.999Z', CLOCK, '1 seconds ago'],
  ])('ages a date with %s against the device clock', async (_name, date, clock, age) => {
    // Replaces the time frozen before the test, and must come before rendering, when the age is
    // worked out.
    jest.setSystemTime(clock);
    await renderWith({ items: [item('<p>News</p>', { Date: date })] });
    expect(within(cards()[0]).getByText(age).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: 'right' })]),
    );
  });

  it('hands a tapped link of the text to the link opener', async () => {
    await renderWith({
      items: [item("<p>See the <a href='https://news.example/tracker/'>update tracker</a>.</p>")],
    });
    fireEvent.press(screen.getByText('update tracker'));
    // Waits because the opener need not have been called by the time the press returns.
    await waitFor(() => expect(mockOpenUrl).toHaveBeenCalledWith('https://news.example/tracker/'));
  });

  it('draws every element of the text at 15.5', async () => {
    await renderWith({
      items: [
        item(
          '<h1>Big</h1><p><small>small</small> <b>bold</b> <span style="font-size:30px">inline</span></p>',
        ),
      ],
    });
    // Covers a heading, `small`, bold and an inline size of 30px, which would otherwise differ.
    // Styles can be nested arrays, so they are flattened and merged in order, letting the last
    // font size win as it does on screen.
    for (const text of ['Big', 'small', 'bold', 'inline']) {
      const styles = [screen.getByText(text).props.style].flat(Infinity);
      const size = Object.assign({}, ...styles).fontSize;
      expect(size).toBe(15.5);
    }
  });

  it('shows the picture with a progress indicator, then the error icon when it fails', async () => {
    await renderWith({
      items: [item('<p>One</p>', { Photo0: 'https://img.example/one.png' })],
    });
    const card = within(cards()[0]);
    const picture = card.getByTestId('shortnews-picture');
    expect(picture.props.contentFit).toBe('cover');
    expect(card.getByRole('progressbar')).toBeTruthy();
    // The test raises the event itself, since no picture is loaded here. The text must outlive the
    // failed picture.
    fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(card.getByTestId('shortnews-picture-error')).toBeTruthy();
    expect(card.queryByRole('progressbar')).toBeNull();
    expect(card.getByText('One')).toBeTruthy();
  });

  it('drops the progress indicator once the picture has loaded', async () => {
    await renderWith({
      items: [item('<p>One</p>', { Photo0: 'https://img.example/one.png' })],
    });
    const card = within(cards()[0]);
    fireEvent(card.getByTestId('shortnews-picture'), 'load', {
      nativeEvent: { source: { width: 16, height: 9, url: '', mediaType: null } },
    });
    expect(card.queryByRole('progressbar')).toBeNull();
    expect(card.queryByTestId('shortnews-picture-error')).toBeNull();
  });

  it.each([
    ['no "items"', {}],
    ['"items" that is not a list', { items: { Text: 'x' } }],
  ])('puts the error page in place of the section for %s', async (_name, answer) => {
    // Silenced before rendering, since the boundary logs during it.
    quietBoundary();
    await renderWith(answer);
    expect(errors()).toHaveLength(1);
    expect(screen.queryByText('Shortnews')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // Unlike a null `Text`, which is skipped quietly, a value of the wrong type counts as a broken
  // item and leaves an error in the list.
  it.each([
    ['a missing "Date"', { Text: '<p>bad</p>' }],
    ['an invalid "Date"', item('<p>bad</p>', { Date: 'yesterday' })],
    ['a "Date" that is not text', item('<p>bad</p>', { Date: 1714557600 })],
    ['a "Text" that is not text', item(null, { Text: 42 })],
    ['a "Photo0" that is not text', item('<p>bad</p>', { Photo0: 7 })],
    ['an item that is not an object', 'just text'],
  ])('puts the error page in place of the one card with %s', async (_name, bad) => {
    quietBoundary();
    await renderWith({ items: [item('<p>first</p>'), bad, item('<p>last</p>')] });
    // One error beside two cards shows that the bad item was replaced where it stood and its
    // neighbours were still drawn.
    expect(errors()).toHaveLength(1);
    expect(screen.getByText('Shortnews')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
  });
});
