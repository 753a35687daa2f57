/*
 * Runs the mirrored download against a scripted race, scripted host answers, a clock moved by hand
 * and a fake platform download, so a change of host happens when the test wants it. A test begins
 * a download and settles, which lets the race be ranked and the first stretch start. It then ends
 * that stretch or advances the clock, settles again, and compares the stretches, the hosts asked
 * and the events. For a mirror address no stretch exists before the first settle, because the race
 * is awaited first.
 */
import type { DownloadEnd, DownloadRequest, ResumeState, RunningDownload } from './contract';
import {
  mirroredDownloads,
  type HostEvent,
  type MirrorDependencies,
  type OffsetAnswer,
} from './mirrored_download';
import { PROBE_BYTES, type ProbeResult } from './mirrors';

const TOTAL = 10_000_000;
const MIRRORS = ['a.cdn', 'b.cdn', 'c.cdn'];
const address = (host: string) => `https://${host}/pkg.zip`;

/** A probe result of the race: `rate` bytes per second, or a failure. */
const probe = (host: string, rate: number | 'failed', total = TOTAL): ProbeResult =>
  rate === 'failed'
    ? { url: address(host), kind: 'failed' }
    : {
        url: address(host),
        kind: 'answer',
        status: 206,
        total,
        ranged: true,
        latencyMs: 10,
        bytes: PROBE_BYTES,
        bodyMs: (PROBE_BYTES * 1000) / rate,
      };

/**
 * What a host answers when it can continue the file: for offset 5,000,000 the range reads bytes
 * 5000000-5000000/10000000. Passing another total makes a host whose file has a different length.
 */
const rest = (offset: number, total = TOTAL): OffsetAnswer => ({
  status: 206,
  contentRange: `bytes ${offset}-${offset}/${total}`,
  contentLength: '1',
});

/** A platform download the test ends by hand. */
interface Stretch {
  /**
   * The request as the mirrored download passed it on, so calling its onProgress feeds the speed
   * samples as well as the caller's own progress.
   */
  request: DownloadRequest;
  end(value: DownloadEnd): void;
  paused: boolean;
  cancelled: boolean;
}

/**
 * The race gives back the given results whatever addresses it is asked for. A host missing from
 * the answers continues the file at any offset, while one listed as null gives no answer.
 */
function harness(race: ProbeResult[], answers: Record<string, OffsetAnswer | null> = {}) {
  const stretches: Stretch[] = [];
  const events: HostEvent[] = [];
  const asked: [string, number][] = [];
  let clock = 0;
  let tick: () => void = () => undefined;
  const start = (request: DownloadRequest): RunningDownload => {
    let end: (value: DownloadEnd) => void = () => undefined;
    // The executor runs at once, so end is the real resolver before the stretch is recorded. Later
    // calls of it change nothing, since a promise settles once.
    const result = new Promise<DownloadEnd>((done) => (end = done));
    const stretch: Stretch = { request, end, paused: false, cancelled: false };
    stretches.push(stretch);
    return {
      result,
      pause: () => {
        stretch.paused = true;
        // A paused stretch reports the bytes it started with, not those sent through onProgress,
        // so pausing a fresh download gives a part of 0 bytes.
        const bytes = stretch.request.resume?.bytes ?? 0;
        end({ kind: 'paused', resume: part(bytes) });
      },
      cancel: () => {
        stretch.cancelled = true;
        end({ kind: 'cancelled' });
      },
    };
  };
  const deps: MirrorDependencies = {
    mirrors: MIRRORS,
    race: async () => race,
    answerFrom: async (url, offset) => {
      asked.push([new URL(url).hostname, offset]);
      const host = new URL(url).hostname;
      // Tests for the key rather than the value, so that a null entry stays "no answer" and does
      // not fall back to the default.
      return host in answers ? answers[host] : rest(offset);
    },
    now: () => clock,
    every: (_ms, next) => {
      // Keeps a single watcher. The download stops the old watch before it starts the next
      // stretch, so the clearing function does not remove a newer one.
      tick = next;
      return () => {
        tick = () => undefined;
      };
    },
  };
  const download = mirroredDownloads(start, deps);
  const progress: number[] = [];
  const begin = (url = address('a.cdn'), resume: ResumeState | null = null) =>
    download({
      url,
      fileName: 'pkg.zip',
      resume,
      onProgress: (bytes) => progress.push(bytes),
      onHost: (event) => events.push(event),
    });
  // A timer fires after the waiting promise handlers have run, so one settle carries the download
  // through race, ranking and host questions to its next stretch.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    begin,
    stretches,
    events,
    asked,
    progress,
    settle,
    // Moves the clock first and then runs one check at the new time; advancing by 60 s is one late
    // check, not sixty.
    advance: (ms: number) => {
      clock += ms;
      tick();
    },
  };
}

