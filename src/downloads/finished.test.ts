/*
 * Tests how finished downloads are kept between runs: first the parser that turns stored data of
 * unknown shape into a list, then the downloads model that fills that list. The model runs on
 * in-memory dependencies, so a test decides when a download ends and can read what was saved and
 * which files were deleted. A restart is played by building a second model from what the first one
 * stored.
 */
import { waitFor } from '@testing-library/react-native';

import type { DownloadEnd } from './contract';
import { DownloadsModel, type DownloadDependencies } from './downloads_model';
import { parseFinishedList, type FinishedDownload } from './finished';

const URL_A = 'https://h.test/V14/miui_A_13.0.zip';
const MD5 = '3c68585d023eb7f529d1ca323a28dde4';

/**
 * `over` is spread last, so a test names just the fields it cares about and the rest stay valid.
 */
const entry = (over: Partial<FinishedDownload> = {}): FinishedDownload => ({
  url: URL_A,
  savedAs: 'miui_A_13.0.zip',
  bytes: 10,
  md5: MD5,
  expectedMd5: MD5,
  at: 1000,
  signature: null,
  checked: false,
  ...over,
});

describe('the kept list of finished downloads', () => {
  it('reads back what was kept, newest first', () => {
    const kept = [
      entry({ url: 'https://h.test/old.zip', at: 1 }),
      entry({
        signature: { kind: 'foreign', reason: 'untrustedKey' },
        checked: true,
        listed: { url: URL_A, version: 'V14', region: 'Global Stable', mismatch: true },
        metadata: 'ota-type=BLOCK',
      }),
    ];
    // The input has `at` 1 before `at` 1000, so the expected order is the reverse. The JSON round
    // trip hands the parser plain data, as a store would.
    expect(parseFinishedList(JSON.parse(JSON.stringify(kept)))).toEqual([kept[1], kept[0]]);
  });

  // Each row but the first spoils one thing in a valid entry. `Object.create(entry())` has every
  // field on its prototype and none of its own.
  it.each<[string, unknown]>([
    ['not a list', { url: URL_A }],
    ['no address', [{ ...entry(), url: 7 }]],
    ['an MD5 that is none', [{ ...entry(), md5: 'abc' }]],
    ['a negative length', [{ ...entry(), bytes: -1 }]],
    ['a date that is text', [{ ...entry(), at: '1000' }]],
    ['an inherited member', [Object.create(entry())]],
  ])('leaves out %s', (_, stored) => {
    expect(parseFinishedList(stored)).toEqual([]);
  });

  it('drops what does not read as a verdict, a match or metadata, and keeps the rest', () => {
    const [read] = parseFinishedList([
      {
        ...entry(),
        savedAs: 'a\u202Epiz.exe',
        signature: { kind: 'signed', reason: 'x', extra: 1 },
        listed: { url: URL_A, version: 3, region: 'x' },
        metadata: 'x'.repeat(70_000),
      },
      { ...entry({ url: 'https://h.test/b.zip' }), signature: { kind: 'foreign', reason: 'nope' } },
    ]);
    // U+202E, which reverses the display of the text after it, is gone from the name. `toEqual`
    // ignores undefined keys, so `listed` and `metadata` may be absent or undefined.
    expect(read).toEqual({ ...entry(), savedAs: 'apiz.exe', signature: { kind: 'signed' } });
    expect(parseFinishedList(new Array(500).fill(entry())).length).toBeLessThanOrEqual(100);
  });
});

/** The model with a platform that finishes every download at once. */
function model(kept: unknown = []) {
  let stored: unknown = kept;
  const deleted: string[] = [];
  let clock = 5000;
  let finish: (end: DownloadEnd) => void = () => undefined;
  const deps: DownloadDependencies = {
    startDownload: () => ({
      result: new Promise<DownloadEnd>((resolve) => {
        // A promise runs its executor at once, so `finish` is set when `startDownload` returns;
        // the download then stays open until the test calls it.
        finish = resolve;
      }),
      pause: () => undefined,
      cancel: () => undefined,
    }),
    finishFile: async (_file, name) => `${name}`,
    discardPart: async () => undefined,
    partLength: async () => null,
    loadSaved: async () => [],
    save: async () => undefined,
    now: () => clock,
    every: () => () => undefined,
    loadFinished: async () => stored,
    // Stores a JSON copy, so later changes to the model's list cannot reach what was saved.
    saveFinished: async (value) => {
      stored = JSON.parse(JSON.stringify(value));
    },
    deleteFile: async (e) => {
      deleted.push(e.savedAs);
    },
  };
  return {
    downloads: new DownloadsModel(deps),
    stored: () => stored,
    deleted,
    // Wrapped so that `finish` is looked up at call time; handing out the variable itself would
    // fix it to the initial no-op.
    finish: (end: DownloadEnd) => finish(end),
    later: (ms: number) => (clock += ms),
  };
}

describe('finished downloads in the download list', () => {
  it('keeps a finished download, newest first, and gives it back in the next run', async () => {
    const run = model([entry({ url: 'https://h.test/older.zip', at: 1 })]);
    await waitFor(() => expect(run.downloads.finished.length).toBe(1));
    const started = run.downloads.start(URL_A, MD5);
    // Without this wait `finish` could still be the no-op, and `await started` would then hang.
    await waitFor(() => expect(run.downloads.itemOf(URL_A)?.status.kind).toBe('running'));
    run.finish({ kind: 'done', md5: MD5, file: 'part', bytes: 10 });
    await started;
    expect(run.downloads.finished.map((f) => [f.url, f.savedAs, f.at])).toEqual([
      [URL_A, 'miui_A_13.0.zip', 5000],
      ['https://h.test/older.zip', 'miui_A_13.0.zip', 1],
    ]);
    // Dismissing the card leaves the download listed.
    run.downloads.dismiss(URL_A);
    expect(run.downloads.finishedOf(URL_A)?.md5).toBe(MD5);

    const next = model(run.stored());
    await waitFor(() => expect(next.downloads.finished.length).toBe(2));
    expect(next.downloads.finished[0]).toEqual(run.downloads.finished[0]);
  });

  it('deletes the file of a download but only forgets a checked file', async () => {
    const run = model([
      entry({ url: 'file:1', savedAs: 'mine.zip', checked: true }),
      entry({ savedAs: 'saved.zip' }),
    ]);
    await waitFor(() => expect(run.downloads.finished.length).toBe(2));
    await run.downloads.deleteFinished(URL_A);
    await run.downloads.deleteFinished('file:1');
    // `file:1` is marked `checked`, so it leaves the list without a call to `deleteFile`.
    expect(run.deleted).toEqual(['saved.zip']);
    expect(run.downloads.finished.length).toBe(0);
    expect(run.stored()).toEqual([]);
  });

  it('lists an address once: a later download replaces the earlier one', async () => {
    const run = model();
    await run.downloads.keepFinished(entry({ at: 1 }));
    // The MD5 differs while the address is the same, which shows that the address alone decides
    // the replacement.
    await run.downloads.keepFinished(entry({ at: 2, md5: 'f'.repeat(32) }));
    expect(run.downloads.finished.map((f) => f.at)).toEqual([2]);
  });
});
