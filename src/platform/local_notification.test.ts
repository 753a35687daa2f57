import * as Notifications from 'expo-notifications';

import {
  BUILD_CHANNEL_ID,
  onLocalNotificationOpened,
  requestNotificationPermission,
  showLocalNotification,
} from './local_notification';

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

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
