// The phone's download path against stand-ins that behave as expo-file-system 56.0.11's Kotlin
// does (FileSystemDownloadTask.kt): no Content-Range check, a 200 to a range request written
// from the first byte, a part of another length refused, a cancel that never settles the
// task's promise, 416 for a range at the end; and the legacy file info whose content-URI size
// is an int. The app's own module is faked as its Kotlin reads: length counted in the pass.
import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setFetchForTests } from '@/core/services/http_client';
import type { ResumeState } from '@/downloads/contract';
import { DOWNLOAD_KEYS } from '@/downloads/records';
import { TAIL_BYTES } from '@/downloads/signature/whole_file';
import { CONTRACT_CASES, type DownloadHarness } from '@/test_support/download_contract';
import { finishFile, partLength, startDownload } from './package_download';
import { resetPreferencesForTests } from './preferences';
import TarsellaPlatform from '../../modules/tarsella-platform';

/**
 * Jest moves the jest.mock factories above the imports and lets them use outer names only when
 * these begin with "mock", hence the prefix on the shared state and helpers.
 */
type MockListener = (mockEvent: { id: string; bytes: number }) => void;
type MockProgress = (mockEvent: { bytesWritten: number; totalBytes: number }) => void;

/**
 * A document as the mocks share it: the download task writes it and the digest reads it, both
 * through the same object.
 */
interface MockFile {
  uri: string;
  exists: boolean;
  chunks: Uint8Array[];
  /** Bytes of an earlier write past the written ones, kept by a write in mode "w". */
  stale: Uint8Array;
  /** A length without bytes, for packages too large to hold. */
  virtualSize: number | null;
  /**
   * Computed from the contents, so it follows each chunk as it is written; see the getter in
   * mockMakeFile.
   */
  readonly size: number;
  delete(): void;
}

/** The package host: one file, and how it misbehaves. */
const mockHost = {
  url: 'https://h.test/a.zip',
  bytes: new Uint8Array(0),
  virtualSize: null as number | null,
  virtualMd5: '',
  edition: 0,
  cutAt: null as number | null,
  overRange: 0,
  /** Milliseconds between 64 KiB chunks. */
  pauseMs: 0,
  requests: [] as Record<string, string>[],
  /** What the native pass hands over for the signature, when asked for it. */
  signature: undefined as unknown,
  /** What the native reader of flash scripts hands over. */
  scripts: undefined as unknown,
};
const sizeOfHost = () => mockHost.virtualSize ?? mockHost.bytes.length;
/**
 * The quotes are part of an HTTP entity tag. Raising the edition from 0 to 1 turns "e0" into "e1",
 * which is how a replaced file is noticed.
 */
const etagOfHost = () => `"e${mockHost.edition}"`;

/** What the host answers to a request with these headers (as a range-aware server does). */
function mockAnswer(headers: Record<string, string>) {
  // Both the one-byte question sent through fetch and the download task's own request are recorded
  // here, in order.
  mockHost.requests.push(headers);
  const size = sizeOfHost();
  const ifRange = headers['If-Range'];
  // A Range counts only when If-Range is missing or still names the current edition. Otherwise it
  // is ignored and the whole file is answered with 200, as HTTP lays down for a changed file.
  const range =
    ifRange === undefined || ifRange === etagOfHost()
      ? /^bytes=(\d+)-(\d*)$/.exec(headers.Range ?? '')
      : null;
  // A range that begins at or past the end has nothing to give: for 300,000 bytes, "bytes=300000-"
  // gets 416 with the real size in Content-Range.
  if (range !== null && Number(range[1]) >= size)
    return { status: 416, start: 0, end: -1, head: { 'content-range': `bytes */${size}` } };
  const start = range === null ? 0 : Number(range[1]);
  // The end is inclusive, so "bytes=0-0" is one byte, and an open range on 300,000 bytes ends at
  // 299,999. An end past the file is pulled back to its last byte.
  const end = range === null || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  const head: Record<string, string> = { etag: etagOfHost() };
  if (range !== null) head['content-range'] = `bytes ${start}-${end}/${size}`;
  // With overRange set, a partial answer announces more bytes than its Content-Range covers; a
  // whole answer stays exact.
  head['content-length'] = String(end - start + 1 + (range !== null ? mockHost.overRange : 0));
  return { status: range === null ? 200 : 206, start, end, head };
}

