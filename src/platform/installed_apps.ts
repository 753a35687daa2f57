import TarsellaPlatform from '../../modules/tarsella-platform';
import { PlatformError } from './platform_error';

export interface InstalledApp {
  name: string;
  packageName: string;
  versionName: string;
  versionCode: number;
  /** Address of the icon image (a PNG data address on the phone). */
  icon: string;
}

/** Every installed app, system apps included, with icons, sorted by name. */
export async function getInstalledApps(): Promise<InstalledApp[]> {
  const apps = await TarsellaPlatform.getInstalledApps(true);
  return apps.map((a) => ({ ...a, icon: a.icon ?? '' }));
}

/** The installed app of a package; fails when it is not installed. */
export async function getInstalledApp(packageName: string): Promise<InstalledApp> {
  try {
    const a = await TarsellaPlatform.getApp(packageName);
    return { ...a, icon: a.icon ?? '' };
  } catch (e) {
    throw new PlatformError('ERR_NOT_INSTALLED', e instanceof Error ? e.message : String(e));
  }
}
