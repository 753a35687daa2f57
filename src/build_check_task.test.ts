import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_CHECK_TASK } from './platform/background_check';

// The check's module, counted as it is evaluated.
const mockCheckModule = { evaluated: 0 };
const mockRunScheduledBuildCheck = jest.fn(async () => true);
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The factory runs at the first import of the module, which makes the
// counter a record of evaluation.
jest.mock('./view_models/build_alerts_view_model', () => {
  mockCheckModule.evaluated++;
  return { runScheduledBuildCheck: mockRunScheduledBuildCheck };
});

it('defines the task at load, and evaluates the check’s code only when a run starts', async () => {
  await import('./build_check_task');
  const defineTask = jest.mocked(TaskManager.defineTask);
  expect(defineTask).toHaveBeenCalledWith(BACKGROUND_CHECK_TASK, expect.any(Function));
  expect(mockCheckModule.evaluated).toBe(0);

  const body = defineTask.mock.calls[0][1] as unknown as () => Promise<unknown>;
  await expect(body()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
  expect(mockCheckModule.evaluated).toBe(1);
  // The real dependencies and the phone's language; the signal of the run's time limit.
  expect(mockRunScheduledBuildCheck).toHaveBeenCalledWith(
    undefined,
    undefined,
    expect.any(AbortSignal),
  );
});
