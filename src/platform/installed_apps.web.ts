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
  return simulatedPhone()
    .installedApps.map((a) => ({ ...a }))
    .sort(byName);
}

export async function getInstalledApp(packageName: string): Promise<InstalledApp> {
  const app = simulatedPhone().installedApps.find((a) => a.packageName === packageName);
  if (app === undefined)
    throw new PlatformError('ERR_NOT_INSTALLED', `${packageName} is not installed`);
  return { ...app };
}
