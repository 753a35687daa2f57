/*
 * Checks the rules that mirrored downloads decide by: which addresses to race, how to rank the
 * answers, when a host is too slow, whether another host can continue at an offset, and how a
 * speed is written. Most cases are table rows that start with the title shown for the test. Times,
 * sizes and headers go in as plain values, so no clock or network is involved. For the plan cases,
 * planOf turns ranked hosts into a queue, and leaveHost derives the next plan or gives null.
 */
import {
  PROBE_BYTES,
  candidateAddresses,
  formatSpeed,
  leaveHost,
  planOf,
  rankHosts,
  switchAnswer,
  tooSlow,
  type ProbeResult,
  type RankedHost,
} from './mirrors';

/**
 * The order matters to the expected lists: the given address comes first, then the remaining
 * mirrors in this order.
 */
const MIRRORS = ['bigota.d.miui.com', 'hugeota.d.miui.com', 'cdnorg.d.miui.com'];

describe('candidate addresses', () => {
  it.each([
    [
      'a package on a mirror: itself first, then the same path and query on the others',
      'https://bigota.d.miui.com/V14/miui.zip?x=1',
      [
        'https://bigota.d.miui.com/V14/miui.zip?x=1',
        'https://hugeota.d.miui.com/V14/miui.zip?x=1',
        'https://cdnorg.d.miui.com/V14/miui.zip?x=1',
      ],
    ],
    [
      'host case does not matter; the original stays as given and the port is kept',
      'http://HugeOTA.d.miui.com:8080/a.zip',
      [
        'http://HugeOTA.d.miui.com:8080/a.zip',
        'http://bigota.d.miui.com:8080/a.zip',
        'http://cdnorg.d.miui.com:8080/a.zip',
      ],
    ],
    [
      'a community build elsewhere: only itself',
      'https://sf.example.org/a.zip',
      ['https://sf.example.org/a.zip'],
    ],
    [
      'a host that only ends like a mirror',
      'https://evilbigota.d.miui.com/a.zip',
      ['https://evilbigota.d.miui.com/a.zip'],
    ],
    ['not a web address', 'ftp://bigota.d.miui.com/a.zip', ['ftp://bigota.d.miui.com/a.zip']],
    ['not an address at all', 'bigota.d.miui.com/a.zip', ['bigota.d.miui.com/a.zip']],
  ])('%s', (_, address, expected) => {
    expect(candidateAddresses(address, MIRRORS)).toEqual(expected);
  });
});

/**
 * A good answer by default: a ranged 206 for a file of 1,000,000 bytes. A row overrides just the
 * fields that set its case apart.
 */
const answer = (url: string, over: Partial<Extract<ProbeResult, { kind: 'answer' }>> = {}) =>
  ({
    url,
    kind: 'answer',
    status: 206,
    total: 1_000_000,
    ranged: true,
    latencyMs: 50,
    bytes: PROBE_BYTES,
    bodyMs: 250, // ~1 MB/s
    ...over,
  }) as ProbeResult;

describe('the race', () => {
  // A row holds the race results, the expected order and the agreed length. The first result is
  // the original address, and its length decides when it has one: b with 999,999 is dropped
  // although its body came 25 times faster. When the original failed, the length 7, named by two
  // hosts, beats the 5 named by one.
  it.each<[string, ProbeResult[], string[], number | null]>([
    [
      'faster throughput wins over lower latency',
      [answer('a', { bodyMs: 1000, latencyMs: 5 }), answer('b', { bodyMs: 100, latencyMs: 300 })],
      ['b', 'a'],
      1_000_000,
    ],
    [
      'with equal throughput the lower latency wins',
      [answer('a', { latencyMs: 400 }), answer('b', { latencyMs: 20 })],
      ['b', 'a'],
      1_000_000,
    ],
    ['equal scores keep the original ahead', [answer('a'), answer('b')], ['a', 'b'], 1_000_000],
    [
      'another length, a 4xx/5xx, a whole-file answer and a failure are dropped',
      [
        answer('a'),
        answer('b', { total: 999_999, bodyMs: 10 }),
        answer('c', { status: 404, ranged: false, total: null, bytes: 0 }),
        answer('d', { status: 200, ranged: false, total: null, bodyMs: 10 }),
        { url: 'e', kind: 'failed' },
      ],
      ['a'],
      1_000_000,
    ],
    [
      'the original without a length: the length most others agree on',
      [
        { url: 'a', kind: 'failed' },
        answer('b', { total: 5 }),
        answer('c', { total: 7 }),
        answer('d', { total: 7 }),
      ],
      ['c', 'd'],
      7,
    ],
    [
      'a host whose headers came but no body byte is not ranked',
      [answer('a', { bytes: 0 }), answer('b')],
      ['b'],
      1_000_000,
    ],
    ['nobody answered', [{ url: 'a', kind: 'failed' }], [], null],
  ])('%s', (_, results, order, total) => {
    const ranked = rankHosts(results);
    expect(ranked.hosts.map((h) => h.url)).toEqual(order);
    expect(ranked.total).toBe(total);
  });

  it('measures throughput from the body alone, a body read at once as 1 ms', () => {
    // 1000 bytes in 0 ms count as 1000 bytes in 1 ms, which gives 1,000,000 per second and avoids
    // a division by zero.
    const [host] = rankHosts([answer('a', { bytes: 1000, bodyMs: 0 })]).hosts;
    expect(host.bytesPerSecond).toBe(1_000_000);
    // 100,000 bytes in 2 s give 50,000 per second; counting the 3 s of latency as well would give
    // 20,000.
    const [slow] = rankHosts([
      answer('a', { bytes: 100_000, bodyMs: 2000, latencyMs: 3000 }),
    ]).hosts;
    expect(slow.bytesPerSecond).toBe(50_000);
  });
});

