import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Download, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { startServer, type DevServer } from '../devserver/server';

// Two tabs of one browser share the parts on disk: one downloads a package, the other waits.
const packages = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/packages.json'), 'utf8'),
) as { files: { path: string; size: number; md5: string }[] };
const recovery = packages.files[0];
const OTHER_TAB = 'Downloading in another tab';
const VERIFIED = 'MD5 verified';

// A backend of its own: the body rate is one setting of a server.
let server: DevServer;
test.beforeAll(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
});
test.afterAll(() => server.close());
test.afterEach(() => server.setPackageRate(null));
// Two pages and a few MB at a slow rate: more than the usual minute on a busy machine.
test.slow();

async function openGlobalStable(page: Page) {
  await openApp(page, { baseUrl: server.url });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
}

async function md5Of(download: Download): Promise<string> {
  return createHash('md5')
    .update(readFileSync(await download.path()))
    .digest('hex');
}

const card = (page: Page) => page.getByTestId('download-card');

/** A first tab whose download of the recovery runs slowly. */
async function downloadingTab(context: BrowserContext): Promise<Page> {
  server.setPackageRate(512 * 1024);
  const first = await context.newPage();
  await openGlobalStable(first);
  await first.getByRole('button', { name: 'Download and verify recovery' }).click();
  await expect(card(first).getByText(/\d+ %/)).toBeVisible();
  return first;
}

test('the second tab waits while the first downloads; the file said verified is the package', async ({
  context,
}) => {
  const first = await downloadingTab(context);
  // Listened for from the start: on a busy machine the slow download may end early.
  const saved = first.waitForEvent('download');

  const second = await context.newPage();
  await openGlobalStable(second);
  await expect(card(second).getByText(OTHER_TAB)).toBeVisible({ timeout: 10_000 });
  await expect(card(second).getByRole('button', { name: /Resume/ })).toHaveCount(0);

  server.setPackageRate(8 * 1024 * 1024);
  await expect(card(first).getByText(VERIFIED)).toBeVisible({ timeout: 30_000 });
  expect(await md5Of(await saved)).toBe(recovery.md5);
  // The second tab never claims a file of its own.
  await expect(card(second).getByText(VERIFIED)).toHaveCount(0);
  await expect(card(second).getByText(OTHER_TAB)).toBeVisible();
});

test('a paused download goes on in one tab only, and that tab hands over the package', async ({
  context,
}) => {
  const first = await downloadingTab(context);
  await first.waitForTimeout(1500);
  await card(first).getByRole('button', { name: 'Pause recovery' }).click();
  await expect(card(first).getByText(/^Paused · /)).toBeVisible();

  const second = await context.newPage();
  await openGlobalStable(second);
  await expect(card(second).getByText(/^Interrupted · /)).toBeVisible({ timeout: 10_000 });
  const saved = second.waitForEvent('download');
  await card(second).getByRole('button', { name: 'Resume recovery' }).click();
  await expect(card(second).getByRole('button', { name: 'Pause recovery' })).toBeVisible();

  // The first tab's Resume finds the part taken: it waits instead of writing beside it.
  await card(first).getByRole('button', { name: 'Resume recovery' }).click();
  await expect(card(first).getByText(OTHER_TAB)).toBeVisible({ timeout: 10_000 });

  server.setPackageRate(8 * 1024 * 1024);
  await expect(card(second).getByText(VERIFIED)).toBeVisible({ timeout: 30_000 });
  const download = await saved;
  expect(readFileSync(await download.path()).length).toBe(recovery.size);
  expect(await md5Of(download)).toBe(recovery.md5);
  await expect(card(first).getByText(VERIFIED)).toHaveCount(0);
});
