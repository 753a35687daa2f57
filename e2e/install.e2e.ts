/*
 * Runs the app in a browser against a development server and checks how a package becomes install
 * advice, either by being downloaded or by being picked as a file the user already has. One server
 * is started before the tests and shared by them; its address exists only after that, so each test
 * opens the app through a helper that adds it. From the home page a test goes to the Global Stable
 * build, downloads and waits for the MD5 result, because advice, package check and signature lines
 * are asserted only on a finished file. Several tests then reload the page to prove that the entry
 * was stored and not just held in memory.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, back, type SimulatedPhoneSetup } from './fixtures';
import { startServer, type DevServer } from '../devserver/server';
import { DEFAULT_PHONE } from '../src/platform/web/simulated_phone';
import { phone } from '../src/test_support/phone';

// The default phone is locked and Global: its Global recovery, signed with its keys, can go
// through System update; the older V14.0.3.0 cannot, a locked bootloader refusing a downgrade.
const READY = 'Ready to install with System update';
const DOWNGRADE = 'Do not install: a locked bootloader refuses a downgrade';
/**
 * Passed to visibility and count assertions alike, wherever a line can appear only after a
 * download or a file check has finished.
 */
const DONE = { timeout: 30_000 };
/**
 * Compared as a whole string with the detail of the start event, so it has to keep the
 * package/activity form.
 */
const UPDATER = 'com.android.updater/com.android.updater.MainActivity';

let server: DevServer;
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. An empty
  // DIST_DIR counts as unset here.
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
  // Set once for the whole file: no test changes the rate, so the order of the tests does not
  // matter to it.
  server.setPackageRate(8 * 1024 * 1024);
});
test.afterAll(() => server.close());
/**
 * The server's address is spread last, so it wins over a baseUrl in the setup.
 */
const open = (page: Page, setup: SimulatedPhoneSetup = {}) =>
  openApp(page, { ...setup, baseUrl: server.url });

/**
 * Has to start from the home page. It goes two pages deep, which is why a test that also opens
 * Older Versions needs three steps back to reach home.
 */
async function openGlobal(page: Page) {
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
}

/** Records the screens the simulated phone starts. */
async function recordStarts(page: Page): Promise<() => Promise<string[]>> {
  // The array lives on the page's window, so a reload loses it, and starts made before this call
  // are not seen.
  await page.evaluate(() => {
    const started: string[] = [];
    (window as unknown as { __started: string[] }).__started = started;
    window.addEventListener('tarsella:activity', (event) =>
      started.push((event as CustomEvent<string>).detail),
    );
  });
  // Each call reads the array anew, which lets expect.poll repeat it until the event has arrived.
  return () => page.evaluate(() => (window as unknown as { __started: string[] }).__started);
}

