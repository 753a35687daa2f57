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
