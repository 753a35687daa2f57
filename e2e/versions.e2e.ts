/*
 * Opens the app in a browser page and measures whether version texts fit on one line without being
 * clipped. The tests go through expectEachOnOneLine, which first waits for the expected texts and
 * then has layoutOf measure each match inside the page.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import stable from '../devserver/fixtures/stable.json';
import { phone as simulatedPhone } from '../src/test_support/phone';

/** The lines a text is laid out on, and whether any of it is cut off. */
async function layoutOf(text: Locator) {
  return text.evaluate((el) => {
    // A range yields the boxes of the text itself; a block element's own box stays one rectangle
    // however many lines it wraps to.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Boxes on one line share a rounded top: tops 10.2, 10.4 and 30 make 2 lines. Text without
    // boxes gives 0, which fails too.
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    // An ellipsis leaves textContent whole, so only the overflowing width reveals a cut.
    return { lines: tops.size, cut: el.scrollWidth > el.clientWidth, text: el.textContent };
  });
}

async function expectEachOnOneLine(versions: Locator, expected: string[]) {
  // This waits for the whole list in order. `all()` does not wait, and with no matches the loop
  // would pass without measuring anything.
  await expect(versions).toHaveText(expected);
  for (const version of await versions.all()) {
    // The text is compared with itself so that a failure shows which version broke.
    expect(await layoutOf(version)).toEqual({
      lines: 1,
      cut: false,
      text: await version.textContent(),
    });
  }
}

// Build texts that are wider than their place at 360 pixels at full size.
test('developer and Mi Pilot versions stay whole at 360 pixels', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'MIUI Weekly Beta' }).click({ timeout: 15_000 });
  await expectEachOnOneLine(page.getByTestId('build-version'), [
    'OS1.0.23.12.19.DEV',
    'OS1.0.23.12.8.DEV',
    'OS1.0.23.11.27.DEV',
    'V14.0.23.7.24.DEV',
    'V14.0.23.6.26.DEV',
    'V14.0.23.5.8.DEV',
  ]);
  await expect(page.getByText(' - Weekly')).toBeVisible();

  await page.getByRole('link', { name: /back/ }).click();
  await page.getByRole('button', { name: 'Mi Pilot' }).click();
  await expectEachOnOneLine(page.getByTestId('build-version'), [
    'OS1.0.1.0.UMCMIXM',
    'V14.0.7.0.TMCMIXM',
    'V14.0.6.0.TMCMIXM',
    'V14.0.5.0.TMCMIXM',
  ]);
});

test('the latest versions of the stable catalogue tiles stay whole at 360 pixels', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await expectEachOnOneLine(
    page.getByTestId('latest-version'),
    stable.redwood.regions.map((entry) => entry.lstest),
  );
});

// In German the Update button is wider and leaves the build text less room.
for (const [phone, device, build, language] of [
  ['the default redwood', undefined, 'V14.0.6.0.TMCMIXM', 'de'],
  [
    'a houji on an older HyperOS build',
    simulatedPhone({
      properties: {
        'ro.build.version.incremental': 'OS1.0.1.0.UNCMIXM',
        'ro.miui.ui.version.name': 'V816',
        'ro.product.marketname': 'Xiaomi 14',
      },
      record: {
        model: '23127PN0CG',
        product: 'houji_global',
        androidRelease: '14',
        securityPatch: '2024-01-01',
      },
      installedApps: [],
      activities: [],
    }),
    'OS1.0.3.0.UNCMIXM',
    'en',
  ],
] as const) {
  test(`the stable update card of ${phone} keeps ${build} whole in ${language}`, async ({
    page,
  }) => {
    // The language is stored as JSON text, so de goes in with its quotes.
    await openApp(page, { device, storage: { language: JSON.stringify(language) } });
    const card = page.getByTestId('stable-update-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expectEachOnOneLine(card.getByTestId('stable-update-build'), [build]);
  });
}
