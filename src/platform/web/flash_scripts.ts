// The flash scripts of a finished fastboot package in the browser, read from the part on disk
// (the origin-private file system) as a stream: the page never holds the file, and reading
// stops as soon as the scripts are found. The archive reader and its inflater load with the
// first fastboot package read: the start needs neither.
import type { FastbootRead } from '@/downloads/fastboot_package';

const PROGRESS_EVERY_BYTES = 8 * 1024 * 1024;

/** Reads `file` from its first byte; `onFraction` hears how far, now and then. */
export async function scanFlashScripts(
  file: Blob,
  onFraction?: (fraction: number) => void,
): Promise<FastbootRead> {
  const size = file.size;
  onFraction?.(0);
  try {
    const { openFastbootScan } = await import('@/downloads/fastboot_scan');
    const scan = await openFastbootScan();
    const reader = file.stream().getReader();
    let at = 0;
    let shownAt = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return scan.end();
      at += value.length;
      if (scan.push(value)) {
        await reader.cancel().catch(() => undefined);
        return scan.stop();
      }
      if (at - shownAt >= PROGRESS_EVERY_BYTES && size > 0) {
        shownAt = at;
        onFraction?.(at / size);
      }
    }
  } catch {
    return { kind: 'unreadable', reason: 'the file could not be read' };
  }
}
