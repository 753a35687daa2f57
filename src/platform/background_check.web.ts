export const BACKGROUND_CHECK_TASK = 'tarsella.build-check';

export const BACKGROUND_CHECK_MINUTES = 12 * 60;

/** A page cannot run while it is closed: only "Check now" checks. */
export const backgroundChecksAvailable = false;

export function defineBackgroundCheck(_run: () => Promise<boolean>): void {}

export async function scheduleBackgroundCheck(_on: boolean): Promise<void> {}
