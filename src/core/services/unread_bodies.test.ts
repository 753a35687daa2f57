/** @jest-environment node */
import { androidFetch } from '@/test_support/android_fetch';
import { setFetchForTests } from './http_client';
import { httpRanges } from './http_ranges';
import { answerFrom, probeHost } from './mirror_race';
import { packageHead, probePackage } from './package_files';

const CHUNK = 1024 * 1024;
const URL = 'https://host.example.org/miui_REDWOOD.zip';
/**
 * Runs n zero-delay timers one after another, so other pending callbacks get a turn between them.
 * ticks(20) resolves in its 20th callback; ticks(0) still waits for one.
 */
const ticks = (n: number) =>
  new Promise<void>((resolve) => {
    let left = n;
    const next = () => (--left <= 0 ? resolve() : setTimeout(next, 0));
    setTimeout(next, 0);
  });

// Each asks for a few bytes or none and meets a host that sends the whole file instead.
const callers: [string, () => Promise<unknown>][] = [
  [
    'the one-byte request before a download',
    () => packageHead(URL, 0, null, new AbortController().signal),
  ],
  [
    'the one-byte request of a resume',
    () => packageHead(URL, 4096, '"e1"', new AbortController().signal),
  ],
  ['the link check of a host that refuses HEAD', () => probePackage(URL, 5000)],
  ['the race probe', () => probeHost(URL, { limitMs: 5000 })],
  ['the host switch', () => answerFrom(URL, 4096, 5000)],
  ['the package check of the file end', () => httpRanges(URL).tail(8192)],
  ['a range of the file', () => httpRanges(URL).range(0, 8192)],
];

describe('an unread body on a fetch that ignores its cancel', () => {
  let previous: ReturnType<typeof setFetchForTests>;
  afterEach(() => setFetchForTests(previous));

  it.each(callers)('%s holds no more than the first chunk', async (_, call) => {
    const stand = androidFetch(CHUNK, 64);
    previous = setFetchForTests(async (url, init) => {
      // A host that refuses HEAD, so the link check asks for the first byte.
      if (init.method === 'HEAD')
        return { status: 405, headers: new Headers(), body: null } as Response;
      return stand.fetch(url, init);
    });
    await call();
    // The caller may settle while its body is still arriving, so the counts are read only after
    // further turns of the event loop.
    await ticks(20);
    // Without this the next check could pass on nothing: Math.max of an empty list is -Infinity.
    expect(stand.held.most.length).toBeGreaterThan(0);
    expect(Math.max(...stand.held.most)).toBeLessThanOrEqual(CHUNK);
    expect(stand.held.flowing()).toBe(0);
  });

  it('the stand-in does keep what a cancel leaves arriving', async () => {
    const stand = androidFetch(CHUNK, 64);
    const controller = new AbortController();
    const response = await stand.fetch(URL, { signal: controller.signal });
    await response.body?.cancel();
    await ticks(20);
    expect(stand.held.most[0]).toBeGreaterThan(10 * CHUNK);
    expect(stand.held.flowing()).toBe(1);
    controller.abort();
    expect(stand.held.flowing()).toBe(0);
  });
});
