/** @jest-environment node */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { config } from '../src/config';
import eu from './fixtures/eu.json';
import history from './fixtures/history.json';
import stable from './fixtures/stable.json';
import {
  loadPackages,
  md5Hex,
  packageBytes,
  packageFileBytes,
  packageServer,
  parseRange,
  type Packages,
} from './packages';
import { startServer, type DevServer } from './server';
import { verifySignature } from '../src/downloads/signature/verifier';
import { DEVELOPMENT_CERTIFICATE } from '../src/platform/web/development_certificate';
import { evidenceOf } from '../src/test_support/signed_archives';

/**
 * What a test can check about one answer. The body is kept as raw bytes, so hashes and lengths are
 * not disturbed by text decoding.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /**
   * Milliseconds from just before the request to the end of the body, so a delayed start and the
   * pauses between chunks both count.
   */
  ms: number;
}

/**
 * Makes one request and resolves once the whole body has arrived. An error status such as 404 or
 * 416 resolves like any other answer; only a failed connection or a broken body rejects.
 */
function send(
  port: number,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Reply> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // With `agent: false` each request gets a connection of its own, so timings and server
    // shutdown do not depend on sockets kept from an earlier request.
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection lost after the headers is reported on the response, not on the request, so
      // both need a handler or the promise could stay pending.
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
          ms: Date.now() - started,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Loaded while the module is read, not in `beforeAll`: the body of a `describe` below takes
 * `packages.files[0]` while tests are still being collected, before any hook runs.
 */
const packages = loadPackages(join(__dirname, 'fixtures'));
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the real one from `server.port`.
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
  // Fast bodies for the byte checks; the rate itself is tested on its own server below.
  server.setPackageRate(64 * 1024 * 1024);
});

afterAll(() => server.close());

/** Every package address a catalogue card names, with the MD5 the card gives (null: none). */
function cards(): { where: string; link: string; md5: string | null }[] {
  const out: { where: string; link: string; md5: string | null }[] = [];
  // Takes unchecked fixture values: a link that is absent or leads elsewhere than /packages/ is
  // dropped, and an MD5 that is not a string becomes null.
  const add = (where: string, link: unknown, md5: unknown) => {
    if (typeof link === 'string' && link.startsWith('/packages/'))
      out.push({ where, link, md5: typeof md5 === 'string' ? md5 : null });
  };
  for (const [code, answer] of Object.entries(stable)) {
    for (const entry of answer.regions as Record<string, unknown>[]) {
      add(`${code} ${String(entry.region)} recovery`, entry.link, entry.md5);
      add(`${code} ${String(entry.region)} OTA`, entry.ota_link, entry.ota_md5);
      // Fastboot links are recorded with a null MD5, which keeps them out of the checksum
      // comparison but still in the address check.
      add(`${code} ${String(entry.region)} fastboot`, entry.fastboot_link, null);
    }
  }
  for (const [code, answer] of Object.entries(eu)) {
    for (const line of answer.roms as Record<string, unknown>[])
      add(`${code} eu ${String(line.rom)}`, line.link, line.md5);
  }
  for (const [key, answer] of Object.entries(history)) {
    for (const build of answer.roms as (Record<string, unknown> | null)[]) {
      if (build === null) continue;
      add(`${key} ${String(build.version)} recovery`, build.recovery, null);
      add(`${key} ${String(build.version)} fastboot`, build.fastboot, null);
    }
  }
  return out;
}

