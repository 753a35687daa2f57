import type { InstalledApp } from './installed_app_record';
import { PlatformError } from './platform_error';
import TarsellaPlatform, {
  type NativeAppRecord,
  type NativeAppWithIcon,
} from '../../modules/tarsella-platform';

export type { InstalledApp } from './installed_app_record';

function fromNative(a: NativeAppRecord, icon: string | null): InstalledApp {
  return {
    name: a.name,
    packageName: a.packageName,
    versionName: a.versionName,
    versionCode: a.versionCode,
    icon: icon ?? '',
  };
}

/**
 * Every installed app, system apps included, sorted by name, without icons: a phone has
 * hundreds of packages and a screen shows few, so icons are fetched with `getAppIcons`.
 */
export async function getInstalledApps(): Promise<InstalledApp[]> {
  const apps = await TarsellaPlatform.getInstalledApps();
  return apps.map((a) => fromNative(a, null));
}

/** Icons of these packages in one call, by package; a package without one is left out. */
export async function getAppIcons(
  packageNames: readonly string[],
): Promise<Record<string, string>> {
  if (packageNames.length === 0) return {};
  return TarsellaPlatform.getAppIcons([...new Set(packageNames)]);
}

/** The installed app of a package, with its icon; fails with a PlatformError when it is not installed. */
export async function getInstalledApp(packageName: string): Promise<InstalledApp> {
  let app: NativeAppWithIcon;
  try {
    app = await TarsellaPlatform.getApp(packageName);
  } catch (e) {
    throw new PlatformError('ERR_NOT_INSTALLED', e instanceof Error ? e.message : String(e));
  }
  return fromNative(app, app.icon);
}
