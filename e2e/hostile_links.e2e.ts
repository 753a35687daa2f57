/*
 * Feeds the app a list of addresses that are not web pages, through the news feed, the download
 * lists and the news items, and taps the links and buttons that carry them. Calls to window.open
 * are recorded and frame navigations watched, both set up before the app opens. At the end nothing
 * may have been opened, and no frame may have left http or https. The last test turns to an
 * ordinary article and checks that its frame is cut off from the app's data.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, recordOpens, serveArticle, test } from './fixtures';
import { HOSTILE_ADDRESSES } from '../src/test_support/address_cases';

// Every address from the backend or the feed that is not a web page (or one of the app's own
// store and chat links) must stay in the app: never handed to window.open, never framed.

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** Characters XML 1.0 cannot carry at all; such links only come in JSON answers. */
const xmlSafe = (text: string) => !/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/.test(text);

function hostileFeed(): string {
  // The filter comes before the numbering, so the titles run from 0 without gaps and the test can
  // tap them by counting. Each address is escaped for XML, so the app reads back the same text.
  const items = HOSTILE_ADDRESSES.filter(xmlSafe).map(
    (link, i) =>
      `<item><title>Hostile ${i}</title><link>${xml(link)}</link>` +
      `<pubDate>Sat, 19 Dec 2026 16:42:10 +0000</pubDate></item>`,
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>t</title>' +
    `${items.join('')}</channel></rss>`
  );
}

/** Addresses of every frame the page holds or navigated, other than the page itself. */
function watchFrames(page: Page): string[] {
  // The returned array is live: it goes on filling while the page is used, so it is read only at
  // the end of a test.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/**
 * Case counts, and the scheme must stand at the very start: "about:blank" is not a web page here.
 */
const webPage = (address: string) => /^https?:\/\//.test(address);

test('hostile feed links are neither framed nor opened', async ({ page, context }) => {
  await context.route(/\/feed\.xml$/, (route) =>
    route.fulfill({ contentType: 'application/rss+xml', body: hostileFeed() }),
  );
  const opened = await recordOpens(page);
  const frames = watchFrames(page);
  await openApp(page);
  await page.getByRole('tab', { name: 'News' }).click();

  // The same filter as in the feed, so that the loop ends at the last title served.
  const count = HOSTILE_ADDRESSES.filter(xmlSafe).length;
  for (let i = 0; i < count; i++) {
    await page.getByRole('button', { name: `Hostile ${i}`, exact: true }).click();
    await expect(page.getByRole('button', { name: 'Open in web' })).toBeVisible();
    // The article's buttons are in view by now, so a missing frame means that none was made for
    // this address.
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open in web' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
  }
  expect(await opened()).toEqual([]);
  expect(frames.filter((address) => !webPage(address))).toEqual([]);
});

test('hostile download and news links are never handed to window.open', async ({ page }) => {
  // Three packages per region entry, one hostile address each.
  const regions: Record<string, string>[] = [];
  // Rounds up: seven addresses would give three entries, the last with one address from the list
  // and the fallback below for its other two links.
  for (let i = 0; i * 3 < HOSTILE_ADDRESSES.length; i++) {
    const [link, ota, fastboot] = HOSTILE_ADDRESSES.slice(i * 3, i * 3 + 3);
    // Apart from the links the entry is an ordinary build, so the page draws its packages and
    // their buttons as usual. The changelog of each entry carries the full list of addresses.
    regions.push({
      region: `Hostile ${i}`,
      lstest: 'V14.0.6.0.TMCMIXM',
      version: 'V14.0.6.0.TMCMIXM',
      miui: '14',
      android: '13',
      update_at: '2023-08-14',
      filesize: '4.72 GB',
      md5: 'x',
      link,
      ota: 'ota.zip',
      ota_link: ota ?? 'javascript:alert(1)',
      fastboot: 'fastboot.tgz',
      fastboot_link: fastboot ?? 'javascript:alert(1)',
      changelog: HOSTILE_ADDRESSES.map((a, n) => `<a href="${xml(a)}">note ${n}</a>`).join(' '),
      history: 'none',
    });
  }
  await page.route(/quorvane\.php\?t=stable&/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ regions }) }),
  );
  // Each address also becomes a link inside the HTML text of a news item, numbered by its place in
  // the list.
  await page.route(/shortnewsapi\.php/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        items: HOSTILE_ADDRESSES.map((a, n) => ({
          Text: `<p><a href="${xml(a)}">news link ${n}</a></p>`,
          Date: '2026-12-02T14:10:00',
        })),
      }),
    }),
  );
  const opened = await recordOpens(page);
  const frames = watchFrames(page);
  await openApp(page);

  // A sample, every fifth link: 0, 5, 10 and so on. The download buttons below cover the whole
  // list.
  for (let n = 0; n < HOSTILE_ADDRESSES.length; n += 5) {
    const link = page.getByText(`news link ${n}`, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
  }

  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  for (let i = 0; i < regions.length; i++) {
    await page.getByRole('button', { name: `Hostile ${i}`, exact: true }).click();
    // The buttons are collected without waiting, so the page must be drawn first; otherwise the
    // loop could find none and pass without a tap.
    await expect(page.getByRole('heading', { name: 'FASTBOOT' })).toBeVisible();
    // The Download buttons, which hand addresses out; "Download and verify" keeps them in the app.
    for (const button of await page
      .getByRole('button', { name: /^Download(?! and verify)/ })
      .all()) {
      await button.click();
    }
    // The changelog is the same for each region, so it is opened once, and every fourth link in it
    // is tapped.
    if (i === 0) {
      await page.getByText("What's new").click();
      for (let n = 0; n < HOSTILE_ADDRESSES.length; n += 4) {
        await page.getByText(`note ${n}`, { exact: true }).click();
      }
    }
    await page
      .getByRole('button', { name: /back$/i })
      .or(page.getByRole('link', { name: /back$/i }))
      .first()
      .click();
  }
  // One list for the whole test: taps on news items, download buttons and changelog links all
  // count here.
  expect(await opened()).toEqual([]);
  expect(frames.filter((address) => !webPage(address))).toEqual([]);
});

test('a framed article runs its scripts but cannot reach the app, even from its origin', async ({
  page,
  context,
}) => {
  // What a page of the app's own origin would try once framed.
  const article = await serveArticle(
    context,
    'Same origin',
    `<!doctype html><title>Article</title><p id="r"></p><script>
        const tries = {
          parent: () => parent.document.title,
          storage: () => localStorage.getItem('tarsella.device'),
          cookies: () => document.cookie,
        };
        const said = Object.entries(tries).map(([name, read]) => {
          try { read(); return name + ' open'; } catch { return name + ' closed'; }
        });
        document.getElementById('r').textContent = 'scripts run; ' + said.join('; ');
      </script>`,
  );
  await openApp(page);
  await page.getByRole('tab', { name: 'News' }).click();
  await page.getByRole('button', { name: 'Same origin', exact: true }).click();

  const frame = page.locator('iframe[title="Article"]');
  await expect(frame).toHaveAttribute('src', article);
  // Without allow-same-origin the browser gives the frame an opaque origin, and that is what
  // closes the three reads. Adding this token to the frame would open them again for such an
  // article.
  expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
  // The text has to be written by the article's script, so it also shows that scripts run; with
  // scripts blocked the paragraph would stay empty.
  await expect(page.frameLocator('iframe[title="Article"]').locator('#r')).toHaveText(
    'scripts run; parent closed; storage closed; cookies closed',
  );
});
