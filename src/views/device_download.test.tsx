/*
 * Checks the downloads hub of one device, drawn as "Mi 11" with the code name "venus" against a
 * fake backend and a fake screen stack. The cases cover the requests sent at opening, the target,
 * subtitle and colours of the build cards, and the channel tiles. Navigation is judged by what was
 * pushed on the stack that show() returns. Cases wait for the backend to settle, so that requests
 * begun at opening do not run on into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { openUrl } from '@/platform/open_url';
import { withFakeBackend } from '@/test_support/fake_backend';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import { DeviceDownload } from './device_download';

// Jest moves this call above the imports, so the openUrl imported here and the one used by the
// tiles are the same stub.
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));

function show(options: { dark?: boolean } = {}) {
  const stack = fakeScreenContext();
  render(
    <TestApp screen={stack} dark={options.dark}>
      <DeviceDownload title="Mi 11" codename="venus" />
    </TestApp>,
  );
  return stack;
}

const backend = withFakeBackend();
const settle = () => backend.settle();
/**
 * Keeps only the requests for the earlier lists, as opening the screen may send others. Sorting
 * makes the comparison independent of the order in which they went out.
 */
const earlierLists = () =>
  backend.requests
    .map((r) => `${r.method} ${r.url}`)
    .filter((r) => r.includes('tarsella_apiv2'))
    .sort();

afterEach(() => jest.clearAllMocks());

it.each([
  ['answered', null],
  ['failing', 'reset' as const],
])('asks for the three earlier lists once at opening, %s or not', async (_name, reply) => {
  // With null the backend keeps its usual answer; 'reset' makes these requests fail. Both runs
  // expect the same screen.
  if (reply !== null) backend.answer('tarsella_apiv2', reply);
  show();
  await settle();
  expect(earlierLists()).toEqual([
    'GET /apps/tarsella_apiv2/quorvane.php?t=and12-ec',
    'GET /apps/tarsella_apiv2/quorvane.php?t=and13-ec',
    'GET /apps/tarsella_apiv2/quorvane.php?t=miui14-ec',
  ]);
  // A press and the time after it must not ask for the lists again, so the count stays at three.
  fireEvent.press(screen.getByRole('button', { name: 'MIUI Weekly Beta' }));
  await settle();
  expect(earlierLists()).toHaveLength(3);
  expect(screen.getByText('Telegram Channels')).toBeOnTheScreen();
});

// The first two cards open the same screen and differ in screenType; the other two have screens of
// their own and pass just title and code name.
it.each([
  [
    'MIUI Stable',
    'DownloadRoms',
    {
      title: 'Mi 11',
      codename: 'venus',
      screenType: 'stable_rom',
      installedVersion: '9999',
      ownDevice: false,
    },
  ],
  [
    'Xiaomi.eu ROM',
    'DownloadRoms',
    {
      title: 'Mi 11',
      codename: 'venus',
      screenType: 'xiaomi.eu_rom',
      installedVersion: '9999',
      ownDevice: false,
    },
  ],
  ['MIUI Weekly Beta', 'DownloadRomDaily', { title: 'Mi 11', codename: 'venus' }],
  ['Mi Pilot', 'DownloadMiPilot', { title: 'Mi 11', codename: 'venus' }],
])('the %s card opens %s for this device', async (label, name, params) => {
  const stack = show();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(stack.pushed).toEqual([{ name, params }]);
  await settle();
});

it('gives the Mi Pilot card the subtitle of the developer card', async () => {
  show();
  // Two matches, because the weekly beta card and the Mi Pilot card are given the same subtitle.
  expect(
    screen.getAllByText('Test version of stable version. It can only be installed with TWRP.'),
  ).toHaveLength(2);
  expect(screen.queryByText(/Mi Pilot account/)).toBeNull();
  await settle();
});

// The light theme has one background per card, in the order of the labels below; the dark theme
// replaces all four by a single grey.
it.each([
  [false, ['#F1FCF8', '#FDF8F4', '#F9EEEE', '#FBE9E9']],
  [true, ['#303134', '#303134', '#303134', '#303134']],
])('colours the cards (dark theme %s)', async (dark, backgrounds) => {
  show({ dark });
  const cards = ['MIUI Stable', 'Xiaomi.eu ROM', 'MIUI Weekly Beta', 'Mi Pilot'].map((label) =>
    screen.getByRole('button', { name: label }),
  );
  // A card's style is an array of fixed and computed parts, so it is flattened before the colour
  // can be read.
  expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual(
    backgrounds,
  );
  await settle();
});

it('shows the five channel tiles in order and opens the tapped one', async () => {
  show();
  const { news, updates, group, partner, walls } = config.channels;
  const tiles = screen.getAllByRole('link');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
    [news, updates, group, partner, walls].map((channel) => channel.name),
  );
  expect(screen.getByText('Only mobile compatible wallpapers')).toBeOnTheScreen();
  // Counted from zero, this is the third tile, the group in the order checked above.
  fireEvent.press(tiles[2]);
  await settle();
  expect(openUrl).toHaveBeenCalledWith(group.url);
});
