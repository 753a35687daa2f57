/*
 * Downloads the Global Stable recovery on a simulated phone whose keep-alive is refused or cut
 * off, and checks what the card says and that the file still ends up verified. The tests slow the
 * server first, so that the interim message can be read while the download is unfinished, and
 * change the rate only after seeing it.
 */
import type { Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';
import { missingEverywhere } from '../devserver/mirrors';
import { startServer, type DevServer } from '../devserver/server';
import { DEVELOPMENT_MIRROR_HOSTS } from '../src/config';
import { phone } from '../src/test_support/phone';

// Downloads on a simulated phone that answers the keep-alive as Android may: it refuses the
// start, or ends it at its daily limit. Each test has a backend of its own, so its package rate
// is its own setting.
const KEEP_OPEN =
  'Keep Tarsella open: Android refused to keep this download running in the background';
const AT_LIMIT = "Paused: Android's limit for background downloads was reached; tap Resume";

let server: DevServer;
test.beforeEach(async () => {
  server = await startServer({
    port: 0,
    distDir: process.env.DIST_DIR || undefined,
    mirrors: missingEverywhere(DEVELOPMENT_MIRROR_HOSTS),
  });
});
test.afterEach(async () => {
  await server.close();
});

async function openGlobalStable(page: Page, keepAlive: 'refuses' | 'limit') {
  await openApp(page, { baseUrl: server.url, device: phone({ keepAlive }) });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
}

/** The percent the download's card shows now. */
async function percentOf(page: Page): Promise<number> {
  const line = page.getByTestId('download-card').getByText(/\d+ %\u2069? · /);
  const text = ((await line.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
  return Number(/(\d+) % · /.exec(text)?.[1] ?? '0');
}

test('a refused keep-alive is said on the running card, and the download still ends', async ({
  page,
}) => {
  server.setPackageRate(512 * 1024);
  await openGlobalStable(page, 'refuses');
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(KEEP_OPEN)).toHaveCount(1);
  server.setPackageRate(null);
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 20_000 });
  // Checked after the verified line, so it shows that the warning leaves with the running state.
  await expect(card.getByText(KEEP_OPEN)).toHaveCount(0);
});

test('the daily limit pauses the download with its part; Resume goes on to verified', async ({
  page,
}) => {
  const ranges: string[] = [];
  page.on('request', (request) => {
    const range = request.headers()['range'] ?? '';
    // Keeps open-ended ranges only: "bytes=0-262143" and suffix ranges such as "bytes=-500" are
    // left out.
    if (request.method() === 'GET' && /^bytes=\d+-$/.test(range)) ranges.push(range);
  });
  server.setPackageRate(256 * 1024);
  await openGlobalStable(page, 'limit');
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(AT_LIMIT)).toBeVisible();
  // A part above zero is needed for the last check, since resuming from nothing would not ask for
  // a later offset.
  expect(await percentOf(page)).toBeGreaterThan(0);
  server.setPackageRate(null);
  await card.getByRole('button', { name: 'Resume recovery' }).click();
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 20_000 });
  // Resume asked for the rest of the part only.
  expect(ranges[ranges.length - 1]).toMatch(/^bytes=[1-9]\d*-$/);
});
