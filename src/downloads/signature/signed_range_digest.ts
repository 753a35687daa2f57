// The digests that the whole-file signature is checked against, computed while the file streams
// in, chunk by chunk beside its MD5. The signed range ends before the archive comment's length,
// and the comment is only known once the last byte has arrived, so the last UNSIGNED_END_BYTES
// are held out of the digests until then; the last TAIL_BYTES are kept for the footer and the
// signature itself.
import type { IHasher } from 'hash-wasm';

import { makeHasher } from '@/downloads/hashers';
import type { SignatureDigest } from './rsa';
import { signedLengthOf, TAIL_BYTES, UNSIGNED_END_BYTES } from './whole_file';

export type { SignatureDigest } from './rsa';
export const SIGNATURE_DIGESTS: readonly SignatureDigest[] = ['sha1', 'sha256'];

/** What the signature check needs of a finished file. */
export interface SignatureEvidence {
  fileLength: number;
  /** The file's last TAIL_BYTES (the whole file when it is shorter). */
  tail: Uint8Array;
  /** The length of the range the digests cover; null when the file cannot hold a signature. */
  signedLength: number | null;
  /** Lower-case hexadecimal digests of that range; null for one not computed. */
  sha1: string | null;
  sha256: string | null;
}

export class SignedRangeDigest {
  /** Bytes seen so far. */
  private total = 0;
  /** Bytes fed to the digests: always the bytes before the last UNSIGNED_END_BYTES. */
  private hashed = 0;
  /** The last bytes seen, up to TAIL_BYTES of them, in `window[0, kept)`. */
  private window = new Uint8Array(TAIL_BYTES);
  private spare = new Uint8Array(TAIL_BYTES);
  private kept = 0;

  private constructor(
    private readonly sha1: IHasher | null,
    private readonly sha256: IHasher | null,
  ) {}

  /**
   * Digests of the signed range by the given algorithms only: each costs as much again as the
   * MD5 or more, and a phone's keys usually name one. `make` gives a fresh hasher (the caller's
   * way of loading hash-wasm); by default the downloads' own hashers.
   */
  static async create(
    digests: readonly SignatureDigest[] = SIGNATURE_DIGESTS,
    make: (name: SignatureDigest) => Promise<IHasher> = makeHasher,
  ): Promise<SignedRangeDigest> {
    const [sha1, sha256] = await Promise.all([
      digests.includes('sha1') ? make('sha1') : null,
      digests.includes('sha256') ? make('sha256') : null,
    ]);
    const digest = new SignedRangeDigest(sha1, sha256);
    digest.reset();
    return digest;
  }

  /** Forgets every byte: the download starts over. */
  reset(): void {
    this.sha1?.init();
    this.sha256?.init();
    this.total = 0;
    this.hashed = 0;
    this.kept = 0;
  }

  get bytes(): number {
    return this.total;
  }

  update(chunk: Uint8Array): void {
    const start = this.total;
    const end = start + chunk.length;
    const due = Math.max(0, end - UNSIGNED_END_BYTES);
    // Bytes now clear of the held-out end: first those still in the window, then the chunk's.
    const windowStart = start - this.kept;
    if (this.hashed < Math.min(due, start))
      this.feed(
        this.window.subarray(this.hashed - windowStart, Math.min(due, start) - windowStart),
      );
    if (due > Math.max(this.hashed, start))
      this.feed(chunk.subarray(Math.max(this.hashed, start) - start, due - start));
    this.hashed = Math.max(this.hashed, due);
    this.total = end;
    this.keep(chunk);
  }

  /** The evidence for the check; the digests are finished, so no byte may follow. */
  finish(): SignatureEvidence {
    const tail = this.window.slice(0, this.kept);
    const signedLength = signedLengthOf(this.total, tail);
    if (signedLength === null || signedLength < this.hashed)
      return { fileLength: this.total, tail, signedLength: null, sha1: null, sha256: null };
    const windowStart = this.total - this.kept;
    this.feed(tail.subarray(this.hashed - windowStart, signedLength - windowStart));
    this.hashed = signedLength;
    return {
      fileLength: this.total,
      tail,
      signedLength,
      sha1: this.sha1?.digest('hex') ?? null,
      sha256: this.sha256?.digest('hex') ?? null,
    };
  }

  private feed(bytes: Uint8Array): void {
    if (bytes.length === 0) return;
    this.sha1?.update(bytes);
    this.sha256?.update(bytes);
  }

  private keep(chunk: Uint8Array): void {
    if (chunk.length >= TAIL_BYTES) {
      this.window.set(chunk.subarray(chunk.length - TAIL_BYTES));
      this.kept = TAIL_BYTES;
      return;
    }
    const old = Math.min(this.kept, TAIL_BYTES - chunk.length);
    if (this.kept + chunk.length <= TAIL_BYTES) {
      this.window.set(chunk, this.kept);
      this.kept += chunk.length;
      return;
    }
    // Full: the newest bytes move to the spare buffer, which becomes the window.
    this.spare.set(this.window.subarray(this.kept - old, this.kept));
    this.spare.set(chunk, old);
    [this.window, this.spare] = [this.spare, this.window];
    this.kept = old + chunk.length;
  }
}
