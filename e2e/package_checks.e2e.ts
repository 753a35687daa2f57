/*
 * Checks the verdict lines that the app shows beside ROM packages, for several simulated phones
 * and kinds of package. The tests share one server, started before the first and closed after the
 * last, while each opens the app on its own page with the phone it needs. Most then walk from the
 * home screen to a list of builds and look for exact verdict texts. The server's per-package
 * counters and the page's own requests also show how much of a file was read, and how.
 */
import type { Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';
import { startServer, type DevServer } from '../devserver/server';
import { DEFAULT_PHONE, PHONE_PROFILES } from '../src/platform/web/simulated_phone';

// A backend of this file's own, so that the bytes it counts per package are this file's reads.
let server: DevServer;
// Port 0 lets the system pick a free port, so this server can run beside others; the tests reach
// it through server.url.
test.beforeAll(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
  server.setPackageRate(16 * 1024 * 1024);
});
test.afterAll(() => server.close());

/**
 * These paths serve as keys into the server's read counts, so they must equal the paths under
 * which it counts the packages.
 */
const RECOVERY =
  '/packages/V14.0.6.0.TMCMIXM/miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip';
const OTA =
  '/packages/V14.0.6.0.TMCMIXM/miui-blockota-redwood_global-V14.0.4.0.TMCMIXM-V14.0.6.0.TMCMIXM-1a18a2647c-13.0.zip';
/**
 * The most bytes that may be read from one package for its verdict: 256 * 1024 = 262,144.
 */
const LIMIT = 256 * 1024;

async function open(page: Page, device?: unknown) {
  await openApp(page, { baseUrl: server.url, device });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
}

/** The app's own back control (the browser's would leave the app). */
const back = (page: Page) =>
  page
    .getByRole('link', { name: /back$/i })
    .or(page.getByRole('button', { name: /back$/i }))
    .first()
    .click();

/**
 * The RECOVERY heading is the sign that the region's page is open. Callers rely on this wait, as
 * some of them go on to assert that a text is absent, which would hold trivially on a page not yet
 * drawn.
 */
async function openRegion(page: Page, region: string) {
  await page.getByRole('button', { name: region }).click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
}

test('the Global recovery and OTA fit the default phone, read from a few KB each', async ({
  page,
}) => {
  await open(page);
  const started = Date.now();
  await openRegion(page, 'Global Stable');
  const fits = page.getByText('Package check: fits this phone', { exact: true });
  // Two verdicts, one for the recovery and one for the OTA. The counters are read after this wait,
  // so they include the reads that led to both.
  await expect(fits).toHaveCount(2);
  const ms = Date.now() - started;
  const reads = server.packageReads();
  for (const path of [RECOVERY, OTA]) {
    // The lower bound matters as well: without it, a verdict reached with no read from this server
    // would pass the limit.
    expect(reads[path].bytes).toBeGreaterThan(0);
    expect(reads[path].bytes).toBeLessThanOrEqual(LIMIT);
  }
  test.info().annotations.push({
    type: 'package check',
    description: `verdicts ${ms} ms after the tap; recovery ${reads[RECOVERY].bytes} B in ${reads[RECOVERY].requests} requests, OTA ${reads[OTA].bytes} B in ${reads[OTA].requests}`,
  });
  console.log(test.info().annotations.at(-1)?.description);
  // The backend's own line agrees with the package's, and both keep their colours.
  await expect(page.getByText('Applies to your installed build')).toBeVisible();
  await expect(
    page.getByText('A fastboot package needs an unlocked bootloader', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText("Another region's build: a locked phone may refuse it")).toHaveCount(
    0,
  );
  // Back and in again: each address is read once per run.
  await back(page);
  // The locator is evaluated afresh on each use, so the same fits finds the verdicts of the newly
  // opened page.
  await openRegion(page, 'Global Stable');
  await expect(fits).toHaveCount(2);
  // An unchanged request count shows that the second visit's verdict came without asking the
  // server for the recovery again.
  expect(server.packageReads()[RECOVERY].requests).toBe(reads[RECOVERY].requests);
});

test('an older build: downgrade, older patch and wipe, each on its line', async ({ page }) => {
  await open(page);
  await openRegion(page, 'Global Stable');
  await page.getByRole('button', { name: 'Older Versions' }).click();
  // Narrowing to the card that mentions the downgrade ties the three lines below to one package;
  // searched for on the whole page, they could come from different cards.
  const card = page.getByTestId('package-check').filter({ hasText: 'downgrade' });
  await expect(
    card.getByText('Package check: built before the installed build (a downgrade)'),
  ).toBeVisible();
  await expect(
    card.getByText(
      "Package check: security patch 2023-04-01 is older than this phone's 2023-05-01",
    ),
  ).toBeVisible();
  await expect(card.getByText('Package check: installing it wipes all data')).toBeVisible();
  // The other older builds are on hosts this machine cannot reach.
  await expect(page.getByText('Package check: could not be read').first()).toBeVisible({
    timeout: 20_000,
  });
  // Its card has no MD5: the file name's prefix is what the download is checked against.
  await page
    .getByRole('button', { name: 'Download and verify Recovery V14.0.3.0.TMCMIXM' })
    .click();
  await expect(page.getByText('MD5 prefix from the file name verified')).toBeVisible({
    timeout: 20_000,
  });
});

test('Mi Pilot builds: another device, another base build, no archive, no ranges', async ({
  page,
}) => {
  const whole =
    '/packages/OS1.0.1.0.UMCMIXM/miui_REDWOODGlobal_OS1.0.1.0.UMCMIXM_471427cad4_14.0.zip';
  // The ranges the page asks of the server that ignores them ('' for a request without one).
  const asked: string[] = [];
  // The listener is attached before the app opens, so that no early request is missed. Other
  // methods, such as a HEAD request, are left out, and Playwright gives header names in lower
  // case, hence 'range'.
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().endsWith(whole))
      asked.push(request.headers()['range'] ?? '');
  });
  await openApp(page, { baseUrl: server.url });
  await page.getByRole('button', { name: 'Mi Pilot' }).click({ timeout: 15_000 });
  await expect(
    // Each device name is one unit of text in either reading direction.
    page.getByText(
      'Package check: made for \u2068marble\u2069, \u2068marblein\u2069, not this phone',
    ),
  ).toBeVisible();
  await expect(
    page.getByText('Package check: needs V14.0.5.0.TMCMIXM installed first'),
  ).toBeVisible();
  // The file that is no archive, the server that ignores ranges, the unreachable OTA.
  await expect(page.getByText('Package check: could not be read')).toHaveCount(3, {
    timeout: 20_000,
  });
  // The suffix form, then the same range by position (each stopped at its status), no more.
  expect(asked.filter((range) => range !== '')).toEqual([
    'bytes=-65557',
    expect.stringMatching(/^bytes=\d+-\d+$/),
  ]);
  await page
    .getByRole('button', { name: 'Download and verify V14.0.6.0.TMCMIXM', exact: true })
    .click();
  await expect(page.getByText('MD5 prefix mismatch: do not install this file')).toBeVisible({
    timeout: 20_000,
  });
});

