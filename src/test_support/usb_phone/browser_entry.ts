// What the browser tests inject before the app starts (bundled by e2e/usb_phone.ts).
import { installFakeUsb } from './fake_usb';
import type { UsbPhoneProfile } from './profile';

(globalThis as { __installUsbPhone?: unknown }).__installUsbPhone = (profile: UsbPhoneProfile) => {
  (globalThis as { __usbPhone?: unknown }).__usbPhone = installFakeUsb(profile);
};
