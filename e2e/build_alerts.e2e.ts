import type { Page } from '@playwright/test';

import { test, expect, openApp } from './fixtures';
import { phone } from '../src/test_support/phone';

const SWITCH = 'Notify me of new builds for this phone';

async function openSettings(page: Page) {
  // Without exact the name would match as a case-insensitive substring, and so would a button such
  // as 'Notification settings'.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The switch must be enabled before a test reads or clicks it; a check for unchecked could
  // otherwise pass on a state not loaded yet.
  await expect(page.getByRole('switch', { name: SWITCH })).toBeEnabled();
}

function toast(page: Page, text: string) {
  return page.getByRole('alert').filter({ hasText: text });
}

test('the default phone hears of its newer build, and the setting outlives a reload', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  const toggle = page.getByRole('switch', { name: SWITCH });
  await expect(toggle).not.toBeChecked();
  await expect(page.getByTestId('last-checked')).toContainText(
    ' · Background checks are not available in the browser',
  );

  await toggle.click();
  await expect(toggle).toBeChecked();
  await page.getByRole('button', { name: 'Check now' }).click();
  await expect(
    toast(page, '\u2068POCO X5 Pro 5G\u2069: \u2068V14.0.6.0.TMCMIXM\u2069 is available'),
  ).toBeVisible();
  // The line ages while the test runs, so both 'just now' and a figure such as '3 seconds ago' are
  // accepted.
  await expect(page.getByTestId('last-checked')).toHaveText(
    /^Last checked (just now|\d+ seconds ago) · Background checks are not available/,
  );

  // The simulated phone has Security's autostart screen but no power keeper: the app's page
  // in its settings stands in for the battery saver.
  const card = page.getByTestId('keep-alive-card');
  await expect(card.getByText('Keep the checks running')).toBeVisible();
  await card.getByRole('button', { name: 'Autostart' }).click();
  await card.getByRole('button', { name: 'Battery saver' }).click();
  // A count of zero holds the instant it is read, so the pause gives a failing settings screen
  // time to raise its toast.
  await page.waitForTimeout(300);
  await expect(toast(page, 'Your phone not supporting this activity')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: SWITCH })).toBeChecked();
  await expect(page.getByTestId('last-checked')).toHaveText(/^Last checked .+ ago · /);
  expect(await page.evaluate(() => localStorage.getItem('buildAlerts'))).toBe('1');

  // Dismissed for good: gone now and after the next reload.
  await page.getByTestId('keep-alive-card').getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByTestId('keep-alive-card')).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await openSettings(page);
  await expect(page.getByTestId('keep-alive-card')).toHaveCount(0);
});

test('notifications the browser does not allow are named under the switch, allowed ones not', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openSettings(page);
  await expect(page.getByTestId('notifications-off')).toHaveCount(0);
  await page.getByRole('switch', { name: SWITCH }).click();
  const notice = page.getByTestId('notifications-off');
  await expect(notice.getByText('Notifications are off for Tarsella')).toBeVisible();
  // Not asked yet: the button asks the browser.
  await expect(notice.getByRole('button', { name: 'Notification settings' })).toBeVisible();
  await expect(notice.getByTestId('notifications-blocked')).toHaveCount(0);

  // Granted through the browser's permission service, which is what the page asks. A headless
  // shell's `Notification.permission` stays "denied" whatever is granted; a full Chromium's
  // follows: either way the page must see the grant.
  await context.grantPermissions(['notifications']);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: SWITCH })).toBeChecked();
  await expect(page.getByTestId('last-checked')).toBeVisible();
  await expect(page.getByTestId('notifications-off')).toHaveCount(0);
});

