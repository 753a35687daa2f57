// The phone that the web build pretends to run on. Tests and demos replace it by setting
// localStorage["tarsella.device"] before the page loads.
import { PrefKeys } from '@/stored_keys';
import { DEVELOPMENT_CERTIFICATE } from './development_certificate';

/**
 * One installed app. In an app read from a stored profile, a field that is missing or of the wrong
 * type gets a neutral value, so code that reads the list finds every field present.
 */
export interface SimulatedApp {
  name: string;
  packageName: string;
  /**
   * Null when a stored profile gives no text for it.
   */
  versionName: string | null;
  /**
   * A whole number in the default phone; 0 when a stored profile gives no number.
   */
  versionCode: number;
  /** Data address of a PNG icon. */
  icon: string;
}

/**
 * What the web build knows of a phone, whether simulated or connected. Treat it as read-only: the
 * default phone is handed out as the shared object itself, and the profiles made from it by
 * spreading share its lists, so a change made in place would show up in all of them.
 */
export interface SimulatedPhone {
  /**
   * Keyed by system property name. A property the phone lacks is absent from the map, and the
   * default phone's values are not merged in behind it.
   */
  properties: Record<string, string>;
  /**
   * Null stands for a phone without a record, which differs from a stored profile that leaves the
   * key out: that one gets the default phone's record.
   */
  record: { model: string; product: string; androidRelease: string; securityPatch?: string } | null;
  installedApps: SimulatedApp[];
  /**
   * The screens this phone can start, each named by package and class together.
   */
  activities: { packageName: string; className: string }[];
  /** The release certificates (PEM texts) its recovery accepts packages signed with. */
  otaCertificates: string[];
  /**
   * How it answers the downloads' keep-alive, as Android may: refusing its start, or ending it
   * at the daily limit soon after. Absent: it keeps the downloads running.
   */
  keepAlive?: 'refuses' | 'limit';
}

/**
 * The key simulatedPhone reads at each call while no phone is connected. A profile stored later is
 * thus seen by the next call, but storing it calls no listener; only setConnectedPhone does that.
 */
export const DEVICE_KEY = PrefKeys.simulatedPhone;

