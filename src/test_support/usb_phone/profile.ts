// The phone behind the simulated USB port: the simulated phone's own profile (properties,
// record, installed apps, release certificates) with what only USB shows, its bootloader's
// variables.
import { zipSync } from 'fflate';

import type { SimulatedPhone } from '@/platform/web/simulated_phone';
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
  // A fixed time: the same profile gives the same bytes.
  const files = new Map<string, Uint8Array>([
    [OTACERTS, zipSync(entries, { mtime: new Date('2023-06-21T00:00:00Z') })],
  ]);
  for (const [path, data] of Object.entries(profile.files ?? {})) files.set(path, fromBase64(data));
  return files;
}

/**
 * A Xiaomi 13 (fuxi) on a HyperOS build older than the backend's newest, locked, whose
 * recovery trusts `certificate` (PEM); in fastboot, a Qualcomm bootloader with `anti`.
 */
export function xiaomi13(
  certificate: string,
  overrides: Partial<UsbPhoneProfile> = {},
): UsbPhoneProfile {
  return {
    serial: '7a1b2c3d',
    phone: {
      properties: {
        'ro.build.version.incremental': 'OS1.0.5.0.UMAMIXM',
        'ro.miui.ui.version.name': 'V816',
        'ro.product.marketname': 'Xiaomi 13',
        'ro.product.device': 'fuxi',
        'ro.build.date.utc': '1700611200',
        'ro.build.version.security_patch': '2023-11-01',
        'ro.build.fingerprint':
          'Xiaomi/fuxi_global/fuxi:14/UKQ1.230804.001/OS1.0.5.0.UMAMIXM:user/release-keys',
        'ro.boot.flash.locked': '1',
        'ro.boot.verifiedbootstate': 'green',
        'ro.secureboot.lockstate': 'locked',
        'ro.boot.hwc': 'GLOBAL',
      },
      record: {
        model: '2211133G',
        product: 'fuxi_global',
        androidRelease: '14',
        securityPatch: '2023-11-01',
      },
      installedApps: [
        {
          name: '',
          packageName: 'com.miui.calculator',
          versionName: '15.0.20',
          versionCode: 150020,
          icon: '',
        },
        {
          name: '',
          packageName: 'com.miui.notes',
          versionName: null,
          versionCode: 41003,
          icon: '',
        },
        {
          name: '',
          packageName: 'com.android.settings',
          versionName: '14',
          versionCode: 34,
          icon: '',
        },
      ],
      activities: [],
      otaCertificates: [certificate],
    },
    fastboot: {
      product: 'fuxi',
      unlocked: 'no',
      anti: '3',
      'current-slot': 'a',
      'max-download-size': '0x10000000',
      secure: 'yes',
    },
    ...overrides,
  };
}
