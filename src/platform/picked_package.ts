// A package file the user already has, picked with the phone's document picker and read in
// place through its content address: the native pass for its length and digests, and small
// ranges of its end for the ZIP reader.
import { getDocumentAsync } from 'expo-document-picker';

import { signatureEvidenceOf } from '@/downloads/signature/evidence_record';
import type { SignatureDigest } from '@/downloads/signature/signed_range_digest';
import { rangeLength, type PickedDigests, type PickedPackage } from './picked_package_types';
import TarsellaPlatform from '../../modules/tarsella-platform';

export type { PickedPackage } from './picked_package_types';

export async function pickPackage(): Promise<PickedPackage | null> {
  // Not copied: a package is gigabytes, and the picker grants reading it where it is.
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset === undefined || typeof asset.uri !== 'string') return null;
  const size =
    typeof asset.size === 'number' && Number.isSafeInteger(asset.size) ? asset.size : null;
  return { key: asset.uri, name: typeof asset.name === 'string' ? asset.name : '', size };
}

let passes = 0;

export async function digestPicked(
  file: PickedPackage,
  signature: readonly SignatureDigest[] | undefined,
  onProgress?: (bytes: number) => void,
): Promise<PickedDigests> {
  passes += 1;
  const id = `picked-${passes}`;
  const subscription = TarsellaPlatform.addListener?.('onDigestProgress', (event) => {
    if (event.id === id) onProgress?.(event.bytes);
  });
  try {
    const digests = await TarsellaPlatform.digestDocument(file.key, {
      id,
      ...(signature !== undefined ? { signature: [...signature] } : {}),
    });
    const evidence = signature === undefined ? null : signatureEvidenceOf(digests.signature);
    return {
      length: digests.length,
      md5: digests.md5,
      signature: evidence?.fileLength === digests.length ? evidence : null,
    };
  } finally {
    subscription?.remove();
  }
}

export async function readPickedRange(
  file: PickedPackage,
  offset: number,
  length: number,
): Promise<Uint8Array> {
  const asked = rangeLength(length);
  const text = await TarsellaPlatform.readDocumentRange(file.key, offset, asked);
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Error('The phone answered the range read with something else');
  }
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  if (bytes.length > asked) throw new Error('The phone answered with more bytes than asked');
  return bytes;
}
