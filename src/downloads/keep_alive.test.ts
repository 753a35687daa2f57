/*
 * Checks which downloads count for the keep-alive notice and which one it names. Two builders make
 * plain items, and each table row passes a list to keepAliveState and compares the whole result,
 * null included.
 */
import type { DownloadItem, DownloadStatus } from './downloads_model';
import { keepAliveState } from './keep_alive';

/**
 * Only the figures the notice depends on vary: bytes and total give the percentage, speed picks
 * the busiest. The flags stay false, as keepAliveState does not read them.
 */
const running = (bytes: number, total: number | null, speed: number): DownloadStatus => ({
  kind: 'running',
  bytes,
  total,
  speed,
  waiting: false,
  stalled: false,
  choosingFolder: false,
});
const item = (fileName: string, status: DownloadStatus): DownloadItem => ({
  url: `https://h.test/${fileName}`,
  fileName,
  expectedMd5: null,
  status,
});

describe('the keep-alive notice of the downloads', () => {
  // In the fourth row, b.zip wins by speed, 9 against 5, and shows 30 of 40 bytes as 75. A verify
  // pass has speed 0 and its fraction is rounded down, 0.426 to 42; it stays the busiest beside a
  // stopped download because only a strictly higher speed replaces the first.
  it.each<[string, DownloadItem[], ReturnType<typeof keepAliveState>]>([
    ['nothing to keep', [], null],
    [
      'paused, waiting for Wi-Fi, interrupted, failed and finished ones need none',
      [
        item('p.zip', { kind: 'paused', bytes: 1, total: 2 }),
        item('w.zip', { kind: 'waiting', bytes: 1, total: 2 }),
        item('i.zip', { kind: 'interrupted', bytes: 1, total: 2 }),
        item('f.zip', {
          kind: 'failed',
          failure: { kind: 'connection' },
          canResume: true,
          bytes: 1,
          total: 2,
        }),
        item('d.zip', {
          kind: 'finished',
          md5: '',
          bytes: 2,
          savedAs: 'd.zip',
          wanted: null,
          restarted: false,
        }),
      ],
      null,
    ],
    [
      'the fastest is the busiest, its progress shown',
      [item('a.zip', running(10, 100, 5)), item('b.zip', running(30, 40, 9))],
      { count: 2, fileName: 'b.zip', percent: 75 },
    ],
    [
      'without a total the progress is unknown',
      [item('a.zip', running(10, null, 5))],
      { count: 1, fileName: 'a.zip', percent: null },
    ],
    [
      'a verify pass counts, with its fraction; while none moves, the first is shown',
      [
        item('v.zip', { kind: 'verifying', bytes: 9, fraction: 0.426 }),
        item('a.zip', running(0, 100, 0)),
      ],
      { count: 2, fileName: 'v.zip', percent: 42 },
    ],
    [
      'a verify pass before its first figure',
      [item('v.zip', { kind: 'verifying', bytes: 9, fraction: null })],
      { count: 1, fileName: 'v.zip', percent: null },
    ],
  ])('%s', (_name, items, expected) => {
    expect(keepAliveState(items)).toEqual(expected);
  });
});
