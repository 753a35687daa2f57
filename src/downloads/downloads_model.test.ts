/*
 * Drives DownloadsModel through a hand-made platform and reads the results from its cards, the
 * stored records and the calls it made. The model loads its records and starts downloads
 * asynchronously, so a test lets pending promises run before it looks at a request or ends a
 * download. An app restart is played by giving the stored value of one platform to a second one
 * with a new model. Later groups add optional dependencies to the same platform: a network gate,
 * the phone's certificates, a keep-alive, and a part held by another tab.
 */
import { waitFor } from '@testing-library/react-native';
import { observable, reaction, runInAction } from 'mobx';

import { DEVELOPMENT_CERTIFICATE } from '@/platform/web/development_certificate';
import { archive, evidenceOf, signed } from '@/test_support/signed_archives';
import type { DownloadEnd, DownloadRequest, ResumeState } from './contract';
import { DownloadsModel, type DownloadDependencies } from './downloads_model';
import type { DownloadsKeepAlive, KeepAliveEnd, KeepAliveState } from './keep_alive';
import { mirroredDownloads, type MirroredRequest } from './mirrored_download';
import { PROBE_BYTES } from './mirrors';
import { DEVELOPMENT_KEY, OTHER_KEY } from '../../devserver/signing';

const URL_A = 'https://h.test/V14/miui_A_13.0.zip';
const MD5 = '3c68585d023eb7f529d1ca323a28dde4';

