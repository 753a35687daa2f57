import TarsellaPlatform, { type NativeAppRecord } from '../../modules/tarsella-platform';
import type { InstalledApp } from './installed_app_record';
import { PlatformError } from './platform_error';

export type { InstalledApp } from './installed_app_record';

function fromNative(a: NativeAppRecord): InstalledApp {
  return {
    name: a.name,
    packageName: a.packageName,
    versionName: a.versionName,
    versionCode: a.versionCode,
    icon: a.icon ?? '',
  };
}

/** Every installed app, system apps included, with icons, sorted by name. */
export async function getInstalledApps(): Promise<InstalledApp[]> {
  const apps = await TarsellaPlatform.getInstalledApps(true);
  return apps.map(fromNative);
}

/** The installed app of a package; fails with a PlatformError when it is not installed. */
export async function getInstalledApp(packageName: string): Promise<InstalledApp> {
  let app: NativeAppRecord;
  try {
    app = await TarsellaPlatform.getApp(packageName);
  } catch (e) {
    throw new PlatformError('ERR_NOT_INSTALLED', e instanceof Error ? e.message : String(e));
  }
  return fromNative(app);
}
