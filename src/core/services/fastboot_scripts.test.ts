/** @jest-environment node */
import { join } from 'node:path';

import { fastbootPlanOf } from '@/downloads/fastboot_plan';
import { nodeStreamFetch } from '@/test_support/node_stream_fetch';
import {
  SCRIPTS_FIRST_RANGE,
  SCRIPTS_RANGE_MAX,
  SCRIPTS_READ_LIMIT,
  fastbootScripts,
} from './fastboot_scripts';
import { setFetchForTests } from './http_client';
import { flashScript } from '../../../devserver/fastboot_archives';
import { loadPackages } from '../../../devserver/packages';
import { startServer, type DevServer } from '../../../devserver/server';

const packages = loadPackages(join(__dirname, '../../../devserver/fixtures'));
/**
 * Package files without a fastboot description stay out of this list; the last test takes its zip
 * from the full list.
 */
const fastboot = packages.files.filter((f) => f.fastboot !== undefined);
let server: DevServer;
/**
 * Holds the Range header of each request the current test has made, or 'whole' for a request
 * without one.
 */
const ranges: string[] = [];

beforeAll(async () => {
  setFetchForTests((url, init) => {
    ranges.push((init.headers as Record<string, string> | undefined)?.Range ?? 'whole');
    return nodeStreamFetch(url, init);
  });
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
  server.setPackageRate(512 * 1024 * 1024);
});
afterAll(() => server.close());
beforeEach(() => {
  ranges.length = 0;
});
/**
 * The server's count runs on from test to test, and a path not read yet counts as 0.
 */
const bytesOf = (path: string) => server.packageReads()[path]?.bytes ?? 0;

describe('fastboot scripts read before the download', () => {
  const early = fastboot.filter((f) => f.fastboot?.late === false);

  it.each(early.map((f) => [f.fastboot?.anti, f]))(
    'the %s package: its scripts from its first range, and the same from the saved answer',
    async (_, file) => {
      const resource = fastbootScripts(server.url + file.path);
      const read = await resource.fetch();
      expect(read.ok && read.record.kind).toBe('found');
      // The expectation above has already failed in this case; the return narrows the union so
      // that `files` can be read below.
      if (!read.ok || read.record.kind !== 'found') return;
      expect(read.record.files['flash_all.sh']).toBe(flashScript(file.fastboot!, 'flash_all'));
      expect(fastbootPlanOf(read.record.files)?.anti.value).toBe(file.fastboot!.value);
      // The scripts come first: the first range holds them.
      expect(ranges).toEqual([`bytes=0-${SCRIPTS_FIRST_RANGE - 1}`]);
      expect(bytesOf(file.path)).toBe(SCRIPTS_FIRST_RANGE);
      const saved = await resource.saved();
      expect(saved?.record).toEqual(read.record);
    },
  );

  it('gives up after the first 32 MB, in ranges of at most 1 MB, when the scripts come last', async () => {
    const late = fastboot.find((f) => f.fastboot?.late === true)!;
    // A file within the limit would be read to its end, and the test would not reach the cutoff.
    expect(late.size).toBeGreaterThan(SCRIPTS_READ_LIMIT);
    const before = bytesOf(late.path);
    const read = await fastbootScripts(server.url + late.path).fetch();
    expect(read).toEqual({ ok: true, record: { kind: 'notFound' } });
    // Both ends of a range are inclusive, hence the + 1. The lengths double from 64 KB to 512 KB
    // (960 KB in all), then come 31 ranges of 1 MB and a last one clipped to 64 KB, exactly 32 MB.
    // A 'whole' entry would give NaN and fail the maximum below.
    const lengths = ranges.map((r) => {
      const [, from, to] = /^bytes=(\d+)-(\d+)$/.exec(r) ?? [];
      return Number(to) - Number(from) + 1;
    });
    expect(Math.max(...lengths)).toBe(SCRIPTS_RANGE_MAX);
    expect(bytesOf(late.path) - before).toBe(SCRIPTS_READ_LIMIT);
  });

  it('reads a small file to its end: one that is no tgz could not be read', async () => {
    // Below the limit the cutoff cannot end the read, so the outcome comes from what the scan
    // makes of the bytes.
    const zip = packages.files.find((f) => f.path.endsWith('.zip') && f.size < SCRIPTS_READ_LIMIT)!;
    const read = await fastbootScripts(server.url + zip.path).fetch();
    expect(read.ok && read.record.kind).toBe('unreadable');
  });
});
