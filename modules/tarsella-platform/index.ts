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
  /** Opens the share sheet for a saved document; rejects when no app can take it. */
  shareDocument(uri: string, title: string): Promise<void>;
  /**
   * Reads a stored document once, counting its bytes and computing MD5 and the other digests
   * asked for, over [start, end) when given. Progress arrives as "onDigestProgress" events
   * carrying `id`.
   */
  digestDocument(uri: string, options: NativeDigestOptions): Promise<NativeDigests>;
  /**
   * Reads a stored fastboot package from its first byte for its flash scripts, stopping once
   * they are found: { kind: "found", files } or { kind: "unreadable", reason }. Progress (the
   * compressed bytes read) arrives as "onScriptsProgress" events carrying `id`.
   */
  readFlashScripts(uri: string, id: string): Promise<unknown>;
  /**
   * Keeps the process in the foreground with the downloads' notice (`percent` -1: unknown);
   * while it runs, only the notice changes. Rejects with ERR_KEEP_ALIVE_REFUSED when Android
   * does not allow the start.
   */
  showDownloadNotice(channel: string, title: string, text: string, percent: number): Promise<void>;
  /**
   * At most 256 KB of a document from `offset` on, base64; fewer bytes only at its end. For
   * the ZIP reader over a package the user picked.
   */
  readDocumentRange(uri: string, offset: number, length: number): Promise<string>;
  hideDownloadNotice(): Promise<void>;
  addListener(
    event: 'onDigestProgress' | 'onScriptsProgress',
    listener: (event: { id: string; bytes: number }) => void,
  ): EventSubscription;
  /** The keep-alive ended without being asked to: `reason` "refused" or "limit". */
  addListener(event: 'onKeepAliveEnded', listener: (event: unknown) => void): EventSubscription;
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