test('notifications the site has blocked are explained, since the browser will not ask again', async ({
  page,
  context,
}) => {
  // Blocked in the browser's own permission settings, as a user's "Block" leaves it.
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: new URL(process.env.BASE_URL ?? '').origin,
    browserContextId: targetInfo.browserContextId,
  });
  await openApp(page);
  await openSettings(page);
  await page.getByRole('switch', { name: SWITCH }).click();
  const notice = page.getByTestId('notifications-off');
  await expect(notice.getByTestId('notifications-blocked')).toHaveText(
    "The browser blocks notifications for this site: allow them in the site's settings (the icon beside the address)",
  );
  await expect(notice.getByRole('button', { name: 'Notification settings' })).toHaveCount(0);
});

test('a phone on the newest build hears that there is none', async ({ page }) => {
  // The phone already runs the build that the first test is offered, so there is nothing newer for
  // it.
  await openApp(page, {
    device: phone({ properties: { 'ro.build.version.incremental': 'V14.0.6.0.TMCMIXM' } }),
  });
  await openSettings(page);
  await page.getByRole('switch', { name: SWITCH }).click();
  await page.getByRole('button', { name: 'Check now' }).click();
  await expect(toast(page, 'No newer build')).toBeVisible();
});

test('with the backend unreachable the check says so and nothing counts as checked', async ({
  page,
}) => {
  // From the start, so the home tab's own check gets no answer either.
  await page.route('**/quorvane.php?t=stable*', (route) => route.abort('connectionrefused'));
  await openApp(page);
  await openSettings(page);
  await expect(page.getByTestId('last-checked')).toHaveText(
    'Never checked · Background checks are not available in the browser',
  );
  await page.getByRole('switch', { name: SWITCH }).click();
  await page.getByRole('button', { name: 'Check now' }).click();
  await expect(toast(page, 'Could not reach the server')).toBeVisible();
  await expect(page.getByTestId('last-checked')).toHaveText(/^Never checked/);
  // null means the key is absent: a failed check must leave no time behind, neither in view nor in
  // storage.
  expect(await page.evaluate(() => localStorage.getItem('lastChecked'))).toBeNull();
});

// Off, the thumb sits at the reading direction's start of a visible track; on, at its end.
for (const [language, settings, rtl] of [
  ['en', 'Settings', false],
  ['ar', 'الاعدادات', true],
] as const) {
  test(`the switch keeps its thumb on its track, off and on, in ${language}`, async ({ page }) => {
    await openApp(page, { storage: { language: JSON.stringify(language) } });
    await page.getByRole('button', { name: settings, exact: true }).click();
    // The new-build switch comes first; the download setting's follows it.
    const toggle = page.getByRole('switch').first();
    await expect(toggle).toBeEnabled();
    const parts = toggle.locator('xpath=..').locator(':scope > div');
    const track = parts.nth(0);
    const thumb = parts.nth(1);
    // The colour behind the switch: its nearest ancestor with a background of its own.
    const card = await track.evaluate((node) => {
      for (let at = node.parentElement?.parentElement; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'rgb(255, 255, 255)';
    });
    const trackColour = () => track.evaluate((node) => getComputedStyle(node).backgroundColor);
    /** Where the thumb's centre lies along the track, from its left edge: 0 to 1. */
    const along = async () => {
      const [t, k] = [await track.boundingBox(), await thumb.boundingBox()];
      if (t === null || k === null) throw new Error('switch not drawn');
      return (k.x + k.width / 2 - t.x) / t.width;
    };

    expect(await trackColour()).not.toMatch(/^(rgba\(0, 0, 0, 0\)|transparent)$/);
    expect(await trackColour()).not.toBe(card);
    const off = await along();
    expect(off).toBeGreaterThanOrEqual(0);
    expect(off).toBeLessThanOrEqual(1);
    expect(off > 0.5).toBe(rtl);

    await toggle.click();
    await expect(toggle).toBeChecked();
    // The thumb slides over: read where it comes to rest, not a frame of the slide.
    await expect.poll(async () => (await along()) > 0.5).toBe(!rtl);
    const on = await along();
    expect(on).toBeGreaterThanOrEqual(0);
    expect(on).toBeLessThanOrEqual(1);
  });
}
