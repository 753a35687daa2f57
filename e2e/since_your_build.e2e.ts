/*
 * Checks what the app offers when builds newer than the installed one exist: their notes gathered
 * in one list, and a way to silence the newest. The skip test is one chain in which each step
 * relies on the state left by the step before: skip, look in storage and settings, check by hand,
 * undo, then skip again and reload.
 */
import type { Page } from '@playwright/test';

import { back, test, expect, openApp } from './fixtures';

/**
 * Filtering by text keeps a toast left from an earlier check from being taken for the new one.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('the default phone reads the notes of every build since its own, newest first', async ({
  page,
}) => {
  await openApp(page);
  const since = page.getByRole('button', { name: 'Since your build' });
  await expect(since).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Improved touch response in games.')).toHaveCount(0);

  await since.click();
  const list = page.getByTestId('since-your-build');
  // An array compares count and order too, so a third heading or an oldest-first list fails.
  await expect(list.getByRole('heading')).toHaveText(['V14.0.6.0.TMCMIXM', 'V14.0.5.0.TMCMIXM']);
  await expect(list.getByText('Optimized standby battery consumption.')).toBeVisible();
  await expect(list.getByText('Improved touch response in games.')).toBeVisible();
  // V14.0.4.0.TMCMIXM is installed: none of its own notes.
  await expect(
    page.getByText('Fixed an issue where the clock overlapped notifications on the lock screen.'),
  ).toHaveCount(0);
});

test('"Skip this build" quiets "Check now" until "Announce it again"', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip this build' }).click({ timeout: 15_000 });
  await expect(page.getByText('V14.0.6.0.TMCMIXM is skipped', { exact: true })).toBeVisible();
  // This read does not retry, so it follows the wait for the visible text. The stored value is
  // JSON: its quotation marks are part of it.
  expect(await page.evaluate(() => localStorage.getItem('skippedBuild.redwood.stable'))).toBe(
    JSON.stringify('V14.0.6.0.TMCMIXM'),
  );

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('skipped-build-setting')).toHaveText(
    'V14.0.6.0.TMCMIXM is skipped',
  );
  await page.getByRole('button', { name: 'Check now' }).click();
  await expect(toast(page, 'No newer build · V14.0.6.0.TMCMIXM is skipped')).toBeVisible();

  await page.getByRole('button', { name: 'Announce it again' }).click();
  await expect(page.getByTestId('skipped-build-setting')).toHaveCount(0);
  await page.getByRole('button', { name: 'Check now' }).click();
  // The escapes are invisible Unicode isolates around the inserted names, and the match needs
  // them.
  await expect(
    toast(page, '\u2068POCO X5 Pro 5G\u2069: \u2068V14.0.6.0.TMCMIXM\u2069 is available'),
  ).toBeVisible();

  // The home card offers the skip again, and it outlives a reload once chosen.
  await back(page);
  await page.getByRole('button', { name: 'Skip this build' }).click();
  await page.reload();
  await expect(page.getByText('V14.0.6.0.TMCMIXM is skipped', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
});
