/** What the app keeps of the platform's device record. */
export interface AndroidDeviceRecord {
  model: string;
  product: string;
  version: { release: string; securityPatch: string | null };
}

export interface DeviceInfoHandle {
  androidInfo(): Promise<AndroidDeviceRecord | null>;
}

export interface DeviceRecordContract {
  /** The device-information service; a phone without a record answers null. */
  createDeviceInfo(): DeviceInfoHandle;
}
