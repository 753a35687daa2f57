/*
 * Checks what the home page tells a phone about itself: name, build, eligibility and a newer build
 * if there is one. The expected build is read from the same fixtures the backend uses, so the two
 * agree when the fixtures change. One test follows the default phone up to the address its Update
 * button opens; the other gives the app a phone missing from the backend's lists.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test, expect, openApp, recordOpens } from './fixtures';
import { phone } from '../src/test_support/phone';

interface RegionEntry {
  region: string;
  lstest: string;
  link: string;
}

/** The development backend's newest Global Stable build of redwood. */
function redwoodGlobal(): RegionEntry {
  const stable = JSON.parse(
    readFileSync(join(__dirname, '../devserver/fixtures/stable.json'), 'utf8'),
  ) as Record<string, { regions: RegionEntry[] }>;
  // Fails with a clear message when the entry is gone, instead of comparing against undefined
  // later.
  const entry = stable.redwood.regions.find((r) => r.region === 'Global Stable');
  if (entry === undefined) throw new Error('the fixtures have no Global Stable build of redwood');
  return entry;
}

test('the default phone shows itself, its build, its eligibility and the newer build', async ({
  page,
}) => {
  const newer = redwoodGlobal();
  // Addresses handed to the browser are recorded instead of opened.
  const opened = await recordOpens(page);
  // The request goes out while the app starts, so the wait is set up before openApp and awaited
  // only afterwards. Matching on v picks the report about the newer build.
  const report = page.waitForRequest(
    (request) =>
      request.url().includes('/notify-updater.php') &&
      new URL(request.url()).searchParams.get('v') === newer.lstest,
  );
  await openApp(page);

  await expect(page.getByText('POCO X5 Pro 5G', { exact: true })).toBeVisible();
  await expect(page.getByText('(redwood)', { exact: true })).toBeVisible();
  await expect(page.getByText('V14.0.4.0.TMCMIXM Global Stable', { exact: true })).toBeVisible();
  await expect(page.getByText('You will get the HyperOS update.')).toBeVisible();
  await expect(page.getByText('You will get the Android 14 update.')).toBeVisible();

  await expect(page.getByText('There is a new update')).toBeVisible();
  await expect(page.getByText('MIUI 14', { exact: true })).toBeVisible();
  await expect(page.getByText(newer.lstest, { exact: true })).toBeVisible();
  const sent = new URL((await report).url()).searchParams;
  // The region sent is MIXM, the ending of the installed build V14.0.4.0.TMCMIXM.
  expect([sent.get('codename'), sent.get('region'), sent.get('tur')]).toEqual([
    'redwood',
    'MIXM',
    'stable',
  ]);

  // Without exact, the name would match any label containing "update" in either case, such as
  // "Check for updates".
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Opening...' })).toBeVisible();
  // A link that is a bare path gets the page's origin in front; a full address stays as it is.
  // Exactly one address may have been opened.
  expect(await opened()).toEqual(
    // The backend's own package paths arrive with its origin in front.
    [new URL(newer.link, page.url()).href],
  );
});

test('a phone the backend does not know gets the unsupported notice', async ({ page }) => {
  await openApp(page, {
    device: phone({
      properties: { 'ro.build.version.incremental': 'V14.0.1.0.TMCMIXM' },
      record: { model: 'ZZ-1', product: 'zzunknown' },
    }),
  });

  await expect(page.getByText(/Your device or version unsupported!/)).toBeVisible();
  await expect(page.getByText('(zzunknown)', { exact: true })).toBeVisible();
  await expect(page.getByText('You will not receive the HyperOS update.')).toBeVisible();
  // The notice awaited above shows that the page has settled, so these absences are not just those
  // of a page still loading.
  await expect(page.getByText('There is a new update')).toHaveCount(0);
  await expect(page.getByText('Your system is up to date')).toHaveCount(0);
  await expect(page.getByText(/Android 14 update/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Check for updates' })).toBeVisible();
});