/** A platform whose downloads the test drives by hand. */
function fakePlatform(saved: unknown = [], onDisk: Record<string, number> = {}) {
  // Shares its index with ends: the request at started[1] is settled through ends[1]. Tests with
  // several downloads rely on that pairing.
  const started: DownloadRequest[] = [];
  const ends: ((end: DownloadEnd) => void)[] = [];
  const calls: string[] = [];
  const ticks: (() => void)[] = [];
  let stored: unknown = saved;
  let clock = 0;
  // While null, the folder gives exactly the name it was asked for.
  let givenName: ((name: string) => string) | null = null;
  const deps: DownloadDependencies = {
    startDownload: (request) => {
      started.push(request);
      let finish: (end: DownloadEnd) => void = () => undefined;
      const result = new Promise<DownloadEnd>((resolve) => {
        finish = resolve;
      });
      // The executor has already run here, so what is kept is the promise's own resolve and not
      // the empty function above.
      ends.push(finish);
      return {
        result,
        pause: () => calls.push('pause'),
        cancel: () => calls.push('cancel'),
      };
    },
    finishFile: async (file, name) => {
      calls.push(`finish ${file} as ${name}`);
      return givenName === null ? name : givenName(name);
    },
    discardPart: async (resume) => {
      calls.push(`discard ${resume.fileUri}`);
    },
    // Null stands for a file that is not on disk. The map is read at each call, so a test can
    // delete an entry later to make a part vanish.
    partLength: async (resume) => onDisk[resume.fileUri] ?? null,
    loadSaved: async () => stored,
    save: async (value) => {
      // The value is replaced whole, so stored() shows the complete list of records after the
      // latest save.
      stored = value;
    },
    now: () => clock,
    every: (_ms, tick) => {
      ticks.push(tick);
      return () => ticks.splice(ticks.indexOf(tick), 1);
    },
  };
  return {
    deps,
    started,
    calls,
    stored: () => stored,
    tick: (ms: number) => {
      clock += ms;
      // Runs the watchers after the clock has moved, over a copy because a watcher may remove
      // itself.
      for (const tick of [...ticks]) tick();
    },
    renameTo: (rename: (name: string) => string) => {
      givenName = rename;
    },
    // Without an index this settles the download started last, as the default is worked out at
    // each call. An earlier download needs its index.
    end: async (end: DownloadEnd, index = ends.length - 1) => {
      ends[index](end);
      await settle();
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, with those they queue in turn.
 * One call thus lets a chain of resolved promises finish, but it does not wait for real work such
 * as a lazy import.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const FILE = 'content://tree/doc/miui_A_13.0.zip.part';
const part = (bytes: number, total: number | null = 5000): ResumeState => ({
  url: URL_A,
  fileUri: FILE,
  bytes,
  total,
});

describe('downloads', () => {
  it('waits for the server, shows progress with speed, falls to stalled, then finishes', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    expect(fake.started[0]).toMatchObject({
      url: URL_A,
      fileName: 'miui_A_13.0.zip',
      resume: null,
    });
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ kind: 'running', waiting: true });
    // The flag lasts until the first progress, which draws the running figures anew with
    // choosingFolder false.
    fake.started[0].onChoosingFolder?.();
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ choosingFolder: true });
    // Time has to pass before the bytes arrive, or there would be no rate: 2000 bytes over 1000 ms
    // give the 2000 expected below.
    fake.tick(1000);
    fake.started[0].onProgress(2000, 5000);
    expect(vm.itemOf(URL_A)?.status).toEqual({
      kind: 'running',
      bytes: 2000,
      total: 5000,
      speed: 2000,
      waiting: false,
      stalled: false,
      choosingFolder: false,
    });
    // No byte for five seconds: the pace means nothing any more, until bytes come again.
    fake.tick(4000);
    // The last byte came at 1000 and the clock stands at 5000, so only four seconds are silent.
    // One more second reaches the limit.
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ stalled: false });
    fake.tick(1000);
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ stalled: true, speed: 0 });
    fake.tick(1000);
    fake.started[0].onProgress(3000, 5000);
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ stalled: false, bytes: 3000 });

    // The verifying card takes its bytes from the last figures drawn, hence 3000 and not the total
    // of 5000.
    fake.started[0].onVerify?.(0.34);
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'verifying', bytes: 3000, fraction: 0.34 });
    await fake.end({ kind: 'done', md5: MD5.toUpperCase(), file: 'content://x.part', bytes: 5000 });
    expect(vm.itemOf(URL_A)?.status).toEqual({
      kind: 'finished',
      md5: MD5.toUpperCase(),
      bytes: 5000,
      savedAs: 'miui_A_13.0.zip',
      wanted: null,
      restarted: false,
    });
    expect(fake.calls).toEqual(['finish content://x.part as miui_A_13.0.zip']);
  });

  it.each([
    ['73298556aabb25b92fc62245f9e21ac0', 'miui_A_13.0.zip.md5-mismatch'],
    [null, 'miui_A_13.0.zip'],
  ])('the starting card MD5 %j names the file %s', async (cardMd5, name) => {
    // The first row expects a checksum the file does not have, and the name says so. The second
    // expects none, so there is nothing to contradict and the plain name stays.
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, cardMd5);
    await settle();
    await fake.end({ kind: 'done', md5: MD5, file: 'f.part', bytes: 5 });
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ kind: 'finished', md5: MD5 });
    expect(fake.calls).toEqual([`finish f.part as ${name}`]);
  });

  it('shows the name the folder gave, with the one asked for, and a download that began again', async () => {
    const fake = fakePlatform();
    // Plays a folder where the name is already taken. The answer differs from the request, so the
    // card has to carry both names.
    fake.renameTo((name) => name.replace('.zip', ' (1).zip'));
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    await fake.end({ kind: 'done', md5: MD5, file: 'f.part', bytes: 5, restarted: true });
    expect(vm.itemOf(URL_A)?.status).toMatchObject({
      savedAs: 'miui_A_13.0 (1).zip',
      wanted: 'miui_A_13.0.zip',
      restarted: true,
    });
  });

  it('says a resumed download began again as soon as its bytes fall back', async () => {
    // The record and the disk agree on 1200 bytes, which becomes the count the run compares its
    // first progress with.
    const fake = fakePlatform(
      [{ resume: part(1200), fileName: 'miui_A_13.0.zip', expectedMd5: MD5 }],
      { [FILE]: 1200 },
    );
    const vm = new DownloadsModel(fake.deps);
    await settle();
    void vm.start(URL_A, MD5);
    await settle();
    // Equal to the resumed count, so nothing fell back. The property is then absent, not false.
    fake.started[0].onProgress(1200, 5000);
    expect(vm.itemOf(URL_A)?.status).not.toHaveProperty('restarted');
    // The server sent another file: the part is dropped and the count starts from zero.
    fake.started[0].onProgress(0, 6000);
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ kind: 'running', restarted: true });
    // The count rises again here, yet the mark stays: it belongs to the run, not to one progress
    // event.
    fake.started[0].onProgress(700, 6000);
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ bytes: 700, restarted: true });
  });

  it('a paused download goes on from its part, and the part is remembered across runs', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    vm.pause(URL_A);
    // Pausing only passes the request on. The card turns to paused once the platform ends the
    // download with its part.
    expect(fake.calls).toEqual(['pause']);
    await fake.end({ kind: 'paused', resume: part(1200) });
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'paused', bytes: 1200, total: 5000 });
    expect(fake.stored()).toEqual([
      { resume: part(1200), fileName: 'miui_A_13.0.zip', expectedMd5: MD5 },
    ]);

    // A new run finds it interrupted, with the length that is on disk, and resumes from there.
    const next = fakePlatform(fake.stored(), { [FILE]: 1300 });
    // The record says 1200 bytes but the file holds 1300, as happens when bytes were written after
    // the last record. The length on disk wins, both on the card and in the resume state.
    const again = new DownloadsModel(next.deps);
    await settle();
    expect(again.itemOf(URL_A)?.status).toEqual({ kind: 'interrupted', bytes: 1300, total: 5000 });
    void again.start(URL_A, 'ignored');
    await settle();
    expect(next.started[0].resume).toEqual(part(1300));
    expect(again.itemOf(URL_A)?.status).toMatchObject({ kind: 'running', bytes: 1300 });
    await next.end({ kind: 'done', md5: MD5, file: 'f.part', bytes: 5000 });
    expect(again.itemOf(URL_A)?.status).toMatchObject({ kind: 'finished' });
    // A finished download has no part left to resume, so its record must go, or the next start of
    // the app would look for it.
    expect(next.stored()).toEqual([]);
  });

  // With no file the platform reports null. With 6000 bytes the part exceeds its known total of
  // 5000 and cannot be the beginning of that file. Both cases drop the card and the record.
  it.each([
    ['gone from disk', {}],
    ['longer than its file', { [FILE]: 6000 }],
  ])('a recorded part %s is forgotten', async (_what, onDisk) => {
    const fake = fakePlatform(
      [{ resume: part(1200), fileName: 'miui_A_13.0.zip', expectedMd5: MD5 }],
      onDisk,
    );
    const vm = new DownloadsModel(fake.deps);
    await settle();
    expect(vm.items.size).toBe(0);
    expect(fake.stored()).toEqual([]);
  });

  it('reads the records of earlier versions, cleaning the name and narrowing the checksum', async () => {
    // The older record keeps its checksum under cardMd5, here in upper case with spaces around it.
    // The name holds a right-to-left override, which would make a screen show it as ending in zip
    // although it ends in exe.
    const fake = fakePlatform(
      [{ resume: part(10), fileName: 'evil\u202Epiz.exe', cardMd5: ` ${MD5.toUpperCase()} ` }],
      { [FILE]: 10 },
    );
    const vm = new DownloadsModel(fake.deps);
    await settle();
    expect(vm.itemOf(URL_A)).toMatchObject({ fileName: 'evilpiz.exe', expectedMd5: MD5 });
  });

  it.each([
    [{ kind: 'connection' }, part(900), true],
    [{ kind: 'status', status: 500 }, part(900), true],
    [{ kind: 'status', status: 404 }, null, false],
    [{ kind: 'permission' }, null, false],
  ] as const)('failure %j: resumable %s', async (failure, resume, canResume) => {
    // Whether the download can resume depends on the part the platform hands back, not on the kind
    // of failure. Without a part the stored record is cleared too.
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    fake.started[0].onProgress(900, 5000);
    await fake.end({ kind: 'failed', failure, resume });
    expect(vm.itemOf(URL_A)?.status).toMatchObject({ kind: 'failed', failure, canResume });
    expect(fake.stored()).toEqual(resume === null ? [] : [expect.objectContaining({ resume })]);
  });

  it('Cancel ends the download at once even when the platform never settles it', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    // Puts the part on record while the download runs. Cancel can then discard the file without
    // waiting for the platform, whose result stays open in this test.
    fake.started[0].onPart?.(part(0));
    await settle();
    await vm.cancel(URL_A);
    expect(fake.calls).toEqual(['cancel', `discard ${FILE}`]);
    expect(vm.itemOf(URL_A)).toBeUndefined();
    expect(fake.stored()).toEqual([]);
    // The card is free: a new start runs, and the old run's late end changes nothing.
    void vm.start(URL_A, MD5);
    await settle();
    expect(fake.started).toHaveLength(2);
    // Settles the first, cancelled run while the second is active. The old run removes the file it
    // left behind and must not touch the card, which belongs to the new run by now.
    await fake.end({ kind: 'done', md5: MD5, file: 'old.part', bytes: 5 }, 0);
    expect(vm.itemOf(URL_A)?.status.kind).toBe('running');
    expect(fake.calls).toContain('discard old.part');
  });

  it('cancelling a paused download removes its part', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    // The run is over after this, so the cancel below has no platform task to stop and works from
    // the kept part alone.
    await fake.end({ kind: 'paused', resume: part(100) });
    await vm.cancel(URL_A);
    expect(fake.calls).toContain(`discard ${FILE}`);
    expect(vm.itemOf(URL_A)).toBeUndefined();
    expect(fake.stored()).toEqual([]);
  });

  it('a double tap runs one download', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    // Two starts in the same turn, before the model has had a chance to call the platform; the
    // third comes while the download runs. All three must lead to one request.
    void vm.start(URL_A, MD5);
    void vm.start(URL_A, MD5);
    await settle();
    void vm.start(URL_A, MD5);
    await settle();
    expect(fake.started).toHaveLength(1);
  });

  it('vouches for an address while its download runs and once it finished', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    expect(vm.vouches(URL_A)).toBe(false);
    void vm.start(URL_A, MD5);
    await settle();
    expect(vm.vouches(URL_A)).toBe(true);
    // A failure takes the vouching back, although the card of the failed download is still a card
    // of this address.
    await fake.end({ kind: 'failed', failure: { kind: 'connection' }, resume: null });
    expect(vm.vouches(URL_A)).toBe(false);
  });

  it.each([
    ['not a list', { a: 1 }],
    ['a broken entry', [{ resume: { url: URL_A, bytes: -4 }, fileName: 'x' }, 7, null]],
  ])('stored downloads that are %s are ignored', async (_l, saved) => {
    // Neither a value that is no list nor entries of the wrong shape, such as a negative length, a
    // number or null, may break the start of the model.
    const fake = fakePlatform(saved);
    const vm = new DownloadsModel(fake.deps);
    await settle();
    expect(vm.items.size).toBe(0);
  });
});

