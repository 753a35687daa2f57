/*
 * Pins down how signatureEvidenceOf reads the native record: a fitting one comes back with its
 * tail decoded to bytes, and a bad one gives null instead of partial evidence. Most refused cases
 * copy the accepted record and spoil a single member, so the null can be traced to that member.
 */
import { signatureEvidenceOf } from './evidence_record';

/**
 * Three bytes to match the fileLength of 3, since a short file's tail must be the whole file.
 */
const tail = btoa('\u0001\u0002\u0003');
const good = { fileLength: 3, tail, signedLength: 1, sha1: 'a'.repeat(40), sha256: null };

describe('signature evidence from the native pass', () => {
  it('reads a whole record', () => {
    expect(signatureEvidenceOf(good)).toEqual({
      fileLength: 3,
      tail: Uint8Array.from([1, 2, 3]),
      signedLength: 1,
      sha1: 'a'.repeat(40),
      sha256: null,
    });
  });

  it.each<[string, unknown]>([
    ['not an object', 'evidence'],
    ['a length that is not a whole number', { ...good, fileLength: 2.5 }],
    ['a negative length', { ...good, fileLength: -1 }],
    ['a tail that is not base64', { ...good, tail: '%%%' }],
    ['a tail longer than the file', { ...good, fileLength: 2 }],
    ['a tail shorter than the end it must hold', { ...good, fileLength: 200_000 }],
    ['a signed range past the end', { ...good, signedLength: 9 }],
    ['a signed length of another type', { ...good, signedLength: '1' }],
    ['a digest of the wrong length', { ...good, sha1: 'a'.repeat(39) }],
    ['a digest in capitals', { ...good, sha256: 'A'.repeat(64) }],
    ['an inherited member only', Object.create({ fileLength: 3, tail })],
  ])('gives none for %s', (_, value) => {
    expect(signatureEvidenceOf(value)).toBeNull();
  });

  it('takes a missing signed range and missing digests as none', () => {
    // The digests are left out but signedLength is an explicit null; digestMember keeps undefined
    // for malformed digests.
    expect(signatureEvidenceOf({ fileLength: 3, tail, signedLength: null })).toMatchObject({
      signedLength: null,
      sha1: null,
      sha256: null,
    });
  });
});
