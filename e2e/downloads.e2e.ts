import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Download, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// The development backend serves real package files for the default phone's Global Stable entry
// (recovery with its true MD5, OTA with a wrong one, a small fastboot package) and for one older
// build; the phone runs V14.0.4.0.TMCMIXM. A dead link is a fastboot address made to answer 404.
const packages = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/packages.json'), 'utf8'),
) as { files: { path: string; size: number; md5: string }[] };
const recovery = packages.files[0];
const fastboot = packages.files.find((f) => f.path.includes('redwood_global_images_V14.0.6.0'))!;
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

/** The card's text without the isolates that keep its figures whole. */
async function cardText(page: Page): Promise<string> {
  const text = (await page.getByTestId('download-card').textContent()) ?? '';
  return text.replace(/[\u2066-\u2069]/g, '');
}

/** The percent the download's card shows now, and the width of its bar in pixels. */
async function percentOf(page: Page, timeout?: number): Promise<number> {
  const line = page.getByTestId('download-card').getByText(/\d+ %\u2069? · /);
  const text = ((await line.textContent({ timeout })) ?? '').replace(/[\u2066-\u2069]/g, '');
  return Number(/(\d+) % · /.exec(text)?.[1] ?? '0');
}

/** The Range header of every GET of the recovery package, in order ('' for none). */
function recordRanges(page: Page): string[] {
  const ranges: string[] = [];
  page.on('request', (request) => {
    const range = request.headers()['range'] ?? '';
    // Closed ranges are not the download's: the race's probe of the first 256 KB and the
    // package check's reads of the end.
    if (/^bytes=\d*-\d+$/.test(range)) return;
    if (request.method() === 'GET' && request.url().endsWith(recovery.path)) ranges.push(range);
  });
  return ranges;
}

