// One table of cases that both platform variants of the downloads must pass, each through a
// harness that serves a file and misbehaves on request (the browser variant against the
// development backend, the phone variant against stand-ins that behave as the library's Kotlin).
import type { DownloadEnd, ResumeState, RunningDownload } from '@/downloads/contract';

export interface ServedFile {
  url: string;
  size: number;
  md5: string;
}

export interface DownloadHarness {
  /** The file every case downloads, served as it is. */
  file(): ServedFile;
  /** The next body is cut once it reaches this byte of the file. */
  cutAt(byte: number): void;
  /** Range answers carry bytes past their Content-Range. */
  overRange(extra: number): void;
  /** The file changes: another edition with other bytes and validator. */
  replace(): ServedFile;
  /** Bodies come this slowly (bytes per second), so that a stop lands mid-body. */
  slow(bytesPerSecond: number | null): void;
  start(resume: ResumeState | null): RunningDownload & { seen: number[] };
  partLength(resume: ResumeState): Promise<number | null>;
  /** Waits until the running download has received at least `bytes`. */
  reached(download: { seen: number[] }, bytes: number): Promise<void>;
  /** The state of a part that holds the whole file, for resumes. */
  completePart(total: number | null): Promise<ResumeState>;
}

const resumeOf = (end: DownloadEnd): ResumeState | null =>
  end.kind === 'failed' || end.kind === 'paused' ? end.resume : null;

export interface ContractCase {
  name: string;
  run(h: DownloadHarness): Promise<void>;
}

export const CONTRACT_CASES: ContractCase[] = [
  {
    name: 'a short body keeps its part as lost, and the resume finishes it',
    run: async (h) => {
      const file = h.file();
      h.cutAt(Math.floor(file.size / 2));
      const cut = await h.start(null).result;
      expect(cut).toMatchObject({ kind: 'failed', failure: { kind: 'connection' } });
      const kept = resumeOf(cut) as ResumeState;
      expect(kept.bytes).toBeGreaterThan(0);
      expect(kept.bytes).toBeLessThan(file.size);
      const rest = h.start(kept);
      expect(await rest.result).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
      expect(rest.seen[0]).toBe(kept.bytes);
    },
  },
  {
    name: 'a long body never ends as a file of another length or content',
    run: async (h) => {
      const file = h.file();
      h.cutAt(Math.floor(file.size / 3));
      const kept = resumeOf(await h.start(null).result) as ResumeState;
      h.overRange(4096);
      const end = await h.start(kept).result;
      if (end.kind === 'done') {
        expect(end).toMatchObject({ md5: file.md5, bytes: file.size });
        // It went on from the part: the bytes past the range were left out, not started over.
        expect(end.restarted).toBeUndefined();
      } else expect(end.kind).toBe('failed');
    },
  },
  {
    name: 'a 416 on a complete part verifies it',
    run: async (h) => {
      const file = h.file();
      const running = h.start(await h.completePart(null));
      expect(await running.result).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
      // Verified as it is: no byte was fetched again.
      expect(running.seen.filter((bytes) => bytes < file.size)).toEqual([]);
    },
  },
  {
    name: 'a part of the known total is verified, not asked for again',
    run: async (h) => {
      const file = h.file();
      const running = h.start(await h.completePart(file.size));
      expect(await running.result).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
      expect(running.seen.filter((bytes) => bytes < file.size)).toEqual([]);
    },
  },
  {
    name: 'a 200 to a range request starts over and says so, never spliced',
    run: async (h) => {
      const file = h.file();
      h.cutAt(Math.floor(file.size / 2));
      const kept = resumeOf(await h.start(null).result) as ResumeState;
      const edition = h.replace();
      const end = await h.start(kept).result;
      expect(end).toMatchObject({
        kind: 'done',
        md5: edition.md5,
        bytes: edition.size,
        restarted: true,
      });
    },
  },
  {
    name: 'cancel during the last chunk settles and removes the part',
    run: async (h) => {
      const file = h.file();
      h.slow(Math.ceil(file.size / 4));
      const running = h.start(null);
      await h.reached(running, Math.floor(file.size * 0.8));
      running.cancel();
      expect(await running.result).toEqual({ kind: 'cancelled' });
      // The part is gone: a resume from its record starts from the first byte.
      h.slow(null);
      const again = h.start({ url: file.url, fileUri: 'gone', bytes: 10, total: file.size });
      expect(await again.result).toMatchObject({ kind: 'done', md5: file.md5 });
      expect(again.seen[0]).toBe(0);
    },
  },
  {
    name: 'pause, then resume from the part to the same file',
    run: async (h) => {
      const file = h.file();
      h.slow(Math.ceil(file.size / 4));
      const first = h.start(null);
      await h.reached(first, Math.floor(file.size / 4));
      first.pause();
      const paused = await first.result;
      expect(paused.kind).toBe('paused');
      const kept = resumeOf(paused) as ResumeState;
      expect(kept.bytes).toBeGreaterThan(0);
      expect(await h.partLength(kept)).toBe(kept.bytes);
      h.slow(null);
      const second = h.start(kept);
      expect(await second.result).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
      expect(second.seen[0]).toBe(kept.bytes);
    },
  },
];
