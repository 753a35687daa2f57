/** @jest-environment node */
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { setFetchForTests } from '@/core/services/http_client';
import type { DownloadEnd, ResumeState } from '@/downloads/contract';
import type { SignatureDigest } from '@/downloads/signature/signed_range_digest';
import { verifySignature } from '@/downloads/signature/verifier';
import { CONTRACT_CASES, type DownloadHarness } from '@/test_support/download_contract';
import { installFakeOpfs, removeSegment, segmentsIn } from '@/test_support/fake_opfs';
import { inProcessWorker, type InProcessWorker } from '@/test_support/in_process_worker';
import { nodeStreamFetch } from '@/test_support/node_stream_fetch';
import {
  discardPart,
  partLength,
  setDownloadWorkerForTests,
  startDownload,
  tidyParts,
} from './package_download.web';
import { DEVELOPMENT_CERTIFICATE } from './web/development_certificate';
import { partKey } from './web/part_store';
import { editionOf, loadPackages, packageFileBytes } from '../../devserver/packages';
import { startServer, type DevServer } from '../../devserver/server';

/**
 * Sizes and MD5s expected below come from these fixture entries, so the tests hold no hashes of
 * their own.
 */
const packages = loadPackages(join(__dirname, '../../devserver/fixtures'));
const file = packages.files[1]; // 1 MB
/**
 * Set in beforeAll, after the describe bodies have run. Whatever reads server.url must therefore
 * do so inside a test, a hook or a function called from one.
 */
let server: DevServer;
/**
 * Requests in the order they went out, from page and worker alike. The list is emptied after each
 * test, so sent[0] is the running test's first request.
 */
const sent: { url: string; headers: Record<string, string> }[] = [];

/**
 * The same wrapper goes to the page's HTTP client and to every in-process worker, so checks on
 * headers and request counts hold wherever the loop runs.
 */
const recordedFetch = (url: string, init: RequestInit) => {
  sent.push({ url, headers: (init.headers ?? {}) as Record<string, string> });
  return nodeStreamFetch(url, init);
};

beforeAll(async () => {
  setFetchForTests(recordedFetch);
  // Port 0 lets the system choose a free port, which is why the tests build addresses from
  // server.url.
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
});
afterAll(() => server.close());
afterEach(() => {
  // Rate and faults live in the one server shared by all tests; left in place, they would slow or
  // break the next test's downloads.
  server.setPackageRate(null);
  server.setPackageFaults([]);
  sent.length = 0;
});

function download(
  url: string,
  resume: ResumeState | null = null,
  signature?: readonly SignatureDigest[],
) {
  // Collects every progress figure: the first tells from which byte a run went on, the last how
  // far it came.
  const seen: number[] = [];
  const running = startDownload({
    url,
    fileName: 'x.zip',
    resume,
    onProgress: (bytes) => seen.push(bytes),
    ...(signature !== undefined ? { signature } : {}),
  });
  return { running, seen };
}

/**
 * Null for a finished or cancelled download, and also for a failure that kept no part.
 */
const resumeOf = (end: DownloadEnd) =>
  end.kind === 'failed' || end.kind === 'paused' ? end.resume : null;

/**
 * Where the loop runs: in the page (no worker, or one without synchronous access handles), or
 * in the worker, which writes the part on disk.
 */
const WHERE = [
  ['in the page', false],
  ['in a worker', true],
] as const;

/** The workers of the running test, the download worker first, when it runs downloads in one. */
let made: InProcessWorker[] = [];
/**
 * Counts the runs that ended in the first worker; 0 when no worker was made.
 */
const ends = () =>
  (made[0]?.posted ?? []).filter((m) => (m as { type?: unknown }).type === 'end').length;

