/*
 * Plugs a simulated USB phone into the browser page, connects to it through the settings, and
 * checks what the rest of the app then shows. The code name tells whose data is on screen: fuxi
 * for the connected phone, redwood for the simulated one that stands in without it. Tests that
 * expect a connection go through one helper that waits for it; those that expect a refusal or a
 * wait stop one step earlier and press the button themselves. The log read back from the USB phone
 * shows which services and commands reached it.
 */
import type { Page } from '@playwright/test';

import { test, expect, openApp, back } from './fixtures';
import { OTHER_CERTIFICATE, plugUsbPhone, usbPhoneLog, withoutWebUsb } from './usb_phone';
import { startServer, type DevServer } from '../devserver/server';
import { xiaomi13, type UsbPhoneProfile } from '../src/test_support/usb_phone/profile';

const SIGNED = "Signed with this phone's keys";
const FOREIGN = "Not signed with this phone's keys: its recovery will refuse it";
const DONE = { timeout: 30_000 };
const CONNECTED = 'Connected: Xiaomi 13 (fuxi)';

// A backend of its own: the package downloads here must not meet the shared one's rate and
// faults.
let server: DevServer;
test.beforeAll(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
  server.setPackageRate(8 * 1024 * 1024);
});
test.afterAll(() => server.close());

/**
 * The phone is plugged in before the app opens, and into the given page only, so a second tab
 * needs a call of its own. The default profile is built anew for each call.
 */
async function openWith(page: Page, profile: UsbPhoneProfile = xiaomi13(OTHER_CERTIFICATE)) {
  await plugUsbPhone(page, profile);
  await openApp(page, { baseUrl: server.url });
}

/**
 * Stops before connecting, so tests of a failing connection can start from here. It expects the
 * Settings button on screen.
 */
async function openConnectedPage(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('link', { name: 'Use a connected phone' }).click();
  await expect(page.getByRole('button', { name: 'Connect over USB' })).toBeVisible();
}

/**
 * Suits only profiles that connect: it returns once the phone's name is shown, so the steps after
 * it can rely on the phone being in use.
 */
async function connect(page: Page) {
  await openConnectedPage(page);
  await page.getByRole('button', { name: 'Connect over USB' }).click();
  await expect(page.getByText(CONNECTED)).toBeVisible();
}

/**
 * Undoes the two steps of openConnectedPage, so it must be called from that page. The tab is
 * pressed last because the settings may have been opened from another one.
 */
async function backHome(page: Page) {
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: 'Home' }).click();
}