it('never starts a download of an address that is not http or https', async () => {
  const fake = fakePlatform();
  const vm = new DownloadsModel(fake.deps);
  await vm.start('javascript:alert(1)', MD5);
  await vm.start('file:///data/x.zip', MD5);
  // Not even a card appears: the address is turned away before the model keeps anything about it.
  expect(fake.started).toHaveLength(0);
  expect(vm.items.size).toBe(0);
});

it('keeps the part of a download that was running when the app stopped, to go on with later', async () => {
  const fake = fakePlatform();
  const vm = new DownloadsModel(fake.deps);
  void vm.start(URL_A, MD5);
  await settle();
  // The platform reports its part before any byte has come, and that is enough for a first record.
  fake.started[0].onPart?.(part(0));
  await settle();
  expect(fake.stored()).toEqual([
    { resume: part(0), fileName: 'miui_A_13.0.zip', expectedMd5: MD5 },
  ]);
  // Progress is written down now and then, not on every event.
  fake.tick(1000);
  fake.started[0].onProgress(700, 5000);
  // Only 1000 ms have passed since the record at time 0, so the 700 bytes are drawn but not
  // stored. At 6000 the five-second interval is over and 2600 is written.
  expect(fake.stored()).toEqual([expect.objectContaining({ resume: part(0) })]);
  fake.tick(5000);
  fake.started[0].onProgress(2600, 5000);
  await settle();
  expect(fake.stored()).toEqual([expect.objectContaining({ resume: part(2600) })]);

  // The app stops here. The next run shows it interrupted and goes on from that part.
  const next = fakePlatform(fake.stored(), { [FILE]: 2600 });
  const again = new DownloadsModel(next.deps);
  await settle();
  expect(again.itemOf(URL_A)?.status).toEqual({ kind: 'interrupted', bytes: 2600, total: 5000 });
  void again.start(URL_A, MD5);
  await settle();
  expect(next.started[0].resume).toEqual(part(2600));
});

