import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { appIdentity } from './app_identity';
import {
  BUILD_CHANNEL_ID,
  notificationsAllowed,
  onLocalNotificationOpened,
  openNotificationSettings,
  requestNotificationPermission,
  showLocalNotification,
} from './local_notification';

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const getChannel = Notifications.getNotificationChannelAsync as jest.Mock;

jest.mock('./app_identity', () => ({ appIdentity: jest.fn() }));

afterEach(() => jest.clearAllMocks());

describe('requestNotificationPermission', () => {
  it.each<[string, object, object | null, boolean]>([
    ['granted before: no prompt', { granted: true, canAskAgain: true }, null, true],
    ['undecided, then allowed', { granted: false, canAskAgain: true }, { granted: true }, true],
    ['undecided, then refused', { granted: false, canAskAgain: true }, { granted: false }, false],
    ['refused for good: no prompt', { granted: false, canAskAgain: false }, null, false],
  ])('%s', async (_name, current, asked, expected) => {
    getPermissions.mockResolvedValueOnce(current);
    if (asked !== null) requestPermissions.mockResolvedValueOnce(asked);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledTimes(asked === null ? 0 : 1);
  });
});

it('posts the notification at once on the new-build channel, named in the app language', async () => {
  await showLocalNotification(
    { title: 'POCO: V14 is available', body: 'Global Stable' },
    'Neue Builds',
  );
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    BUILD_CHANNEL_ID,
    expect.objectContaining({ name: 'Neue Builds' }),
  );
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: expect.objectContaining({ title: 'POCO: V14 is available', body: 'Global Stable' }),
    trigger: { channelId: BUILD_CHANNEL_ID },
  });
});

it('hears taps on a notification itself, not on its action buttons', () => {
  const listen = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  const opened = jest.fn();
  const stop = onLocalNotificationOpened(opened);
  const deliver = listen.mock.calls[0][0] as (response: object) => void;
  deliver({ actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER });
  deliver({ actionIdentifier: 'dismiss' });
  expect(opened).toHaveBeenCalledTimes(1);
  stop();
  expect(listen.mock.results[0].value.remove).toHaveBeenCalled();
});

describe('notificationsAllowed', () => {
  const { NONE, DEFAULT } = Notifications.AndroidImportance;
  it.each<[string, object, object | null, boolean]>([
    ['allowed, channel not made yet', { status: 'granted', granted: true }, null, true],
    ['allowed, channel on', { status: 'granted', granted: true }, { importance: DEFAULT }, true],
    [
      'allowed, channel turned off',
      { status: 'granted', granted: true },
      { importance: NONE },
      false,
    ],
    // The Android 13 permission stays granted when the user switches all notifications off.
    ['permitted, but switched off for the app', { status: 'denied', granted: true }, null, false],
    ['refused', { status: 'denied', granted: false }, null, false],
    ['not asked yet', { status: 'undetermined', granted: false }, null, false],
  ])('%s', async (_name, permission, channel, expected) => {
    getPermissions.mockResolvedValueOnce(permission);
    getChannel.mockResolvedValueOnce(channel);
    await expect(notificationsAllowed()).resolves.toBe(expected);
  });
});

describe('openNotificationSettings', () => {
  const sendIntent = Linking.sendIntent as jest.Mock;
  const openSettings = Linking.openSettings as jest.Mock;
  const TARSELLA = { packageName: 'app.tarsella', label: 'Tarsella' };

  it('opens the app’s notification settings by its package', async () => {
    (appIdentity as jest.Mock).mockReturnValue(TARSELLA);
    await openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'app.tarsella' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['where that screen is missing', TARSELLA, true],
    ['in a build that does not know its package', null, false],
  ])('opens the app’s details page %s', async (_name, identity, tried) => {
    (appIdentity as jest.Mock).mockReturnValue(identity);
    sendIntent.mockRejectedValueOnce(new Error('Could not launch Intent'));
    await openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
