import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { parseRegionEntry } from '@/models/catalogue';
import type { JsonObject } from '@/models/members';
import { openUrl } from '@/platform/open_url';
import { showToast } from '@/platform/toast';
import { settle } from '@/test_support/settle';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import { DownloadRomDetail } from './download_rom_detail';

jest.mock('expo-clipboard');
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));

/**
 * A complete entry with all three packages. Overrides come last, so undefined or null takes a
 * package away.
 */
function region(overrides: JsonObject = {}): JsonObject {
  return {
    region: 'Global Stable',
    lstest: 'V14.0.6.0.TMCMIXM',
    miui: '14',
    android: '13',
    update_at: '2023-08-14',
    filesize: '4.72 GB',
    md5: '6bcf8cb4522e19fea7b5bb3c136ed264',
    link: 'https://ota.example/recovery.zip',
    changelog: '<ul><li>System<ul><li>Security patch of July 2023.</li></ul></li></ul>',
    ota: 'blockota.zip',
    ota_apply_for: 'V14.0.4.0.TMCMIXM',
    ota_filesize: '902 MB',
    ota_md5: '73298556aabb25b92fc62245f9e21ac0',
    ota_link: 'https://ota.example/blockota.zip',
    fastboot: 'images.tgz',
    fastboot_filesize: '6.32 GB',
    fastboot_link: 'https://ota.example/images_V14.0.6.0.TMCMIXM.tgz?x=1&y=2',
    history: 'redwood/global',
    ...overrides,
  };
}

/** Opens the detail of an entry as the catalogue reads it from the backend. */
function show(json: JsonObject, options: { color?: number } = {}) {
  const entry = parseRegionEntry(json);
  // Stops with a clear message when the parser refuses the entry; otherwise a test would fail
  // later for a less obvious reason.
  if (entry === null) throw new Error('The catalogue would not offer this entry');
  const stack = fakeScreenContext();
  render(
    <TestApp screen={stack} color={options.color}>
      <DownloadRomDetail entry={entry} title="Redmi Note 12 Pro" codename="redwood" />
    </TestApp>,
  );
  return stack;
}

/** The rows of a card as label → value. */
function rowsOf(testID: string): [string, string][] {
  return within(screen.getByTestId(testID))
    .getAllByTestId('rom-table-row')
    .map((row) => {
      // The query variant returns an empty list where `getAllByText` would throw, so a row without
      // texts comes out as two empty strings.
      const [label, value] = within(row)
        .queryAllByText(/.*/)
        .map((n) => String(n.props.children));
      return [label ?? '', value ?? ''];
    });
}

afterEach(() => jest.clearAllMocks());

it('shows the entry with its three package cards', () => {
  show(region());
  expect(screen.getByText('Global Stable')).toBeOnTheScreen();
  expect(screen.getAllByText('V14.0.6.0.TMCMIXM')).toHaveLength(2); // header and Version row
  for (const text of [
    'Updated at: ',
    '2023-08-14',
    'Filesize: ',
    '902 MB',
    'File: ',
    'images.tgz',
  ]) {
    // Some labels stand in several cards, "Filesize: " in all three, so the check asks for at
    // least one match instead of exactly one.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByText('MIUI: ')).toBeOnTheScreen();
  // Recovery and OTA have a checksum row; the fastboot table has none.
  expect(screen.getAllByText('MD5: ')).toHaveLength(2);
});

describe('each row shows its own member', () => {
  // Every member carries its own name, so a row that reads a neighbour's member shows it.
  const named = region(
    Object.fromEntries(
      Object.keys(region())
        .filter((key) => !['region', 'link', 'ota_link', 'fastboot_link', 'history'].includes(key))
        .map((key) => [key, `<${key}>`]),
    ),
  );

  // The lists are compared whole, so a missing, extra or reordered row fails as well as a wrong
  // value.
  it.each([
    [
      'recovery-table',
      [
        ['Version: ', '<lstest>'],
        ['MIUI: ', '<miui>'],
        ['Android: ', '<android>'],
        ['Updated at: ', '<update_at>'],
        ['Filesize: ', '<filesize>'],
        ['MD5: ', '<md5>'],
      ],
    ],
    [
      'ota-table',
      [
        ['File: ', '<ota>'],
        ['Apply For: ', '<ota_apply_for>'],
        ['Filesize: ', '<ota_filesize>'],
        ['MD5: ', '<ota_md5>'],
      ],
    ],
    [
      'fastboot-table',
      [
        ['File: ', '<fastboot>'],
        ['Filesize: ', '<fastboot_filesize>'],
      ],
    ],
  ])('%s', (card, rows) => {
    show(named);
    expect(rowsOf(card)).toEqual(rows);
  });

  // Three different addresses, so a button wired to the link of another card is noticed.
  it.each([
    ['recovery', 'https://ota.example/recovery.zip'],
    ['OTA', 'https://ota.example/blockota.zip'],
    ['fastboot', 'https://ota.example/images_V14.0.6.0.TMCMIXM.tgz?x=1&y=2'],
  ])('the %s buttons copy their own address', async (what, address) => {
    show(region());
    fireEvent.press(screen.getByRole('button', { name: `Copy ${what}` }));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
  });
});

// A package member that is absent and one that is null must both remove the card, and the
// remaining cards keep their order.
it.each([
  ['all packages', {}, ['RECOVERY', 'OTA', 'FASTBOOT']],
  ['no "fastboot"', { fastboot: undefined }, ['RECOVERY', 'OTA']],
  ['a null "ota"', { ota: null }, ['RECOVERY', 'FASTBOOT']],
  ['neither', { ota: undefined, fastboot: null }, ['RECOVERY']],
])('shows the package headings for %s', (_case, overrides, headings) => {
  show(region(overrides));
  // The page may have other headers, so only the three package names are kept before comparing.
  const shown = screen
    .getAllByRole('header')
    .map((node) => node.props.children)
    .filter((text) => ['RECOVERY', 'OTA', 'FASTBOOT'].includes(text));
  expect(shown).toEqual(headings);
  if (!headings.includes('FASTBOOT')) expect(screen.queryByText('images.tgz')).toBeNull();
});

// The row keeps its place but loses label and value. Counting from 0, index 2 is Android, 3 the
// blank row and 4 Filesize, and the total stays at six.
it('keeps an empty row where a member is the empty string', () => {
  show(region({ update_at: '' }));
  const rows = within(screen.getByTestId('recovery-table')).getAllByTestId('rom-table-row');
  expect(rows).toHaveLength(6);
  expect(within(rows[2]).getByText('Android: ')).toBeOnTheScreen();
  expect(within(rows[3]).queryByText(/./)).toBeNull();
  expect(within(rows[4]).getByText('Filesize: ')).toBeOnTheScreen();
  // Searching the whole screen is fine here, because only the recovery table has this label.
  expect(screen.queryByText('Updated at: ')).toBeNull();
});

// The address carries a query string, and "?x=1&y=2" must arrive unescaped and uncut, in a single
// write.
it('puts exactly the fastboot address on the clipboard', async () => {
  show(region());
  fireEvent.press(screen.getByRole('button', { name: 'Copy fastboot' }));
  await settle();
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
    'https://ota.example/images_V14.0.6.0.TMCMIXM.tgz?x=1&y=2',
  );
  expect(showToast).toHaveBeenCalledWith('Copied.');
});

