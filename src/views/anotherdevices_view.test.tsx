/*
 * Renders the devices tab against a fake backend and checks its rows, search, navigation and
 * redraws, then tests the arithmetic of the card's layout alone. A test that needs a particular
 * reply sets it before rendering and lets the backend settle before looking at the rows. React
 * Native's Text is wrapped so that each draw of a code name lands in one shared array, which is
 * emptied after each test and also in mid-test, to count from a chosen moment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Teller } from '@/models/teller';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { fakeScreenContext, TestApp } from '@/test_support/test_app';
import { indexDirectory } from '@/view_models/anotherdevices_view_model';
import { AnotherDevicesView, cardGeometry } from './anotherdevices_view';
import devices from '../../devserver/fixtures/devices.json';

// Every render of a device row draws its code name once; counting them shows which rows redrew.
const codeRenders: string[] = [];
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  const Real = actual.Text;
  function CountingText(props: import('react-native').TextProps) {
    // A row passes its code name as one string, "(venus)", so the opening bracket tells it from
    // the shown name. Were the brackets and the name separate children, this would be an array and
    // no draw would be counted.
    if (typeof props.children === 'string' && props.children.startsWith('(')) {
      codeRenders.push(props.children);
    }
    return <Real {...props} />;
  }
  // React Native exposes its exports through lazy getters. The proxy swaps Text alone and leaves
  // the others unread until used, where spreading the module would load them all.
  return new Proxy(actual, {
    get: (target, key) => (key === 'Text' ? CountingText : Reflect.get(target, key)),
  });
});

/**
 * Deliberately not in shown order. "Xiaomi 13 Pro" tests the renaming to "Mi", and "xiaomi_x1"
 * keeps the word in a code name, where it is not replaced.
 */
const directory = [
  new Teller('Mi 11', 'venus'),
  new Teller('POCO F3', 'alioth'),
  new Teller('Redmi Note 8', 'ginkgo'),
  new Teller('Redmi Note 12', 'tapas'),
  new Teller('Xiaomi 13 Pro', 'nuwa'),
  new Teller('Phone X', 'xiaomi_x1'),
];

function renderTab(children: ReactNode = <AnotherDevicesView />) {
  const place = fakeScreenContext();
  const view = render(<TestApp screen={place}>{children}</TestApp>);
  return { place, view };
}

const backend = withFakeBackend();

/** The directory as the backend sends it; the app sorts it by shown name. */
async function withDirectory(list: Teller[]) {
  backend.answer('t=teller', {
    json: list.map((t) => ({ modelname: t.modelname, codename: t.codename })),
  });
  const result = renderTab();
  await backend.settle();
  return result;
}

/**
 * Gives the labels of the drawn rows only, which for a large directory is a slice of it. The query
 * returns an empty list instead of throwing, so an empty card reads as [].
 */
const rowNames = () =>
  screen.queryAllByRole('button').map((row) => String(row.props.accessibilityLabel));

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

afterEach(() => {
  codeRenders.length = 0;
});

