/** @jest-environment jsdom */
import {
  notificationSettingsOpenable,
  notificationsAllowed,
  onLocalNotificationOpened,
  openNotificationSettings,
  requestNotificationPermission,
  showLocalNotification,
} from './local_notification.web';

/**
 * Takes the place of the browser's Notification constructor. The module reads `permission` and
 * calls `requestPermission` on the class itself, hence the statics, and sets `onclick` after
 * construction, so each instance is kept in `shown` for the test to tap.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static requestPermission = jest.fn(async () => 'denied' as NotificationPermission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    FakeNotification.shown.push(this);
  }
}

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  // The module looks the global up on each call, so installing it here works although the module
  // was imported earlier.
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});
afterEach(() => delete (globalThis as { Notification?: unknown }).Notification);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('keeps the setting usable whatever the browser answers, asking it once', async () => {
  await expect(requestNotificationPermission()).resolves.toBe(true);
  await flush();
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  FakeNotification.permission = 'denied';
  await expect(requestNotificationPermission()).resolves.toBe(true);
  await flush();
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
});

it('shows a browser notification only where the page may, and hears its tap', async () => {
  const opened = jest.fn();
  const stop = onLocalNotificationOpened(opened);
  // jsdom has no window focus.
  const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
  await showLocalNotification({ title: 'T', body: 'B' }, 'New builds');
  expect(FakeNotification.shown).toEqual([]);

  FakeNotification.permission = 'granted';
  await showLocalNotification({ title: 'T', body: 'B' }, 'New builds');
  expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['T', 'B']]);
  FakeNotification.shown[0].onclick?.();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenLastCalledWith(null);
  expect(focus).toHaveBeenCalled();

  // A followed device's notification opens its page.
  const opens = { codename: 'sweet', title: 'Redmi Note 10 Pro' };
  await showLocalNotification({ title: 'T', body: 'B', opens }, 'New builds');
  FakeNotification.shown[1].onclick?.();
  expect(opened).toHaveBeenLastCalledWith(opens);
  stop();
});

it('does without a Notification API', async () => {
  delete (globalThis as { Notification?: unknown }).Notification;
  await expect(requestNotificationPermission()).resolves.toBe(true);
  await expect(showLocalNotification({ title: 'T', body: 'B' }, 'x')).resolves.toBeUndefined();
});

it.each<[NotificationPermission, boolean, number, boolean]>([
  ['granted', true, 0, true],
  ['default', false, 1, true],
  ['denied', false, 0, false],
])(
  'with the browser’s permission %s, notifications count as allowed: %s',
  async (permission, allowed, asked, openable) => {
    FakeNotification.permission = permission;
    await expect(notificationsAllowed()).resolves.toBe(allowed);
    // Only a blocked site sends the user to the browser's own site settings.
    await expect(notificationSettingsOpenable()).resolves.toBe(openable);
    // The page's notification setting is the browser's prompt, shown while it can be.
    await openNotificationSettings();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  },
);

describe('where the permission query and the static property disagree', () => {
  // A headless Chromium keeps `Notification.permission` at "denied" whatever was granted.
  const query = jest.fn<Promise<{ state: string }>, [{ name: string }]>();
  beforeEach(() => {
    query.mockReset();
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  });
  afterEach(() => {
    delete (navigator as { permissions?: unknown }).permissions;
  });

  it.each<[string, NotificationPermission, boolean, number, boolean]>([
    ['granted', 'denied', true, 0, true],
    ['prompt', 'denied', false, 1, true],
    ['denied', 'granted', false, 0, false],
    // An answer the page does not know leaves the static property in charge.
    ['unheard-of', 'granted', true, 0, true],
  ])(
    'the query saying %s over the property saying %s: allowed %s',
    async (state, permission, allowed, asked, openable) => {
      query.mockResolvedValue({ state });
      FakeNotification.permission = permission;
      await expect(notificationsAllowed()).resolves.toBe(allowed);
      await expect(notificationSettingsOpenable()).resolves.toBe(openable);
      await openNotificationSettings();
      expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
      expect(query).toHaveBeenCalledWith({ name: 'notifications' });
    },
  );

  it('shows the notification the query allows, and falls back when the query throws', async () => {
    query.mockResolvedValue({ state: 'granted' });
    FakeNotification.permission = 'denied';
    await showLocalNotification({ title: 'T', body: 'B' }, 'New builds');
    expect(FakeNotification.shown).toHaveLength(1);

    query.mockRejectedValue(new TypeError('unknown permission name'));
    await expect(notificationsAllowed()).resolves.toBe(false);
    FakeNotification.permission = 'granted';
    await expect(notificationsAllowed()).resolves.toBe(true);
  });
});