describe('Wi-Fi only and the host of the bytes', () => {
  /** A connection the test switches between Wi-Fi and mobile data. */
  function network(allowed: boolean) {
    // Observable, so that the model can react to a change of connection instead of having to ask
    // for it.
    const state = observable({ allowed });
    return {
      state,
      gate: {
        // A getter reads the observable at each access, which is what lets MobX track it. A copied
        // boolean would stay at its first value.
        get allowed() {
          return state.allowed;
        },
        load: async () => undefined,
      },
      // MobX runs the reactions as soon as the action ends, so a test can check their direct
      // effects on the next line without waiting.
      set: (next: boolean) => runInAction(() => (state.allowed = next)),
    };
  }

  it('a new download waits off Wi-Fi and starts when Wi-Fi is back', async () => {
    const fake = fakePlatform();
    const net = network(false);
    const vm = new DownloadsModel({ ...fake.deps, network: net.gate });
    await vm.start(URL_A, MD5);
    // No request has been made yet, so the size is unknown and the total is null.
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'waiting', bytes: 0, total: null });
    expect(fake.started).toHaveLength(0);
    net.set(true);
    await settle();
    expect(fake.started).toHaveLength(1);
    expect(vm.itemOf(URL_A)?.status.kind).toBe('running');
  });

  it('a running download pauses when the phone leaves Wi-Fi and goes on from its part after', async () => {
    const fake = fakePlatform();
    const net = network(true);
    const vm = new DownloadsModel({ ...fake.deps, network: net.gate });
    void vm.start(URL_A, MD5);
    await settle();
    net.set(false);
    // Checked without waiting: the pause goes out in the same turn in which the connection
    // changes.
    expect(fake.calls).toEqual(['pause']);
    await fake.end({ kind: 'paused', resume: part(1200) });
    // The platform reports an ordinary pause. The card says waiting because the gate is still
    // closed when the run settles, and waiting is what lets the download go on by itself.
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'waiting', bytes: 1200, total: 5000 });
    net.set(true);
    await settle();
    expect(fake.started).toHaveLength(2);
    expect(fake.started[1].resume).toEqual(part(1200));
  });

  it('a waiting download paused by hand stays paused, and one cancelled is gone', async () => {
    const fake = fakePlatform();
    const net = network(false);
    const vm = new DownloadsModel({ ...fake.deps, network: net.gate });
    await vm.start(URL_A, MD5);
    // There is no platform task to pause yet. Pausing turns waiting into paused, and a paused card
    // is left alone when Wi-Fi returns.
    vm.pause(URL_A);
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'paused', bytes: 0, total: null });
    net.set(true);
    await settle();
    expect(fake.started).toHaveLength(0);
    await vm.cancel(URL_A);
    expect(vm.itemOf(URL_A)).toBeUndefined();
  });

  it('"Use mobile data" starts a waiting download at once, and leaving Wi-Fi keeps it going', async () => {
    const fake = fakePlatform();
    const net = network(false);
    const vm = new DownloadsModel({ ...fake.deps, network: net.gate });
    await vm.start(URL_A, MD5);
    void vm.useMobileData(URL_A);
    await settle();
    expect(fake.started).toHaveLength(1);
    expect(vm.itemOf(URL_A)?.status.kind).toBe('running');
    // Wi-Fi comes and goes: the download the user let through is not held again.
    net.set(true);
    net.set(false);
    // An empty list means that no pause was sent, although the gate closed while the download was
    // running.
    expect(fake.calls).toEqual([]);
    // Another download still keeps the rule.
    const other = 'https://h.test/V14/miui_B_13.0.zip';
    // The permission belongs to one address, so a second download started off Wi-Fi still has to
    // wait.
    await vm.start(other, null);
    expect(vm.itemOf(other)?.status.kind).toBe('waiting');
    // Once it is done, a new download of the same address asks the rule again.
    await fake.end({ kind: 'done', md5: MD5, file: 'f.part', bytes: 5000 });
    // The permission ends with the download it was given for. Starting the same address afresh off
    // Wi-Fi must lead back to waiting.
    vm.dismiss(URL_A);
    await vm.start(URL_A, MD5);
    expect(vm.itemOf(URL_A)?.status.kind).toBe('waiting');
  });

  it('"Use mobile data" leaves a download that is not waiting alone', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    await vm.useMobileData(URL_A);
    // Nothing is known of this address, and asking for mobile data must not create a card or start
    // a download.
    expect(vm.itemOf(URL_A)).toBeUndefined();
    expect(fake.started).toHaveLength(0);
  });

  it('names the host chosen by the race, then the one switched to', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    // The platform's type knows nothing of host events, but the run puts onHost into the request
    // it passes on. The cast makes that callback reachable here.
    const request = fake.started[0] as MirroredRequest;
    request.onHost?.({ kind: 'from', url: 'https://bigota.d.miui.com/a.zip', bytesPerSecond: 42 });
    expect(vm.itemOf(URL_A)?.source).toEqual({
      host: 'bigota.d.miui.com',
      bytesPerSecond: 42,
      switched: false,
    });
    request.onHost?.({ kind: 'switched', url: 'https://hugeota.d.miui.com/a.zip', reason: 'slow' });
    // A switch event has a reason but no rate, so the host changes while the figure from the race
    // can stay.
    expect(vm.itemOf(URL_A)?.source).toMatchObject({ host: 'hugeota.d.miui.com', switched: true });
  });
});

