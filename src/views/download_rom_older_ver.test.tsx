import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiEndpoint } from '../core/constants/api_endpoint';
import { ApiService, type ApiResponse } from '../core/services/api_service';
import { openUrl } from '../platform/open_url';
import { showToast } from '../platform/toast';
import type { JsonObject } from '../routes';
import { TestApp } from '../test_support/test_app';
import { DownloadRomOlderVer } from './download_rom_older_ver';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/open_url', () => ({ openUrl: jest.fn(async () => true) }));

function older(version: unknown, overrides: JsonObject = {}): JsonObject {
  return {
    version,
    miui: '14',
    android: '13',
    recovery: `https://ota.example/${String(version)}.zip`,
    fastboot: `https://ota.example/${String(version)}_images.tgz`,
    changelog: '<ul><li>Fixes</li></ul>',
    ...overrides,
  };
}

function ok(body: unknown): ApiResponse {
  return { statusCode: 200, headers: {}, body };
}

function answerWith(response: ApiResponse | null) {
  return jest.spyOn(ApiService.prototype, 'sendGetRequest').mockResolvedValue(response);
}

function show(history: unknown, color?: number) {
  render(
    <TestApp color={color}>
      <DownloadRomOlderVer history={history} title="Redmi Note 12 Pro" codename="redwood" />
    </TestApp>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('asks for the history of the entry and shows "No any ROM." between two builds', async () => {
  const get = answerWith(ok({ roms: [older('V5'), null, older('V4')] }));
  show('redwood/global');
  await screen.findByText('V5');
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][0]).toBe(ApiEndpoint.olderVersions('redwood', 'redwood/global'));
  expect(screen.getByText('Older Versions')).toBeOnTheScreen();

  const page = screen.getByTestId('rom-older');
  const order = within(page)
    .getAllByText(/^(V5|V4|No any ROM\.)$/)
    .map((node) => node.props.children);
  expect(order).toEqual(['V5', 'No any ROM.', 'V4']);
  expect(screen.queryByRole('button', { name: /^Copy/ })).toBeNull();
});

it('opens exactly the fastboot and recovery addresses of a build', async () => {
  answerWith(ok({ roms: [older('V5', { fastboot: 'https://ota.example/a b.tgz?k=1' })] }));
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
  answerWith(ok({ roms: [older(14005), older('V4'), 'junk', older({ v: 1 })] }));
  show('redwood/global');
  expect(await screen.findByText('V4')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Recovery/ })).toHaveLength(1);
  expect(screen.queryByText('14005')).toBeNull();
});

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

it.each([
  ['no answer', null],
  ['a 404', { statusCode: 404, headers: {}, body: { roms: [] } }],
])('keeps the progress indicator for %s', async (_case, response) => {
  answerWith(response);
  show('redwood/global');
  await settle();
  expect(screen.getByTestId('progress')).toBeOnTheScreen();
});

it.each([
  ['a text body', 'oops'],
  ['roms that is not a list', { roms: { a: 1 } }],
])('shows an empty list for %s', async (_case, body) => {
  answerWith(ok(body));
  show('redwood/global');
  await settle();
  expect(screen.queryByTestId('progress')).toBeNull();
  expect(screen.getByText('Older Versions')).toBeOnTheScreen();
});

it.each([[42], [null], [undefined]])(
  'shows a page without content for history %j',
  async (history) => {
    const get = answerWith(ok({ roms: [older('V5')] }));
    show(history);
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByText('Older Versions')).toBeNull();
    expect(screen.queryByTestId('progress')).toBeNull();
  },
);
