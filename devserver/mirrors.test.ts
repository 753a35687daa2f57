/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { loadMirrors, parseMirrors } from './mirrors';
import { loadPackages, md5Hex, packageFileBytes } from './packages';
import { startServer, type DevServer } from './server';
import { DEVELOPMENT_MIRROR_HOSTS, config } from '../src/config';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Whether the body arrived whole. */
  complete: boolean;
}

/** One request to the server under the given Host name, as a browser sends it for `*.localhost`. */
function send(
  port: number,
  host: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: body === undefined ? 'GET' : 'POST',
        headers: { host: `${host}:${port}`, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        // A cut transfer can raise more than one of the events below; the first settles the
        // promise and later calls change nothing.
        const done = () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            complete: res.complete,
          });
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', done);
        res.on('aborted', done);
        res.on('error', done);
      },
    );
    // Rejects when no response came at all, such as on a refused connection.
    req.on('error', reject);
    req.end(body);
  });
}

const fixtures = join(__dirname, 'fixtures');
/**
 * The size of this file must be even, since the tests below compare byte counts with exactly half
 * of it.
 */
const file = loadPackages(fixtures).files[0];
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests read the real one from server.port.
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
  // 64 MB a second for hosts without a rate of their own, so whole transfers do not slow the
  // tests.
  server.setPackageRate(64 * 1024 * 1024);
});
afterAll(() => server.close());
// All tests share one server, so a map set by one must not reach the next.
afterEach(() => server.setMirrors(null));

describe('mirror hosts of the development backend', () => {
  it('the fixture names the hosts the app lists as mirrors in development', () => {
    const hosts = Object.keys(loadMirrors(fixtures));
    // sort() works in place, so the app's constant is copied first to keep its order.
    expect(hosts.sort()).toEqual([...DEVELOPMENT_MIRROR_HOSTS].sort());
    for (const host of hosts) expect(config.packageMirrors).toContain(host);
    expect(config.packageMirrors).toContain('localhost');
  });

  it('serves each host by its behaviour: whole, cut halfway, or not at all', async () => {
    server.setMirrors({
      'mirror1.localhost': {},
      'mirror2.localhost': { failAt: 0.5 },
      'mirror3.localhost': { missing: true },
    });
    const whole = await send(server.port, 'mirror1.localhost', file.path);
    expect([whole.status, whole.complete, md5Hex(whole.body)]).toEqual([200, true, file.md5]);

    const cut = await send(server.port, 'mirror2.localhost', file.path);
    // The status is sent before the body, so a cut transfer still says 200; only the complete flag
    // and the length give it away.
    expect(cut.status).toBe(200);
    expect(cut.complete).toBe(false);
    expect(cut.body.length).toBe(file.size / 2);
    // What it sent is the file's own first half.
    expect(cut.body.equals(packageFileBytes(file).subarray(0, file.size / 2))).toBe(true);
    // A range that starts past the failing point is served in full.
    const rest = await send(server.port, 'mirror2.localhost', file.path, {
      range: `bytes=${file.size / 2 + 1}-`,
    });
    // For a file of 1000 bytes the range is bytes=501-, which leaves 499 bytes, or size / 2 - 1.
    expect([rest.status, rest.complete, rest.body.length]).toEqual([206, true, file.size / 2 - 1]);

    const missing = await send(server.port, 'mirror3.localhost', file.path);
    expect(missing.status).toBe(404);
    // The server's own name is no mirror and serves as always.
    const own = await send(server.port, '127.0.0.1', file.path);
    expect([own.status, md5Hex(own.body)]).toEqual([200, file.md5]);
  });

  it('takes a new map at /__dev/mirrors and refuses a malformed one', async () => {
    // Passing a body makes send use POST; the server's own name is used as the host, not a
    // mirror's.
    const post = async (body: string) =>
      (await send(server.port, '127.0.0.1', '/__dev/mirrors', {}, body)).status;
    expect(await post(JSON.stringify({ 'mirror1.localhost': { missing: true } }))).toBe(200);
    expect((await send(server.port, 'mirror1.localhost', file.path)).status).toBe(404);
    // A share of 2 lies outside 0 to 1, and an array is no map of hosts, so both get 400. null is
    // accepted and stands for going back to the fixture's map.
    expect(await post('{"mirror1.localhost": {"failAt": 2}}')).toBe(400);
    expect(await post('[]')).toBe(400);
    expect(await post('null')).toBe(200);
    // The fixture's map again: mirror1 is its slow host, mirror3 the one without the file.
    expect((await send(server.port, 'mirror3.localhost', file.path)).status).toBe(404);
  });

  // Each row breaks one rule of parseMirrors: a rate of 0 is not positive, 'yes' is not a boolean,
  // 'A B' has capitals and a space, and 3 is no object. The pattern shows that the intended check
  // refused it.
  it.each([
    [{ 'a.localhost': { bytesPerSecond: 0 } }, /bytesPerSecond/],
    [{ 'a.localhost': { missing: 'yes' } }, /missing/],
    [{ 'A B': {} }, /host name/],
    [{ 'a.localhost': 3 }, /object/],
  ])('refuses %j', (value, message) => {
    expect(() => parseMirrors(value)).toThrow(message);
  });
});
