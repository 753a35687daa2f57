import TarsellaPlatform from '../../modules/tarsella-platform';

/** What the app keeps of the platform's device record. */
export interface AndroidDeviceRecord {
  model: string;
  product: string;
  version: { release: string; securityPatch: string | null };
}

export interface DeviceInfoHandle {
  androidInfo(): Promise<AndroidDeviceRecord | null>;
}

/** The device-information service; the record comes from android.os.Build. */
export function createDeviceInfo(): DeviceInfoHandle {
  return {
    async androidInfo() {
      const r = await TarsellaPlatform.getDeviceRecord();
      return {
        model: r.model,
        product: r.product,
        version: { release: r.androidRelease, securityPatch: r.securityPatch ?? null },
      };
    },
  };
}
