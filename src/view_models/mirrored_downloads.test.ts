/** @jest-environment node */
// The browser's download over the development backend's mirror hosts, wired as the app wires
// it: the race, the switch at a byte offset, and one MD5 over the bytes of every host.
import { join } from 'node:path';

import { setFetchForTests } from '@/core/services/http_client';
import { mirrorServices } from '@/core/services/mirror_race';
import type { DownloadEnd } from '@/downloads/contract';
import { mirroredDownloads, type HostEvent } from '@/downloads/mirrored_download';
import { startDownload } from '@/platform/package_download.web';
import { nodeStreamFetch } from '@/test_support/node_stream_fetch';
import { loadPackages } from '../../devserver/packages';
import { startServer, type DevServer } from '../../devserver/server';

const file = loadPackages(join(__dirname, '../../devserver/fixtures')).files[0]; // 3 MB
const MIRRORS = ['127.0.0.1', 'mirror1.localhost', 'mirror2.localhost', 'mirror3.localhost'];
let server: DevServer;
let previous: ReturnType<typeof setFetchForTests>;
const requests: { host: string; range: string }[] = [];

beforeAll(async () => {
  // Records the host and Range header of each request, then sends it over the network unchanged.
  // An empty `range` means the request had no Range header and asked for the whole file.
  previous = setFetchForTests((url, init) => {
    const range = (init.headers as Record<string, string> | undefined)?.Range ?? '';
    requests.push({ host: new URL(url).hostname, range });
    return nodeStreamFetch(url, init);
  });
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
});
afterAll(async () => {
  setFetchForTests(previous);
  await server.close();
});
// Emptied in place, because the fetch wrapper keeps pushing into this same array; each test then
// sees its own requests only.
beforeEach(() => {
  requests.length = 0;
});

/**
 * Returns while the download is still running. `events` fills up as hosts are chosen, so read it
 * after `running.result` has settled.
 */
function download() {
  const events: HostEvent[] = [];
  const start = mirroredDownloads(startDownload, mirrorServices(MIRRORS));
  const running = start({
    url: server.url + file.path,
    fileName: 'x.zip',
    resume: null,
    onProgress: () => undefined,
    onHost: (event) => events.push(event),
  });
  return { running, events };
}

const hostsOf = (events: HostEvent[]) => events.map((e) => `${e.kind} ${new URL(e.url).hostname}`);

it('comes from the fast mirror when the original is slow and another has no file', async () => {
  // At 256 KiB a second the 3 MB file would take about 12 seconds from the original, against less
  // than half a second from the first mirror at 8 MiB a second.
  server.setPackageRate(256 * 1024);
  server.setMirrors({
    'mirror1.localhost': { bytesPerSecond: 8 * 1024 * 1024 },
    'mirror2.localhost': { missing: true },
    'mirror3.localhost': { missing: true },
  });
  const { running, events } = download();
  // The cast is for the compiler only; the next line checks `kind`, so a download that ended
  // otherwise fails there.
  const end = (await running.result) as Extract<DownloadEnd, { kind: 'done' }>;
  expect([end.kind, end.md5, end.bytes]).toEqual(['done', file.md5, file.size]);
  expect(hostsOf(events)).toEqual(['from mirror1.localhost']);
  // The file itself came from the mirror alone, in one request.
  const body = requests.filter((r) => !r.range.startsWith('bytes=0-262143'));
  // The filter leaves out requests for bytes 0 to 262143, the first 256 KiB, and keeps what
  // fetched the file.
  expect(body).toEqual([{ host: 'mirror1.localhost', range: '' }]);
}, 20_000);

it('switches at the byte where a mirror failed, and the MD5 covers both hosts', async () => {
  server.setPackageRate(2 * 1024 * 1024);
  server.setMirrors({
    'mirror1.localhost': { bytesPerSecond: 8 * 1024 * 1024, failAt: 0.5 },
    'mirror2.localhost': { missing: true },
    'mirror3.localhost': { missing: true },
  });
  const { running, events } = download();
  const end = (await running.result) as Extract<DownloadEnd, { kind: 'done' }>;
  // A byte lost or repeated where the hosts change would alter the MD5 or the byte count.
  expect([end.kind, end.md5, end.bytes]).toEqual(['done', file.md5, file.size]);
  expect(hostsOf(events)).toEqual(['from mirror1.localhost', 'switched 127.0.0.1']);
  const half = file.size / 2;
  // Checked from the offset where the first host stopped, then asked for the rest from there.
  expect(requests.slice(-2)).toEqual([
    { host: '127.0.0.1', range: `bytes=${half}-${half}` },
    { host: '127.0.0.1', range: `bytes=${half}-` },
  ]);
}, 20_000);