/** Runs the tests with the loop in a worker or not; `checked`: each made a run there. */
function runIn(worker: boolean, checked = worker) {
  let opfs: ReturnType<typeof installFakeOpfs> | null = null;
  beforeEach(() => {
    if (!worker) return;
    opfs = installFakeOpfs(true, true);
    // A factory, not a ready worker: each one made lands in the list, so a test can read its
    // messages, crash it or count how many were made.
    setDownloadWorkerForTests(() => {
      const worker = inProcessWorker(recordedFetch);
      made.push(worker);
      return worker;
    });
  });
  afterEach(() => {
    // Counted before the list is emptied. The check itself comes last, so a failing one still
    // leaves the worker factory and the file system restored.
    const ran = ends();
    setDownloadWorkerForTests(null);
    made = [];
    opfs?.restore();
    opfs = null;
    // Every download of these tests ran where it was meant to.
    if (checked) expect(ran).toBeGreaterThan(0);
  });
}

describe.each(WHERE)('downloads in the browser, %s', (_where, worker) => {
  runIn(worker);

  it('streams the file and computes its MD5 as it comes, without content coding', async () => {
    // At 16 MB a second the 1 MB file takes about a sixteenth of a second; the 256 KB a second
    // used elsewhere stretches it to four, leaving time to pause or cancel.
    server.setPackageRate(16 * 1024 * 1024);
    server.setPackageFaults([{ path: file.path, gzip: true }]);
    const { running, seen } = download(server.url + file.path);
    const end = await running.result;
    // Both figures are those of the plain file: a body stored in coded form would differ in length
    // and in MD5.
    expect(end).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
    expect(seen[seen.length - 1]).toBe(file.size);
    expect(sent[0].headers).toMatchObject({ 'Accept-Encoding': 'identity' });
    if (end.kind === 'done')
      await discardPart({ url: '', fileUri: end.file, bytes: 0, total: null });
  });

  it('pauses, then goes on with a Range request that names the file it continues', async () => {
    server.setPackageRate(256 * 1024);
    const url = server.url + file.path;
    const first = download(url);
    // About 180 KB have been sent after 700 ms at this rate, so the pause falls well inside the 1
    // MB file.
    await new Promise((done) => setTimeout(done, 700));
    first.running.pause();
    const paused = resumeOf(await first.running.result) as ResumeState;
    expect(paused.bytes).toBeGreaterThan(0);
    expect(paused.bytes).toBeLessThan(file.size);
    // The quotes belong to the ETag. The validator is kept with them, since If-Range must send it
    // back exactly as the server gave it.
    expect(paused.validator).toBe(`"${file.md5}"`);
    server.setPackageRate(16 * 1024 * 1024);
    const second = download(url, paused);
    expect(await second.running.result).toMatchObject({
      kind: 'done',
      md5: file.md5,
      bytes: file.size,
    });
    // The resumed run counts on from the part; a first figure of 0 would mean that it had started
    // over.
    expect(second.seen[0]).toBe(paused.bytes);
    // Byte positions count from 0, so a part of 180,000 bytes holds 0 to 179,999 and the first one
    // missing is 180,000, the part's own length.
    expect(sent[sent.length - 1].headers).toMatchObject({
      Range: `bytes=${paused.bytes}-`,
      'If-Range': `"${file.md5}"`,
    });
  });

  it('gives the signature evidence of a file paused and resumed, fed as it streamed', async () => {
    // The OTA is signed with the development key.
    server.setPackageRate(256 * 1024);
    const url = server.url + file.path;
    const first = download(url, null, ['sha256']);
    await new Promise((done) => setTimeout(done, 500));
    first.running.pause();
    const paused = resumeOf(await first.running.result) as ResumeState;
    server.setPackageRate(16 * 1024 * 1024);
    // The digest is asked for again on resuming, and the evidence must cover the bytes of both
    // runs, not only those of the second.
    const end = await download(url, paused, ['sha256']).running.result;
    // Only SHA-256 was requested, so the SHA-1 field stays null. Had the download not finished,
    // the value tested would be false and the match would fail.
    expect(end.kind === 'done' && end.signature).toMatchObject({
      fileLength: file.size,
      sha1: null,
    });
    // Only narrows the type for the next check; a missing signature has already failed the
    // expectation above.
    if (end.kind !== 'done' || end.signature === undefined) return;
    expect(verifySignature(end.signature, [DEVELOPMENT_CERTIFICATE])).toEqual({ kind: 'signed' });
    // Without the request, no evidence is made.
    const plain = await download(url).running.result;
    // A download that did not finish gives false here, not undefined, so it cannot pass for one
    // without evidence.
    expect(plain.kind === 'done' && plain.signature).toBeUndefined();
  });

  it('a 404 at the start fails with its status and keeps nothing', async () => {
    const { running } = download(server.url + packages.missing[0]);
    expect(await running.result).toEqual({
      kind: 'failed',
      failure: { kind: 'status', status: 404 },
      resume: null,
    });
  });

  it('a cut and then a 500 keep the part; the retry finishes it from there', async () => {
    const url = server.url + file.path;
    server.setPackageRate(16 * 1024 * 1024);
    // The faults are met one run after another: the first download is cut, the second gets the 500
    // and the third is served to the end.
    server.setPackageFaults([{ path: file.path, cutAt: 400_000, statuses: [500] }]);
    const cut = await download(url).running.result;
    expect(cut).toMatchObject({ kind: 'failed', failure: { kind: 'connection' } });
    const kept = resumeOf(cut) as ResumeState;
    expect(kept.bytes).toBeGreaterThan(0);
    // The part may hold less than was sent before the cut, but never more.
    expect(kept.bytes).toBeLessThanOrEqual(400_000);
    const refused = await download(url, kept).running.result;
    // The refusal neither shortens the part nor adds the error's body to it: the count is the one
    // kept after the cut.
    expect(refused).toMatchObject({
      kind: 'failed',
      failure: { kind: 'status', status: 500 },
      resume: { bytes: kept.bytes },
    });
    const retry = download(url, resumeOf(refused));
    expect(await retry.running.result).toMatchObject({
      kind: 'done',
      md5: file.md5,
      bytes: file.size,
    });
    expect(retry.seen[0]).toBe(kept.bytes);
  });

  it('a file replaced between a cut and the resume starts over and says so, never spliced', async () => {
    const url = server.url + file.path;
    server.setPackageRate(16 * 1024 * 1024);
    server.setPackageFaults([{ path: file.path, cutAt: 300_000 }]);
    const kept = resumeOf(await download(url).running.result) as ResumeState;
    expect(kept.bytes).toBeGreaterThan(0);
    // The other edition has the same length as the first, so the size cannot give the change away;
    // only the validator can, before the bytes are joined.
    server.setPackageFaults([{ path: file.path, edition: 1 }]);
    const end = await download(url, kept).running.result;
    // The expected hash is that of the second edition alone. Old bytes followed by new ones would
    // have the right length but another MD5.
    const second = createHash('md5')
      .update(packageFileBytes(editionOf(file, 1)))
      .digest('hex');
    expect(end).toMatchObject({ kind: 'done', md5: second, bytes: file.size, restarted: true });
  });

  it('a 206 that sends less than asked is followed by requests for the rest', async () => {
    const url = server.url + file.path;
    server.setPackageRate(16 * 1024 * 1024);
    // The part holds at most 100,000 bytes of about 1 MB, so some 900,000 are left; at 300,000 an
    // answer that takes three Range requests or more. The end of a short answer must not pass for
    // the end of the file.
    server.setPackageFaults([{ path: file.path, cutAt: 100_000, maxRange: 300_000 }]);
    const kept = resumeOf(await download(url).running.result) as ResumeState;
    const end = await download(url, kept).running.result;
    expect(end).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
    expect(sent.filter((s) => s.headers.Range !== undefined).length).toBeGreaterThanOrEqual(3);
  });

  it('a complete part is verified: from the known total without a request, after a 416 without', async () => {
    const url = server.url + file.path;
    server.setPackageRate(16 * 1024 * 1024);
    const whole = await download(url).running.result;
    expect(whole).toMatchObject({ kind: 'done', md5: file.md5 });
    const fileUri = whole.kind === 'done' ? whole.file : '';
    // Emptied so that the counts below cover only the runs over the finished part.
    sent.length = 0;
    const known = await download(url, { url, fileUri, bytes: file.size, total: file.size }).running
      .result;
    expect(known).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
    expect(sent).toHaveLength(0);
    // Without a total the loop cannot tell that the part is whole. It asks for the range from
    // file.size on, one past the last byte, and the 416 leads it to verify what it has.
    const unknown = await download(url, { url, fileUri, bytes: file.size, total: null }).running
      .result;
    expect(unknown).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
    expect(sent).toHaveLength(1); // answered 416
    await discardPart({ url, fileUri, bytes: 0, total: null });
  });

  it('cancel drops the part', async () => {
    server.setPackageRate(256 * 1024);
    const url = server.url + file.path;
    const first = download(url);
    await new Promise((done) => setTimeout(done, 300));
    first.running.cancel();
    expect(await first.running.result).toEqual({ kind: 'cancelled' });
    // Nothing to go on from: a resume with the old state starts from the first byte.
    server.setPackageRate(16 * 1024 * 1024);
    // The state claims 1000 bytes but names no part that exists. The claimed count must not be
    // believed, or the file would lack its beginning.
    const again = download(url, { url, fileUri: 'memory:x', bytes: 1000, total: file.size });
    await again.running.result;
    expect(again.seen[0]).toBe(0);
  });
});

