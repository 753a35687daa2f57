// The phone's side of ADB's key check: the public key a computer offers (Android's RSA key
// layout, in base64) and the check of a token's signature by it (PKCS #1 v1.5 over the token
// as a SHA-1 digest), with plain BigInt arithmetic so that it runs in the browser and in Node.

const SHA1_PREFIX = [
  0x30, 0x21, 0x30, 0x09, 0x06, 0x05, 0x2b, 0x0e, 0x03, 0x02, 0x1a, 0x05, 0x00, 0x04, 0x14,
];

interface RsaKey {
  n: bigint;
  e: bigint;
  bytes: number;
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/** The key of an AUTH(RSAPUBLICKEY) payload: "<base64> <name>\0"; null for anything else. */
export function offeredKey(payload: Uint8Array): string | null {
  const text = new TextDecoder().decode(payload).replace(/\0+$/, '');
  const base64 = text.split(' ')[0];
  return /^[A-Za-z0-9+/]+=*$/.test(base64) ? base64 : null;
}

function parseKey(base64: string): RsaKey | null {
  let raw: Uint8Array;
  try {
    raw = fromBase64(base64);
  } catch {
    return null;
  }
  const view = new DataView(raw.buffer, raw.byteOffset, raw.byteLength);
  if (raw.length < 8) return null;
  const words = view.getUint32(0, true);
  if (words === 0 || words > 256 || raw.length < 8 + words * 8 + 4) return null;
  let n = 0n;
  // The modulus is stored as little-endian 32-bit words, least significant first.
  for (let i = words - 1; i >= 0; i -= 1) n = (n << 32n) | BigInt(view.getUint32(8 + i * 4, true));
  const e = BigInt(view.getUint32(8 + words * 8, true));
  return { n, e, bytes: words * 4 };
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

/** Whether `signature` is `token` signed by the private half of `key` (base64). */
export function signedBy(key: string, token: Uint8Array, signature: Uint8Array): boolean {
  const rsa = parseKey(key);
  if (rsa === null || signature.length !== rsa.bytes) return false;
  let s = 0n;
  for (const byte of signature) s = (s << 8n) | BigInt(byte);
  if (s >= rsa.n) return false;
  let m = power(s, rsa.e, rsa.n);
  const block = new Uint8Array(rsa.bytes);
  for (let i = rsa.bytes - 1; i >= 0; i -= 1) {
    block[i] = Number(m & 0xffn);
    m >>= 8n;
  }
  const tail = [...SHA1_PREFIX, ...token];
  const padEnd = rsa.bytes - tail.length - 1;
  if (block[0] !== 0 || block[1] !== 1 || block[padEnd] !== 0) return false;
  for (let i = 2; i < padEnd; i += 1) if (block[i] !== 0xff) return false;
  return tail.every((byte, i) => block[padEnd + 1 + i] === byte);
}
