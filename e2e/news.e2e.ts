/*
 * Walks the news tab once from list to article and back, with the expected titles, picture count
 * and links taken from the same feed fixture. The steps build on one another: the sheet opens from
 * the list, the popup from the sheet, and closing the sheet has to uncover the list again.
 */
import feed from '../devserver/fixtures/feed.json';
import { expect, test } from './fixtures';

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
  // Presence of the `enclosure` key decides: of three items where one has it, two placeholders are
  // expected.
  const withoutPicture = feed.items.filter((item) => !('enclosure' in item)).length;
  await expect(page.getByTestId('feed-placeholder')).toHaveCount(withoutPicture);
  await expect(page.getByRole('button', { name: titles[0], exact: true })).toContainText(
    /ago|just now/,
  );

  // The second item, so the fixture needs at least two.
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

  // Listening starts before the click and is awaited after it: a popup opened before the listener
  // exists would be missed, and awaiting first would block the click.
  const popup = page.waitForEvent('popup');
  await openInWeb.click();
  expect((await popup).url()).toBe(article.link);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(openInWeb).toBeHidden();
  await expect(page.getByRole('button', { name: titles[0], exact: true })).toBeVisible();
});
