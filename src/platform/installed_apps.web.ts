import type { InstalledApp } from './installed_app_record';
import { PlatformError } from './platform_error';
import { simulatedPhone } from './web/simulated_phone';

export type { InstalledApp } from './installed_app_record';

function byName(a: InstalledApp, b: InstalledApp): number {
  return a.name.toLowerCase() < b.name.toLowerCase()
    ? -1
    : a.name.toLowerCase() > b.name.toLowerCase()
      ? 1
      : 0;
}

export async function getInstalledApps(): Promise<InstalledApp[]> {
  // The map builds a new array of new records, so neither sorting nor blanking the icons touches
  // the profile's own list.
  return simulatedPhone()
    .installedApps.map((a) => ({ ...a, icon: '' }))
    .sort(byName);
}

export async function getAppIcons(
  packageNames: readonly string[],
): Promise<Record<string, string>> {
  const wanted = new Set(packageNames);
  const icons: Record<string, string> = {};
  for (const a of simulatedPhone().installedApps) {
    if (wanted.has(a.packageName) && a.icon !== '') icons[a.packageName] = a.icon;
  }
  return icons;
}

export async function getInstalledApp(packageName: string): Promise<InstalledApp> {
  const app = simulatedPhone().installedApps.find((a) => a.packageName === packageName);
  if (app === undefined)
    throw new PlatformError('ERR_NOT_INSTALLED', `${packageName} is not installed`);
  // A copy, so that a caller changing it leaves the profile's record alone.
  return { ...app };
}
