/** @jest-environment node */
import { generateKeyPairSync, type KeyObject } from 'node:crypto';

import * as asn1js from 'asn1js';
import * as fc from 'fast-check';
import {
  AlgorithmIdentifier,
  Attribute,
  Certificate,
  ContentInfo,
  PublicKeyInfo,
  SignedAndUnsignedAttributes,
  SignedData,
} from 'pkijs';

import { archive, evidenceOf, signed, signedWithComment } from '@/test_support/signed_archives';
import { digestsFor, pemBlocks, verifySignature, type SignatureVerdict } from './verifier';
import {
  DEVELOPMENT_KEY,
  DEVELOPMENT_SHA1_CERTIFICATE,
  OTHER_KEY,
  derOfPem,
  footer,
  withComment,
} from '../../../devserver/signing';

/**
 * A list, as `verifySignature` takes it. This certificate names SHA-256, so a SHA-1 signature by
 * the same key does not verify against it.
 */
const PHONE = [DEVELOPMENT_KEY.certificatePem];
const good = signed(120_000, DEVELOPMENT_KEY);
/**
 * The comment's bytes, found from the size in the footer's last two bytes. It holds only for files
 * that end in such a footer.
 */
const commentOf = (file: Buffer) => file.subarray(file.length - file.readUInt16LE(file.length - 2));
const signedLength = (file: Buffer) => file.length - file.readUInt16LE(file.length - 2) - 2;

/**
 * Works on a copy because `good` is shared by the other cases. Flipping the lowest bit always
 * gives a different byte, whatever stood there, so the change can never be a no-op.
 */
function changed(file: Buffer, at: number): Buffer {
  const copy = Buffer.from(file);
  copy[at] ^= 0x01;
  return copy;
}

/** `file` with a new comment: `prefix`, the signature block `der`, and the footer. */
function withSignature(
  file: Buffer,
  der: Buffer,
  { prefix = Buffer.alloc(0), start = der.length + 6 } = {},
): Buffer {
  // The footer takes 6 bytes. `start` is the distance from the end of the file back to the block,
  // while `size` covers the whole comment. With a 1,000-byte block and a 24-byte prefix, `start`
  // is 1,006 and `size` 1,030. Without a prefix the two are equal, so a `start` one higher points
  // before the comment.
  const size = prefix.length + der.length + 6;
  return withComment(file, Buffer.concat([prefix, der, footer(start, size)]));
}

/**
 * The reverse of `withSignature`: the footer's first two bytes say how far back the block starts,
 * and the 6 footer bytes are cut off its end. Any prefix in the comment is left out.
 */
const blockOf = (file: Buffer) => {
  const comment = commentOf(file);
  const start = comment.readUInt16LE(comment.length - 6);
  return comment.subarray(comment.length - start, comment.length - 6);
};

/**
 * Takes the same path as a download: the file is streamed into evidence first, then only that
 * evidence is judged. `chunk` changes how the bytes arrive and must not change the verdict.
 */
async function verdict(file: Buffer, phone = PHONE, chunk?: number): Promise<SignatureVerdict> {
  return verifySignature(await evidenceOf(file, chunk), phone);
}

