import type { DevicePageTarget } from '@/models/followed_device';

/** A notification the app posts itself. */
export interface LocalNotification {
  title: string;
  body: string;
  /** The device page a tap opens; without one a tap opens the home tab. */
  opens?: DevicePageTarget;
}

export interface LocalNotificationContract {
  /** The channel the new-build notifications are filed in. */
  BUILD_CHANNEL_ID: string;
  /** Asks for the permission where there is one to ask; resolves with whether it is granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** Whether a new-build notification would be shown now (permission and channel). */
  notificationsAllowed(): Promise<boolean>;
  /** Opens the place where the user allows the app's notifications. */
  openNotificationSettings(): Promise<void>;
  /**
   * False where that place cannot be opened from the app: a browser that has blocked the site's
   * notifications asks no more, and only its own site settings can allow them again.
   */
  notificationSettingsOpenable(): Promise<boolean>;
  /** Posts one notification at once; tapping it opens the app. */
  showLocalNotification(notification: LocalNotification, channelName: string): Promise<void>;
  /**
   * Calls `listener` each time one of the app's notifications is tapped, with the device page
   * it names (null for the home tab); gives the unsubscribe.
   */
  onLocalNotificationOpened(listener: (opens: DevicePageTarget | null) => void): () => void;
}
