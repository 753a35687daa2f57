// The DOM types no longer declare the lock, which not every browser has.
type Lockable = { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's own lock, without the orientation library (which the first frame waits for).
 * Browsers refuse it outside full screen and the page layout is portrait anyway, so the start
 * does not wait for the browser's answer: it is asked for, and the call returns.
 */
export async function lockPortrait(): Promise<void> {
  try {
    const asked = (screen.orientation as Lockable | undefined)?.lock?.('portrait-primary');
    asked?.catch(() => undefined);
  } catch {
    // Refused at once: left as it is.
  }
}
