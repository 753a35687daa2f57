// The DOM types no longer declare the lock, which not every browser has.
type Lockable = { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's own lock, without the orientation library (which the first frame waits for):
 * browsers refuse it outside full screen, and the page layout is portrait anyway.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await (screen.orientation as Lockable | undefined)?.lock?.('portrait-primary');
  } catch {
    // Refused: left as it is.
  }
}
