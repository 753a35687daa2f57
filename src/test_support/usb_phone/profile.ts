// The phone behind the simulated USB port: the simulated phone's own profile (properties,
// record, installed apps, release certificates) with what only USB shows, its bootloader's
// variables.
import { zipSync } from 'fflate';

import type { SimulatedPhone } from '../../platform/web/simulated_phone';
import { ascii } from './adb_wire';

export const OTACERTS = '/system/etc/security/otacerts.zip';

export interface UsbPhoneProfile {
  phone: SimulatedPhone;
  serial: string;
  /** The bootloader's variables, by the names `getvar` asks with. */
  fastboot: Record<string, string>;
  /** 'pending': the owner never allows this computer. */
  authorisation?: 'allow' | 'pending';
  /** The cable comes out once this many stream bytes have been sent. */
  unplugAfterBytes?: number;
  /** Files beyond otacerts.zip, by path; given as base64 so that the profile is JSON. */
  files?: Record<string, string>;
}

/** Every property `getprop` lists: the phone's own, and the record the app reads as one. */
export function propertiesOf(phone: SimulatedPhone): Record<string, string> {
  const record = phone.record;
  return {
    ...(record === null
      ? {}
      : {
          'ro.product.model': record.model,
          'ro.product.name': record.product,
          'ro.build.version.release': record.androidRelease,
          ...(record.securityPatch === undefined
            ? {}
            : { 'ro.build.version.security_patch': record.securityPatch }),
        }),
    ...phone.properties,
  };
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return ascii(binary);
}

/** The phone's files: otacerts.zip of its release certificates, and any others given. */
export function filesOf(profile: UsbPhoneProfile): Map<string, Uint8Array> {
  const entries: Record<string, Uint8Array> = {};
  profile.phone.otaCertificates.forEach((pem, i) => {
    entries[`releasekey${i === 0 ? '' : i}.x509.pem`] = ascii(pem);
  });
  const files = new Map<string, Uint8Array>([[OTACERTS, zipSync(entries)]]);
  for (const [path, data] of Object.entries(profile.files ?? {})) files.set(path, fromBase64(data));
  return files;
}
