import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { Tags } from './push_types';

export type { Tags } from './push_types';

/** The push-notification client: log levels, application id, permission prompt and tags. */
export const push = {
  async setLogLevel(console: number, visual: number): Promise<void> {
    OneSignal.Debug.setLogLevel(console as LogLevel);
    OneSignal.Debug.setAlertLevel(visual as LogLevel);
  },
  async setAppId(appId: string): Promise<void> {
    OneSignal.initialize(appId);
  },
  /** Resolves with whether notifications were granted. */
  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  async sendTag(key: string, value: string): Promise<Tags> {
    OneSignal.User.addTag(key, value);
    return OneSignal.User.getTags();
  },
  async deleteTag(key: string): Promise<Tags> {
    OneSignal.User.removeTag(key);
    return OneSignal.User.getTags();
  },
  async getTags(): Promise<Tags> {
    return OneSignal.User.getTags();
  },
};