// 48x48 PNG icons, one per colour (a white ring on the colour), generated once and kept
// inline so the profile needs no files.
const ICONS = {
  orange:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABDElEQVR42u2XsRGDMAxFGYFRMoJHYQSPQJ2OCUhH6Y7OJXUKOm+Qyq075XypIgwn+8xFSaRzw51knvkSlhq4NqxWI0ACJEACJEC/DjQpsBqWPi6r4+NngCYF6wh7to7FZPkxQwvOAMWcic7nAt0uEDzQLfgYchZQLk0RU45SSZrgozSvpHZm14esHRlomzfBw9wlPOcugeVMVaBJ4Rc87keHHtrogIxWdzQgVOEUCbYSr2M9IGRJpZLaIasDhPQKPqMw0UciqEbY1Oqy9EyUgtU1gJb+bdOlzwDKj/1GIHaSsUtqdmXP8cfI7upgd7lybD/YNWgcW1iOTT7HMYjpoCizvQAJkAAJ0N8CPQFadpruwuboJAAAAABJRU5ErkJggg==',
  indigo:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABFUlEQVR42u3XoQ6DMBAGYF5sD8ArzJGg8WgSHqAKVVGPxVPLI2B4h6b2blmmVsp2NJDdtmswJBQ++Hu0zS5XYHVkAhKQgAQkoB8HVQ0oA7pH3aMy99PPgKoGhhG32jBismw3KC/BTkhpdsK8PBlU1OA80pvzWNSngfZq0kwZPamoxvl7NI9BbSfcuoaeHRW0HjfOY9tFrmy7CN1OeCSoaiB4wLy8eum8hHkJTcS6I4GCCqdEsI54GPEwUPCu0aSi2QUdjwEFeTmP9JIJPhIltfcgZSBteK5LQZkjQLp/uqnud4AS+n4hiF1k7AY1u7Ln+GNkN3Wwm1w5Lj/YLdA4LmE5LvI5boOYbhRlby8gAQlIQP8LugGoWPguDPif/AAAAABJRU5ErkJggg==',
  amber:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABC0lEQVR42u2XMQ6DMAxFOQJH6RE4CkfIEbgJR8jQhbVL1jJkYWbIGHXN4irqVBOQEwXVbW1lQbLDC98mdgPXhtVqBEiABEiABOjXgUwHVsEyxGVVfPwMkOlgHWHP1rGYLD9masFpoJjT0flcoNsFgge6BR9DzgLKpSliylEqSRN8lOaV1E7v+pC1IwNt8yZ4mPuE59wnsJyuCmQ6/ILH/ejQUxsdkNHqjgaEKpwiwVbidawHhCypVFI7ZHWAkF7BZxQm+kgE1QibWlWWnolSsKoG0DK8bboMGUD5sd8IxE4ydknNruw5/hjZXR3sLleO7Qe7Bo1jC8uxyec4BjEdFGW2FyABEiAB+lugJ6dK2Z1J6qpqAAAAAElFTkSuQmCC',
  pink: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABKklEQVR42u3XMQ6CMBQGYE7iCTgIJ+ACziyeoDMLN3DtwMTYA7B28wJskpimgYYmJsXBxbSgD4Lxqa9hbOErfx+00Xm3R3VFBCIQgQhEoB8HqTTvGO+Lqi+qjnGV5p8BqTQfynqcaUNZr5YtBrVxZoUcAc0K2cbZe0GXhDltRnBz2lwS9i7QUs06UwRPalLjtLFC3he1FXKuDzw7KChcN04bfTiGPfXhGLKskFuCVJp7D7iemieTbuPsemq8IcC6A4G8CodEEEY8lPVmIG+uk0lNZucN3Abk5eW0gZeM95Igqb0GdYyvW55hKXSMbwDqi+rxpn1RwUErxn4hCF1k6BY1urLH+GFE9+tA93PFuP1At0HDuIXFuMnHeAxCelCksz2BCEQgAv0v6AZStan71MktmgAAAABJRU5ErkJggg==',
  yellow:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABGUlEQVR42u3Xuw2DMBAGYBbKAszBBJ4jC3gB5mABpBSUFC5dUNBR0JnSrwilig3JYRnlkpxFyeMz/x3Yhb5dUB0FgQhEIAIR6MdBRjA7cDvW6zFwI9hnQEYwNzV+Z7ipSZYdB3Wlm1sPGG5udVeeCzJ95bXy8KGV6auzQIc1SaYCntS2Ris3t4+iXqPcOQeeHRS0UTdaWXmNz7TyGrPWesoIMoKFD1jkq0l3pVtkcAmw70CgsMMhEUQRu6nJBgrmupnUdnZByFlAYV5awVsmeEmQ1N6D7MDTyjNuBTvwHKCxfrrpWMNBCdd+IwhbZOiKGl3bY/wwovt1oPu5Ylx+4FugIVzCYlzko9wG4dwo0t6eQAQiEIH+F3QHcux9e7HXr8oAAAAASUVORK5CYII=',
  green:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABKElEQVR42u3XIQ6DMBQGYO42MYngDhNIEi6xYEmQI004AArQTQUKD4geANWaKiZmlpZtD8Kyt+01yBa+8vdB6x0uR1SXRyACEYhABPpxUFTFaZvlHcs7lrZZVMWfAUVVXPfN/KDVfbNZthrkFwGXYgY0LoVfBO8FncpQGT2DmzL6VIbvAq3VbDN58KQWNcpoLsVtUXMpHvWBZwcFuetGGX3midvzzBOXxaXYExRVsfWAYRqfTNovgmEarSHAugOBrAqHROBGXPfNbiBrrotJLWZnDdwHZOWljIaXjPWSIKm9BqVttm15uqWQttkOoLxj9zfNOwYHbRj7hSB0kaFb1OjKHuOHEd2vA93PFeP2A90GDeMWFuMmH+MxCOlBkc72BCIQgQj0v6ArF6K4nUsLj7oAAAAASUVORK5CYII=',
  blueGrey:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABJ0lEQVR42u3XsQ6CMBAGYB7VmXfQjYTEjcTNkLgQJsIEWxfSsUykSycnwgM07YaDi2lRT1LjqdcwtvCVvwdttNnuUV0RgQhEIAIR6MdBaV4WDasZrxkvGpbm5WdAaV52/TDfaV0/rJa9DIqTTEg1A5qQKk6y94J2h5M2dgY3bezucHoX6FXNOlMET2pRo40VUl0XtZDqXh94dlCQv260sceq9Xseq9ZnCalCgtK8dB5wHqcHk46T7DxOzhBg3YFAToVDIvAj7vohGMiZ62JSi9k5A8OAnLy0sfCScV4SJLXnoKJh65anXwpFwwKAasZvb1ozDgetGPuFIHSRoVvU6Moe44cR3a8D3c8V4/YD3QYN4xYW4yYf4zEI6UGRzvYEIhCBCPS/oAtoyZp/Ml7ALwAAAABJRU5ErkJggg==',
  purple:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABJ0lEQVR42u3XIQ6DMBQGYG63A3CLeW7BAfDIGTRMVDUhCwmmAjGCKaKGhFS1gomZpYXtQVj2tr0G2cJX/j5og9PhjOoKCEQgAhGIQD8OYlFVJ41IW5G2ddKwqPoMiEVVl/fTQuvyfrNsNSgLmeRqAjTJVRay94KKY2m0ncDNaFscy3eB1mq2mQJ4UrMao63k6r6oJVdLfeDZQUH+ujHaXmLh97zEwmdJrvYEsahyHjBcxyeTzkI2XEdnCLDuQCCnwiER+BF3eb8byJnrbFKz2TkD9wE5eRlt4SXjvCRIaq9BddJsW55+KdRJswNIpO3jTUXawkEbxn4hCF1k6BY1urLH+GFE9+tA93PFuP1At0HDuIXFuMnHeAxCelCksz2BCEQgAv0v6AYEPbrFvAcgdQAAAABJRU5ErkJggg==',
  lightBlue:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABI0lEQVR42u3XsRWCMBAGYNZxAfZgAuZwAhZgDzobUlrQ2kBBS5GWFBKPGCxseAnowYPnqZdHmcAX/hwkweF0JXUFDGIQgxjEoB8HxYVOSkjrPq37pIS40J8BxYXOGjPMtKwxq2WLQWHeCTlLGTchTZh3+4Kis1ZgB3RTYKOz3gu0VLPOFOCTmtQosEKa56IW0sz1wWeHBfnrRoE9Xm5+z+Pl5rOENFuC4kI7D6ja+4tJh3lXtXdnCLLuUCCnwjER+BFnjdkM5Mx1MqnJ7JyB24CcvBRYfMk4LwmT2ntQUsK65emXQlLCBqC07sc3TeseD1ox9gtB5CIjt6jJlT3FDyO5Xwe5nyvF7Qe5DRrFLSzFTT7FYxDRgyKf7RnEIAYx6H9BDwht6az5+Qu8AAAAAElFTkSuQmCC',
  teal: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAABKElEQVR42u2XMQ6DMAxFOQJH6RE4Ckdg74LE1I2BESkjE2LKmI0ZBqQMHACJKWOyUaQuVQKtQaC6rS1GG17ybWx73u2K6yEgAiIgAiKgHwcKijwSPK5FXItI8KDIPwMUFDnrmmnFWNfsJ9sa4KdJ1csJYFUv/TQ5F+jCMmX0BDZl9IVlZwFtpdnJBFdqkUYZXfXykdRVL9d8NmgH9HPzRhkd8tL1DHnpYs3QRwIFRW59oB2HF4f206QdBysEWncQJ6vCIRK4ErOuOQzIOuuiUovaWYHHAFl6KaPhJWNdEki1tx6R4DvT0ymFuckcABTX4vmlc4XDgfbEfh8QOsnQJTW6ssf4Y0TXOtA1V4zjB7oBDeMIi3HIx7gGIV0UabcnIAIiIAL6X6A7uyqRNsHqII4AAAAASUVORK5CYII=',
} as const;

