/*
 * Exercises the hidden-settings tab and its fetch against a fake backend, with the icon lookup,
 * the activity launcher and the toast replaced by mocks. A test usually sets the backend's answer,
 * renders the tab, waits for the cards or the progress indicator to settle, and then checks what
 * is on screen or what the mocks were called with. The mocks are shared by the whole file and
 * reset before each test, so a test states only where it departs from the defaults. Malformed
 * answers are covered last, at the level of one entry and of the whole document.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { getInstalledApp, type InstalledApp } from '@/platform/installed_apps';
import { intentsler } from '@/platform/intentsler';
import { PlatformError } from '@/platform/platform_error';
import { showToast } from '@/platform/toast';
import { DEFAULT_PHONE } from '@/platform/web/simulated_phone';
import { withFakeBackend } from '@/test_support/fake_backend';
import { TestApp } from '@/test_support/test_app';
import { HiddenSettingsView, fetcActivity } from './hidden_settings';
import backendActivities from '../../devserver/fixtures/activities.json';
import TarsellaPlatform from '../../modules/tarsella-platform';

// Jest's Babel transform lifts these mock calls above the imports, so the view under test receives
// the mocked modules even though its import stands higher up.
jest.mock('@/platform/installed_apps', () => ({
  getInstalledApps: jest.fn(),
  getInstalledApp: jest.fn(),
}));
jest.mock('@/platform/intentsler', () => ({ intentsler: { invokeMethod: jest.fn() } }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The casts change only the type, giving access to the mock methods; the functions are the ones
 * the view calls.
 */
const lookup = getInstalledApp as jest.MockedFunction<typeof getInstalledApp>;
const invoke = intentsler.invokeMethod as jest.MockedFunction<typeof intentsler.invokeMethod>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * The icon must be a non-empty string, because the card draws an image only when `icon` is not ''.
 */
const SETTINGS: InstalledApp = {
  name: 'Settings',
  packageName: 'com.android.settings',
  versionName: '13',
  versionCode: 33,
  icon: 'data:image/png;base64,iVBORw0KGgo=',
};

const fake = withFakeBackend();

/** Answers the hidden-settings list with the given status and JSON document (or a reset). */
function backend(status: number, document: unknown) {
  // Any Error as the document means a reset connection, whatever its message, and the status is
  // then ignored. The returned request list is taken before anything is sent and read afterwards.
  fake.answer('activity.json', document instanceof Error ? 'reset' : { json: document, status });
  return fake.requests;
}

/**
 * These three entries share two packages: battery and radio both belong to the settings app, which
 * the default lookup finds, while keeper's package is one it rejects.
 */
const battery = {
  name: 'Battery usage',
  app: 'com.android.settings',
  activity: 'com.android.settings.Settings$PowerUsageSummaryActivity',
};
const radio = { name: 'Phone information', app: 'com.android.settings', activity: 'RadioInfo' };
const keeper = {
  name: 'Scenario battery saver',
  app: 'com.miui.powerkeeper',
  activity: 'com.miui.powerkeeper.ui.ScenarioPowerSavingActivity',
};

/**
 * Set the backend's answer before calling this, since the view asks for its list once it is
 * rendered.
 */
function renderTab() {
  render(
    <TestApp>
      <HiddenSettingsView />
    </TestApp>,
  );
}

/** The card of an entry, found by its name. */
const card = (name: string) => screen.getByRole('button', { name });

// mockReset drops implementations as well as recorded calls, so the default lookup has to be put
// back each time. `invoke` gets no default: a test that presses a card must first give it a
// promise, because openActivity chains `.catch` on the result.
beforeEach(() => {
  lookup.mockReset();
  invoke.mockReset();
  toast.mockReset();
  lookup.mockImplementation(async (pkg) => {
    if (pkg === SETTINGS.packageName) return SETTINGS;
    throw new PlatformError('ERR_NOT_INSTALLED', `${pkg} is not installed`);
  });
});

