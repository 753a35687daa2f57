/*
 * Checks what the app draws when its data requests fail. The first test visits the screens online
 * so that their answers get saved, then cuts the data requests, reloads the same page and expects
 * the same content marked as saved, until a pull brings fresh answers. The second cuts the
 * requests before the first load, so there is nothing to fall back on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';

const stable = JSON.parse(
  readFileSync(join(__dirname, '../devserver/fixtures/stable.json'), 'utf8'),
) as Record<string, { regions: { region: string }[] }>;
const redwoodRegions = stable.redwood.regions.map((r) => r.region);

/**
 * The middle part is left open because it is not fixed text; only the start and the offline ending
 * are held to.
 */
const SAVED_LINE = /^Saved .+ · offline$/;
/**
 * Only visible lines count, so one in a tab that is mounted but hidden cannot upset the counts or
 * the single-element text checks.
 */
const savedLine = (page: Page) => page.getByTestId('saved-line').filter({ visible: true });

/** Every request to the backend and the feed fails as if the phone had no connection. */
async function cutOff(page: Page): Promise<void> {
  // Only addresses containing `/apps/` or `/feed.xml` are aborted, so the page and its scripts
  // still load on a reload. The first test lifts the block by naming this same pattern, so the two
  // must change together.
  await page.route(/\/(apps\/|feed\.xml)/, (route) => route.abort('internetdisconnected'));
}

/** Pulls the page under `from` down and lets go, as a finger would. */
async function pullDown(page: Page, from: ReturnType<Page['getByRole']>): Promise<void> {
  const box = await from.boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 12 pixels make a drag of 120 in all, sent in steps so that the page sees a moving
  // pointer and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
}

test('without a connection the directory, the catalogue and the build status come from the saved answers', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('There is a new update')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Devices' }).click();
  // Matches names ending in a lower-case code in brackets, such as "Phone (redwood)".
  const firstDevice = page.getByRole('button', { name: / \([a-z0-9_]+\)$/ }).first();
  await expect(firstDevice).toBeVisible();
  const firstName = (await firstDevice.getAttribute('aria-label')) ?? '';
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Global Stable' })).toBeVisible();
  // Online there must be no saved line, or finding one after the cut would prove nothing.
  await expect(savedLine(page)).toHaveCount(0);

  await cutOff(page);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();

  // The home tab: the build status of the saved build list, with the line (and the short news
  // further down have theirs).
  await expect(page.getByText('There is a new update')).toBeVisible({ timeout: 15_000 });
  await expect(savedLine(page).first()).toHaveText(SAVED_LINE);

  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(page.getByRole('button', { name: firstName, exact: true })).toBeVisible();
  await expect(savedLine(page)).toHaveText(SAVED_LINE);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click();
  const heading = page.getByRole('heading', { name: 'Stable ROMS' });
  await expect(heading).toBeVisible();
  for (const region of redwoodRegions) {
    await expect(page.getByRole('button', { name: region, exact: true })).toBeVisible();
  }
  await expect(savedLine(page)).toHaveText(SAVED_LINE);

  // Back online, pulling the page down asks again: the fresh answer replaces the saved one.
  await page.unroute(/\/(apps\/|feed\.xml)/);
  // The block is lifted before the pull; a pull while it still stood would only fail again.
  await pullDown(page, heading);
  await expect(savedLine(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Global Stable' })).toBeVisible();
});

test('a screen without a saved answer keeps its own drawing without a connection', async ({
  page,
}) => {
  await cutOff(page);
  await openApp(page);
  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(page.getByTestId('device-card-empty')).toBeVisible();
  await expect(savedLine(page)).toHaveCount(0);
});