// Installed versions are chosen against the development backend's app list so that some apps
// are up to date and some are not; Music, Mi Video and the power keeper are left uninstalled.
// The activities are those of the backend's hidden-settings list that this phone can start:
// the notification log (class missing) and the power keeper's screens (app missing) fail.
export const DEFAULT_PHONE: SimulatedPhone = {
  properties: {
    'ro.build.version.incremental': 'V14.0.4.0.TMCMIXM',
    'ro.miui.ui.version.name': 'V140',
    'ro.product.marketname': 'POCO X5 Pro 5G',
    'ro.product.device': 'redwood',
    'ro.build.date.utc': '1687305600',
    'ro.build.version.security_patch': '2023-05-01',
    'ro.build.fingerprint':
      'POCO/redwood_global/redwood:13/TKQ1.221114.001/V14.0.4.0.TMCMIXM:user/release-keys',
    // A phone as sold: bootloader locked, Global hardware.
    'ro.boot.flash.locked': '1',
    'ro.boot.verifiedbootstate': 'green',
    'ro.secureboot.lockstate': 'locked',
    'ro.boot.hwc': 'GLOBAL',
  },
  record: {
    model: '22101320G',
    product: 'redwood_global',
    androidRelease: '13',
    securityPatch: '2023-05-01',
  },
  installedApps: [
    {
      name: 'Calculator',
      packageName: 'com.miui.calculator',
      versionName: '15.0.12',
      versionCode: 150012,
      icon: ICONS.orange,
    },
    {
      name: 'Cleaner',
      packageName: 'com.miui.cleaner',
      versionName: 'V14.0.1.0.global',
      versionCode: 14000100,
      icon: ICONS.teal,
    },
    {
      name: 'Compass',
      packageName: 'com.miui.compass',
      versionName: '12.4.1',
      versionCode: 124001,
      icon: ICONS.indigo,
    },
    {
      name: 'File Manager',
      packageName: 'com.mi.android.globalFileexplorer',
      versionName: 'V1-220510',
      versionCode: 20220510,
      icon: ICONS.amber,
    },
    {
      name: 'Gallery',
      packageName: 'com.miui.gallery',
      versionName: '3.5.0.2',
      versionCode: 350002,
      icon: ICONS.pink,
    },
    {
      name: 'Notes',
      packageName: 'com.miui.notes',
      versionName: '4.10.2',
      versionCode: 41002,
      icon: ICONS.yellow,
    },
    {
      name: 'Security',
      packageName: 'com.miui.securitycenter',
      versionName: '8.6.1-230620.0.1',
      versionCode: 40000861,
      icon: ICONS.green,
    },
    {
      name: 'Settings',
      packageName: 'com.android.settings',
      versionName: '13',
      versionCode: 33,
      icon: ICONS.blueGrey,
    },
    {
      name: 'Themes',
      packageName: 'com.android.thememanager',
      versionName: '3.9.9.4',
      versionCode: 399400,
      icon: ICONS.purple,
    },
    {
      name: 'Weather',
      packageName: 'com.miui.weather2',
      versionName: '13.0.5.1',
      versionCode: 13000501,
      icon: ICONS.lightBlue,
    },
  ],
  activities: [
    {
      packageName: 'com.android.settings',
      className: 'com.android.settings.Settings$PowerUsageSummaryActivity',
    },
    {
      packageName: 'com.android.settings',
      className: 'com.android.settings.Settings$DevRunningServicesActivity',
    },
    { packageName: 'com.android.settings', className: 'com.android.settings.RadioInfo' },
    { packageName: 'com.android.settings', className: 'com.android.settings.UsageStatsActivity' },
    {
      packageName: 'com.miui.securitycenter',
      className: 'com.miui.permcenter.autostart.AutoStartManagementActivity',
    },
    {
      packageName: 'com.miui.securitycenter',
      className: 'com.miui.powercenter.legacypowerrank.PowerConsumeRank',
    },
    // System update, which the install advice opens.
    { packageName: 'com.android.updater', className: 'com.android.updater.MainActivity' },
  ],
  otaCertificates: [DEVELOPMENT_CERTIFICATE],
};

