/*
 * Renders the apps tab with the phone's app list, its icons and the home model replaced by mocks,
 * and the backend's list by a fake answer. The tests compare installed versions with offered ones
 * to see which rows, buttons and icons appear, and then make each source fail in turn. The phone's
 * and the backend's answers must be set before the tab is rendered, since it starts loading at
 * once. The mocks and the record of started models are shared, so they are reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppIcons, getInstalledApps } from '@/platform/installed_apps';
import { answerAppList, appListEntry as entry, installedApp as app } from '@/test_support/app_list';
import { withFakeBackend } from '@/test_support/fake_backend';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import * as utils from '@/utils';
import { APPS_ERROR_TEXT, AppsView } from './apps_view';

// The real record helpers stay in place; only the calls that ask the phone are mocks, which return
// undefined until a test gives them an answer.
jest.mock('@/platform/installed_apps', () => ({
  ...jest.requireActual('@/platform/installed_app_record'),
  getInstalledApps: jest.fn(),
  getAppIcons: jest.fn(),
  getInstalledApp: jest.fn(),
}));

// The tab's own home model runs the whole start-up sequence; here only its start is of interest.
const mockStarted: { model: unknown; hadContext: boolean }[] = [];
// Jest lifts this call above the imports, so the base class is required inside the factory, and
// the outer array needs its "mock" prefix to be allowed here.
jest.mock('@/view_models/home_view_model', () => {
  const { BaseViewModel } = jest.requireActual('@/core/base_view_model');
  class HomeViewModel extends BaseViewModel {
    async init(): Promise<void> {
      // The context is noted at the moment of the call, because a later look could not tell
      // whether it was set before the start.
      mockStarted.push({ model: this, hadContext: this.hasContext });
    }
  }
  return { HomeViewModel };
});

const installedApps = getInstalledApps as jest.MockedFunction<typeof getInstalledApps>;
const appIcons = getAppIcons as jest.MockedFunction<typeof getAppIcons>;

const ICON = 'data:image/png;base64,iVBORw0KGgo=';

const fake = withFakeBackend();

/**
 * An Error as the body stands for a failed connection, whatever the status. The returned list
 * holds the requests sent.
 */
const backend = (status: number, body: string | Error) => answerAppList(fake, status, body);

const json = (value: unknown) => JSON.stringify(value);

function renderTab() {
  const screenContext = fakeScreenContext();
  render(
    <TestApp screen={screenContext}>
      <AppsView />
    </TestApp>,
  );
  return screenContext;
}

beforeEach(() => {
  // Emptied in place, as the mocked class keeps writing to this same array.
  mockStarted.length = 0;
  installedApps.mockReset();
  appIcons.mockReset();
  // No icons by default, so tests that don't care about them still get a promise that resolves.
  appIcons.mockResolvedValue({});
});

