// A fresh hasher of each algorithm the downloads use, from hash-wasm's one-algorithm builds:
// the package's index carries the WebAssembly of every algorithm it has. Each build is loaded
// on first use, and only the ones asked for.
import type { IHasher } from 'hash-wasm';

import type { DigestAlgorithm } from './contract';

const makers: Record<DigestAlgorithm, () => Promise<IHasher>> = {
  md5: async () => (await import('hash-wasm/dist/md5.umd.min.js')).createMD5(),
  sha1: async () => (await import('hash-wasm/dist/sha1.umd.min.js')).createSHA1(),
  sha256: async () => (await import('hash-wasm/dist/sha256.umd.min.js')).createSHA256(),
};

export function makeHasher(name: DigestAlgorithm): Promise<IHasher> {
  return makers[name]();
}
