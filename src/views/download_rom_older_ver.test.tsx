/*
 * Checks the page of older builds against a fake backend: the request it sends, which list
 * elements become cards, what the split buttons open and how failures look. Cases set the reply,
 * render with show, then wait for a row or for settle. An unusable element inside the list costs
 * just that element, while a roms member that is not a list turns the content into the error
 * display.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '@/models/members';
import { openUrl } from '@/platform/open_url';
import { showToast } from '@/platform/toast';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { TestApp } from '@/test_support/test_app';
import { DownloadRomOlderVer } from './download_rom_older_ver';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Jest lifts this call above the imports, so the page already gets the stub when it loads; the
// factory cannot use imported names, hence the requireActual inside it.
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));

/**
 * JSON.stringify lets a version of any JSON type go into the addresses. For a string it keeps the
 * quotes, so older('V5') has a recovery address ending in "V5".zip, and a case that compares
 * addresses passes its own.
 */
function older(version: unknown, overrides: JsonObject = {}): JsonObject {
  return {
    version,
    miui: '14',
    android: '13',
    recovery: `https://ota.example/${JSON.stringify(version)}.zip`,
    fastboot: `https://ota.example/${JSON.stringify(version)}_images.tgz`,
    changelog: '<ul><li>Fixes</li></ul>',
    ...overrides,
  };
}

const backend = withFakeBackend();
const ok = (json: unknown): Reply => ({ json });
const answerWith = (reply: Reply) => backend.answer('t=history', reply);

function show(history: string | null, color?: number) {
  render(
    <TestApp color={color}>
      <DownloadRomOlderVer history={history} title="Redmi Note 12 Pro" codename="redwood" />
    </TestApp>,
  );
}

const settle = () => backend.settle();

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('asks for the history of the entry and shows "No any ROM." between two builds', async () => {
  answerWith(ok({ roms: [older('V5'), null, older('V4')] }));
  show('redwood/global');
  await screen.findByText('V5');
  // The slash inside the history key is percent-encoded, so redwood/global becomes
  // redwood%2Fglobal, and one plain slash follows it.
  expect(backend.requests).toMatchObject([
    {
      method: 'GET',
      url: '/apps/tarsella_apiv3/quorvane.php?t=history&code=redwood&h=redwood%2Fglobal/',
    },
  ]);
  expect(screen.getByText('Older Versions')).toBeOnTheScreen();

  const page = screen.getByTestId('rom-older');
  // One pattern over all three texts returns them in tree order, which is how the place of the
  // null element between the two builds is checked.
  const order = within(page)
    .getAllByText(/^(V5|V4|No any ROM\.)$/)
    .map((node) => node.props.children);
  expect(order).toEqual(['V5', 'No any ROM.', 'V4']);
  expect(screen.queryByRole('button', { name: /^Copy/ })).toBeNull();
});

it('opens exactly the fastboot and recovery addresses of a build', async () => {
  // The space and the query of the fastboot address must reach the opener unchanged. The order of
  // the presses gives the order of the expected calls.
  answerWith(
    ok({
      roms: [
        older('V5', {
          fastboot: 'https://ota.example/a b.tgz?k=1',
          recovery: 'https://ota.example/V5.zip',
        }),
      ],
    }),
  );
  show('redwood/global');
  fireEvent.press(await screen.findByRole('button', { name: 'Fastboot V5' }));
  fireEvent.press(screen.getByRole('button', { name: 'Recovery V5' }));
  await settle();
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    ['https://ota.example/a b.tgz?k=1'],
    ['https://ota.example/V5.zip'],
  ]);
  expect(showToast).toHaveBeenCalledTimes(2);
  expect(showToast).toHaveBeenCalledWith('Opening...');
});

it('leaves out a build whose version is not a string and keeps the others', async () => {
  // Of the four elements just V4 has a string version; the number, the bare text and the object
  // version give no card, hence the single Recovery button.
  answerWith(ok({ roms: [older(14005), older('V4'), 'junk', older({ v: 1 })] }));
  show('redwood/global');
  expect(await screen.findByText('V4')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Recovery/ })).toHaveLength(1);
  expect(screen.queryByText('14005')).toBeNull();
});

// The label colour follows the theme colour: black on white, white on the pink. Both halves of the
// split button are checked.
it.each([
  ['pure white', 0xffffffff, '#000000'],
  ['the default pink', 0xfffc6e8d, '#FFFFFF'],
])('writes the split buttons in the right colour on %s', async (_case, color, text) => {
  answerWith(ok({ roms: [older('V5')] }));
  show('redwood/global', color);
  for (const label of ['Recovery', 'Fastboot']) {
    expect(StyleSheet.flatten((await screen.findByText(label)).props.style).color).toBe(text);
  }
});

// The 404 carries a well-formed body with an empty list, yet the page keeps waiting: the status
// counts before the body.
it.each<[string, Reply]>([
  ['no answer', 'reset'],
  ['a 404', { json: { roms: [] }, status: 404 }],
])('keeps the progress indicator for %s', async (_case, response) => {
  answerWith(response);
  show('redwood/global');
  await settle();
  expect(screen.getByTestId('progress')).toBeOnTheScreen();
});

it.each<[string, Reply]>([
  ['a text body', { type: 'text/plain', body: 'oops' }],
  ['roms that is not a list', ok({ roms: { a: 1 } })],
])('shows the error display under the heading for %s', async (_case, reply) => {
  answerWith(reply);
  show('redwood/global');
  await settle();
  expect(screen.queryByTestId('progress')).toBeNull();
  expect(screen.getByText('Older Versions')).toBeOnTheScreen();
  expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
});

it("draws the development backend's older builds of the Global entry", async () => {
  show('redwood/global');
  // The answer is parsed in slices between frames: the rows come once it is read.
  expect((await screen.findAllByRole('button', { name: /^Recovery/ })).length).toBeGreaterThan(0);
});

it.each([[null]])('shows a page without content for history %j', async (history) => {
  // A reply is ready, so the empty request list proves that a null history stops the page before
  // it asks.
  answerWith(ok({ roms: [older('V5')] }));
  show(history);
  await settle();
  expect(backend.requests).toEqual([]);
  expect(screen.queryByText('Older Versions')).toBeNull();
  expect(screen.queryByTestId('progress')).toBeNull();
});

it('shows each member of an older build in its own row', async () => {
  // The angle brackets show that the values come out as literal text and are not read as markup.
  answerWith(ok({ roms: [older('V5', { miui: '<miui>', android: '<android>' })] }));
  show('redwood/global');
  const table = await screen.findByTestId('older-table');
  const rows = within(table)
    .getAllByTestId('rom-table-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((n) => String(n.props.children)),
    );
  expect(rows).toEqual([
    ['MIUI: ', '<miui>'],
    ['Android: ', '<android>'],
  ]);
});
