/** @jest-environment node */
import { join } from 'node:path';

import { nodeStreamFetch } from '@/test_support/node_stream_fetch';
import { setFetchForTests } from './http_client';
import { METADATA_READ_LIMIT, MetadataReads, packageMetadata } from './package_metadata';
import { failure, success, type Resource, type Result } from './result';
import { savedAnswers } from './saved_answers';
import { metadataText } from '../../../devserver/package_archives';
import { loadPackages } from '../../../devserver/packages';
import { startServer, type DevServer } from '../../../devserver/server';

/**
 * Reads package metadata in two ways: through real range requests to a development server, and
 * through fake resources that show how reads are shared and limited. For the server tests, the
 * replaced fetch notes the range of each request on the client side, while the server's own
 * counters tell how much it sent. Those counters and the fault settings are reached over plain
 * node HTTP, so asking for them adds nothing to the noted requests.
 */
const packages = loadPackages(join(__dirname, '../../../devserver/fixtures'));
let server: DevServer;
const sent: { url: string; range: string | undefined }[] = [];

beforeAll(async () => {
  setFetchForTests((url, init) => {
    sent.push({ url, range: (init.headers as Record<string, string> | undefined)?.Range });
    return nodeStreamFetch(url, init);
  });
  server = await startServer({ port: 0, distDir: join(__dirname, 'no-dist') });
});
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
});

/**
 * What the server counted for one package path; a path it has no entry for gives zeros instead of
 * undefined.
 */
