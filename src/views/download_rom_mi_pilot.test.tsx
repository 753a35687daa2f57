import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiEndpoint } from '../core/constants/api_endpoint';
import { ApiService, type ApiResponse } from '../core/services/api_service';
import { openUrl } from '../platform/open_url';
import { showToast } from '../platform/toast';
import type { JsonObject } from '../routes';
import { TestApp } from '../test_support/test_app';
import { DownloadMiPilot } from './download_rom_mi_pilot';

jest.mock('expo-clipboard');
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/open_url', () => ({ openUrl: jest.fn(async () => true) }));

function pilot(version: string, otaFrom = '', overrides: JsonObject = {}): JsonObject {
  return {
    version,
    otaFrom,
    otaLink: otaFrom === '' ? '' : `https://ota.example/${otaFrom}-${version}.zip`,
    link: `https://ota.example/${version}.zip`,
    ...overrides,
  };
}

function ok(body: unknown): ApiResponse {
  return { statusCode: 200, headers: {}, body };
}

function answerWith(response: ApiResponse | null) {
  return jest.spyOn(ApiService.prototype, 'sendPostRequest').mockResolvedValue(response);
}

function show() {
  render(
    <TestApp>
      <DownloadMiPilot title="Redmi Note 12 Pro" codename="redwood" />
    </TestApp>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('lists the builds newest first, with the incremental package only where there is one', async () => {
  const post = answerWith(ok([pilot('V5'), pilot('V6', 'V5'), { info: 'end' }]));
  show();
  const rows = await screen.findAllByTestId('build-row');
  expect(post.mock.calls[0][0]).toBe(ApiEndpoint.roms('mi-pilot', 'redwood'));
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
  answerWith(ok([{}]));
  show();
  expect(await screen.findByTestId('no-rom')).toBeOnTheScreen();
});

it('keeps the progress indicator without an answer', async () => {
  answerWith({ statusCode: 500, headers: {}, body: null });
  show();
  await settle();
  expect(screen.getByTestId('progress')).toBeOnTheScreen();
});

it('does nothing for the buttons of missing links', async () => {
  answerWith(ok([pilot('V6', 'V5', { otaLink: undefined, link: 3 }), { info: 'end' }]));
  show();
  const [row] = await screen.findAllByTestId('build-row');
  for (const button of within(row).getAllByRole('button')) fireEvent.press(button);
  await settle();
  expect(openUrl).not.toHaveBeenCalled();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});
