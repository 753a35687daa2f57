import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { firstFrameDrawn } from '@/utils/frames';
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

// The identity is mocked so that each settings test can choose between a known package and null.
jest.mock('./app_identity', () => ({ appIdentity: jest.fn() }));

afterEach(() => jest.clearAllMocks());

describe('requestNotificationPermission', () => {
  // The third column is the answer to the permission prompt; null means that no prompt may appear.
  it.each<[string, object, object | null, boolean]>([
    ['granted before: no prompt', { granted: true, canAskAgain: true }, null, true],
    ['undecided, then allowed', { granted: false, canAskAgain: true }, { granted: true }, true],
    ['undecided, then refused', { granted: false, canAskAgain: true }, { granted: false }, false],
    ['refused for good: no prompt', { granted: false, canAskAgain: false }, null, false],
  ])('%s', async (_name, current, asked, expected) => {
    getPermissions.mockResolvedValueOnce(current);
    // Queued only when a prompt is expected, because clearAllMocks keeps unused one-time answers
    // and a leftover would serve a later case.
    if (asked !== null) requestPermissions.mockResolvedValueOnce(asked);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledTimes(asked === null ? 0 : 1);
  });
});

it('names the page a tap opens in the notification’s data', async () => {
  await showLocalNotification({ title: 'a', body: 'b' }, 'New builds');
  const opens = { codename: 'sweet', title: 'Redmi Note 10 Pro' };
  await showLocalNotification({ title: 'a', body: 'b', opens }, 'New builds');
  const posted = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;
  expect(posted.map(([request]) => request.content.data)).toEqual([
    { opens: 'home' },
    { opens: 'device', codename: 'sweet', title: 'Redmi Note 10 Pro' },
  ]);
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
  // The trigger names a channel but no time, so the notification is posted at once. Its channel
  // must be the one created above, or the translated name would belong to a different channel.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: expect.objectContaining({ title: 'POCO: V14 is available', body: 'Global Stable' }),
    trigger: { channelId: BUILD_CHANNEL_ID },
  });
});

it('sets the foreground handler before anything is posted, once', async () => {
  // Fresh copies of the library and the module are needed: an earlier test has already posted, so
  // the handler of the shared copy is already set.
  await jest.isolateModulesAsync(async () => {
    const library = await import('expo-notifications');
    const run = await import('./local_notification');
    // The library is left alone until it is used.
    expect(library.setNotificationHandler).not.toHaveBeenCalled();
    await run.showLocalNotification({ title: 'a', body: 'b' }, 'New builds');
    await run.showLocalNotification({ title: 'c', body: 'd' }, 'New builds');
    const handler = jest.mocked(library.setNotificationHandler);
    expect(handler).toHaveBeenCalledTimes(1);
    // Call order numbers are counted across all mocks, so those of two different functions can be
    // compared.
    expect(handler.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(library.scheduleNotificationAsync).mock.invocationCallOrder[0],
    );
    await expect(handler.mock.calls[0][0]?.handleNotification({} as never)).resolves.toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
  });
});

describe('onLocalNotificationOpened', () => {
  const listen = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  // The default action identifier stands for a tap on the notification itself, not on one of its
  // buttons.
  const tap = { actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER };

  /** The first frame is up; resolves once `listeners` have started listening. */
  async function afterFirstFrame(library: typeof Notifications, listeners: number) {
    firstFrameDrawn();
    // Listening starts some time after the frame signal, not within it, so the helper polls the
    // call count instead of checking once.
    await waitFor(() =>
      expect(library.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(listeners),
    );
  }

  it('listens from just after the first frame, to taps on a notification itself only', async () => {
    const opened = jest.fn();
    const stop = onLocalNotificationOpened(opened);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(listen).not.toHaveBeenCalled();
    await afterFirstFrame(Notifications, 1);
    const deliver = listen.mock.calls[0][0] as (response: object) => void;
    deliver(tap);
    deliver({ actionIdentifier: 'dismiss' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenLastCalledWith(null);
    // The device page a followed device's notification names; one named badly opens home.
    const withData = (data: unknown) => ({
      ...tap,
      notification: { request: { content: { data } } },
    });
    deliver(withData({ opens: 'device', codename: 'sweet', title: 'Redmi Note 10 Pro' }));
    expect(opened).toHaveBeenLastCalledWith({ codename: 'sweet', title: 'Redmi Note 10 Pro' });
    deliver(withData({ opens: 'device', codename: '../x', title: 'Redmi Note 10 Pro' }));
    expect(opened).toHaveBeenLastCalledWith(null);
    stop();
    expect(listen.mock.results[0].value.remove).toHaveBeenCalled();
  });

  it('never listens when stopped before it started', async () => {
    const opened = jest.fn();
    // The returned stop function is called at once, before any listening could begin.
    onLocalNotificationOpened(opened)();
    // One that is not stopped tells when listening would have started.
    onLocalNotificationOpened(() => undefined);
    await afterFirstFrame(Notifications, 1);
    // The single call belongs to the second listener; two calls would mean that the stopped one
    // had started too.
    expect(listen).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each<[string, object | null, number]>([
    ['no tap started the app', null, 0],
    ['an action button started it', { actionIdentifier: 'dismiss' }, 0],
    ['a tap started the app before anyone listened', tap, 1],
  ])('%s', async (_name, last, calls) => {
    // A run of its own: the tap that started the app is taken once per run.
    await jest.isolateModulesAsync(async () => {
      const library = await import('expo-notifications');
      const frames = await import('@/utils/frames');
      const run = await import('./local_notification');
      jest.mocked(library.getLastNotificationResponse).mockReturnValue(last as never);
      const opened = jest.fn();
      run.onLocalNotificationOpened(opened);
      // A second listener (the main screen built again) does not hear the same tap again.
      const again = jest.fn();
      run.onLocalNotificationOpened(again);
      frames.firstFrameDrawn();
      await waitFor(() =>
        expect(library.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(2),
      );
      expect(opened).toHaveBeenCalledTimes(calls);
      expect(again).not.toHaveBeenCalled();
      expect(library.clearLastNotificationResponse).toHaveBeenCalledTimes(last ? 1 : 0);
    });
  });
});

describe('notificationsAllowed', () => {
  const { NONE, DEFAULT } = Notifications.AndroidImportance;
  // The columns are the permission answer, the channel and the result. A channel that does not
  // exist yet counts as allowed, while one with importance NONE blocks the notifications. The
  // status decides over the granted flag, as the case with 'denied' and true shows.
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
    // The system screen learns which app to show from this extra, so the package name has to be
    // known before the intent is sent.
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'app.tarsella' },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // The details page is reached in two ways: the intent is tried and refused, or it is never sent
  // because there is no package to name.
  it.each([
    ['where that screen is missing', TARSELLA, true],
    ['in a build that does not know its package', null, false],
  ])('opens the app’s details page %s', async (_name, identity, tried) => {
    (appIdentity as jest.Mock).mockReturnValue(identity);
    // The refusal is queued for both cases but used only in the first, since the second sends no
    // intent.
    sendIntent.mockRejectedValueOnce(new Error('Could not launch Intent'));
    await openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
