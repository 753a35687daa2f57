// The app on the phone reads the phone itself: there is no other phone to connect.
import {
  UsbPhoneError,
  type AdbSession,
  type FastbootVars,
  type HostSystem,
  type UsbPhoneReading,
} from './usb_phone_types';

export * from './usb_phone_types';

export function usbSupported(): boolean {
  return false;
}

export function hostSystem(): HostSystem {
  return 'other';
}

export function preloadUsb(): void {
  // Nothing to fetch.
}

export async function connectAdb(): Promise<AdbSession> {
  throw new UsbPhoneError('unavailable');
}

export async function connectFastboot(): Promise<FastbootVars> {
  throw new UsbPhoneError('unavailable');
}

export function replacePhone(_reading: UsbPhoneReading | null): void {
  // Nothing replaces the phone the app runs on.
}

export function watchPhone(_listener: () => void): () => void {
  return () => undefined;
}
