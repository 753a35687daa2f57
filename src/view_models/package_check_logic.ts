// Whether a package will install on this phone, judged from the package's own metadata entry,
// and what the bootloader and the hardware region say about flashing. Pure: the phone's facts
// and the package's text come in, findings go out.
import { rewriteHyperOS, regionConvert } from './home_logic';

/** The `key=value` lines of a package's metadata entry. */
export type Metadata = ReadonlyMap<string, string>;

/** Keys of which at least one is in every update package's metadata. */
const KNOWN_KEYS = ['ota-type', 'pre-device', 'post-timestamp', 'post-build'];

/**
 * `text` without leading and trailing ASCII white space, as recovery trims a value: a no-break
 * space or another Unicode space is part of the value.
 */
export function asciiTrim(text: string): string {
  return text.replace(/^[ \t\n\v\f\r]+|[ \t\n\v\f\r]+$/g, '');
}

/**
 * The metadata entry's lines; null when it is not such a text (a line without "=", an empty
 * key, control characters, none of the keys every update package carries).
 */
export function parseMetadata(text: string): Metadata | null {
  const values = new Map<string, string>();
  for (const raw of text.split('\n')) {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    if (asciiTrim(line) === '') continue;
    if (/[\u0000-\u0008\u000b-\u001f\u007f]/.test(line)) return null;
    const at = line.indexOf('=');
    if (at <= 0) return null;
    const key = asciiTrim(line.slice(0, at));
    if (key === '') return null;
    if (!values.has(key)) values.set(key, asciiTrim(line.slice(at + 1)));
  }
  return KNOWN_KEYS.some((key) => values.has(key)) ? values : null;
}

/** What the phone says about itself; the empty text for a property it does not answer. */
export interface PhoneFacts {
  /** ro.product.device */
  device: string;
  /** ro.build.version.incremental */
  incremental: string;
  /** ro.build.fingerprint */
  fingerprint: string;
  /** ro.build.date.utc: seconds since the epoch. */
  buildDateUtc: string;
  /** ro.build.version.security_patch, else the device record's. */
  securityPatch: string;
}

export type Finding =
  /** At most `SHOWN_DEVICES` names, each cut to `DEVICE_NAME_CHARS`, and how many more there are. */
  | { kind: 'otherDevice'; devices: string[]; more: number }
  /** The metadata names no device at all: recovery refuses such a package. */
  | { kind: 'noDevice' }
  | { kind: 'needsBuild'; build: string }
  | { kind: 'downgrade' }
  /** `post-timestamp` is there but is no number recovery reads: it refuses the package. */
  | { kind: 'unreadableTime' }
  | { kind: 'olderPatch'; offered: string; installed: string }
  | { kind: 'wipes' };

export type PackageVerdict =
  | { kind: 'fits' }
  | { kind: 'findings'; findings: Finding[] }
  /** Nothing found, but the phone did not say which device it is: "fits" would be a guess. */
  | { kind: 'unjudged' }
  | { kind: 'unreadable' };

/** A `|`-separated list of the metadata. */
function listOf(value: string | undefined): string[] {
  return (value ?? '')
    .split('|')
    .map(asciiTrim)
    .filter((part) => part !== '');
}

/** A card names this many devices at most, each cut to this many characters. */
export const SHOWN_DEVICES = 3;
export const DEVICE_NAME_CHARS = 64;

/** The first names of a device list as a card shows them, and how many are left out. */
export function shownDevices(devices: readonly string[]): { devices: string[]; more: number } {
  return {
    devices: devices
      .slice(0, SHOWN_DEVICES)
      .map((name) => Array.from(name).slice(0, DEVICE_NAME_CHARS).join('')),
    more: Math.max(0, devices.length - SHOWN_DEVICES),
  };
}

/** The incremental part of a build fingerprint (brand/product/device:release/id/incremental:type/keys). */
function incrementalOf(fingerprint: string): string {
  const match = /\/([^/:]+):[^/:]*\/[^/]*$/.exec(fingerprint);
  return match === null ? fingerprint : match[1];
}

