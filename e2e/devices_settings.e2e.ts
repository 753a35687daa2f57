/*
 * Checks that what a user types or picks is kept: a search text across tab changes within one
 * page, language and colour across a reload. The second test reads localStorage as well as the
 * page, to tell a setting that is drawn from one that is saved.
 */
import { test, expect, openApp } from './fixtures';

test('the directory finds a device by part of its code name and opens its downloads', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Devices' }).click();
  const rows = page.getByRole('button', { name: / \([a-z0-9_]+\)$/ });
  await expect(rows.first()).toBeVisible();

  const search = page.getByRole('textbox', { name: 'Search' });
  await search.click();
  // Keys go to the focused element, hence the click first. Capitals against lower-case code names
  // show that the search ignores case.
  await page.keyboard.type('UWA');
  // Waiting for a single row keeps the next click from landing on the first row of the unfiltered
  // list.
  await expect(rows).toHaveCount(1);
  // The name is shown with "Mi" in place of "Xiaomi", and so titled on the downloads page.
  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'Mi 13 Pro' })).toBeVisible();

  // The search text is still there when coming back to the tab.
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(search).toHaveValue('UWA');
});

test('settings change language and colour at once and keep them after a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^(Settings|Beállítások)$/ }).click();
  await expect(page.getByRole('radio', { name: 'Pink' })).toBeChecked();

  await page.getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('menuitem', { name: 'Magyar' }).click();
  // The page itself switches at once.
  await expect(page.getByText('Közösség')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Nyelv' })).toContainText('Magyar');

  await page.getByRole('radio', { name: 'Teal' }).click();
  await expect(page.getByRole('radio', { name: 'Teal' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Pink' })).not.toBeChecked();

  const stored = () =>
    page.evaluate(() => [localStorage.getItem('language'), localStorage.getItem('wcolor')]);
  // Polled because a write may land after the page has changed; reloading sooner could lose it.
  // The language is JSON, quotes included.
  await expect.poll(stored).toEqual(['"hu"', '4278228616']);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Eszközök' })).toBeVisible();
  expect(await stored()).toEqual(['"hu"', '4278228616']);
  await page.getByRole('button', { name: /^(Settings|Beállítások)$/ }).click();
  await expect(page.getByRole('radio', { name: 'Teal' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Nyelv' })).toContainText('Magyar');
});