describe('the download worker', () => {
  // The check for a finished run is off here: in the last test of this group the worker says only
  // that it is not usable, so no run ends in it.
  runIn(true, false);

  it('tells the page a few times a second, never once a chunk, and the last figure exactly', async () => {
    // About 0.8 s of body in 64 KB chunks: sixteen chunks, four rests of the throttle.
    server.setPackageRate(1.25 * 1024 * 1024);
    const { running, seen } = download(server.url + file.path);
    expect(await running.result).toMatchObject({ kind: 'done', md5: file.md5 });
    const posted = made[0].posted as { type: string; bytes?: number }[];
    const progress = posted.filter((m) => m.type === 'progress');
    // One message a chunk would make sixteen; the upper bound of six catches a lost throttle, the
    // lower one a worker that tells only the end.
    expect(progress.length).toBeGreaterThanOrEqual(2);
    expect(progress.length).toBeLessThanOrEqual(6);
    expect(posted.filter((m) => m.type === 'part').length).toBeLessThanOrEqual(3);
    expect(seen[seen.length - 1]).toBe(file.size);
  });

  it('ends a run as a cut that keeps its last record when the worker fails, then runs in the page', async () => {
    // Four seconds of body: the crash comes after the first commit's record.
    server.setPackageRate(256 * 1024);
    const first = download(server.url + file.path);
    // About 680 KB have been sent by then, so the crash comes well before the end of the file.
    await new Promise((done) => setTimeout(done, 2600));
    made[0].crash();
    const end = await first.running.result;
    expect(end).toMatchObject({ kind: 'failed', failure: { kind: 'connection' } });
    const kept = resumeOf(end) as ResumeState;
    // The count comes from the last record the worker posted, as a crashed worker can no longer be
    // asked.
    expect(kept.bytes).toBeGreaterThan(0);
    expect(kept.bytes).toBeLessThan(file.size);
    // The next download makes no worker and goes on from the part in the page.
    server.setPackageRate(16 * 1024 * 1024);
    // Taken before the second download; an unchanged count afterwards shows that no new worker was
    // tried.
    const count = made.length;
    expect(await download(server.url + file.path, kept).running.result).toMatchObject({
      kind: 'done',
      md5: file.md5,
    });
    expect(made).toHaveLength(count);
  });

  it('runs in the page where the worker cannot write parts in place', async () => {
    // Replaces the factory set by runIn, but still fills the same list, so the worker's messages
    // can be read below.
    setDownloadWorkerForTests(() => {
      const worker = inProcessWorker(recordedFetch, { usable: async () => false });
      made.push(worker);
      return worker;
    });
    server.setPackageRate(16 * 1024 * 1024);
    expect(await download(server.url + file.path).running.result).toMatchObject({
      kind: 'done',
      md5: file.md5,
    });
    // The answer about its usability is all the worker ever posted, so the whole download ran in
    // the page.
    expect(made[0].posted).toEqual([{ type: 'ready', usable: false }]);
  });
});

