// Segments written through the origin-private file system's synchronous access handle, which
// only a dedicated worker may open: each write goes to the file in place, with no promise or
// round trip to the browser per chunk, and a flush at the commit makes it survive a reload.
import type { OpenSegment } from './part_store';

/** The part of the handle the writer uses (the DOM library has it only for workers). */
export interface SyncAccessHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

type SyncOpening = { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };

/** Whether this global scope can open synchronous access handles (a dedicated worker). */
export function syncHandlesHere(): boolean {
  const handle = (globalThis as { FileSystemFileHandle?: { prototype: SyncOpening } })
    .FileSystemFileHandle;
  return typeof handle?.prototype?.createSyncAccessHandle === 'function';
}

export const syncSegment: OpenSegment = async (file) => {
  const open = (file as unknown as SyncOpening).createSyncAccessHandle;
  if (open === undefined) throw new TypeError('No synchronous access handle here');
  const handle = await open.call(file);
  let at = 0;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    handle.close();
  };
  return {
    write: (chunk) => {
      let done = 0;
      // A write may take fewer bytes than given (a full disk throws instead).
      while (done < chunk.length) {
        const wrote = handle.write(chunk.subarray(done), { at: at + done });
        if (!(wrote > 0)) throw new DOMException('The disk took no bytes', 'QuotaExceededError');
        done += wrote;
      }
      at += done;
    },
    close: () => {
      if (!closed) handle.flush();
      close();
    },
    abort: close,
  };
};
