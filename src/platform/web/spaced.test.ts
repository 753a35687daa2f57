/*
 * Runs spaced on a fake clock that starts at 0 and compares the time and value of everything it
 * sends.
 */
import { spaced } from './spaced';

describe('updates passed on at a bounded rate', () => {
  // The fake timers move Date.now along with them.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** A line of 100 ms and what it sent, with when. */
  function line(urgent?: (value: number, last?: number) => boolean) {
    const sent: [number, number][] = [];
    const spacedLine = spaced<number>((v) => sent.push([Date.now(), v]), 100, urgent);
    const at = (ms: number, value: number) => {
      // Times are absolute and must not go back: at(50) after at(10) advances 40 ms, and timers
      // due by then fire before the push.
      jest.advanceTimersByTime(ms - Date.now());
      spacedLine.push(value);
    };
    return { sent, at, flush: () => spacedLine.flush() };
  }

  it('sends the first at once, then one a period, the latest winning, when its time comes', () => {
    const { sent, at } = line();
    at(0, 1);
    at(10, 2);
    at(50, 3);
    expect(sent).toEqual([[0, 1]]);
    at(120, 4);
    at(400, 5);
    jest.advanceTimersByTime(500);
    // 3 replaces the held 2 and goes at 100; 4 waits until 200; 5 comes 200 ms after that and goes
    // at once.
    expect(sent).toEqual([
      [0, 1],
      [100, 3],
      [200, 4],
      [400, 5],
    ]);
  });

  it('sends an urgent update at once and the held one at a flush, once', () => {
    const { sent, at, flush } = line((v, last) => v >= 10 * (last ?? 1));
    at(0, 1);
    at(10, 2);
    at(20, 30);
    // 30 is at least 10 times 1, so it goes at once and the held 2 is dropped.
    expect(sent).toEqual([
      [0, 1],
      [20, 30],
    ]);
    // 31 is below 300, so it is held until the flush.
    at(30, 31);
    flush();
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([
      [0, 1],
      [20, 30],
      [30, 31],
    ]);
  });
});
