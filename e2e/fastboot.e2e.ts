/*
 * Browser tests of the fastboot card: the anti-rollback value it reads from a package, the user's
 * own value it compares with that, and the advice that follows. They share one backend, started
 * before the tests and closed after them, whose read counters are looked up by package path. Those
 * counters are compared as exact numbers, so the first test has to be the first to open the Global
 * Stable page on that backend. The usual path is openGlobalStable, then values typed into the
 * card, then the texts that answer them.
 */
import type { Page } from '@playwright/test';

import { back, test, expect, openApp } from './fixtures';
import { startServer, type DevServer } from '../devserver/server';
import { PHONE_PROFILES, type SimulatedPhone } from '../src/platform/web/simulated_phone';

// A backend of this file's own, so that the bytes it counts per package are this file's reads.
let server: DevServer;
test.beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests take the address from server.url. An empty
  // DIST_DIR counts as unset.
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
  // The Mi Pilot package is 34 MB: read and downloaded quickly.
  server.setPackageRate(128 * 1024 * 1024);
});
test.afterAll(() => server.close());

/**
 * Both paths are keys into packageReads(), so they must equal the requested path exactly;
 * otherwise the lookup gives undefined and the comparison fails.
 */
const GLOBAL_FASTBOOT =
  '/packages/V14.0.6.0.TMCMIXM/redwood_global_images_V14.0.6.0.TMCMIXM_20230814.0000.00_13.0_global_832f8b2728.tgz';
const PILOT_FASTBOOT =
  '/packages/V14.0.7.0.TMCMIXM/redwood_global_images_V14.0.7.0.TMCMIXM_20230901.0000.00_13.0_global_aaa71c91eb.tgz';
const FIELD = "This phone's anti-rollback version (fastboot getvar anti)";

/**
 * Resolves once the FASTBOOT heading is in view. Without a device the key is left out, openApp
 * stores no phone and the app starts with its default one.
 */
async function openGlobalStable(page: Page, device?: SimulatedPhone) {
  await openApp(page, { baseUrl: server.url, ...(device === undefined ? {} : { device }) });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByRole('heading', { name: 'FASTBOOT' })).toBeVisible();
}

test("the default phone's fastboot card: its anti-rollback version before any download, against the phone's", async ({
  page,
}) => {
  await openGlobalStable(page);
  const check = page.getByTestId('fastboot-check');
  await expect(check.getByText('Anti-rollback version: 3 (from flash_all.sh)')).toBeVisible();
  // The scripts come first in the package: its first range was all that was read.
  const read = server.packageReads()[GLOBAL_FASTBOOT];
  // Exact equality: one request of 65536 bytes, about 2% of the package. The version text awaited
  // above shows that the read is over before the counter is taken.
  expect(read).toEqual({ requests: 1, bytes: 64 * 1024 });
  console.log(`fastboot card read ${read.bytes} bytes of a ${3154903}-byte package`);
  await expect(
    check.getByText("Check first: this phone's anti-rollback version must not be higher than 3"),
  ).toBeVisible();
  await expect(check.getByText('Keeps your data: flash_all_except_data_storage')).toBeVisible();
  await expect(check.getByText('Wipes all data: flash_all')).toBeVisible();
  await expect(check.getByText(/^Locks the bootloader: flash_all_lock/)).toBeVisible();

  const field = check.getByRole('textbox', { name: FIELD });
  // A word is not a number: the field answers with a hint instead of a verdict.
  await field.fill('four');
  await field.press('Enter');
  await expect(check.getByText('Enter the number fastboot shows')).toBeVisible();
  // 4 is higher than the package's 3, so the verdict is a refusal, and the earlier hint has to go.
  await field.fill('4');
  await field.press('Enter');
  await expect(
    check.getByText(
      "Flashing it would brick this phone: its anti-rollback version 4 is higher than the package's 3",
    ),
  ).toBeVisible();
  await expect(check.getByText('Enter the number fastboot shows')).toHaveCount(0);
  // Taken when the field is left, too.
  await field.fill('3');
  // The click only moves the focus out of the field; Enter is not pressed. 3 is not higher than 3,
  // so equal versions fit.
  await check.getByText('Wipes all data: flash_all').click();
  await expect(check.getByText('Anti-rollback: fits (phone 3, package 3)')).toBeVisible();

  // Kept for this phone: a new run shows it, and reads the package no more.
  await page.reload();
  // The reload starts the app at Home again, so the way to the card is walked once more;
  // localStorage outlives it.
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByText('Anti-rollback: fits (phone 3, package 3)')).toBeVisible();
  expect(server.packageReads()[GLOBAL_FASTBOOT]).toEqual(read);
  // Forgetting the value brings back the open question, with the package's 3 still known.
  await page.getByRole('button', { name: 'Forget' }).click();
  await expect(
    page.getByText("Check first: this phone's anti-rollback version must not be higher than 3"),
  ).toBeVisible();

  await page.getByRole('button', { name: 'What flashing runs' }).click();
  const steps = page.getByTestId('flash-steps');
  await expect(steps.getByText('fastboot flash super images/super.img')).toBeVisible();
  // The steps listed write super but leave userdata alone, as fits a flash that keeps the data.
  await expect(steps.getByText('fastboot erase userdata')).toHaveCount(0);
});