describe('the default web phone against the development backend', () => {
  // Keeps the fixture and the simulated phone in step, so that both normal and dimmed cards occur
  // in the web preview. A screen counts as startable only when package and class both match
  // exactly.
  it('can start some of the listed screens but not all', () => {
    const startable = backendActivities.activies.map((e) =>
      DEFAULT_PHONE.activities.some((a) => a.packageName === e.app && a.className === e.activity),
    );
    expect(startable).toContain(true);
    expect(startable).toContain(false);
  });
});

describe('fetcActivity', () => {
  it('posts an empty action with the access token and gives the document of a 200', async () => {
    const document = { activies: [battery] };
    const sent = backend(200, document);
    await expect(fetcActivity().fetch()).resolves.toEqual({
      ok: true,
      record: { entries: [{ ok: true, value: battery }] },
    });
    expect(sent[0].url).toBe('/apps/tarsella_apiv3/activity.json');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.authorization).toBe(config.apiToken);
    // `action` is a string holding JSON, not a nested object, so the body is parsed once and the
    // member compared with the text '{}'.
    expect(JSON.parse(sent[0].body).action).toBe('{}');
  });

  // The 200 in the second row has no effect, because an Error as document turns the answer into a
  // reset.
  it.each([
    ['another status', 401, { activies: [battery] }],
    ['no connection', 200, new TypeError('Network request failed')],
  ])('gives nothing on %s', async (_label, status, document) => {
    backend(status, document);
    expect((await fetcActivity().fetch()).ok).toBe(false);
  });
});

