// The signature check of a finished download as the download list runs it: which files carry a
// whole-file signature, the digests to ask of the platform, and the verdict. The verifier (and
// its DER reader) is loaded on the first download, never at start-up.
import type { SignatureDigest, SignatureEvidence } from './signed_range_digest';
import type { SignatureVerdict } from './verifier';

export type { SignatureDigest } from './signed_range_digest';

/** Where a download's signature check stands; a download without one has none at all. */
export type SignatureState =
  /** The signed range is being read (`fraction` of it, when the platform tells). */
  { kind: 'checking'; fraction: number | null } | { kind: 'checked'; verdict: SignatureVerdict };

/** Fastboot archives are tar files: they carry no such signature, so they get no line. */
export function signatureApplies(fileName: string): boolean {
  return !/\.(tgz|tar|tar\.gz)$/i.test(fileName.trim());
}

const verifier = () => import('./verifier');

/**
 * The digests of the signed range to ask of the platform: those the phone's keys name (each
 * costs about as much as the MD5 again, or more). Null when the verifier cannot be loaded.
 */
export async function digestsToAsk(
  certificates: readonly string[],
): Promise<SignatureDigest[] | null> {
  try {
    return (await verifier()).digestsFor(certificates);
  } catch {
    return null;
  }
}

/** The verdict on a finished file; a verifier that cannot be loaded claims nothing. */
export async function judgeSignature(
  evidence: SignatureEvidence,
  certificates: readonly string[],
): Promise<SignatureVerdict> {
  try {
    return (await verifier()).verifySignature(evidence, certificates);
  } catch {
    return { kind: 'unchecked', reason: 'noVerifier' };
  }
}
