export type Tags = Record<string, string>;

/** The push-notification client: log levels, application id, permission prompt and tags. */
export interface PushClient {
  setLogLevel(console: number, visual: number): Promise<void>;
  setAppId(appId: string): Promise<void>;
  /** Resolves with whether notifications were granted. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  sendTag(key: string, value: string): Promise<Tags>;
  deleteTag(key: string): Promise<Tags>;
  getTags(): Promise<Tags>;
}

export interface PushContract {
  push: PushClient;
}
