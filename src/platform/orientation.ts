import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows only the upright portrait orientation; a platform that refuses is left as it is. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers refuse orientation locks outside full screen; the page layout is portrait anyway.
  }
}
