// Runs in Chromium: the package digests of a web download, timed over one stream of chunks.
import { createMD5, createSHA256 } from 'hash-wasm';

import {
  SignedRangeDigest,
  type SignatureDigest,
} from '../../src/downloads/signature/signed_range_digest';
import { verifySignature } from '../../src/downloads/signature/verifier';

/**
 * Divides the 16 MB pool evenly into 256 pieces, so a chunk taken at any multiple of it is full
 * length.
 */
const CHUNK = 64 * 1024;

function chunks(megabytes: number): Uint8Array[] {
  // 16 MB of random bytes, fed over and over: what the digests see of a body of that length.
  const pool = new Uint8Array(16 * 1024 * 1024);
  // `getRandomValues` throws when asked for more than 65,536 bytes at once, so the pool is filled
  // piece by piece.
  for (let at = 0; at < pool.length; at += 65536)
    crypto.getRandomValues(pool.subarray(at, at + 65536));
  const out: Uint8Array[] = [];
  // For 256 MB this makes 4,096 chunks, and the offset returns to 0 after every 256. They are
  // views on the pool, so memory stays at 16 MB whatever the length asked for.
  for (let i = 0; i < (megabytes * 1024 * 1024) / CHUNK; i++) {
    const at = (i * CHUNK) % pool.length;
    out.push(pool.subarray(at, at + CHUNK));
  }
  return out;
}

/**
 * The baseline for the ratios. Creating the hasher is inside the timed span here and in the other
 * digest runs, so the figures stay comparable.
 */
async function md5Only(list: Uint8Array[]): Promise<number> {
  const started = performance.now();
  const md5 = await createMD5();
  md5.init();
  for (const chunk of list) md5.update(chunk);
  md5.digest('hex');
  return performance.now() - started;
}

/** The same two digests without the held-out end: what holding it back costs. */
async function plainSha256(list: Uint8Array[]): Promise<number> {
  const started = performance.now();
  const [md5, sha256] = await Promise.all([createMD5(), createSHA256()]);
  md5.init();
  sha256.init();
  for (const chunk of list) {
    md5.update(chunk);
    sha256.update(chunk);
  }
  md5.digest('hex');
  sha256.digest('hex');
  return performance.now() - started;
}

/**
 * Feeds each chunk to the MD5 and to the signed range digest in turn. `digests` picks which hashes
 * the latter computes, and its `finish` counts towards the time.
 */
async function withSignature(
  list: Uint8Array[],
  digests: readonly SignatureDigest[],
): Promise<number> {
  const started = performance.now();
  const md5 = await createMD5();
  md5.init();
  const signed = await SignedRangeDigest.create(digests);
  for (const chunk of list) {
    md5.update(chunk);
    signed.update(chunk);
  }
  md5.digest('hex');
  signed.finish();
  return performance.now() - started;
}

/**
 * Digesting the file happens before the clock starts, so the time covers only `verifySignature`
 * working on the finished evidence.
 */
async function verifyMs(
  file: Uint8Array,
  certificate: string,
): Promise<{ ms: number; kind: string }> {
  const signed = await SignedRangeDigest.create();
  for (let at = 0; at < file.length; at += CHUNK) signed.update(file.subarray(at, at + CHUNK));
  const evidence = signed.finish();
  const started = performance.now();
  const verdict = verifySignature(evidence, [certificate]);
  return { ms: performance.now() - started, kind: verdict.kind };
}

declare global {
  interface Window {
    bench: typeof bench;
  }
}

async function bench(
  megabytes: number,
  rounds: number,
  file: readonly number[],
  certificate: string,
) {
  // Built once, outside the timed functions, so filling the pool costs the figures nothing and
  // every round hashes the same bytes.
  const list = chunks(megabytes);
  const md5: number[] = [];
  const sha256: number[] = [];
  const sha1: number[] = [];
  const both: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // Interleaved, so that a slower stretch of the machine weighs on all alike.
    md5.push(await md5Only(list));
    sha256.push(await withSignature(list, ['sha256']));
    sha1.push(await withSignature(list, ['sha1']));
    both.push(await withSignature(list, ['sha1', 'sha256']));
    plain.push(await plainSha256(list));
  }
  const check = await verifyMs(Uint8Array.from(file), certificate);
  return { md5, sha256, sha1, both, plain, check };
}

// The bundle is a self-running script with no exports, so this global is how `page.evaluate`
// reaches the function.
window.bench = bench;
