/** @jest-environment node */
import { createPublicKey, X509Certificate } from 'node:crypto';

import {
  evidenceOf,
  signatureBlock,
  signed,
  withSignatureBlock,
} from '@/test_support/signed_archives';
import { DER_LIMITS, DerError, encodingOf, readDer, type DerElement } from './der';
import { readCertificate, readContentInfo, readRsaPublicKey, readSignedData } from './pkcs7';
import { verifySignature } from './verifier';
import {
  DEVELOPMENT_KEY,
  DEVELOPMENT_SHA1_CERTIFICATE,
  OTHER_KEY,
  derOfPem,
} from '../../../devserver/signing';

/**
 * The one certificate handed to verifySignature, that of the key which signed `good`, so a refusal
 * in these tests comes from the edited block and not from an unknown key.
 */
const PHONE = [DEVELOPMENT_KEY.certificatePem];
const good = signed(40_000, DEVELOPMENT_KEY);
/**
 * Shared by the cases below. The edits must build new buffers and leave this one alone, or one
 * case would change the input of the next.
 */
const block = signatureBlock(good);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** A definite-length encoding of `tag` around `contents`. */
function tlv(tag: number, contents: Uint8Array): Buffer {
  const n = contents.length;
  // The shortest length form, which the byte-for-byte test needs: 200 octets give 0x81 0xc8, 300
  // give 0x82 0x01 0x2c. An empty array marks contents of 65,536 octets or more; empty contents
  // still give one length octet, 0.
  const length =
    n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : n < 0x10000 ? [0x82, n >> 8, n & 0xff] : [];
  if (length.length === 0) throw new Error('too long for a test');
  return Buffer.concat([Buffer.from([tag, ...length]), contents]);
}

/**
 * `der` encoded again, each element with definite lengths, except where `edit` returns the
 * encoding of an element itself (given its path of child indices and its children's
 * encodings).
 */
function rewritten(
  der: Uint8Array,
  edit: (path: string, element: DerElement, inner: Buffer[]) => Buffer | undefined,
): Buffer {
  // Children are encoded before their parent, so an edit that grows or shrinks an element is
  // carried into the length of each element around it.
  const walk = (element: DerElement, path: string): Buffer => {
    const inner = (element.children ?? []).map((c, i) =>
      walk(c, path === '' ? `${i}` : `${path}.${i}`),
    );
    const own = edit(path, element, inner);
    // Only undefined means "no edit"; an empty buffer would drop the element from its parent.
    if (own !== undefined) return own;
    return element.children === null
      ? Buffer.from(encodingOf(element))
      : tlv(element.tag, Buffer.concat(inner));
  };
  // The input has to pass readDer first, so an edit that breaks the encoding must come last.
  return walk(readDer(der), '');
}

/**
 * A path that matches no element gives the encoding back unchanged. In the table of accepted
 * blocks such a case would pass without testing its edit, so check the path when adding one.
 */
const at =
  (target: string, make: (element: DerElement, inner: Buffer[]) => Buffer) => (der: Uint8Array) =>
    rewritten(der, (path, element, inner) => (path === target ? make(element, inner) : undefined));

/**
 * Length octet 0x80 with two zero octets as the end marker, which readElement refuses as a count
 * of 0. For constructed elements only: a primitive has no `inner`, and its contents would be lost.
 */
const indefinite = (element: DerElement, inner: Buffer[]) =>
  Buffer.concat([Buffer.from([element.tag, 0x80]), ...inner, Buffer.from([0, 0])]);
/**
 * A primitive keeps its length and contents and changes only the first octet; a constructed
 * element is rebuilt, so edits to its children are kept.
 */
const retagged = (tag: number) => (element: DerElement, inner: Buffer[]) =>
  element.children === null
    ? Buffer.concat([Buffer.from([tag]), Buffer.from(encodingOf(element).subarray(1))])
    : tlv(tag, Buffer.concat(inner));
const withChild = (extra: Buffer) => (element: DerElement, inner: Buffer[]) =>
  tlv(element.tag, Buffer.concat([...inner, extra]));
/** The element's length one more than its contents, which then reach into what follows. */
const overlong = (element: DerElement) => {
  // encodingOf returns a view of the block, so the length is raised in a copy.
  const encoding = Buffer.from(encodingOf(element));
  // 0x7f is excluded too, since one more would make it 0x80, an indefinite length.
  if (encoding[1] >= 0x7f) throw new Error('short form only');
  encoding[1] += 1;
  return encoding;
};
/** Empty SEQUENCEs `depth` deep. */
const deep = (depth: number) => {
  // Wrapped from the inside out: depth 1 is 30 00, depth 2 is 30 02 30 00.
  let inner: Buffer = Buffer.alloc(0);
  for (let i = 0; i < depth; i++) inner = tlv(0x30, inner);
  return inner;
};
const NULL = Buffer.from([0x05, 0x00]);

