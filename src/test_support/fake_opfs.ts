// An origin-private file system and Web Locks in memory, for the browser's part store under
// Node: folders, files whose writable streams reach the file only when closed (as in the
// browser), synchronous access handles that write in place and lock the file while open (as in
// a worker), and exclusive locks shared by every "page" that uses the same fakes.

type Entry = FakeFile | FakeFolder;

class FakeFile {
  readonly kind = 'file';
  bytes = new Uint8Array(0);
  /** An access handle is open: nothing else may read or write the file. */
  private locked = false;
  constructor(readonly name: string) {}
  private free(): void {
    if (this.locked)
      throw new DOMException('an access handle is open', 'NoModificationAllowedError');
  }
  async getFile(): Promise<File> {
    this.free();
    return new File([this.bytes.slice()], this.name);
  }
  async createSyncAccessHandle() {
    this.free();
    this.locked = true;
    const open = () => {
      if (!this.locked) throw new DOMException('closed', 'InvalidStateError');
    };
    return {
      write: (buffer: Uint8Array, options: { at: number }) => {
        open();
        const end = options.at + buffer.length;
        if (end > this.bytes.length) {
          const grown = new Uint8Array(end);
          grown.set(this.bytes);
          this.bytes = grown;
        }
        this.bytes.set(buffer, options.at);
        return buffer.length;
      },
      flush: () => open(),
      close: () => {
        this.locked = false;
      },
    };
  }
  async createWritable() {
    this.free();
    const chunks: Uint8Array[] = [];
    return {
      write: async (chunk: BufferSource | string) => {
        chunks.push(
          typeof chunk === 'string'
            ? new TextEncoder().encode(chunk)
            : new Uint8Array(chunk as ArrayBuffer),
        );
      },
      close: async () => {
        this.bytes = new Uint8Array(Buffer.concat(chunks));
      },
      abort: async () => undefined,
    };
  }
}

class FakeFolder {
  readonly kind = 'directory';
  readonly entries = new Map<string, Entry>();
  constructor(readonly name: string) {}
  private get(name: string, create: boolean, make: () => Entry): Entry {
    let entry = this.entries.get(name);
    if (entry === undefined) {
      if (!create) throw new DOMException('not found', 'NotFoundError');
      entry = make();
      this.entries.set(name, entry);
    }
    return entry;
  }
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.get(name, options.create === true, () => new FakeFolder(name));
    if (!(entry instanceof FakeFolder)) throw new DOMException('a file', 'TypeMismatchError');
    return entry;
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.get(name, options.create === true, () => new FakeFile(name));
    if (!(entry instanceof FakeFile)) throw new DOMException('a folder', 'TypeMismatchError');
    return entry;
  }
  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw new DOMException('not found', 'NotFoundError');
  }
  async *values() {
    yield* [...this.entries.values()];
  }
}

class FakeLocks {
  private readonly holders = new Set<string>();
  private readonly queues = new Map<string, (() => void)[]>();

  async request(
    name: string,
    second: { ifAvailable?: boolean } | ((lock: unknown) => Promise<void> | void),
    third?: (lock: unknown) => Promise<void> | void,
  ): Promise<void> {
    const options = typeof second === 'function' ? {} : second;
    const callback = typeof second === 'function' ? second : third!;
    if (this.holders.has(name)) {
      if (options.ifAvailable === true) {
        await callback(null);
        return;
      }
      await new Promise<void>((granted) => {
        const queue = this.queues.get(name) ?? [];
        queue.push(granted);
        this.queues.set(name, queue);
      });
    }
    this.holders.add(name);
    try {
      await callback({ name });
    } finally {
      this.holders.delete(name);
      const next = this.queues.get(name)?.shift();
      if (next !== undefined) {
        this.holders.add(name);
        next();
      }
    }
  }

  async query() {
    return { held: [...this.holders].map((name) => ({ name })) };
  }
}

/**
 * Puts a fresh file system (and Web Locks unless `locks` is false) on `navigator`; with
 * `syncHandles`, this scope has synchronous access handles, as a worker's has.
 */
export function installFakeOpfs(
  locks = true,
  syncHandles = false,
): { root: FakeFolder; restore(): void } {
  const root = new FakeFolder('');
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const handleBefore = Object.getOwnPropertyDescriptor(globalThis, 'FileSystemFileHandle');
  if (syncHandles)
    Object.defineProperty(globalThis, 'FileSystemFileHandle', {
      configurable: true,
      value: FakeFile,
    });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      storage: { getDirectory: async () => root },
      ...(locks ? { locks: new FakeLocks() } : {}),
    },
  });
  return {
    root,
    restore: () => {
      if (before === undefined) delete (globalThis as { navigator?: unknown }).navigator;
      else Object.defineProperty(globalThis, 'navigator', before);
      if (handleBefore === undefined)
        delete (globalThis as { FileSystemFileHandle?: unknown }).FileSystemFileHandle;
      else Object.defineProperty(globalThis, 'FileSystemFileHandle', handleBefore);
    },
  };
}

/** The segments of the part folder `key`, by name, with their lengths. */
export async function segmentsIn(root: FakeFolder, key: string): Promise<Map<string, number>> {
  const folder = await root.getDirectoryHandle('tarsella-downloads');
  const part = await folder.getDirectoryHandle(key);
  const out = new Map<string, number>();
  for (const [name, entry] of part.entries)
    if (entry instanceof FakeFile) out.set(name, entry.bytes.length);
  return out;
}

/** Removes one file of the part folder `key`. */
export async function removeSegment(root: FakeFolder, key: string, name: string): Promise<void> {
  const folder = await root.getDirectoryHandle('tarsella-downloads');
  await (await folder.getDirectoryHandle(key)).removeEntry(name);
}
