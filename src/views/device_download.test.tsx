import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { ApiEndpoint } from '../core/constants/api_endpoint';
import * as reports from '../core/services/reports';
import { openUrl } from '../platform/open_url';
import { TestApp, fakeScreenContext } from '../test_support/test_app';
import { DeviceDownload } from './device_download';

jest.mock('../platform/open_url', () => ({ openUrl: jest.fn(async () => true) }));

function show(options: { dark?: boolean } = {}) {
  const stack = fakeScreenContext();
  render(
    <TestApp screen={stack} dark={options.dark}>
      <DeviceDownload title="Mi 11" codename="venus" />
    </TestApp>,
  );
  return stack;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let lists: jest.SpyInstance;

beforeEach(() => {
  lists = jest.spyOn(reports, 'getOnlyListApi');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('asks for the three earlier lists once at opening and ignores their failures', async () => {
  lists.mockRejectedValue(new Error('Failed to get phones.'));
  show();
  await settle();
  expect(lists.mock.calls).toEqual([
    [ApiEndpoint.earlierList('miui14-ec')],
    [ApiEndpoint.earlierList('and12-ec')],
    [ApiEndpoint.earlierList('and13-ec')],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'MIUI Weekly Beta' }));
  await settle();
  expect(lists).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Telegram Channels')).toBeOnTheScreen();
});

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
  lists.mockResolvedValue([]);
  const stack = show();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(stack.pushed).toEqual([{ name, params }]);
  await settle();
});

it('gives the Mi Pilot card the subtitle of the developer card', async () => {
  lists.mockResolvedValue([]);
  show();
  expect(
    screen.getAllByText('Test version of stable version. It can only be installed with TWRP.'),
  ).toHaveLength(2);
  expect(screen.queryByText(/Mi Pilot account/)).toBeNull();
  await settle();
});

it.each([
  [false, ['#F1FCF8', '#FDF8F4', '#F9EEEE', '#FBE9E9']],
  [true, ['#303134', '#303134', '#303134', '#303134']],
])('colours the cards (dark theme %s)', async (dark, backgrounds) => {
  lists.mockResolvedValue([]);
  show({ dark });
  const cards = ['MIUI Stable', 'Xiaomi.eu ROM', 'MIUI Weekly Beta', 'Mi Pilot'].map((label) =>
    screen.getByRole('button', { name: label }),
  );
  expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual(
    backgrounds,
  );
  await settle();
});

it('shows the five channel tiles in order and opens the tapped one', async () => {
  lists.mockResolvedValue([]);
  show();
  const { news, updates, group, partner, walls } = config.channels;
  const tiles = screen.getAllByRole('link');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
    [news, updates, group, partner, walls].map((channel) => channel.name),
  );
  expect(screen.getByText('Only mobile compatible wallpapers')).toBeOnTheScreen();
  fireEvent.press(tiles[2]);
  await settle();
  expect(openUrl).toHaveBeenCalledWith(group.url);
});
