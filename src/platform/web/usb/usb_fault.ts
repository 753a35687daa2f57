import type { UsbFailure } from '@/platform/usb_phone_types';

/**
 * A failure of the USB code, with its reason. The code is fetched on demand, so it keeps its
 * own error type: the contract's `UsbPhoneError` is made from it where the code is called.
 */
export class UsbFault extends Error {
  constructor(
    readonly reason: UsbFailure,
    message: string = reason,
  ) {
    super(message);
    this.name = 'UsbFault';
  }
}

/** `work`, or `fault` once `ms` have gone by without its end. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, fault: UsbFault): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(fault), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