describe('the switch rule', () => {
  const best = 1_000_000; // quarter: 250 KB/s
  // Rows give seconds for easy reading, while the rule takes milliseconds.
  const at = (s: number, bytes: number) => [s * 1000, bytes] as const;
  // A row holds the samples, the present second and whether the host is too slow. At second 20 the
  // window opens at second 5: 3,000,000 bytes in 15 s are 200,000 per second, below the quarter.
  // The comparison is strict: 3,750,000 bytes in 15 s make exactly 250,000 and pass, while
  // 3,749,000 fall just short.
  it.each<[string, (readonly [number, number])[], number, boolean]>([
    ['too early to tell: under 15 s on the host', [at(0, 0), at(10, 100)], 14.9, false],
    [
      'slow for the last 15 s',
      [at(0, 0), at(5, 1_000_000), at(20, 1_000_000 + 3_000_000)],
      20,
      true,
    ],
    ['fast again within the window', [at(0, 0), at(10, 100), at(20, 5_000_000)], 20, false],
    ['a stall: no new bytes for 15 s', [at(0, 0), at(1, 900_000)], 16, true],
    ['exactly a quarter is not below it', [at(0, 0), at(15, 3_750_000)], 15, false],
    ['just below a quarter', [at(0, 0), at(15, 3_749_000)], 15, true],
    ['no samples', [], 100, false],
  ])('%s', (_, samples, nowS, expected) => {
    expect(tooSlow(samples, nowS * 1000, best)).toBe(expected);
  });

  it('has no rule without a measured best', () => {
    // A best of 0 leaves nothing to compare with, so even a minute without a byte is not called
    // slow.
    expect(tooSlow([at(0, 0)], 60_000, 0)).toBe(false);
  });

  const host = (url: string): RankedHost => ({ url, bytesPerSecond: 1, latencyMs: 1 });
  // The cases below share this plan. leaveHost must return a new plan and leave this one as it is,
  // or the slow case would start without host a.
  const plan = planOf({ total: 10, hosts: [host('a'), host('b'), host('c')] });

  it('drops a failed host, sends a slow one to the back, and ends when none is left', () => {
    const afterFailure = leaveHost(plan, 'failed');
    expect(afterFailure?.queue.map((h) => h.url)).toEqual(['b', 'c']);
    const afterSlow = leaveHost(plan, 'slow');
    expect(afterSlow?.queue.map((h) => h.url)).toEqual(['b', 'c', 'a']);
    // Starts from the queue b, c: the first failure leaves c, the second leaves nobody, and the
    // result is null rather than an empty queue.
    const last = leaveHost(leaveHost(afterFailure!, 'failed')!, 'failed');
    expect(last).toBeNull();
    // A slow host is sent behind the others, but with no others there is nowhere to go, so the
    // result is null here too.
    expect(leaveHost(planOf({ total: 10, hosts: [host('a')] }), 'slow')).toBeNull();
    // The race's best stays the measure whichever host is in use.
    expect(afterSlow?.bestBytesPerSecond).toBe(plan.bestBytesPerSecond);
  });
});

describe('offsets across hosts', () => {
  // A row holds the offset, the expected total, the status, the Content-Range, the Content-Length
  // and the verdict. From offset 1000 of 5000 the range must start at 1000 and name the total
  // 5000; an unknown total, written as *, is refused. A plain 200 is accepted from offset 0 alone,
  // and then its length must equal the total.
  it.each<[string, number, number | null, number, string | null, string | null, string]>([
    [
      'the exact rest of the same file',
      1000,
      5000,
      206,
      'bytes 1000-4999/5000',
      '4000',
      'continue',
    ],
    ['the rest from elsewhere', 1000, 5000, 206, 'bytes 0-4999/5000', '5000', 'drop'],
    ['the rest of another length', 1000, 5000, 206, 'bytes 1000-5999/6000', '5000', 'drop'],
    ['the whole file again instead of the rest', 1000, 5000, 200, null, '5000', 'drop'],
    ['a length that cannot be checked', 1000, 5000, 206, 'bytes 1000-4999/*', '4000', 'drop'],
    ['a host without the file', 1000, 5000, 404, null, '9', 'drop'],
    ['a range past the end', 1000, 5000, 416, 'bytes */5000', '0', 'drop'],
    ['from the start, the whole file of the length', 0, 5000, 200, null, '5000', 'continue'],
    ['from the start, another length', 0, 5000, 200, null, '4999', 'drop'],
    ['a broken range header', 1000, 5000, 206, 'bytes 1000-4999', '4000', 'drop'],
  ])('%s', (_, offset, total, status, range, length, expected) => {
    expect(switchAnswer(offset, total, status, range, length)).toBe(expected);
  });
});

describe('speed on the card', () => {
  // Units step by 1024: 850 * 1024 is 870,400 bytes and reads 850 KB/s. A negative rate is shown
  // as zero.
  it.each([
    [4.2 * 1024 * 1024, '4.2 MB/s'],
    [850 * 1024, '850 KB/s'],
    [12, '12 B/s'],
    [-5, '0 B/s'],
    [2.5 * 1024 ** 3, '2.5 GB/s'],
  ])('%d B/s -> %s', (rate, text) => {
    expect(formatSpeed(rate)).toBe(text);
  });
});
