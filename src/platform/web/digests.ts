// Digests of a file computed while its bytes stream by: every chunk goes to each wanted
// algorithm, so a download is hashed in the same pass that writes it. Each algorithm's code is
// loaded on first use, and only the algorithms asked for.
import type { IHasher } from 'hash-wasm';

import type { DigestAlgorithm, Digests } from '../../downloads/contract';

const makers: Record<DigestAlgorithm, () => Promise<IHasher>> = {
  md5: async () => (await import('hash-wasm/dist/md5.umd.min.js')).createMD5(),
  sha1: async () => (await import('hash-wasm/dist/sha1.umd.min.js')).createSHA1(),
  sha256: async () => (await import('hash-wasm/dist/sha256.umd.min.js')).createSHA256(),
};

export interface StreamDigests {
  /** Bytes fed since the last reset. */
  readonly bytes: number;
  update(chunk: Uint8Array): void;
  reset(): void;
  /** The hexadecimal digests of the bytes fed; the hashers go on from a fresh start. */
  digest(): Digests;
}

export async function streamDigests(
  algorithms: readonly DigestAlgorithm[] = [],
): Promise<StreamDigests> {
  const wanted = [...new Set<DigestAlgorithm>(['md5', ...algorithms])];
  const hashers = await Promise.all(wanted.map((name) => makers[name]()));
  let bytes = 0;
  const reset = () => {
    for (const hasher of hashers) hasher.init();
    bytes = 0;
  };
  reset();
  return {
    get bytes() {
      return bytes;
    },
    update(chunk) {
      for (const hasher of hashers) hasher.update(chunk);
      bytes += chunk.length;
    },
    reset,
    digest() {
      const out: Record<string, string> = {};
      wanted.forEach((name, i) => {
        out[name] = hashers[i].digest('hex');
      });
      reset();
      return out as Digests;
    },
  };
}
