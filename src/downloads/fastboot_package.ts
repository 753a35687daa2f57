// What the app knows of a fastboot package without reading one: its address, the members kept
// from it, and a read as it was saved. The archive reader itself (fastboot_scan.ts, with the
// inflater) loads only when a package is read.
import { member, objectOf, shapeError, stringMember } from '@/models/members';

/** The members kept, by the name they have under the package's top folder. */
export const FASTBOOT_FILES = [
  'flash_all.sh',
  'flash_all_except_data_storage.sh',
  'flash_all_lock.sh',
  'images/anti_version.txt',
] as const;
export type FastbootFile = (typeof FASTBOOT_FILES)[number];
export type FastbootFiles = Partial<Record<FastbootFile, string>>;

/** A kept member is a script of a few KB; anything larger is not one. */
export const FASTBOOT_FILE_MAX = 64 * 1024;
export type FastbootRead =
  /** Every script wanted was seen, or the archive ended: what it holds of them. */
  | { kind: 'found'; files: FastbootFiles }
  /** Reading stopped (at its limit) before the scripts came. */
  | { kind: 'notFound' }
  | { kind: 'unreadable'; reason: string };

/** A package address is a fastboot package's when its file ends in .tgz (or .tar.gz). */
export function isFastbootAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  const path = address.split(/[?#]/)[0];
  return /\.(tgz|tar\.gz)$/i.test(path);
}

/**
 * A read as it was saved or came from the native reader, member by member; a TypeError for
 * another shape.
 */
export function fastbootReadOf(body: unknown): FastbootRead {
  const record = objectOf(body);
  const kind = stringMember(record, 'kind');
  if (kind === 'notFound') return { kind };
  if (kind === 'unreadable') return { kind, reason: stringMember(record, 'reason') ?? '' };
  if (kind !== 'found') shapeError('a fastboot read');
  const saved = objectOf(member(record, 'files')) ?? shapeError('the scripts of a fastboot read');
  const files: FastbootFiles = {};
  for (const name of FASTBOOT_FILES) {
    const text = stringMember(saved, name);
    if (text !== null && text.length <= FASTBOOT_FILE_MAX) files[name] = text;
  }
  return { kind, files };
}
