// Small archives for the signature tests: deterministic bytes closed by an end-of-central-
// directory record, signed with the development backend's test keys.
import { createHash } from 'node:crypto';

import {
  SignedRangeDigest,
  type SignatureDigest,
  type SignatureEvidence,
} from '@/downloads/signature/signed_range_digest';
import { closedArchive, packageBytes } from '../../devserver/packages';
import {
  footer,
  signArchive,
  signedDataDer,
  type SigningKey,
  type SignOptions,
  withComment,
} from '../../devserver/signing';

/** `size` bytes of content followed by an empty central directory's record. */
export function archive(size: number, seed = 'archive'): Buffer {
  return closedArchive(packageBytes(seed, size));
}

export function signed(size: number, key: SigningKey, options?: SignOptions): Buffer {
  return signArchive(archive(size), key, options);
}

/** Signed with a comment of exactly `commentSize` bytes (a 2048-bit key's signature). */
export function signedWithComment(size: number, key: SigningKey, commentSize: number): Buffer {
  const der = signedDataDer(key.certificatePem, 'sha256', Buffer.alloc(256, 1));
  const message = Buffer.alloc(commentSize - der.length - 6, 0x20);
  const file = signArchive(archive(size), key, { message });
  if (file.readUInt16LE(file.length - 2) !== commentSize) throw new Error('comment size');
  return file;
}

/** The evidence of a file fed to the digests in chunks of `chunk` bytes. */
export async function evidenceOf(
  file: Uint8Array,
  chunk = 64 * 1024,
  digests?: readonly SignatureDigest[],
): Promise<SignatureEvidence> {
  const digest = await SignedRangeDigest.create(digests);
  for (let at = 0; at < file.length; at += chunk)
    digest.update(file.subarray(at, Math.min(file.length, at + chunk)));
  return digest.finish();
}

export const hexDigest = (algorithm: 'sha1' | 'sha256', bytes: Uint8Array) =>
  createHash(algorithm).update(bytes).digest('hex');

/** The signature block (the DER of its ContentInfo) of a signed file. */
export function signatureBlock(file: Buffer): Buffer {
  const comment = file.subarray(file.length - file.readUInt16LE(file.length - 2));
  const start = comment.readUInt16LE(comment.length - 6);
  return comment.subarray(comment.length - start, comment.length - 6);
}

/** `file` with its comment replaced by the signature block `der` and its footer. */
export function withSignatureBlock(file: Buffer, der: Uint8Array): Buffer {
  const size = der.length + 6;
  return withComment(file, Buffer.concat([der, footer(size, size)]));
}
