// The phone that the web build pretends to run on. Tests and demos replace it by setting
// localStorage["tarsella.device"] before the page loads.

export interface SimulatedApp {
  name: string;
  packageName: string;
  versionName: string;
  versionCode: number;
  /** Data address of a PNG icon. */
  icon: string;
}

export interface SimulatedPhone {
  properties: Record<string, string>;
  record: { model: string; product: string; androidRelease: string; securityPatch?: string } | null;
  installedApps: SimulatedApp[];
  activities: { packageName: string; className: string }[];
}

export const DEVICE_KEY = 'tarsella.device';

// A 1x1 PNG per colour keeps the profile small; the list draws it in a circle.
const dot = (rgbHex: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#${rgbHex}"/></svg>`,
  )}`;

export const DEFAULT_PHONE: SimulatedPhone = {
  properties: {
    'ro.build.version.incremental': 'V14.0.4.0.TMCMIXM',
    'ro.miui.ui.version.name': 'V140',
    'ro.product.marketname': 'POCO X5 Pro 5G',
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
      icon: dot('FF8A00'),
    },
    {
      name: 'Compass',
      packageName: 'com.miui.compass',
      versionName: '12.4.1',
      versionCode: 124001,
      icon: dot('3D5AFE'),
    },
    {
      name: 'File Manager',
      packageName: 'com.mi.android.globalFileexplorer',
      versionName: 'V1-220510',
      versionCode: 20220510,
      icon: dot('FFB300'),
    },
    {
      name: 'Gallery',
      packageName: 'com.miui.gallery',
      versionName: '3.5.0.2',
      versionCode: 350002,
      icon: dot('E91E63'),
    },
    {
      name: 'Notes',
      packageName: 'com.miui.notes',
      versionName: '4.8.1',
      versionCode: 481,
      icon: dot('FBC02D'),
    },
    {
      name: 'Security',
      packageName: 'com.miui.securitycenter',
      versionName: '7.4.9',
      versionCode: 40000749,
      icon: dot('43A047'),
    },
    {
      name: 'Settings',
      packageName: 'com.android.settings',
      versionName: '13',
      versionCode: 33,
      icon: dot('607D8B'),
    },
    {
      name: 'Themes',
      packageName: 'com.android.thememanager',
      versionName: '3.9.9.4',
      versionCode: 399400,
      icon: dot('AB47BC'),
    },
    {
      name: 'Weather',
      packageName: 'com.miui.weather2',
      versionName: '13.0.5.1',
      versionCode: 130051,
      icon: dot('29B6F6'),
    },
  ],
  activities: [
    {
      packageName: 'com.android.settings',
      className: 'com.android.settings.Settings$PowerUsageSummaryActivity',
    },
    {
      packageName: 'com.android.settings',
      className: 'com.android.settings.Settings$DevelopmentSettingsDashboardActivity',
    },
    { packageName: 'com.android.settings', className: 'com.android.settings.RadioInfo' },
    {
      packageName: 'com.miui.securitycenter',
      className: 'com.miui.permcenter.permissions.PermissionsEditorActivity',
    },
  ],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The phone of localStorage["tarsella.device"] when it is set and readable, else the default. */
export function simulatedPhone(): SimulatedPhone {
  let raw: string | null = null;
  try {
    raw = globalThis.localStorage?.getItem(DEVICE_KEY) ?? null;
  } catch {
    raw = null;
  }
  if (raw === null) return DEFAULT_PHONE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return DEFAULT_PHONE;
  }
  if (!isRecord(parsed)) return DEFAULT_PHONE;
  const properties: Record<string, string> = {};
  if (isRecord(parsed.properties)) {
    for (const [key, val] of Object.entries(parsed.properties)) {
      if (typeof val === 'string') properties[key] = val;
    }
  }
  let record: SimulatedPhone['record'] = null;
  if (isRecord(parsed.record)) {
    const r = parsed.record;
    record = {
      model: typeof r.model === 'string' ? r.model : '',
      product: typeof r.product === 'string' ? r.product : '',
      androidRelease: typeof r.androidRelease === 'string' ? r.androidRelease : '',
      securityPatch: typeof r.securityPatch === 'string' ? r.securityPatch : undefined,
    };
  } else if (parsed.record === undefined) {
    record = DEFAULT_PHONE.record;
  }
  const installedApps = Array.isArray(parsed.installedApps)
    ? parsed.installedApps.filter(isRecord).map((a) => ({
        name: typeof a.name === 'string' ? a.name : '',
        packageName: typeof a.packageName === 'string' ? a.packageName : '',
        versionName: typeof a.versionName === 'string' ? a.versionName : '',
        versionCode: typeof a.versionCode === 'number' ? a.versionCode : 0,
        icon: typeof a.icon === 'string' ? a.icon : '',
      }))
    : DEFAULT_PHONE.installedApps;
  const activities = Array.isArray(parsed.activities)
    ? parsed.activities
        .filter(isRecord)
        .filter((a) => typeof a.packageName === 'string' && typeof a.className === 'string')
        .map((a) => ({ packageName: a.packageName as string, className: a.className as string }))
    : DEFAULT_PHONE.activities;
  return { properties, record, installedApps, activities };
}
