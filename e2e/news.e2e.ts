/*
 * Checks the News tab in a browser, taking the expected titles, links and picture counts from the
 * development feed's JSON rather than from copies in the tests. One test goes from the list to an
 * article in the sheet, out to a popup and back; the other changes the bytes of one picture and
 * measures the drawn boxes. Both set their network routes before opening the page, since a request
 * sent earlier would not be intercepted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import feed from '../devserver/fixtures/feed.json';

test('the news tab lists the development feed and opens an article in the sheet', async ({
  page,
  context,
}) => {
  // The articles live on the news site, which tests do not reach: stand in for it.
  await context.route(/^https:\/\/quorvane\.news\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Article</title><h1>${new URL(route.request().url()).pathname}</h1>`,
    }),
  );
  // Not openApp: its storage-seeding script also runs inside the cross-origin article frame,
  // where reading sessionStorage throws. Nothing needs seeding here.
  await page.goto(process.env.BASE_URL ?? 'http://127.0.0.1:8080');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page.getByRole('heading', { name: 'News' })).toBeVisible();

  const titles = feed.items.map((item) => item.title.trim());
  for (const title of titles) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeAttached();
  }
  // The expected number of placeholders follows the fixture: an item counts when it has no
  // enclosure key at all.
  const withoutPicture = feed.items.filter((item) => !('enclosure' in item)).length;
  await expect(page.getByTestId('feed-placeholder')).toHaveCount(withoutPicture);
  await expect(page.getByRole('button', { name: titles[0], exact: true })).toContainText(
    /ago|just now/,
  );

  const article = feed.items[1];
  await page.getByRole('button', { name: article.title, exact: true }).click();
  const openInWeb = page.getByRole('button', { name: 'Open in web' });
  await expect(openInWeb).toBeVisible();
  await expect(page.locator('iframe[title="Article"]')).toHaveAttribute('src', article.link);
  await expect(
    page.frameLocator('iframe[title="Article"]').getByRole('heading', {
      name: new URL(article.link).pathname,
    }),
  ).toBeVisible();

  // The wait starts before the click; started after it, it could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await openInWeb.click();
  expect((await popup).url()).toBe(article.link);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(openInWeb).toBeHidden();
  await expect(page.getByRole('button', { name: titles[0], exact: true })).toBeVisible();
});

test('a feed picture is drawn in its own proportions, read once it has loaded', async ({
  page,
}) => {
  // The feed's first picture answered by a square one.
  const square = readFileSync(
    join(__dirname, '..', 'devserver', 'fixtures', 'images', 'app-icon.png'),
  );
  await page.route('**/images/hyperos.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: square }),
  );
  await page.goto(process.env.BASE_URL ?? 'http://127.0.0.1:8080');
  await page.getByRole('tab', { name: 'News' }).click();
  const [first, second] = [0, 1].map((i) => page.getByTestId('feed-picture').nth(i));
  // The box can change size when the picture loads, so the measurement is repeated. A missing box
  // gives null, which is not 0 and keeps the poll going; rounding forgives differences below half
  // a pixel.
  await expect
    .poll(async () => {
      const box = await first.boundingBox();
      return box === null ? null : Math.round(box.height - box.width);
    })
    .toBe(0);
  // The others keep theirs (16 : 9).
  const other = await second.boundingBox();
  // One digit of precision allows a difference below 0.05, so ratios from about 1.73 to 1.83 pass.
  expect(other!.width / other!.height).toBeCloseTo(16 / 9, 1);
});
