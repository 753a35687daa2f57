/*
 * Downloads packages through the app and checks the signature verdict on the download card. The
 * verdict depends on two things that the tests vary in turn: which package is fetched, and which
 * certificates the simulated phone lists. The Global recovery is tried against three certificate
 * lists, while the other two packages meet the default phone. All tests share one server, closed
 * after the last of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { test, expect, openApp, type SimulatedPhoneSetup } from './fixtures';
import { startServer, type DevServer } from '../devserver/server';
import { phone } from '../src/test_support/phone';

// The development backend signs the default phone's Global recovery with the key whose
// certificate the default simulated phone lists, the Xiaomi.eu build with another key, and
// leaves the older V14.0.3.0 recovery unsigned.
const OTHER_CERTIFICATE = readFileSync(join(__dirname, '../devserver/keys/other.x509.pem'), 'utf8');
/**
 * A plain text search ignores case and accepts substrings, so SIGNED also matches inside FOREIGN
 * ("Not signed with this phone's keys"). Finding SIGNED therefore proves a good signature only
 * together with a zero count of FOREIGN, while a zero count of SIGNED rules out both.
 */
const SIGNED = "Signed with this phone's keys";
const FOREIGN = "Not signed with this phone's keys: its recovery will refuse it";
const NONE = "No signature: the phone's recovery will refuse it";
const UNREAD = "Signature not checked: this phone's release keys could not be read";
const DONE = { timeout: 30_000 };

// A backend of its own: the shared one's rate and faults belong to the download tests, which
// fetch the same files.
let server: DevServer;
test.beforeAll(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
  server.setPackageRate(8 * 1024 * 1024);
});
test.afterAll(() => server.close());
/**
 * baseUrl comes last, so a setup cannot lead the page away from this server.
 */
const open = (page: Page, setup: SimulatedPhoneSetup = {}) =>
  openApp(page, { ...setup, baseUrl: server.url });

/**
 * Returns the card once the MD5 is verified. The signature verdict is a separate line, so callers
 * wait for it themselves.
 */
async function downloadGlobalRecovery(page: Page) {
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText('MD5 verified')).toBeVisible(DONE);
  return card;
}

test('the Global recovery ends verified and signed with the default phone’s keys', async ({
  page,
}) => {
  await open(page);
  const card = await downloadGlobalRecovery(page);
  await expect(card.getByText(SIGNED)).toBeVisible(DONE);
  await expect(card.getByText(FOREIGN)).toHaveCount(0);
});

test('the same package on a phone with other release keys is not signed with its keys', async ({
  page,
}) => {
  // The list holds the other certificate alone, so the package that passes on the default phone
  // must now be refused.
  await open(page, { device: phone({ otaCertificates: [OTHER_CERTIFICATE] }) });
  const card = await downloadGlobalRecovery(page);
  await expect(card.getByText(FOREIGN)).toBeVisible(DONE);
});

test('a phone with a release key its recovery cannot load says the signature is not checked', async ({
  page,
}) => {
  const DEFAULT_KEYS = phone().otaCertificates;
  // The right keys stay in the list beside the unreadable entry. One bad entry is thus enough to
  // withhold the verdict, even though a matching certificate is present.
  await open(page, { device: phone({ otaCertificates: [...DEFAULT_KEYS, 'not a certificate'] }) });
  const card = await downloadGlobalRecovery(page);
  await expect(card.getByText(UNREAD)).toBeVisible(DONE);
  await expect(card.getByText(SIGNED)).toHaveCount(0);
});

test('the Xiaomi.eu build, signed by another key, will be refused', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Xiaomi.eu ROM' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: /MIUI 14 Stable/ }).click();
  // Several buttons may match this pattern, and Playwright refuses to click an ambiguous locator,
  // so the first is taken.
  await page
    .getByRole('button', { name: /^Download and verify/ })
    .first()
    .click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(FOREIGN)).toBeVisible(DONE);
});

test('the unsigned older recovery says it has no signature', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await page.getByRole('button', { name: 'Older Versions' }).click();
  // The escaped dots and the leading anchor tie the match to this build's own button.
  await page.getByRole('button', { name: /^Download and verify Recovery V14\.0\.3\.0/ }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(NONE)).toBeVisible(DONE);
});