test('the phone on USB becomes the app’s phone: home shows its code name and build', async ({
  page,
}) => {
  await openWith(page);
  await expect(page.getByText('(redwood)', { exact: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  // The Apps tab, once seen, reads the apps of the phone that stands in.
  await page.getByRole('tab', { name: 'Apps' }).click();
  // A locator is looked up anew at each use, so this one also finds the row after the phone has
  // changed: 15.0.12 here, 15.0.20 once connected.
  const calculator = page.getByTestId('app-row-com.miui.calculator');
  await expect(calculator.getByText('15.0.12')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await connect(page);
  await expect(page.getByText('Build: OS1.0.5.0.UMAMIXM')).toBeVisible();
  await expect(page.getByText('Bootloader: Locked')).toBeVisible();
  await backHome(page);
  await expect(page.getByText('(fuxi)', { exact: true }).first()).toBeVisible();
  // Counted over the whole document, so no screen may still carry the old code name.
  await expect(page.getByText('(redwood)', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/OS1\.0\.5\.0\.UMAMIXM/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Apps' }).click();
  await expect(calculator.getByText('15.0.20')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();

  // Only reading services were opened, and the backend's app list named the versions asked for.
  const { services } = await usbPhoneLog(page);
  // Whatever is not a known reading service stays in the list and is named in the failure:
  // shell:getprop is filtered out, reboot:bootloader would remain.
  expect(
    services.filter((s) => !/^(shell:(getprop|pm list packages|dumpsys package )|sync:)/.test(s)),
  ).toEqual([]);
  expect(services).toContain('shell:dumpsys package com.miui.calculator');

  // Disconnect: the simulated phone is the phone again.
  await openConnectedPage(page);
  await page.getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByText('Using the simulated phone again')).toBeVisible();
  await backHome(page);
  await expect(page.getByText('(redwood)', { exact: true }).first()).toBeVisible();
});

test('packages are checked against the connected phone’s own release keys', async ({ page }) => {
  await openWith(page);
  // Connected before any download, so both packages are judged by this phone's keys.
  await connect(page);
  await backHome(page);
  // The Xiaomi.eu build is signed with the key this phone's recovery trusts.
  await page.getByRole('tab', { name: 'Devices' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('redwood');
  // Matches the code name at the end of the button's name, whatever model name comes before it.
  await page
    .getByRole('button', { name: / \(redwood\)$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Xiaomi.eu ROM' }).click();
  await page.getByRole('button', { name: /MIUI 14 Stable/ }).click();
  await page
    .getByRole('button', { name: /^Download and verify/ })
    .first()
    .click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(SIGNED)).toBeVisible(DONE);
  // The Global recovery, signed with the development key the simulated phone trusts, is not.
  await back(page);
  await back(page);
  // The two steps back led from the build's page to the device's page, where the other ROM
  // branches are chosen.
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click();
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  // The text can stand on the card more than once, and a visibility check on several matches would
  // fail, hence first().
  await expect(page.getByTestId('download-card').getByText(FOREIGN).first()).toBeVisible(DONE);
});

test('in fastboot mode the bootloader’s anti-rollback version is read, and nothing else is sent', async ({
  page,
}) => {
  await openWith(page);
  await connect(page);
  await page.getByRole('button', { name: 'Reboot to fastboot' }).click();
  // The owner waits for the fastboot screen before connecting again.
  await expect.poll(async () => (await usbPhoneLog(page)).mode).toBe('fastboot');
  await page.getByRole('button', { name: 'Connect in fastboot mode' }).click();
  await expect(
    page.getByText('Fastboot: product fuxi · unlocked no · anti-rollback 3'),
  ).toBeVisible();
  // The reading stays the phone.
  await expect(page.getByText(CONNECTED)).toBeVisible();
  // One log covers both modes: the reboot request sent over adb is still in it beside the fastboot
  // commands.
  const { mode, commands, services } = await usbPhoneLog(page);
  expect(mode).toBe('fastboot');
  expect(services).toContain('reboot:bootloader');
  // An empty list would also pass the filter below, so at least one command must have been sent.
  expect(commands.length).toBeGreaterThan(0);
  // getvar only asks for a value. getvar:product is filtered out, while a command such as
  // erase:userdata would remain and fail the test.
  expect(commands.filter((c) => !c.startsWith('getvar:'))).toEqual([]);
});

test('a phone unplugged while it is read says so, and the app goes on with the simulated one', async ({
  page,
}) => {
  // The phone drops off after 600 bytes, so the connection breaks during the reading and not
  // before it.
  await openWith(page, xiaomi13(OTHER_CERTIFICATE, { unplugAfterBytes: 600 }));
  await openConnectedPage(page);
  await page.getByRole('button', { name: 'Connect over USB' }).click();
  await expect(page.getByRole('alert').getByText('The phone was disconnected')).toBeVisible({
    timeout: 20_000,
  });
  // Checked after the alert: before the attempt ends, the missing text would prove nothing.
  await expect(page.getByText(CONNECTED)).toHaveCount(0);
  await backHome(page);
  await expect(page.getByText('(redwood)', { exact: true }).first()).toBeVisible();
  // Changing tabs shows that the app still answers after the failed reading.
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
});

test('a second tab is told that the phone is held', async ({ page, context }) => {
  await openWith(page);
  await connect(page);
  // The new tab shares the browser context with the first, which stays open and keeps its hold on
  // the phone.
  const second = await context.newPage();
  await openWith(second);
  await openConnectedPage(second);
  await second.getByRole('button', { name: 'Connect over USB' }).click();
  await expect(
    second.getByText('Another program holds the phone: close adb and other tabs'),
  ).toBeVisible();
  await second.close();
});

test('a phone whose owner has not allowed this computer is waited for, with what to do', async ({
  page,
}) => {
  await openWith(page, xiaomi13(OTHER_CERTIFICATE, { authorisation: 'pending' }));
  await openConnectedPage(page);
  await page.getByRole('button', { name: 'Connect over USB' }).click();
  await expect(
    page.getByText('Allow USB debugging on the phone and accept this computer'),
  ).toBeVisible();
  // The prompt is awaited first, so this looks at the page while it is waiting for the owner.
  await expect(page.getByText(CONNECTED)).toHaveCount(0);
});

test('without WebUSB the settings offer no connected phone', async ({ page }) => {
  // Has to come before the app is opened, so that the page loads without WebUSB.
  await withoutWebUsb(page);
  await openApp(page, { baseUrl: server.url });
  await page.getByRole('button', { name: 'Settings' }).click();
  // Waits until the settings are drawn, since a count of zero would also hold on a page still
  // loading. Either entry will do, and first() allows for both being there.
  await expect(
    page
      .getByRole('link', { name: 'Download on Wi-Fi only' })
      .or(page.getByText('Privacy Policy'))
      .first(),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Use a connected phone' })).toHaveCount(0);
});
