/*
 * Feeds the app extreme markup, damaged saved answers, an absurd stored colour and links in
 * foreign schemes, then taps through it and checks that it stays responsive and on the web. Routes
 * rewrite the development backend's answers on their way to the page, so the shape stays and just
 * the chosen members change. Opened addresses and frame navigations are collected in lists that
 * are judged at the end. Routes that craft answers go in before openApp; watchStalls goes in after
 * a load, since its number lives on the window.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, recordOpens, serveArticle, switchEveryTab, test } from './fixtures';

// Markup of any depth and length, saved answers of any value, and addresses in other apps'
// schemes, in the browser: no page error (the fixture checks it), no stall of a second, no
// error page, and nothing outside the web handed to window.open or a frame.

const isBackend = (url: URL) => url.pathname.startsWith('/apps/');

/** Records the longest main-thread task from now on. */
async function watchStalls(page: Page) {
  // The number is in milliseconds and belongs to the loaded page: a reload discards it, and a new
  // call sets it back to 0, also for readers handed out earlier. Read one measurement before
  // starting the next. The browser reports tasks over 50 ms as long tasks, so 0 means none was
  // that long.
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
}

/**
 * Breadth, depth and sheer text are covered separately. The nested lists put 20,000 elements
 * inside one another, two per level, and the entities are 1,000,000 characters of source for
 * 200,000 characters of text.
 */
const MARKUP: [string, string][] = [
  ['100,000 list items', `<ul>${'<li>item</li>'.repeat(100_000)}</ul>`],
  ['10,000 nested lists', `${'<ul><li>'.repeat(10_000)}deep${'</li></ul>'.repeat(10_000)}`],
  ['10,000 nested <div>', `${'<div>'.repeat(10_000)}deep${'</div>'.repeat(10_000)}`],
  ['200,000 entities', `<p>${'&amp;'.repeat(200_000)}</p>`],
];

for (const [name, html] of MARKUP) {
  test(`release notes and short news of ${name} draw without a stall`, async ({ page }) => {
    await page.route(
      (url) => isBackend(url) && /t=(stable|shortnews)\b/.test(url.search),
      async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as unknown;
        // The replacer runs for members at every depth, so changelog and Text are swapped wherever
        // they sit; one that is null or not a string keeps its value.
        const withMarkup = JSON.stringify(json, (key, value: unknown) =>
          typeof value === 'string' && (key === 'changelog' || key === 'Text') ? html : value,
        );
        return route.fulfill({ response, contentType: 'application/json', body: withMarkup });
      },
    );
    await openApp(page);
    const whatsNew = page.getByRole('button', { name: "What's New" });
    await expect(whatsNew).toBeVisible({ timeout: 15_000 });
    // Opening the notes reads all of the markup in one task (about half a second for 100,000
    // items on a busy machine): bounded, where it once stalled for 17 to 52 s. What is drawn
    // afterwards is windowed, so no tab switch may take a second.
    const opening = await watchStalls(page);
    await whatsNew.click();
    await expect(page.getByText(/item|deep|&/).first()).toBeVisible();
    expect(await opening()).toBeLessThan(3000);
    const switching = await watchStalls(page);
    await switchEveryTab(page);
    expect(await switching()).toBeLessThan(1000);
    await expect(page.getByTestId('custom-error')).toHaveCount(0);
  });
}

/** Every saved answer rewritten by `spoil`, for the next start without a connection. */
async function spoilSavedAnswers(page: Page, spoil: Spoil) {
  // A function cannot be passed into the page, so its source text is sent and rebuilt there. A
  // spoil may therefore use its own parameters and globals such as Date, but no variable or import
  // of this module, which would be undefined in the page.
  await page.evaluate((code) => {
    const change = new Function('entry', 'i', `return (${code})(entry, i)`) as (
      e: unknown,
      i: number,
    ) => unknown;
    const keys = Object.keys(localStorage).filter((k) => k.startsWith('tarsella.saved/a/'));
    keys.forEach((key, i) => {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as unknown;
      localStorage.setItem(key, JSON.stringify(change(entry, i)));
    });
  }, spoil.toString());
}

type Spoil = (entry: Record<string, unknown>, i: number) => unknown;

/**
 * Apart from the bare 1 in the last case, the stored entry is spread first, so the members a case
 * does not name stay as saved. A Date ends at 8,640,000,000,000,000 ms, which the second case
 * passes by 1 ms; 86,400,000 ms puts the third a day ahead.
 */
const SPOILS: [string, Spoil][] = [
  ['times past what a Date holds', (entry) => ({ ...entry, savedAt: 1e300 })],
  ['one past the largest Date', (entry) => ({ ...entry, savedAt: 8_640_000_000_000_001 })],
  ['times in the future', (entry) => ({ ...entry, savedAt: Date.now() + 86_400_000 })],
  ['bodies of the wrong shape', (entry) => ({ ...entry, body: { regions: 'x', a: [1] } })],
  ['bodies of another request', (entry) => ({ ...entry, key: 'GET elsewhere' })],
  // As an earlier version with a larger limit may have left one; the others go as unreadable.
  [
    'one body above the limit',
    (entry, i) => (i === 0 ? { ...entry, body: 'x'.repeat(2_200_000) } : 1),
  ],
];

