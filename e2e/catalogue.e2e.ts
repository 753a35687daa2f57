/*
 * Walks the ROM lists as a user would and compares what the page shows, copies and reports with
 * values taken from the backend's own JSON fixtures. Those values are worked out once as the
 * module loads, so the tests follow an edited version number by themselves, while a missing entry
 * throws before any test runs. Both tests need the default simulated phone, as the lookups are for
 * redwood.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test, expect, openApp } from './fixtures';

// The default simulated phone is a redwood on V14.0.4.0.TMCMIXM; the development backend
// serves these fixtures for it.
function fixture(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(__dirname, '../devserver/fixtures', name), 'utf8'));
}

const redwoodStable = (fixture('stable.json').redwood as { regions: Record<string, string>[] })
  .regions;
const globalStable = redwoodStable.find((entry) => entry.region === 'Global Stable')!;
/**
 * The stable entry's history field is a key into history.json. The list may hold nulls, but its
 * first element has to be a build.
 */
const olderBuild = (
  fixture('history.json')[globalStable.history] as { roms: ({ version: string } | null)[] }
).roms[0]!.version;
const redwoodAlpha = fixture('alpha.json').redwood as { version?: string }[];
/**
 * Takes the entry before the last: index 3 of five. Fewer than two entries would throw here.
 */
const newestDeveloperBuild = redwoodAlpha[redwoodAlpha.length - 2].version;

test('walks from the home tile to a build, copies its address and opens the older versions', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);

  // The home content replaces the splash after two seconds.
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Stable ROMS' })).toBeVisible();
  const global = page.getByRole('button', { name: 'Global Stable' });
  // The field is spelled lstest in the fixture data, so the spelling has to stay.
  await expect(global).toContainText(`Latest Version: ${globalStable.lstest}`);

  await global.click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FASTBOOT' })).toBeVisible();

  await page.getByRole('button', { name: 'Copy fastboot' }).click();
  // The toast has to come first: reading the clipboard sooner could find it not yet written.
  await expect(page.getByRole('alert')).toHaveText('Copied.');
  // The backend's own package paths arrive with its origin in front.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    new URL(globalStable.fastboot_link, page.url()).href,
  );

  await page.getByRole('button', { name: 'Older Versions' }).click();
  await expect(page.getByRole('heading', { name: 'Older Versions' })).toBeVisible();
  await expect(page.getByText(olderBuild, { exact: true })).toBeVisible();
  await expect(page.getByText('No any ROM.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: `Fastboot ${olderBuild}`, exact: true }),
  ).toBeVisible();
});

test('switches a developer-build alert on and off', async ({ page }) => {
  const reports: string[] = [];
  // Listens before the app opens, so a report sent during the start would count too.
  page.on('request', (request) => {
    if (request.url().includes('/notify.php')) reports.push(request.url());
  });
  await openApp(page);
  const tags = async () =>
    JSON.parse((await page.evaluate(() => localStorage.getItem('tarsella.pushTags'))) ?? '{}');

  await page.getByRole('button', { name: 'MIUI Weekly Beta' }).click({ timeout: 15_000 });
  // A drawn list means the newest build is known when the alert is switched on, which the report
  // needs.
  await expect(page.getByRole('button', { name: /^Download / }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(page.getByRole('alert')).toHaveText('Notifications enabled.');
  await expect(page.getByRole('button', { name: 'Turn off notifications' })).toBeVisible();
  expect(await tags()).toMatchObject({ redwood_dailyNotify: 'active' });

  // Switching on while the list is shown reports the newest build, once.
  await expect.poll(() => reports.length).toBe(1);
  expect(new URL(reports[0]).searchParams.get('v')).toBe(newestDeveloperBuild);

  await page.getByRole('button', { name: 'Turn off notifications' }).click();
  await expect(page.getByRole('alert')).toHaveText('Notifications are turned off.');
  await expect(page.getByRole('button', { name: 'Open notifications' })).toBeVisible();
  // Turning off removes the key instead of storing another value, and sends no further report.
  expect(await tags()).not.toHaveProperty('redwood_dailyNotify');
  expect(reports).toHaveLength(1);
});