describe('HiddenSettingsView', () => {
  it.each([
    ['another status', 500, { error: 'down' }],
    ['no answer', 200, new Error('reset')],
  ])('keeps its progress indicator for %s', async (_label, status, document) => {
    const sent = backend(status, document);
    renderTab();
    // Without settling first, the indicator would be found merely because the answer had not
    // arrived. The single request also shows that a failure is not retried within that time.
    await fake.settle();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Hid. Settings')).toBeTruthy();
    expect(screen.getByTestId('list-progress')).toBeTruthy();
  });

  // No answer is set here, so the fake backend's default one is used, and its length must equal
  // the fixture's.
  it("lists the development backend's screens", async () => {
    renderTab();
    await fake.settle();
    expect(screen.getAllByRole('button')).toHaveLength(backendActivities.activies.length);
  });

  it('shows only the title for an empty list', async () => {
    backend(200, { activies: [] });
    renderTab();
    // Waiting for the indicator to go matters: before the answer arrives there are no buttons
    // either, and the count of zero would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('list-progress')).toBeNull());
    expect(screen.getByText('Hid. Settings')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('custom-error')).toBeNull();
  });

  it('gives two entries of one app a card and an icon lookup each', async () => {
    let release: (app: InstalledApp) => void = () => undefined;
    // Each lookup overwrites `release`, so after two cards it resolves only the second one's
    // promise. That is how the test tells the lookups apart: "Phone information" gets its image
    // while "Battery usage" keeps its indicator, although both asked for the same package.
    lookup.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    backend(200, { activies: [battery, radio] });
    renderTab();
    await screen.findByRole('button', { name: 'Phone information' });

    expect(lookup.mock.calls).toEqual([[SETTINGS.packageName], [SETTINGS.packageName]]);
    expect(within(card('Battery usage')).getByTestId('activity-icon-progress')).toBeTruthy();
    expect(within(card('Phone information')).getByText('com.android.settings')).toBeTruthy();

    await act(async () => release(SETTINGS));
    expect(within(card('Phone information')).getByTestId('activity-icon-image')).toBeTruthy();
    expect(within(card('Battery usage')).getByTestId('activity-icon-progress')).toBeTruthy();
  });

  it('dims the screens this phone lacks and still tries them, asking once for the whole list', async () => {
    const native = TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>;
    // mockClear removes calls recorded by earlier tests, which the count of one below depends on,
    // and keeps the implementation.
    native.startableActivities.mockClear();
    // Answers go by position in the list asked about: battery can be started, radio and keeper
    // cannot.
    native.startableActivities.mockResolvedValueOnce([true, false, false]);
    lookup.mockResolvedValue(SETTINGS);
    // The refusal has to be a PlatformError, since openActivity shows the toast for no other kind
    // of error.
    invoke.mockRejectedValue(new PlatformError('ERR_ACTIVITY', 'no'));
    backend(200, { activies: [battery, radio, keeper] });
    renderTab();
    // The mark is part of the accessible name, so a missing screen can no longer be found by its
    // plain name.
    const missing = await screen.findByRole('button', {
      name: 'Phone information, Not on this phone',
    });
    expect(native.startableActivities).toHaveBeenCalledTimes(1);
    expect(native.startableActivities).toHaveBeenCalledWith([
      { packageName: battery.app, className: battery.activity },
      { packageName: radio.app, className: radio.activity },
      { packageName: keeper.app, className: keeper.activity },
    ]);
    expect(card('Battery usage')).toBeOnTheScreen();
    expect(card('Scenario battery saver, Not on this phone')).toBeOnTheScreen();
    expect(within(missing).getByText('Not on this phone')).toBeOnTheScreen();
    fireEvent.press(missing);
    expect(invoke).toHaveBeenCalledWith('getBatteryLevel', {
      data1: radio.app,
      data2: radio.activity,
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Your phone not supporting this activity'),
    );
  });

  it('leaves the icon place empty when the app is not installed', async () => {
    backend(200, { activies: [keeper, battery] });
    renderTab();
    // The card is awaited first, because the absence of indicators is also true before the list is
    // drawn. Once both lookups have ended, keeper's icon box is still there but holds no image.
    await screen.findByRole('button', { name: battery.name });
    await waitFor(() => expect(screen.queryByTestId('activity-icon-progress')).toBeNull());
    const icon = within(card(keeper.name)).getByTestId('activity-icon');
    expect(within(icon).queryByTestId('activity-icon-image')).toBeNull();
    expect(within(card(battery.name)).getByTestId('activity-icon-image')).toBeTruthy();
  });

  // Each row gives the label, the expected number of toasts and the launch error, with null for
  // success. The plain Error expects 0 toasts because only a platform refusal is reported to the
  // user.
  it.each([
    ['a started screen', 0, null],
    ['a platform error', 1, new PlatformError('ERR_ACTIVITY', 'refused')],
    ['another failure', 0, new Error('bridge gone')],
  ])('launches the entry; %s gives %d toast(s)', async (_label, toasts, error) => {
    if (error === null) invoke.mockResolvedValue(undefined);
    else invoke.mockRejectedValue(error);
    backend(200, { activies: [battery] });
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: battery.name }));
    // Lets the rejected promise reach its handler before the toasts are counted; otherwise the
    // rows expecting 0 could pass too early.
    await act(async () => undefined);
    expect(invoke).toHaveBeenCalledWith('getBatteryLevel', {
      data1: battery.app,
      data2: battery.activity,
    });
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(toast).toHaveBeenCalledWith('Your phone not supporting this activity');
  });

  describe('with malformed data', () => {
    // React logs errors thrown during render even when a guard catches them, so the console is
    // silenced for this group and restored after each test.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    // Such an entry throws while its own card renders, and each card has its own guard. The result
    // is exactly one error, with the cards before and after it still in order.
    it.each([
      ['no name', { app: 'com.android.settings', activity: 'X' }],
      ['a number as app', { name: 'Broken', app: 7, activity: 'X' }],
      ['a text in place of an object', 'Broken'],
    ])('replaces only the card of an entry with %s', async (_label, bad) => {
      backend(200, { activies: [battery, bad, keeper] });
      renderTab();
      expect(await screen.findByTestId('custom-error')).toBeTruthy();
      expect(screen.getAllByTestId('custom-error')).toHaveLength(1);
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        battery.name,
        keeper.name,
      ]);
    });

    // Here the fault is in the document, so there are no entries to draw and a single error takes
    // the list's place. The title lies outside that guard and stays. The first row shows that the
    // key must be spelled "activies".
    it.each([
      ['without "activies"', { activities: [battery] }],
      ['with "activies" not a list', { activies: { 0: battery } }],
      ['that is a list', [battery]],
    ])('replaces the whole list for a document %s', async (_label, document) => {
      backend(200, document);
      renderTab();
      expect(await screen.findByTestId('custom-error')).toBeTruthy();
      expect(screen.getByText('Hid. Settings')).toBeTruthy();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });
  });
});
