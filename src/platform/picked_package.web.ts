// A package file the user already has, picked with a file input: the browser reads it in
// place, in slices, so a file of gigabytes never sits in the page's memory.
import type { SignatureDigest } from '@/downloads/signature/signed_range_digest';
import { rangeLength, type PickedDigests, type PickedPackage } from './picked_package_types';
import { streamDigests } from './web/digests';

export type { PickedPackage } from './picked_package_types';

/**
 * Holds each picked File under its key while the page lives; a reload empties the map, so keys
 * from before it find nothing.
 */
const picked = new Map<string, File>();
let count = 0;
/** Slices the digest pass reads at a time. */
const SLICE_BYTES = 4 * 1024 * 1024;

export function pickPackage(): Promise<PickedPackage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    // Both outcomes end here and take the input out of the page. The count rises before the key is
    // built, so the first pick is `picked:1`, and the same file picked twice gets two keys.
    const done = (file: File | null) => {
      input.remove();
      if (file === null) return resolve(null);
      count += 1;
      const key = `picked:${count}`;
      picked.set(key, file);
      resolve({ key, name: file.name, size: file.size });
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Closing the chooser without a choice fires no change event; without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function fileOf(file: PickedPackage): File {
  const found = picked.get(file.key);
  if (found === undefined) throw new Error('The picked file is no longer at hand');
  return found;
}

export async function digestPicked(
  file: PickedPackage,
  signature: readonly SignatureDigest[] | undefined,
  onProgress?: (bytes: number) => void,
): Promise<PickedDigests> {
  const blob = fileOf(file);
  const digests = await streamDigests([], signature);
  // Reads one slice at a time, in file order, as the digests need. `slice` clamps its end to the
  // file: 10 MiB is read as 4, 4 and 2 MiB. An empty file skips the loop and gives length 0.
  for (let at = 0; at < blob.size; at += SLICE_BYTES) {
    const chunk = new Uint8Array(await blob.slice(at, at + SLICE_BYTES).arrayBuffer());
    digests.update(chunk);
    onProgress?.(digests.bytes);
  }
  const length = digests.bytes;
  const evidence = signature === undefined ? null : (digests.signature() ?? null);
  return { length, md5: digests.digest().md5, signature: evidence };
}

export async function readPickedRange(
  file: PickedPackage,
  offset: number,
  length: number,
): Promise<Uint8Array> {
  // A request for 300 KiB is cut to 256 KiB; near the file's end `slice` returns just what is
  // left.
  const asked = rangeLength(length);
  return new Uint8Array(
    await fileOf(file)
      .slice(offset, offset + asked)
      .arrayBuffer(),
  );
}
