/*
 * Browser tests of following another device: the follow is stored with the build known at that
 * moment, a newer build is announced once, and unfollowing clears it. Notifications are replaced
 * by a recorder inside the page, and the newer build comes from a changed copy of the backend's
 * fixture. The order matters: the recorder goes in before the app opens, and the newer build is
 * served only after the follow. The stored entry is read back from localStorage between the steps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { back, test, expect, openApp } from './fixtures';

const FOLLOW = 'Notify me of new builds for this device';
/**
 * Wraps a text in the Unicode characters FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE, which
 * keep its writing direction apart from the sentence around it. The app's messages carry them, so
 * expected texts without these invisible marks would not match.
 */
const i = (text: string) => `\u2068${text}\u2069`;

/** The development backend's stable list of Redmi Note 10 Pro, with a newer Global build. */
function sweetWithNewerGlobal(version: string): unknown {
  const stable = JSON.parse(
    readFileSync(join(__dirname, '../devserver/fixtures/stable.json'), 'utf8'),
  ) as Record<string, { regions: { region: string }[] }>;
  // Only the Global Stable entry changes, and lstest and version get the same value. The other
  // regions pass through as they are in the fixture.
  return {
    regions: stable.sweet.regions.map((r) =>
      r.region === 'Global Stable' ? { ...r, lstest: version, version } : r,
    ),
  };
}

/**
 * The part of a notification the tests use: the title to find it by and the handler the app sets
 * for a tap.
 */
interface ShownNotification {
  title: string;
  onclick: (() => void) | null;
}

/**
 * Browser notifications allowed through the permission service the page asks, and recorded
 * (a headless shell shows none): an announced build counts only once it was shown.
 */
async function allowNotifications(page: Page) {
  await page.context().grantPermissions(['notifications']);
  // An init script runs before the page's own scripts, so the app finds the recorder in place of
  // Notification from the start. It runs again on each load, which means that a reload begins with
  // an empty list.
  await page.addInitScript(() => {
    const shown: ShownNotification[] = [];
    class Recorded {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(readonly title: string) {
        // Constructing a notification is what shows it, so the constructor is the place to record
        // it. The object itself is kept, so an onclick set later can still be called.
        shown.push(this);
      }
    }
    Object.assign(window, { Notification: Recorded, __shown: shown });
  });
}

/**
 * Only the titles leave the page: the handlers are functions and cannot be passed to the test.
 */
const shownTitles = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shown: ShownNotification[] }).__shown.map((n) => n.title),
  );

function toast(page: Page) {
  return page.getByRole('alert');
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
}

/**
 * The search text is also the codename in the row's label: 'sweet' finds "Redmi Note 10 Pro
 * (sweet)". The Devices tab must be showing its list, so callers go back from an open device
 * first.
 */
