/** @jest-environment node */
import { join } from 'node:path';

import { nodeStreamFetch } from '@/test_support/node_stream_fetch';
import { setFetchForTests } from './http_client';
import { openPackage, probePackage } from './package_files';
import { loadPackages } from '../../../devserver/packages';
import { startServer, type DevServer } from '../../../devserver/server';

/**
 * Checks the link probe and the package opening against a real development server, with the HTTP
 * client's fetch replaced by one that records each request and then sends it. The tests share one
 * server and one record. The record is emptied after each test, so positions in it count from that
 * test's first request, while faults set on the server stay until a test takes them back.
 */
const packages = loadPackages(join(__dirname, '../../../devserver/fixtures'));
let server: DevServer;
const sent: { url: string; init: RequestInit }[] = [];

beforeAll(async () => {
  setFetchForTests((url, init) => {
    sent.push({ url, init });
    return nodeStreamFetch(url, init);
  });
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
});
afterAll(() => server.close());
afterEach(() => {
  sent.length = 0;
});

describe('package link checks', () => {
  it.each([
    [
      'a served file',
      packages.files[0].path,
      { kind: 'answer', status: 200, length: packages.files[0].size },
    ],
    ['the missing address', packages.missing[0], { kind: 'answer', status: 404, length: 10 }],
  ])('%s: %j', async (_label, path, probe) => {
    expect(await probePackage(server.url + path, 5000)).toEqual(probe);
    expect(sent[0].init.method).toBe('HEAD');
  });

  it.each([403, 405])(
    'a host that refuses HEAD with %i is asked for its first byte, which tells',
    async (status) => {
      const file = packages.files[0];
      server.setPackageFaults([{ path: file.path, headStatus: status }]);
      try {
        // The length comes from the total in Content-Range; the Content-Length of a one-byte
        // answer would give 1.
        expect(await probePackage(server.url + file.path, 5000)).toEqual({
          kind: 'answer',
          status: 206,
          length: file.size,
        });
        expect(sent.map((s) => s.init.method)).toEqual(['HEAD', 'GET']);
        expect(sent[1].init.headers).toMatchObject({ Range: 'bytes=0-0' });
      } finally {
        // The server outlives this test, so a fault left on would also refuse HEAD in later ones.
        server.setPackageFaults([]);
      }
    },
  );

  it('gives up on the slow address after the time limit', async () => {
    const started = Date.now();
    expect(await probePackage(server.url + packages.slow[0].path, 300)).toEqual({
      kind: 'timeout',
    });
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('a refused connection is a failure, not a dead link', async () => {
    // The refusal comes long before the 5000 ms timer fires, so the probe's timeout flag is still
    // false and the result is a failure.
    expect(await probePackage('http://127.0.0.1:1/x.zip', 5000)).toEqual({ kind: 'failed' });
  });

  it('never sends the backend token to a package host', async () => {
    await probePackage(server.url + packages.files[0].path, 5000);
    const controller = new AbortController();
    const answer = await openPackage(server.url + packages.files[0].path, 1000, controller.signal);
    // The status is known once the headers are in, so the body is ended unread.
    answer.end();
    expect(answer.response.status).toBe(206);
    for (const { init } of sent) {
      const headers = (init.headers ?? {}) as Record<string, string>;
      // Header names ignore case, but a plain object keeps them as written.
      expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    }
    expect((sent[1].init.headers as Record<string, string>).Range).toBe('bytes=1000-');
  });
});
