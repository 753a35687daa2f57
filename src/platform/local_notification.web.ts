import type { DevicePageTarget } from '@/models/followed_device';
import type { LocalNotification } from './local_notification_types';

export const BUILD_CHANNEL_ID = 'new-builds';

type Listener = (opens: DevicePageTarget | null) => void;
const listeners = new Set<Listener>();

function browserNotifications(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

const QUERY_STATES: Readonly<Record<string, NotificationPermission>> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'default',
};

/**
 * The permission as the browser's permission service reports it. Some builds (Chromium's
 * headless shell among them) leave `Notification.permission` at "denied" whatever was granted,
 * while the query follows what the user or the browser's settings decided; the static property
 * serves where there is no query.
 */
async function notificationPermission(api: typeof Notification): Promise<NotificationPermission> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'notifications' });
    const state = status === undefined ? undefined : QUERY_STATES[status.state];
    if (state !== undefined) return state;
  } catch {
    // A browser that does not know the name: the static property is all there is.
  }
  return api.permission;
}

/**
 * The page's results are always shown as toasts, so a refused or missing browser permission
 * leaves the setting usable; the browser is asked once, when it has not been yet.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const api = browserNotifications();
  if (api !== undefined) {
    void notificationPermission(api)
      .then((permission) => (permission === 'default' ? api.requestPermission() : undefined))
      .catch(() => undefined);
  }
  return true;
}

/** Whether the page may show a browser notification. */
export async function notificationsAllowed(): Promise<boolean> {
  const api = browserNotifications();
  return api !== undefined && (await notificationPermission(api)) === 'granted';
}

/** The page's own notification setting is the browser's permission: asked while it can be. */
export async function openNotificationSettings(): Promise<void> {
  const api = browserNotifications();
  if (api !== undefined && (await notificationPermission(api)) === 'default') {
    await api.requestPermission();
  }
}

/** Once the site is blocked, the browser no longer asks: only its site settings can allow it. */
export async function notificationSettingsOpenable(): Promise<boolean> {
  const api = browserNotifications();
  return api === undefined || (await notificationPermission(api)) !== 'denied';
}

/** A browser notification where the page may show one; nothing otherwise. */
export async function showLocalNotification(
  notification: LocalNotification,
  _channelName: string,
): Promise<void> {
  const api = browserNotifications();
  if (api === undefined || (await notificationPermission(api)) !== 'granted') return;
  const shown = new api(notification.title, { body: notification.body });
  shown.onclick = () => {
    globalThis.focus?.();
    for (const listener of listeners) listener(notification.opens ?? null);
  };
}

export function onLocalNotificationOpened(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
