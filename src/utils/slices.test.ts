/*
 * Checks how `pauseTask` picks between the scheduler and a timer, and when `Slicer` calls its
 * pause. Fake timers and a hand-set clock stand for real time, so no case depends on the machine's
 * speed.
 */
import { pauseTask, Slicer } from './slices';

describe('pauseTask', () => {
  afterEach(() => jest.useRealTimers());

  it('yields through the scheduler where it has one, without a timer', async () => {
    jest.useFakeTimers();
    const yielded = jest.fn(() => Promise.resolve());
    await pauseTask({ yield: yielded });
    expect(yielded).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler without yield', {}],
  ])('waits on a timer with %s', async (_, scheduler) => {
    jest.useFakeTimers();
    let resumed = false;
    const paused = pauseTask(scheduler).then(() => (resumed = true));
    // One microtask turn is enough for a promise that is already resolved, but not for a timer:
    // the pause must still be open here.
    await Promise.resolve();
    expect(resumed).toBe(false);
    jest.runOnlyPendingTimers();
    await paused;
    expect(resumed).toBe(true);
  });
});

describe('Slicer', () => {
  it('pauses only once its slice is spent, then starts a new slice', async () => {
    let now = 0;
    const pause = jest.fn(() => Promise.resolve());
    const slicer = new Slicer(8, () => now, pause);
    // 7 - 0 is under the budget of 8. At 8 the slice is spent and the next one starts at 8, so at
    // 15 only 7 ms have passed and no second pause comes.
    now = 7;
    await slicer.tick();
    expect(pause).not.toHaveBeenCalled();
    now = 8;
    await slicer.tick();
    expect(pause).toHaveBeenCalledTimes(1);
    now = 15;
    await slicer.tick();
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