// Paths in the signature block: ContentInfo { 0 contentType, 1 [0] { 1.0 SignedData {
//   1.0.0 version, 1.0.1 digestAlgorithms, 1.0.2 encapContentInfo, 1.0.3 [0] certificates,
//   1.0.4 signerInfos { 1.0.4.0 SignerInfo { .0 version, .1 sid, .2 digestAlgorithm,
//   .3 signatureAlgorithm, .4 signature } } } } }
const SIGNER = '1.0.4.0';
// The digest algorithm's parameters sit at depth 7; the empty SEQUENCEs in their place nest
// below them.
const PARAMETERS_DEPTH = 7;
/**
 * Child 0, the algorithm's OID, is kept; whatever followed it is replaced.
 */
const withParameters = (parameters: Buffer) =>
  at(`${SIGNER}.2`, (element, inner) => tlv(element.tag, Buffer.concat([inner[0], parameters])));

describe('the signature block read without a PKI library', () => {
  it('reads the signer, its algorithms and the embedded certificate of a signed file', () => {
    const info = readContentInfo(block);
    expect(info.contentType).toBe('1.2.840.113549.1.7.2');
    // The content is parsed afresh from depth 1, so the nesting bound for the block as a whole is
    // applied by readContentInfo.
    const signedData = readSignedData(info.content);
    const [signer] = signedData.signerInfos;
    const certificate = signedData.certificates?.[0].certificate;
    const x509 = new X509Certificate(derOfPem(DEVELOPMENT_KEY.certificatePem));
    expect(signedData.digestAlgorithms.map((a) => a.algorithm)).toEqual(['2.16.840.1.101.3.4.2.1']);
    // The parameters are kept whole: SHA-256's are an explicit NULL.
    expect([...(signedData.digestAlgorithms[0].parameters ?? [])]).toEqual([0x05, 0x00]);
    expect(signer.digestAlgorithm.algorithm).toBe('2.16.840.1.101.3.4.2.1');
    expect(signer.signatureAlgorithm.algorithm).toBe('1.2.840.113549.1.1.1');
    // An RSA signature is as long as the modulus: 256 octets for 2048 bits.
    expect(signer.signature).toHaveLength(256);
    expect(signer.signedAttrs).toBeUndefined();
    // integerOf keeps the zero octet that marks a positive number, while Node's serial number is
    // upper-case hexadecimal without it.
    expect(hex(signer.issuerAndSerialNumber!.serialNumber).replace(/^00/, '')).toBe(
      x509.serialNumber.toLowerCase(),
    );
    expect(hex(signer.issuerAndSerialNumber!.issuer)).toBe(hex(certificate!.tbsCertificate.issuer));
  });

  it.each([
    ['the development key (SHA-256)', DEVELOPMENT_KEY.certificatePem, '1.2.840.113549.1.1.11'],
    ['the same key under SHA-1', DEVELOPMENT_SHA1_CERTIFICATE, '1.2.840.113549.1.1.5'],
    ['another key', OTHER_KEY.certificatePem, '1.2.840.113549.1.1.11'],
  ])('reads the RSA key of %s as the platform’s own reader does', (_, pem, algorithm) => {
    const certificate = readCertificate(derOfPem(pem));
    const info = certificate.tbsCertificate.subjectPublicKeyInfo;
    const key = readRsaPublicKey(info.subjectPublicKey);
    const jwk = createPublicKey(pem).export({ format: 'jwk' });
    expect(certificate.signatureAlgorithm.algorithm).toBe(algorithm);
    expect(info.algorithm.algorithm).toBe('1.2.840.113549.1.1.1');
    // A JWK modulus has no sign octet, so a leading 00 is removed before comparing.
    expect(hex(key.modulus).replace(/^00/, '')).toBe(
      Buffer.from(jwk.n!, 'base64url').toString('hex'),
    );
    // Compared as written, which holds while the exponent's top bit is clear, as in 01 00 01 for
    // 65537.
    expect(hex(key.publicExponent)).toBe(Buffer.from(jwk.e!, 'base64url').toString('hex'));
  });

  it('encodes the block again byte for byte, so the table below changes only what it names', () => {
    expect(rewritten(block, () => undefined).equals(block)).toBe(true);
  });

  // The last row nests 16 - 7 + 2 = 11 SEQUENCEs, the innermost at level 17. The row without a
  // signer gets through readSignedData, which returns an empty list, and is refused after that.
  it.each<[string, (der: Uint8Array) => Uint8Array]>([
    ['an indefinite length on the whole block', at('', indefinite)],
    ['an indefinite length on the SignedData', at('1.0', indefinite)],
    ['an indefinite length on the signer', at(SIGNER, indefinite)],
    ['a digest algorithm’s length past its set', at('1.0.1.0', overlong)],
    ['the version’s length past its neighbour', at('1.0.0', overlong)],
    ['bytes after the block', (der) => Buffer.concat([der, NULL])],
    ['an element after the signature', at(SIGNER, withChild(NULL))],
    ['a second content in the ContentInfo', at('', withChild(NULL))],
    ['an element after the signers', at('1.0', withChild(NULL))],
    ['an INTEGER among the certificates', at('1.0.3', withChild(Buffer.from([2, 1, 1])))],
    ['the signature as a BIT STRING', at(`${SIGNER}.4`, retagged(0x03))],
    ['the signers as a SEQUENCE', at('1.0.4', retagged(0x30))],
    ['the content type as an OCTET STRING', at('0', retagged(0x04))],
    ['the SignedData as a SET', at('1.0', retagged(0x31))],
    ['the version as an OID', at(`${SIGNER}.0`, retagged(0x06))],
    ['an explicit content tagged [1]', at('1', retagged(0xa1))],
    ['no signer', at('1.0.4', (element) => tlv(element.tag, Buffer.alloc(0)))],
    ['nesting beyond the bound', withParameters(deep(DER_LIMITS.maxDepth - PARAMETERS_DEPTH + 2))],
  ])('refuses a block with %s', async (_, change) => {
    const file = withSignatureBlock(good, change(block));
    // Bad input must come back as a result, not as a thrown DerError, and with this very reason.
    expect(verifySignature(await evidenceOf(file), PHONE)).toEqual({
      kind: 'foreign',
      reason: 'unreadable',
    });
  });

  // With no signed attributes, the signature does not cover the block's own fields, so these edits
  // leave it valid. Here 10 SEQUENCEs put the innermost at level 16, the last one allowed.
  it.each<[string, (der: Uint8Array) => Uint8Array]>([
    ['the block as it was', (der) => der],
    ['nesting up to the bound', withParameters(deep(DER_LIMITS.maxDepth - PARAMETERS_DEPTH + 1))],
    ['parameters left out', at(`${SIGNER}.2`, (element, inner) => tlv(element.tag, inner[0]))],
    ['unsigned attributes', at(SIGNER, withChild(tlv(0xa1, Buffer.alloc(0))))],
    ['an attribute certificate among the certificates', at('1.0.3', withChild(tlv(0xa2, NULL)))],
  ])('still takes a block with %s', async (_, change) => {
    const file = withSignatureBlock(good, change(block));
    expect(verifySignature(await evidenceOf(file), PHONE)).toEqual({ kind: 'signed' });
  });

  // Paths in a certificate: 0 tbsCertificate { 0.0 version, 0.1 serial, 0.2 signature,
  //   0.3 issuer, 0.4 validity, 0.5 subject, 0.6 subjectPublicKeyInfo }, 1 algorithm, 2 value
  const certificate = derOfPem(DEVELOPMENT_KEY.certificatePem);
  // The key without its count octet, which bitStringOctets has removed; the rows below put their
  // own in front, 0 for whole octets or 1 for one unused bit.
  const key = () =>
    Buffer.from(readCertificate(certificate).tbsCertificate.subjectPublicKeyInfo.subjectPublicKey);
  const withKey = (bits: Buffer) =>
    at('0.6', (element, inner) => tlv(element.tag, Buffer.concat([inner[0], tlv(0x03, bits)])));

  it.each<[string, (der: Uint8Array) => Uint8Array]>([
    ['an indefinite length', at('0', indefinite)],
    ['bytes after it', (der) => Buffer.concat([der, NULL])],
    ['the serial number as an OID', at('0.1', retagged(0x06))],
    ['a validity of one time', at('0.4', (element, inner) => tlv(element.tag, inner[0]))],
    ['a name holding a SEQUENCE where a SET belongs', at('0.3.0', retagged(0x30))],
    ['a key of partial octets', withKey(Buffer.concat([Buffer.from([1]), key()]))],
    ['bytes after the RSA key', withKey(Buffer.concat([Buffer.from([0]), key(), NULL]))],
    ['an element after the signature value', at('', withChild(NULL))],
  ])('loads no key from a certificate with %s', (_, change) => {
    // Both readers are needed: bytes after the RSA key are just more octets of the BIT STRING to
    // readCertificate, and only readRsaPublicKey refuses them. Naming DerError keeps a stray
    // TypeError from passing as a refusal.
    expect(() =>
      readRsaPublicKey(
        readCertificate(change(certificate)).tbsCertificate.subjectPublicKeyInfo.subjectPublicKey,
      ),
    ).toThrow(DerError);
  });
});
