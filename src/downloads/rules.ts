// Pure rules of the in-app downloads: checksums, resuming, failure kinds, link answers, sizes
// and progress figures. Free of platform and observable state, so they are tested from tables.
import { frameableAddress } from '../utils/address';

// ---------------------------------------------------------------------------------------------
// Checksums

/** The prefix outcomes: the card had no checksum, the file name's first 10 digits were compared. */
export type Md5Outcome =
  | 'verified'
  | 'mismatch'
  | 'prefixVerified'
  | 'prefixMismatch'
  | 'noChecksum';

/** A card's MD5 member as a checksum: 32 hexadecimal digits, else none. */
export function expectedMd5(member: unknown): string | null {
  if (typeof member !== 'string') return null;
  const text = member.trim().toLowerCase();
  return /^[0-9a-f]{32}$/.test(text) ? text : null;
}

/**
 * The first 10 hex digits of the package's MD5 that Xiaomi writes into its file names
 * (`miui_<DEVICE>_<version>_<10 hex>_<android>.zip`), lower case; null for other names.
 */
export function md5PrefixOfName(address: string): string | null {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const match = /^miui_[A-Za-z0-9]+_[A-Za-z0-9.]+_([0-9a-fA-F]{10})_\d+(?:\.\d+)*\.zip$/.exec(name);
  return match === null ? null : match[1].toLowerCase();
}

/**
 * The verdict on a finished file: its MD5 against the card's (case and blanks ignored); where
 * the card has none, against the MD5 prefix in the address's file name.
 */
export function md5Outcome(cardMd5: unknown, fileMd5: string, address = ''): Md5Outcome {
  const file = fileMd5.trim().toLowerCase();
  const expected = expectedMd5(cardMd5);
  if (expected !== null) return file === expected ? 'verified' : 'mismatch';
  const prefix = md5PrefixOfName(address);
  if (prefix === null) return 'noChecksum';
  return file.startsWith(prefix) ? 'prefixVerified' : 'prefixMismatch';
}

/** True for the outcomes that say the file is not the one the card or its name describe. */
export function isMismatch(outcome: Md5Outcome): boolean {
  return outcome === 'mismatch' || outcome === 'prefixMismatch';
}

// ---------------------------------------------------------------------------------------------
// Resuming

/** "bytes 100-999/1000" -> { start: 100, end: 999, total: 1000 }; total null for "*". */
export function parseContentRange(
  header: string | null | undefined,
): { start: number; end: number; total: number | null } | null {
  const match = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)$/i.exec((header ?? '').trim());
  if (match === null) return null;
  const [start, end] = [Number(match[1]), Number(match[2])];
  if (end < start) return null;
  return { start, end, total: match[3] === '*' ? null : Number(match[3]) };
}

export type ResumeStep =
  | { kind: 'append'; total: number | null }
  | { kind: 'restart'; total: number | null }
  | { kind: 'failed'; status: number };

/**
 * What to do with the answer to a request for the rest of a file from `offset` on: append
 * when the server sends exactly that rest, start over when it sends the whole file (or the
 * saved part no longer fits the file), fail on any other status.
 */
export function resumeStep(
  offset: number,
  status: number,
  contentRange: string | null | undefined,
  contentLength: string | null | undefined,
): ResumeStep {
  const length = lengthOf(contentLength);
  if (status === 200) return { kind: 'restart', total: length };
  if (status === 206) {
    const range = parseContentRange(contentRange);
    if (range !== null && range.start === offset) return { kind: 'append', total: range.total };
    // A range that starts elsewhere cannot be appended: ask for the whole file again.
    return { kind: 'restart', total: range?.total ?? null };
  }
  if (status === 416) return { kind: 'restart', total: null };
  return { kind: 'failed', status };
}

/** A Content-Length header as a whole number of bytes, else null. */
export function lengthOf(header: string | null | undefined): number | null {
  if (header === null || header === undefined || !/^\d+$/.test(header.trim())) return null;
  return Number(header.trim());
}

/** Why a download stopped without a file. */
export type DownloadFailure =
  | { kind: 'noSpace' }
  | { kind: 'connection' }
  | { kind: 'status'; status: number }
  | { kind: 'permission' }
  | { kind: 'other'; message: string };

/**
 * The kind of failure in a download error's message, as the phone's download layer words them
 * ("Unable to download a file: HTTP 404", "ENOSPC (No space left on device)", …).
 */
export function failureKindOf(message: string): Exclude<DownloadFailure, { kind: 'other' }> {
  const status = /\bHTTP (\d{3})\b/.exec(message);
  if (status !== null) return { kind: 'status', status: Number(status[1]) };
  if (/ENOSPC|No space left|not enough space|QuotaExceeded/i.test(message))
    return { kind: 'noSpace' };
  if (/permission|SecurityException|EACCES|not allowed/i.test(message))
    return { kind: 'permission' };
  return { kind: 'connection' };
}