/**
 * Other phones to try the bootloader and hardware-region lines with: the default phone with
 * its bootloader unlocked, and a China phone that runs a Global build.
 */
export const PHONE_PROFILES: Record<'unlocked' | 'chinaHardware', SimulatedPhone> = {
  unlocked: {
    ...DEFAULT_PHONE,
    properties: {
      ...DEFAULT_PHONE.properties,
      'ro.boot.flash.locked': '0',
      'ro.boot.verifiedbootstate': 'orange',
      'ro.secureboot.lockstate': 'unlocked',
    },
  },
  chinaHardware: {
    ...DEFAULT_PHONE,
    properties: { ...DEFAULT_PHONE.properties, 'ro.boot.hwc': 'CN' },
  },
};

/**
 * Narrows parsed JSON to a plain object. Null and arrays need their own checks because typeof
 * gives 'object' for both; without them a profile of [] would pass as one with no keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A phone connected over USB stands in for the simulated one until it is let go.
let connected: SimulatedPhone | null = null;
/**
 * A set holds a function once: the same listener added twice is called once per change, and the
 * first stop ends it for both.
 */
const phoneListeners = new Set<() => void>();

/** Makes `phone` the phone every reader sees; null goes back to the simulated one. */
export function setConnectedPhone(phone: SimulatedPhone | null): void {
  // Assigned before the listeners run, so one that calls simulatedPhone already gets the new
  // phone.
  connected = phone;
  // Walks a copy, so listeners may add or remove others meanwhile. A set visits entries added
  // during its own walk, so one that registers anew each time could keep the loop going. With the
  // copy, a listener added now waits for the next change, and one removed now is still called this
  // once.
  for (const listener of [...phoneListeners]) listener();
}

