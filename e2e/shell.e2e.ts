/*
 * Covers the frame around the screens: the tab bar and the state it keeps, language, reading
 * direction, colours, accessibility and the error page. Each test opens the app afresh and seeds
 * what it needs through `openApp` or a route set beforehand, so none relies on another having run.
 */
import { expect, openApp, test } from './fixtures';

test('the main screen shows the splash in the home tab and keeps tab state', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'News', 'Apps', 'Hid. Settings', /Devices$/]);
  await expect(page.getByTestId('splash')).toBeVisible();
  // The home content replaces the splash after two seconds.
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 5000 });

  await page.getByRole('tab', { name: 'Devices' }).click();
  // Accepts the field by role or by placeholder, whichever the page offers.
  const search = page.getByRole('searchbox').or(page.getByPlaceholder('Search'));
  await search.fill('redwood');
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(search).toBeHidden();
  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(search).toHaveValue('redwood');
});

// Stored values are texts in the app's own form: the language is JSON, quotes included, and the
// colour is a decimal number. 0xff2196f3 is stored as "4280391411"; its bytes are alpha ff, then
// 21, 96 and f3, which is the rgb(33, 150, 243) expected below.
test('the stored language, colour and the system dark mode apply at start', async ({ page }) => {
  await openApp(page, {
    storage: { language: '"de"', wcolor: String(0xff2196f3) },
    colorScheme: 'dark',
  });
  // The third and fourth labels only have to be non-empty in German.
  await expect(page.getByRole('tab')).toHaveText(['Start', 'Neuigkeiten', /.+/, /.+/, /Geräte$/]);
  const background = await page
    .getByRole('tablist')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(32, 33, 36)');
  // The stored blue, not the default pink, fills the buttons drawn in the theme colour.
  await expect(page.getByRole('button', { name: 'Nach Updates suchen' })).toHaveCSS(
    'background-color',
    'rgb(33, 150, 243)',
  );
});

test('screen readers are told which tab is selected', async ({ page }) => {
  await openApp(page);
  // Chromium's own accessibility tree, as a screen reader receives it.
  const cdp = await page.context().newCDPSession(page);
  // Takes one snapshot of the tree with no retrying, so the page must have settled before each
  // call. It also checks that the tree holds five tabs in one tab list.
  const selectedTabs = async () => {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const tabs = nodes.filter((n) => n.role?.value === 'tab');
    expect(tabs).toHaveLength(5);
    const tablist = nodes.filter((n) => n.role?.value === 'tablist');
    expect(tablist).toHaveLength(1);
    return tabs
      .filter((n) => n.properties?.some((p) => p.name === 'selected' && p.value.value === true))
      .map((n) => n.name?.value);
  };
  expect(await selectedTabs()).toEqual(['Home']);
  await page.getByRole('tab', { name: 'News' }).click();
  // This retrying check waits for the selection to move; without it the snapshot below could still
  // show Home.
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('News');
  expect(await selectedTabs()).toEqual(['News']);
});

test('Arabic lays out right to left', async ({ page }) => {
  await openApp(page, { storage: { language: '"ar"' } });
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const home = await page.getByRole('tab', { name: 'الرئيسية' }).boundingBox();
  const devices = await page.getByRole('tab', { name: 'الأجهزة' }).boundingBox();
  // The first tab must lie further right than the last. A missing box makes the expression null,
  // which fails as well.
  expect(home && devices && home.x > devices.x).toBe(true);
});

test('switching tabs keeps the news list where it was scrolled', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'News' }).click();
  const list = page.getByTestId('news-list');
  await expect(list).toBeVisible();
  // The wheel acts on what is under the pointer, so the pointer is put over the list first.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 600);
  // Wheel scrolling finishes some time after the call returns, hence the polling, and the bound is
  // half the 600 asked for.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  const scrolled = await list.evaluate((el) => el.scrollTop);
  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(list).toBeHidden();
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(list).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

for (const [language, settings, rtl] of [
  ['en', 'Settings', false],
  ['ar', 'الاعدادات', true],
  ['fa', 'تنظیمات', true],
] as const) {
  test(`a pushed page's back arrow follows the reading direction of ${language}`, async ({
    page,
  }) => {
    await openApp(page, { storage: { language: JSON.stringify(language) } });
    await page.getByRole('button', { name: settings }).click();
    const back = page.getByRole('link', { name: /back/ });
    const box = await back.boundingBox();
    expect(box).not.toBeNull();
    // Right to left: at the start of the header, which is its right side, pointing right.
    expect(box!.x + box!.width / 2 > 180).toBe(rtl);
    // A horizontal flip computes to `matrix(-1, 0, 0, 1, 0, 0)`. It may sit on the link or on an
    // element inside it, so both are searched.
    const mirrored = await back.evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('*'))].some((e) =>
        getComputedStyle(e).transform.startsWith('matrix(-1,'),
      ),
    );
    expect(mirrored).toBe(rtl);
  });
}

test('the error page of the production build names the error, not a minified function', async ({
  page,
}) => {
  // The entry's `name` is the number 5 where a text is required, which brings up the error page.
  // The route is set before the app opens so that the real list cannot be loaded first.
  await page.route('**/activity.json*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ activies: [{ name: 5, app: 'com.android.settings' }] }),
    }),
  );
  await openApp(page);
  await page.getByRole('tab', { name: 'Hid. Settings' }).click();
  const lines = (await page.getByTestId('custom-error').innerText()).split('\n');
  // The whole list is compared, so an extra line, such as a stack trace, would fail too.
  expect(lines).toEqual([
    'A hidden-settings entry needs the texts "name" and "app"',
    'TypeError',
    "We encountered an error and we've notified our engineering team about it. Sorry for the inconvenience caused.",
  ]);
});
