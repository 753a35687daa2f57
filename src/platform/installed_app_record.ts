/** An installed app as the platform reports it; shared by the phone and the web variants. */
export interface InstalledApp {
  name: string;
  packageName: string;
  /** Null when the package declares no version name. */
  versionName: string | null;
  versionCode: number;
  /** Address of the icon image (a PNG data address); empty when there is none or it was not asked for. */
  icon: string;
}

/** The apps with the icons that were found for them; the others keep theirs. */
export function withIcons(
  apps: readonly InstalledApp[],
  icons: Readonly<Record<string, string>>,
): InstalledApp[] {
  return apps.map((a) => {
    const icon = Object.prototype.hasOwnProperty.call(icons, a.packageName)
      ? icons[a.packageName]
      : undefined;
    return typeof icon === 'string' && icon !== '' ? { ...a, icon } : a;
  });
}

export interface InstalledAppsContract {
  /** Every installed app, system apps included, sorted by name, without icons. */
  getInstalledApps(): Promise<InstalledApp[]>;
  /** Icons of these packages in one call, by package; a package without one is left out. */
  getAppIcons(packageNames: readonly string[]): Promise<Record<string, string>>;
  /** The installed app of a package, with its icon; rejects when it is not installed. */
  getInstalledApp(packageName: string): Promise<InstalledApp>;
}
