import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { parseEuLine } from '@/models/catalogue';
import type { JsonObject } from '@/models/members';
import { openUrl } from '@/platform/open_url';
import { showToast } from '@/platform/toast';
import { settle } from '@/test_support/settle';
import { TestApp } from '@/test_support/test_app';
import { DownloadRomEu } from './download_rom_eu';

jest.mock('expo-clipboard');
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));

/**
 * The overrides are spread last and win over the defaults: `euLine({ md5: '' })` changes that one
 * member. Each call returns a new object, so a test can call it again to get the expected link.
 */
function euLine(overrides: JsonObject = {}): JsonObject {
  return {
    rom: 'HyperOS 1.0 Stable',
    version: 'OS1.0.4.0.UMCCNXM',
    miui: 'HyperOS 1.0',
    android: '14',
    size: '5.21 GB',
    md5: '980cb0bd27b6b3d9364383eccdd626ca',
    link: 'https://eu.example/xiaomi.eu_multi_REDWOOD_OS1.0.4.0.zip/download',
    ...overrides,
  };
}

function show(json: JsonObject, language?: string) {
  const rom = parseEuLine(json);
  // A line the parser refuses stops the test here with a clear message, rather than failing later
  // on a text that was not found.
  if (rom === null) throw new Error('The catalogue would not offer this line');
  render(
    <TestApp language={language}>
      <DownloadRomEu title="Redmi Note 12 Pro" rom={rom} />
    </TestApp>,
  );
}

afterEach(() => jest.clearAllMocks());

it('shows the line with one recovery card and its buttons', async () => {
  show(euLine());
  expect(screen.getByText('Xiaomi.eu HyperOS 1.0 Stable')).toBeOnTheScreen();
  expect(screen.getByText('RECOVERY')).toBeOnTheScreen();
  // What a Xiaomi.eu build needs, said before any finding of the package's own.
  expect(screen.getByText('Needs an unlocked bootloader and a custom recovery')).toBeOnTheScreen();
  expect(screen.getAllByText('OS1.0.4.0.UMCCNXM')).toHaveLength(2);
  expect(screen.getByText('5.21 GB')).toBeOnTheScreen();
  expect(screen.queryByText('OTA')).toBeNull();
  expect(screen.queryByRole('button', { name: "What's new" })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  expect(showToast).toHaveBeenLastCalledWith('Opening...');
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  await settle();
  expect(openUrl).toHaveBeenCalledWith(euLine().link);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(euLine().link);
  expect(showToast).toHaveBeenLastCalledWith('Copied.');
});

it('keeps its Android label in every language while the others are translated', () => {
  // French writes its Android label with a non-breaking space; this page does not.
  show(euLine(), 'fr');
  expect(screen.getByText('Android: ')).toBeOnTheScreen();
  expect(screen.queryByText('Android\u00a0: ')).toBeNull();
  expect(screen.getByText('Version\u00a0: ')).toBeOnTheScreen();
  expect(screen.getByText('MD5: ')).toBeOnTheScreen();
});

it('empties the rows of empty members and ignores the buttons without a link', async () => {
  // An empty MD5 drops its whole row, label included, and an empty name leaves just the heading's
  // fixed prefix. With a null link the buttons are still drawn, so they can be pressed, but they
  // open, copy and announce nothing.
  show(euLine({ md5: '', link: null, rom: '' }));
  expect(screen.getByText('Xiaomi.eu ')).toBeOnTheScreen();
  expect(screen.queryByText('MD5: ')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  await settle();
  expect(openUrl).not.toHaveBeenCalled();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

it('shows each member in its own row', () => {
  // Every value is a distinct marker, so two members swapped between rows would show up, which
  // realistic values might hide.
  const named = euLine({
    version: '<version>',
    miui: '<miui>',
    android: '<android>',
    size: '<size>',
    md5: '<md5>',
  });
  show(named);
  // Reduces each row to its texts, label first and then value, so one comparison covers content,
  // pairing and order.
  const rows = within(screen.getByTestId('eu-table'))
    .getAllByTestId('rom-table-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((n) => String(n.props.children)),
    );
  expect(rows).toEqual([
    ['Version: ', '<version>'],
    ['MIUI: ', '<miui>'],
    ['Android: ', '<android>'],
    ['Filesize: ', '<size>'],
    ['MD5: ', '<md5>'],
  ]);
});
