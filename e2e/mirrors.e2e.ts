import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';
import type { MirrorMap } from '../devserver/mirrors';
import { startServer, type DevServer } from '../devserver/server';

// Each test has a backend of its own: its package rate and mirror hosts are its own settings.
// The browser reaches every `*.localhost` mirror name on the loopback interface.
const packages = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/packages.json'), 'utf8'),
) as { files: { path: string; size: number; md5: string }[] };
const recovery = packages.files[0]; // 3 MB, the default phone's Global Stable recovery
const NO_FILE = { missing: true };

let server: DevServer;
test.beforeEach(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
});
test.afterEach(async () => {
  await server.close();
});

function serve(originRate: number, mirrors: MirrorMap) {
  server.setPackageRate(originRate);
  server.setMirrors(mirrors);
}

async function openGlobalStable(page: Page, storage: Record<string, string> = {}) {
  await openApp(page, { baseUrl: server.url, storage });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
}

/**
 * Taps "Download and verify recovery" ("Download again" once it was downloaded) and gives the
 * milliseconds until "MD5 verified".
 */
async function downloadRecovery(page: Page): Promise<number> {
  const started = Date.now();
  await page
    .getByRole('button', { name: /^(Download and verify|Download again) recovery$/ })
    .click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 30_000 });
  return Date.now() - started;
}

/**
 * The hosts the package's bytes were asked of, past the race's probes and the package check's
 * read of the archive's end (a suffix range, asked once whenever its card is drawn).
 */
function bodyRequests(page: Page): { host: string; range: string }[] {
  const seen: { host: string; range: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const range = request.headers()['range'] ?? '';
    const probe = range === 'bytes=0-262143' || range.startsWith('bytes=-');
    if (request.method() === 'GET' && url.pathname === recovery.path && !probe)
      seen.push({ host: url.hostname, range });
  });
  return seen;
}

test('with the original host slow and a mirror without the file, the fast mirror serves it, faster than the slow host alone', async ({
  page,
}) => {
  const slowRate = 512 * 1024;
  // The slow host alone: both mirrors are without the file.
  serve(slowRate, {
    'mirror1.localhost': NO_FILE,
    'mirror2.localhost': NO_FILE,
    'mirror3.localhost': NO_FILE,
  });
  await openGlobalStable(page);
  const alone = await downloadRecovery(page);

  serve(slowRate, {
    'mirror1.localhost': { bytesPerSecond: 8 * 1024 * 1024 },
    'mirror2.localhost': NO_FILE,
    'mirror3.localhost': NO_FILE,
  });
  await page.getByTestId('download-card').getByRole('button', { name: 'Dismiss recovery' }).click();
  const asked = bodyRequests(page);
  const raced = await downloadRecovery(page);
  expect(asked).toEqual([{ host: 'mirror1.localhost', range: '' }]);
  test.info().annotations.push({
    type: 'timing',
    description: `3 MB package: slow host alone ${alone} ms, with the race ${raced} ms`,
  });
  console.log(`mirror timing: slow host alone ${alone} ms, with the race ${raced} ms`);
  expect(raced).toBeLessThan(alone / 2);
});

test('a mirror that fails halfway hands over at the same byte, says so, and the file is still verified', async ({
  page,
}) => {
  serve(256 * 1024, {
    // Fast enough to win the race, slow enough for its line to be read.
    'mirror1.localhost': { bytesPerSecond: 1024 * 1024, failAt: 0.5 },
    'mirror2.localhost': NO_FILE,
    'mirror3.localhost': { bytesPerSecond: 128 * 1024 },
  });
  await openGlobalStable(page);
  const asked = bodyRequests(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(/^From mirror1\.localhost:\d+ · [\d.]+ MB\/s$/)).toBeVisible();
  // The next best host after the mirror is the original (the third mirror is slower still).
  await expect(card.getByText(/^Switched to 127\.0\.0\.1:\d+$/)).toBeVisible({ timeout: 15_000 });
  server.setPackageRate(8 * 1024 * 1024);
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 30_000 });
  const half = recovery.size / 2;
  expect(asked).toEqual([
    { host: 'mirror1.localhost', range: '' },
    { host: '127.0.0.1', range: `bytes=${half}-${half}` },
    { host: '127.0.0.1', range: `bytes=${half}-` },
  ]);
});

/** The simulated phone's connection: a stored type and the event a real change would send. */
async function connectTo(page: Page, type: 'WIFI' | 'CELLULAR') {
  await page.evaluate((next) => {
    localStorage.setItem('tarsella.network', next);
    window.dispatchEvent(new StorageEvent('storage', { key: 'tarsella.network' }));
  }, type);
}

/** Every mirror without the file: the bytes come from the origin alone. */
const NO_MIRRORS = {
  'mirror1.localhost': NO_FILE,
  'mirror2.localhost': NO_FILE,
  'mirror3.localhost': NO_FILE,
};

test('"Download on Wi-Fi only" holds a download on mobile data and lets it go on Wi-Fi', async ({
  page,
}) => {
  serve(512 * 1024, NO_MIRRORS);
  await openApp(page, { baseUrl: server.url, storage: { 'tarsella.network': 'CELLULAR' } });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Download on Wi-Fi only' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();

  const asked = bodyRequests(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText('Waiting for Wi-Fi')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);

  // On Wi-Fi it starts; back on mobile data it pauses and waits again, keeping its part.
  await connectTo(page, 'WIFI');
  // Figures are isolated (U+2068 … U+2069) so they keep their order in any direction.
  await expect(card.getByText(/^\u2068?\d+ %\u2069? · /)).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await connectTo(page, 'CELLULAR');
  await expect(card.getByText('Waiting for Wi-Fi')).toBeVisible();
  const held = asked.length;
  await page.waitForTimeout(800);
  expect(asked).toHaveLength(held);

  server.setPackageRate(8 * 1024 * 1024);
  await connectTo(page, 'WIFI');
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 30_000 });
  // It went on from its part: the last request asked for the rest only.
  expect(asked[asked.length - 1].range).toMatch(/^bytes=[1-9]\d*-$/);
});

test('a download waiting for Wi-Fi names the setting and can use mobile data at once', async ({
  page,
}) => {
  serve(512 * 1024, NO_MIRRORS);
  await openApp(page, {
    baseUrl: server.url,
    storage: { 'tarsella.network': 'CELLULAR', downloadWifiOnly: '1' },
  });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(
    card.getByText('Waiting for Wi-Fi: “Download on Wi-Fi only” is on in Settings'),
  ).toBeVisible();
  server.setPackageRate(8 * 1024 * 1024);
  await card.getByRole('button', { name: /^Use mobile data for this download/ }).click();
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 30_000 });
});
