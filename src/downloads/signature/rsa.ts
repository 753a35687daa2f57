// RSA signature verification (PKCS #1 v1.5) over a digest computed elsewhere. The digest of a
// package is built up while the file streams in, and WebCrypto only verifies over the message
// itself, so the public-key step is done here: a modular power with the public exponent and a
// byte-for-byte comparison with the expected encoding. Nothing in it is secret.

/** The digests recovery pairs with a release key, by the key's certificate. */
export type SignatureDigest = 'sha1' | 'sha256';

// DER of DigestInfo up to the digest: SEQUENCE { AlgorithmIdentifier { OID, NULL }, OCTET STRING }.
const DIGEST_INFO_PREFIX: Record<SignatureDigest, readonly number[]> = {
  sha1: [0x30, 0x21, 0x30, 0x09, 0x06, 0x05, 0x2b, 0x0e, 0x03, 0x02, 0x1a, 0x05, 0x00, 0x04, 0x14],
  sha256: [
    0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05,
    0x00, 0x04, 0x20,
  ],
};
const DIGEST_BYTES: Record<SignatureDigest, number> = { sha1: 20, sha256: 32 };

// The limits of the usual verifiers: keys of up to 16,384 bits, exponents of up to 33 bits. They
// also bound the work a key read from outside can cause.
const MAX_MODULUS_BITS = 16384;
const MAX_EXPONENT_BITS = 33;

export interface RsaPublicKey {
  /** Big-endian, without a sign byte. */
  modulus: Uint8Array;
  exponent: Uint8Array;
}

function toBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex === '' ? 0n : BigInt(`0x${hex}`);
}

function stripLeadingZeros(bytes: Uint8Array): Uint8Array {
  let at = 0;
  while (at < bytes.length && bytes[at] === 0) at++;
  return bytes.subarray(at);
}

function power(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function hexBytes(hex: string): Uint8Array | null {
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) return null;
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/** Whether `signature` is the key's PKCS #1 v1.5 signature of a message with this digest. */
export function verifyRsaDigest(
  key: RsaPublicKey,
  digestName: SignatureDigest,
  digestHex: string,
  signature: Uint8Array,
): boolean {
  const modulusBytes = stripLeadingZeros(key.modulus);
  const exponentBytes = stripLeadingZeros(key.exponent);
  const n = toBigInt(modulusBytes);
  const e = toBigInt(exponentBytes);
  const bits = n.toString(2).length;
  if (bits < 512 || bits > MAX_MODULUS_BITS || e.toString(2).length > MAX_EXPONENT_BITS)
    return false;
  if (e < 3n || (e & 1n) === 0n || (n & 1n) === 0n) return false;
  const digest = hexBytes(digestHex);
  if (digest === null || digest.length !== DIGEST_BYTES[digestName]) return false;
  const k = modulusBytes.length;
  if (signature.length !== k) return false;
  const s = toBigInt(signature);
  if (s >= n) return false;
  const encoded = power(s, e, n)
    .toString(16)
    .padStart(k * 2, '0');
  // EM = 0x00 0x01 PS(0xFF…, at least 8) 0x00 DigestInfo
  const info = [...DIGEST_INFO_PREFIX[digestName], ...digest];
  const padding = k - 3 - info.length;
  if (padding < 8) return false;
  let expected = '0001' + 'ff'.repeat(padding) + '00';
  for (const b of info) expected += b.toString(16).padStart(2, '0');
  return encoded === expected;
}
