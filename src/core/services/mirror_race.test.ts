/** @jest-environment node */
import { join } from 'node:path';

import { PROBE_BYTES, candidateAddresses, rankHosts } from '@/downloads/mirrors';
import { nodeStreamFetch } from '@/test_support/node_stream_fetch';
import { setFetchForTests } from './http_client';
import { probeHost, raceHosts } from './mirror_race';
import { loadPackages } from '../../../devserver/packages';
import { startServer, type DevServer } from '../../../devserver/server';

const file = loadPackages(join(__dirname, '../../../devserver/fixtures')).files[0]; // 3 MB
/**
 * The results are read by index below, so this order matters: 1 is the slow mirror, 2 the fast
 * one, 3 the one without the file.
 */
const MIRRORS = ['127.0.0.1', 'mirror1.localhost', 'mirror2.localhost', 'mirror3.localhost'];
let server: DevServer;
let previous: ReturnType<typeof setFetchForTests>;

beforeAll(async () => {
  previous = setFetchForTests(nodeStreamFetch);
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
  server = await startServer({
    port: 0,
    distDir: join(__dirname, 'no-dist'),
    mirrors: {
      'mirror1.localhost': { bytesPerSecond: 32 * 1024 },
      'mirror2.localhost': { bytesPerSecond: 16 * 1024 * 1024 },
      'mirror3.localhost': { missing: true },
    },
  });
  server.setPackageRate(256 * 1024);
});
afterAll(async () => {
  setFetchForTests(previous);
  await server.close();
});

describe('the race against the development backend', () => {
  it('ranks the fast mirror first, measures the slow one and drops the one without the file', async () => {
    const urls = candidateAddresses(server.url + file.path, MIRRORS);
    // In 3 s the slow mirror can send about 96 KB of its 256 KB probe, while 256 KB/s needs only
    // about one second.
    const results = await raceHosts(urls, { limitMs: 3000 });
    const ranked = rankHosts(results);
    expect(ranked.total).toBe(file.size);
    expect(ranked.hosts.map((h) => new URL(h.url).hostname)).toEqual([
      'mirror2.localhost',
      '127.0.0.1',
      'mirror1.localhost',
    ]);
    const slow = results[1];
    // The slow host ran out of time: what came before the limit is its measure.
    expect(slow).toMatchObject({ kind: 'answer', status: 206, ranged: true });
    if (slow.kind === 'answer') {
      expect(slow.bytes).toBeGreaterThan(0);
      expect(slow.bytes).toBeLessThan(PROBE_BYTES);
    }
    // A 404 still counts as an answer in the race; it is `rankHosts` that leaves the host out.
    expect(results[3]).toMatchObject({ kind: 'answer', status: 404, ranged: false });
    const fast = results[2];
    // A failed probe makes this `false`, which fails the comparison too.
    expect(fast.kind === 'answer' && fast.bytes).toBe(PROBE_BYTES);
  });

  it('counts a host that gives no headers in time as failed', async () => {
    server.setFaults([{ match: file.path, kind: 'slow', delayMs: 2000 }]);
    try {
      expect(await probeHost(server.url + file.path, { limitMs: 300 })).toEqual({
        url: server.url + file.path,
        kind: 'failed',
      });
    } finally {
      // The server is shared by the tests, so the fault must go even when the expectation throws.
      server.setFaults([]);
    }
  });
});

describe('the race by itself', () => {
  it('asks at most four hosts at a time, for at most 256 KB each, and keeps their order', async () => {
    let open = 0;
    let most = 0;
    const ranges: string[] = [];
    const fake = async (url: string, init: RequestInit) => {
      open += 1;
      most = Math.max(most, open);
      ranges.push((init.headers as Record<string, string>).Range);
      // Without this wait `open` would drop back before another request starts, and `most` would
      // stay at 1.
      await new Promise((done) => setTimeout(done, 20));
      open -= 1;
      const body = new Uint8Array(10);
      return new Response(body, {
        status: 206,
        headers: { 'content-range': `bytes 0-9/${url.length}` },
      });
    };
    const before = setFetchForTests(fake);
    try {
      const urls = ['a', 'bb', 'ccc', 'dddd', 'eeeee', 'ffffff'].map((p) => `http://h/${p}`);
      const results = await raceHosts(urls);
      // Six addresses against four places: this fails when the limit is passed and also when it is
      // never reached.
      expect(most).toBe(4);
      expect(new Set(ranges)).toEqual(new Set([`bytes=0-${PROBE_BYTES - 1}`]));
      expect(results.map((r) => r.kind === 'answer' && r.total)).toEqual(urls.map((u) => u.length));
    } finally {
      setFetchForTests(before);
    }
  });

  it('measures a host that sends one burst and then stalls over all the time waited', async () => {
    const fake = async (_url: string, init: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array(64 * 1024));
          // The stream is never closed, so the abort has to break it, or a pending read would wait
          // forever.
          init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return new Response(body, {
        status: 206,
        headers: { 'content-range': `bytes 0-${PROBE_BYTES - 1}/3000000` },
      });
    };
    const before = setFetchForTests(fake);
    try {
      const result = await probeHost('http://h/a', { limitMs: 300 });
      expect(result).toMatchObject({ kind: 'answer', bytes: 64 * 1024 });
      // Timing the burst alone would give nearly 0 ms; the margin below 300 allows for time spent
      // before the body.
      expect(result.kind === 'answer' && result.bodyMs).toBeGreaterThanOrEqual(250);
    } finally {
      setFetchForTests(before);
    }
  });
});
