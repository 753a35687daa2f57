/** An installed app as the platform reports it; shared by the phone and the web variants. */
export interface InstalledApp {
  name: string;
  packageName: string;
  /** Null when the package declares no version name. */
  versionName: string | null;
  versionCode: number;
  /** Address of the icon image (a PNG data address); empty when there is none. */
  icon: string;
}
