// The phone's download path, against stand-ins for expo-file-system that behave as its sources
// say: a picked folder, parts created in it, a task that pauses with the on-disk length.
import AsyncStorage from '@react-native-async-storage/async-storage';

import TarsellaPlatform from '../../modules/tarsella-platform';
import { startDownload, finishFile } from './package_download';
import { resetPreferencesForTests } from './preferences';

interface FakeFile {
  uri: string;
  exists: boolean;
  size: number;
  delete(): void;
}

const mockFs = {
  files: new Map<string, FakeFile>(),
  picks: 0,
  pickAnswer: 'content://tree/Downloads' as string | Error,
  folders: new Set<string>(),
  tasks: [] as {
    url: string;
    file: FakeFile;
    resumeData?: string;
    finish: (value: { uri: string } | null) => void;
    fail: (error: Error) => void;
    progress: (p: { bytesWritten: number; totalBytes: number }) => void;
    state: string;
  }[],
  md5: 'ab'.repeat(16),
};

jest.mock('expo-file-system', () => {
  const makeFile = (address: string): FakeFile => {
    const known = mockFs.files.get(address);
    if (known) return known;
    const file: FakeFile = {
      uri: address,
      exists: false,
      size: 0,
      delete() {
        this.exists = false;
        mockFs.files.delete(address);
      },
    };
    return file;
  };
  class Directory {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFs.folders.has(this.uri);
    }
    static async pickDirectoryAsync() {
      mockFs.picks += 1;
      await new Promise((done) => setTimeout(done, 5));
      if (mockFs.pickAnswer instanceof Error) throw mockFs.pickAnswer;
      mockFs.folders.add(mockFs.pickAnswer);
      return new Directory(mockFs.pickAnswer);
    }
    createFile(name: string) {
      const file = makeFile(`${this.uri}/${name}`);
      file.exists = true;
      mockFs.files.set(file.uri, file);
      return file;
    }
  }
  class DownloadTask {
    state = 'idle';
    resumeData?: string;
    url: string;
    file: FakeFile;
    options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void };
    constructor(
      address: string,
      target: FakeFile,
      given: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      this.url = address;
      this.file = target;
      this.options = given;
    }
    static fromSavable(
      saved: { url: string; fileUri: string; resumeData: string },
      options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      const task = new DownloadTask(saved.url, makeFile(saved.fileUri), options);
      task.state = 'paused';
      task.resumeData = saved.resumeData;
      return task;
    }
    private run() {
      this.state = 'active';
      return new Promise<{ uri: string } | null>((resolve, reject) => {
        mockFs.tasks.push({
          url: this.url,
          file: this.file,
          resumeData: this.resumeData,
          finish: (value) => {
            this.state = value === null ? 'paused' : 'completed';
            resolve(value);
          },
          fail: (error) => {
            this.state = 'error';
            reject(error);
          },
          progress: this.options.onProgress,
          get state() {
            return 'active';
          },
        });
      });
    }
    downloadAsync() {
      return this.run();
    }
    resumeAsync() {
      return this.run();
    }
    pause() {
      const task = mockFs.tasks[mockFs.tasks.length - 1];
      task.finish(null);
    }
    cancel() {
      this.state = 'cancelled';
      mockFs.tasks[mockFs.tasks.length - 1].fail(new Error('Download was cancelled'));
    }
  }
  return {
    Directory,
    DownloadTask,
    File: class {
      constructor(uri: string) {
        return makeFile(uri);
      }
    },
  };
});
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async (uri: string) => {
    const file = mockFs.files.get(uri);
    return file?.exists ? { exists: true, size: file.size, md5: mockFs.md5 } : { exists: false };
  }),
}));

const settle = () => new Promise((done) => setTimeout(done, 20));
const URL_A = 'https://h.test/a.zip';
const request = (resume: Parameters<typeof startDownload>[0]['resume'] = null) => {
  const parts: unknown[] = [];
  const running = startDownload({
    url: URL_A,
    fileName: 'a.zip',
    resume,
    onProgress: () => undefined,
    onPart: (part) => parts.push(part),
  });
  return { running, parts };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
  mockFs.files.clear();
  mockFs.folders.clear();
  mockFs.tasks.length = 0;
  mockFs.picks = 0;
  mockFs.pickAnswer = 'content://tree/Downloads';
});

