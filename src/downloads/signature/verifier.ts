// The whole-file signature of a finished package against the phone's release certificates, by
// the rules of the phone's recovery: the footer and the end-of-central-directory record first,
// then the first signer of the SignedData, whose bare signature (no signed attributes) must
// verify with one of the phone's keys, each key with the digest its certificate names.
// Loaded only when a download finishes. The structures are read by the small DER reader of
// this folder, for exactly the fields the check needs.
import {
  readCertificate,
  readContentInfo,
  readRsaPublicKey,
  readSignedData,
  type Certificate,
} from './pkcs7';

import { verifyRsaDigest, type RsaPublicKey } from './rsa';
import {
  SIGNATURE_DIGESTS,
  type SignatureDigest,
  type SignatureEvidence,
} from './signed_range_digest';
import { signatureBlockOf, type NoSignature } from './whole_file';

export type SignatureVerdict =
  /** Verifies with one of the phone's release keys: its recovery accepts the file. */
  | { kind: 'signed' }
  /** Signed, but not in a way the phone's keys accept. */
  | { kind: 'foreign'; reason: 'untrustedKey' | 'doesNotVerify' | 'unreadable' }
  | { kind: 'unsigned'; reason: NoSignature }
  /**
   * Nothing can be said: the phone has no certificate, or one its recovery cannot load (then it
   * loads none and refuses every package), or a kind of key not checked here.
   */
  | {
      kind: 'unchecked';
      reason: 'noCertificates' | 'keysUnreadable' | 'otherKeyType' | 'noDigest' | 'noVerifier';
    };

interface TrustedKey {
  key: RsaPublicKey;
  digest: SignatureDigest;
}

const RSA_ENCRYPTION = '1.2.840.113549.1.1.1';
const EC_PUBLIC_KEY = '1.2.840.10045.2.1';
const SIGNED_DATA = '1.2.840.113549.1.7.2';
// A certificate's own signature algorithm names the digest that recovery pairs with its key
// (MD5 certificates have always been taken as SHA-1); recovery loads no certificate of another.
const DIGEST_OF_CERTIFICATE: Record<string, SignatureDigest> = {
  '1.3.14.3.2.3': 'sha1',
  '1.2.840.113549.1.1.4': 'sha1',
  '1.3.14.3.2.29': 'sha1',
  '1.2.840.113549.1.1.5': 'sha1',
  '1.2.840.113549.1.1.11': 'sha256',
  '1.2.840.10045.4.3.2': 'sha256',
};
// The only keys recovery loads: RSA of these sizes and exponents, EC on P-256.
const RSA_MODULUS_BITS = [2048, 4096];
const RSA_EXPONENTS = [3n, 65537n];
/** The DER of the named curve P-256's identifier (1.2.840.10045.3.1.7). */
const P256 = [0x06, 0x08, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07];

// Bounds on outside input: the phone's list and the package's own certificates.
const MAX_CERTIFICATES = 32;
const MAX_PEM_CHARS = 64 * 1024;
const MAX_EMBEDDED = 8;

/**
 * The DER blocks of PEM texts (a text may hold several certificates); null when any text is
 * not one recovery loads: no certificate in it, a block that is not one, base64 that is not,
 * or more than the bounds allow.
 */
export function pemBlocks(texts: readonly string[]): Uint8Array<ArrayBuffer>[] | null {
  const out: Uint8Array<ArrayBuffer>[] = [];
  for (const text of texts) {
    if (typeof text !== 'string' || text.length > MAX_PEM_CHARS) return null;
    const pattern = /-----BEGIN CERTIFICATE-----([A-Za-z0-9+/=\s]*?)-----END CERTIFICATE-----/g;
    const matches = [...text.matchAll(pattern)];
    // Every block opened is a whole certificate block.
    if (matches.length === 0 || matches.length !== text.split('-----BEGIN').length - 1) return null;
    for (const match of matches) {
      if (out.length >= MAX_CERTIFICATES) return null;
      const base64 = match[1].replace(/\s+/g, '');
      if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64))
        return null;
      const binary = atob(base64);
      out.push(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
    }
  }
  return out;
}

type KeyOf = { kind: 'rsa'; trusted: TrustedKey } | { kind: 'other' } | null;

/** `der` read by `read`, or null when it is not one. */
function parsed<T>(der: Uint8Array, read: (der: Uint8Array) => T): T | null {
  try {
    return read(der);
  } catch {
    return null;
  }
}

function keyOf(certificate: Certificate): KeyOf {
  const info = certificate.tbsCertificate.subjectPublicKeyInfo;
  const algorithm = info.algorithm.algorithm;
  if (algorithm === EC_PUBLIC_KEY) return { kind: 'other' };
  if (algorithm !== RSA_ENCRYPTION) return null;
  const digest = DIGEST_OF_CERTIFICATE[certificate.signatureAlgorithm.algorithm];
  if (digest === undefined) return null;
  const key = parsed(info.subjectPublicKey, readRsaPublicKey);
  if (key === null) return null;
  return {
    kind: 'rsa',
    trusted: {
      digest,
      key: { modulus: new Uint8Array(key.modulus), exponent: new Uint8Array(key.publicExponent) },
    },
  };
}

function bigIntOf(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex === '' ? 0n : BigInt(`0x${hex}`);
}