describe('the whole-file signature of a finished download', () => {
  // The verifier is loaded on demand; loaded here first, its verdicts come at once.
  beforeAll(() => import('./signature/verifier'));
  // Made with the key that belongs to the certificate the phone reports below, so its verdict has
  // to be signed.
  const signedFile = signed(40_000, DEVELOPMENT_KEY);
  const phoneKeys = async () => [DEVELOPMENT_CERTIFICATE];
  /** Waits until the lazily loaded verifier has given its verdict. */
  const verdictOf = async (vm: DownloadsModel, url = URL_A) => {
    // The verdict follows the finished card after more asynchronous steps, so this polls for it
    // instead of counting turns.
    await waitFor(() => expect(vm.itemOf(url)?.signature?.kind).toBe('checked'));
    return vm.itemOf(url)?.signature;
  };
  // The evidence is taken from the real bytes of the file, while the MD5 is a fixed value that
  // always matches the card. A bad signature therefore cannot show up as a checksum mismatch.
  const doneWith = async (file: Buffer): Promise<DownloadEnd> => ({
    kind: 'done',
    md5: MD5,
    file: FILE,
    bytes: file.length,
    signature: await evidenceOf(file),
  });

  it.each<[string, Buffer, string[], unknown]>([
    ['signed with the phone’s key', signedFile, [DEVELOPMENT_CERTIFICATE], { kind: 'signed' }],
    [
      'signed with another key',
      signed(40_000, OTHER_KEY),
      [DEVELOPMENT_CERTIFICATE],
      { kind: 'foreign', reason: 'untrustedKey' },
    ],
    [
      'unsigned',
      archive(40_000),
      [DEVELOPMENT_CERTIFICATE],
      { kind: 'unsigned', reason: 'noFooter' },
    ],
  ])(
    'asks for the digests the phone’s keys name and judges a file %s',
    async (_, file, keys, verdict) => {
      const fake = fakePlatform();
      const vm = new DownloadsModel({ ...fake.deps, releaseCertificates: async () => keys });
      void vm.start(URL_A, MD5);
      // The request names digests that come from the phone's certificates, so these have to be
      // loaded before the platform is called. Polling leaves time for that.
      await waitFor(() => expect(fake.started).toHaveLength(1));
      expect(fake.started[0].signature).toEqual(['sha256']);
      await fake.end(await doneWith(file));
      expect(await verdictOf(vm)).toEqual({ kind: 'checked', verdict });
      // The MD5's verdict and the saved name are those of any finished download.
      expect(vm.itemOf(URL_A)?.status).toMatchObject({
        kind: 'finished',
        savedAs: 'miui_A_13.0.zip',
      });
    },
  );

  it('shows the pass over the file as the check’s progress', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel({ ...fake.deps, releaseCertificates: phoneKeys });
    void vm.start(URL_A, MD5);
    await waitFor(() => expect(fake.started).toHaveLength(1));
    // One callback moves two parts of the card: the status turns to verifying and the signature to
    // checking, with the same fraction.
    fake.started[0].onVerify?.(0.4);
    expect(vm.itemOf(URL_A)?.signature).toEqual({ kind: 'checking', fraction: 0.4 });
    await fake.end(await doneWith(signedFile));
    expect(await verdictOf(vm)).toEqual({ kind: 'checked', verdict: { kind: 'signed' } });
  });

  it.each([
    ['a fastboot archive', 'https://h.test/V14/redwood_images_13.0.tgz', phoneKeys],
    ['a platform that cannot tell the phone’s keys', URL_A, undefined],
  ])('makes no check for %s', async (_, url, releaseCertificates) => {
    const fake = fakePlatform();
    const vm = new DownloadsModel({ ...fake.deps, releaseCertificates });
    void vm.start(url, MD5);
    await waitFor(() => expect(fake.started).toHaveLength(1));
    expect(fake.started[0].signature).toBeUndefined();
    // Evidence is handed over all the same. Without keys the run ignores it, so the card finishes
    // and gets no signature state at all.
    await fake.end(await doneWith(signedFile));
    expect(vm.itemOf(url)?.status.kind).toBe('finished');
    expect(vm.itemOf(url)?.signature).toBeUndefined();
  });

  it('gives a card dismissed during the check no verdict afterwards', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel({ ...fake.deps, releaseCertificates: phoneKeys });
    void vm.start(URL_A, MD5);
    await waitFor(() => expect(fake.started).toHaveLength(1));
    // Dismissed the moment the MD5's verdict shows, while the signature is still being judged.
    const stop = reaction(
      () => vm.itemOf(URL_A)?.status.kind,
      (kind) => {
        // The kind passes through other values on the way, such as running and verifying, and
        // those must not dismiss the card.
        if (kind !== 'finished') return;
        // Disposed before the dismissal, because removing the card changes the watched value and
        // would set the reaction off again.
        stop();
        vm.dismiss(URL_A);
      },
    );
    await fake.end(await doneWith(signedFile));
    // An absence cannot be polled for, so this leaves real time in which a late verdict could
    // arrive. The card must still be missing afterwards.
    await new Promise((done) => setTimeout(done, 300));
    expect(vm.itemOf(URL_A)).toBeUndefined();
  });
});

