/// <reference types="w3c-web-usb" />
// A phone on this computer's USB, read through the browser's WebUSB. The USB code is fetched
// only when a connection is asked for (or the page that offers one is opened).
import { loadOnce } from '@/utils/load_once';
import {
  UsbPhoneError,
  type AdbSession,
  type AdbStage,
  type FastbootVars,
  type HostSystem,
  type UsbPhoneReading,
} from './usb_phone_types';
import { onPhoneReplaced, setConnectedPhone } from './web/simulated_phone';

export * from './usb_phone_types';

const usbCode = loadOnce(() => import('./web/usb/usb_code'));

function usb(): USB | null {
  const found = typeof navigator === 'undefined' ? undefined : navigator.usb;
  return found ?? null;
}

export function usbSupported(): boolean {
  return usb() !== null;
}

export function hostSystem(): HostSystem {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Windows/.test(agent)) return 'windows';
  if (/Linux|X11|CrOS/.test(agent) && !/Android/.test(agent)) return 'linux';
  return 'other';
}

/** Fetches the USB code ahead of a connection; a failed fetch is tried again on connecting. */
export function preloadUsb(): void {
  usbCode().catch(() => undefined);
}

export async function connectAdb(
  packageNames: readonly string[],
  onStage: (stage: AdbStage) => void,
): Promise<AdbSession> {
  const host = usb();
  if (host === null) throw new UsbPhoneError('no-webusb');
  const code = await usbCode();
  try {
    return await code.connectAdb(host, packageNames, onStage);
  } catch (error) {
    throw new UsbPhoneError(code.reasonOf(error));
  }
}

export async function connectFastboot(): Promise<FastbootVars> {
  const host = usb();
  if (host === null) throw new UsbPhoneError('no-webusb');
  const code = await usbCode();
  try {
    return await code.connectFastboot(host);
  } catch (error) {
    throw new UsbPhoneError(code.reasonOf(error));
  }
}

export function replacePhone(reading: UsbPhoneReading | null): void {
  setConnectedPhone(reading === null ? null : { ...reading, activities: [] });
}

export function watchPhone(listener: () => void): () => void {
  return onPhoneReplaced(listener);
}