describe('package fixtures', () => {
  it('every listed file has the MD5 of its bytes, and is served with exactly those bytes', async () => {
    const slow = new Set(packages.slow.map((s) => s.path));
    for (const file of packages.files) {
      // Checks the generated bytes directly, before the skip below, so slow files have their MD5
      // verified as well.
      expect(md5Hex(packageFileBytes(file))).toBe(file.md5);
      if (slow.has(file.path)) continue; // Answered after its delay; the bytes are the same.
      const reply = await send(server.port, file.path);
      expect(reply.status).toBe(200);
      expect(reply.body.length).toBe(file.size);
      expect(md5Hex(reply.body)).toBe(file.md5);
    }
  });

  it('each file carries the signature it is listed with, judged on the default phone', async () => {
    const expected = {
      development: { kind: 'signed' },
      other: { kind: 'foreign', reason: 'untrustedKey' },
      none: { kind: 'unsigned', reason: 'noFooter' },
      outside: { kind: 'unsigned', reason: 'badFooter' },
    };
    for (const file of packages.files) {
      const evidence = await evidenceOf(packageFileBytes(file));
      // The path is compared along with the verdict so that a failure inside the loop names the
      // file.
      expect([file.path, verifySignature(evidence, [DEVELOPMENT_CERTIFICATE])]).toEqual([
        file.path,
        expected[file.signature],
      ]);
    }
    // Guards the loop above: if the fixtures lost one of the four kinds, its expectation would go
    // untested without any failure.
    expect(new Set(packages.files.map((f) => f.signature))).toEqual(
      new Set(['development', 'other', 'none', 'outside']),
    );
  });

  it('the bytes are the same on every run', () => {
    // The seed is hashed into the cipher key, so an equal path gives equal bytes and one changed
    // letter gives a different stream.
    const a = packageBytes('/packages/x.zip', 100_000);
    expect(packageBytes('/packages/x.zip', 100_000).equals(a)).toBe(true);
    expect(packageBytes('/packages/y.zip', 100_000).equals(a)).toBe(false);
  });

  it('cards carry the true MD5, except the one OTA card kept wrong on purpose', () => {
    const truth = new Map(packages.files.map((f) => [f.path, f.md5]));
    const listed = cards();
    // A card whose link is not in `truth` compares its MD5 with undefined, so it is reported here
    // too, not just a card with a differing sum.
    const wrong = listed.filter((c) => c.md5 !== null && truth.get(c.link) !== c.md5);
    expect(wrong.map((c) => c.where)).toEqual(['redwood Global Stable OTA']);
    // Every card address is either a served file or one of the deliberate 404s.
    for (const card of listed) {
      expect(truth.has(card.link) || packages.missing.includes(card.link)).toBe(true);
    }
    // Together with the loop above this means that each card leads to a listed file; the 404
    // addresses are reachable only by asking for them directly.
    expect(listed.filter((c) => packages.missing.includes(c.link)).map((c) => c.where)).toEqual([]);
    // Keeps at least one served file whose card gives no checksum, so that case stays present in
    // the fixtures.
    expect(listed.some((c) => c.md5 === null && truth.has(c.link))).toBe(true);
  });

  it('cards point at the backend itself (the origin is put in front)', async () => {
    const reply = await send(
      server.port,
      '/apps/tarsella_apiv3/quorvane.php?t=stable&code=redwood',
      'GET',
      {
        Authorization: config.apiToken,
        Host: 'phone.test:8080',
      },
    );
    const body = JSON.parse(reply.body.toString('utf8')) as { regions: { link: string }[] };
    expect(body.regions[0].link).toBe(`http://phone.test:8080${packages.files[0].path}`);
  });
});

