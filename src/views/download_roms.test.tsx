/*
 * Tests the grid of a device's builds in its two forms, stable regions and Xiaomi.eu lines, chosen
 * by screenType. A case sets a reply, renders with show, waits for a text or for settle, and then
 * looks at the tiles, their borders or the screens pushed on the fake stack. Without a set reply
 * the development backend answers from its fixtures. The two forms differ on a failed request: the
 * stable grid keeps its progress indicator, the Xiaomi.eu one shows the "not found" card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScrollView, StyleSheet } from 'react-native';

import { parseEuLine, parseRegionEntry } from '@/models/catalogue';
import type { JsonObject } from '@/models/members';
import type { RootStackParamList } from '@/routes';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import { DownloadRoms, variantCodeOf } from './download_roms';
import stable from '../../devserver/fixtures/stable.json';

/**
 * A complete stable entry whose version ends in MIXM, the same four characters as the default
 * installed version in props, so by default its tile counts as the phone's own variant.
 */
function region(overrides: JsonObject = {}): JsonObject {
  return {
    region: 'Global Stable',
    lstest: 'V14.0.6.0.TMCMIXM',
    miui: '14',
    android: '13',
    link: 'https://ota.example/global.zip',
    history: 'redwood/global',
    ...overrides,
  };
}

function euLine(overrides: JsonObject = {}): JsonObject {
  return {
    rom: 'MIUI 14 Stable',
    version: 'V14.0.6.0.TMCCNXM',
    link: 'https://eu/x',
    ...overrides,
  };
}

const backend = withFakeBackend();
/**
 * The pattern stops right after "t=", so one reply serves the stable and the Xiaomi.eu request
 * alike.
 */
const answerWith = (reply: Reply) => backend.answer('quorvane.php?t=', reply);
const ok = (json: unknown): Reply => ({ json });

type Props = RootStackParamList['DownloadRoms'];

/**
 * Defaults describe the phone itself on the stable page; cases for another device switch ownDevice
 * off and those for Xiaomi.eu change screenType.
 */
function props(overrides: Partial<Props> = {}): Props {
  return {
    title: 'Redmi Note 12 Pro',
    codename: 'redwood',
    screenType: 'stable_rom',
    installedVersion: 'V14.0.4.0.TMCMIXM',
    ownDevice: true,
    ...overrides,
  };
}

/**
 * Returns the fake stack with the render result, so that a case can read the pushed screens or
 * render again.
 */
function show(p: Props, options: { language?: string } = {}) {
  const stack = fakeScreenContext();
  const view = render(
    <TestApp screen={stack} language={options.language}>
      <DownloadRoms {...p} />
    </TestApp>,
  );
  return { stack, ...view };
}

/** The card drawn inside a tile (the tile itself is the pressable around it). */
function cardOf(label: string) {
  // The border sits on the inner card and not on the pressable, so style checks have to go one
  // level down.
  return within(screen.getByRole('button', { name: label })).getByTestId(/^tile/);
}

const settle = () => backend.settle();

/**
 * The default theme colour 0xfffc6e8d written as rgba: fc is 252, 6e is 110 and 8d is 141.
 */
const PRIMARY = 'rgba(252,110,141,1)';
const CARD = '#F7F7F7';

describe('variantCodeOf', () => {
  // The code is the last four characters after trimming. " V14.0.4.0.TMCMIXM " gives MIXM, while "
  // XM " shrinks to two characters and gives null, as an empty text does.
  it.each([
    [' V14.0.4.0.TMCMIXM ', 'MIXM'],
    ['MIXM', 'MIXM'],
    ['  XM ', null],
    ['', null],
  ])('%j -> %j', (installed, code) => {
    expect(variantCodeOf(installed)).toBe(code);
  });
});

