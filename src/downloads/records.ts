// What the downloads keep between runs, and the stored keys they use (one place for all).
import { member, objectOf } from '@/models/members';
import { PrefKeys } from '@/stored_keys';
import type { ResumeState } from './contract';

/** Stored keys of the downloads. */
export const DOWNLOAD_KEYS = {
  /** The list of paused and interrupted downloads (JSON). */
  parts: PrefKeys.downloads,
  /** The storage-access folder the user picked on the phone. */
  folder: PrefKeys.downloadFolder,
  /** The finished downloads and checked files (JSON). */
  finished: PrefKeys.finishedDownloads,
} as const;

/** Reads a stored resume state; anything malformed counts as none (the download starts over). */
export function parseResumeState(value: unknown): ResumeState | null {
  const record = objectOf(value);
  const [url, fileUri, bytes, total] = ['url', 'fileUri', 'bytes', 'total'].map((key) =>
    member(record, key),
  );
  const whole = (n: unknown): n is number =>
    typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
  if (typeof url !== 'string' || typeof fileUri !== 'string' || !whole(bytes)) return null;
  if (total !== null && !whole(total)) return null;
  if (total !== null && bytes > total) return null;
  const validator = member(record, 'validator');
  return {
    url,
    fileUri,
    bytes,
    total,
    ...(typeof validator === 'string' && validator !== '' ? { validator } : {}),
  };
}
