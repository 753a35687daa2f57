/*
 * Checks the background task from both ends: the body handed to the task manager, and the
 * registration that makes the scheduler run it. The body is fetched back from the mocked
 * defineTask and called directly, as the system would do. Its result must follow the check's
 * outcome or the time limit, whichever comes first.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_CHECK_LIMIT_MS,
  BACKGROUND_CHECK_MINUTES,
  BACKGROUND_CHECK_TASK,
  defineBackgroundCheck,
  scheduleBackgroundCheck,
} from './background_check';

const defineTask = TaskManager.defineTask as jest.Mock;
const isRegistered = TaskManager.isTaskRegisteredAsync as jest.Mock;

// definedBody reads the first recorded call, so calls left from an earlier test would hand it the
// wrong body.
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

function definedBody(): () => Promise<unknown> {
  expect(defineTask).toHaveBeenCalledWith(BACKGROUND_CHECK_TASK, expect.any(Function));
  return defineTask.mock.calls[0][1] as () => Promise<unknown>;
}

describe('defineBackgroundCheck', () => {
  it.each<[string, () => Promise<boolean>, BackgroundTask.BackgroundTaskResult]>([
    ['an answered check', async () => true, BackgroundTask.BackgroundTaskResult.Success],
    ['an unanswered check', async () => false, BackgroundTask.BackgroundTaskResult.Failed],
    [
      'a check that throws',
      async () => {
        throw new Error('no phone');
      },
      BackgroundTask.BackgroundTaskResult.Failed,
    ],
  ])('reports %s to the scheduler', async (_name, run, expected) => {
    defineBackgroundCheck(run);
    await expect(definedBody()()).resolves.toBe(expected);
  });

  it.each([
    ['stops at its signal', true],
    ['never ends, whatever the signal says', false],
  ])('reports a run that %s as failed after 60 s', async (_name, heedsSignal) => {
    // Fake timers must be in place before the body runs, since it sets its time limit on starting.
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    defineBackgroundCheck(
      (signal) =>
        new Promise<boolean>((resolve, reject) => {
          signals.push(signal);
          // Without this listener the promise never settles, so only the deadline itself can end
          // the run.
          if (heedsSignal) signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    let ended: unknown = 'running';
    // The run is not awaited, because it cannot end until the clock is moved below.
    void definedBody()().then((result) => (ended = result));
    // At 59,999 ms the run is still going and its signal is quiet; one more millisecond brings
    // both the failed result and the abort.
    await jest.advanceTimersByTimeAsync(BACKGROUND_CHECK_LIMIT_MS - 1);
    expect(ended).toBe('running');
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(BackgroundTask.BackgroundTaskResult.Failed);
    expect(signals[0].aborted).toBe(true);
    expect(BACKGROUND_CHECK_LIMIT_MS).toBe(60_000);
  });

  it('leaves no timer behind a run that ends in time', async () => {
    jest.useFakeTimers();
    defineBackgroundCheck(async () => true);
    await expect(definedBody()()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('scheduleBackgroundCheck', () => {
  it('registers the task about every 12 hours, once', async () => {
    // The two answers stand for the state before each call: not registered, so the first call
    // registers, then registered, so the second does nothing.
    isRegistered.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await scheduleBackgroundCheck(true);
    await scheduleBackgroundCheck(true);
    expect(BACKGROUND_CHECK_MINUTES).toBe(720);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_CHECK_TASK, {
      minimumInterval: 720,
    });
  });

  it('unregisters a registered task and leaves an absent one alone', async () => {
    isRegistered.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await scheduleBackgroundCheck(false);
    await scheduleBackgroundCheck(false);
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledTimes(1);
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });
});
