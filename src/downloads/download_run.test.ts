/*
 * Exercises a single DownloadRun with its owner, platform and clock all played by the test. The
 * helper starts the run at once, hands back the request the run gave the platform, and keeps in
 * arrays what the run asked of its owner. A test then calls the request's callbacks, moves the
 * clock by hand, and settles the platform's result, which also waits until the run has finished
 * its own ending. Callbacks meant to draw something must come before that ending or a Cancel,
 * because both cut the run off from its card.
 */
import type { DownloadEnd, ResumeState } from './contract';
import { DownloadRun, STALLED_AFTER_MS, type RunJob, type RunOwner } from './download_run';
import type { DownloadItem } from './downloads_model';
import type { FinishedDownload } from './finished';
import type { MirroredRequest } from './mirrored_download';

const URL_A = 'https://h.test/V14/miui_A_13.0.zip';
const MD5 = '3c68585d023eb7f529d1ca323a28dde4';
const OTHER_MD5 = '73298556aabb25b92fc62245f9e21ac0';
/**
 * The default total equals the size most tests report with progress, so a record made at byte 2000
 * compares equal to part(2000).
 */
const part = (bytes: number, total: number | null = 5000): ResumeState => ({
  url: URL_A,
  fileUri: 'content://tree/doc/miui_A_13.0.zip.part',
  bytes,
  total,
});

/** A run over a card kept in a variable, a platform driven by hand and a clock of its own. */
function fakeRun(job: Partial<RunJob> = {}, options: { held?: boolean; limit?: boolean } = {}) {
  let card: DownloadItem | undefined;
  let clock = 0;
  // Both are replaced inside startDownload. A promise executor runs synchronously, so they settle
  // the real result by the time the run has its download.
  let finish: (end: DownloadEnd) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const started: MirroredRequest[] = [];
  const ticks: (() => void)[] = [];
  const calls: string[] = [];
  const parts: (ResumeState | null)[] = [];
  const finished: FinishedDownload[] = [];
  const released: DownloadEnd[] = [];
  // Read at the moment of the rename, so a test may swap it after the run has begun.
  let rename: (file: string, name: string) => Promise<string> = async (_file, name) => name;
  const owner: RunOwner = {
    platform: {
      startDownload: (request) => {
        started.push(request);
        const result = new Promise<DownloadEnd>((resolve, reject) => {
          finish = resolve;
          fail = reject;
        });
        return {
          result,
          pause: () => calls.push('pause'),
          cancel: () => calls.push('cancel'),
        };
      },
      finishFile: (file, name) => {
        calls.push(`finish ${file} as ${name}`);
        return rename(file, name);
      },
      discardPart: async (resume) => {
        calls.push(`discard ${resume.fileUri}`);
      },
      now: () => clock,
      every: (_ms, tick) => {
        ticks.push(tick);
        // Takes its own tick out of the list, so the length of ticks tells whether the stall watch
        // is still running.
        return () => ticks.splice(ticks.indexOf(tick), 1);
      },
    },
    card: () => card,
    show: (item) => {
      card = item;
    },
    remove: () => {
      card = undefined;
    },
    keepPart: async (resume) => {
      parts.push(resume);
    },
    keepFinished: async (entry) => {
      finished.push(entry);
    },
    handOff: (item) => {
      card = { ...item, status: { kind: 'elsewhere', bytes: 0, total: null } };
    },
    release: (end) => {
      released.push(end);
      // The run learns of the platform's time limit only from this answer, at its ending.
      return { limit: options.limit === true };
    },
    held: () => options.held === true,
  };
  const run = new DownloadRun(owner, {
    url: URL_A,
    fileName: 'miui_A_13.0.zip',
    expectedMd5: MD5,
    resume: null,
    keys: null,
    ...job,
  });
  // Runs synchronously up to the wait for the platform's result: the card is shown, the request
  // made and the stall watch set before this returns. That is why started[0] can be read on the
  // next line.
  const ended = run.run();
  const request = started[0];
  return {
    run,
    request,
    ended,
    calls,
    parts,
    finished,
    released,
    ticks,
    card: () => card,
    status: () => card?.status,
    replaceCard: (item: DownloadItem | undefined) => {
      card = item;
    },
    renameWith: (next: typeof rename) => {
      rename = next;
    },
    tick: (ms: number) => {
      clock += ms;
      // Loops over a copy, since a tick may lead to a stop that shortens the list.
      for (const tick of [...ticks]) tick();
    },
    end: async (end: DownloadEnd) => {
      finish(end);
      // Waits for the whole ending, including the record and the rename, so a test can check the
      // card right after.
      await ended;
    },
    throwFromPlatform: async (error: unknown) => {
      fail(error);
      await ended;
    },
  };
}