async function readsOf(path: string): Promise<{ requests: number; bytes: number }> {
  const { request } = await import('node:http');
  return new Promise((resolve, reject) => {
    request(`${server.url}/__dev/package-reads`, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => {
        const all = JSON.parse(text) as Record<string, { requests: number; bytes: number }>;
        resolve(all[path] ?? { requests: 0, bytes: 0 });
      });
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Sends the fault list to the running server. The promise resolves only when the answer has ended,
 * so a fault is in place before the next read starts. The answer has to be drained with resume, or
 * its end event would not come.
 */
async function setFaults(faults: object[]): Promise<void> {
  const { request } = await import('node:http');
  await new Promise<void>((resolve, reject) => {
    const body = JSON.stringify(faults);
    request(`${server.url}/__dev/package-faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    })
      .on('response', (res) => res.resume().on('end', () => resolve()))
      .on('error', reject)
      .end(body);
  });
}

describe('package metadata by ranges against the development backend', () => {
  const slow = new Set(packages.slow.map((s) => s.path));
  // The loose comparison leaves out files whose archive is null and files that have none set.
  // Files served without ranges are left out because their read ends as a failure, which a later
  // test covers.
  const archives = packages.files.filter(
    (f) => f.archive != null && !slow.has(f.path) && !packages.noRanges?.includes(f.path),
  );

  it.each(archives.map((f) => [f.path, f]))(
    '%s: the metadata, from the last 64 KB',
    async (path, file) => {
      const result = await packageMetadata(server.url + path).fetch();
      expect(result).toEqual(success(metadataText(file.archive!.metadata)));
      const reads = await readsOf(path);
      expect(reads.bytes).toBeLessThanOrEqual(METADATA_READ_LIMIT);
      // Where an end record can be (64 KB + 22 bytes), and the entry if it lies before that.
      expect(reads.bytes).toBeLessThan(65_557 + 4 * 1024);
      // No request went out without a range, so the whole file was never asked for.
      expect(sent.every((s) => s.range !== undefined)).toBe(true);
    },
  );

  it('a file that is no archive, a server that ignores ranges, a missing file', async () => {
    const plain = packages.files.find((f) => f.archive === null)!;
    // The zip reader's reason is passed on as a shape problem.
    expect(await packageMetadata(server.url + plain.path).fetch()).toEqual(
      failure({ kind: 'shape', reason: 'not-zip' }),
    );
    const whole = packages.noRanges![0];
    // The missing range support is reported as status 200, the status a server gives when it sends
    // the whole file.
    expect(await packageMetadata(server.url + whole).fetch()).toEqual(
      failure({ kind: 'status', status: 200 }),
    );
    // The suffix form, stopped at its status, then the same range by position: far less than
    // the file was sent.
    expect((await readsOf(whole)).requests).toBe(2);
    expect(await packageMetadata(server.url + packages.missing[0]).fetch()).toMatchObject({
      ok: false,
    });
  });

  it('asks the range by position where the suffix form gets the whole file', async () => {
    const file = archives[1];
    await setFaults([{ path: file.path, noSuffix: true }]);
    try {
      const result = await packageMetadata(server.url + file.path).fetch();
      expect(result).toEqual(success(metadataText(file.archive!.metadata)));
      // The first request uses the suffix form (bytes=-n) and the second names its positions, so
      // exactly one retry is made.
      expect(sent.map((s) => s.range?.startsWith('bytes=-'))).toEqual([true, false]);
      expect((await readsOf(file.path)).bytes).toBeLessThan(METADATA_READ_LIMIT);
    } finally {
      await setFaults([]);
    }
  });

  it('keeps a read answer with the saved answers', async () => {
    const url = server.url + archives[0].path;
    await packageMetadata(url).fetch();
    // Waits for the saved answers to finish their work, so the check below does not race the
    // write.
    await savedAnswers.idle();
    expect((await packageMetadata(url).saved())?.record).toContain('pre-device=');
  });
});

describe('MetadataReads', () => {
  // Builds resources that count how many fetches run at once. The address "bad" throws, "kept" has
  // a saved record, and any other address succeeds.
  function fakes() {
    let inFlight = 0;
    let most = 0;
    const fetched: string[] = [];
    const resourceOf = (url: string): Resource<string> => ({
      key: url,
      fetch: async () => {
        fetched.push(url);
        inFlight += 1;
        most = Math.max(most, inFlight);
        // The pause lets fetches overlap. Without it each would run from start to end in one go,
        // and the highest count would stay at 1 whatever the limit.
        await new Promise((done) => setTimeout(done, 5));
        inFlight -= 1;
        // Thrown after the count has gone down, so a failed fetch does not look as if it were
        // still running.
        if (url === 'bad') throw new Error('boom');
        return success(`text of ${url}`);
      },
      saved: async () => (url === 'kept' ? { record: 'saved text', savedAt: 1 } : null),
    });
    // The highest count is given as a function because a plain property would copy the 0 it holds
    // now.
    return { resourceOf, fetched, most: () => most };
  }

  it('reads each address once, at most four at a time, a saved one not at all', async () => {
    const f = fakes();
    const reads = new MetadataReads(f.resourceOf, 4);
    const urls = Array.from({ length: 10 }, (_, i) => `u${i}`);
    // The results keep this order: 0 to 9 are the first asks, 10 to 19 the repeats, 20 is "kept"
    // and 21 is "bad".
    const results: Result<string>[] = await Promise.all([
      ...urls.map((u) => reads.read(u)),
      ...urls.map((u) => reads.read(u)),
      reads.read('kept'),
      reads.read('bad'),
    ]);
    // Exactly four: a lower number would mean the slots are not all used, a higher one that the
    // limit does not hold.
    expect(f.most()).toBe(4);
    expect([...f.fetched].sort()).toEqual([...urls, 'bad'].sort());
    expect(results[0]).toEqual(success('text of u0'));
    expect(results[20]).toEqual(success('saved text'));
    // The thrown error becomes a no-answer result; a rejection would have failed the Promise.all
    // above.
    expect(results[21]).toEqual(failure({ kind: 'no-answer' }));
    // The next ask of an address gives the first read's answer.
    expect(await reads.read('u3')).toEqual(success('text of u3'));
    // Ten addresses and "bad" make 11, so asking for "u3" again sent nothing.
    expect(f.fetched.length).toBe(11);
  });
});