/**
 * The simulated storage. `files` holds the documents by address, `folders` the granted folders,
 * `picks` counts how often the user was asked, and `tasks` has one record for each transfer run.
 */
const mockFs = {
  files: new Map<string, MockFile>(),
  picks: 0,
  folders: new Set<string>(),
  tasks: [] as { settled: boolean }[],
  /**
   * Documents keep their old bytes when written again from the first byte, as a storage-access
   * provider may in mode "w" (SAFDocumentFile.kt 75–79, FileSystemDownloadTask.kt 275–277).
   */
  keepsOldBytes: false,
};

function mockBytesOf(file: MockFile): Uint8Array {
  const written = Buffer.concat(file.chunks);
  // Old bytes show only past the written ones: 120,000 new bytes over 200,000 old ones read back
  // as 200,000, the last 80,000 of them stale.
  return Buffer.concat([written, file.stale.subarray(written.length)]);
}

function mockMakeFile(address: string): MockFile {
  // A known address gives back the same object, so all holders see the same contents. A new one is
  // not entered in the map here; createFile or the test does that.
  const known = mockFs.files.get(address);
  if (known) return known;
  return {
    uri: address,
    exists: false,
    chunks: [],
    stale: new Uint8Array(0),
    virtualSize: null,
    get size() {
      const written = this.chunks.reduce((sum, c) => sum + c.length, 0);
      // A virtual size wins over real bytes. Otherwise the longer of new and stale content counts,
      // since a shorter rewrite does not shorten the document.
      return this.virtualSize ?? Math.max(written, this.stale.length);
    },
    delete() {
      this.exists = false;
      this.chunks = [];
      this.stale = new Uint8Array(0);
      // Leaving the map matters as much as clearing the bytes: the next file made at this address
      // is a new object with no stale content.
      mockFs.files.delete(address);
    },
  };
}

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      // Read from the shared set at each call, so clearing the set acts as a withdrawn grant even
      // for a Directory made earlier.
      return mockFs.folders.has(this.uri);
    }
    static async pickDirectoryAsync() {
      mockFs.picks += 1;
      mockFs.folders.add('content://tree/Downloads');
      return new Directory('content://tree/Downloads');
    }
    createFile(name: string) {
      const file = mockMakeFile(`${this.uri}/${name}`);
      file.exists = true;
      mockFs.files.set(file.uri, file);
      return file;
    }
  }
  // As FileSystemDownloadTask.kt: start() and resume() with "Range: bytes=<offset>-".
  class DownloadTask {
    state = 'idle';
    private pausing = false;
    private cancelling = false;
    private resumeData?: string;
    private file: MockFile;
    private options: { onProgress: MockProgress; headers?: Record<string, string> };
    constructor(
      _mockUrl: string,
      mockTarget: MockFile,
      mockOptions: { onProgress: MockProgress; headers?: Record<string, string> },
    ) {
      this.file = mockTarget;
      this.options = mockOptions;
    }
    static fromSavable(
      saved: { url: string; fileUri: string; resumeData: string; headers?: Record<string, string> },
      options: { onProgress: MockProgress; headers?: Record<string, string> },
    ) {
      // The resume data is nothing but the byte offset as text; resumeAsync turns it back into a
      // number for the Range header.
      const task = new DownloadTask(saved.url, mockMakeFile(saved.fileUri), options);
      task.state = 'paused';
      task.resumeData = saved.resumeData;
      return task;
    }
    downloadAsync() {
      return this.run(null);
    }
    resumeAsync() {
      return this.run(Number(this.resumeData));
    }
    pause() {
      this.pausing = true;
    }
    cancel() {
      // Only flags are set here. The loop in run sees them at its next step, so a cancelled
      // transfer stops without its promise ever settling.
      this.cancelling = true;
      this.state = 'cancelled';
    }
    private run(offset: number | null) {
      this.state = 'active';
      // Stays false after a cancel, which lets a test tell that the result did not come from the
      // task's promise.
      const record = { settled: false };
      mockFs.tasks.push(record);
      return new Promise<{ uri: string } | null>((resolve, reject) => {
        const settle = (value: { uri: string } | null, error?: Error) => {
          record.settled = true;
          // An error, a null value and a file map to the states "error", "paused" and "completed".
          this.state = error ? 'error' : value === null ? 'paused' : 'completed';
          if (error) reject(error);
          else resolve(value);
        };
        const headers: Record<string, string> = { ...(this.options.headers ?? {}) };
        if (offset !== null) headers.Range = `bytes=${offset}-`;
        const answer = mockAnswer(headers);
        if (answer.status >= 300) {
          settle(null, new Error(`Unable to download a file: HTTP ${answer.status}`));
          return;
        }
        const partial = answer.status === 206;
        // The offset holds only if the server honoured the range. A 200 to a range request means
        // writing from byte 0.
        const effective = offset !== null && partial ? offset : 0;
        // A resumed write appends, so the part must be exactly as long as the offset; otherwise
        // the task fails before it writes anything.
        if (offset !== null && partial && this.file.size !== offset) {
          settle(
            null,
            new Error('Cannot resume download: destination length does not match resume data'),
          );
          return;
        }
        if (!(offset !== null && partial)) {
          // The old bytes must be captured before the chunks are cleared on the next line, or
          // nothing stale would be left to keep.
          this.file.stale = mockFs.keepsOldBytes ? mockBytesOf(this.file) : new Uint8Array(0);
          this.file.chunks = [];
          this.file.virtualSize = null;
        }
        const length = Number(answer.head['content-length']);
        // A partial answer's length covers only the rest: resuming at 100,000 of 300,000 gives
        // 100,000 + 200,000, the size of the whole file.
        const totalBytes = partial ? effective + length : length;
        if (mockHost.virtualSize !== null) {
          // A package too large to hold: written as a length, in one step.
          this.file.virtualSize = mockHost.virtualSize;
          this.options.onProgress({ bytesWritten: mockHost.virtualSize, totalBytes });
          settle({ uri: this.file.uri });
          return;
        }
        // The answer's end is inclusive while subarray's is not, hence the added one.
        let body = mockHost.bytes.subarray(answer.start, answer.end + 1);
        // The surplus bytes really follow the range, matching the larger Content-Length announced
        // for it.
        if (partial && mockHost.overRange > 0)
          body = new Uint8Array([...body, ...new Uint8Array(mockHost.overRange).fill(0x5a)]);
        let at = 0;
        const step = () => {
          // The read loop of the library: on cancel it returns without settling (224–226).
          if (this.cancelling) return;
          if (this.pausing) return settle(null);
          if (at >= body.length) {
            this.options.onProgress({ bytesWritten: this.file.size, totalBytes: this.file.size });
            return settle({ uri: this.file.uri });
          }
          // The cut position counts from the start of the file, not of this answer. It is cleared
          // as it fires, so the next attempt runs through.
          if (mockHost.cutAt !== null && answer.start + at >= mockHost.cutAt) {
            mockHost.cutAt = null;
            return settle(null, new Error('Unable to download a file: unexpected end of stream'));
          }
          const limit = mockHost.cutAt === null ? body.length : mockHost.cutAt - answer.start;
          // The chunk stops exactly at the cut. For a cut at 200,000 from byte 0, three chunks
          // make 196,608, a fourth adds 3,392, and the next step fails.
          const chunk = body.subarray(at, Math.min(at + 65536, body.length, limit));
          this.file.chunks.push(chunk);
          at += chunk.length;
          this.options.onProgress({ bytesWritten: effective + at, totalBytes });
          setTimeout(step, mockHost.pauseMs);
        };
        // The first step waits for a timer, so no progress arrives before the caller holds the
        // promise.
        setTimeout(step, 0);
      });
    }
  }
  return {
    Directory,
    DownloadTask,
    File: class {
      constructor(uri: string) {
        // A constructor that returns an object makes `new` yield that object, so every File for a
        // known address is the shared one.
        return mockMakeFile(uri);
      }
    },
  };
});

