/*
 * Checks how the Downloads page merges two sources into one list, and how a share attempt ends for
 * the user. Two small builders make records with just enough fields, keyed by a short address that
 * also yields the file name. The list cases feed those records to downloadEntries and compare
 * order and duplicates. The share cases replace the platform call and the toast with recorders, so
 * both the returned end and the words shown can be compared.
 */
import type { DownloadItem, DownloadStatus } from '@/downloads/downloads_model';
import type { FinishedDownload } from '@/downloads/finished';
import { runningCount } from '@/downloads/running';
import { downloadEntries, shareFinished, type ShareEnd } from './downloads_page';

/**
 * The cast is needed because each status kind is given the same bare fields, whatever else its
 * real type may ask for.
 */
const item = (url: string, kind: DownloadStatus['kind']): DownloadItem =>
  ({
    url,
    fileName: `${url}.zip`,
    expectedMd5: null,
    status: { kind, bytes: 0, total: null },
  }) as DownloadItem;
const done = (url: string, at: number): FinishedDownload => ({
  url,
  savedAs: `${url}.zip`,
  bytes: 1,
  md5: '0'.repeat(32),
  expectedMd5: null,
  at,
  signature: null,
  checked: false,
});

describe('the Downloads page’s list', () => {
  it('puts downloads under way first, latest first, then finished ones newest first', () => {
    const entries = downloadEntries(
      [item('a', 'paused'), item('b', 'running'), item('c', 'finished')],
      [done('old', 1), done('c', 3), done('mid', 2)],
    );
    // Item c is finished, so it is dropped from the active part and appears once, through its
    // finished record. The remaining a, b are reversed to b, a; the finished ones follow by
    // falling time: 3, 2, 1.
    expect(entries.map((e) => (e.kind === 'active' ? e.item.url : `done:${e.entry.url}`))).toEqual([
      'b',
      'a',
      'done:c',
      'done:mid',
      'done:old',
    ]);
  });

  it('lists an address downloaded again once, as the download under way', () => {
    // A failed item still counts as active, since only the kind finished is filtered out, so its
    // address hides the older finished record.
    const entries = downloadEntries([item('a', 'failed')], [done('a', 5)]);
    expect(entries.map((e) => e.kind)).toEqual(['active']);
  });

  it('counts only downloads that move or read bytes', () => {
    const kinds: DownloadStatus['kind'][] = [
      'running',
      'verifying',
      'paused',
      'waiting',
      'failed',
      'finished',
      'interrupted',
    ];
    // Of the seven kinds, running and verifying are the two that count. The index serves as the
    // address, which keeps the items distinct.
    expect(runningCount(kinds.map((k, i) => item(String(i), k)))).toBe(2);
  });
});

describe('sharing a finished download', () => {
  const texts = {
    dl_share_missing: (name: string) => `${name} is no longer in the downloads folder`,
    dl_share_failed: 'No app could take the file',
  };
  it.each<[string, () => Promise<ShareEnd>, ShareEnd, string[]]>([
    ['the sheet opens', async () => 'shared', 'shared', []],
    [
      'the file is gone',
      async () => 'missing',
      'missing',
      ['a.zip is no longer in the downloads folder'],
    ],
    ['no app takes it', async () => 'failed', 'failed', ['No app could take the file']],
    [
      'the platform throws',
      async () => {
        // Thrown inside an async function, this arrives as a rejected promise, which shareFinished
        // turns into the end 'failed'.
        throw new Error('no activity');
      },
      'failed',
      ['No app could take the file'],
    ],
  ])('%s', async (_, share, end, toasts) => {
    const shown: string[] = [];
    const asked: string[] = [];
    await expect(
      shareFinished(
        done('a', 1),
        texts,
        (name) => {
          asked.push(name);
          return share();
        },
        (text) => shown.push(text),
      ),
    ).resolves.toBe(end);
    // The platform is asked for the saved file name, a.zip, not for the address a.
    expect(asked).toEqual(['a.zip']);
    expect(shown).toEqual(toasts);
  });
});
