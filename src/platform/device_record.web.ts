/*
 * Gives the simulated phone's record in the same nested shape as the phone variant, reading it
 * afresh on each call.
 */
import type { AndroidDeviceRecord, DeviceInfoHandle } from './device_record_types';
import { simulatedPhone } from './web/simulated_phone';

export type { AndroidDeviceRecord, DeviceInfoHandle } from './device_record_types';

export function createDeviceInfo(): DeviceInfoHandle {
  return {
    async androidInfo(): Promise<AndroidDeviceRecord | null> {
      const r = simulatedPhone().record;
      // Having no record is an answer of null, not a rejection.
      if (r === null) return null;
      return {
        model: r.model,
        product: r.product,
        version: { release: r.androidRelease, securityPatch: r.securityPatch ?? null },
      };
    },
  };
}
