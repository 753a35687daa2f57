import type { LocalNotification } from './local_notification_types';

export type { LocalNotification } from './local_notification_types';

export const BUILD_CHANNEL_ID = 'new-builds';

type Listener = () => void;
const listeners = new Set<Listener>();

function browserNotifications(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

/**
 * The page's results are always shown as toasts, so a refused or missing browser permission
 * leaves the setting usable; the browser is asked once, when it has not been yet.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const api = browserNotifications();
  if (api !== undefined && api.permission === 'default') {
    void Promise.resolve()
      .then(() => api.requestPermission())
      .catch(() => undefined);
  }
  return true;
}

/** Whether the page may show a browser notification. */
export async function notificationsAllowed(): Promise<boolean> {
  return browserNotifications()?.permission === 'granted';
}

/** The page's own notification setting is the browser's permission: asked while it can be. */
export async function openNotificationSettings(): Promise<void> {
  const api = browserNotifications();
  if (api !== undefined && api.permission === 'default') await api.requestPermission();
}

/** Once the site is blocked, the browser no longer asks: only its site settings can allow it. */
export async function notificationSettingsOpenable(): Promise<boolean> {
  return browserNotifications()?.permission !== 'denied';
}

/** A browser notification where the page may show one; nothing otherwise. */
export async function showLocalNotification(
  notification: LocalNotification,
  _channelName: string,
): Promise<void> {
  const api = browserNotifications();
  if (api === undefined || api.permission !== 'granted') return;
  const shown = new api(notification.title, { body: notification.body });
  shown.onclick = () => {
    globalThis.focus?.();
    for (const listener of listeners) listener();
  };
}

export function onLocalNotificationOpened(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