/** The platform's keep-alive as Android runs it: started by the first show, ended by a hide. */
function keepAliveStandIn() {
  const log: string[] = [];
  const states: KeepAliveState[] = [];
  let running = false;
  let listener: (end: KeepAliveEnd) => void = () => undefined;
  const keepAlive: DownloadsKeepAlive = {
    show: (state) => {
      // Logged when the service goes from stopped to running, so later shows count as updates. The
      // states list takes all of them.
      if (!running) log.push('start');
      running = true;
      states.push(state);
    },
    hide: () => {
      running = false;
      log.push('stop');
    },
    onEnded: (next) => {
      listener = next;
      return () => undefined;
    },
  };
  return {
    keepAlive,
    log,
    states,
    running: () => running,
    /** Android ends it: a refused start, or its daily limit. */
    ends: (end: KeepAliveEnd) => {
      // Marked as stopped before the model hears of it, so a show made in answer would count as a
      // new start. No stop is logged, since hide was not called.
      running = false;
      listener(end);
    },
  };
}

describe('one keep-alive for all downloads', () => {
  const URL_B = 'https://h.test/V14/miui_B_13.0.zip';

  it('runs once through a host switch and the verify pass, with the busiest progress', async () => {
    const fake = fakePlatform();
    const held = keepAliveStandIn();
    // Both hosts deliver the same number of bytes, one in 10 ms and the other in 20. The first
    // address is thus twice as fast and wins the race.
    const probe = (url: string, bodyMs: number) =>
      ({
        url,
        kind: 'answer',
        status: 206,
        total: 5000,
        ranged: true,
        latencyMs: 5,
        bytes: PROBE_BYTES,
        bodyMs,
      }) as const;
    // The mirrored layer sits between the model and the platform. The platform sees one request
    // for each host, while the model sees a single download.
    const vm = new DownloadsModel({
      ...fake.deps,
      keepAlive: held.keepAlive,
      startDownload: mirroredDownloads(fake.deps.startDownload, {
        mirrors: ['h.test', 'm.test'],
        race: async (urls) => [probe(urls[0], 10), probe(urls[1], 20)],
        // A one-byte range reply at the asked offset: for 2000 it reads bytes 2000-2000/5000, the
        // same total as the part already fetched.
        answerFrom: async (_url, offset) => ({
          status: 206,
          contentRange: `bytes ${offset}-${offset}/5000`,
          contentLength: '1',
        }),
        now: () => 0,
        // The mirrored layer's own watch does not tick and its clock stands still, so slowness
        // cannot cause a switch. The failed ending below is the one cause left.
        every: () => () => undefined,
      }),
    });
    void vm.start(URL_A, MD5);
    await settle();
    expect(held.log).toEqual(['start']);
    // The percentage is null while the total is unknown; a zero would claim a size that nobody has
    // reported.
    expect(held.states[0]).toEqual({ count: 1, fileName: 'miui_A_13.0.zip', percent: null });
    fake.started[0].onProgress(2000, 5000);
    // The first host fails: the download goes on from the other at the same byte.
    await fake.end({ kind: 'failed', failure: { kind: 'connection' }, resume: part(2000) }, 0);
    await settle();
    expect(new URL(fake.started[1].sources?.[0] ?? '').hostname).toBe('m.test');
    fake.started[1].onProgress(5000, 5000);
    fake.started[1].onVerify?.(0.5);
    expect(held.log).toEqual(['start']);
    // No total yet, then 2000 of 5000, then 5000 of 5000, then half of the verify pass. The failed
    // host adds no entry, because the model is not told of that ending.
    expect(held.states.map((state) => state.percent)).toEqual([null, 40, 100, 50]);
    await fake.end({ kind: 'done', md5: MD5, file: FILE, bytes: 5000 }, 1);
    await settle();
    expect(vm.itemOf(URL_A)?.status.kind).toBe('finished');
    expect(held.log).toEqual(['start', 'stop']);
  });

  it('counts every download and ends only with the last, also one that fails at once', async () => {
    const fake = fakePlatform();
    const held = keepAliveStandIn();
    const vm = new DownloadsModel({ ...fake.deps, keepAlive: held.keepAlive });
    void vm.start(URL_A, null);
    void vm.start(URL_B, null);
    await settle();
    // Speeds need elapsed time. After this second the two downloads run at 1000 and 3000 bytes a
    // second, which decides whose name is shown.
    fake.tick(1000);
    fake.started[0].onProgress(1000, 5000);
    fake.started[1].onProgress(3000, 4000);
    // The busiest is the one moving the most bytes a second.
    expect(held.states[held.states.length - 1]).toEqual({
      count: 2,
      fileName: 'miui_B_13.0.zip',
      percent: 75,
    });
    await fake.end({ kind: 'failed', failure: { kind: 'connection' }, resume: null }, 1);
    // With the faster one gone the other takes over: 1000 of 5000 bytes make 20 percent.
    expect(held.states[held.states.length - 1]).toEqual({
      count: 1,
      fileName: 'miui_A_13.0.zip',
      percent: 20,
    });
    await fake.end({ kind: 'cancelled' }, 0);
    expect(held.log).toEqual(['start', 'stop']);
    // Started and failed before its first byte: started, then ended, in that order.
    void vm.start('https://h.test/V14/miui_C_13.0.zip', null);
    await settle();
    // Ends before any progress. The stop must still follow the start, or the keep-alive would
    // outlive the last download.
    await fake.end({ kind: 'failed', failure: { kind: 'status', status: 404 }, resume: null });
    expect(held.log).toEqual(['start', 'stop', 'start', 'stop']);
    expect(held.running()).toBe(false);
  });

  it('a refused start is told on the cards once and asked again only when the user starts one', async () => {
    const fake = fakePlatform();
    const held = keepAliveStandIn();
    const vm = new DownloadsModel({ ...fake.deps, keepAlive: held.keepAlive });
    void vm.start(URL_A, null);
    await settle();
    held.ends('refused');
    expect(vm.keepAliveEnded).toBe('refused');
    // The count is taken after the refusal. Progress must not raise it, or each event would ask
    // again for what was just refused.
    const asked = held.states.length;
    fake.started[0].onProgress(1000, 5000);
    fake.started[0].onProgress(2000, 5000);
    expect(held.states).toHaveLength(asked);
    expect(held.running()).toBe(false);
    // The user starts another: the app is in use, so the keep-alive is asked for again.
    void vm.start(URL_B, null);
    await settle();
    // The user's new start clears the notice before the keep-alive is shown again, now for both
    // downloads.
    expect(vm.keepAliveEnded).toBeNull();
    expect(held.running()).toBe(true);
    expect(held.states[held.states.length - 1]).toMatchObject({ count: 2 });
    // Refused again, then every download ends: the next start begins afresh.
    held.ends('refused');
    await fake.end({ kind: 'cancelled' }, 0);
    await fake.end({ kind: 'cancelled' }, 1);
    // The second refusal does not outlast the downloads it concerned: once the last one has ended,
    // the notice is gone.
    expect(vm.keepAliveEnded).toBeNull();
  });

  it("pauses every running download at Android's limit, keeping the parts for Resume", async () => {
    const fake = fakePlatform();
    const held = keepAliveStandIn();
    const vm = new DownloadsModel({ ...fake.deps, keepAlive: held.keepAlive });
    void vm.start(URL_A, null);
    void vm.start(URL_B, null);
    await settle();
    // Only the first download gets a record. The second is paused without a part, which covers a
    // limit reached before anything was written.
    fake.started[0].onPart?.(part(0));
    fake.started[0].onProgress(1000, 5000);
    held.ends('limit');
    // One pause for each running download, sent at once when the limit is reported.
    expect(fake.calls).toEqual(['pause', 'pause']);
    await fake.end({ kind: 'paused', resume: part(1000) }, 0);
    await fake.end({ kind: 'paused', resume: null }, 1);
    expect(vm.itemOf(URL_A)?.status).toEqual({
      kind: 'paused',
      bytes: 1000,
      total: 5000,
      limit: true,
    });
    expect(vm.itemOf(URL_B)?.status).toMatchObject({ kind: 'paused', limit: true });
    expect(fake.stored()).toEqual([expect.objectContaining({ resume: part(1000) })]);
    // No stop is sent for a keep-alive Android itself ended.
    expect(held.log).toEqual(['start']);
    // Resume goes on from the part, kept alive again; a later pause is an ordinary one.
    void vm.start(URL_A, null);
    await settle();
    expect(fake.started[2].resume).toEqual(part(1000));
    // A second start without a stop between them: the first keep-alive was ended from outside, so
    // resuming has to ask for a new one.
    expect(held.log).toEqual(['start', 'start']);
    vm.pause(URL_A);
    await fake.end({ kind: 'paused', resume: part(1500) }, 2);
    // The exact comparison shows that no limit mark is left over. It described the earlier pause,
    // and this one was made by hand.
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'paused', bytes: 1500, total: 5000 });
  });
});

