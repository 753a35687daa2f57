// The metadata entry of an update package (META-INF/com/android/metadata), read by byte ranges
// from the end of the package: its last 64 KB of a file of gigabytes. Each address is read once per
// run and a few at a time; a read answer is kept with the saved answers, so a later run needs
// no request at all (a package address names one immutable file).
import { objectOf, shapeError, stringMember } from '@/models/members';
import { inflateRaw } from '@/platform/inflate';
import { Slots } from '@/utils/slots';
import { readZipEntry, type RangeSource, type ZipFailure } from '@/utils/zip_tail';
import { KEEP, rangedGet } from './gateway';
import { NO_ANSWER, failure, success, type Problem, type Resource, type Result } from './result';
import { decodeUtf8 } from './utf8';

export const METADATA_ENTRY = 'META-INF/com/android/metadata';
/** Bytes one package's read may ask for, all ranges together. */
export const METADATA_READ_LIMIT = 256 * 1024;
/** A metadata entry is a few hundred bytes; anything far larger is not one. */
const METADATA_MAX_SIZE = 64 * 1024;
export const METADATA_READS_AT_ONCE = 4;

function problemOf(reason: ZipFailure): Problem {
  if (reason === 'no-answer') return NO_ANSWER;
  if (reason === 'no-ranges') return { kind: 'status', status: 200 };
  return { kind: 'shape', reason };
}

/** The metadata text of the package behind `source` (a server's ranges or a local file). */
export async function metadataOf(source: RangeSource): Promise<Result<string>> {
  const read = await readZipEntry(source, METADATA_ENTRY, {
    limit: METADATA_READ_LIMIT,
    maxEntrySize: METADATA_MAX_SIZE,
    inflate: inflateRaw,
  });
  if (!read.ok) return failure(problemOf(read.failure));
  const text = decodeUtf8(read.data, true);
  if (text === null) return failure({ kind: 'shape', reason: 'metadata is not UTF-8' });
  return success(text);
}

/** The metadata text of the package at `url`. */
export function packageMetadata(url: string): Resource<string> {
  return rangedGet(
    url,
    async (source) => {
      const read = await metadataOf(source);
      return read.ok ? success({ metadata: read.record }) : failure(read.problem);
    },
    (body) => stringMember(objectOf(body), 'metadata') ?? shapeError('a metadata text'),
    KEEP,
  );
}

/** Reads of package metadata: each address once, at most a few at the same time. */
export class MetadataReads {
  private readonly reads = new Map<string, Promise<Result<string>>>();
  private readonly slots: Slots;

  constructor(
    private readonly resourceOf: (url: string) => Resource<string> = packageMetadata,
    atOnce: number = METADATA_READS_AT_ONCE,
  ) {
    this.slots = new Slots(atOnce);
  }

  /** The metadata text of the package, or why it could not be read. Never rejects. */
  read(url: string): Promise<Result<string>> {
    let read = this.reads.get(url);
    if (read === undefined) {
      const resource = this.resourceOf(url);
      read = (async () => {
        const saved = await resource.saved().catch(() => null);
        if (saved !== null) return success(saved.record);
        return this.slots.run(() => resource.fetch()).catch(() => failure<string>(NO_ANSWER));
      })();
      this.reads.set(url, read);
    }
    return read;
  }
}

/** The app's reads. */
export const metadataReads = new MetadataReads();