async function post(page: Page, path: string, body: unknown) {
  const base = process.env.BASE_URL ?? 'http://127.0.0.1:8080';
  const answer = await page.request.post(`${base}${path}`, {
    data: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  expect(answer.ok()).toBe(true);
}

const setFaults = (page: Page, faults: object[]) => post(page, '/__dev/package-faults', faults);
const MIRROR_HOSTS = Object.keys(
  (
    JSON.parse(readFileSync(join(__dirname, '../devserver/fixtures/mirrors.json'), 'utf8')) as {
      hosts: Record<string, unknown>;
    }
  ).hosts,
);

async function md5OfDownload(download: Download): Promise<string> {
  const path = await download.path();
  return createHash('md5').update(readFileSync(path)).digest('hex');
}

async function barWidth(page: Page): Promise<number> {
  return (await page.getByTestId('download-bar').boundingBox())?.width ?? 0;
}

test.afterEach(async ({ page }) => {
  await setRate(page, null);
  await setFaults(page, []);
  await post(page, '/__dev/mirrors', null);
});

test('the detail page marks the dead link and judges the OTA before any tap', async ({ page }) => {
  await setFaults(page, [{ path: fastboot.path, headStatus: 404 }]);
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
  const ranges = recordRanges(page);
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
  await expect.poll(() => cardText(page)).toMatch(/\d+ % · .* of 3\.00 MB/);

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
  // The OTA is signed with the phone's keys: one line says the listed MD5 may be the wrong one,
  // never a red mismatch beside a green signature.
  const card = page.getByTestId('download-card');
  await expect(
    card.getByText(
      "The file is signed with this phone's keys, but its MD5 differs from the listed one: the listed MD5 may be wrong; install only after checking it",
    ),
  ).toBeVisible({ timeout: 20_000 });
  await expect(card.getByText("Signed with this phone's keys", { exact: true })).toHaveCount(0);
  await expect(card.getByText('MD5 mismatch: do not install this file')).toHaveCount(0);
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

test('a download survives a reload as interrupted and resumes from its part to verified', async ({
  page,
}) => {
  const ranges = recordRanges(page);
  await setRate(page, 256 * 1024);
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  // The part reaches the disk every two seconds; past that it outlives the page.
  await expect.poll(() => percentOf(page), { timeout: 20_000 }).toBeGreaterThan(30);
  const before = await percentOf(page);
  await page.reload();
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText(/^Interrupted · /)).toBeVisible();
  const kept = await percentOf(page);
  expect(kept).toBeGreaterThan(0);
  expect(kept).toBeLessThanOrEqual(before + 10);
  await setRate(page, 4 * 1024 * 1024);
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Resume recovery' }).click();
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 20_000 });
  expect(await md5OfDownload(await download)).toBe(recovery.md5);
  expect(ranges[ranges.length - 1]).toMatch(/^bytes=[1-9]\d*-$/);
});

test('a cut and then a 500 in the middle keep the part; the download goes on from it', async ({
  page,
}) => {
  // One host only, so the bytes after the cut come from where the part came from.
  await post(page, '/__dev/mirrors', {
    hosts: Object.fromEntries(MIRROR_HOSTS.map((host) => [host, { missing: true }])),
  });
  const ranges = recordRanges(page);
  await setRate(page, 4 * 1024 * 1024);
  await setFaults(page, [{ path: recovery.path, cutAt: 1_500_000, statuses: [500] }]);
  await openGlobalStable(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  // The host that failed is asked again from the part's end (the mirror layer's retry, or
  // the card's Retry where it gives up); the part is never thrown away.
  for (let tries = 0; tries < 3; tries += 1) {
    const retry = card.getByRole('button', { name: 'Retry recovery' });
    await expect(card.getByText('MD5 verified').or(retry)).toBeVisible({ timeout: 20_000 });
    if (await card.getByText('MD5 verified').isVisible()) break;
    await retry.click();
  }
  await expect(card.getByText('MD5 verified')).toBeVisible();
  expect(await md5OfDownload(await download)).toBe(recovery.md5);
  // Requests for the body, past the hosts' one-byte checks: the first whole, then only rests.
  const bodies = ranges.filter((range) => !/^bytes=\d+-\d+$/.test(range));
  expect(bodies[0]).toBe('');
  expect(bodies.length).toBeGreaterThan(1);
  for (const range of bodies.slice(1)) expect(range).toMatch(/^bytes=[1-9]\d*-$/);
});

test('a file replaced between a cut and Resume starts over and says so, never spliced', async ({
  page,
}) => {
  await setRate(page, 4 * 1024 * 1024);
  await setFaults(page, [{ path: recovery.path, cutAt: 1_000_000 }]);
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText('Connection lost')).toBeVisible({ timeout: 20_000 });
  await setFaults(page, [{ path: recovery.path, edition: 1 }]);
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Retry recovery' }).click();
  // The new edition is still signed with the phone's keys, but it is not the listed file.
  await expect(card.getByText(/but its MD5 differs from the listed one/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(
    card.getByText('The file changed on the server, so the download started over'),
  ).toBeVisible();
  // The saved file is the new edition whole: no byte of the old one is left in it.
  const saved = readFileSync(await (await download).path());
  expect(saved.length).toBe(recovery.size);
  expect(await md5OfDownload(await download)).not.toBe(recovery.md5);
  await expect(card.getByText(/^MD5 of the file: [0-9a-f]{32}$/)).toBeVisible();
});

test('a gzip-coded body is taken whole; a double tap on Resume asks once', async ({ page }) => {
  const ranges = recordRanges(page);
  await setRate(page, 512 * 1024);
  await setFaults(page, [{ path: recovery.path, gzip: true }]);
  await openGlobalStable(page);
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  // A coded body tells no length of the file: the card shows bytes alone until it ends.
  await expect.poll(() => cardText(page)).toMatch(/\d+(\.\d+)? (KB|MB)/);
  await card.getByRole('button', { name: 'Pause recovery' }).click();
  await expect(card.getByText(/^Paused · /)).toBeVisible();
  await setRate(page, 4 * 1024 * 1024);
  const resume = card.getByRole('button', { name: 'Resume recovery' });
  await resume.dblclick();
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 20_000 });
  expect(ranges).toHaveLength(2);
});

test('a dead link can be checked again from its card', async ({ page }) => {
  const heads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') heads.push(request.url());
  });
  await setFaults(page, [{ path: fastboot.path, headStatus: 404 }]);
  await openGlobalStable(page);
  const again = page.getByRole('button', { name: 'Check again fastboot' });
  await expect(again).toBeVisible();
  const before = heads.length;
  await again.click();
  await expect.poll(() => heads.length).toBeGreaterThan(before);
  await expect(page.getByText('Link unavailable (404)')).toBeVisible();
});

