// Where the browser keeps download parts: on disk in the origin-private file system, so a
// package of gigabytes never sits in the page's memory and a part outlives a reload; in memory
// where that file system is missing (then a reload loses the part).
//
// A part on disk is a folder of segments, each named by the offset of its first byte. A
// writable stream's bytes reach the file only when the stream is closed, and reopening it with
// the old bytes copies them all, so each commit closes the current segment and the next bytes
// go to a new one: a reload keeps every committed segment, and appending never rewrites what is
// there. The segments must follow each other from byte 0 without a gap or an overlap; a part
// whose segments do not is damaged, and no byte of it is used.

export interface PartFile {
  /** How the part is found again: "opfs:<folder>" or "memory:<key>". */
  readonly uri: string;
  /** Bytes written, committed or not. */
  readonly bytes: number;
  /** Opened to go on with, but its segments did not make one run of bytes: it was emptied. */
  readonly damaged: boolean;
  append(chunk: Uint8Array): Promise<void>;
  /** Makes everything appended so far survive a reload. */
  commit(): Promise<void>;
  /** Empties the part (the file is fetched again from the first byte). */
  clear(): Promise<void>;
  /**
   * The part's bytes as one file, read from disk where the part is on disk: exactly the bytes
   * appended, else it rejects with `PartDamaged`.
   */
  blob(): Promise<Blob>;
  remove(): Promise<void>;
}

const ROOT = 'tarsella-downloads';
const memory = new Map<string, Uint8Array[]>();
/** A segment's name: the offset of its first byte, in 15 digits. */
const SEGMENT = /^\d{15}$/;

/** The segments of a part on disk do not make the bytes it should hold. */
export class PartDamaged extends Error {
  constructor() {
    super('The part on disk is damaged');
    this.name = 'PartDamaged';
  }
}

