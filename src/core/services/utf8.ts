// UTF-8 decoding of answer bodies. JSON must be valid UTF-8, so a malformed sequence there makes
// the body undecodable; other text is decoded with U+FFFD in place of each malformed sequence
// (the WHATWG rule, which is also what TextDecoder does).

import type { Slicer } from '@/utils/slices';

const REPLACEMENT = 0xfffd;

/**
 * Decodes `bytes`; null when `fatal` and a sequence is malformed. A leading byte order mark is
 * dropped, as TextDecoder does.
 */
export function decodeUtf8(bytes: Uint8Array, fatal: boolean): string | null {
  const units: number[] = [];
  let out = '';
  const flush = () => {
    out += String.fromCharCode(...units);
    units.length = 0;
  };
  const push = (codePoint: number) => {
    if (codePoint > 0xffff) {
      const v = codePoint - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= 4096) flush();
  };
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      push(lead);
      i += 1;
      continue;
    }
    let needed: number;
    let codePoint: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      codePoint = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f; // no surrogates
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      codePoint = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f; // nothing above U+10FFFF
    } else {
      if (fatal) return null;
      push(REPLACEMENT);
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= needed; j += 1) {
      const next = bytes[i + j];
      if (next === undefined || next < lower || next > upper) break;
      codePoint = (codePoint << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (j <= needed) {
      // A malformed sequence is replaced once; decoding resumes at the byte that broke it.
      if (fatal) return null;
      push(REPLACEMENT);
      i += j;
      continue;
    }
    push(codePoint);
    i += needed + 1;
  }
  flush();
  return out;
}

/** A decoder of whole sequences: `decodeUtf8`'s contract. */
export type Utf8Decoder = (bytes: Uint8Array, fatal: boolean) => string | null;

/**
 * The runtime's own decoder where it has one (browsers; it follows the same rule and is many
 * times faster than decoding in script), else null.
 */
export function nativeUtf8Decoder(): Utf8Decoder | null {
  if (typeof TextDecoder !== 'function') return null;
  const strict = new TextDecoder('utf-8', { fatal: true });
  const lenient = new TextDecoder('utf-8');
  return (bytes, fatal) => {
    if (!fatal) return lenient.decode(bytes);
    try {
      return strict.decode(bytes);
    } catch {
      return null;
    }
  };
}

let shared: Utf8Decoder | undefined;
/** The runtime's decoder where it has one, else `decodeUtf8`. */
export const fastestDecoder = (): Utf8Decoder => (shared ??= nativeUtf8Decoder() ?? decodeUtf8);

/** Bytes decoded per slice of `decodeUtf8InSlices`. */
const DECODE_SLICE = 256 * 1024;

/**
 * `decodeUtf8`, a slice at a time. Each slice ends before an ASCII byte: no sequence spans
 * two, and a malformed one is judged as in one pass (an ASCII byte breaks any sequence).
 */
export async function decodeUtf8InSlices(
  bytes: Uint8Array,
  fatal: boolean,
  slicer: Slicer,
  decode: Utf8Decoder = fastestDecoder(),
): Promise<string | null> {
  const parts: string[] = [];
  let start = 0;
  while (start < bytes.length) {
    let end = Math.min(bytes.length, start + DECODE_SLICE);
    while (end < bytes.length && bytes[end] >= 0x80) end += 1;
    // A later slice begins with an ASCII byte, never with the byte order mark decoding drops.
    const text = decode(bytes.subarray(start, end), fatal);
    if (text === null) return null;
    parts.push(text);
    start = end;
    await slicer.tick();
  }
  return parts.join('');
}
