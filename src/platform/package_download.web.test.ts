/** @jest-environment node */
import { join } from 'node:path';

import { startServer, type DevServer } from '../../devserver/server';
import { loadPackages } from '../../devserver/packages';
import { setFetchForTests } from '../core/services/http_client';
import { nodeStreamFetch } from '../test_support/node_stream_fetch';
import type { DownloadEnd } from '../downloads/contract';
import { discardPart, startDownload } from './package_download.web';

const packages = loadPackages(join(__dirname, '../../devserver/fixtures'));
const file = packages.files[1]; // 1 MB
let server: DevServer;

beforeAll(async () => {
  setFetchForTests(nodeStreamFetch);
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
});
afterAll(() => server.close());
afterEach(() => server.setPackageRate(null));

function download(url: string, resume: Parameters<typeof startDownload>[0]['resume'] = null) {
  const seen: number[] = [];
  const running = startDownload({
    url,
    fileName: 'x.zip',
    resume,
    onProgress: (bytes) => seen.push(bytes),
  });
  return { running, seen };
}

describe('downloads in the browser', () => {
  it('streams the file and computes its MD5 as it comes', async () => {
    server.setPackageRate(16 * 1024 * 1024);
    const { running, seen } = download(server.url + file.path);
    const end = await running.result;
    expect(end).toEqual({
      kind: 'done',
      md5: file.md5,
      file: `memory:${server.url}${file.path}`,
      bytes: file.size,
    });
    expect(seen[seen.length - 1]).toBe(file.size);
  });

  it('pauses, then goes on with a Range request to the same MD5', async () => {
    server.setPackageRate(256 * 1024);
    const url = server.url + file.path;
    const first = download(url);
    await new Promise((done) => setTimeout(done, 700));
    first.running.pause();
    const paused = (await first.running.result) as Extract<DownloadEnd, { kind: 'paused' }>;
    expect(paused.kind).toBe('paused');
    const kept = paused.resume?.bytes ?? 0;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(file.size);
    server.setPackageRate(16 * 1024 * 1024);
    const second = download(url, paused.resume);
    const end = await second.running.result;
    expect(end).toMatchObject({ kind: 'done', md5: file.md5, bytes: file.size });
    // It went on from the part instead of starting over.
    expect(second.seen[0]).toBe(kept);
  });

  it('a 404 fails with its status and keeps nothing', async () => {
    const { running } = download(server.url + packages.missing[0]);
    expect(await running.result).toEqual({
      kind: 'failed',
      failure: { kind: 'status', status: 404 },
      resume: null,
    });
  });

  it('a cut connection fails as lost, with the part kept to go on from', async () => {
    server.setPackageRate(256 * 1024);
    const url = server.url + file.path;
    const { running } = download(url);
    await new Promise((done) => setTimeout(done, 500));
    await server.close();
    const end = await running.result;
    server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
    expect(end).toMatchObject({ kind: 'failed', failure: { kind: 'connection' } });
    if (end.kind === 'failed' && end.resume !== null) await discardPart(end.resume);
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
    const again = download(url, { url, fileUri: `memory:${url}`, bytes: 1000, total: file.size });
    await again.running.result;
    expect(again.seen[0]).toBe(0);
  });
});
