// The signature evidence as the phone's native pass hands it over (the tail in base64, lengths
// as numbers, digests as hexadecimal texts), read member by member: anything that does not fit
// gives no evidence, and the card then claims nothing about the signature.
import { member, objectOf, stringMember } from '@/models/members';
import type { SignatureEvidence } from './signed_range_digest';
import { TAIL_BYTES } from './whole_file';

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

function digestMember(value: unknown, length: number): string | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !new RegExp(`^[0-9a-f]{${length}}$`).test(value))
    return undefined;
  return value;
}

function bytesOfBase64(text: string): Uint8Array | null {
  // A tail is at most TAIL_BYTES long: a longer text is not one.
  if (text.length > Math.ceil(TAIL_BYTES / 3) * 4 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text))
    return null;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

export function signatureEvidenceOf(value: unknown): SignatureEvidence | null {
  const record = objectOf(value);
  if (record === null) return null;
  const fileLength = wholeNumber(member(record, 'fileLength'));
  const tailText = stringMember(record, 'tail');
  const tail = tailText === null ? null : bytesOfBase64(tailText);
  const signed = member(record, 'signedLength');
  const signedLength = signed === null ? null : wholeNumber(signed);
  const sha1 = digestMember(member(record, 'sha1'), 40);
  const sha256 = digestMember(member(record, 'sha256'), 64);
  if (fileLength === null || tail === null || sha1 === undefined || sha256 === undefined)
    return null;
  if (signed !== null && signedLength === null) return null;
  if (tail.length > fileLength || (signedLength !== null && signedLength > fileLength)) return null;
  if (tail.length < Math.min(fileLength, TAIL_BYTES)) return null;
  return { fileLength, tail, signedLength, sha1, sha256 };
}
