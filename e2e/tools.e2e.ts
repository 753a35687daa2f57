import { test, expect, openApp } from './fixtures';
import { phone } from '../src/test_support/phone';

// A phone with some of the development backend's system apps: Calculator newer than the
// backend's build, Gallery older; Settings owns the hidden screens, one of which it lacks.
const PHONE = phone({
  installedApps: [
    {
      name: 'Calculator',
      packageName: 'com.miui.calculator',
      versionName: '15.0.12',
      versionCode: 150012,
      icon: '',
    },
    {
      name: 'Gallery',
      packageName: 'com.miui.gallery',
      versionName: '3.5.0.2',
      versionCode: 350002,
      icon: '',
    },
    {
      name: 'Settings',
      packageName: 'com.android.settings',
      versionName: '13',
      versionCode: 33,
      icon: '',
    },
  ],
  activities: [
    {
      packageName: 'com.android.settings',
      className: 'com.android.settings.Settings$PowerUsageSummaryActivity',
    },
  ],
});

const NOT_SUPPORTED = 'Your phone not supporting this activity';

test('the Apps tab compares installed system apps with the backend list', async ({
  page,
  context,
}) => {
  await context.route('https://pellmont.app/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' }),
  );
  await openApp(page, { device: PHONE });
  await page.getByRole('tab', { name: 'Apps' }).click();

  const calculator = page.getByTestId('app-row-com.miui.calculator');
  await expect(calculator.getByText('No Update')).toBeVisible();
  await expect(calculator.getByText('15.0.12')).toBeVisible();

  const gallery = page.getByTestId('app-row-com.miui.gallery');
  await expect(gallery.getByText('3.6.4.0')).toBeVisible();
  await expect(gallery.getByText('No Update')).toHaveCount(0);
  // The backend lists Settings too, but it never gets a row.
  await expect(page.getByTestId('app-row-com.android.settings')).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await gallery.getByRole('button', { name: 'Update Gallery' }).click();
  expect((await popup).url()).toBe('https://pellmont.app/apks/com.miui.gallery-3.6.4.0.apk');
});

test('the hidden-settings tab starts a screen the phone has and tells about one it lacks', async ({
  page,
}) => {
  await openApp(page, { device: PHONE });
  await page.getByRole('tab', { name: 'Hid. Settings' }).click();

  await page.getByRole('button', { name: 'Battery usage' }).click();
  // A started screen gives no feedback; give a wrong toast the time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert').filter({ hasText: NOT_SUPPORTED })).toHaveCount(0);

  await page.getByRole('button', { name: 'Notification log' }).click();
  await expect(page.getByRole('alert').filter({ hasText: NOT_SUPPORTED })).toBeVisible();
});
