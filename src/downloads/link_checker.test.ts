/*
 * Checks how LinkChecker queues its probes, remembers their answers and turns them into link
 * states. Most cases use a hand-answered probe, so a test decides when each request ends and can
 * look at the checker in between. Requests must reach the probe synchronously, as the tests read
 * the recorded calls without waiting; only the effects of an answer need a turn of the event loop.
 */
import { autorun } from 'mobx';

import { LinkChecker } from './link_checker';
import type { Probe } from './rules';

/** A probe whose answers the test gives by hand, one address at a time. */
function manualProbe() {
  // Holds one resolver per address, so two open probes of the same address would lose the first.
  // The checker's rule of one check at a time for an address keeps that from happening.
  const pending = new Map<string, (probe: Probe) => void>();
  const calls: string[] = [];
  const probe = (url: string) =>
    new Promise<Probe>((resolve) => {
      calls.push(url);
      pending.set(url, resolve);
    });
  // Resolving only queues the checker's continuation, so a few microtask turns are awaited before
  // the test reads the new state or the next call. An address with nothing pending is passed over
  // without error, which the loops in the first test rely on.
  const answer = async (url: string, result: Probe) => {
    pending.get(url)?.(result);
    pending.delete(url);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { probe, calls, pending, answer };
}

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://h.test/${i}.zip`);

describe('link checks', () => {
  it('runs at most four at a time and starts the next as each one ends', async () => {
    const fake = manualProbe();
    const checker = new LinkChecker(fake.probe);
    checker.request(urls(7));
    expect(fake.calls).toEqual(urls(4));
    expect(checker.inFlight).toBe(4);
    // Ends the second probe first, to show that any free place, not just the oldest, lets the
    // fifth address start.
    await fake.answer(urls(7)[1], { kind: 'answer', status: 200, length: 1 });
    expect(fake.calls).toEqual(urls(5));
    expect(checker.inFlight).toBe(4);
    // Address 1 was already answered and is skipped. The other four end, which leaves room for the
    // last two, so all seven have been asked in their listed order.
    for (const url of urls(5)) await fake.answer(url, { kind: 'answer', status: 200, length: 1 });
    expect(fake.calls).toEqual(urls(7));
    for (const url of urls(7)) await fake.answer(url, { kind: 'answer', status: 200, length: 1 });
    expect(checker.inFlight).toBe(0);
  });

  it('asks for each address once per run, across screens and repeats', async () => {
    const fake = manualProbe();
    const checker = new LinkChecker(fake.probe);
    const [a, b] = urls(2);
    // Covers a repeat within one list and, on the next line, a repeat while the first probes are
    // still open.
    checker.request([a, a, b]);
    checker.request([b, a]);
    expect(fake.calls).toEqual([a, b]);
    await fake.answer(a, { kind: 'answer', status: 404, length: null });
    checker.request([a]); // reopened screen: the answer is kept, nothing is sent again
    expect(fake.calls).toEqual([a, b]);
    expect(checker.stateOf(a)).toEqual({ kind: 'dead', status: 404 });
  });

  it('leaves out what is not a web address', () => {
    const fake = manualProbe();
    const checker = new LinkChecker(fake.probe);
    checker.request([
      null,
      undefined,
      '',
      'javascript:alert(1)',
      'ftp://h.test/x',
      'https://h.test/ok',
    ]);
    expect(fake.calls).toEqual(['https://h.test/ok']);
  });

  it('passes the ten-second limit and tells observers each new state', async () => {
    const seen: string[] = [];
    const timeouts: number[] = [];
    // The starting value does nothing; the real resolver is put in when the checker calls the
    // probe, inside request. Were the probe called later, the answer below would be lost.
    let finish: (probe: Probe) => void = () => undefined;
    // No limits are passed, so the 10,000 ms seen by the probe is the checker's default.
    const checker = new LinkChecker(
      (_url, timeoutMs) =>
        new Promise((resolve) => {
          timeouts.push(timeoutMs);
          finish = resolve;
        }),
    );
    const url = 'https://h.test/slow.zip';
    // The autorun runs once at once, which records unchecked before anything is requested.
    const stop = autorun(() => {
      seen.push(checker.stateOf(url).kind);
    });
    checker.request([url]);
    finish({ kind: 'timeout' });
    await new Promise((done) => setTimeout(done, 0));
    stop();
    expect(timeouts).toEqual([10_000]);
    // Only an answer that changes a drawing is told.
    expect(seen).toEqual(['unchecked', 'dead']);
    expect(checker.stateOf(url)).toEqual({ kind: 'dead', status: null });
  });

  it('a probe that throws counts as unchecked and frees its place', async () => {
    // With a single place, the second address can start only after the first throw has given its
    // place back.
    const checker = new LinkChecker(async () => {
      throw new Error('boom');
    }, 1);
    checker.request(urls(2));
    // A timer turn comes after all queued microtasks, so both failures have been handled by then.
    await new Promise((done) => setTimeout(done, 0));
    expect(checker.stateOf(urls(2)[1])).toEqual({ kind: 'unchecked' });
    expect(checker.inFlight).toBe(0);
  });
});

describe('link checks beside the user’s own download', () => {
  it('a check that gives up says nothing while the download vouches for the address', async () => {
    const fake = manualProbe();
    const vouched = new Set(['https://h.test/0.zip']);
    // The last argument is asked about an address: a timeout leaves a vouched one unchecked, while
    // the other one becomes dead without a status.
    const checker = new LinkChecker(fake.probe, 4, 10_000, (url) => vouched.has(url));
    checker.request(urls(2));
    await fake.answer('https://h.test/0.zip', { kind: 'timeout' });
    await fake.answer('https://h.test/1.zip', { kind: 'timeout' });
    expect(checker.stateOf('https://h.test/0.zip')).toEqual({ kind: 'unchecked' });
    expect(checker.stateOf('https://h.test/1.zip')).toEqual({ kind: 'dead', status: null });
    // An answer of the server still counts, vouched or not.
    const again = new LinkChecker(fake.probe, 4, 10_000, () => true);
    // A new checker with its own memory, sharing only the fake probe.
    again.request(['https://h.test/2.zip']);
    await fake.answer('https://h.test/2.zip', { kind: 'answer', status: 404, length: null });
    expect(again.stateOf('https://h.test/2.zip')).toEqual({ kind: 'dead', status: 404 });
  });

  it('a dead mark can be checked again, once at a time', async () => {
    const fake = manualProbe();
    const checker = new LinkChecker(fake.probe);
    const url = 'https://h.test/0.zip';
    checker.request([url]);
    await fake.answer(url, { kind: 'answer', status: 503, length: null });
    expect(checker.stateOf(url)).toEqual({ kind: 'dead', status: 503 });
    checker.recheck(url);
    checker.recheck(url);
    // One call comes from the request and one from the first recheck; the second recheck finds a
    // check under way and adds none.
    expect(fake.calls).toEqual([url, url]);
    expect(checker.stateOf(url).kind).toBe('checking');
    await fake.answer(url, { kind: 'answer', status: 200, length: 5 });
    // The new answer replaces the dead mark, so a kept result is not final once a recheck is asked
    // for.
    expect(checker.stateOf(url)).toEqual({ kind: 'live', length: 5 });
  });
});
