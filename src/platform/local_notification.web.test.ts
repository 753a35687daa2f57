/** @jest-environment jsdom */
import {
  notificationSettingsOpenable,
  notificationsAllowed,
  onLocalNotificationOpened,
  openNotificationSettings,
  requestNotificationPermission,
  showLocalNotification,
} from './local_notification.web';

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
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});
afterEach(() => delete (globalThis as { Notification?: unknown }).Notification);

it('keeps the setting usable whatever the browser answers, asking it once', async () => {
  await expect(requestNotificationPermission()).resolves.toBe(true);
  await Promise.resolve();
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  FakeNotification.permission = 'denied';
  await expect(requestNotificationPermission()).resolves.toBe(true);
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
  expect(focus).toHaveBeenCalled();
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