test('the slow link is not marked dead while its own download waits for the server', async ({
  page,
}) => {
  test.setTimeout(100_000);
  await setRate(page, 4 * 1024 * 1024);
  await openApp(page);
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'EEA Stable' }).click();
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  await expect(card.getByText('Waiting for the server')).toBeVisible();
  // The link check gives up after ten seconds; each answer of this host comes after fifteen
  // (the mirror race's probe first, then the download itself).
  await expect(card.getByText('MD5 verified')).toBeVisible({ timeout: 75_000 });
  await expect(page.getByText(/Link unavailable/)).toHaveCount(0);
});

test('the page memory does not grow with the file', async ({ page }) => {
  test.setTimeout(120_000);
  const size = 200 * 1024 * 1024;
  // Slow enough that the poll below meets the last fifth of the file, which at a higher rate
  // can pass between two polls on a busy machine.
  await setRate(page, 20 * 1024 * 1024);
  await setFaults(page, [{ path: recovery.path, size }]);
  await openGlobalStable(page);
  const session = await page.context().newCDPSession(page);
  const heap = async () => {
    await session.send('HeapProfiler.collectGarbage');
    // The JavaScript heap and the memory behind array buffers, where received bytes live.
    const usage = (await session.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      backingStorageSize?: number;
    };
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  const before = await heap();
  const download = page.waitForEvent('download', { timeout: 100_000 });
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  const card = page.getByTestId('download-card');
  // Measured while the download runs, with most of the file received.
  await expect
    .poll(() => percentOf(page, 500).catch(() => 0), { timeout: 60_000, intervals: [100] })
    .toBeGreaterThan(80);
  const during = await heap();
  // Finished: another MD5 than the listed one (the file is stretched to 200 MB).
  await expect(card.getByText(/MD5 mismatch|its MD5 differs/)).toBeVisible({ timeout: 100_000 });
  const after = await heap();
  expect(readFileSync(await (await download).path()).length).toBe(size);
  console.log(`heap before ${before}, at 80 % ${during}, after ${after} bytes (file ${size})`);
  expect(during - before).toBeLessThan(30 * 1024 * 1024);
  expect(after - before).toBeLessThan(30 * 1024 * 1024);
});

/** The largest body of the package the page's own thread fetched (the worker's are not listed). */
const largestPageBody = (page: Page) =>
  page.evaluate(
    (path) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith(path))
          .map((entry) => (entry as PerformanceResourceTiming).decodedBodySize),
      ),
    recovery.path,
  );

/** Downloads the recovery package to its verified end, where the page has `Worker` or not. */
async function downloadRecovery(page: Page, withWorker: boolean): Promise<void> {
  if (!withWorker)
    await page.addInitScript(() => {
      delete (window as { Worker?: unknown }).Worker;
    });
  await setRate(page, 8 * 1024 * 1024);
  await openGlobalStable(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download and verify recovery' }).click();
  await expect(page.getByTestId('download-card').getByText('MD5 verified')).toBeVisible({
    timeout: 20_000,
  });
  expect((await download).suggestedFilename()).toBe(fileName(recovery.path));
}

test('the download runs in a worker: the page fetches no more of the package than its checks', async ({
  page,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await downloadRecovery(page, true);
  // The download worker and the two that hash beside it, made once for the page.
  expect(workers.filter((url) => /download_worker/.test(url))).toHaveLength(3);
  // The mirror race's probe and the package checks read a few hundred KB; the body is 3 MB.
  expect(await largestPageBody(page)).toBeLessThan(recovery.size / 2);
});

test('where the page has no Worker, the page runs the download itself and ends verified', async ({
  page,
}) => {
  await downloadRecovery(page, false);
  expect(await largestPageBody(page)).toBe(recovery.size);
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