describe('DownloadRoms, stable builds', () => {
  // The two versions end in MIXM and EUXM, so an installed version ending in MIXM matches the
  // first region and not the second.
  const twoRegions = {
    regions: [
      region(),
      region({ region: 'EEA Stable', lstest: 'V14.0.5.0.TMCEUXM', history: 'redwood/eea' }),
    ],
  };

  it('fetches once and outlines only the tiles of the own variant', async () => {
    answerWith(ok(twoRegions));
    // The spaces around the installed version check that trimming happens before the comparison;
    // untrimmed, the last four characters would be "IXM" and a space.
    const { rerender } = show(props({ installedVersion: ' V14.0.4.0.TMCMIXM ' }));
    expect(await screen.findByText('V14.0.6.0.TMCMIXM')).toBeOnTheScreen();
    expect(screen.getAllByText('Latest Version:')).toHaveLength(2);
    expect(screen.getByText('Stable ROMS')).toBeOnTheScreen();
    // On the phone's own page both tiles have a border of the same width, and the one that does
    // not match takes the card's colour. The outline is therefore invisible there, yet the tiles
    // keep equal sizes.
    expect(cardOf('Global Stable')).toHaveStyle({ borderWidth: 1.3, borderColor: PRIMARY });
    expect(cardOf('EEA Stable')).toHaveStyle({ borderWidth: 1.3, borderColor: CARD });

    // Drawing the same component again in the same place keeps its state, so the catalogue must
    // not be asked for a second time.
    rerender(
      <TestApp screen={fakeScreenContext()}>
        <DownloadRoms {...props({ installedVersion: ' V14.0.4.0.TMCMIXM ' })} />
      </TestApp>,
    );
    await settle();
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['another device', props({ installedVersion: '9999', ownDevice: false })],
    // Another device's catalogue has no borders at all, even where the versions would match.
    ['another device with a matching text', props({ installedVersion: 'MIXM', ownDevice: false })],
  ])('draws no border for %s', async (_case, p) => {
    answerWith(ok(twoRegions));
    show(p);
    await screen.findByText('V14.0.6.0.TMCMIXM');
    for (const label of ['Global Stable', 'EEA Stable']) {
      // Here the width itself has to be missing, unlike a tile of the phone's own page that does
      // not match, whose border is there in the card's colour.
      expect(StyleSheet.flatten(cardOf(label).props.style).borderWidth).toBeUndefined();
    }
  });

  it('outlines nothing when the installed version is shorter than four characters', async () => {
    answerWith(ok(twoRegions));
    // XM is a suffix of both versions, so a plain suffix comparison would outline both tiles; a
    // text too short for a code must match neither.
    show(props({ installedVersion: 'XM' }));
    await screen.findByText('V14.0.6.0.TMCMIXM');
    expect(cardOf('Global Stable')).toHaveStyle({ borderColor: CARD });
    expect(cardOf('EEA Stable')).toHaveStyle({ borderColor: CARD });
  });

  it.each([
    ['the phone itself, with its installed build', props(), 'V14.0.4.0.TMCMIXM'],
    ['another device, without', props({ installedVersion: '9999', ownDevice: false }), undefined],
  ])('opens the detail of %s, with plain values', async (_label, given, installed) => {
    answerWith(ok(twoRegions));
    const { stack } = show(given);
    fireEvent.press(await screen.findByRole('button', { name: 'EEA Stable' }));
    // toEqual treats an undefined member like an absent one, so the second case passes whether
    // installed is undefined or left out of the parameters.
    expect(stack.pushed).toEqual([
      {
        name: 'DownloadRomDetail',
        params: {
          ...parseRegionEntry(twoRegions.regions[1]),
          title: 'Redmi Note 12 Pro',
          codename: 'redwood',
          installed,
        },
      },
    ]);
    // Collects the parameters that are objects or lists and expects none: the region's members are
    // spread flat into the route parameters, and null counts as plain.
    const plain = (value: unknown) => value === null || typeof value !== 'object';
    expect(Object.values(stack.pushed[0].params as object).filter((v) => !plain(v))).toEqual([]);
  });

  // The 500 carries a usable region and still draws no tile, so a failed status outweighs a good
  // body.
  it.each<[string, Reply]>([
    ['no answer', 'reset'],
    ['a 500', { json: { regions: [region()] }, status: 500 }],
    ['an HTML error page', { status: 404, type: 'text/html', body: '<h1>Not Found</h1>' }],
    ['malformed JSON', { type: 'application/json', body: '{"regions": [' }],
  ])('keeps the progress indicator for %s', async (_name, reply) => {
    answerWith(reply);
    show(props());
    await settle();
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-rom')).toBeNull();
    expect(screen.queryByTestId('custom-error')).toBeNull();
  });

  it('draws one tile per region of the development backend', async () => {
    show(props());
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(stable.redwood.regions.length);
  });

  it('leaves the place of an entry without a string "lstest" empty', async () => {
    // The China entry has the number 14 as lstest. It draws no tile, and the entry after it is not
    // affected.
    answerWith(
      ok({
        regions: [
          region({ region: 'China Stable', lstest: 14 }),
          region({ region: 'EEA Stable', lstest: 'V14.0.5.0.TMCEUXM' }),
        ],
      }),
    );
    show(props());
    expect(await screen.findByRole('button', { name: 'EEA Stable' })).toBeOnTheScreen();
    expect(screen.queryByText('China Stable')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Bad elements inside a real list are dropped one by one and leave an empty grid; the next case
  // covers a wrong container, which is an error.
  it.each([
    ['an empty list', { regions: [] }],
    ['elements of every kind', { regions: [null, 7, 'x', [], { region: { a: 1 } }] }],
  ])('shows the heading over an empty grid for %s', async (_case, body) => {
    answerWith(ok(body));
    show(props());
    expect(await screen.findByText('Stable ROMS')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.queryByTestId('custom-error')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // These answers arrive complete but lack a regions list, so waiting any longer is pointless and
  // the error display replaces the progress indicator.
  it.each<[string, Reply]>([
    ['a text body', { type: 'text/plain', body: '<html>oops</html>' }],
    ['a list body', ok([{}])],
    ['regions that is not a list', ok({ regions: 'none' })],
  ])('shows the error display under the heading for %s', async (_case, reply) => {
    answerWith(reply);
    show(props());
    await settle();
    expect(screen.getByText('Stable ROMS')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress')).toBeNull();
  });
});

describe('DownloadRoms without a connection', () => {
  // Runs in three steps: a good answer from the development backend gets saved, a reset makes the
  // page fall back on it, and a refresh replaces it.
  it('shows the last good catalogue under the saved line until pulling down gets a fresh one', async () => {
    show(props());
    await settle();
    // The first page has to go, so that the second one starts with no state of its own and can get
    // its tiles from the saved answer alone.
    screen.unmount();

    answerWith('reset');
    show(props(), { language: 'de' });
    await settle();
    expect(screen.getByTestId('saved-line')).toHaveTextContent(/^Gespeichert .+ · offline$/);
    // The full count of the fixture's regions shows that the tiles come from the answer saved
    // before the reset.
    expect(screen.getAllByRole('button')).toHaveLength(stable.redwood.regions.length);

    answerWith(ok({ regions: [region()] }));
    // The pull gesture is replaced by calling the refresh handler directly, inside act so that the
    // state updates it causes are applied before the checks.
    const page = screen.UNSAFE_getByType(ScrollView);
    await act(async () => page.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByTestId('saved-line')).toBeNull();
    // One tile instead of the fixture's full set proves that the new answer replaced the saved one
    // and was not merged into it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps its own failure drawing without a saved answer', async () => {
    // No good answer comes first in this case, so there is nothing to fall back on and the usual
    // waiting state remains.
    answerWith('reset');
    show(props());
    await settle();
    expect(screen.queryByTestId('saved-line')).toBeNull();
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
  });
});

describe('DownloadRoms, Xiaomi.eu builds', () => {
  it('keeps an empty cell for a line without "rom" and opens the tapped line', async () => {
    const body = {
      roms: [
        euLine({ rom: 'MIUI 14 Stable' }),
        euLine({ rom: null }),
        euLine({ rom: 'MIUI 14 Weekly', version: '23.7.24' }),
      ],
    };
    // With two cells to a row, the lines fill the cells as 1 and 2, then 3. If the line without a
    // name were removed, Weekly would move up beside Stable and the second row would vanish.
    answerWith(ok(body));
    const { stack } = show(props({ screenType: 'xiaomi.eu_rom' }));
    expect(await screen.findByText('23.7.24')).toBeOnTheScreen();
    // Two tiles for three lines: the nameless one takes up a cell but cannot be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The third line starts the second grid row: the empty line kept its cell.
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByRole('button', { name: 'MIUI 14 Stable' })).toBeOnTheScreen();
    const weekly = within(rows[1]).getByRole('button', { name: 'MIUI 14 Weekly' });

    fireEvent.press(weekly);
    // The phone's own line carries the installed build, for the package check.
    expect(stack.pushed).toEqual([
      {
        name: 'DownloadRomEu',
        params: {
          ...parseEuLine(body.roms[2]),
          title: 'Redmi Note 12 Pro',
          installed: 'V14.0.4.0.TMCMIXM',
        },
      },
    ]);
  });

  // Both cases end the progress indicator, where the stable page would keep it running.
  it.each<[string, Reply]>([
    ['no answer', 'reset'],
    ['a 404', { json: {}, status: 404 }],
  ])('shows the "not found" card for %s', async (_name, reply) => {
    answerWith(reply);
    show(props({ screenType: 'xiaomi.eu_rom' }));
    expect(await screen.findByTestId('no-rom')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress')).toBeNull();
  });

  it('shows the error display for lines that are not a list', async () => {
    // The request succeeded but roms is an object, so this is a malformed answer and not a missing
    // build.
    answerWith(ok({ roms: {} }));
    show(props({ screenType: 'xiaomi.eu_rom' }));
    await settle();
    expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
  });

  it('keeps its heading in every language while the stable heading is translated', async () => {
    // The one reply has roms but no regions, which is enough for both halves: the stable heading
    // stands even over an error display.
    answerWith(ok({ roms: [] }));
    show(props({ screenType: 'xiaomi.eu_rom' }), { language: 'de' });
    expect(await screen.findByText('XIAOMI.EU ROMS')).toBeOnTheScreen();
    // The first page is removed before the second is drawn, so the heading found afterwards
    // belongs to the stable page.
    screen.unmount();
    show(props(), { language: 'de' });
    expect(await screen.findByText('Stabile ROMs')).toBeOnTheScreen();
    expect(screen.queryByText('Stable ROMS')).toBeNull();
    await settle();
  });
});

it('shows only the top bar for an unknown screen type', async () => {
  // A usable region is on offer, so the missing heading and tiles come from the screen type and
  // not from an empty answer.
  answerWith(ok({ regions: [region()] }));
  show(props({ screenType: 'other' }));
  await settle();
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
