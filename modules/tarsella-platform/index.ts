import { requireNativeModule } from 'expo-modules-core';

export interface NativeDeviceRecord {
  model: string;
  product: string;
  androidRelease: string;
  securityPatch: string | null;
}

export interface NativeAppRecord {
  name: string;
  packageName: string;
  versionName: string | null;
  versionCode: number;
  systemApp: boolean;
}

export interface NativeAppWithIcon extends NativeAppRecord {
  /** PNG data address; null when the icon could not be drawn. */
  icon: string | null;
}

export interface NativeComponent {
  packageName: string;
  className: string;
}

interface TarsellaPlatformModule {
  getSystemProperty(name: string): Promise<string>;
  getDeviceRecord(): Promise<NativeDeviceRecord>;
  /** Every installed package, without icons, sorted by name. */
  getInstalledApps(): Promise<NativeAppRecord[]>;
  /** PNG data addresses of the icons of these packages, by package; missing ones left out. */
  getAppIcons(packageNames: string[]): Promise<Record<string, string>>;
  getApp(packageName: string): Promise<NativeAppWithIcon>;
  /** Starts another app's screen; `extras` are put on its intent as texts. */
  launchActivity(
    packageName: string,
    className: string,
    extras?: Record<string, string>,
  ): Promise<void>;
  /** For each component, in order, whether this phone can start it. */
  startableActivities(components: NativeComponent[]): Promise<boolean[]>;
  /** Renames a storage-access document; resolves with its new address. */
  renameDocument(uri: string, displayName: string): Promise<string>;
  /** The release certificates recovery checks packages against, as PEM texts. */
  releaseCertificates(): Promise<string[]>;
}

export default requireNativeModule<TarsellaPlatformModule>('TarsellaPlatform');
