export interface BackgroundCheckContract {
  /** The name the check is registered under. */
  BACKGROUND_CHECK_TASK: string;
  /** The least delay between runs. */
  BACKGROUND_CHECK_MINUTES: number;
  /** Whether the platform runs checks while the app is closed. */
  backgroundChecksAvailable: boolean;
  /** The longest a run may take before its signal stops it and it counts as failed. */
  BACKGROUND_CHECK_LIMIT_MS: number;
  /**
   * Gives the task its body; `run` resolves with whether the check got an answer, and its
   * signal stops its requests at the time limit.
   */
  defineBackgroundCheck(run: (signal: AbortSignal) => Promise<boolean>): void;
  /** Starts or stops the periodic check. */
  scheduleBackgroundCheck(on: boolean): Promise<void>;
}
