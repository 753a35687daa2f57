/*
 * Turns the native module's flat device record into the nested shape the app keeps, asking the
 * module again on every `androidInfo` call.
 */
import type { DeviceInfoHandle } from './device_record_types';
import TarsellaPlatform from '../../modules/tarsella-platform';

export type { AndroidDeviceRecord, DeviceInfoHandle } from './device_record_types';

/** The device-information service; the record comes from android.os.Build. */
export function createDeviceInfo(): DeviceInfoHandle {
  return {
    async androidInfo() {
      const r = await TarsellaPlatform.getDeviceRecord();
      // An absent security patch becomes null, as the record's type has no undefined; a rejected
      // native call rejects `androidInfo` too.
      return {
        model: r.model,
        product: r.product,
        version: { release: r.androidRelease, securityPatch: r.securityPatch ?? null },
      };
    },
  };
}
