// Where the whole-file signature of an update package sits. The archive comment ends with a
// six-byte footer: the signature's start counted from the end of the file (two bytes), 0xFFFF,
// and the comment's size (two bytes). The signature, a PKCS #7 SignedData, covers every byte of
// the file before the comment's two-byte length. The rules below are the phone's recovery's:
// a package it would refuse before looking at the signature counts as having none.

/** End-of-central-directory record without its comment. */
export const EOCD_BYTES = 22;
/** The comment's two-byte length and the longest comment: never part of the signed range. */
export const UNSIGNED_END_BYTES = 2 + 0xffff;
/** The end of a file that can hold the record, its comment and so the signature. */
export const TAIL_BYTES = EOCD_BYTES + 0xffff;
const FOOTER_BYTES = 6;

export type NoSignature =
  /** The file does not end in a signature footer. */
  | 'noFooter'
  /** The footer's signature start or comment size lead outside the comment or the file. */
  | 'badFooter'
  /** The comment does not begin where an end-of-central-directory record ends. */
  | 'noRecord'
  /** A second record marker inside the comment: the archive would read two ways. */
  | 'markerInComment';

export type SignatureBlock =
  | {
      kind: 'block';
      /** The DER of the SignedData. */
      der: Uint8Array;
      /** Bytes from the file's start that the signature covers. */
      signedLength: number;
    }
  | { kind: 'none'; reason: NoSignature };

/** The comment size that the last two bytes of a file announce; what the signed range hangs on. */
export function announcedCommentSize(tail: Uint8Array): number | null {
  return tail.length < 2 ? null : tail[tail.length - 2] | (tail[tail.length - 1] << 8);
}

/**
 * The bytes from the start that the signature would cover, by the footer alone: null when the
 * file is too short to hold a record and the comment the footer announces.
 */
export function signedLengthOf(fileLength: number, tail: Uint8Array): number | null {
  const comment = announcedCommentSize(tail);
  if (comment === null || comment + EOCD_BYTES > fileLength) return null;
  return fileLength - comment - 2;
}

const isMarker = (b: Uint8Array, at: number) =>
  b[at] === 0x50 && b[at + 1] === 0x4b && b[at + 2] === 0x05 && b[at + 3] === 0x06;

/**
 * The signature block of a file of `fileLength` bytes whose last bytes are `tail` (at least
 * TAIL_BYTES of them, or the whole file when it is shorter).
 */
export function signatureBlockOf(fileLength: number, tail: Uint8Array): SignatureBlock {
  if (fileLength < EOCD_BYTES || tail.length < FOOTER_BYTES)
    return { kind: 'none', reason: 'noFooter' };
  const footer = tail.subarray(tail.length - FOOTER_BYTES);
  if (footer[2] !== 0xff || footer[3] !== 0xff) return { kind: 'none', reason: 'noFooter' };
  const commentSize = footer[4] | (footer[5] << 8);
  const signatureStart = footer[0] | (footer[1] << 8);
  const recordSize = commentSize + EOCD_BYTES;
  if (
    signatureStart > commentSize ||
    signatureStart <= FOOTER_BYTES ||
    recordSize > fileLength ||
    recordSize > tail.length
  )
    return { kind: 'none', reason: 'badFooter' };
  const record = tail.subarray(tail.length - recordSize);
  if (!isMarker(record, 0)) return { kind: 'none', reason: 'noRecord' };
  for (let at = 4; at < recordSize - 3; at++) {
    if (isMarker(record, at)) return { kind: 'none', reason: 'markerInComment' };
  }
  return {
    kind: 'block',
    der: record.subarray(recordSize - signatureStart, recordSize - FOOTER_BYTES),
    signedLength: fileLength - commentSize - 2,
  };
}
