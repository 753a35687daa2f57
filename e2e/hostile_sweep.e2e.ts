import type { Locator, Page, Route } from '@playwright/test';

import { BIG_LISTS } from './big_answers';
import { back, expect, openApp, recordOpens, switchEveryTab, test } from './fixtures';
import { HOSTILE_ADDRESSES } from '../src/test_support/address_cases';

// Every backend resource and the feed answered with hostile shapes, then every tab and pushed
// page walked: the page raises no error (the fixture checks it), no address outside the
// allowed schemes reaches window.open or a frame, and every tab still switches.

/** Members every object gets, named like the members of every object's prototype. */
const PROTOTYPE_MEMBERS: [string, string][] = [
  ['__proto__', '{"toString":"x","valueOf":"y"}'],
  ['constructor', '"x"'],
  ['toString', '"x"'],
  ['valueOf', '{"toString":{"a":1}}'],
  ['hasOwnProperty', '"z"'],
];

/** JSON text of the value with the prototype members added to each of its objects. */
function withPrototypeKeys(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(withPrototypeKeys).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).map(
      ([key, member]) => `${JSON.stringify(key)}:${withPrototypeKeys(member)}`,
    );
    for (const [key, member] of PROTOTYPE_MEMBERS) {
      if (!Object.hasOwn(value, key)) members.push(`${JSON.stringify(key)}:${member}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

const LINK_KEY = /link|file|recovery|fastboot|url|photo|icon/i;
const HTML_KEY = /^(changelog|Text)$/;

/** Every address member a hostile address, every HTML member a set of hostile anchors. */
function withCraftedLinks(value: unknown, counter = { n: 0 }): unknown {
  if (Array.isArray(value)) return value.map((v) => withCraftedLinks(v, counter));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => {
      if (typeof member === 'string' && HTML_KEY.test(key)) {
        const anchors = HOSTILE_ADDRESSES.map(
          (a, i) => `<a href="${a.replace(/"/g, '')}">l${i}</a>`,
        );
        return [key, `<p>${anchors.join(' ')}</p>`];
      }
      if (typeof member === 'string' && LINK_KEY.test(key)) {
        return [key, HOSTILE_ADDRESSES[counter.n++ % HOSTILE_ADDRESSES.length]];
      }
      return [key, withCraftedLinks(member, counter)];
    }),
  );
}

/** Every text member a run of "<": long in HTML members, shorter elsewhere. */
function withStorm(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withStorm);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      typeof member === 'string'
        ? '<'.repeat(HTML_KEY.test(key) ? 200_000 : 2_000)
        : withStorm(member),
    ]),
  );
}

const stormFeed = () =>
  '<?xml version="1.0"?><rss version="2.0"><channel><title>t</title><item><title>Storm</title>' +
  `<link>https://quorvane.news/storm/</link><content:encoded><![CDATA[${'<'.repeat(600_000)}]]>` +
  '</content:encoded></item></channel></rss>';

const linksFeed = () =>
  '<?xml version="1.0"?><rss version="2.0"><channel><title>t</title>' +
  HOSTILE_ADDRESSES.filter((a) => !/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/.test(a))
    .map(
      (a, i) =>
        `<item><title>Crafted ${i}</title><link>${a.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</link>` +
        `<enclosure url="${a.replace(/[&<"]/g, '')}" type="image/png" /></item>`,
    )
    .join('') +
  '</channel></rss>';

const isBackend = (url: URL) => url.pathname.startsWith('/apps/');

/** Answers every backend request with its development answer, reshaped. */
async function reshapeBackend(page: Page, reshape: (json: unknown) => string) {
  await page.route(
    (url) => isBackend(url),
    async (route: Route) => {
      const response = await route.fetch();
      const text = await response.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return route.fulfill({ response });
      }
      return route.fulfill({ response, contentType: 'application/json', body: reshape(json) });
    },
  );
}

// The configured links of the development build are web pages too.
const allowedToOpen = (address: string) => /^https?:/.test(address);
const allowedInFrame = (address: string) => /^https?:\/\//.test(address);

/** Whether the element shows up within the time; a hostile answer may leave it out. */
const appears = (locator: Locator, timeout: number) =>
  locator.waitFor({ timeout }).then(
    () => true,
    () => false,
  );