describe("a fastboot package's flash scripts", () => {
  const TGZ = 'https://h.test/V14/redwood_images_V14_13.0_global_a1.tgz';

  it('are asked of the finished file for a fastboot package only, shown while read and once read', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, null);
    void vm.start(TGZ, null);
    await settle();
    // Finds a request by its address, so the test does not depend on which of the two starts
    // reached the platform first. The same index then serves to end it.
    const of = (url: string) => fake.started.findIndex((r) => r.url === url);
    expect([URL_A, TGZ].map((url) => fake.started[of(url)].flashScripts)).toEqual([
      undefined,
      true,
    ]);
    fake.started[of(TGZ)].onScripts?.(0.4);
    expect(vm.itemOf(TGZ)?.scripts).toEqual({ kind: 'reading', fraction: 0.4 });
    const read = { kind: 'found', files: { 'flash_all.sh': 'fastboot $* reboot\n' } } as const;
    // The scripts arrive with the ending itself, and the finished card swaps the reading state for
    // what was read.
    await fake.end({ kind: 'done', md5: MD5, file: 'f', bytes: 10, flashScripts: read }, of(TGZ));
    expect(vm.itemOf(TGZ)?.status.kind).toBe('finished');
    expect(vm.itemOf(TGZ)?.scripts).toEqual({ kind: 'read', read });
  });

  it('leave no "reading" behind when the platform gave none', async () => {
    const fake = fakePlatform();
    const vm = new DownloadsModel(fake.deps);
    void vm.start(TGZ, null);
    await settle();
    fake.started[0].onScripts?.(0.9);
    // The ending has no scripts although reading had reached 0.9. The finished card sets the field
    // anew from the ending, which clears the unfinished state.
    await fake.end({ kind: 'done', md5: MD5, file: 'f', bytes: 10 });
    expect(vm.itemOf(TGZ)?.scripts).toBeUndefined();
  });
});