describe.each(WHERE)('the download contract, in the browser, %s', (_where, worker) => {
  runIn(worker);
  // A function, because the server has no address yet when this describe body runs.
  const url = () => server.url + file.path;
  const harness: DownloadHarness = {
    file: () => ({ url: url(), size: file.size, md5: file.md5 }),
    cutAt: (byte) => server.setPackageFaults([{ path: file.path, cutAt: byte }]),
    overRange: (extra) => server.setPackageFaults([{ path: file.path, overRange: extra }]),
    replace: () => {
      server.setPackageFaults([{ path: file.path, edition: 1 }]);
      const bytes = packageFileBytes(editionOf(file, 1));
      return { url: url(), size: file.size, md5: createHash('md5').update(bytes).digest('hex') };
    },
    slow: (rate) => server.setPackageRate(rate),
    // The array is attached to the running download itself and keeps growing, so a contract case
    // can watch progress and still call pause or cancel.
    start: (resume) => {
      const { running, seen } = download(url(), resume);
      return Object.assign(running, { seen });
    },
    partLength,
    // Looks at the latest figure every 20 ms, counting as 0 before the first one. The figure asked
    // for must be one the run will reach, since nothing else ends the loop.
    reached: async (running, bytes) => {
      while ((running.seen[running.seen.length - 1] ?? 0) < bytes)
        await new Promise((done) => setTimeout(done, 20));
    },
    // Makes a finished file pass for a part still to be resumed. The caller chooses the total, so
    // a case can have it known, unknown or different from the real length.
    completePart: async (total) => {
      server.setPackageRate(16 * 1024 * 1024);
      const end = await download(url()).running.result;
      if (end.kind !== 'done') throw new Error('no whole file');
      return { url: url(), fileUri: end.file, bytes: end.bytes, total };
    },
  };
  // Fast unless a case slows the server down through the harness.
  beforeEach(() => server.setPackageRate(16 * 1024 * 1024));

  // The harness is one object for all cases; what a case changes lies in the server, which is
  // reset after each test.
  it.each(CONTRACT_CASES.map((c) => [c.name, c] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(harness);
  });
});