/** Opens each pushed page from the home tab, taps what it offers, and comes back. */
async function walkPushedPages(page: Page) {
  const homeButton = (name: string) => page.getByRole('button', { name, exact: true });
  await homeButton('MIUI Stable').click({ timeout: 15_000 });
  const tile = page.getByTestId('grid-row').getByRole('button').first();
  if (await appears(tile, 5000)) {
    await tile.click();
    const older = page.getByRole('button', { name: 'Older Versions' });
    if (await appears(older, 3000)) {
      // The buttons that hand a package's address to the browser.
      const downloads = page.getByRole('button', { name: /^Download( (recovery|OTA|fastboot))?$/ });
      for (let i = 0; i < (await downloads.count()); i++) await downloads.nth(i).click();
      await older.click();
      await expect(page.getByRole('heading', { name: 'Older Versions' })).toBeVisible();
      const recovery = page.getByRole('button', { name: /^Recovery/ }).first();
      if (await appears(recovery, 3000)) await recovery.click();
      await back(page);
    }
    await back(page);
  }
  await back(page);
  for (const name of ['MIUI Weekly Beta', 'Xiaomi.eu ROM', 'Mi Pilot']) {
    await homeButton(name).click();
    const download = page.getByRole('button', { name: /^Download( \S+)?$/ }).first();
    if (await appears(download, 3000)) await download.click();
    await back(page);
  }
}

async function sweep(page: Page) {
  // Article pages live on sites the tests do not reach: a stand-in for each.
  const origin = new URL(process.env.BASE_URL ?? 'http://127.0.0.1:8080').origin;
  await page.context().route(
    (url) => url.origin !== origin && /^https?:$/.test(url.protocol),
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Article</p>' }),
  );
  const opened = await recordOpens(page);
  const frames: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) frames.push(frame.url());
  });
  await openApp(page);
  await switchEveryTab(page);
  await walkPushedPages(page);
  // The news entries open the article sheet: nothing outside the web may be framed.
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  const entries = page.getByTestId('news-list').getByRole('button');
  await appears(entries.first(), 5000);
  for (let i = 0; i < Math.min(await entries.count(), 6); i++) {
    await entries.nth(i).click();
    await page.getByRole('button', { name: 'Open in web' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
  }
  await switchEveryTab(page);
  expect((await opened()).filter((address) => !allowedToOpen(address))).toEqual([]);
  expect(frames.filter((address) => !allowedInFrame(address))).toEqual([]);
}

test.describe('hostile answers', () => {
  test.describe.configure({ timeout: 180_000 });

  test('prototype keys in every object of every answer', async ({ page }) => {
    await reshapeBackend(page, withPrototypeKeys);
    await sweep(page);
  });

  test('crafted links in every address and every HTML text', async ({ page, context }) => {
    await reshapeBackend(page, (json) => JSON.stringify(withCraftedLinks(json)));
    await context.route(/\/feed\.xml$/, (route) =>
      route.fulfill({ contentType: 'application/rss+xml', body: linksFeed() }),
    );
    await sweep(page);
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    // The crafted feed was drawn and its entries were opened above.
    await expect(page.getByRole('button', { name: /^Crafted \d+$/ }).first()).toBeVisible();
  });

  test('a storm of "<" in every text', async ({ page, context }) => {
    await reshapeBackend(page, (json) => JSON.stringify(withStorm(json)));
    await context.route(/\/feed\.xml$/, (route) =>
      route.fulfill({ contentType: 'application/rss+xml', body: stormFeed() }),
    );
    await sweep(page);
    // The storm was drawn (its excerpt went through the tag removal), and the tabs kept up.
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Storm', exact: true })).toBeVisible();
  });

  test('10,000 entries in every list', async ({ page }) => {
    for (const list of BIG_LISTS) {
      const body = list.body();
      await page.route(
        (url) => list.matches(url),
        (route) => route.fulfill({ contentType: list.contentType, body }),
      );
    }
    const phone = BIG_LISTS.find((list) => list.device !== undefined)?.device?.();
    await page.addInitScript((device: string) => {
      if (window === window.top) localStorage.setItem('tarsella.device', device);
    }, JSON.stringify(phone));
    await sweep(page);
    // The windowed feed still reaches its last entry.
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Article 0', exact: true })).toBeVisible();
    // Measured entries change the list's height as it goes: scroll to the end until it holds.
    await expect(async () => {
      await page.getByTestId('news-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await expect(page.getByRole('button', { name: 'Article 9999', exact: true })).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 10_000 });
  });
});

test('catalogue entries with toString, valueOf and __proto__ members walk to older versions and back', async ({
  page,
}) => {
  await page.route(
    (url) => isBackend(url) && /t=(stable|history)\b/.test(url.search),
    async (route) => {
      const response = await route.fetch();
      return route.fulfill({
        response,
        contentType: 'application/json',
        body: withPrototypeKeys(await response.json()),
      });
    },
  );
  await openApp(page);
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
  await page.getByRole('button', { name: 'Older Versions' }).click();
  await expect(page.getByRole('heading', { name: 'Older Versions' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Recovery/ }).first()).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'RECOVERY' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'Stable ROMS' })).toBeVisible();
  await back(page);
  await switchEveryTab(page);
});
