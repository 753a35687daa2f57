import type { LogLevel, OneSignal as OneSignalClient } from 'react-native-onesignal';

import { afterFirstFrame } from '@/utils/frames';
import { loadOnce } from '@/utils/load_once';
import type { Tags } from './push_types';

/**
 * The push client, evaluated and set up just after the first frame rather than with the
 * bundle. Calls made before then wait, and reach it in the order they were made.
 */
const oneSignal = loadOnce<typeof OneSignalClient>(() =>
  new Promise<void>((resolve) => afterFirstFrame(resolve))
    .then(() => import('react-native-onesignal'))
    .then((module) => module.OneSignal),
);

/** The push-notification client: log levels, application id, permission prompt and tags. */
export const push = {
  async setLogLevel(console: number, visual: number): Promise<void> {
    const OneSignal = await oneSignal();
    OneSignal.Debug.setLogLevel(console as LogLevel);
    OneSignal.Debug.setAlertLevel(visual as LogLevel);
  },
  async setAppId(appId: string): Promise<void> {
    (await oneSignal()).initialize(appId);
  },
  /** Resolves with whether notifications were granted. */
  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await oneSignal()).Notifications.requestPermission(fallbackToSettings);
  },
  async sendTag(key: string, value: string): Promise<Tags> {
    const OneSignal = await oneSignal();
    OneSignal.User.addTag(key, value);
    return OneSignal.User.getTags();
  },
  async deleteTag(key: string): Promise<Tags> {
    const OneSignal = await oneSignal();
    OneSignal.User.removeTag(key);
    return OneSignal.User.getTags();
  },
  async getTags(): Promise<Tags> {
    return (await oneSignal()).User.getTags();
  },
};