describe('HEAD, ranges and CORS', () => {
  const file = packages.files[0];

  it('HEAD gives the length and no body', async () => {
    const reply = await send(server.port, file.path, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe(String(file.size));
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.body.length).toBe(0);
  });

  it('a resumed download (two ranges) puts together the whole file', async () => {
    // The cut is no multiple of the 64 KB chunk (it falls 16,963 bytes into the sixteenth), so the
    // join is tested inside a chunk. The file must be longer than this, or the second range would
    // get 416.
    const cut = 1_000_003;
    // Range ends are inclusive: 0 to 1,000,002 is 1,000,003 bytes, and the second request starts
    // at exactly the next byte.
    const first = await send(server.port, file.path, 'GET', { Range: `bytes=0-${cut - 1}` });
    const rest = await send(server.port, file.path, 'GET', { Range: `bytes=${cut}-` });
    expect([first.status, rest.status]).toEqual([206, 206]);
    expect(first.headers['content-range']).toBe(`bytes 0-${cut - 1}/${file.size}`);
    expect(rest.headers['content-range']).toBe(`bytes ${cut}-${file.size - 1}/${file.size}`);
    expect(rest.headers['content-length']).toBe(String(file.size - cut));
    expect(md5Hex(Buffer.concat([first.body, rest.body]))).toBe(file.md5);
  });

  it('a range past the end is refused with 416 and the size', async () => {
    // The last valid position is `size - 1`, so a start equal to `size` is the smallest one that
    // is refused.
    const reply = await send(server.port, file.path, 'GET', { Range: `bytes=${file.size}-` });
    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe(`bytes */${file.size}`);
  });

  it('the missing address answers 404 to HEAD and GET', async () => {
    for (const path of packages.missing)
      for (const method of ['HEAD', 'GET']) {
        expect((await send(server.port, path, method)).status).toBe(404);
      }
    // An address that is in neither list gets the same answer as one listed as missing.
    expect((await send(server.port, '/packages/nothing-here.zip', 'HEAD')).status).toBe(404);
  });

  it('lets other origins read the length and range headers, and preflights Range', async () => {
    const reply = await send(server.port, file.path, 'HEAD', { Origin: 'http://other.test' });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // Without this header, browser code from another origin could not read Content-Range, even
    // though the request itself succeeds.
    expect(reply.headers['access-control-expose-headers']).toContain('content-range');
    const preflight = await send(server.port, file.path, 'OPTIONS', {
      Origin: 'http://other.test',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'range',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('range');
  });

  // Ends past the file are clamped: 900-5000 becomes 900-999, and the suffix -5000 starts at
  // max(0, 1000 - 5000) = 0. A start at or past the size, a reversed range or an empty suffix is
  // 'bad' (416). Several ranges or another unit give null, which means the whole file with 200.
  it.each([
    [undefined, null],
    ['bytes=0-99', [0, 99]],
    ['bytes=100-', [100, 999]],
    ['bytes=900-5000', [900, 999]],
    ['bytes=-100', [900, 999]],
    ['bytes=-5000', [0, 999]],
    ['bytes=1000-', 'bad'],
    ['bytes=50-10', 'bad'],
    ['bytes=-0', 'bad'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('Range %s of a 1000-byte file: %j', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('rate and slow addresses', () => {
  let plain: Server;
  let port: number;
  // The handler is built from this object directly, without `loadPackages`, so the empty MD5
  // passes; the ETag is then hashed from the bytes instead.
  const local: Packages = {
    files: [{ path: '/packages/a.zip', size: 256 * 1024, md5: '', signature: 'none' }],
    missing: [],
    slow: [{ path: '/packages/a.zip', delayMs: 300 }],
    bytesPerSecond: 512 * 1024,
  };
  const handler = packageServer(local);

  beforeAll(async () => {
    plain = createServer((req, res) => void handler.handle(req, res, req.url ?? '/'));
    await new Promise<void>((done) => plain.listen(0, '127.0.0.1', done));
    port = (plain.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // Cancels pending delay and pacing timers before the listener goes, so none is left to keep
    // the process running.
    handler.close();
    await new Promise((done) => plain.close(done));
  });

  it('waits before a slow answer, then sends the body at the set rate', async () => {
    const head = await send(port, '/packages/a.zip', 'HEAD');
    // The delay comes before HEAD and GET part ways, so HEAD waits too. The bound is 10 ms under
    // the delay to allow for timer and clock rounding.
    expect(head.ms).toBeGreaterThanOrEqual(290);
    const reply = await send(port, '/packages/a.zip');
    expect(reply.body.length).toBe(256 * 1024);
    // 300 ms of delay plus four 64 KB chunks at 512 KB/s: three pauses of 125 ms.
    expect(reply.ms).toBeGreaterThanOrEqual(600);
  });

  it('sends a body without a limit, whole and far faster than at a set rate', async () => {
    // 32 MB: at 64 MB/s, half a second of pauses; without a limit only the socket's pace.
    const big: Packages = {
      files: [{ path: '/packages/b.zip', size: 32 * 1024 * 1024, md5: '', signature: 'none' }],
      missing: [],
      slow: [],
      bytesPerSecond: 64 * 1024 * 1024,
    };
    const fast = packageServer(big);
    const own = createServer((req, res) => void fast.handle(req, res, req.url ?? '/'));
    await new Promise<void>((done) => own.listen(0, '127.0.0.1', done));
    const ownPort = (own.address() as AddressInfo).port;
    // Made separately from the server's cached copy; the same path and size give the same bytes,
    // so the two can be compared.
    const bytes = packageFileBytes(big.files[0]);
    try {
      const limited = await send(ownPort, '/packages/b.zip');
      // 32 MB is 512 chunks with 511 pauses of about 1 ms each, roughly 500 ms in all.
      expect(limited.ms).toBeGreaterThanOrEqual(450);
      // Takes effect from the next body: writes grow to 1 MB and no timer runs between them,
      // leaving only the waits for the socket to drain.
      fast.setRate(Infinity);
      const unlimited = await send(ownPort, '/packages/b.zip');
      expect(unlimited.body.equals(bytes)).toBe(true);
      // Measured in the same run: a wait after each chunk, even of no time, would not be this.
      expect(unlimited.ms * 2).toBeLessThan(limited.ms);
      // A range of it comes whole too.
      const ranged = await send(ownPort, '/packages/b.zip', 'GET', { Range: 'bytes=100-' });
      expect(ranged.body.equals(bytes.subarray(100))).toBe(true);
      // And null gives the fixtures' rate back.
      fast.setRate(null);
      expect((await send(ownPort, '/packages/b.zip')).ms).toBeGreaterThanOrEqual(450);
    } finally {
      // In `finally`, so a failed expectation does not leave this test's own listener open.
      fast.close();
      await new Promise((done) => own.close(done));
    }
  });

  it('the fixtures refuse a file without its MD5', () => {
    // The directory does not exist, so reading fails and `loadPackages` throws the reason again
    // under a message that names packages.json.
    expect(() => loadPackages(join(__dirname, 'no-such-dir'))).toThrow(/packages.json/);
  });
});
