import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_CHECK_MINUTES,
  BACKGROUND_CHECK_TASK,
  defineBackgroundCheck,
  scheduleBackgroundCheck,
} from './background_check';

const defineTask = TaskManager.defineTask as jest.Mock;
const isRegistered = TaskManager.isTaskRegisteredAsync as jest.Mock;

afterEach(() => jest.clearAllMocks());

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
    expect(defineTask).toHaveBeenCalledWith(BACKGROUND_CHECK_TASK, expect.any(Function));
    const body = defineTask.mock.calls[0][1] as () => Promise<unknown>;
    await expect(body()).resolves.toBe(expected);
  });
});

describe('scheduleBackgroundCheck', () => {
  it('registers the task about every 12 hours, once', async () => {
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