const part = (bytes: number, validator: string | null = 'etag-a'): ResumeState => ({
  url: address('a.cdn'),
  fileUri: 'content://part',
  bytes,
  total: TOTAL,
  validator,
});
/**
 * A stretch from a chosen mirror keeps the original url and names its host in sources; a plain
 * download has no sources, so its url counts.
 */
const hostOf = (s: Stretch) => new URL(s.request.sources?.[0] ?? s.request.url).hostname;
const DONE: DownloadEnd = { kind: 'done', md5: 'm', file: 'f', bytes: TOTAL };
/**
 * A lost connection counts as the host's failure, which makes the download try another host.
 */
const LOST = (bytes: number): DownloadEnd => ({
  kind: 'failed',
  failure: { kind: 'connection' },
  resume: part(bytes),
});

describe('a download over mirrors', () => {
  it('leaves an address on another host to the platform as it is', async () => {
    // With fewer than two candidate addresses the request goes straight to the platform, so the
    // stretch is there without settling and the empty race is not used.
    const h = harness([]);
    const running = h.begin('https://community.example/pkg.zip');
    expect(h.stretches).toHaveLength(1);
    expect(h.stretches[0].request.sources).toBeUndefined();
    h.stretches[0].end(DONE);
    expect(await running.result).toBe(DONE);
  });

  it('downloads from the race winner and names it with its speed', async () => {
    const h = harness([
      probe('a.cdn', 100_000),
      probe('b.cdn', 4_000_000),
      probe('c.cdn', 'failed'),
    ]);
    const running = h.begin();
    await h.settle();
    expect(h.stretches.map(hostOf)).toEqual(['b.cdn']);
    expect(h.events).toEqual([{ kind: 'from', url: address('b.cdn'), bytesPerSecond: 4_000_000 }]);
    h.stretches[0].end(DONE);
    expect(await running.result).toBe(DONE);
  });

  it('goes on from the same offset on the next host when the connection fails', async () => {
    const h = harness([
      probe('a.cdn', 1_000_000),
      probe('b.cdn', 4_000_000),
      probe('c.cdn', 2_000_000),
    ]);
    const running = h.begin();
    await h.settle();
    h.stretches[0].end(LOST(5_000_000));
    await h.settle();
    // The ranking is b, c, a by speed. When b fails, c accepts the offset, so a is not asked.
    expect(h.asked).toEqual([['c.cdn', 5_000_000]]);
    expect(h.stretches.map(hostOf)).toEqual(['b.cdn', 'c.cdn']);
    // Same part, same offset; the first host's validator is not sent to another.
    expect(h.stretches[1].request.resume).toEqual(part(5_000_000, null));
    expect(h.events[1]).toEqual({ kind: 'switched', url: address('c.cdn'), reason: 'failed' });
    h.stretches[1].end(DONE);
    expect(await running.result).toBe(DONE);
  });

  it('skips a host whose length differs or that has no file, and fails keeping the part when none is left', async () => {
    const h = harness(
      [probe('a.cdn', 4_000_000), probe('b.cdn', 2_000_000), probe('c.cdn', 1_000_000)],
      {
        'b.cdn': rest(3000, TOTAL + 1),
        'c.cdn': { status: 404, contentRange: null, contentLength: '9' },
      },
    );
    const running = h.begin();
    await h.settle();
    const lost = LOST(3000);
    h.stretches[0].end(lost);
    // The same object comes back, not a copy, so the failure and its 3000-byte part reach the
    // caller as the platform gave them.
    expect(await running.result).toBe(lost);
    expect(h.asked).toEqual([
      ['b.cdn', 3000],
      ['c.cdn', 3000],
    ]);
    expect(h.stretches).toHaveLength(1);
  });

  it('moves on when throughput stays below a quarter of the best for 15 s', async () => {
    const h = harness([probe('a.cdn', 4_000_000), probe('b.cdn', 3_000_000)]);
    const running = h.begin();
    await h.settle();
    const first = h.stretches[0];
    // 0.5 MB/s against a best of 4 MB/s: for 14 s nothing happens.
    for (let s = 1; s <= 14; s++) {
      // The check runs before this second's bytes are reported, so it sees the samples up to the
      // second before. The limit here is a quarter of 4,000,000, that is 1,000,000 bytes per
      // second.
      h.advance(1000);
      first.request.onProgress(s * 500_000, TOTAL);
    }
    expect(first.paused).toBe(false);
    h.advance(1000);
    first.request.onProgress(15 * 500_000, TOTAL);
    // Leaves the clock at 15 s and runs the check again, now that the sample for that second is
    // in.
    h.advance(0);
    expect(first.paused).toBe(true);
    await h.settle();
    expect(h.stretches.map(hostOf)).toEqual(['a.cdn', 'b.cdn']);
    expect(h.events[1]).toEqual({ kind: 'switched', url: address('b.cdn'), reason: 'slow' });
    expect(h.progress[h.progress.length - 1]).toBe(7_500_000);
    h.stretches[1].end(DONE);
    expect(await running.result).toBe(DONE);
  });

  it('keeps the only host however slow, and a stall counts as slow', async () => {
    const h = harness([probe('a.cdn', 4_000_000), probe('b.cdn', 'failed')]);
    void h.begin();
    await h.settle();
    // One ranked host leaves a queue of one, and the watcher returns before it looks at the speed.
    h.advance(60_000);
    expect(h.stretches[0].paused).toBe(false);

    const two = harness([probe('a.cdn', 4_000_000), probe('b.cdn', 3_000_000)]);
    void two.begin();
    await two.settle();
    two.advance(16_000); // no byte at all
    // Each stretch begins with a sample of its starting bytes, so a host that sends nothing can
    // still be measured.
    expect(two.stretches[0].paused).toBe(true);
  });

  it('stays on a slow host when no other can continue the file', async () => {
    const h = harness([probe('a.cdn', 4_000_000), probe('b.cdn', 3_000_000)], { 'b.cdn': null });
    const running = h.begin();
    await h.settle();
    h.advance(16_000);
    await h.settle();
    // The slow host goes to the back of the queue and b is dropped for giving no answer. That
    // brings the queue round to a, the host being left, so the download resumes there.
    expect(h.stretches.map(hostOf)).toEqual(['a.cdn', 'a.cdn']);
    // Resuming on the same host is not announced as a switch; the one event is the race winner's.
    expect(h.events).toHaveLength(1);
    h.stretches[1].end(DONE);
    expect(await running.result).toBe(DONE);
  });

  it('downloads the address itself when no host passes the race', async () => {
    const h = harness([
      probe('a.cdn', 'failed'),
      { ...probe('b.cdn', 1000), status: 404, ranged: false, total: null } as ProbeResult,
    ]);
    const running = h.begin();
    await h.settle();
    // Without a ranked host the request is passed on unchanged, and its failure is returned
    // without trying other hosts.
    expect(h.stretches[0].request.sources).toBeUndefined();
    expect(h.events).toEqual([]);
    const failed: DownloadEnd = {
      kind: 'failed',
      failure: { kind: 'status', status: 404 },
      resume: null,
    };
    h.stretches[0].end(failed);
    expect(await running.result).toBe(failed);
  });

  it('a pause during the race keeps the part without asking any host for the file', async () => {
    let release: (r: ProbeResult[]) => void = () => undefined;
    const stretches: DownloadRequest[] = [];
    const download = mirroredDownloads(
      (request) => {
        stretches.push(request);
        return {
          result: new Promise(() => undefined),
          pause: () => undefined,
          cancel: () => undefined,
        };
      },
      {
        mirrors: MIRRORS,
        race: () => new Promise((done) => (release = done)),
        answerFrom: async () => null,
        now: () => 0,
        every: () => () => undefined,
      },
    );
    const running = download({
      url: address('a.cdn'),
      fileName: 'x',
      resume: part(42),
      onProgress: () => undefined,
    });
    running.pause();
    // The pause is looked at once the race has resolved, and this race does not listen to the
    // abort signal, so it has to be released by hand.
    release([probe('a.cdn', 1000)]);
    expect(await running.result).toEqual({ kind: 'paused', resume: part(42) });
    expect(stretches).toEqual([]);
  });

  it('a user pause while a host is in use ends paused, without a switch', async () => {
    const h = harness([probe('a.cdn', 4_000_000), probe('b.cdn', 3_000_000)]);
    const running = h.begin();
    await h.settle();
    running.pause();
    expect(await running.result).toEqual({ kind: 'paused', resume: part(0) });
    expect(h.stretches).toHaveLength(1);
    // The user's pause is checked before any search for another host, so nobody is asked to
    // continue the file.
    expect(h.asked).toEqual([]);
  });
});