// The legacy file info, as FileSystemLegacyModule.kt 163–168 has it: a content URI's size is
// inputStream.available(), a Java int. The download path must not use it.
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => {
    throw new Error('the legacy file info is not used for downloads');
  }),
}));

jest.mock('../../modules/tarsella-platform', () => {
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      // One pass that counts the bytes and hashes them, with progress.
      digestDocument: jest.fn(
        async (uri: string, options: { id: string; signature?: string[] }) => {
          const file = mockFs.files.get(uri);
          if (file === undefined || !file.exists) throw new Error('Cannot open');
          const length = file.size;
          // One progress event at half the length, sent before the result, is what the tests later
          // see as the fraction 0.5.
          for (const listener of listeners) listener({ id: options.id, bytes: length / 2 });
          // A virtual file has no bytes to hash and takes the prepared sum. For real ones the
          // stale tail is hashed too, so old bytes left behind would spoil the MD5.
          const md5 =
            file.virtualSize !== null
              ? mockHost.virtualMd5
              : (jest.requireActual('node:crypto') as typeof import('node:crypto'))
                  .createHash('md5')
                  .update(mockBytesOf(file))
                  .digest('hex');
          // The signature key is absent, not undefined, when nobody asked for it.
          return options.signature === undefined
            ? { length, md5 }
            : { length, md5, signature: mockHost.signature };
        },
      ),
      readFlashScripts: jest.fn(async (uri: string, id: string) => {
        const file = mockFs.files.get(uri);
        if (file === undefined || !file.exists) throw new Error('Cannot open');
        // A quarter of the size is reported, so that script reading shows 0.25, apart from the
        // digest's 0.5.
        for (const listener of listeners) listener({ id, bytes: file.size / 4 });
        return mockHost.scripts;
      }),
      addListener: (_name: string, listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      renameDocument: jest.fn(async (uri: string, name: string) => {
        const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
        const taken = mockFs.files.has(folder + name);
        // A taken name gets " (1)" before its last extension: "a.zip" becomes "a (1).zip". The
        // caller must use the name given back.
        const given = taken ? name.replace(/(\.[^.]+)$/, ' (1)$1') : name;
        return { uri: folder + given, name: given };
      }),
      showDownloadNotice: jest.fn(async () => undefined),
      hideDownloadNotice: jest.fn(async () => undefined),
    },
  };
});

