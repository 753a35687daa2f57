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
  icon: string | null;
}

interface TarsellaPlatformModule {
  getSystemProperty(name: string): Promise<string>;
  getDeviceRecord(): Promise<NativeDeviceRecord>;
  getInstalledApps(withIcons: boolean): Promise<NativeAppRecord[]>;
  getApp(packageName: string): Promise<NativeAppRecord>;
  launchActivity(packageName: string, className: string): Promise<void>;
}

export default requireNativeModule<TarsellaPlatformModule>('TarsellaPlatform');
