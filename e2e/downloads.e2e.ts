import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test, expect, openApp } from './fixtures';
import type { Page } from '@playwright/test';

// The development backend serves real package files for the default phone's Global Stable entry
// (recovery with its true MD5, OTA with a wrong one, fastboot answering 404) and for one older
// build; the phone runs V14.0.4.0.TMCMIXM.
const packages = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/packages.json'), 'utf8'),
) as { files: { path: string; size: number; md5: string }[] };
const recovery = packages.files[0];
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The body rate is one setting of the shared backend: these tests take turns.
test.describe.configure({ mode: 'serial' });

async function setRate(page: Page, bytesPerSecond: number | null) {
  const base = process.env.BASE_URL ?? 'http://127.0.0.1:8080';
  const answer = await page.request.post(`${base}/__dev/package-rate`, {
    data: JSON.stringify(bytesPerSecond),
    headers: { 'content-type': 'application/json' },
  });
  expect(answer.ok()).toBe(true);
}

async function openGlobalStable(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
}

/** The percent the download's card shows now, and the width of its bar in pixels. */
async function percentOf(page: Page): Promise<number> {
  const card = page.getByTestId('download-card');
  const line = (await card.getByText(/^(Paused · )?\d+ % · /).textContent()) ?? '';
  return Number(/(\d+) %/.exec(line)?.[1] ?? '0');
}

async function barWidth(page: Page): Promise<number> {
  return (await page.getByTestId('download-bar').boundingBox())?.width ?? 0;
}

test.afterEach(async ({ page }) => setRate(page, null));

test('the detail page marks the dead link and judges the OTA before any tap', async ({ page }) => {
  await openGlobalStable(page);
  await expect(
    page.getByRole('button', { name: 'Link unavailable (404) Download fastboot' }),
  ).toBeVisible();
  await expect(page.getByText('Link unavailable (404)')).toBeVisible();
  await expect(page.getByText('Applies to your installed build')).toBeVisible();
  // Live links keep their buttons.
  await expect(page.getByRole('button', { name: 'Download recovery', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download and verify OTA' })).toBeVisible();
});

test('a recovery package downloads with a moving bar, pauses, resumes with a range and ends verified', async ({
  page,
}) => {
  const ranges: string[] = [];
  page.on('request', (request) => {
    const range = request.headers()['range'] ?? '';
    // Closed ranges are not the download's: the race's probe of the first 256 KB and the
    // package check's reads of the end.
    if (/^bytes=\d*-\d+$/.test(range)) return;
    if (request.method() === 'GET' && request.url().endsWith(recovery.path)) ranges.push(range);
  });
  await setRate(page, 256 * 1024);
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card).toBeVisible();
  await expect.poll(() => percentOf(page)).toBeGreaterThan(0);
  const early = await percentOf(page);
  const earlyWidth = await barWidth(page);
  await expect.poll(() => percentOf(page)).toBeGreaterThan(early);
  // The percent and the width are read one after the other, so the width may already be ahead.
  await expect.poll(() => barWidth(page)).toBeGreaterThan(earlyWidth);
  await expect(card.getByText(/\d+ % · .* of 3\.00 MB/)).toBeVisible();

  await card.getByRole('button', { name: 'Pause recovery' }).click();
  await expect(card.getByText(/^Paused · /)).toBeVisible();
  const paused = await percentOf(page);
  await page.waitForTimeout(800);
  expect(await percentOf(page)).toBe(paused);

  await setRate(page, 4 * 1024 * 1024);
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Resume recovery' }).click();
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 20_000 });
  expect((await download).suggestedFilename()).toBe(fileName(recovery.path));
  // The second request asked for the rest only.
  expect(ranges[0]).toBe('');
  expect(ranges[ranges.length - 1]).toMatch(/^bytes=[1-9]\d*-$/);
  expect(ranges).toHaveLength(2);
});

test('the package with a wrong MD5 ends with the warning', async ({ page }) => {
  await setRate(page, 4 * 1024 * 1024);
  await openGlobalStable(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download and verify OTA' }).click();
  await expect(page.getByText('MD5 mismatch: do not install this file')).toBeVisible({
    timeout: 20_000,
  });
  expect((await download).suggestedFilename()).toMatch(/\.zip\.md5-mismatch$/);
});

test('a download keeps running when its page is left and shows again when reopened', async ({
  page,
}) => {
  await setRate(page, 512 * 1024);
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  await expect.poll(() => percentOf(page)).toBeGreaterThan(0);
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByRole('heading', { name: 'Stable ROMS' })).toBeVisible();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Global Stable' }).click();
  const card = page.getByTestId('download-card');
  await expect(card).toBeVisible();
  await setRate(page, 4 * 1024 * 1024);
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 20_000 });
});

test('an older build is marked as a downgrade', async ({ page }) => {
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Older Versions' }).click();
  await expect(page.getByRole('heading', { name: 'Older Versions' })).toBeVisible();
  await expect(
    page.getByText('Older than the installed build: installing it is a downgrade', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Fastboot: Older than the installed build: installing it is a downgrade and wipes data',
    ),
  ).toBeVisible();
  // Only V14.0.3.0 is older than V14.0.4.0: one card carries the lines.
  await expect(
    page.getByText('Older than the installed build: installing it is a downgrade', { exact: true }),
  ).toHaveCount(1);
});

test('a hidden screen missing from the simulated phone says so and stays in the list', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Hid. Settings' }).click();
  const missing = page.getByRole('button', { name: 'Notification log, Not on this phone' });
  await expect(missing).toBeVisible();
  await expect(missing.getByText('Not on this phone')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Battery usage', exact: true })).toBeVisible();
});
