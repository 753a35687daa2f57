// Every key the app keeps in the phone's key-value store (localStorage on the web build), in
// one table: nothing else names a stored key. Who writes each one: the settings page's view
// models (colour, language, build alerts and what the check remembers), the downloads module
// (its list, folder and Wi-Fi rule) and the saved answers of the gateway; nothing in a view or
// control writes the store.
export const PrefKeys = {
  /** Integer: ARGB of the chosen theme colour, signed or unsigned 32 bits. */
  wcolor: 'wcolor',
  /** Text: two-letter language code. */
  language: 'language',
  /** Text: address of the phone's photo; empty when the last request failed. */
  devicePhoto: 'devicePhoto',
  /** Integer: 1 while new builds of the phone are to be notified. */
  buildAlerts: 'buildAlerts',
  /** Text: UTC date-time of the last build check that got a usable answer. */
  lastChecked: 'lastChecked',
  /** Integer: 1 once the card about the system stopping background checks was dismissed. */
  keepAliveCardDismissed: 'keepAliveCardDismissed',
  /** Text, followed by "<code name>.<kind>": the build version last notified for them. */
  lastNotifiedPrefix: 'lastNotified.',
  /** Text, followed by "<code name>.<kind>": the build the user skipped; empty for none. */
  skippedBuildPrefix: 'skippedBuild.',
  /** JSON: the devices followed besides the phone, with the version last announced for each. */
  followedDevices: 'tarsella.followedDevices',
  /** Integer: 1 while downloads wait for Wi-Fi. */
  downloadWifiOnly: 'downloadWifiOnly',
  /** JSON: the paused and interrupted downloads. */
  downloads: 'tarsella.downloads',
  /** Text: the storage-access folder picked for downloads on the phone. */
  downloadFolder: 'tarsella.downloadFolder',
  /** JSON: the finished downloads and checked files of the Downloads page. */
  finishedDownloads: 'tarsella.finishedDownloads',
  /** Followed by the request's key: a saved backend answer. The preferences leave them alone. */
  savedAnswerPrefix: 'tarsella.saved/',
  /** Web build only, JSON: the push tags the browser stands in for the push service with. */
  pushTags: 'tarsella.pushTags',
  /** Integer, followed by the phone's code name: its anti-rollback version as the user typed it. */
  fastbootAntiPrefix: 'fastbootAnti.',
  /** Web build only, JSON, set by tests and demos: the simulated phone. */
  simulatedPhone: 'tarsella.device',
  /** Web build only, set by tests and demos: the simulated connection type. */
  simulatedNetwork: 'tarsella.network',
} as const;

type Prefixed<P extends string> = `${P}${string}`;

/**
 * What each key holds: a number is kept as an integer, a text as a text (JSON values as their
 * text). A prefixed key stands for every key that begins with it.
 */
export interface PrefSchema {
  [PrefKeys.wcolor]: number;
  [PrefKeys.language]: string;
  [PrefKeys.devicePhoto]: string;
  [PrefKeys.buildAlerts]: number;
  [PrefKeys.lastChecked]: string;
  [PrefKeys.keepAliveCardDismissed]: number;
  [key: Prefixed<typeof PrefKeys.lastNotifiedPrefix>]: string;
  [key: Prefixed<typeof PrefKeys.skippedBuildPrefix>]: string;
  [PrefKeys.followedDevices]: string;
  [PrefKeys.downloadWifiOnly]: number;
  [PrefKeys.downloads]: string;
  [PrefKeys.finishedDownloads]: string;
  [PrefKeys.downloadFolder]: string;
  [key: Prefixed<typeof PrefKeys.savedAnswerPrefix>]: string;
  [PrefKeys.pushTags]: string;
  [key: Prefixed<typeof PrefKeys.fastbootAntiPrefix>]: number;
  [PrefKeys.simulatedPhone]: string;
  [PrefKeys.simulatedNetwork]: string;
}

export type PrefKey = keyof PrefSchema;
/** The keys that hold a value of type `V`. */
export type PrefKeyOf<V> = { [K in PrefKey]: PrefSchema[K] extends V ? K : never }[PrefKey];

/** The key-value store, each key read and written as the type `PrefSchema` gives it. */
export interface PrefStore {
  getInt(key: PrefKeyOf<number>): number | undefined;
  getString(key: PrefKeyOf<string>): string | undefined;
  setInt(key: PrefKeyOf<number>, value: number): Promise<void>;
  setString(key: PrefKeyOf<string>, value: string): Promise<void>;
  /** Drops the key's value; readers see it absent at once. */
  remove(key: PrefKey): Promise<void>;
}

/** The stored key of a prefixed family for one member of it. */
export function prefixedKey<P extends string>(prefix: P, rest: string): Prefixed<P> {
  return `${prefix}${rest}`;
}
