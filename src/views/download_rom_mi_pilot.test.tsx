/*
 * Drives the Mi Pilot page through a fake backend and checks what reaches the screen, the
 * clipboard and the link opener. A case that needs its own reply sets it before show, since
 * rendering starts the request; otherwise the development backend answers. It then waits for rows
 * or for settle before it looks. Toast, clipboard and link opener are module mocks shared by the
 * cases, so their call records are cleared after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { JsonObject } from '@/models/members';
import { openUrl } from '@/platform/open_url';
import { showToast } from '@/platform/toast';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { TestApp } from '@/test_support/test_app';
import { DownloadMiPilot } from './download_rom_mi_pilot';
import miPilot from '../../devserver/fixtures/mi_pilot.json';

jest.mock('expo-clipboard');
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));

/**
 * Builds one backend entry: pilot('V6', 'V5') gets an incremental address ending in V5-V6.zip and
 * a full one ending in V6.zip, while pilot('V5') has an empty otaLink. Overrides are spread last,
 * so they win.
 */
function pilot(version: string, otaFrom = '', overrides: JsonObject = {}): JsonObject {
  return {
    version,
    otaFrom,
    otaLink: otaFrom === '' ? '' : `https://ota.example/${otaFrom}-${version}.zip`,
    link: `https://ota.example/${version}.zip`,
    ...overrides,
  };
}

const backend = withFakeBackend();
const answerWith = (reply: Reply) => backend.answer('t=mi-pilot', reply);

function show() {
  render(
    <TestApp>
      <DownloadMiPilot title="Redmi Note 12 Pro" codename="redwood" />
    </TestApp>,
  );
}

const settle = () => backend.settle();

// The last case expects no toast, no copy and no opened link, so calls recorded by an earlier
// press must not survive into it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('lists the builds newest first, with the incremental package only where there is one', async () => {
  answerWith({ json: [pilot('V5'), pilot('V6', 'V5'), { info: 'end' }] });
  show();
  const rows = await screen.findAllByTestId('build-row');
  expect(backend.requests.map((r) => [r.method, r.url])).toEqual([
    ['POST', '/apps/tarsella_apiv3/quorvane.php?t=mi-pilot&code=redwood'],
  ]);
  // Turned round, the answer reads end entry, V6, V5, so the end entry's placeholder must be the
  // first match in tree order.
  expect(screen.getAllByTestId(/^(empty-row|build-row)$/)[0].props.testID).toBe('empty-row');

  const [newest, oldest] = rows;
  expect(within(newest).getByText('V6')).toBeOnTheScreen();
  expect(within(newest).getByText('OTA From: V5')).toBeOnTheScreen();
  expect(within(newest).getAllByRole('button', { name: /^Copy/ })).toHaveLength(2);
  expect(within(oldest).getByText('V5')).toBeOnTheScreen();
  expect(within(oldest).queryByText(/OTA From/)).toBeNull();
  expect(within(oldest).getAllByRole('button', { name: /^Copy/ })).toHaveLength(1);

  fireEvent.press(within(newest).getByRole('button', { name: 'Copy OTA V6' }));
  fireEvent.press(within(newest).getByRole('button', { name: 'Download OTA V6' }));
  fireEvent.press(within(newest).getByRole('button', { name: 'Download V6' }));
  await settle();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://ota.example/V5-V6.zip');
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    ['https://ota.example/V5-V6.zip'],
    ['https://ota.example/V6.zip'],
  ]);
});

it('shows the "not found" card for [{}]', async () => {
  answerWith({ json: [{}] });
  show();
  expect(await screen.findByTestId('no-rom')).toBeOnTheScreen();
});

it("draws the development backend's list of the phone", async () => {
  show();
  await settle();
  // Fixture entries without a version member draw no build row, so the expected count leaves them
  // out too.
  expect(screen.getAllByTestId('build-row')).toHaveLength(
    miPilot.redwood.filter((e) => 'version' in e).length,
  );
});

// Failures of the transfer itself leave the page waiting; a readable answer of the wrong shape, as
// in the next case, brings the error display.
it.each<[string, Reply]>([
  ['a 500', { json: null, status: 500 }],
  ['a reset', 'reset'],
  ['a body cut off', 'truncated'],
])('keeps the progress indicator for %s', async (_name, reply) => {
  answerWith(reply);
  show();
  await settle();
  expect(screen.getByTestId('progress')).toBeOnTheScreen();
  expect(screen.queryByTestId('custom-error')).toBeNull();
});

it('shows the error display for an answer that is not a list', async () => {
  answerWith({ json: { roms: [] } });
  show();
  await settle();
  expect(screen.getByTestId('custom-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('progress')).toBeNull();
});

it('does nothing for the buttons of missing links', async () => {
  // otaFrom is still V5, so both button rows are drawn, but one address is undefined and the other
  // a number.
  answerWith({ json: [pilot('V6', 'V5', { otaLink: undefined, link: 3 }), { info: 'end' }] });
  show();
  const [row] = await screen.findAllByTestId('build-row');
  for (const button of within(row).getAllByRole('button')) fireEvent.press(button);
  await settle();
  expect(openUrl).not.toHaveBeenCalled();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});
