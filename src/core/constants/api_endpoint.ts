import { backendUrl } from '@/config';

const V3 = `${backendUrl}/apps/tarsella_apiv3`;
const q = encodeURIComponent;

/** Backend addresses. Values put into a query are percent-encoded. */
export const ApiEndpoint = {
  ANDROD14_CHECK: `${V3}/quorvane.php?t=and14-ec`,
  MIUI_15_CHECK: `${V3}/quorvane.php?t=miui15-ec`,
  /** The code name is appended. */
  DEVICE_PHOTO: `${V3}/quorvane.php?t=devicephoto&code=`,
  SHORT_NEWS: `${V3}/shortnewsapi.php`,
  ACTIVITY_LIST: `${V3}/activity.json`,
  APP_LIST: `${backendUrl}/apps/pellmont_api/api.php?package=list`,
  DEVICE_DIRECTORY: `${V3}/quorvane.php?t=teller`,

  /** Stable catalogue, developer list, Xiaomi.eu catalogue or Mi Pilot list of a device. */
  roms(t: string, codename: string): string {
    return `${V3}/quorvane.php?t=${q(t)}&code=${q(codename)}`;
  },

  /** Older builds of a region entry; always ends with "/" after the history key. */
  olderVersions(codename: string, history: string): string {
    return `${V3}/quorvane.php?t=history&code=${q(codename)}&h=${q(history)}/`;
  },

  /** One of the earlier eligibility lists (t = "miui14-ec", "and12-ec", "and13-ec"). */
  earlierList(t: string): string {
    return `${backendUrl}/apps/tarsella_apiv2/quorvane.php?t=${q(t)}`;
  },

  /** The alert report. The backend expects the device value closed by "}" and an empty region. */
  alertReport(version: string, codename: string, tagKey: string): string {
    return `${V3}/notify.php?v=${q(version)}&model=${q(codename)}&device=${q(tagKey)}}&region=`;
  },

  updateReport(version: string, codename: string, region: string, kind: string): string {
    return (
      `${V3}/notify-updater.php?v=${q(version)}&codename=${q(codename)}` +
      `&region=${q(region)}&tur=${q(kind)}`
    );
  },
} as const;
