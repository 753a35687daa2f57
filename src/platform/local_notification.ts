import { PermissionStatus } from 'expo-modules-core';
import type * as NotificationsLibrary from 'expo-notifications';
import { Linking } from 'react-native';

import { readDevicePageTarget, type DevicePageTarget } from '@/models/followed_device';
import { afterFirstFrame } from '@/utils/frames';
import { loadOnce } from '@/utils/load_once';
import { openAppDetails } from './app_details';
import { appIdentity } from './app_identity';
import type { LocalNotification } from './local_notification_types';

/** The channel of the new-build notifications; Android 8+ files every notification in one. */
export const BUILD_CHANNEL_ID = 'new-builds';

/**
 * The notification library, evaluated on first use rather than with the bundle: the first
 * frame needs none of it. Every post goes through here, so the handler below is set first.
 */
const notifications = loadOnce(() =>
  import('expo-notifications').then((Notifications: typeof NotificationsLibrary) => {
    // Shown while the app is open too; by default the library keeps foreground ones silent.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    return Notifications;
  }),
);

/**
 * Asks for the permission to post notifications where the system has one to ask (Android 13
 * and later); resolves with whether notifications may be shown.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const Notifications = await notifications();
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

/**
 * Whether a new-build notification would be shown: the app may post (on Android 13 and later
 * the permission, on every version the app's notifications not switched off) and the new-build
 * channel is not turned off. The library drops a post that fails either without a word.
 */
export async function notificationsAllowed(): Promise<boolean> {
  const Notifications = await notifications();
  // `granted` is the Android 13 permission alone; `status` is also "denied" when the user has
  // switched off all of the app's notifications.
  const permission = await Notifications.getPermissionsAsync();
  if (permission.status !== PermissionStatus.GRANTED) return false;
  // A channel not made yet is made at the default importance with the first post.
  const channel = await Notifications.getNotificationChannelAsync(BUILD_CHANNEL_ID);
  return channel === null || channel.importance !== Notifications.AndroidImportance.NONE;
}

/**
 * Opens the app's notification settings (Android 8 and later), else the app's details page,
 * which leads there too.
 */
export async function openNotificationSettings(): Promise<void> {
  const identity = appIdentity();
  if (identity !== null) {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: identity.packageName },
      ]);
      return;
    } catch {
      // No such screen on this phone: the details page below.
    }
  }
  await openAppDetails();
}

/** The system's notification screen of the app (or its details page) can always be opened. */
export async function notificationSettingsOpenable(): Promise<boolean> {
  return true;
}

/** Posts one notification at once; tapping it opens the app. */
export async function showLocalNotification(
  notification: LocalNotification,
  channelName: string,
): Promise<void> {
  const Notifications = await notifications();
  await Notifications.setNotificationChannelAsync(BUILD_CHANNEL_ID, {
    name: channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data:
        notification.opens === undefined
          ? { opens: 'home' }
          : { opens: 'device', ...notification.opens },
    },
    trigger: { channelId: BUILD_CHANNEL_ID },
  });
}

let launchTapRead = false;

/** The tap that started the app, if any; taken once, so that no later listener hears it again. */
function takeLaunchTap(
  Notifications: typeof NotificationsLibrary,
): NotificationsLibrary.NotificationResponse | null {
  launchTapRead = true;
  try {
    const last = Notifications.getLastNotificationResponse();
    if (last !== null) Notifications.clearLastNotificationResponse();
    return last;
  } catch {
    // A library without the last response: only the tap that started the app goes unheard.
    return null;
  }
}

/**
 * Calls `listener` each time the user taps one of the app's notifications. Listening starts
 * just after the first frame; a tap that started the app came before anyone listened, and is
 * read from the library's last response, once per run.
 */
export function onLocalNotificationOpened(
  listener: (opens: DevicePageTarget | null) => void,
): () => void {
  let stopped = false;
  let subscription: { remove(): void } | undefined;
  afterFirstFrame(() => {
    if (stopped) return;
    notifications().then(
      (Notifications) => {
        if (stopped) return;
        // Any notification of the app comes here, pushed ones too: what it names is read as
        // outside data, and a page it does not name well opens the home tab.
        const heard = (response: NotificationsLibrary.NotificationResponse | null) => {
          if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
          listener(readDevicePageTarget(response.notification?.request?.content?.data));
        };
        subscription = Notifications.addNotificationResponseReceivedListener(heard);
        if (!launchTapRead) heard(takeLaunchTap(Notifications));
      },
      // Without the library no tap can reach the app either.
      () => undefined,
    );
  });
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
