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

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
