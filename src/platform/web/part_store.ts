// Where the browser keeps download parts: on disk in the origin-private file system, so a
// package of gigabytes never sits in the page's memory and a part outlives a reload; in memory
// where that file system is missing (then a reload loses the part).
//
// A part on disk is a folder of numbered segments. A writable stream's bytes reach the file
// only when the stream is closed, and reopening it with the old bytes copies them all, so each
// commit closes the current segment and the next bytes go to a new one: a reload keeps every
// committed segment, and appending never rewrites what is there.

export interface PartFile {
  /** How the part is found again: "opfs:<folder>" or "memory:<key>". */
  readonly uri: string;
  /** Bytes written, committed or not. */
  readonly bytes: number;
  append(chunk: Uint8Array): Promise<void>;
  /** Makes everything appended so far survive a reload. */
  commit(): Promise<void>;
  /** Empties the part (the file is fetched again from the first byte). */
  clear(): Promise<void>;
  /** The part's bytes as one file, read from disk where the part is on disk. */
  blob(): Promise<Blob>;
  remove(): Promise<void>;
}

const ROOT = 'tarsella-downloads';
const memory = new Map<string, Uint8Array[]>();

/** A folder name for a package address: readable, and distinct for distinct addresses. */
export function partKey(url: string, fileName: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16).padStart(8, '0')}-${fileName.replace(/[^\w.-]/g, '_').slice(0, 80)}`;
}

type Directory = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemHandle>;
};

async function rootFolder(): Promise<Directory | null> {
  try {
    if (typeof navigator === 'undefined' || navigator.storage?.getDirectory === undefined)
      return null;
    const root = await navigator.storage.getDirectory();
    return (await root.getDirectoryHandle(ROOT, { create: true })) as Directory;
  } catch {
    return null;
  }
}

/** Whether parts go to disk here (the README tells what happens otherwise). */
export async function partsOnDisk(): Promise<boolean> {
  return (await rootFolder()) !== null;
}

async function segmentsOf(folder: Directory): Promise<FileSystemFileHandle[]> {
  const list: FileSystemFileHandle[] = [];
  for await (const entry of folder.values()) {
    if (entry.kind === 'file' && /^\d{6}$/.test(entry.name))
      list.push(entry as FileSystemFileHandle);
  }
  return list.sort((a, b) => a.name.localeCompare(b.name));
}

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
    let bytes = 0;
    for (const segment of await segmentsOf(folder)) bytes += (await segment.getFile()).size;
    return bytes;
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

/** Opens the part named `key`, going on with what it holds when `keep`, else empty. */
export async function openPart(key: string, keep: boolean): Promise<PartFile> {
  const root = await rootFolder();
  return root === null ? memoryPart(`memory:${key}`, keep) : diskPart(root, key, keep);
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

async function diskPart(root: Directory, key: string, keep: boolean): Promise<PartFile> {
  const uri = `opfs:${key}`;
  if (!keep) await root.removeEntry(key, { recursive: true }).catch(() => undefined);
  const folder = (await root.getDirectoryHandle(key, { create: true })) as Directory;
  const segments = await segmentsOf(folder);
  let bytes = 0;
  for (const segment of segments) {
    const size = (await segment.getFile()).size;
    // A segment whose stream was never closed holds nothing.
    if (size === 0) await folder.removeEntry(segment.name).catch(() => undefined);
    bytes += size;
  }
  let next = segments.length;
  let open: FileSystemWritableFileStream | null = null;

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
    append: async (chunk) => {
      if (open === null) {
        const name = String(next).padStart(6, '0');
        next += 1;
        const handle = await folder.getFileHandle(name, { create: true });
        open = await handle.createWritable();
      }
      await open.write(chunk as BufferSource);
      bytes += chunk.length;
    },
    commit,
    clear: async () => {
      await open?.abort().catch(() => undefined);
      open = null;
      for (const segment of await segmentsOf(folder))
        await folder.removeEntry(segment.name).catch(() => undefined);
      next = 0;
      bytes = 0;
    },
    blob: async () => {
      await commit();
      const files = await Promise.all((await segmentsOf(folder)).map((s) => s.getFile()));
      return new Blob(files, { type: 'application/octet-stream' });
    },
    remove: async () => {
      await open?.abort().catch(() => undefined);
      open = null;
      await root.removeEntry(key, { recursive: true }).catch(() => undefined);
    },
  };
}