for (const [name, spoil] of SPOILS) {
  test(`saved answers with ${name} are never drawn`, async ({ page }) => {
    // Answers must be saved before they can be spoiled, hence the online visit first. The aborted
    // routes cover the backend and the feed but not the app's own page, so the reload still starts
    // the app while its requests fail.
    await openApp(page);
    await expect(page.getByText('There is a new update')).toBeVisible({ timeout: 15_000 });
    await switchEveryTab(page);
    await spoilSavedAnswers(page, spoil);
    await page.route(/\/(apps\/|feed\.xml)/, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    // Started after the reload, which would have thrown the measurement away; it then covers both
    // tab sweeps and the wait between them.
    const longest = await watchStalls(page);
    await switchEveryTab(page);
    // Given time for the saved answers to stand in.
    await page.waitForTimeout(9000);
    await switchEveryTab(page);
    expect(await longest()).toBeLessThan(1000);
    for (const broken of [/Invalid date/, /RangeError/, /unsupported/i]) {
      await expect(page.getByText(broken)).toHaveCount(0);
    }
    await expect(page.getByTestId('custom-error')).toHaveCount(0);
    await expect(page.getByTestId('saved-line')).toHaveCount(0);
  });
}

test('a stored colour of 1e300 keeps the default theme', async ({ page }) => {
  await openApp(page, { storage: { wcolor: '1e300' } });
  const button = page.getByRole('button', { name: 'Check for updates' });
  await expect(button).toBeVisible({ timeout: 15_000 });
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(252, 110, 141)');
});

/**
 * The order counts: the third address also replaces the backend's link members. None holds a quote
 * or an ampersand, so they can go into an href as they are.
 */
const APP_SCHEME_ADDRESSES = [
  'tg://msg_url?url=javascript:alert(1)',
  'tg:javascript:alert(1)',
  'market://details?id=com.evil',
];

test("addresses in other apps' schemes from the backend and the feed go nowhere, and the refused prefix is never framed", async ({
  page,
  context,
}) => {
  const origin = new URL(process.env.BASE_URL ?? 'http://127.0.0.1:8080').origin;
  await context.route(
    (url) => url.origin !== origin && /^https?:$/.test(url.protocol),
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Article</p>' }),
  );
  const anchors = APP_SCHEME_ADDRESSES.map((a, i) => `<a href="${a}">scheme ${i}</a>`).join(' ');
  await page.route(
    (url) => isBackend(url) && /t=(stable|shortnews)\b/.test(url.search),
    async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as unknown;
      const body = JSON.stringify(json, (key, value: unknown) =>
        typeof value === 'string' && (key === 'changelog' || key === 'Text')
          ? `<p>${anchors}</p>`
          : typeof value === 'string' && key === 'link'
            ? APP_SCHEME_ADDRESSES[2]
            : value,
      );
      return route.fulfill({ response, contentType: 'application/json', body });
    },
  );
  await context.route(/\/feed\.xml$/, (route) =>
    route.fulfill({
      contentType: 'application/rss+xml',
      body:
        '<?xml version="1.0"?><rss version="2.0"><channel><title>t</title>' +
        '<item><title>Refused</title><link>https://www.youtube.com/watch?v=1</link></item>' +
        APP_SCHEME_ADDRESSES.map(
          (a, i) =>
            `<item><title>Scheme ${i}</title><link>${a.replace(/&/g, '&amp;')}</link></item>`,
        ).join('') +
        '</channel></rss>',
    }),
  );
  const opened = await recordOpens(page);
  const frames: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) frames.push(frame.url());
  });
  await openApp(page);
  const whatsNew = page.getByRole('button', { name: "What's New" });
  await expect(whatsNew).toBeVisible({ timeout: 15_000 });
  await whatsNew.click();
  for (let i = 0; i < APP_SCHEME_ADDRESSES.length; i++) {
    await page
      .getByRole('link', { name: `scheme ${i}` })
      .first()
      .click();
  }
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Refused', exact: true })).toBeVisible();
  for (const title of ['Refused', 'Scheme 0', 'Scheme 1', 'Scheme 2']) {
    // count() does not wait, so the visible Refused entry above is what shows that the list has
    // been drawn; without it, a skipped entry could just be a late one.
    const entry = page.getByRole('button', { name: title, exact: true });
    // An entry without a web address may be left out of the list.
    if ((await entry.count()) === 0) continue;
    await entry.click();
    await page.getByRole('button', { name: 'Open in web' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
  }
  expect((await opened()).filter((address) => !/^https?:/.test(address))).toEqual([]);
  // The refused entry has a web address, so the scheme test alone would let it through; the second
  // condition catches it being framed.
  expect(
    frames.filter((address) => !/^https?:/.test(address) || address.includes('youtube')),
  ).toEqual([]);
});

test('a framed article that sends its own frame to a data address stays on the web', async ({
  page,
  context,
}) => {
  const article = await serveArticle(
    context,
    'Runaway',
    '<!doctype html><title>Article</title><p>Article</p><script>' +
      "setTimeout(() => { location.href = 'data:text/html,<p id=away>away</p>'; }, 200);" +
      '</script>',
  );
  const frames: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) frames.push(frame.url());
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'News' }).click();
  await page.getByRole('button', { name: 'Runaway', exact: true }).click();
  // The src attribute keeps the article's address even if the frame navigates itself, so it shows
  // just what the app framed. The wait that follows outlasts the script's 200 ms timer; without it
  // the absence checks could pass before the script had tried anything.
  await expect(page.locator('iframe[title="Article"]')).toHaveAttribute('src', article);
  await page.waitForTimeout(1500);
  await expect(page.frameLocator('iframe[title="Article"]').locator('#away')).toHaveCount(0);
  // The browser refuses the load (its error page stands in the frame); it never reaches data.
  expect(frames.filter((address) => /^(data|javascript):/.test(address))).toEqual([]);
});
