import * as Notifications from 'expo-notifications';

import type { LocalNotification } from './local_notification_types';

export type { LocalNotification } from './local_notification_types';

/** The channel of the new-build notifications; Android 8+ files every notification in one. */
export const BUILD_CHANNEL_ID = 'new-builds';

// Shown while the app is open too; by default the library keeps foreground ones silent.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Asks for the permission to post notifications where the system has one to ask (Android 13
 * and later); resolves with whether notifications may be shown.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

/** Posts one notification at once; tapping it opens the app. */
export async function showLocalNotification(
  notification: LocalNotification,
  channelName: string,
): Promise<void> {
  await Notifications.setNotificationChannelAsync(BUILD_CHANNEL_ID, {
    name: channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: { opens: 'home' },
    },
    trigger: { channelId: BUILD_CHANNEL_ID },
  });
}

/** Calls `listener` each time the user taps one of the app's notifications. */
export function onLocalNotificationOpened(listener: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener();
  });
  return () => subscription.remove();
}
