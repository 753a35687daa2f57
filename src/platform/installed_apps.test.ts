import { withIcons } from './installed_app_record';
import { getAppIcons, getInstalledApp, getInstalledApps } from './installed_apps';
import { PlatformError } from './platform_error';
import TarsellaPlatform from '../../modules/tarsella-platform';

const native = TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>;

/**
 * systemApp exists only on the native record; the conversion copies fields by name, so it must not
 * appear in the result.
 */
const record = {
  name: 'Gallery',
  packageName: 'com.miui.gallery',
  versionName: null,
  versionCode: 350002,
  systemApp: true,
};
const ICON = 'data:image/png;base64,iVBORw0KGgo=';

// Clears the recorded calls but keeps the answers set earlier, so each test that reaches the
// native module sets its own.
beforeEach(() => jest.clearAllMocks());

describe('installed apps on the phone', () => {
  it('lists without icons and keeps the record without the system flag', async () => {
    native.getInstalledApps.mockResolvedValue([record]);
    expect(await getInstalledApps()).toEqual([
      {
        name: 'Gallery',
        packageName: 'com.miui.gallery',
        versionName: null,
        versionCode: 350002,
        icon: '',
      },
    ]);
    expect(native.getInstalledApps).toHaveBeenCalledWith();
    expect(native.getAppIcons).not.toHaveBeenCalled();
  });

  it('asks for the icons of several packages in one call, each package once', async () => {
    native.getAppIcons.mockResolvedValue({ a: ICON });
    expect(await getAppIcons(['a', 'b', 'a'])).toEqual({ a: ICON });
    // The repeated 'a' is dropped before the call, and first-seen order is kept.
    expect(native.getAppIcons.mock.calls).toEqual([[['a', 'b']]]);
  });

  it('makes no call for no packages', async () => {
    expect(await getAppIcons([])).toEqual({});
    expect(native.getAppIcons).not.toHaveBeenCalled();
  });

  it('looks one app up with its icon, or reports it as not installed', async () => {
    native.getApp.mockResolvedValueOnce({ ...record, icon: ICON });
    expect((await getInstalledApp('com.miui.gallery')).icon).toBe(ICON);
    native.getApp.mockResolvedValueOnce({ ...record, icon: null });
    // A null icon from the phone becomes the empty text that InstalledApp uses for none.
    expect((await getInstalledApp('com.miui.gallery')).icon).toBe('');
    native.getApp.mockRejectedValue(new Error('com.x is not installed'));
    await expect(getInstalledApp('com.x')).rejects.toBeInstanceOf(PlatformError);
  });
});

describe('withIcons', () => {
  const app = (packageName: string, icon = '') => ({
    name: packageName,
    packageName,
    versionName: '1',
    versionCode: 1,
    icon,
  });

  // Looking up 'toString' on a plain object finds an inherited function, so an icon counts only
  // when it is the object's own key and a non-empty text.
  it.each([
    ['a found icon is set', [app('a')], { a: ICON }, [ICON]],
    ['an app without a found icon keeps its own', [app('a', 'old')], { b: ICON }, ['old']],
    ['an empty icon is not taken', [app('a', 'old')], { a: '' }, ['old']],
    ['an inherited key is not an icon', [app('toString')], {}, ['']],
    ['several apps, in their order', [app('a'), app('b')], { b: ICON }, ['', ICON]],
  ])('%s', (_label, apps, icons, expected) => {
    expect(withIcons(apps, icons).map((a) => a.icon)).toEqual(expected);
  });
});
