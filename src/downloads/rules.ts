// Pure rules of the in-app downloads: checksums, resuming, failure kinds, link answers, sizes
// and progress figures. Free of platform and observable state, so they are tested from tables.
import { frameableAddress } from '@/utils/address';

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

/** What a download knows when it asks for the rest of a file from `offset` on. */
export interface Asked {
  offset: number;
  /** The file's length from an earlier answer, when known. */
  total: number | null;
  /** The earlier answer's validator (sent as If-Range), when known. */
  validator: string | null;
}

/** The parts of an answer that decide what its body is worth. */
export interface AnswerHead {
  status: number;
  contentRange: string | null;
  contentLength: string | null;
  /** This answer's validator (see `validatorOf`). */
  validator: string | null;
  contentEncoding: string | null;
}

export type AnswerStep =
  /** The body continues the part: bytes offset to `end` (exclusive) of a file of `total`. */
  | { kind: 'append'; end: number; total: number | null }
  /** The body is the whole file: write it from the first byte; `restarted` when a part is lost. */
  | { kind: 'whole'; total: number | null; restarted: boolean }
  /** The part already holds the whole file (a 416 at its end). */
  | { kind: 'complete' }
  /** The answer cannot be used: ask again for the whole file (the part is of another file). */
  | { kind: 'again' }
  | { kind: 'failed'; status: number };

const encoded = (head: AnswerHead) =>
  head.contentEncoding !== null &&
  head.contentEncoding.trim() !== '' &&
  head.contentEncoding.trim().toLowerCase() !== 'identity';

/**
 * What to do with the answer to a request for a file from `asked.offset` on. A part is only
 * ever continued by a 206 whose Content-Range starts at its end, of the same total and the same
 * validator; a 200 (the server ignored the range, or If-Range found a changed file), a changed
 * total or validator starts over and says so. A 416 at the end of a part of the known length
 * means the part is complete. A content-coded body's length is not the file's length.
 */
export function answerStep(asked: Asked, head: AnswerHead): AnswerStep {
  const { offset } = asked;
  if (head.status === 200) {
    const total = encoded(head) ? null : lengthOf(head.contentLength);
    return { kind: 'whole', total, restarted: offset > 0 };
  }
  if (head.status === 206) {
    const range = parseContentRange(head.contentRange);
    if (range === null || range.start !== offset || encoded(head)) return { kind: 'again' };
    if (range.total !== null && range.end >= range.total) return { kind: 'again' };
    if (asked.total !== null && range.total !== null && range.total !== asked.total)
      return { kind: 'again' };
    if (asked.validator !== null && head.validator !== null && head.validator !== asked.validator)
      return { kind: 'again' };
    return { kind: 'append', end: range.end + 1, total: range.total ?? asked.total };
  }
  if (head.status === 416 && offset > 0) {
    const known = parseUnsatisfied(head.contentRange) ?? asked.total;
    return known === offset ? { kind: 'complete' } : { kind: 'again' };
  }
  return { kind: 'failed', status: head.status };
}

/** "bytes *\/1000" (the length a 416 tells) -> 1000. */
function parseUnsatisfied(header: string | null): number | null {
  const match = /^bytes\s+\*\/(\d+)$/i.exec((header ?? '').trim());
  return match === null ? null : Number(match[1]);
}

/**
 * The validator to send as If-Range on a resume: a strong ETag, else Last-Modified (a weak ETag
 * may not be used for ranges). Null when the answer has neither.
 */
export function validatorOf(etag: string | null, lastModified: string | null): string | null {
  const tag = etag?.trim() ?? '';
  if (tag !== '' && !tag.startsWith('W/')) return tag;
  const date = lastModified?.trim() ?? '';
  return date === '' ? null : date;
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
  /** The picked folder's permission is gone: it must be chosen again. */
  | { kind: 'folderGone' }
  /** A plain http address, which the phone's release build does not fetch. */
  | { kind: 'insecure' }
  /** The part's pieces on disk did not make one whole run of bytes: it was removed. */
  | { kind: 'partLost' }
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
  // OkHttp's refusal of plain http under the release build's network security policy.
  if (/CLEARTEXT communication/i.test(message)) return { kind: 'insecure' };
  // A storage-access grant that was withdrawn: only picking the folder again helps.
  if (/Permission Denial|ACTION_OPEN_DOCUMENT_TREE|no persisted permission/i.test(message))
    return { kind: 'folderGone' };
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
/** The least time the speed of a download is told from. */
export const MIN_SPEED_SPAN_MS = 1000;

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

  /**
   * Bytes per second, 0 until the samples span a second: the first chunks arrive together from
   * the network's buffers and would tell a speed (and a time left) many times the link's.
   */
  get bytesPerSecond(): number {
    if (this.samples.length < 2) return 0;
    const [t0, b0] = this.samples[0];
    const [t1, b1] = this.samples[this.samples.length - 1];
    return t1 - t0 >= MIN_SPEED_SPAN_MS ? ((b1 - b0) * 1000) / (t1 - t0) : 0;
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
  return cleanFileName(name);
}

/** Longest saved name in UTF-8 bytes: folders allow 255, and the part adds its suffix. */
export const FILE_NAME_BYTES = 200;

/**
 * A name safe to save and to show: direction marks, isolates and other invisible format
 * characters removed (they make "update\u202Epiz.exe" read as a zip), path and control characters
 * replaced, leading dots and trailing dots or blanks dropped, and a long name cut by whole
 * characters before its extension so that it keeps it.
 */
export function cleanFileName(raw: string): string {
  const name = raw
    .replace(/\p{Cf}/gu, '')
    .replace(/[\\/:*?"<>|\p{Cc}]/gu, '_')
    .replace(/^[.\s]+/u, '')
    .replace(/[.\s]+$/u, '');
  if (name === '') return 'package.zip';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 12 ? name.slice(dot) : '';
  const stem = name.slice(0, name.length - extension.length);
  const room = FILE_NAME_BYTES - utf8Length(extension);
  let kept = '';
  for (const piece of characters(stem)) {
    if (utf8Length(kept) + utf8Length(piece) > room) break;
    kept += piece;
  }
  return kept === '' ? `package${extension}` : kept + extension;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// Made once: a segmenter costs far more to make than to use, and every row of a list of
// packages cleans a name.
let graphemes: Intl.Segmenter | null | undefined;

/** The text's user-perceived characters (a base with its marks and joined emoji stay whole). */
function characters(text: string): string[] {
  if (graphemes === undefined) {
    const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
    graphemes =
      Segmenter === undefined ? null : new Segmenter(undefined, { granularity: 'grapheme' });
  }
  if (graphemes !== null) return [...graphemes.segment(text)].map((s) => s.segment);
  // Without segmentation: code points, each with the marks that follow it.
  return text.match(/\P{M}\p{M}*|\p{M}+/gu) ?? [];
}
