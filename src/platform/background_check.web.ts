export const BACKGROUND_CHECK_TASK = 'tarsella.build-check';

export const BACKGROUND_CHECK_MINUTES = 12 * 60;

export const BACKGROUND_CHECK_LIMIT_MS = 60_000;

/** A page cannot run while it is closed: only "Check now" checks. */
export const backgroundChecksAvailable = false;

export function defineBackgroundCheck(_run: (signal: AbortSignal) => Promise<boolean>): void {}

export async function scheduleBackgroundCheck(_on: boolean): Promise<void> {}
