import type { Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';
import { startServer, type DevServer, type FaultKind } from '../devserver/server';

// Every resource but the directory fails, so that another device's pages can be reached; the
// directory gets the fault at the end. Each fault gets a server of its own, as the faults of a
// server apply to every page that uses it.
const RESOURCES = [
  't=stable',
  't=eu',
  't=alpha',
  't=mi-pilot',
  't=history',
  't=devicephoto',
  't=miui15-ec',
  't=and14-ec',
  'shortnewsapi',
  'activity.json',
  'pellmont_api',
  'tarsella_apiv2',
  'notify',
  '/feed.xml',
];

const APPS_ERROR = 'An error occurred while fetching applications. Check your internet connection.';

/** What a fault makes of a request: an answer with another status, or no answer at all. */
type Outcome = 'answers' | 'status' | 'no-answer';
const OUTCOMES: Record<FaultKind, Outcome> = {
  slow: 'answers',
  '500': 'status',
  html: 'status',
  malformed: 'no-answer',
  truncated: 'no-answer',
  reset: 'no-answer',
};

let server: DevServer;
test.beforeEach(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
});
test.afterEach(async () => {
  await server.close();
});

/** Elements of a test id on the page in view: the other tabs stay mounted, out of view. */
const shown = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });

const back = (page: Page) => page.getByRole('link', { name: /back/ }).click();

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
}

/** Opens a pushed page from a button and checks what it shows, then goes back. */
async function pushed(page: Page, button: string, shows: () => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click({ timeout: 15_000 });
  await shows();
  await back(page);
}

for (const [kind, outcome] of Object.entries(OUTCOMES) as [FaultKind, Outcome][]) {
  test(`with "${kind}" answers every tab and pushed page shows its documented state`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    server.setFaults(RESOURCES.map((match) => ({ match, kind, delayMs: 1500 })));
    const visible = { timeout: 20_000 };
    const progress = () => expect(shown(page, 'progress').first()).toBeVisible(visible);
    await openApp(page, { baseUrl: server.url });

    // Home: no build status without a build list, and not eligible without the lists.
    if (outcome === 'answers') {
      await expect(page.getByText('There is a new update')).toBeVisible(visible);
      await expect(page.getByText('You will get the HyperOS update.')).toBeVisible(visible);
    } else {
      await expect(page.getByText('You will not receive the HyperOS update.')).toBeVisible(visible);
      await expect(page.getByText('There is a new update')).toHaveCount(0);
      await expect(page.getByRole('progressbar').first()).toBeVisible();
    }

    // The catalogues of the phone.
    const tiles = page.getByRole('button', { name: 'Global Stable' });
    await pushed(page, 'MIUI Stable', () =>
      outcome === 'answers' ? expect(tiles).toBeVisible(visible) : progress(),
    );
    await pushed(page, 'Xiaomi.eu ROM', () =>
      outcome === 'answers'
        ? expect(page.getByRole('heading', { name: 'XIAOMI.EU ROMS' })).toBeVisible(visible)
        : expect(page.getByTestId('no-rom').first()).toBeVisible(visible),
    );
    await pushed(page, 'MIUI Weekly Beta', () =>
      outcome === 'answers'
        ? expect(page.getByRole('button', { name: /^Copy / }).first()).toBeVisible(visible)
        : progress(),
    );
    await pushed(page, 'Mi Pilot', () =>
      outcome === 'answers'
        ? expect(page.getByRole('button', { name: /^Copy / }).first()).toBeVisible(visible)
        : progress(),
    );
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('radio', { name: 'Pink' })).toBeVisible();
    await back(page);

    await tab(page, 'News');
    if (outcome === 'answers') await expect(page.getByTestId('news-list')).toBeVisible(visible);
    else await expect(page.getByRole('progressbar').first()).toBeVisible();

    await tab(page, 'Apps');
    if (outcome === 'no-answer') await expect(page.getByText(APPS_ERROR)).toBeVisible(visible);
    else if (outcome === 'status') {
      // Another status is an empty list, without a message.
      await expect(shown(page, 'list-progress')).toHaveCount(0, visible);
      await expect(page.getByText(APPS_ERROR)).toHaveCount(0);
      await expect(page.getByTestId(/^app-row-/)).toHaveCount(0);
    } else await expect(page.getByTestId(/^app-row-/).first()).toBeVisible(visible);

    await tab(page, 'Hid. Settings');
    if (outcome === 'answers') {
      await expect(page.getByRole('button').filter({ hasText: 'com.' }).first()).toBeVisible(
        visible,
      );
    } else await expect(shown(page, 'list-progress')).toBeVisible();

    // Another device's downloads: the directory answers, its catalogues do not.
    await tab(page, 'Devices');
    await page
      .getByRole('button', { name: / \([a-z0-9_]+\)$/ })
      .first()
      .click(visible);
    await expect(page.getByTestId('device-download')).toBeVisible();
    await pushed(page, 'MIUI Stable', () =>
      outcome === 'answers'
        ? expect(page.getByRole('heading', { name: 'Stable ROMS' })).toBeVisible()
        : progress(),
    );
    await back(page);

    // With the directory failing too, a new start shows an empty card.
    server.setFaults([...RESOURCES, 't=teller'].map((match) => ({ match, kind, delayMs: 1500 })));
    await page.reload();
    await tab(page, 'Devices');
    const rows = page.getByRole('button', { name: / \([a-z0-9_]+\)$/ });
    if (outcome === 'status') {
      // An answer with a status is drawn as such, never covered by the saved directory.
      await expect(page.getByTestId('device-card-empty')).toBeVisible(visible);
      await expect(rows).toHaveCount(0);
    } else {
      await expect(rows.first()).toBeVisible(visible);
      // Without an answer the directory seen before comes back from the phone, saying so.
      if (outcome === 'no-answer') {
        await expect(shown(page, 'saved-line')).toHaveText(/^Saved .+ · offline$/, visible);
      } else await expect(shown(page, 'saved-line')).toHaveCount(0);
    }
    for (const name of ['Home', 'News', 'Apps', 'Hid. Settings', 'Devices']) await tab(page, name);
  });
}
