export interface BackgroundCheckContract {
  /** The name the check is registered under. */
  BACKGROUND_CHECK_TASK: string;
  /** The least delay between runs. */
  BACKGROUND_CHECK_MINUTES: number;
  /** Whether the platform runs checks while the app is closed. */
  backgroundChecksAvailable: boolean;
  /** Gives the task its body; `run` resolves with whether the check got an answer. */
  defineBackgroundCheck(run: () => Promise<boolean>): void;
  /** Starts or stops the periodic check. */
  scheduleBackgroundCheck(on: boolean): Promise<void>;
}
