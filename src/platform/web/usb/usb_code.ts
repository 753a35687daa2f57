// The USB code fetched on demand, as one file of the web export: ADB and fastboot share their
// readers, which would otherwise move into the file loaded before the first frame.
import type { UsbFailure } from '@/platform/usb_phone_types';
import { UsbFault } from './usb_fault';

export { connectAdb } from './adb_session';
export { connectFastboot } from './fastboot_session';

/** The reason of a failure of this code; anything unforeseen is a phone that did not answer. */
export function reasonOf(error: unknown): UsbFailure {
  return error instanceof UsbFault ? error.reason : 'no-reply';
}
