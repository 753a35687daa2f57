import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { withDeadline } from '@/utils/deadline';

/** The name the check is registered under; WorkManager keeps it across restarts. */
export const BACKGROUND_CHECK_TASK = 'tarsella.build-check';

/** About twice a day; the system treats it as the least delay between runs. */
export const BACKGROUND_CHECK_MINUTES = 12 * 60;

/**
 * The longest a run may take. The platform's HTTP client has no time limit of its own, and
 * the scheduler plans the next run only once this one has ended.
 */
export const BACKGROUND_CHECK_LIMIT_MS = 60_000;

/** The phone schedules checks itself. */
export const backgroundChecksAvailable = true;

/**
 * Gives the task its body. Must run while the bundle loads: a run started by WorkManager loads
 * the bundle without any screen and looks the task up by name. `run` resolves with whether the
 * check got an answer; its signal stops its requests when the time limit is reached, and the
 * run then counts as failed whether or not it has ended.
 */
export function defineBackgroundCheck(run: (signal: AbortSignal) => Promise<boolean>): void {
  const { Success, Failed } = BackgroundTask.BackgroundTaskResult;
  TaskManager.defineTask(BACKGROUND_CHECK_TASK, () =>
    withDeadline(
      BACKGROUND_CHECK_LIMIT_MS,
      async (signal) => ((await run(signal)) ? Success : Failed),
      {
        late: Failed,
        failed: Failed,
      },
    ),
  );
}

/** Starts or stops the periodic check. */
export async function scheduleBackgroundCheck(on: boolean): Promise<void> {
  const registered = await TaskManager.isTaskRegisteredAsync(BACKGROUND_CHECK_TASK);
  if (on && !registered) {
    await BackgroundTask.registerTaskAsync(BACKGROUND_CHECK_TASK, {
      minimumInterval: BACKGROUND_CHECK_MINUTES,
    });
  } else if (!on && registered) {
    await BackgroundTask.unregisterTaskAsync(BACKGROUND_CHECK_TASK);
  }
}
