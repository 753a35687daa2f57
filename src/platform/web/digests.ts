// Digests of a file computed while its bytes stream by: every chunk goes to each wanted
// algorithm, so a download is hashed in the same pass that writes it. Each algorithm's code is
// loaded on first use, and only the algorithms asked for (a worker hands in its own makers).

import type { IHasher } from 'hash-wasm';

import type { DigestAlgorithm, Digests } from '@/downloads/contract';
import { makeHasher } from '@/downloads/hashers';
import {
  SignedRangeDigest,
  type SignatureDigest,
  type SignatureEvidence,
} from '@/downloads/signature/signed_range_digest';

export interface StreamDigests {
  /** Bytes fed since the last reset. */
  readonly bytes: number;
  update(chunk: Uint8Array): void;
  reset(): void;
  /** The hexadecimal digests of the bytes fed; the hashers go on from a fresh start. */
  digest(): Digests;
  /**
   * The whole-file signature's evidence of the bytes fed, when asked for: taken once, at the end
   * and before `digest()`, which starts every hasher afresh.
   */
  signature(): SignatureEvidence | undefined;
}

/**
 * Digests of every byte by `algorithms` (MD5 always), and with `signature` the evidence for the
 * whole-file signature check: the end of the file and these digests of its signed range.
 */
export async function streamDigests(
  algorithms: readonly DigestAlgorithm[] = [],
  signature?: readonly SignatureDigest[],
  make: (name: DigestAlgorithm) => Promise<IHasher> = makeHasher,
): Promise<StreamDigests> {
  const wanted = [...new Set<DigestAlgorithm>(['md5', ...algorithms])];
  const [hashers, signed] = await Promise.all([
    Promise.all(wanted.map((name) => make(name))),
    signature === undefined ? null : SignedRangeDigest.create(signature, make),
  ]);
  let bytes = 0;
  const reset = () => {
    for (const hasher of hashers) hasher.init();
    signed?.reset();
    bytes = 0;
  };
  reset();
  return {
    get bytes() {
      return bytes;
    },
    update(chunk) {
      for (const hasher of hashers) hasher.update(chunk);
      signed?.update(chunk);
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
    signature: () => signed?.finish(),
  };
}