/** The key of one of the phone's certificates as recovery loads it; null when it loads none. */
function loadedKey(certificate: Certificate): KeyOf {
  const info = certificate.tbsCertificate.subjectPublicKeyInfo;
  const digest = DIGEST_OF_CERTIFICATE[certificate.signatureAlgorithm.algorithm];
  if (digest === undefined) return null;
  if (info.algorithm.algorithm === EC_PUBLIC_KEY) {
    const parameters = info.algorithm.parameters;
    const curve = parameters === undefined ? [] : [...parameters];
    return curve.length === P256.length && curve.every((b, i) => b === P256[i])
      ? { kind: 'other' }
      : null;
  }
  const key = keyOf(certificate);
  if (key?.kind !== 'rsa') return null;
  const modulus = bigIntOf(key.trusted.key.modulus);
  const exponent = bigIntOf(key.trusted.key.exponent);
  if (!RSA_MODULUS_BITS.includes(modulus.toString(2).length)) return null;
  return RSA_EXPONENTS.includes(exponent) ? key : null;
}

/** The phone's keys; null when recovery would load none of them (one is unreadable). */
function trustedKeys(
  certificates: readonly string[],
): { keys: TrustedKey[]; otherTypes: boolean } | null {
  const blocks = pemBlocks(certificates);
  if (blocks === null) return null;
  const keys: TrustedKey[] = [];
  let otherTypes = false;
  for (const der of blocks) {
    const certificate = parsed(der, readCertificate);
    const key = certificate === null ? null : loadedKey(certificate);
    if (key === null) return null;
    if (key.kind === 'rsa') keys.push(key.trusted);
    else otherTypes = true;
  }
  return { keys, otherTypes };
}

/** The digests of the signed range that the phone's keys are checked with. */
export function digestsFor(certificates: readonly string[]): SignatureDigest[] {
  const named = new Set((trustedKeys(certificates)?.keys ?? []).map((k) => k.digest));
  return SIGNATURE_DIGESTS.filter((d) => named.has(d));
}

function verifiesWith(keys: readonly TrustedKey[], evidence: SignatureEvidence, sig: Uint8Array) {
  return keys.some(({ key, digest }) => {
    const hex = digest === 'sha1' ? evidence.sha1 : evidence.sha256;
    return hex !== null && verifyRsaDigest(key, digest, hex, sig);
  });
}

/** The bare signature of the first signer, or null when the block is not one recovery reads. */
function signatureOf(der: Uint8Array): {
  signature: Uint8Array;
  embedded: Certificate[];
} | null {
  const info = parsed(der, readContentInfo);
  if (info === null || info.contentType !== SIGNED_DATA) return null;
  const signed = parsed(info.content, readSignedData);
  const signer = signed?.signerInfos[0];
  // Recovery reads the signature right after the algorithms: signed attributes stop it.
  if (signed == null || signer === undefined || signer.signedAttrs !== undefined) return null;
  const embedded = (signed.certificates ?? [])
    .slice(0, MAX_EMBEDDED)
    .flatMap((choice) => (choice.certificate === undefined ? [] : [choice.certificate]));
  return { signature: new Uint8Array(signer.signature), embedded };
}

/**
 * The verdict on a finished file. Never throws: what cannot be read is judged as recovery
 * would, by refusing it.
 */
export function verifySignature(
  evidence: SignatureEvidence,
  certificates: readonly string[],
): SignatureVerdict {
  try {
    return verdictOf(evidence, certificates);
  } catch {
    return { kind: 'foreign', reason: 'unreadable' };
  }
}

function verdictOf(evidence: SignatureEvidence, certificates: readonly string[]): SignatureVerdict {
  const block = signatureBlockOf(evidence.fileLength, evidence.tail);
  if (block.kind === 'none') return { kind: 'unsigned', reason: block.reason };
  if (evidence.signedLength !== block.signedLength)
    return { kind: 'unchecked', reason: 'noDigest' };

  const loaded = trustedKeys(certificates);
  if (loaded === null) return { kind: 'unchecked', reason: 'keysUnreadable' };
  const { keys: trusted, otherTypes } = loaded;
  if (trusted.length === 0 && !otherTypes) return { kind: 'unchecked', reason: 'noCertificates' };

  let found: ReturnType<typeof signatureOf>;
  try {
    found = signatureOf(block.der);
  } catch {
    found = null;
  }
  if (found === null) return { kind: 'foreign', reason: 'unreadable' };
  if (verifiesWith(trusted, evidence, found.signature)) return { kind: 'signed' };
  // A key left unchecked (an elliptic-curve one, or one whose digest was not computed) might
  // have accepted the file: no claim is made against it.
  if (otherTypes) return { kind: 'unchecked', reason: 'otherKeyType' };
  if (trusted.some((k) => evidence[k.digest] === null))
    return { kind: 'unchecked', reason: 'noDigest' };
  const own = found.embedded.flatMap((c) => {
    const key = keyOf(c);
    return key?.kind === 'rsa' ? [key.trusted] : [];
  });
  return verifiesWith(own, evidence, found.signature)
    ? { kind: 'foreign', reason: 'untrustedKey' }
    : { kind: 'foreign', reason: 'doesNotVerify' };
}