describe('a download another tab holds', () => {
  // The record says 1300 bytes while the tests put 2600 on disk, as when the other tab has gone on
  // writing since the record was made.
  const saved = [{ resume: part(1300), fileName: 'miui_A_13.0.zip', expectedMd5: MD5 }];

  /** A platform where another page holds the part until `free()` is called. */
  function shared(onDisk: Record<string, number>) {
    const fake = fakePlatform(saved, onDisk);
    // Does nothing until the model calls whenFree, which puts the real function here.
    let free: () => void = () => undefined;
    let heldThere = true;
    const tidied: ResumeState[][] = [];
    fake.deps.heldElsewhere = async () => heldThere;
    fake.deps.whenFree = () =>
      new Promise<void>((done) => {
        free = () => {
          // Cleared before the promise resolves, so a model that asks again as soon as it wakes is
          // told that the part is free.
          heldThere = false;
          done();
        };
      });
    fake.deps.tidyParts = async (kept) => {
      // Copied, so the kept value shows what was passed at that moment even if the list changes
      // later.
      tidied.push([...kept]);
    };
    // Wrapped in a function because the variable is replaced later. Handing out its present value
    // would give the test the empty first one.
    return { fake, free: () => free(), tidied };
  }

  it('shows it held elsewhere without a way to resume, then takes it back when let go', async () => {
    const { fake, free, tidied } = shared({ [FILE]: 2600 });
    const vm = new DownloadsModel(fake.deps);
    await settle();
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'elsewhere', bytes: 2600, total: 5000 });
    // Its part is on record: the tidying at start leaves it alone.
    expect(tidied).toEqual([[{ ...part(2600) }]]);
    // The card is on show but the part belongs to the other tab, so a start must not reach the
    // platform: two writers would share one file.
    await vm.start(URL_A, MD5);
    expect(fake.started).toHaveLength(0);
    // The other tab paused it: here it is interrupted, with the length on disk.
    free();
    await settle();
    // Being let go is followed by another look at the part, so a second turn gives those steps
    // room to finish.
    await settle();
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'interrupted', bytes: 2600, total: 5000 });
    void vm.start(URL_A, MD5);
    await settle();
    expect(fake.started[0].resume).toEqual(part(2600));
  });

  it('drops the card when the other tab finished it (its part is gone)', async () => {
    const onDisk: Record<string, number> = { [FILE]: 2600 };
    const { fake, free } = shared(onDisk);
    const vm = new DownloadsModel(fake.deps);
    await settle();
    // Removes the entry from the very object the platform reads, so the next question about the
    // length is answered with null. That is how a part renamed by the other tab looks from here.
    delete onDisk[FILE];
    free();
    await settle();
    await settle();
    expect(vm.itemOf(URL_A)).toBeUndefined();
    expect(fake.started).toHaveLength(0);
  });

  it('a start the platform finds held elsewhere waits for it, and never says it finished', async () => {
    const fake = fakePlatform();
    let free: () => void = () => undefined;
    // Stores the resolve function for the test to call when the other page lets the part go.
    fake.deps.whenFree = () => new Promise<void>((done) => (free = done));
    const vm = new DownloadsModel(fake.deps);
    void vm.start(URL_A, MD5);
    await settle();
    // Here the platform itself reports the conflict after the start. There was no record and no
    // byte, so the card shows zero bytes and no total.
    await fake.end({ kind: 'elsewhere' });
    expect(vm.itemOf(URL_A)?.status).toEqual({ kind: 'elsewhere', bytes: 0, total: null });
    free();
    await settle();
    // There is no recorded part to go on from, so the card is removed and not turned into
    // interrupted or finished.
    expect(vm.itemOf(URL_A)).toBeUndefined();
  });
});