describe('AnotherDevicesView', () => {
  it('shows the search field, the heading and an empty card while loading', async () => {
    backend.answer('t=teller', 'hang');
    renderTab();
    await backend.settle();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByText('Devices')).toBeTruthy();
    expect(screen.getByTestId('device-card-empty')).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  // Each reply is wrong in one respect: the first has a valid list, so only its status can empty
  // the card, and the last has valid fields but no list around them.
  it.each<[string, Reply]>([
    ['a failed request', { json: [{ modelname: 'Mi 11', codename: 'venus' }], status: 500 }],
    ['no answer', 'reset'],
    ['an entry with a non-text name', { json: [{ modelname: 11, codename: 'venus' }] }],
    ['an answer that is not a list', { json: { modelname: 'Mi 11', codename: 'venus' } }],
  ])('shows an empty card after %s', async (_case, reply) => {
    backend.answer('t=teller', reply);
    renderTab();
    await backend.settle();
    expect(screen.getByTestId('device-card-empty')).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it("lists the development backend's devices", async () => {
    renderTab();
    await backend.settle();
    expect(rowNames().length).toBeGreaterThan(5);
    // An upper bound, not an equality, because rows far below the visible part are not drawn.
    expect(rowNames().length).toBeLessThanOrEqual(devices.length);
    expect(rowNames()[0]).toMatch(/\(\w+\)$/);
  });

  it('lists every device by shown name, with dividers below the first', async () => {
    await withDirectory(directory);
    // The order ignores case, as by character code "POCO" would come before "Phone". It compares
    // digits as text, so "Note 12" precedes "Note 8".
    expect(rowNames()).toEqual([
      'Mi 11 (venus)',
      'Mi 13 Pro (nuwa)',
      'Phone X (xiaomi_x1)',
      'POCO F3 (alioth)',
      'Redmi Note 12 (tapas)',
      'Redmi Note 8 (ginkgo)',
    ]);
    expect(screen.getAllByTestId('device-divider')).toHaveLength(5);
    const first = screen.getAllByRole('button')[0];
    expect(within(first).getByText('(venus)')).toBeTruthy();
  });

  // Matching ignores case and looks at both the shown name and the code name. "xiaomi" misses
  // "Xiaomi 13 Pro" because that entry is searched as "Mi 13 Pro".
  it.each([
    ['REDMI NOTE', ['Redmi Note 12 (tapas)', 'Redmi Note 8 (ginkgo)']],
    ['GinK', ['Redmi Note 8 (ginkgo)']],
    ['xiaomi', ['Phone X (xiaomi_x1)']],
    ['mi 13', ['Mi 13 Pro (nuwa)']],
    ['nothing like it', []],
  ])('searching %j shows %j', async (text, expected) => {
    await withDirectory(directory);
    search(text);
    expect(rowNames()).toEqual(expected);
  });

  it('keeps the divider above the first visible entry when the search hides the first', async () => {
    await withDirectory(directory);
    // "Mi 11 (venus)" is the one entry without an "o". The divider depends on the position in the
    // whole directory, so the row now on top, at position 1, keeps its own: five rows, five
    // dividers.
    search('o');
    const visible = rowNames();
    expect(visible).not.toContain('Mi 11 (venus)');
    expect(screen.getAllByTestId('device-divider')).toHaveLength(visible.length);
  });

  it('opens the downloads of the tapped device with "Mi" in place of "Xiaomi"', async () => {
    const { place } = await withDirectory(directory);
    search('NUWA');
    fireEvent.press(screen.getByRole('button', { name: 'Mi 13 Pro (nuwa)' }));
    expect(place.pushed).toEqual([
      { name: 'DeviceDownload', params: { title: 'Mi 13 Pro', codename: 'nuwa' } },
    ]);
  });

  it('draws only the rows that come or go while the search changes', async () => {
    await withDirectory(directory);
    search('redmi');
    expect(rowNames()).toEqual(['Redmi Note 12 (tapas)', 'Redmi Note 8 (ginkgo)']);
    // Drops the draws made so far. From here a surviving row must not redraw: its key and divider
    // come from its directory position, which filtering leaves alone, so its memoized props stay
    // equal.
    codeRenders.length = 0;
    // The same two rows: nothing is drawn again.
    search('redmi note');
    expect(codeRenders).toEqual([]);
    // "Redmi Note 8" goes; "Redmi Note 12" stays as it was.
    search('redmi note 1');
    expect(rowNames()).toEqual(['Redmi Note 12 (tapas)']);
    expect(codeRenders).toEqual([]);
    // Erasing brings back "Redmi Note 8" alone.
    search('redmi');
    expect(rowNames()).toEqual(['Redmi Note 12 (tapas)', 'Redmi Note 8 (ginkgo)']);
    // The array has not been emptied since the first search, so this one entry accounts for all
    // the searches after it.
    expect(codeRenders).toEqual(['(ginkgo)']);
  });

  it('draws only the rows near the visible part of a large directory, following the scroll', async () => {
    // Names that sort in number order, as the directory is sorted by name.
    const many = Array.from(
      { length: 3000 },
      (_v, i) => new Teller(`Redmi ${String(i).padStart(4, '0')}`, `dev${i}`),
    );
    await withDirectory(many);
    const drawn = () => rowNames().map((name) => Number(/dev(\d+)/.exec(name)?.[1]));
    const atTop = drawn();
    expect(atTop[0]).toBe(0);
    expect(atTop.length).toBeGreaterThan(5);
    expect(atTop.length).toBeLessThan(60);
    // The card has the height of all 3000 rows, so the page scrolls as if all were there.
    const card = screen.getByTestId('device-card');
    const height = Number(StyleSheet.flatten(card.props.style).height);
    // Padding 10 above and below; 3000 rows of one pitch, less the first row's missing divider.
    const pitch = height / 3000;
    // The padding of 20 and the first row's missing 20 cancel out, so the height is exactly 3000
    // pitches. The least pitch is a row of 28 plus a divider of 20.
    expect(Number.isInteger(pitch) && pitch >= 48).toBe(true);
    expect(height).toBe(cardGeometry(indexDirectory(many).rows, pitch - 20).cardHeight);

    // The list's handler reads only the vertical offset. At a pitch of 48 the offset is 72000;
    // less 126 for the estimated page top and card padding and 96 for two spare rows, drawing
    // starts at row 1495.
    fireEvent.scroll(screen.getByTestId('device-list'), {
      nativeEvent: {
        contentOffset: { y: pitch * 1500 },
        contentSize: { height },
        layoutMeasurement: { height: 600 },
      },
    });
    const below = drawn();
    expect(below.length).toBeLessThan(60);
    expect(Math.min(...below)).toBeGreaterThan(1400);
    expect(Math.max(...below)).toBeLessThan(1600);
    expect(below).toEqual([...below].sort((a, b) => a - b));
  });
});

describe('cardGeometry', () => {
  // Only the position matters to the geometry, since position 0 alone has no divider.
  const rowsAt = (...indices: number[]) =>
    indices.map((index) => ({ teller: new Teller('M', `c${index}`), index, shownName: 'M' }));

  // With rows of 28 the pitch is 48. Starting at position 0, the second top is 48 - 20 = 28 and
  // the card is 3 * 48 - 20 + 20 = 144 high; with the first entries filtered out nothing is
  // subtracted, giving 48 and 164.
  it.each([
    {
      case: 'from directory position 0, whose row has no divider',
      rows: rowsAt(0, 1, 2),
      tops: [0, 28, 76],
      cardHeight: 144,
      probes: [
        [0, 0],
        [27, 0],
        [28, 1],
        [130, 2],
      ],
    },
    {
      case: 'with the first entries filtered out, every row with its divider',
      rows: rowsAt(3, 7, 9),
      tops: [0, 48, 96],
      cardHeight: 164,
      probes: [
        [0, 0],
        [47, 0],
        [48, 1],
        [500, 2],
      ],
    },
  ])('places rows $case', ({ rows, tops, cardHeight, probes }) => {
    const geometry = cardGeometry(rows, 28);
    expect(rows.map((_r, k) => geometry.top(k))).toEqual(tops);
    expect(geometry.cardHeight).toBe(cardHeight);
    // Checks the first row of the range only. In the first case y = 27 gives (27 + 20) / 48, still
    // row 0, and 28 gives exactly 1; 130 would give 3 and is clamped to the last row, 2.
    for (const [y, k] of probes) expect(geometry.overlapping(y, y + 1)[0]).toBe(k);
  });

  it('is an empty card of its padding when nothing matches', () => {
    const geometry = cardGeometry([], 28);
    expect(geometry.cardHeight).toBe(20);
    // The end lies before the start, so the loop that draws the rows does not run at all.
    expect(geometry.overlapping(0, 500)).toEqual([0, -1]);
  });
});
