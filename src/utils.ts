import { configuredLinks } from './config';
import { openUrl } from './platform/open_url';
import { launchableAddress } from './utils/address';

export { convertToAgo, calculateTimeDifferenceBetween, removeHtmlTags } from './utils/age';
export { handleSendNotification } from './core/services/reports';
export { capitalize, lastChars, miuiToZero, replaceCharAt } from './utils/build_text';

/**
 * Opens an address in another app; fails with "Could not launch <address>" when the address is
 * not one the app may open, or the platform refused it.
 */
export async function urlLauncher(address: string): Promise<void> {
  // The platform layer checks again and hands over the parsed form.
  if (launchableAddress(address, configuredLinks()) === null || !(await openUrl(address))) {
    throw new Error(`Could not launch ${address}`);
  }
}

/** Starts a launch without waiting: a refused address shows nothing to the user. */
export function launch(address: string): void {
  urlLauncher(address).catch(() => undefined);
}
