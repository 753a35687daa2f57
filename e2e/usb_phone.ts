import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { buildSync } from 'esbuild';

import type { UsbPhoneProfile } from '../src/test_support/usb_phone/profile';

/** The release certificate the development backend's Xiaomi.eu build is signed with. */
export const OTHER_CERTIFICATE = readFileSync(
  join(__dirname, '../devserver/keys/other.x509.pem'),
  'utf8',
);

let bundle: string | undefined;

/** The simulated USB phone as one script for the page (built once per run). */
function simulatorScript(): string {
  bundle ??= buildSync({
    entryPoints: [join(__dirname, '../src/test_support/usb_phone/browser_entry.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
  }).outputFiles[0].text;
  return bundle;
}

/** Puts `profile` on the page's simulated USB port before the app starts. */
export async function plugUsbPhone(page: Page, profile: UsbPhoneProfile): Promise<void> {
  await page.addInitScript({
    content:
      `${simulatorScript()}\n` +
      `if (window === window.top) globalThis.__installUsbPhone(${JSON.stringify(profile)});`,
  });
}

/** A page whose browser has no WebUSB. */
export async function withoutWebUsb(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'usb', { get: () => undefined, configurable: true });
  });
}

type Controls = {
  mode(): string | null;
  adbServices(): string[];
  fastbootCommands(): string[];
};

/** What the simulated phone was asked, read from the page. */
export function usbPhoneLog(page: Page) {
  return page.evaluate(() => {
    const usb = (globalThis as unknown as { __usbPhone: Controls }).__usbPhone;
    return { mode: usb.mode(), services: usb.adbServices(), commands: usb.fastbootCommands() };
  });
}
