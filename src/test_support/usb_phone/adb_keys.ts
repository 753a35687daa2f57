// The phone's side of ADB's key check: the public key a computer offers (Android's RSA key
// layout, in base64) and the check of a token's signature by it. ADB signs the token as if it
// were a SHA-1 digest, so the app's own PKCS #1 v1.5 verifier checks it.
import { verifyRsaDigest, type RsaPublicKey } from '@/downloads/signature/rsa';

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

/**
 * Android's key layout: the modulus length in 32-bit words, n0inv, the modulus as little-endian
 * words (least significant first), R² the same way, then the exponent.
 */
function parseKey(base64: string): RsaPublicKey | null {
  let raw: Uint8Array;
  try {
    raw = fromBase64(base64);
  } catch {
    return null;
  }
  if (raw.length < 8) return null;
  const view = new DataView(raw.buffer, raw.byteOffset, raw.byteLength);
  const words = view.getUint32(0, true);
  if (words === 0 || words > 512 || raw.length < 8 + words * 8 + 4) return null;
  const modulus = raw.slice(8, 8 + words * 4).reverse();
  const exponent = raw.slice(8 + words * 8, 8 + words * 8 + 4).reverse();
  return { modulus, exponent };
}

/** Whether `signature` is `token` signed by the private half of `key` (base64). */
export function signedBy(key: string, token: Uint8Array, signature: Uint8Array): boolean {
  const rsa = parseKey(key);
  if (rsa === null || token.length !== 20) return false;
  const hex = [...token].map((b) => b.toString(16).padStart(2, '0')).join('');
  return verifyRsaDigest(rsa, 'sha1', hex, signature);
}
