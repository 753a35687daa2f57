import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

/** The name the check is registered under; WorkManager keeps it across restarts. */
export const BACKGROUND_CHECK_TASK = 'tarsella.build-check';

/** About twice a day; the system treats it as the least delay between runs. */
export const BACKGROUND_CHECK_MINUTES = 12 * 60;

/** The phone schedules checks itself. */
export const backgroundChecksAvailable = true;

/**
 * Gives the task its body. Must run while the bundle loads: a run started by WorkManager loads
 * the bundle without any screen and looks the task up by name. `run` resolves with whether the
 * check got an answer.
 */
export function defineBackgroundCheck(run: () => Promise<boolean>): void {
  TaskManager.defineTask(BACKGROUND_CHECK_TASK, async () => {
    try {
      return (await run())
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed;
    } catch {
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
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
