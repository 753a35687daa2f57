// The hashers of the download worker, bundled into it: a worker's bundle cannot load the
// app's split modules the way the page does, and it needs every one of them anyway.
import type { IHasher } from 'hash-wasm';
import { createMD5 } from 'hash-wasm/dist/md5.umd.min.js';
import { createSHA1 } from 'hash-wasm/dist/sha1.umd.min.js';
import { createSHA256 } from 'hash-wasm/dist/sha256.umd.min.js';

import type { DigestAlgorithm } from '@/downloads/contract';

const makers: Record<DigestAlgorithm, () => Promise<IHasher>> = {
  md5: createMD5,
  sha1: createSHA1,
  sha256: createSHA256,
};

export function makeWorkerHasher(name: DigestAlgorithm): Promise<IHasher> {
  return makers[name]();
}