describe('the whole-file signature against the phone’s release certificates', () => {
  // The expected reasons depend on the order of checks in `verdictOf`: the footer and record
  // first, then the phone's list, then the signature block, and the package's own certificates
  // last. That is why an unsigned file on a phone without certificates is `unsigned` and not
  // `unchecked`. Files are given as functions so that each is built inside its own case.
  it.each<[string, () => Buffer, string[], SignatureVerdict]>([
    ['a good file', () => good, PHONE, { kind: 'signed' }],
    [
      'a good file with the longest comment',
      () => signedWithComment(90_000, DEVELOPMENT_KEY, 0xffff),
      PHONE,
      { kind: 'signed' },
    ],
    [
      'SHA-1, with the phone’s certificate of that digest',
      () => signed(80_000, DEVELOPMENT_KEY, { digest: 'sha1' }),
      [DEVELOPMENT_SHA1_CERTIFICATE],
      { kind: 'signed' },
    ],
    [
      'SHA-1 where the phone’s certificate names SHA-256 (recovery pairs them)',
      () => signed(80_000, DEVELOPMENT_KEY, { digest: 'sha1' }),
      PHONE,
      { kind: 'foreign', reason: 'doesNotVerify' },
    ],
    [
      'SHA-256 where the phone’s certificate names SHA-1',
      () => good,
      [DEVELOPMENT_SHA1_CERTIFICATE],
      { kind: 'foreign', reason: 'untrustedKey' },
    ],
    [
      'another key',
      () => signed(120_000, OTHER_KEY),
      PHONE,
      { kind: 'foreign', reason: 'untrustedKey' },
    ],
    [
      'another key, the phone trusting both',
      () => signed(120_000, OTHER_KEY),
      [...PHONE, OTHER_KEY.certificatePem],
      { kind: 'signed' },
    ],
    [
      'the first byte changed',
      () => changed(good, 0),
      PHONE,
      { kind: 'foreign', reason: 'doesNotVerify' },
    ],
    [
      'a byte in the middle changed',
      () => changed(good, 61_234),
      PHONE,
      { kind: 'foreign', reason: 'doesNotVerify' },
    ],
    [
      'the last signed byte changed',
      () => changed(good, signedLength(good) - 1),
      PHONE,
      { kind: 'foreign', reason: 'doesNotVerify' },
    ],
    [
      'a changed comment (the comment is not signed)',
      () =>
        withSignature(good, blockOf(good), { prefix: Buffer.from('re-uploaded by a mirror\0') }),
      PHONE,
      { kind: 'signed' },
    ],
    ['no footer', () => archive(50_000), PHONE, { kind: 'unsigned', reason: 'noFooter' }],
    [
      'a footer whose signature starts before the comment',
      () => withSignature(good, blockOf(good), { start: blockOf(good).length + 7 }),
      PHONE,
      { kind: 'unsigned', reason: 'badFooter' },
    ],
    [
      'a footer pointing past the start of the file',
      () => {
        // The footer fills bytes 294 to 299 of a 300-byte file and claims a comment of 1,000
        // bytes, so the comment would begin before the file does.
        const file = Buffer.alloc(300);
        footer(200, 1_000).copy(file, 294);
        return file;
      },
      PHONE,
      { kind: 'unsigned', reason: 'badFooter' },
    ],
    [
      'a footer whose signature starts inside the footer',
      () => withComment(good, Buffer.concat([Buffer.alloc(40), footer(6, 46)])),
      PHONE,
      { kind: 'unsigned', reason: 'badFooter' },
    ],
    [
      'a comment that does not start after a record',
      () => {
        const file = Buffer.from(good);
        // The end record is 22 bytes long without its comment, so this offset is the first byte of
        // its marker. Clearing it leaves the footer and the signature block intact, and only the
        // record check can fail.
        file[file.length - commentOf(good).length - 22] = 0;
        return file;
      },
      PHONE,
      { kind: 'unsigned', reason: 'noRecord' },
    ],
    [
      'a second record marker in the comment',
      () => withSignature(good, blockOf(good), { prefix: Buffer.from([0x50, 0x4b, 0x05, 0x06]) }),
      PHONE,
      { kind: 'unsigned', reason: 'markerInComment' },
    ],
    [
      'a truncated SignedData',
      () => withSignature(good, blockOf(good).subarray(0, 700)),
      PHONE,
      { kind: 'foreign', reason: 'unreadable' },
    ],
    [
      'a block that is not a SignedData',
      () => withSignature(good, derOfPem(DEVELOPMENT_KEY.certificatePem)),
      PHONE,
      { kind: 'foreign', reason: 'unreadable' },
    ],
    [
      'a phone without a readable certificate',
      () => good,
      ['', 'not a certificate', '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----'],
      { kind: 'unchecked', reason: 'keysUnreadable' },
    ],
    [
      'a phone without certificates',
      () => good,
      [],
      { kind: 'unchecked', reason: 'noCertificates' },
    ],
    [
      'an unsigned file on a phone without certificates',
      () => archive(50_000),
      [],
      { kind: 'unsigned', reason: 'noFooter' },
    ],
  ])('%s', async (_, file, phone, expected) => {
    expect(await verdict(file(), phone)).toEqual(expected);
  });

  it('judges a file the same whatever the chunks it streamed in', async () => {
    const file = signedWithComment(70_000, DEVELOPMENT_KEY, 0xffff);
    // The sizes lie around the edges that the longest comment creates. Its 65,535 bytes and the
    // 2-byte length field make 65,537, and the 22-byte record with the comment makes 65,557, one
    // less than the fourth size. The last size delivers the file in a single chunk.
    for (const chunk of [1_000, 65_536, 65_537, 65_558, file.length])
      expect(await verdict(file, PHONE, chunk)).toEqual({ kind: 'signed' });
  });

  it('never throws, whatever the end of the file holds', async () => {
    // The offset of the 22-byte end record, so the random cut falls anywhere from just before the
    // record to the very end of the file.
    const tailStart = good.length - commentOf(good).length - 22;
    await fc.assert(
      fc.asyncProperty(
        fc.uint8Array({ minLength: 0, maxLength: 2_000 }),
        fc.nat({ max: good.length - tailStart }),
        async (noise, keep) => {
          // With `keep` at 0 the whole record is gone and only noise follows the entries. With
          // `keep` at its maximum and no noise the result is `good` itself, the one case in which
          // `signed` is allowed below.
          const file = Buffer.concat([good.subarray(0, tailStart + keep), noise]);
          const result = await verdict(file);
          expect(['signed', 'foreign', 'unsigned', 'unchecked']).toContain(result.kind);
          // A file cut short or followed by other bytes is never taken as this phone's.
          if (!file.equals(good)) expect(result.kind).not.toBe('signed');
        },
      ),
      { numRuns: 150 },
    );
  });

  it.each([
    ['a SHA-256 certificate', PHONE, ['sha256']],
    ['a SHA-1 certificate', [DEVELOPMENT_SHA1_CERTIFICATE], ['sha1']],
    ['both', [DEVELOPMENT_SHA1_CERTIFICATE, ...PHONE], ['sha1', 'sha256']],
    ['nothing readable', ['nothing'], []],
  ])('computes only the digests the phone’s keys name: %s', (_, phone, digests) => {
    // The result follows the order of `SIGNATURE_DIGESTS`, not that of the certificates. A list
    // that cannot be read gives an empty array rather than an error.
    expect(digestsFor(phone)).toEqual(digests);
  });

  it('makes no claim for a key whose digest was not computed', async () => {
    const other = signed(60_000, OTHER_KEY);
    // The phone's key needs SHA-256, which was not computed here, so its failure to verify proves
    // nothing. The verdict must stop at `noDigest` before the package's own certificates are
    // tried.
    expect(verifySignature(await evidenceOf(other, undefined, ['sha1']), PHONE)).toEqual({
      kind: 'unchecked',
      reason: 'noDigest',
    });
    // With the digest present the phone's key has really been tried and failed. The signature then
    // verifies with the certificate inside the package, which makes it `untrustedKey` and not
    // `doesNotVerify`.
    expect(verifySignature(await evidenceOf(other, undefined, ['sha256']), PHONE)).toEqual({
      kind: 'foreign',
      reason: 'untrustedKey',
    });
  });

  it('reads several certificates from one text, and no more than it bounds', () => {
    const text = `${DEVELOPMENT_KEY.certificatePem}\n${OTHER_KEY.certificatePem}`;
    expect(pemBlocks([text])).toHaveLength(2);
    // The bound counts certificates over all texts, and equal ones are not merged, so 32 copies
    // are 32 entries.
    expect(pemBlocks(Array(32).fill(DEVELOPMENT_KEY.certificatePem))).toHaveLength(32);
    // More than that are not cut to the bound: the list is not read at all.
    expect(pemBlocks(Array(33).fill(DEVELOPMENT_KEY.certificatePem))).toBeNull();
  });

  // Blocks and certificates the development backend does not make, built from its own.
  const pem = (der: ArrayBuffer) =>
    `-----BEGIN CERTIFICATE-----\n${Buffer.from(der).toString('base64')}\n-----END CERTIFICATE-----`;

  it('makes no claim where the phone also has an elliptic-curve key', async () => {
    const certificate = Certificate.fromBER(
      new Uint8Array(derOfPem(DEVELOPMENT_KEY.certificatePem)),
    );
    const ec = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey;
    // Only the key is replaced. The certificate's own signature no longer fits, which does not
    // matter here: the verifier reads the algorithm it names but does not verify it.
    certificate.subjectPublicKeyInfo = PublicKeyInfo.fromBER(
      ec.export({ type: 'spki', format: 'der' }),
    );
    // Passing `true` makes pkijs encode the certificate from its changed fields. Without it the
    // bytes that were first parsed would be written back, with the old RSA key in them.
    const ecOnly = [pem(certificate.toSchema(true).toBER())];
    // The list has no RSA key to try, yet it is not empty: `otherTypes` is set, which keeps the
    // verdict from being `noCertificates`.
    expect(await verdict(signed(60_000, OTHER_KEY), ecOnly)).toEqual({
      kind: 'unchecked',
      reason: 'otherKeyType',
    });
    // A failed RSA key beside the elliptic-curve one changes nothing, since the unchecked key
    // might still have accepted the file.
    expect(await verdict(signed(60_000, OTHER_KEY), [...ecOnly, ...PHONE])).toEqual({
      kind: 'unchecked',
      reason: 'otherKeyType',
    });
    // The RSA keys are tried before `otherTypes` is looked at, so a match wins over the unchecked
    // key.
    expect(await verdict(good, [...ecOnly, ...PHONE])).toEqual({ kind: 'signed' });
  });

  describe('a list with one certificate recovery cannot load is no list at all', () => {
    // Parsed anew on each call, because the helpers below change the certificate they get.
    const base = () =>
      Certificate.fromBER(new Uint8Array(derOfPem(DEVELOPMENT_KEY.certificatePem)));
    // The casts only satisfy the overloads of `generateKeyPairSync`, which tie the options to a
    // literal key type. At run time `type` is passed on unchanged, so 'ec' gives a real
    // elliptic-curve key.
    const withKey = (options: Parameters<typeof generateKeyPairSync>[1], type = 'rsa') => {
      const certificate = base();
      const { publicKey } = generateKeyPairSync(type as 'rsa', options as never) as unknown as {
        publicKey: KeyObject;
      };
      certificate.subjectPublicKeyInfo = PublicKeyInfo.fromBER(
        publicKey.export({ type: 'spki', format: 'der' }),
      );
      return pem(certificate.toSchema(true).toBER());
    };
    const signedWith = (algorithmId: string) => {
      const certificate = base();
      // A certificate names its signature algorithm twice, outside and inside the signed part, and
      // both are set so that they agree. The verifier takes the digest from the outer one. The
      // signature bytes stay as they were.
      certificate.signatureAlgorithm = new AlgorithmIdentifier({ algorithmId });
      certificate.signature = new AlgorithmIdentifier({ algorithmId });
      return pem(certificate.toSchema(true).toBER());
    };
    // Without the end marker the pattern in `pemBlocks` finds no block, although one was opened.
    const cut = DEVELOPMENT_KEY.certificatePem.replace('-----END CERTIFICATE-----', '');

    it.each<[string, () => string[]]>([
      ['a text without a certificate', () => ['not a certificate']],
      ['an empty text', () => ['']],
      ['a block without its end', () => [cut]],
      ['a block that is not base64', () => [DEVELOPMENT_KEY.certificatePem.replace(/M/, '*')]],
      ['a block that is no certificate', () => [pem(new Uint8Array([1, 2, 3]).buffer)]],
      ['a 1024-bit RSA key', () => [withKey({ modulusLength: 1024 })]],
      ['a 3072-bit RSA key', () => [withKey({ modulusLength: 3072 })]],
      ['an RSA exponent of 5', () => [withKey({ modulusLength: 2048, publicExponent: 5 })]],
      ['an EC key on P-384', () => [withKey({ namedCurve: 'P-384' }, 'ec')]],
      ['a certificate signed with SHA-512', () => [signedWith('1.2.840.113549.1.1.13')]],
      ['more certificates than are read', () => Array(33).fill(OTHER_KEY.certificatePem)],
    ])('%s beside the key that signed the file', async (_, bad) => {
      // The signing key is in the list too and would give `signed` alone, so this shows that one
      // bad entry discards the whole list instead of being skipped.
      expect(await verdict(good, [...bad(), ...PHONE])).toEqual({
        kind: 'unchecked',
        reason: 'keysUnreadable',
      });
      // `digestsFor` reads the list through the same `trustedKeys`, so such a list asks for no
      // digest either. The verdict above does not need one, since `keysUnreadable` is decided
      // before any digest is used.
      expect(digestsFor([...bad(), ...PHONE])).toEqual([]);
    });

    it.each<[string, () => string[]]>([
      ['the signing key alone', () => PHONE],
      ['another good key beside it', () => [OTHER_KEY.certificatePem, ...PHONE]],
      [
        'a 4096-bit key with exponent 3',
        () => [withKey({ modulusLength: 4096, publicExponent: 3 }), ...PHONE],
      ],
      ['an EC key on P-256', () => [withKey({ namedCurve: 'P-256' }, 'ec'), ...PHONE]],
      ['an MD5 certificate', () => [signedWith('1.2.840.113549.1.1.4'), ...PHONE]],
    ])('a list that loads: %s', async (_, phone) => {
      // The added keys do not match this signature, but they load, so the search goes on to the
      // phone's own key. The MD5 certificate carries the signing key paired with SHA-1, which
      // fails against this SHA-256 signature.
      expect(await verdict(good, phone())).toEqual({ kind: 'signed' });
    });
  });

  it('refuses a signer with signed attributes, which recovery does not read', async () => {
    const info = ContentInfo.fromBER(new Uint8Array(blockOf(good)));
    const signedData = new SignedData({ schema: info.content });
    // The signature bytes are left as they were and would still verify over the file. The mere
    // presence of signed attributes makes `signatureOf` return null, hence `unreadable` and not
    // `doesNotVerify`.
    signedData.signerInfos[0].signedAttrs = new SignedAndUnsignedAttributes({
      type: 0,
      attributes: [
        new Attribute({
          type: '1.2.840.113549.1.9.3',
          values: [new asn1js.ObjectIdentifier({ value: '1.2.840.113549.1.7.1' })],
        }),
      ],
    });
    const block = new ContentInfo({
      contentType: info.contentType,
      content: signedData.toSchema(),
    });
    // The block has grown, so the comment and footer are built again with the new sizes. The
    // signed range ends before the comment's length field and keeps its bytes.
    const file = withSignature(good, Buffer.from(block.toSchema().toBER()));
    expect(await verdict(file)).toEqual({ kind: 'foreign', reason: 'unreadable' });
  });
});
