/*
 * Measures in a browser whether texts on the ROM, download and update cards fit their boxes,
 * running the same three tests in English and in Arabic. Each test opens the app on this file's
 * server, walks to a card by button names, waits for it to show, then measures once. The order
 * matters, because the measuring helper does not wait or retry. Most names come from the
 * localization object paired with the language, so the clicks follow the translation.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';
import { startServer, type DevServer } from '../devserver/server';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { PHONE_PROFILES } from '../src/platform/web/simulated_phone';

// A backend of this file's own: its downloads run at its own rate.
let server: DevServer;
test.beforeAll(async () => {
  server = await startServer({ port: 0, distDir: process.env.DIST_DIR || undefined });
  server.setPackageRate(64 * 1024 * 1024);
});
test.afterAll(() => server.close());

/** Texts of `scope` whose content is wider or taller than their box: cut, or drawn over. */
async function cutTexts(scope: Locator): Promise<string[]> {
  const found: string[] = [];
  // all() takes the elements present at this moment. A scope that matches nothing gives an empty
  // list, just as one whose texts all fit.
  for (const element of await scope.all()) {
    found.push(
      ...(await element.evaluate((root) => {
        // querySelectorAll returns descendants only, so the root is added by hand. An element
        // counts when its first child node is text; one that starts with an icon is passed over,
        // though its inner elements are still looked at.
        const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter(
          (e) => e instanceof HTMLElement && e.childNodes[0]?.nodeType === Node.TEXT_NODE,
        ) as HTMLElement[];
        return texts
          .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
          .map((e) => e.textContent ?? '');
      })),
    );
  }
  return found;
}

const LONG = 'V140000000000000000.TMCMIXM';

for (const [language, texts] of [
  ['en', new AppLocalizationsEn()],
  ['ar', new AppLocalizationsAr()],
] as const) {
  // The stored language is JSON, so en is written with its quotes.
  const open = (page: Page, device?: unknown) =>
    openApp(page, { baseUrl: server.url, device, storage: { language: JSON.stringify(language) } });

  const globalStable = async (page: Page) => {
    // Without exact, any button whose name merely contains this text would match too.
    await page.getByRole('button', { name: texts.miui_stable, exact: true }).click({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Global Stable' }).click();
  };

  test(`${language}: verify labels and check lines are whole on the older builds and Mi Pilot`, async ({
    page,
  }) => {
    await open(page);
    await globalStable(page);
    await page.getByRole('button', { name: texts.older_versions }).first().click();
    // The pages below stay in the document: only the one on top counts.
    const older = page.getByTestId('rom-older');
    const labels = older.getByTestId('verify-label');
    await expect(labels.first()).toBeVisible({ timeout: 15_000 });
    await expect(older.getByTestId('package-check').first()).toBeVisible({ timeout: 20_000 });
    // At least two labels must exist, so the empty result expected below really speaks of measured
    // texts.
    expect(await labels.count()).toBeGreaterThan(1);
    expect(await cutTexts(labels)).toEqual([]);
    expect(await cutTexts(older.getByTestId('package-check'))).toEqual([]);
    expect(await cutTexts(older.getByTestId('verify-hint'))).toEqual([]);

    await open(page);
    await page.getByRole('button', { name: 'Mi Pilot' }).click({ timeout: 15_000 });
    const pilot = page.getByTestId('rom-mi-pilot');
    await expect(pilot.getByTestId('package-check').first()).toBeVisible({ timeout: 20_000 });
    expect(await cutTexts(pilot.getByTestId('verify-label'))).toEqual([]);
    expect(await cutTexts(pilot.getByTestId('package-check'))).toEqual([]);
    // The full package's check sits in the column of its own buttons, beside the OTA's.
    const checks = pilot.getByTestId('build-checks').first().getByTestId('package-check');
    // Both checks must be there before their boxes are read, since boundingBox does not retry
    // until the layout is complete.
    await expect(checks).toHaveCount(2, { timeout: 20_000 });
    const [ota, full] = [await checks.nth(0).boundingBox(), await checks.nth(1).boundingBox()];
    expect(ota !== null && full !== null).toBe(true);
    // Side by side, in either reading direction: their spans across the row do not meet.
    expect(ota!.x + ota!.width <= full!.x + 1 || full!.x + full!.width <= ota!.x + 1).toBe(true);
  });

  test(`${language}: the saved name of a finished download is whole`, async ({ page }) => {
    await open(page);
    await globalStable(page);
    // The pattern is tied to the start only, so names that go on with the package's kind match as
    // well.
    await page
      .getByRole('button', { name: new RegExp(`^${texts.download_verify}`) })
      .first()
      .click({ timeout: 15_000 });
    const card = page.getByTestId('download-card');
    // Measured after verification, when the card holds its final lines.
    await expect(card.getByText(texts.md5_verified)).toBeVisible({ timeout: 30_000 });
    expect(await cutTexts(card)).toEqual([]);
    const name = card.getByTestId('download-name');
    await expect(name).toHaveText(/^miui_REDWOODGlobal_V14\.0\.6\.0\.TMCMIXM_.*\.zip$/);
  });

  test(`${language}: a 27-character version leaves Update on screen, the China line on the card`, async ({
    page,
  }) => {
    // Set before the app opens, so its first request is already caught. The real answer is fetched
    // and only the version in it is replaced.
    await page.route(/quorvane\.php\?t=stable&code=redwood/, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text()).replace(
        /"lstest":"V14\.0\.6\.0\.TMCMIXM"/g,
        `"lstest":"${LONG}"`,
      );
      await route.fulfill({ response: answer, body });
    });
    await open(page, PHONE_PROFILES.chinaHardware);
    const card = page.getByTestId('stable-update-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const update = card.getByRole('button', { name: texts.update, exact: true });
    // The button must lie between 0 and 360 pixels: x 250 with width 110 ends at 360 and passes,
    // one pixel more fails.
    const box = await update.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    await expect(card.getByTestId('china-hardware')).toHaveText(texts.china_hardware('Global'));
    await expect(page.getByTestId('china-hardware')).toHaveCount(1);
    // The version is sought in an accessible label, so shortening the drawn text would not hide
    // it.
    await expect(card.getByLabel(new RegExp(LONG))).toHaveCount(1);
  });
}