describe('a download run', () => {
  it('draws the bytes, falls to stalled without a byte, and comes back with the next one', () => {
    const r = fakeRun({ resume: part(1000) });
    expect(r.status()).toMatchObject({ kind: 'running', bytes: 1000, waiting: true });
    // The resumed 1000 bytes are the meter's first sample at time 0. Reaching 3000 a second later
    // therefore gives 2000 bytes a second, not 3000.
    r.tick(1000);
    r.request.onProgress(3000, 5000);
    expect(r.status()).toEqual({
      kind: 'running',
      bytes: 3000,
      total: 5000,
      speed: 2000,
      waiting: false,
      stalled: false,
      choosingFolder: false,
    });
    // The last byte came at 1000 and the clock now says 5000: 4000 ms of silence is below the
    // limit. The next tick makes it exactly 5000, which already counts as stalled.
    r.tick(STALLED_AFTER_MS - 1000);
    expect(r.status()).toMatchObject({ stalled: false, speed: 2000 });
    r.tick(1000);
    expect(r.status()).toMatchObject({ stalled: true, speed: 0 });
    // Progress with no new byte keeps it stalled; a new byte ends it.
    r.request.onProgress(3000, 5000);
    // The count is still 3000, so the time of the last byte stays at 1000 and the silence stays at
    // 5000 ms.
    expect(r.status()).toMatchObject({ stalled: true });
    r.tick(1000);
    r.request.onProgress(3500, 5000);
    expect(r.status()).toMatchObject({ stalled: false, bytes: 3500 });
  });

  it('stops its stall watch when the platform ends it, also with a throw', async () => {
    // A resolved and a rejected result leave the wait by different ways, and the watch has to stop
    // on both. Each needs a run of its own, since a result settles once.
    for (const ending of [
      (r: ReturnType<typeof fakeRun>) => r.end({ kind: 'paused', resume: part(10) }),
      (r: ReturnType<typeof fakeRun>) => r.throwFromPlatform(new Error('native task died')),
    ]) {
      const r = fakeRun();
      expect(r.ticks).toHaveLength(1);
      await ending(r);
      expect(r.ticks).toHaveLength(0);
    }
  });

  it('a throw of the platform ends as a failure that cannot go on', async () => {
    const r = fakeRun();
    // A throw brings no part with it, so the failed card takes its 700 of 5000 from what was last
    // drawn.
    r.request.onProgress(700, 5000);
    await r.throwFromPlatform(new Error('native task died'));
    expect(r.status()).toEqual({
      kind: 'failed',
      failure: { kind: 'other', message: 'native task died' },
      canResume: false,
      bytes: 700,
      total: 5000,
    });
    expect(r.parts).toEqual([null]);
  });

  it('records the part when it exists and again after a while of bytes, not at every byte', () => {
    const r = fakeRun();
    r.request.onPart?.(part(0, null));
    r.tick(1000);
    // One second after the record made at time 0, too early for another. At 5000 the interval is
    // reached, and the kept part is written again with the new count and the total that was null
    // before.
    r.request.onProgress(1000, 5000);
    r.tick(4000);
    r.request.onProgress(2000, 5000);
    expect(r.parts).toEqual([part(0, null), part(2000)]);
  });

  it.each<
    [
      string,
      Extract<DownloadEnd, { kind: 'paused' | 'failed' }>,
      { held?: boolean; limit?: boolean },
      Partial<DownloadItem>,
    ]
  >([
    [
      'paused by hand',
      { kind: 'paused', resume: part(1200) },
      {},
      { status: { kind: 'paused', bytes: 1200, total: 5000 } },
    ],
    [
      'paused at the time limit',
      { kind: 'paused', resume: part(1200) },
      { limit: true },
      { status: { kind: 'paused', bytes: 1200, total: 5000, limit: true } },
    ],
    [
      'paused off Wi-Fi',
      { kind: 'paused', resume: part(1200) },
      { held: true, limit: true },
      { status: { kind: 'waiting', bytes: 1200, total: 5000 } },
    ],
    [
      'failed with a sound part',
      { kind: 'failed', failure: { kind: 'connection' }, resume: part(900) },
      {},
      {
        status: {
          kind: 'failed',
          failure: { kind: 'connection' },
          canResume: true,
          bytes: 900,
          total: 5000,
        },
      },
    ],
    [
      'failed without a part',
      { kind: 'failed', failure: { kind: 'status', status: 404 }, resume: null },
      {},
      {
        status: {
          kind: 'failed',
          failure: { kind: 'status', status: 404 },
          canResume: false,
          bytes: 400,
          total: 5000,
        },
      },
    ],
  ])('ends %s with its card and its part kept or forgotten', async (_case, end, options, card) => {
    const r = fakeRun({}, options);
    // Puts 400 on the card first. The ending without a part falls back to that figure, while the
    // others show the part's own 1200 or 900.
    r.request.onProgress(400, 5000);
    await r.end(end);
    expect(r.card()).toMatchObject(card);
    expect(r.parts).toEqual([end.resume]);
    // The list is told of the ending once, with the very end the platform gave. When the run is
    // both held and at the limit, being held decides: the card waits and carries no limit.
    expect(r.released).toEqual([end]);
  });

  it('a platform cancel removes the card and the record; another page taking it hands it off', async () => {
    const cancelled = fakeRun();
    await cancelled.end({ kind: 'cancelled' });
    expect(cancelled.card()).toBeUndefined();
    expect(cancelled.parts).toEqual([null]);
    const elsewhere = fakeRun();
    await elsewhere.end({ kind: 'elsewhere' });
    expect(elsewhere.status()).toMatchObject({ kind: 'elsewhere' });
    // Nothing is written to the record, not even null: the part still exists and belongs to the
    // other page.
    expect(elsewhere.parts).toEqual([]);
  });

  it('shows the verify pass, then names the file by its checksum and keeps its entry', async () => {
    // The upper-case checksum must count as a match, while a different one adds the suffix to the
    // saved name. Either way the card keeps the MD5 as the platform wrote it.
    for (const [md5, name] of [
      [MD5.toUpperCase(), 'miui_A_13.0.zip'],
      [OTHER_MD5, 'miui_A_13.0.zip.md5-mismatch'],
    ]) {
      const r = fakeRun();
      r.request.onProgress(5000, 5000);
      r.request.onVerify?.(0.5);
      expect(r.status()).toEqual({ kind: 'verifying', bytes: 5000, fraction: 0.5 });
      await r.end({ kind: 'done', md5, file: 'f.part', bytes: 5000 });
      expect(r.calls).toEqual([`finish f.part as ${name}`]);
      expect(r.status()).toEqual({
        kind: 'finished',
        md5,
        bytes: 5000,
        savedAs: name,
        wanted: null,
        restarted: false,
      });
      expect(r.finished).toEqual([
        expect.objectContaining({ url: URL_A, savedAs: name, md5, expectedMd5: MD5 }),
      ]);
    }
  });

  it('a file that cannot be renamed is finished under its part name and listed under its own', async () => {
    const r = fakeRun();
    // The run catches the rejection and leaves savedAs empty. An empty name also rules out a
    // wanted one, and the entry falls back to the card's file name.
    r.renameWith(() => Promise.reject(new Error('no such document')));
    await r.end({ kind: 'done', md5: MD5, file: 'f.part', bytes: 5000 });
    expect(r.status()).toMatchObject({ kind: 'finished', savedAs: '', wanted: null });
    expect(r.finished[0].savedAs).toBe('miui_A_13.0.zip');
  });

  it('after Cancel shows nothing more, settles nothing, and removes what the platform wrote after', async () => {
    // Each ending names its leftover in its own place: a finished one by its file, a paused or
    // failed one by its resume state.
    for (const [late, discarded] of [
      [{ kind: 'done', md5: MD5, file: 'content://late.part', bytes: 5000 }, 'content://late.part'],
      [{ kind: 'paused', resume: part(300) }, part(300).fileUri],
      [{ kind: 'failed', failure: { kind: 'connection' }, resume: part(300) }, part(300).fileUri],
    ] as const) {
      const r = fakeRun();
      r.request.onProgress(300, 5000);
      r.run.cancel();
      // The list removed the card when Cancel was pressed.
      r.replaceCard(undefined);
      r.request.onProgress(600, 5000);
      r.request.onPart?.(part(600));
      r.request.onVerify?.(0.5);
      // The stall watch still runs here, because Cancel does not settle the platform's result. It
      // must find nothing to draw on.
      r.tick(STALLED_AFTER_MS);
      expect(r.card()).toBeUndefined();
      await r.end(late);
      expect(r.card()).toBeUndefined();
      expect(r.calls).toEqual(['cancel', `discard ${discarded}`]);
      expect(r.released).toEqual([]);
      expect(r.parts).toEqual([]);
      expect(r.finished).toEqual([]);
    }
  });

  it('after Cancel leaves alone a new card of the same address', async () => {
    const r = fakeRun();
    r.run.cancel();
    const next: DownloadItem = {
      url: URL_A,
      fileName: 'miui_A_13.0.zip',
      expectedMd5: MD5,
      status: {
        kind: 'running',
        bytes: 0,
        total: null,
        speed: 0,
        waiting: true,
        stalled: false,
        choosingFolder: false,
      },
    };
    r.replaceCard(next);
    // A card of this address exists again, so finding one is not enough to draw. The flag cleared
    // by Cancel is what keeps the old run off it.
    r.request.onProgress(600, 5000);
    r.request.onChoosingFolder?.();
    r.request.onHost?.({ kind: 'from', url: 'https://m.test/x.zip', bytesPerSecond: 5 });
    await r.end({ kind: 'cancelled' });
    // Compares identity, so even redrawing the card with equal contents would fail.
    expect(r.card()).toBe(next);
  });

  it('draws the host the race chose, then the one it switched to with the first kept', () => {
    const r = fakeRun();
    r.request.onHost?.({ kind: 'from', url: 'https://a.test/x.zip', bytesPerSecond: 900 });
    r.request.onHost?.({ kind: 'switched', url: 'https://b.test/x.zip', reason: 'slow' });
    r.request.onHost?.({ kind: 'switched', url: 'https://c.test/x.zip', reason: 'failed' });
    // A switch carries no measured rate, so the 900 of the race stays. The second switch keeps
    // a.test as the origin instead of moving on to b.test.
    expect(r.card()?.source).toEqual({
      host: 'c.test',
      bytesPerSecond: 900,
      switched: true,
      from: 'a.test',
    });
  });
});