// ---------------------------------------------------------------------------------------------
// Link checks

export type LinkState =
  | { kind: 'unchecked' }
  | { kind: 'checking' }
  | { kind: 'live'; length: number | null }
  | { kind: 'dead'; status: number | null };

/** The outcome of one HEAD request. */
export type Probe =
  | { kind: 'answer'; status: number; length: number | null }
  | { kind: 'timeout' }
  | { kind: 'failed' };

/**
 * A 4xx or 5xx answer or no answer in time makes a link dead. A request refused at once (no
 * connection, or on the web a host that does not allow the check) says nothing about the link,
 * nor does a server that refuses the HEAD method itself (405, 501): the buttons stay.
 */
export function linkState(probe: Probe): LinkState {
  if (probe.kind === 'timeout') return { kind: 'dead', status: null };
  if (probe.kind === 'failed') return { kind: 'unchecked' };
  if (probe.status === 405 || probe.status === 501) return { kind: 'unchecked' };
  if (probe.status >= 400) return { kind: 'dead', status: probe.status };
  return { kind: 'live', length: probe.length };
}

// ---------------------------------------------------------------------------------------------
// Sizes

const UNITS: Record<string, number> = { B: 0, K: 1, KB: 1, M: 2, MB: 2, G: 3, GB: 3, T: 4, TB: 4 };

/**
 * A size as the backend writes it ("4.72 GB", "902 MB", "1,5 GB"): the bytes it can mean. The
 * backend does not say whether a GB is 1000³ or 1024³ bytes, so both readings are given.
 */
export function sizeReadings(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d+(?:[.,]\d+)?)\s*([KMGT]?B?|[KMGT]iB)\s*$/i.exec(text);
  if (match === null) return null;
  const value = Number(match[1].replace(',', '.'));
  const unit = match[2].toUpperCase().replace('IB', 'B');
  const power = UNITS[unit === '' ? 'B' : unit];
  if (power === undefined || !(value > 0)) return null;
  return [value * 1000 ** power, value * 1024 ** power];
}

/** True when the server's length is more than 2 % away from every reading of the card's size. */
export function sizeDiffers(cardSize: unknown, length: number | null): boolean {
  const readings = sizeReadings(cardSize);
  if (readings === null || length === null) return false;
  return readings.every((bytes) => Math.abs(length - bytes) > bytes * 0.02);
}

/** Bytes for people: "512 B", "3.0 MB", "4.72 GB" (1024-based, as the catalogue writes them). */
export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} B`;
  const units = ['KB', 'MB', 'GB', 'TB'];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2)} ${units[unit]}`;
}

// ---------------------------------------------------------------------------------------------
// Progress

/** Whole percent done, or null without a known total. */
export function percentDone(bytes: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(100, Math.floor((bytes / total) * 100));
}

/** Seconds left at the given speed, or null when it cannot be told. */
export function secondsLeft(
  bytes: number,
  total: number | null,
  bytesPerSecond: number,
): number | null {
  if (total === null || total <= 0 || !(bytesPerSecond > 0)) return null;
  return Math.max(0, Math.ceil((total - bytes) / bytesPerSecond));
}

/** A clock reading, the same in every language: "0:45", "3:05", "1:02:00". */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  if (s < 3600) return `${Math.floor(s / 60)}:${two(s % 60)}`;
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * Download speed over the last few seconds, from (time, bytes) samples. A pause or a resume
 * starts a new window, so the speed of a stretch never mixes with time spent paused.
 */
export class SpeedMeter {
  private samples: [number, number][] = [];

  constructor(private readonly windowMs = 3000) {}

  reset(): void {
    this.samples = [];
  }

  add(atMs: number, bytes: number): void {
    this.samples.push([atMs, bytes]);
    while (this.samples.length > 2 && atMs - this.samples[0][0] > this.windowMs)
      this.samples.shift();
  }

  /** Bytes per second, 0 until two samples span some time. */
  get bytesPerSecond(): number {
    if (this.samples.length < 2) return 0;
    const [t0, b0] = this.samples[0];
    const [t1, b1] = this.samples[this.samples.length - 1];
    return t1 > t0 ? ((b1 - b0) * 1000) / (t1 - t0) : 0;
  }
}

/** Only http and https addresses are downloaded in the app; anything else is left alone. */
export function isWebAddress(address: string): boolean {
  // The app's one address check decides what a web address is.
  return frameableAddress(address) !== null;
}

/** A file name for a package address: its last path segment, made safe for a folder. */
export function fileNameOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const segments = path.split('/').filter((s) => s !== '' && s !== 'download');
  let name = segments[segments.length - 1] ?? '';
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep it as it is
  }
  name = name.replace(/[\\/:*?"<>|\x00-\x1f]/g, '_').replace(/^\.+/, '');
  return name === '' ? 'package.zip' : name.slice(0, 200);
}
