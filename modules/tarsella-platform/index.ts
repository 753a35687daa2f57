import { requireNativeModule, type EventSubscription } from 'expo-modules-core';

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
  /** The release certificates recovery checks packages against, as PEM texts. */
  releaseCertificates(): Promise<string[]>;
  /**
   * Renames a storage-access document; resolves with its new address and the name the
   * provider gave it (another one when the name was taken).
   */
  renameDocument(uri: string, displayName: string): Promise<{ uri: string; name: string }>;
  /**
   * Reads a stored document once, counting its bytes and computing MD5 and the other digests
   * asked for, over [start, end) when given. Progress arrives as "onDigestProgress" events
   * carrying `id`.
   */
  digestDocument(uri: string, options: NativeDigestOptions): Promise<NativeDigests>;
  /**
   * At most 256 KB of a document from `offset` on, base64; fewer bytes only at its end. For
   * the ZIP reader over a package the user picked.
   */
  readDocumentRange(uri: string, offset: number, length: number): Promise<string>;
  /** Keeps the process in the foreground with a download's progress notification. */
  showDownloadNotice(title: string, percent: number): Promise<void>;
  hideDownloadNotice(): Promise<void>;
  addListener(
    event: 'onDigestProgress',
    listener: (event: { id: string; bytes: number }) => void,
  ): EventSubscription;
}

export interface NativeDigestOptions {
  id: string;
  algorithms?: ('sha1' | 'sha256')[];
  /** Digests of the whole-file signature's signed range, with the file's last bytes. */
  signature?: ('sha1' | 'sha256')[];
  start?: number;
  end?: number;
}

export interface NativeDigests {
  length: number;
  md5: string;
  sha1?: string;
  sha256?: string;
  /** With `signature`: length, tail (base64), signedLength and digests of the signed range. */
  signature?: unknown;
}

export default requireNativeModule<TarsellaPlatformModule>('TarsellaPlatform');
