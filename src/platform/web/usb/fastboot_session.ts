/// <reference types="w3c-web-usb" />
// The phone in its bootloader, asked for over WebUSB and read once.
import type { FastbootVars } from '@/platform/usb_phone_types';
import {
  FASTBOOT_INTERFACE,
  FastbootConnection,
  errorName,
  readFastbootVars,
  usbFailureOf,
} from './fastboot_client';
import { UsbFault } from './usb_fault';

export async function connectFastboot(usb: USB): Promise<FastbootVars> {
  let device: USBDevice;
  try {
    device = await usb.requestDevice({ filters: [FASTBOOT_INTERFACE] });
  } catch (error) {
    // The browser rejects with NotFoundError when the user picks no device. `usbFailureOf` would
    // report that name as 'disconnected', so it is caught first.
    if (errorName(error) === 'NotFoundError') throw new UsbFault('cancelled');
    throw usbFailureOf(error);
  }
  const connection = await FastbootConnection.open(device);
  try {
    // Awaited here, because a bare return would let `finally` close the connection while the
    // `getvar` questions are still running.
    return await readFastbootVars(connection);
  } finally {
    await connection.close();
  }
}