async function openDevice(page: Page, search: string, name: string) {
  await page.getByRole('tab', { name: 'Devices' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(search);
  await page.getByRole('button', { name: `${name} (${search})` }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('a followed device’s newer build is announced once beside the phone’s, until it is no longer followed', async ({
  page,
}) => {
  await allowNotifications(page);
  await openApp(page);

  await openDevice(page, 'sweet', 'Redmi Note 10 Pro');
  const follow = page.getByRole('switch', { name: FOLLOW });
  await expect(follow).toBeEnabled();
  await expect(follow).not.toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Follows Global Stable' })).toBeVisible();
  await follow.click();
  await expect(follow).toBeChecked();
  // Nothing is checked while the phone's own setting is off, and the page says so.
  await expect(page.getByTestId('follow-note')).toHaveText(
    'Checked only while new-build notifications are on in Settings',
  );
  // The stored value is JSON inside JSON: this first parse yields a string, which callers parse
  // again. With no entry it gives null.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('tarsella.followedDevices') ?? 'null'));
  // The build current at the time of the follow is stored as already announced, so only a later
  // one counts as news.
  expect(JSON.parse((await stored()) as string)).toEqual([
    {
      codename: 'sweet',
      name: 'Redmi Note 10 Pro',
      region: 'Global Stable',
      kind: 'stable',
      announced: 'V14.0.5.0.TKFMIXM',
    },
  ]);

  // The phone's own page has no switch of its own: the phone's setting announces it.
  await back(page);
  await openDevice(page, 'redwood', 'POCO X5 Pro 5G');
  await expect(page.getByTestId('follow-device')).toContainText('This is your phone');
  await expect(page.getByRole('switch', { name: FOLLOW })).toHaveCount(0);
  await back(page);

  // A build published after the follow.
  await page.route('**/quorvane.php?t=stable&code=sweet*', (route) =>
    route.fulfill({ json: sweetWithNewerGlobal('V14.0.6.0.TKFMIXM') }),
  );
  // The changed list is served only from here on. Had it been there before the follow,
  // V14.0.6.0.TKFMIXM would have been stored as announced and there would be nothing to tell.
  await openSettings(page);
  await page.getByRole('switch', { name: 'Notify me of new builds for this phone' }).click();
  const section = page.getByTestId('followed-devices');
  await expect(section.getByText('Followed devices')).toBeVisible();
  await expect(section.getByText('Redmi Note 10 Pro')).toBeVisible();
  await expect(section.getByText('Global Stable')).toBeVisible();

  await page.getByRole('button', { name: 'Check now' }).click();
  await expect(toast(page)).toHaveText(
    `2 newer builds: ${i('POCO X5 Pro 5G')} ${i('V14.0.6.0.TMCMIXM')}, ${i('Redmi Note 10 Pro')} ${i('V14.0.6.0.TKFMIXM')}`,
  );
  // The button is enabled again when the first check has ended; the second click must not fall
  // into it.
  await expect(page.getByRole('button', { name: 'Check now' })).toBeEnabled();

  // Announced once: the second check has only the phone's own build to tell.
  await page.getByRole('button', { name: 'Check now' }).click();
  await expect(toast(page)).toHaveText(
    `${i('POCO X5 Pro 5G')}: ${i('V14.0.6.0.TMCMIXM')} is available`,
  );
  expect(JSON.parse((await stored()) as string)[0].announced).toBe('V14.0.6.0.TKFMIXM');
  // The phone's check and the followed devices' run side by side: either may be shown first.
  const followed = `${i('Redmi Note 10 Pro')}: ${i('V14.0.6.0.TKFMIXM')} is available`;
  // Two titles after two checks: the second check repeats the phone's build in the message on the
  // page, but shows no second notification.
  expect((await shownTitles(page)).sort()).toEqual(
    [`${i('POCO X5 Pro 5G')}: ${i('V14.0.6.0.TMCMIXM')} is available`, followed].sort(),
  );

  // Its notification, tapped, opens the device's page.
  await page.evaluate(
    (title) =>
      (window as unknown as { __shown: ShownNotification[] }).__shown
        .find((shown) => shown.title === title)
        ?.onclick?.(),
    followed,
  );
  // If no recorded title had matched, the call above would have done nothing, and this heading
  // would fail the test.
  await expect(page.getByRole('heading', { name: 'Redmi Note 10 Pro' })).toBeVisible();
  await expect(page.getByRole('switch', { name: FOLLOW })).toBeChecked();
  await back(page);
  await openSettings(page);

  await section.getByRole('button', { name: 'Stop following: Redmi Note 10 Pro' }).click();
  // The whole section goes with its last device, not just the row.
  await expect(section).toHaveCount(0);
  expect(await stored()).toBe('[]');
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // Wait for something the settings page does show; on a page still loading, the absence checked
  // next would hold at once.
  await expect(page.getByRole('button', { name: 'Check now' })).toBeVisible();
  await expect(page.getByTestId('followed-devices')).toHaveCount(0);
});

test('the build followed is picked from the device’s stable list', async ({ page }) => {
  await openApp(page);
  await openDevice(page, 'sweet', 'Redmi Note 10 Pro');
  // The label of the picker names the build chosen, so it reads differently after the choice. The
  // choice is made before the follow is switched on.
  await page.getByRole('combobox', { name: 'Follows Global Stable' }).click();
  await page.getByRole('menuitem', { name: 'EEA Stable' }).click();
  await page.getByRole('switch', { name: FOLLOW }).click();
  await expect(page.getByRole('combobox', { name: 'Follows EEA Stable' })).toBeVisible();
  // Polled, as the entry may be written a moment after the switch changes; a single read could
  // come too early.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tarsella.followedDevices')))
    .toContain('EEA Stable');

  await back(page);
  await openSettings(page);
  await expect(page.getByTestId('followed-devices').getByText('EEA Stable')).toBeVisible();
});