const md5Of = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
/**
 * Repeatable content that differs in each byte between seeds 0 and 1. The `i >> 8` term keeps the
 * second 256-byte block from equalling the first: byte 0 is 0, byte 256 is 1.
 */
const bytesOf = (seed: number, size: number) =>
  Uint8Array.from({ length: size }, (_, i) => (i * 31 + seed * 7 + (i >> 8)) & 0xff);

/**
 * The default 300,000 bytes take five chunks, four full ones (262,144 bytes) and one of 37,856,
 * which leaves room to cut or cancel midway.
 */
function serve(size = 300_000) {
  mockHost.bytes = bytesOf(0, size);
  mockHost.virtualSize = null;
  mockHost.edition = 0;
}

beforeAll(() => {
  // The one-byte question before each task goes through the app's HTTP client to the host.
  setFetchForTests(async (_url, init) => {
    const answer = mockAnswer((init.headers ?? {}) as Record<string, string>);
    // mockAnswer writes its header names in lower case, so the lookup below lowers the wanted name
    // to match in any case.
    const head = new Map(Object.entries(answer.head));
    return {
      status: answer.status,
      headers: { get: (name: string) => head.get(name.toLowerCase()) ?? null },
      body: { cancel: async () => undefined },
    } as unknown as Response;
  });
});