function needsBuild(metadata: Metadata, phone: PhoneFacts): Finding | null {
  const fingerprints = listOf(metadata.get('pre-build'));
  const incrementals = listOf(metadata.get('pre-build-incremental'));
  const shown = (build: string) => rewriteHyperOS(build) ?? build;
  // Recovery checks each of the two it finds, and both must match.
  const fingerprint = asciiTrim(phone.fingerprint);
  const otherFingerprint =
    fingerprints.length > 0 && fingerprint !== '' && !fingerprints.includes(fingerprint);
  const installed = asciiTrim(phone.incremental);
  const otherIncremental =
    incrementals.length > 0 && installed !== '' && !incrementals.includes(installed);
  if (!otherFingerprint && !otherIncremental) return null;
  const build = incrementals[0] ?? incrementalOf(fingerprints[0]);
  return { kind: 'needsBuild', build: shown(build) };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A timestamp as recovery reads it: a decimal integer of the 64-bit range, with leading zeros
 * and a sign allowed; null for anything else (a decimal point, an exponent, other digits).
 */
export function timestampOf(text: string): bigint | null {
  const match = /^([+-]?)0*([0-9]+)$/.exec(text);
  // More than 19 digits past the leading zeros is beyond the range, however long the text.
  if (match === null || match[2].length > 19) return null;
  const value = BigInt(`${match[1] === '-' ? '-' : ''}${match[2]}`);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** The package's findings against the phone, in the order the cards show them. */
export function judgePackage(metadata: Metadata, phone: PhoneFacts): PackageVerdict {
  const findings: Finding[] = [];
  const devices = listOf(metadata.get('pre-device'));
  const device = asciiTrim(phone.device);
  if (devices.length === 0) findings.push({ kind: 'noDevice' });
  else if (device !== '' && !devices.includes(device))
    findings.push({ kind: 'otherDevice', ...shownDevices(devices) });
  const build = needsBuild(metadata, phone);
  if (build !== null) findings.push(build);
  const builtText = metadata.get('post-timestamp');
  if (builtText !== undefined) {
    const built = timestampOf(builtText);
    const installedAt = timestampOf(asciiTrim(phone.buildDateUtc));
    if (built === null) findings.push({ kind: 'unreadableTime' });
    else if (installedAt !== null && built < installedAt) findings.push({ kind: 'downgrade' });
  }
  const patch = metadata.get('post-security-patch-level') ?? '';
  const installedPatch = asciiTrim(phone.securityPatch);
  if (DATE.test(patch) && DATE.test(installedPatch) && patch < installedPatch)
    findings.push({ kind: 'olderPatch', offered: patch, installed: installedPatch });
  if ((metadata.get('ota-wipe') ?? '').toLowerCase() === 'yes') findings.push({ kind: 'wipes' });
  if (findings.length > 0) return { kind: 'findings', findings };
  return device === '' ? { kind: 'unjudged' } : { kind: 'fits' };
}

/** The verdict on a package whose metadata text was read (null: it could not be). */
export function packageVerdict(text: string | null, phone: PhoneFacts): PackageVerdict {
  const metadata = text === null ? null : parseMetadata(text);
  return metadata === null ? { kind: 'unreadable' } : judgePackage(metadata, phone);
}

/** True when the package's own metadata says it is for another base build. */
export function saysOtherBuild(verdict: PackageVerdict): boolean {
  return verdict.kind === 'findings' && verdict.findings.some((f) => f.kind === 'needsBuild');
}

/** True when the package's own metadata says it is older than the installed build. */
export function saysDowngrade(verdict: PackageVerdict): boolean {
  return verdict.kind === 'findings' && verdict.findings.some((f) => f.kind === 'downgrade');
}

/** Whether the package's verdict was read at all: only then can it overrule the backend. */
export function isRead(verdict: PackageVerdict | null): verdict is PackageVerdict {
  return verdict !== null && verdict.kind !== 'unreadable';
}

/**
 * Whether a backend-based line agrees with the package's own metadata: an OTA line ("applies"
 * or "for another build") against its base-build finding, an "older" line against its
 * downgrade finding. Agreement when the package could not be read.
 */
export function backendAgrees(
  line: 'otaApplies' | 'otaOther' | 'older',
  verdict: PackageVerdict | null,
): boolean {
  if (!isRead(verdict)) return true;
  switch (line) {
    case 'otaApplies':
      return !saysOtherBuild(verdict);
    case 'otaOther':
      return saysOtherBuild(verdict);
    case 'older':
      return saysDowngrade(verdict);
  }
}

// ---------------------------------------------------------------------------------------------
// Bootloader and hardware region

export type Bootloader = 'locked' | 'unlocked' | 'unknown';

/** The bootloader properties as the phone answers them (the empty text when it does not). */
export interface BootProperties {
  /** ro.boot.flash.locked: "1" or "0". */
  flashLocked: string;
  /** ro.boot.verifiedbootstate: "green" (or "yellow") when locked, "orange" when unlocked. */
  verifiedBootState: string;
  /** ro.secureboot.lockstate: "locked" or "unlocked". */
  lockState: string;
}

function reading(value: string, locked: string[], unlocked: string[]): Bootloader | null {
  const text = value.trim().toLowerCase();
  if (locked.includes(text)) return 'locked';
  if (unlocked.includes(text)) return 'unlocked';
  return null;
}

/** Locked or unlocked when the properties that answer agree; unknown when none does or they disagree. */
export function bootloaderState(props: BootProperties): Bootloader {
  const readings = [
    reading(props.flashLocked, ['1'], ['0']),
    reading(props.verifiedBootState, ['green', 'yellow'], ['orange']),
    reading(props.lockState, ['locked'], ['unlocked']),
  ].filter((r): r is Bootloader => r !== null);
  if (readings.length === 0) return 'unknown';
  return readings.every((r) => r === readings[0]) ? readings[0] : 'unknown';
}

/** The region letters of a build code ("MI" of V14.0.4.0.TMCMIXM), or null. */
export function regionLetters(build: string): string | null {
  const text = build.trim();
  if (text.length < 4) return null;
  const letters = text.slice(-4, -2).toUpperCase();
  return /^[A-Z]{2}$/.test(letters) ? letters : null;
}

/**
 * The region name of the installed build when the hardware is China's and the build is not a
 * China build; null otherwise (or when the build has no region letters).
 */
export function chinaHardwareOtherBuild(hwc: string, installed: string): string | null {
  if (hwc.trim().toUpperCase() !== 'CN') return null;
  const letters = regionLetters(rewriteHyperOS(installed) ?? installed);
  if (letters === null || letters === 'CN') return null;
  return regionConvert(letters) || letters;
}

/** True when a build is of another region than the installed one (both with region letters). */
export function isOtherRegion(build: string, installed: string): boolean {
  const a = regionLetters(build);
  const b = regionLetters(rewriteHyperOS(installed) ?? installed);
  return a !== null && b !== null && a !== b;
}