/** A folder name for a package address: readable, and distinct for distinct addresses. */
export function partKey(url: string, fileName: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16).padStart(8, '0')}-${fileName.replace(/[^\w.-]/g, '_').slice(0, 80)}`;
}

export type Directory = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemHandle>;
};

/** The folder of every part on disk; null where that file system is missing. */
export async function rootFolder(): Promise<Directory | null> {
  try {
    if (typeof navigator === 'undefined' || navigator.storage?.getDirectory === undefined)
      return null;
    const root = await navigator.storage.getDirectory();
    return (await root.getDirectoryHandle(ROOT, { create: true })) as Directory;
  } catch {
    return null;
  }
}

interface Segment {
  handle: FileSystemFileHandle;
  at: number;
}

async function segmentsOf(folder: Directory): Promise<Segment[]> {
  const list: Segment[] = [];
  for await (const entry of folder.values()) {
    if (entry.kind === 'file' && SEGMENT.test(entry.name))
      list.push({ handle: entry as FileSystemFileHandle, at: Number(entry.name) });
  }
  return list.sort((a, b) => a.at - b.at);
}

/**
 * The files of a part's segments in order, when they make one run of bytes from 0 on (a
 * segment whose stream was never closed is empty and left out); null when one is missing or
 * two overlap.
 */
async function runOf(
  segments: readonly Segment[],
): Promise<{ files: File[]; bytes: number } | null> {
  const files: File[] = [];
  let bytes = 0;
  for (const segment of segments) {
    const file = await segment.handle.getFile();
    if (file.size === 0) continue;
    if (segment.at !== bytes) return null;
    files.push(file);
    bytes += file.size;
  }
  return { files, bytes };
}

/** The name of the segment that begins at `at`. */
const segmentName = (at: number) => String(at).padStart(15, '0');

/** The part behind `uri` when it still exists, with its length; null when it is gone. */
export async function partLength(uri: string): Promise<number | null> {
  if (uri.startsWith('memory:')) {
    const chunks = memory.get(uri);
    return chunks === undefined ? null : chunks.reduce((sum, c) => sum + c.length, 0);
  }
  if (!uri.startsWith('opfs:')) return null;
  const root = await rootFolder();
  if (root === null) return null;
  try {
    const folder = (await root.getDirectoryHandle(uri.slice(5))) as Directory;
    // A damaged part is as good as none.
    return (await runOf(await segmentsOf(folder)))?.bytes ?? null;
  } catch {
    return null;
  }
}

export async function removePart(uri: string): Promise<void> {
  if (uri.startsWith('memory:')) {
    memory.delete(uri);
    return;
  }
  const root = uri.startsWith('opfs:') ? await rootFolder() : null;
  await root?.removeEntry(uri.slice(5), { recursive: true }).catch(() => undefined);
}

/**
 * How bytes reach one segment file: the page's writable stream, or a worker's synchronous
 * access handle, which writes in place without a round trip per chunk. Either way a segment is
 * closed at each commit and never opened again.
 */
export interface SegmentWriter {
  write(chunk: Uint8Array): Promise<void> | void;
  /** Makes the bytes written survive a reload, and lets the file go. */
  close(): Promise<void> | void;
  abort(): Promise<void> | void;
}
export type OpenSegment = (handle: FileSystemFileHandle) => Promise<SegmentWriter>;

/** A writable stream: its bytes reach the file when it is closed. */
export const streamSegment: OpenSegment = async (handle) => {
  const writable = await handle.createWritable();
  return {
    write: (chunk) => writable.write(chunk as BufferSource),
    close: () => writable.close(),
    abort: () => writable.abort(),
  };
};

/**
 * Opens the part named `key`, going on with what it holds when `keep`, else empty; its
 * segments are written through `openSegment`.
 */
export async function openPart(
  key: string,
  keep: boolean,
  openSegment: OpenSegment = streamSegment,
): Promise<PartFile> {
  const root = await rootFolder();
  return root === null ? memoryPart(`memory:${key}`, keep) : diskPart(root, key, keep, openSegment);
}

function memoryPart(uri: string, keep: boolean): PartFile {
  let chunks = keep ? (memory.get(uri) ?? []) : [];
  memory.set(uri, chunks);
  let bytes = chunks.reduce((sum, c) => sum + c.length, 0);
  return {
    uri,
    get bytes() {
      return bytes;
    },
    damaged: false,
    append: async (chunk) => {
      chunks.push(chunk);
      bytes += chunk.length;
    },
    commit: async () => undefined,
    clear: async () => {
      chunks = [];
      bytes = 0;
      memory.set(uri, chunks);
    },
    blob: async () => new Blob(chunks as BlobPart[], { type: 'application/octet-stream' }),
    remove: async () => {
      memory.delete(uri);
    },
  };
}

async function diskPart(
  root: Directory,
  key: string,
  keep: boolean,
  openSegment: OpenSegment,
): Promise<PartFile> {
  const uri = `opfs:${key}`;
  if (!keep) await root.removeEntry(key, { recursive: true }).catch(() => undefined);
  const folder = (await root.getDirectoryHandle(key, { create: true })) as Directory;
  const clearSegments = async () => {
    for (const segment of await segmentsOf(folder))
      await folder.removeEntry(segment.handle.name).catch(() => undefined);
  };
  const found = await runOf(await segmentsOf(folder));
  // Nothing of a part with a gap or an overlap can be trusted: it starts again, empty.
  const damaged = found === null;
  if (damaged) await clearSegments();
  let bytes = found?.bytes ?? 0;
  let open: SegmentWriter | null = null;

  const commit = async () => {
    if (open === null) return;
    const closing = open;
    open = null;
    await closing.close();
  };
  return {
    uri,
    get bytes() {
      return bytes;
    },
    damaged,
    append: async (chunk) => {
      if (open === null) {
        const handle = await folder.getFileHandle(segmentName(bytes), { create: true });
        open = await openSegment(handle);
      }
      await open.write(chunk);
      bytes += chunk.length;
    },
    commit,
    clear: async () => {
      await abortQuietly(open);
      open = null;
      await clearSegments();
      bytes = 0;
    },
    blob: async () => {
      await commit();
      const run = await runOf(await segmentsOf(folder));
      if (run === null || run.bytes !== bytes) throw new PartDamaged();
      return new Blob(run.files, { type: 'application/octet-stream' });
    },
    remove: async () => {
      await abortQuietly(open);
      open = null;
      await root.removeEntry(key, { recursive: true }).catch(() => undefined);
    },
  };
}

async function abortQuietly(open: SegmentWriter | null): Promise<void> {
  try {
    await open?.abort();
  } catch {
    // The segment is removed or emptied next: how its writer ended does not matter.
  }
}

/** The keys of the parts on disk. */
export async function partKeys(): Promise<string[]> {
  const root = await rootFolder();
  if (root === null) return [];
  const keys: string[] = [];
  for await (const entry of root.values()) if (entry.kind === 'directory') keys.push(entry.name);
  return keys;
}