// The mocks hold on to mockFs and mockHost themselves, so their state is emptied or overwritten in
// place and the objects are never replaced.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
  mockFs.files.clear();
  mockFs.folders.clear();
  mockFs.tasks.length = 0;
  mockFs.picks = 0;
  mockFs.keepsOldBytes = false;
  Object.assign(mockHost, {
    cutAt: null,
    overRange: 0,
    pauseMs: 0,
    requests: [],
    signature: undefined,
  });
  serve();
});

/**
 * Starts a download and collects what its callbacks report. The signature key is left out when not
 * given, so a test can check that it is not passed on.
 */
function download(resume: ResumeState | null = null, signature?: ('sha1' | 'sha256')[]) {
  const seen: number[] = [];
  const parts: ResumeState[] = [];
  const verifying: number[] = [];
  const running = startDownload({
    url: mockHost.url,
    fileName: 'a.zip',
    resume,
    ...(signature !== undefined ? { signature } : {}),
    onProgress: (bytes) => seen.push(bytes),
    onPart: (part) => parts.push(part),
    onVerify: (fraction) => verifying.push(fraction),
  });
  // The lists are added to the running download itself, so `result` and `cancel` stay usable
  // beside them, and the lists go on filling while it runs.
  return Object.assign(running, { seen, parts, verifying });
}

describe('the download contract, on the phone', () => {
  // Maps the shared contract's wishes onto the simulated host, so its cases run here without
  // knowing how the host is built.
  const harness: DownloadHarness = {
    file: () => ({ url: mockHost.url, size: sizeOfHost(), md5: md5Of(mockHost.bytes) }),
    cutAt: (byte) => {
      mockHost.cutAt = byte;
    },
    overRange: (extra) => {
      mockHost.overRange = extra;
    },
    replace: () => {
      // The new edition changes the entity tag and the bytes but not the length, so size alone
      // cannot reveal the replacement.
      mockHost.edition = 1;
      mockHost.bytes = bytesOf(1, mockHost.bytes.length);
      return { url: mockHost.url, size: mockHost.bytes.length, md5: md5Of(mockHost.bytes) };
    },
    slow: (rate) => {
      // Turns a rate in bytes per second into the wait after each 64 KiB chunk: 65,536 gives 1,000
      // ms, 1,000,000 gives 66 ms after rounding up.
      mockHost.pauseMs = rate === null ? 0 : Math.ceil((65536 / rate) * 1000);
    },
    start: (resume) => download(resume),
    partLength,
    reached: async (running, bytes) => {
      // Polls the last reported byte count, taking none as 0. It ends only once progress reaches
      // `bytes`, so the download must be able to get that far.
      while ((running.seen[running.seen.length - 1] ?? 0) < bytes)
        await new Promise((done) => setTimeout(done, 10));
    },
    completePart: async (total) => {
      const end = await download().result;
      if (end.kind !== 'done') throw new Error('no whole file');
      // The part is really complete, while `total` is whatever the case claims, so the two can be
      // made to disagree.
      return { url: mockHost.url, fileUri: end.file, bytes: end.bytes, total };
    },
  };

  it.each(CONTRACT_CASES.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(harness);
  });
});