test('a verified Global recovery is ready for System update, which it opens', async ({ page }) => {
  await open(page);
  await openGlobal(page);
  // The first advice block on the page is taken as the recovery's. As a locator it is looked up
  // again on each use, so it also finds the text that replaces the pre-download line.
  const recovery = page.getByTestId('install-advice').first();
  await expect(
    recovery.getByText('After the download is verified: install with System update'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  await expect(page.getByTestId('download-card').getByText('MD5 verified')).toBeVisible(DONE);
  await expect(recovery.getByText(READY)).toBeVisible(DONE);

  const started = await recordStarts(page);
  await recovery.getByRole('button', { name: 'Open System update recovery' }).click();
  // Comparing the whole array means a start of some other screen beside the updater would not
  // match.
  await expect.poll(started).toEqual([UPDATER]);

  // The steps name the saved file.
  await recovery.getByRole('button', { name: 'How to install recovery' }).click();
  const steps = recovery.getByTestId('install-systemUpdate');
  await expect(steps.getByText('Tap ⋮, then "Choose update package"')).toBeVisible();
  await expect(steps.getByText(/^3\. Pick .*miui_REDWOODGlobal_V14\.0\.6\.0/)).toBeVisible();
});

test('a phone that cannot start System update gets no button for it', async ({ page }) => {
  // Drops the activities whose package name contains "updater", such as the com.android.updater
  // one that the test above expects to be started.
  const activities = DEFAULT_PHONE.activities.filter((a) => !a.packageName.includes('updater'));
  await open(page, { device: phone({ activities }) });
  await openGlobal(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const recovery = page.getByTestId('install-advice').first();
  // Waiting for the ready line first gives the count of zero below its meaning: before the advice
  // is drawn, that count would hold anyway.
  await expect(recovery.getByText(READY)).toBeVisible(DONE);
  await expect(page.getByRole('button', { name: /^Open System update/ })).toHaveCount(0);
  await recovery.getByRole('button', { name: 'How to install recovery' }).click();
  await expect(recovery.getByText('1. Open System update')).toBeVisible();
});

test('the Downloads page lists both recoveries with their lines, across a reload, and deletes one', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByText('No downloads yet')).toHaveCount(0);
  await openGlobal(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  await expect(page.getByTestId('download-card').getByText('MD5 verified')).toBeVisible(DONE);
  await page.getByRole('button', { name: 'Older Versions' }).click();
  // Picks the advice block by its downgrade text, so the count of one also proves that a single
  // listed build gets this refusal.
  const older = page.getByTestId('install-advice').filter({ hasText: DOWNGRADE });
  await expect(older).toHaveCount(1, DONE);
  await page.getByRole('button', { name: /^Download and verify Recovery V14\.0\.3\.0/ }).click();
  // Filtered by version because the card of the first download may be matched by the same test id.
  const card = page.getByTestId('download-card').filter({ hasText: 'V14.0.3.0' });
  await expect(card.getByText('MD5 prefix from the file name verified')).toBeVisible(DONE);
  await back(page);
  await back(page);
  await back(page);

  // Run once before and once after the reload, so both passes must show identical entries. It
  // starts from the home page.
  const listed = async () => {
    await page.getByRole('button', { name: 'Downloads', exact: true }).click();
    const entries = page.getByTestId('downloads-entry');
    await expect(entries).toHaveCount(2, DONE);
    // Newest first: the older recovery was downloaded last.
    await expect(entries.nth(0)).toHaveAttribute('aria-label', /V14\.0\.3\.0/);
    await expect(entries.nth(0).getByText(DOWNGRADE)).toBeVisible(DONE);
    await expect(
      entries.nth(0).getByText('Package check: built before the installed build (a downgrade)'),
    ).toBeVisible();
    await expect(entries.nth(1).getByText('Package check: fits this phone')).toBeVisible();
    await expect(entries.nth(1).getByText(READY)).toBeVisible(DONE);
    await expect(entries.nth(1).getByText("Signed with this phone's keys")).toBeVisible();
    await expect(entries.nth(0).getByText('MD5 prefix from the file name verified')).toBeVisible();
    await expect(entries.nth(1).getByText('MD5 verified')).toBeVisible();
    await expect(
      entries.nth(0).getByText("No signature: the phone's recovery will refuse it"),
    ).toBeVisible();
    return entries;
  };
  await listed();
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  const entries = await listed();

  // This button only brings up the question; the file goes after the second button. That one is
  // matched exactly, since "Delete" would otherwise also match "Delete file".
  await entries
    .nth(0)
    .getByRole('button', { name: /^Delete file/ })
    .click();
  await expect(entries.nth(0).getByText(/^Delete .*V14\.0\.3\.0.*\?$/)).toBeVisible();
  await entries.nth(0).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(entries).toHaveCount(1);
  // The locator is evaluated anew, so index 0 now means the entry that was at index 1 before the
  // deletion.
  await expect(entries.nth(0)).toHaveAttribute('aria-label', /V14\.0\.6\.0/);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  await expect(page.getByTestId('downloads-entry')).toHaveCount(1);
});

test('the catalogue card names a file downloaded before and offers it again', async ({ page }) => {
  await open(page);
  await openGlobal(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  await expect(page.getByTestId('download-card').getByText('MD5 verified')).toBeVisible(DONE);
  // The reload drops the running page's state, so the line checked below has to come from what was
  // stored.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await openGlobal(page);
  await expect(page.getByTestId('downloaded-line')).toHaveText(
    /^Downloaded: .*miui_REDWOODGlobal_V14\.0\.6\.0.* · MD5 verified$/,
  );
  await expect(page.getByRole('button', { name: 'Download again' })).toBeVisible();
  await expect(page.getByTestId('install-advice').first().getByText(READY)).toBeVisible(DONE);
});

test('the Downloads page says when there is none', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  await expect(page.getByText('No downloads yet')).toBeVisible();
});

const GLOBAL_PATH =
  '/packages/V14.0.6.0.TMCMIXM/miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip';
/**
 * Keeps what follows the last slash: miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip.
 */
const GLOBAL_NAME = GLOBAL_PATH.slice(GLOBAL_PATH.lastIndexOf('/') + 1);

async function checkFile(page: Page, name: string, bytes: Buffer) {
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  // The wait is registered before the click and awaited after it. Awaiting it here would hang, as
  // the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Check a file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/zip', buffer: bytes });
  const entry = page.getByTestId('downloads-entry').filter({ hasText: 'Checked file' });
  await expect(entry).toHaveCount(1, DONE);
  return entry;
}

test('a file the user has is checked like a download and matched to its listing', async ({
  page,
}) => {
  // Fetched by the test process from the same server, so the picked file has the bytes a download
  // would get.
  const bytes = Buffer.from(await (await fetch(`${server.url}${GLOBAL_PATH}`)).arrayBuffer());
  await open(page);
  const entry = await checkFile(page, GLOBAL_NAME, bytes);
  await expect(entry.getByText('MD5 verified')).toBeVisible();
  await expect(entry.getByText('Package check: fits this phone')).toBeVisible();
  await expect(entry.getByText("Signed with this phone's keys")).toBeVisible();
  await expect(
    entry.getByText(/^Matches .*V14\.0\.6\.0\.TMCMIXM.* \(.*Global Stable.*\)$/),
  ).toBeVisible();
  await expect(entry.getByText(READY)).toBeVisible();
  // Kept like a download.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  const kept = page.getByTestId('downloads-entry').filter({ hasText: 'Checked file' });
  await expect(kept.getByText('MD5 verified')).toBeVisible(DONE);
  // The file is the user's own: its entry goes, with no question about deleting it.
  await kept.getByRole('button', { name: /^Dismiss/ }).click();
  await expect(page.getByTestId('downloads-entry')).toHaveCount(0);
  await expect(page.getByText('No downloads yet')).toBeVisible();
});

test('a file with one byte changed is the listed package no more', async ({ page }) => {
  const bytes = Buffer.from(await (await fetch(`${server.url}${GLOBAL_PATH}`)).arrayBuffer());
  // XOR with 0xff flips all eight bits, so the byte is sure to differ (0x00 becomes 0xff, 0x50
  // becomes 0xaf). Name and length stay the same, leaving the content as the only difference.
  bytes[1000] ^= 0xff;
  await open(page);
  const entry = await checkFile(page, GLOBAL_NAME, bytes);
  await expect(entry.getByText('MD5 mismatch: do not install this file')).toBeVisible();
  await expect(entry.getByText('Do not install: its MD5 does not match')).toBeVisible();
  await expect(entry.getByText(/^Matches /)).toHaveCount(0);
});
