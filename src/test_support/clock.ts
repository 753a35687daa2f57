/**
 * Fakes only the clock (`Date`), at `now`: timers, animation frames and microtasks stay real,
 * so rendering and promises behave as usual while ages are computed from a known time.
 */
export function freezeDate(now: Date | number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
}