test("the install advice of an unlocked phone's fastboot package follows the anti-rollback versions", async ({
  page,
}) => {
  await openGlobalStable(page, PHONE_PROFILES.unlocked);
  // Several cards can carry this test id; the one holding the fastboot button is meant. The
  // locator is resolved anew at each use, so it follows the card as it changes.
  const advice = page
    .getByTestId('install-advice')
    .filter({ has: page.getByRole('button', { name: 'How to install fastboot' }) });
  // Not downloaded yet: that is what the line waits for, whatever the phone's value.
  const pending = advice.getByText('After the download is verified: install with fastboot');
  await expect(pending).toBeVisible();
  const field = page.getByTestId('fastboot-check').getByRole('textbox', { name: FIELD });
  // A version that is too high outranks the wait for the download: 4 against 3 changes the advice
  // although nothing has been downloaded.
  await field.fill('4');
  await field.press('Enter');
  await expect(
    advice.getByText("Do not install: its anti-rollback version is lower than this phone's"),
  ).toBeVisible();
  // Back to a value that fits: the waiting line returns and the warning leaves.
  await field.fill('3');
  await field.press('Enter');
  await expect(pending).toBeVisible();
  await expect(advice.getByText(/^Do not install/)).toHaveCount(0);
});

test('older builds: the value from anti_version.txt and the MediaTek form', async ({ page }) => {
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Older Versions' }).click();
  await expect(page.getByText('Anti-rollback version: 2 (from anti_version.txt)')).toBeVisible();
  // Two pages lie on top of the region list, the older versions and the Global Stable page, so two
  // steps back are needed before EEA Stable can be tapped.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'EEA Stable' }).click();
  await page.getByRole('button', { name: 'Older Versions' }).click();
  await expect(page.getByText('Anti-rollback version: 1 (from flash_all.sh)')).toBeVisible();
});

test('the Mi Pilot package whose scripts sit at the end is read after its download', async ({
  page,
}) => {
  await openApp(page, { baseUrl: server.url });
  await page.getByRole('button', { name: 'Mi Pilot' }).click({ timeout: 15_000 });
  await expect(page.getByText('Read after the download')).toBeVisible({ timeout: 30_000 });
  const before = server.packageReads()[PILOT_FASTBOOT];
  // The search for the scripts gives up after exactly 32 MiB (33554432 bytes), short of the
  // package's end, and leaves the answer to the download. The note awaited above marks that
  // moment.
  expect(before.bytes).toBe(32 * 1024 * 1024);
  await page
    .getByRole('button', { name: 'Download and verify V14.0.7.0.TMCMIXM', exact: true })
    .click();
  // The note disappears once the downloaded package has been read; the card then shows what the
  // scripts say, here that they make no anti-rollback check.
  await expect(page.getByText('Read after the download')).toHaveCount(0, { timeout: 30_000 });
  await expect(
    page.getByText("Anti-rollback: the package's script does not check it"),
  ).toBeVisible();
  await expect(page.getByText('Keeps your data: flash_all_except_data_storage')).toBeVisible();
});