it.each([
  ['recovery', 'https://ota.example/recovery.zip'],
  ['OTA', 'https://ota.example/blockota.zip'],
])('downloads the %s package and says so', async (what, address) => {
  show(region());
  fireEvent.press(screen.getByRole('button', { name: `Download ${what}` }));
  // Checked before `settle`, since the message appears with the press and the address is opened
  // afterwards.
  expect(showToast).toHaveBeenCalledWith('Opening...');
  await settle();
  expect(openUrl).toHaveBeenCalledWith(address);
});

// The text colour follows the theme colour given to `TestApp`: black on white, white on the pink.
// Every button with one of the two labels is checked, not just the first.
it.each([
  ['pure white', 0xffffffff, '#000000'],
  ['the default pink', 0xfffc6e8d, '#FFFFFF'],
])('writes the filled buttons in the right colour on %s', (_case, color, text) => {
  show(region(), { color });
  for (const label of ['Download', 'Older Versions']) {
    for (const node of screen.getAllByText(label)) {
      expect(StyleSheet.flatten(node.props.style).color).toBe(text);
    }
  }
});

// A history key of the wrong type, such as 42, is passed on as null and not as the text "42"; the
// button still opens the page.
it.each([
  ['a text', 'redwood/global', 'redwood/global'],
  ['not a text', 42, null],
])('opens the older versions with a history key that is %s', (_case, history, given) => {
  const stack = show(region({ history }));
  fireEvent.press(screen.getByRole('button', { name: 'Older Versions' }));
  expect(stack.pushed).toEqual([
    {
      name: 'DownloadRomOlderVer',
      params: { history: given, title: 'Redmi Note 12 Pro', codename: 'redwood' },
    },
  ]);
});

// Three members have a wrong type, yet the entry is still accepted. The recovery checksum label
// goes, leaving one of two, and the buttons without a usable address disappear, while the OTA file
// name and the recovery buttons stay.
it('leaves out what needs a member of the wrong type and keeps the rest', async () => {
  show(region({ md5: { a: 1 }, ota_link: ['x'], fastboot_link: { url: 'x' } }));
  expect(screen.getAllByText('MD5: ')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Copy OTA' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Download fastboot' })).toBeNull();
  expect(screen.getByText('blockota.zip')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Copy recovery' }));
  await settle();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://ota.example/recovery.zip');
});

it('opens the release notes on demand', async () => {
  show(region());
  // Confirms that the notes start closed; without this the later check would also pass on a page
  // that always shows them.
  expect(screen.queryByText(/Security patch of July 2023/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: "What's new" }));
  // Waits for the text, as the notes need not be there directly after the press.
  expect(await screen.findByText(/Security patch of July 2023/)).toBeOnTheScreen();
});