test('a Xiaomi.eu build says it wipes the phone', async ({ page }) => {
  await openApp(page, { baseUrl: server.url });
  await page.getByRole('button', { name: 'Xiaomi.eu ROM' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'MIUI 14 Stable' }).click();
  await expect(page.getByText('Package check: installing it wipes all data')).toBeVisible();
});

test('a locked phone: Bootloader "Locked", another region marked on recovery and OTA', async ({
  page,
}) => {
  await openApp(page, { baseUrl: server.url });
  // Waiting for the Bootloader label first makes the zero count below meaningful, as a home screen
  // not yet drawn would have no china-hardware element either.
  await expect(page.getByText('Bootloader', { exact: true })).toBeVisible();
  // The match must be exact: a plain text search ignores case and accepts substrings, so 'Locked'
  // would also find "Unlocked".
  await expect(page.getByText('Locked', { exact: true })).toBeVisible();
  await expect(page.getByTestId('china-hardware')).toHaveCount(0);
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click();
  await openRegion(page, 'EEA Stable');
  await expect(page.getByText("Another region's build: a locked phone may refuse it")).toHaveCount(
    2,
  );
});

test('an unlocked phone: "Unlocked", no lock lines', async ({ page }) => {
  await openApp(page, { baseUrl: server.url, device: PHONE_PROFILES.unlocked });
  await expect(page.getByText('Unlocked', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click();
  await openRegion(page, 'Global Stable');
  // The two verdicts are awaited before the absence of the bootloader line is checked, so the
  // package cards are already there by then.
  await expect(page.getByText('Package check: fits this phone')).toHaveCount(2);
  await expect(page.getByText('A fastboot package needs an unlocked bootloader')).toHaveCount(0);
  await back(page);
  // The same unlocked phone now looks at another region, the page on which the locked phone gets
  // two warnings.
  await openRegion(page, 'EEA Stable');
  await expect(page.getByText('Applies to your installed build')).toHaveCount(0);
  await expect(page.getByText("Another region's build: a locked phone may refuse it")).toHaveCount(
    0,
  );
});

test('China hardware running a Global build is named on home', async ({ page }) => {
  await openApp(page, { baseUrl: server.url, device: PHONE_PROFILES.chinaHardware });
  await expect(
    page.getByText('China hardware running a Global build: official updates may fail'),
  ).toBeVisible();
});

test('a phone that answers no bootloader property: "Unknown"', async ({ page }) => {
  // Drops each property whose key contains "lock" or "verifiedboot" anywhere in it. The result is
  // a new object, so DEFAULT_PHONE stays intact for the other tests.
  const properties = Object.fromEntries(
    Object.entries(DEFAULT_PHONE.properties).filter(([key]) => !/lock|verifiedboot/.test(key)),
  );
  // properties comes after the spread, so the reduced set replaces the default one while the rest
  // of the phone stays the same.
  await openApp(page, { baseUrl: server.url, device: { ...DEFAULT_PHONE, properties } });
  await expect(page.getByText('Unknown', { exact: true })).toBeVisible();
});