describe("a fastboot package's flash scripts in the browser", () => {
  const fastboot = packages.files.filter((f) => f.fastboot !== undefined);

  it.each(fastboot.map((f) => [f.fastboot?.anti, f]))(
    'the %s package: read from the finished part, with progress',
    async (_, pkg) => {
      server.setPackageRate(256 * 1024 * 1024);
      const fractions: number[] = [];
      // Started directly, as the download helper above passes on neither the request for scripts
      // nor their progress callback.
      const running = startDownload({
        url: server.url + pkg.path,
        fileName: 'x.tgz',
        resume: null,
        flashScripts: true,
        onScripts: (fraction) => fractions.push(fraction),
        onProgress: () => undefined,
      });
      const end = await running.result;
      expect(end).toMatchObject({ kind: 'done', md5: pkg.md5 });
      const read = end.kind === 'done' ? end.flashScripts : undefined;
      expect(read?.kind).toBe('found');
      if (read?.kind === 'found') expect(Object.keys(read.files)).toContain('flash_all.sh');
      // Zero is told before any byte is read, so the reading shows as begun even for a small
      // package.
      expect(fractions[0]).toBe(0);
      // The scripts at the end of the 34 MB package: the read went through it, saying how far.
      if (pkg.fastboot?.late === true) expect(fractions.length).toBeGreaterThan(2);
    },
  );

  it('is not read unless asked for', async () => {
    const pkg = fastboot[0];
    const running = startDownload({
      url: server.url + pkg.path,
      fileName: 'x.tgz',
      resume: null,
      onProgress: () => undefined,
    });
    server.setPackageRate(256 * 1024 * 1024);
    const end = await running.result;
    expect(end.kind === 'done' && end.flashScripts).toBe(undefined);
  });
});