describe('downloads on the phone', () => {
  it('verifies a 5 GiB package by the length its one pass counts', async () => {
    // 5,368,709,120 bytes, more than a 32-bit int can hold (2,147,483,647), so a length passed
    // through one could not come out right.
    const size = 5 * 1024 ** 3;
    mockHost.virtualSize = size;
    mockHost.virtualMd5 = 'ab'.repeat(16);
    const running = download();
    expect(await running.result).toEqual({
      kind: 'done',
      md5: 'ab'.repeat(16),
      file: 'content://tree/Downloads/a.zip.part',
      bytes: size,
    });
    // The 0 comes as verifying begins, the 0.5 from the mock's single event at half the length.
    expect(running.verifying).toEqual([0, 0.5]);
  });

  it('Cancel ends even though the task it stops never settles, and removes the part', async () => {
    mockHost.pauseMs = 20;
    const running = download();
    // Waiting for two progress reports makes sure the cancel lands in the middle of the body, with
    // a part already written.
    while (running.seen.length < 2) await new Promise((done) => setTimeout(done, 5));
    running.cancel();
    expect(await running.result).toEqual({ kind: 'cancelled' });
    // The task's promise is still open although the result is there, so the cancel did not wait
    // for it.
    expect(mockFs.tasks[0].settled).toBe(false);
    expect(mockFs.files.size).toBe(0);
  });

  it('a complete part found after a restart is verified without a download', async () => {
    const whole = await download().result;
    const fileUri = whole.kind === 'done' ? whole.file : '';
    mockHost.requests = [];
    const restarted = download({ url: mockHost.url, fileUri, bytes: 300_000, total: 300_000 });
    expect(await restarted.result).toMatchObject({ kind: 'done', md5: md5Of(mockHost.bytes) });
    // The one recorded run belongs to the first download; the restarted one added none.
    expect(mockFs.tasks).toHaveLength(1);
  });

  it('starts a changed file over in a part made anew, so a shorter new edition is verified', async () => {
    // Rewriting in place would now leave old bytes behind, so the test passes only if the part is
    // deleted and created again.
    mockFs.keepsOldBytes = true;
    mockHost.cutAt = 200_000;
    const cut = await download().result;
    const kept = cut.kind === 'failed' ? cut.resume : null;
    expect(kept).toMatchObject({ bytes: 200_000 });
    // The server now holds a shorter edition: If-Range finds it changed and the answer is whole.
    mockHost.edition = 1;
    // 120,000 bytes over the kept 200,000 would leave 80,000 old ones at the end, and both length
    // and MD5 would be wrong.
    mockHost.bytes = bytesOf(1, 120_000);
    const again = download(kept);
    expect(await again.result).toMatchObject({
      kind: 'done',
      md5: md5Of(mockHost.bytes),
      bytes: 120_000,
      restarted: true,
    });
    // The last part reported must already describe the new edition, so that a later resume does
    // not use the old offset or total.
    expect(again.parts[again.parts.length - 1]).toMatchObject({ bytes: 0, total: 120_000 });
  });

  it('sends If-Range with the first answer validator and asks for bytes without coding', async () => {
    mockHost.cutAt = 100_000;
    const cut = await download().result;
    const kept = cut.kind === 'failed' ? cut.resume : null;
    expect(kept).toMatchObject({ validator: '"e0"' });
    await download(kept).result;
    // The last entry is the task's own request, since the one-byte question goes out before it.
    const last = mockHost.requests[mockHost.requests.length - 1];
    // The range starts where the kept part ends. Offsets count the file's own bytes, so a
    // compressed answer would not fit them; "identity" rules that out.
    expect(last).toMatchObject({
      Range: `bytes=${kept?.bytes}-`,
      'If-Range': '"e0"',
      'Accept-Encoding': 'identity',
    });
  });

  it('asks for the folder once; a folder whose grant is gone is reported, then asked again', async () => {
    await download().result;
    await download().result;
    // Two downloads but one question: the second used the remembered folder.
    expect(mockFs.picks).toBe(1);
    mockFs.folders.clear(); // the user withdrew the grant
    // No resume state comes with this failure, because the part lay in the folder that can no
    // longer be reached.
    expect(await download().result).toEqual({
      kind: 'failed',
      failure: { kind: 'folderGone' },
      resume: null,
    });
    expect(await download().result).toMatchObject({ kind: 'done' });
    expect(mockFs.picks).toBe(2);
    // The newly chosen folder is stored again, so it also outlasts a restart.
    const prefs = await AsyncStorage.getItem(DOWNLOAD_KEYS.folder);
    expect(prefs).toContain('content://tree/Downloads');
  });

  it('asks the native pass for the signature evidence and reads what it hands over', async () => {
    const digest = jest.mocked(TarsellaPlatform.digestDocument);
    const tail = mockHost.bytes.subarray(mockHost.bytes.length - TAIL_BYTES);
    // Evidence in the shape the native pass hands over: the file's last TAIL_BYTES bytes travel as
    // base64 text and must come out as a Uint8Array.
    const evidence = {
      fileLength: mockHost.bytes.length,
      tail: Buffer.from(tail).toString('base64'),
      signedLength: 1000,
      sha1: null,
      sha256: 'c'.repeat(64),
    };
    mockHost.signature = evidence;
    expect(await download(null, ['sha256']).result).toMatchObject({
      kind: 'done',
      signature: { ...evidence, tail: Uint8Array.from(tail) },
    });
    expect(digest.mock.lastCall?.[1]).toMatchObject({ signature: ['sha256'] });
    // Evidence that does not read as such, or is of another length, costs the line only.
    for (const wrong of [{ sha256: 'not hex' }, { fileLength: evidence.fileLength + 1 }]) {
      // Each round spoils one field and leaves the rest valid, so the missing signature can only
      // be due to that field.
      mockHost.signature = { ...evidence, ...wrong };
      const end = await download(null, ['sha256']).result;
      expect(end).toMatchObject({ kind: 'done' });
      expect(end).not.toHaveProperty('signature');
    }
    // Not asked for: not sent.
    await download().result;
    expect(digest.mock.lastCall?.[1]).not.toHaveProperty('signature');
  });

  it("reads a fastboot package's scripts natively when asked, through the record reader", async () => {
    const read = jest.mocked(TarsellaPlatform.readFlashScripts);
    const fastboot = (scripts: unknown) => {
      mockHost.scripts = scripts;
      const fractions: number[] = [];
      // Calls startDownload directly, because the download helper above passes neither
      // flashScripts nor onScripts.
      const running = startDownload({
        url: mockHost.url,
        fileName: 'a.tgz',
        resume: null,
        flashScripts: true,
        onScripts: (fraction) => fractions.push(fraction),
        onProgress: () => undefined,
      });
      return { result: running.result, fractions };
    };
    const found = { kind: 'found', files: { 'flash_all.sh': 'fastboot $* reboot\n', other: 'x' } };
    const first = fastboot(found);
    expect(await first.result).toMatchObject({
      kind: 'done',
      flashScripts: { kind: 'found', files: { 'flash_all.sh': 'fastboot $* reboot\n' } },
    });
    // The 0 marks the start of reading, the 0.25 is the mock's event at a quarter of the size.
    expect(first.fractions).toEqual([0, 0.25]);
    // An answer of another shape: no scripts, and the download still done.
    expect(await fastboot({ kind: 'found', files: 'no' }).result).toMatchObject({
      kind: 'done',
      flashScripts: { kind: 'unreadable' },
    });
    // Forgets the two reads made above but keeps the mock's behaviour, so the check below sees
    // only the plain download.
    read.mockClear();
    await download().result;
    expect(read).not.toHaveBeenCalled();
  });

  it('gives the name the folder gave when the wanted one was taken', async () => {
    // Entering the wanted name in the map makes the rename find it taken.
    mockFs.files.set(
      'content://tree/Downloads/a.zip',
      mockMakeFile('content://tree/Downloads/a.zip'),
    );
    // The result is the name the rename reported, not the one asked for.
    expect(await finishFile('content://tree/Downloads/a.zip.part', 'a.zip')).toBe('a (1).zip');
    expect(
      (TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>).renameDocument,
    ).toHaveBeenCalledWith('content://tree/Downloads/a.zip.part', 'a.zip');
  });
});