describe('downloads on the phone', () => {
  it('asks for the folder once, remembers it, and writes a part that says it is one', async () => {
    const first = request();
    const second = startDownload({
      url: 'https://h.test/b.zip',
      fileName: 'b.zip',
      resume: null,
      onProgress: () => undefined,
    });
    await settle();
    expect(mockFs.picks).toBe(1); // two downloads started together share one question
    expect(first.parts).toEqual([
      { url: URL_A, fileUri: 'content://tree/Downloads/a.zip.part', bytes: 0, total: null },
    ]);
    const task = mockFs.tasks[0];
    task.file.size = 5000;
    task.progress({ bytesWritten: 5000, totalBytes: 5000 });
    task.finish({ uri: task.file.uri });
    expect(await first.running.result).toEqual({
      kind: 'done',
      md5: mockFs.md5,
      file: 'content://tree/Downloads/a.zip.part',
      bytes: 5000,
    });
    mockFs.tasks[1].fail(new Error('x'));
    await second.result;
    request();
    await settle();
    expect(mockFs.picks).toBe(1);
  });

  it('fails a file of another length than announced, and removes it', async () => {
    const { running } = request();
    await settle();
    const task = mockFs.tasks[0];
    task.progress({ bytesWritten: 10, totalBytes: 5000 });
    task.file.size = 4000;
    task.finish({ uri: task.file.uri });
    expect(await running.result).toMatchObject({ kind: 'failed', failure: { kind: 'other' } });
    expect(task.file.exists).toBe(false);
  });

  it.each([
    ['Unable to download a file: HTTP 404', { kind: 'status', status: 404 }, false],
    [
      'Unable to download a file: write failed: ENOSPC (No space left on device)',
      { kind: 'noSpace' },
      false,
    ],
    ['Unable to download a file: unexpected end of stream', { kind: 'connection' }, true],
  ])('%s: %j, part kept %s', async (message, failure, kept) => {
    const { running } = request();
    await settle();
    const task = mockFs.tasks[0];
    task.file.size = 1200;
    task.fail(new Error(message));
    const end = await running.result;
    expect(end).toMatchObject({ kind: 'failed', failure });
    expect(task.file.exists).toBe(kept);
    if (kept) expect(end).toMatchObject({ resume: { bytes: 1200, fileUri: task.file.uri } });
  });

  it('a refused folder choice fails as a permission problem', async () => {
    mockFs.pickAnswer = new Error('The file picker was cancelled by the user');
    expect(await request().running.result).toEqual({
      kind: 'failed',
      failure: { kind: 'permission' },
      resume: null,
    });
  });

  it('pauses with the part on disk and goes on from its length with a resumed task', async () => {
    const first = request();
    await settle();
    first.running.pause();
    mockFs.tasks[0].file.size = 2048;
    const paused = await first.running.result;
    expect(paused).toEqual({
      kind: 'paused',
      resume: {
        url: URL_A,
        fileUri: 'content://tree/Downloads/a.zip.part',
        bytes: 2048,
        total: null,
      },
    });
    request(paused.kind === 'paused' ? paused.resume : null);
    await settle();
    expect(mockFs.tasks[1].resumeData).toBe('2048');
    expect(mockFs.picks).toBe(1);
  });

  it('cancel removes the part', async () => {
    const { running } = request();
    await settle();
    const file = mockFs.tasks[0].file;
    running.cancel();
    expect(await running.result).toEqual({ kind: 'cancelled' });
    expect(file.exists).toBe(false);
  });

  it('gives the finished part its name through the storage-access rename', async () => {
    const native = TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>;
    expect(await finishFile('content://tree/Downloads/a.zip.part', 'a.zip')).toBe(
      'content://tree/Downloads/a.zip',
    );
    expect(native.renameDocument).toHaveBeenCalledWith(
      'content://tree/Downloads/a.zip.part',
      'a.zip',
    );
  });
});
