import type { SignatureDigest, SignatureEvidence } from '@/downloads/signature/signed_range_digest';

/** A package file the user picked; `key` finds it again for the reads below. */
export interface PickedPackage {
  readonly key: string;
  readonly name: string;
  /** Its length as the picker tells it; null when it does not. */
  readonly size: number | null;
}

/** One pass over the picked file's bytes. */
export interface PickedDigests {
  length: number;
  md5: string;
  /** The whole-file signature's evidence, when `signature` asked for it and it reads as such. */
  signature: SignatureEvidence | null;
}

/** The most one range read gives. */
export const PICKED_RANGE_LIMIT = 256 * 1024;

/** The bytes a range read asks for: none below zero, never past the limit. */
export function rangeLength(length: number): number {
  return Math.max(0, Math.min(length, PICKED_RANGE_LIMIT));
}

export interface PickedPackageContract {
  /** Opens the phone's document picker (a file input on the web); null when nothing was picked. */
  pickPackage(): Promise<PickedPackage | null>;
  /** Its length and MD5, with the signed range's digests and its end when asked, in one pass. */
  digestPicked(
    file: PickedPackage,
    signature: readonly SignatureDigest[] | undefined,
    onProgress?: (bytes: number) => void,
  ): Promise<PickedDigests>;
  /** At most PICKED_RANGE_LIMIT bytes from `offset` on; fewer only at the file's end. */
  readPickedRange(file: PickedPackage, offset: number, length: number): Promise<Uint8Array>;
}