/** Calls `listener` each time the phone is replaced; the result stops listening. */
export function onPhoneReplaced(listener: () => void): () => void {
  phoneListeners.add(listener);
  // Calling the result a second time does nothing more, as deleting a missing entry has no effect.
  return () => phoneListeners.delete(listener);
}

/**
 * The connected phone while there is one; else the phone of localStorage["tarsella.device"]
 * when it is set and readable, else the default.
 */
export function simulatedPhone(): SimulatedPhone {
  // Comes before any look at storage, so a stored profile has no effect while a phone is
  // connected. The object is returned as it was given, without the field checks below.
  if (connected !== null) return connected;
  let raw: string | null = null;
  // Where storage is blocked, a browser can throw on the mere access to localStorage, so the
  // access itself has to be inside the try. The optional chaining covers an environment that has
  // no localStorage at all.
  try {
    raw = globalThis.localStorage?.getItem(DEVICE_KEY) ?? null;
  } catch {
    raw = null;
  }
  // Returns the shared default object, the same one at each call, not a copy.
  if (raw === null) return DEFAULT_PHONE;
  // Kept as unknown so that each field has to be checked before it is used; the text may hold any
  // JSON.
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return DEFAULT_PHONE;
  }
  // Text such as 5, null or [1] is valid JSON but no profile, so it counts as unreadable.
  if (!isRecord(parsed)) return DEFAULT_PHONE;
  // Starts empty, not from the default phone. A profile of {"properties": {"ro.boot.hwc": "CN"}}
  // gives a phone with that single property, while its record, apps and activities come from the
  // default. To vary one property and keep the others, store the whole map, as the profiles above
  // do by spreading.
  const properties: Record<string, string> = {};
  if (isRecord(parsed.properties)) {
    for (const [key, val] of Object.entries(parsed.properties)) {
      // Values that are not text are dropped, not converted: "1" is kept, the number 1 leaves the
      // property absent.
      if (typeof val === 'string') properties[key] = val;
    }
  }
  // Three outcomes: an object is read field by field, a missing key takes the default record, and
  // anything else, such as null or a number, leaves this null.
  let record: SimulatedPhone['record'] = null;
  if (isRecord(parsed.record)) {
    const r = parsed.record;
    // Gaps are filled with empty text, not with the default phone's values, so a partial record
    // never mixes two phones.
    record = {
      model: typeof r.model === 'string' ? r.model : '',
      product: typeof r.product === 'string' ? r.product : '',
      androidRelease: typeof r.androidRelease === 'string' ? r.androidRelease : '',
      securityPatch: typeof r.securityPatch === 'string' ? r.securityPatch : undefined,
    };
  } else if (parsed.record === undefined) {
    // JSON has no undefined, so this value means the key is absent. An explicit null does not get
    // here and stays null.
    record = DEFAULT_PHONE.record;
  }
  // Entries that are not objects are dropped, but an object with missing fields stays: {} becomes
  // an app with version code 0 and no version name. An empty list is kept as a phone without apps;
  // only a value that is not a list brings back the default apps.
  const installedApps = Array.isArray(parsed.installedApps)
    ? parsed.installedApps.filter(isRecord).map((a) => ({
        name: typeof a.name === 'string' ? a.name : '',
        packageName: typeof a.packageName === 'string' ? a.packageName : '',
        versionName: typeof a.versionName === 'string' ? a.versionName : null,
        versionCode: typeof a.versionCode === 'number' ? a.versionCode : 0,
        icon: typeof a.icon === 'string' ? a.icon : '',
      }))
    : DEFAULT_PHONE.installedApps;
  // Stricter than the apps: an entry lacking either name is dropped, since both identify the
  // screen. The object check must come first, because reading a field of a null entry would throw.
  // The map then copies just the two names, so extra keys do not get through.
  const activities = Array.isArray(parsed.activities)
    ? parsed.activities
        .filter(isRecord)
        .filter((a) => typeof a.packageName === 'string' && typeof a.className === 'string')
        .map((a) => ({ packageName: a.packageName as string, className: a.className as string }))
    : DEFAULT_PHONE.activities;
  // Keeps the strings and drops other entries. An empty list stays empty, which makes a phone
  // whose recovery accepts no certificate; leaving the key out gives the default list.
  const otaCertificates = Array.isArray(parsed.otaCertificates)
    ? parsed.otaCertificates.filter((c): c is string => typeof c === 'string')
    : DEFAULT_PHONE.otaCertificates;
  // Any other value counts as absent, so a misspelt one gives a phone that keeps the downloads
  // running.
  const keepAlive =
    parsed.keepAlive === 'refuses' || parsed.keepAlive === 'limit' ? parsed.keepAlive : undefined;
  // Built anew at each call, so two reads of the same stored profile are equal in content but not
  // the same object; compare them by their fields. The keepAlive key is added only when it has a
  // value, while securityPatch may be present and undefined.
  return {
    properties,
    record,
    installedApps,
    activities,
    otaCertificates,
    ...(keepAlive !== undefined ? { keepAlive } : {}),
  };
}