describe('parts on disk shared by the tabs of the app', () => {
  let opfs: ReturnType<typeof installFakeOpfs>;
  beforeEach(() => {
    opfs = installFakeOpfs();
  });
  afterEach(() => opfs.restore());
  // Must be built from the same URL and file name that the download helper uses, or the tests
  // would look at another part and another lock.
  const key = () => partKey(server.url + file.path, 'x.zip');

  // Stops after about 150 KB and leaves the server slow, so a test that wants a finished file must
  // raise the rate first.
  async function pausedPart(): Promise<ResumeState> {
    server.setPackageRate(256 * 1024);
    const first = download(server.url + file.path);
    await new Promise((done) => setTimeout(done, 600));
    first.running.pause();
    return resumeOf(await first.running.result) as ResumeState;
  }

  it('leaves a part another tab holds alone, and says so', async () => {
    const paused = await pausedPart();
    const before = await segmentsIn(opfs.root, key());
    let release: () => void = () => undefined;
    // Plays the other tab. The outer promise settles once the lock is granted; the inner one,
    // returned from the callback, keeps the lock until release is called. As the app holds a
    // paused part a moment longer, the grant may take a few seconds.
    const holding = new Promise<void>((held) => {
      void navigator.locks.request(`tarsella-part:${key()}`, () => {
        held();
        return new Promise<void>((done) => (release = done));
      });
    });
    await holding;
    server.setPackageRate(16 * 1024 * 1024);
    expect(await download(server.url + file.path, paused).running.result).toEqual({
      kind: 'elsewhere',
    });
    // Not even a fresh start touches it.
    expect(await download(server.url + file.path).running.result).toEqual({ kind: 'elsewhere' });
    // The same segments with the same content as before: neither the resume nor the fresh start
    // wrote or removed anything.
    expect(await segmentsIn(opfs.root, key())).toEqual(before);
    release();
    const end = await download(server.url + file.path, paused).running.result;
    expect(end).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
  });

  it('holds a paused part a moment longer, for its next host, then lets it go', async () => {
    await pausedPart();
    const held = async () =>
      ((await navigator.locks.query()).held ?? []).some(
        (lock) => lock.name === `tarsella-part:${key()}`,
      );
    expect(await held()).toBe(true);
    // Longer than the time the hold is meant to last, so by now the lock must be free for another
    // tab.
    await new Promise((done) => setTimeout(done, 3200));
    expect(await held()).toBe(false);
  });

  it('forgets a part with a gap and says so, never hashing or handing over the rest', async () => {
    const paused = await pausedPart();
    server.setPackageRate(256 * 1024);
    // A second short run adds to the part, so that it lies in more than one segment.
    const second = download(server.url + file.path, paused);
    await new Promise((done) => setTimeout(done, 400));
    second.running.pause();
    const more = resumeOf(await second.running.result) as ResumeState;
    const segments = [...(await segmentsIn(opfs.root, key())).keys()];
    // With a single segment, removing it would leave no part at all rather than one with a gap.
    expect(segments.length).toBeGreaterThanOrEqual(2);
    await removeSegment(opfs.root, key(), segments[0]);
    server.setPackageRate(16 * 1024 * 1024);
    // No resume state comes back: bytes after a gap cannot be continued, and joining what is left
    // would give a wrong file.
    expect(await download(server.url + file.path, more).running.result).toEqual({
      kind: 'failed',
      failure: { kind: 'partLost' },
      resume: null,
    });
    expect(await partLength(more)).toBeNull();
  });

  it('removes at start the parts no record names and no tab holds', async () => {
    const paused = await pausedPart();
    // Another file, so its part has a key of its own and can go without touching the first.
    const other = download(server.url + packages.files[2].path);
    await new Promise((done) => setTimeout(done, 300));
    other.running.pause();
    const orphan = resumeOf(await other.running.result) as ResumeState;
    // The list names the parts to keep. Only the first is in it, so the second counts as an orphan
    // although it too was paused properly.
    await tidyParts([paused]);
    expect(await partLength(paused)).not.toBeNull();
    expect(await partLength(orphan)).toBeNull();
  });
});
