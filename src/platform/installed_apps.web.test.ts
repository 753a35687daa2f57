/** @jest-environment jsdom */
import { getAppIcons, getInstalledApp, getInstalledApps } from './installed_apps.web';
import { PlatformError } from './platform_error';
import { DEFAULT_PHONE, DEVICE_KEY } from './web/simulated_phone';

/**
 * The extra fields are spread last, so a test can override a default, even with undefined.
 */
const app = (name: string, packageName: string, extra: Record<string, unknown> = {}) => ({
  name,
  packageName,
  versionName: '1.0',
  versionCode: 1,
  icon: 'data:image/png;base64,AAAA',
  ...extra,
});

// The profile lives in localStorage, so one left behind would become the next test's phone.
afterEach(() => localStorage.clear());

describe('installed apps of the simulated phone', () => {
  it('lists the stored phone’s apps sorted by name, ignoring case', async () => {
    // The names are stored in the reverse of the expected order, and the entry 'junk' is not an
    // app record, so reading the profile has to drop it.
    localStorage.setItem(
      DEVICE_KEY,
      JSON.stringify({
        installedApps: [app('weather', 'w'), app('Calculator', 'c'), app('Apps', 'a'), 'junk'],
      }),
    );
    expect((await getInstalledApps()).map((a) => a.name)).toEqual([
      'Apps',
      'Calculator',
      'weather',
    ]);
  });

  it('lists without icons and gives the icons of the asked packages only', async () => {
    localStorage.setItem(
      DEVICE_KEY,
      JSON.stringify({ installedApps: [app('Gallery', 'g'), app('Notes', 'n')] }),
    );
    expect((await getInstalledApps()).map((a) => a.icon)).toEqual(['', '']);
    // A package that is not installed gets no key at all, rather than an empty icon.
    expect(await getAppIcons(['n', 'missing'])).toEqual({ n: 'data:image/png;base64,AAAA' });
  });

  it('reads a missing version name as missing', async () => {
    // JSON.stringify leaves out keys whose value is undefined, so the stored app has no
    // versionName and reading it must supply the null.
    localStorage.setItem(
      DEVICE_KEY,
      JSON.stringify({ installedApps: [app('Old', 'com.old', { versionName: undefined })] }),
    );
    expect((await getInstalledApp('com.old')).versionName).toBeNull();
  });

  it('falls back to the default phone for an unreadable profile', async () => {
    localStorage.setItem(DEVICE_KEY, '{not json');
    expect(await getInstalledApps()).toHaveLength(DEFAULT_PHONE.installedApps.length);
  });

  it('looks one app up by its exact package and fails for one not installed', async () => {
    localStorage.setItem(DEVICE_KEY, JSON.stringify({ installedApps: [app('Gallery', 'g')] }));
    expect((await getInstalledApp('g')).name).toBe('Gallery');
    // The leading space matters: the package name is compared as given, without trimming.
    await expect(getInstalledApp(' g')).rejects.toBeInstanceOf(PlatformError);
    await expect(getInstalledApp('com.miui.notes')).rejects.toBeInstanceOf(PlatformError);
  });

  it('gives the default phone real PNG icons', () => {
    for (const a of DEFAULT_PHONE.installedApps) {
      // The data address prefix is removed first, so that only the base64 image data is decoded.
      const bytes = Buffer.from(a.icon.replace(/^data:image\/png;base64,/, ''), 'base64');
      // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3; the
      // end index 4 is exclusive.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });
});