describe('AppsView', () => {
  it('starts a home model of its own with the screen context, once', async () => {
    installedApps.mockResolvedValue([]);
    backend(200, '[]');
    renderTab();
    await waitFor(() => expect(mockStarted).toHaveLength(1));
    expect(mockStarted[0].hadContext).toBe(true);
    expect(screen.getByText('Apps')).toBeTruthy();
    expect(screen.getByText('Update may break the application.')).toBeTruthy();
    await fake.settle();
  });

  it('shows the rows: no update, update with the struck version, and nothing for hidden entries', async () => {
    // Keeps the press below from opening a link and records the address instead.
    const launch = jest.spyOn(utils, 'launch').mockImplementation(() => undefined);
    installedApps.mockResolvedValue([
      app('com.same', '1.2.3', 120),
      app('com.code', '1.2.3', 130),
      app('com.miui.gallery', '1.2.3', 120),
      app('com.miui.cleaner', '1.0', 1),
      app('com.android.settings', '13', 33),
    ]);
    backend(
      200,
      json([
        entry({ name: 'Same', package: 'com.same', version: '1.2.3', version_code: 130 }),
        entry({ name: 'Code', package: 'com.code', version: '1.2.4', version_code: 130 }),
        entry({
          name: 'Gallery',
          package: ' com.miui.gallery ',
          version: '1.2.4',
          version_code: 130,
          file: 'https://example.test/gallery.apk',
        }),
        entry({ name: 'Cleaner', package: 'com.miui.cleaner', version: 'V2.global' }),
        entry({ name: 'Settings', package: 'com.android.settings', version: '99' }),
      ]),
    );
    appIcons.mockResolvedValue({ 'com.code': ICON, 'com.miui.cleaner': ICON });
    renderTab();
    // Waits for the loaded list, so the queries after it can look at once.
    const button = await screen.findByRole('button', { name: 'Update App com.miui.gallery' });

    // One icon call, for the drawn rows only, and each icon on its own row.
    expect(appIcons.mock.calls).toEqual([[['com.code', 'com.miui.gallery', 'com.same']]]);
    expect(screen.getByTestId('app-icon-com.code').props.source).toEqual([{ uri: ICON }]);
    // The icon answer has no entry for this package, and its row is drawn without one.
    expect(screen.queryByTestId('app-icon-com.same')).toBeNull();

    // An equal version or an equal code is enough for no update: "com.same" has a higher code
    // offered but the same version, "com.code" a higher version but the same code 130. Only the
    // gallery differs in both, and its package name matches despite the spaces around it.
    expect(screen.getAllByText('No Update')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('app-row-com.miui.cleaner')).toBeNull();
    expect(screen.queryByTestId('app-row-com.android.settings')).toBeNull();

    const struck = screen
      .getAllByText('1.2.3')
      .filter((t) => StyleSheet.flatten(t.props.style).textDecorationLine === 'line-through');
    expect(struck).toHaveLength(1);
    expect(screen.getByText(' → ')).toBeTruthy();
    // This query throws on more than one match, so it also shows that the "com.code" row does not
    // display the 1.2.4 offered for it.
    expect(screen.getByText('1.2.4')).toBeTruthy();

    fireEvent.press(button);
    expect(launch).toHaveBeenCalledWith('https://example.test/gallery.apk');
    launch.mockRestore();
  });

  it('shows nothing below the warning for a 404', async () => {
    installedApps.mockResolvedValue([app('com.miui.gallery', '1', 1)]);
    backend(404, json({ error: 'Not found' }));
    renderTab();
    // Seen first, so that its absence on the next line means loading has ended and not that it
    // never began.
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('list-progress')).toBeNull());
    // A 404 counts as having no list, not as a failure, unlike the cases of the next test.
    expect(screen.queryByText(APPS_ERROR_TEXT)).toBeNull();
    expect(screen.queryByTestId(/^app-row-/)).toBeNull();
  });

  // The last case names an installed package, so the numeric name is what makes the answer fail.
  it.each([
    ['no connection', 200, new TypeError('Network request failed')],
    ['a body that is not an array', 200, json({ apps: [] })],
    ['a field of the wrong type', 200, json([entry({ package: 'com.miui.gallery', name: 5 })])],
  ])('shows the error text on %s', async (_label, status, body) => {
    installedApps.mockResolvedValue([app('com.miui.gallery', '1', 1)]);
    backend(status, body);
    renderTab();
    expect(await screen.findByText(APPS_ERROR_TEXT)).toBeTruthy();
  });

  it('draws the rows without icons when the icons cannot be had', async () => {
    installedApps.mockResolvedValue([app('com.miui.gallery', '1.0', 1)]);
    // Only the icons fail here; the rows must not depend on them.
    appIcons.mockRejectedValue(new Error('icon service died'));
    backend(200, json([entry({ package: 'com.miui.gallery', version: '1.0', version_code: 1 })]));
    renderTab();
    expect(await screen.findByTestId('app-row-com.miui.gallery')).toBeTruthy();
    expect(screen.queryByTestId('app-icon-com.miui.gallery')).toBeNull();
  });

  it('shows the error text when the phone cannot list its apps', async () => {
    installedApps.mockRejectedValue(new Error('package manager died'));
    const sent = backend(200, '[]');
    renderTab();
    expect(await screen.findByText(APPS_ERROR_TEXT)).toBeTruthy();
    // The phone is asked before the backend, and its failure ends the loading without a request.
    // The check comes after the error text, when loading is over.
    expect(sent).toHaveLength(0);
  });
});
