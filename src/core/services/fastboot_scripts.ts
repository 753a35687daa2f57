// The flash scripts of a fastboot package, read before it is downloaded: the package streams
// from its first byte by ranges (small at first, at most 1 MB each) into the archive reader,
// which stops once it has the scripts; past the first 32 MB of the file the reading gives up
// and the scripts wait for the download. A read answer is kept with the saved answers: a
// package address names one immutable file, so a later run asks for nothing.
import { fastbootReadOf, type FastbootRead } from '@/downloads/fastboot_package';
import { KEEP, rangedGet } from './gateway';
import { NO_ANSWER, failure, success, type Resource } from './result';

/** Compressed bytes read before the download at most. */
export const SCRIPTS_READ_LIMIT = 32 * 1024 * 1024;
/** The largest range asked for. */
export const SCRIPTS_RANGE_MAX = 1024 * 1024;
/** The first range: a package whose scripts come first needs no more. */
export const SCRIPTS_FIRST_RANGE = 64 * 1024;
/** Tar bytes the read may inflate: sparse images inflate far past their compressed size. */
const INFLATE_LIMIT = 1024 * 1024 * 1024;

/** The scripts of the package at `url`, or why they were not read. */
export function fastbootScripts(url: string): Resource<FastbootRead> {
  return rangedGet(
    url,
    async (source) => {
      // The archive reader and its inflater load with the first fastboot card that asks.
      const { openFastbootScan } = await import('@/downloads/fastboot_scan');
      const scan = await openFastbootScan(INFLATE_LIMIT);
      let at = 0;
      let length = SCRIPTS_FIRST_RANGE;
      for (;;) {
        const read = await source.range(at, length);
        if (!read.ok) {
          if (read.problem === 'no-answer') return failure(NO_ANSWER);
          // A server that sends the whole file is not read on: the download reads it.
          return failure({ kind: 'status', status: read.problem === 'no-ranges' ? 200 : 0 });
        }
        at += read.bytes.length;
        if (scan.push(read.bytes)) return success(scan.stop());
        if (at >= read.total) return success(scan.end());
        if (at >= SCRIPTS_READ_LIMIT || read.bytes.length === 0) return success(scan.stop());
        length = Math.min(length * 2, SCRIPTS_RANGE_MAX, SCRIPTS_READ_LIMIT - at);
      }
    },
    fastbootReadOf,
    KEEP,
  );
}
