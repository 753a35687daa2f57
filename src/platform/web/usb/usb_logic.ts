// Reading what a phone says over USB. Every answer is outside data: lengths and counts are
// bounded here, and anything that does not look like what a phone says is left out.
import type { unzipSync } from 'fflate';

import type { FastbootVars } from '@/platform/usb_phone_types';

/** How much of each answer is read at most. */
export const LIMITS = {
  /** `getprop`: a phone has about a thousand properties of a few dozen bytes each. */
  propertiesBytes: 512 * 1024,
  properties: 4096,
  propertyName: 256,
  propertyValue: 4096,
  /** `pm list packages`: a few hundred packages on a phone. */
  packagesBytes: 1024 * 1024,
  packages: 4096,
  /** `dumpsys package <name>` is long: its version lines come early. */
  dumpsysBytes: 256 * 1024,
  /** Packages asked for their version names, one `dumpsys` each. */
  versionNames: 200,
  versionName: 128,
  /** otacerts.zip: as on the phone, at most 32 certificates of 64 KB. */
  certificates: 32,
  certificateBytes: 64 * 1024,
  otacertsBytes: 32 * 64 * 1024 + 64 * 1024,
  /** A fastboot reply is at most 256 bytes; `INFO` lines before it are few. */
  fastbootReply: 256,
  fastbootInfoLines: 64,
} as const;

const PROPERTY_LINE = /^\[([^\]]+)\]: \[(.*)\]$/;
const PROPERTY_NAME = /^[A-Za-z0-9_.\-:@]+$/;

/** `getprop`'s "[name]: [value]" lines, as far as the limits go. */
export function parseProperties(text: string): Record<string, string> {
  const properties: Record<string, string> = {};
  let count = 0;
  for (const line of text.split('\n')) {
    if (count >= LIMITS.properties) break;
    const found = PROPERTY_LINE.exec(line.replace(/\r$/, ''));
    if (found === null) continue;
    const [, name, value] = found;
    if (name.length > LIMITS.propertyName || !PROPERTY_NAME.test(name)) continue;
    if (value.length > LIMITS.propertyValue) continue;
    // Own members only: a property named like a member of every object stays a property.
    Object.defineProperty(properties, name, { value, enumerable: true, writable: true });
    count += 1;
  }
  return properties;
}

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

export interface ListedPackage {
  packageName: string;
  versionCode: number;
}

/** `pm list packages --show-versioncode`: "package:<name> versionCode:<n>" lines. */
export function parsePackageList(text: string): ListedPackage[] {
  const listed: ListedPackage[] = [];
  const seen = new Set<string>();
  for (const line of text.split('\n')) {
    if (listed.length >= LIMITS.packages) break;
    const found = /^package:(\S+)(?: versionCode:(\d{1,19}))?\s*$/.exec(line.replace(/\r$/, ''));
    if (found === null) continue;
    const [, packageName, code] = found;
    if (packageName.length > 255 || !PACKAGE_NAME.test(packageName) || seen.has(packageName))
      continue;
    seen.add(packageName);
    const versionCode = code === undefined ? 0 : Number(code);
    listed.push({ packageName, versionCode: Number.isSafeInteger(versionCode) ? versionCode : 0 });
  }
  return listed;
}

/** The first `versionName=` of `dumpsys package <name>`; null without one. */
export function parseVersionName(text: string): string | null {
  const found = /^\s*versionName=(\S*)\s*$/m.exec(text);
  if (found === null || found[1] === '' || found[1].length > LIMITS.versionName) return null;
  return found[1];
}

const PEM_BEGIN = '-----BEGIN CERTIFICATE-----';

/** Each byte as one character. */
function binaryOf(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return binary;
}

/** A certificate file as PEM text: PEM as it is, DER wrapped; null for an empty file. */
export function pemOf(bytes: Uint8Array): string | null {
  if (bytes.length === 0) return null;
  const binary = binaryOf(bytes);
  if (binary.includes(PEM_BEGIN)) return binary;
  const lines = btoa(binary).match(/.{1,64}/g) ?? [];
  return `${PEM_BEGIN}\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

/**
 * The certificates of an otacerts.zip, PEM texts: none for a file that is too large or no
 * archive, and no entry beyond the limits.
 */
export function certificatesOf(zip: Uint8Array, unzip: typeof unzipSync): string[] {
  if (zip.length > LIMITS.otacertsBytes) return [];
  let entries = 0;
  let files: Record<string, Uint8Array>;
  try {
    files = unzip(zip, {
      filter: (file) => {
        if (file.name.endsWith('/')) return false;
        entries += 1;
        return entries <= LIMITS.certificates && file.originalSize <= LIMITS.certificateBytes;
      },
    });
  } catch {
    return [];
  }
  return Object.keys(files)
    .sort()
    .map((name) => files[name])
    .filter((data) => data.length <= LIMITS.certificateBytes)
    .map(pemOf)
    .filter((pem): pem is string => pem !== null);
}

export type FastbootReply =
  | { kind: 'okay'; value: string }
  | { kind: 'fail'; message: string }
  | { kind: 'info'; message: string }
  /** A download request or anything else this client never asked for. */
  | { kind: 'other' };

/** One reply packet of the bootloader: four letters, then at most 252 bytes of text. */
export function parseFastbootReply(bytes: Uint8Array): FastbootReply {
  if (bytes.length < 4 || bytes.length > LIMITS.fastbootReply) return { kind: 'other' };
  const head = String.fromCharCode(...bytes.subarray(0, 4));
  // Text beyond printable ASCII is not what a bootloader says; it is dropped.
  const text = String.fromCharCode(...bytes.subarray(4))
    .replace(/[^\x20-\x7e]/g, '')
    .trim();
  if (head === 'OKAY') return { kind: 'okay', value: text };
  if (head === 'FAIL') return { kind: 'fail', message: text };
  if (head === 'INFO' || head === 'TEXT') return { kind: 'info', message: text };
  return { kind: 'other' };
}

/** The variables read, in the order asked, with the name each is asked by. */
export const FASTBOOT_VARS: readonly (readonly [keyof FastbootVars, string])[] = [
  ['product', 'product'],
  ['unlocked', 'unlocked'],
  ['anti', 'anti'],
  ['rollbackVer', 'rollback_ver'],
  ['currentSlot', 'current-slot'],
  ['maxDownloadSize', 'max-download-size'],
];

/** Where to find the record the screens read, among the properties. */
export function recordOf(properties: Record<string, string>): {
  model: string;
  product: string;
  androidRelease: string;
  securityPatch?: string;
} {
  const own = (name: string) =>
    Object.prototype.hasOwnProperty.call(properties, name) ? properties[name] : '';
  const patch = own('ro.build.version.security_patch');
  return {
    model: own('ro.product.model'),
    product: own('ro.product.name'),
    androidRelease: own('ro.build.version.release'),
    ...(patch === '' ? {} : { securityPatch: patch }),
  };
}
