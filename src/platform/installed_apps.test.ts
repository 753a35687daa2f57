import TarsellaPlatform from '../../modules/tarsella-platform';
import { getInstalledApp, getInstalledApps } from './installed_apps';
import { PlatformError } from './platform_error';

const native = TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>;

const record = {
  name: 'Gallery',
  packageName: 'com.miui.gallery',
  versionName: null,
  versionCode: 350002,
  systemApp: true,
  icon: null,
};

describe('installed apps on the phone', () => {
  it('asks for icons and keeps the record without the system flag', async () => {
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
    expect(native.getInstalledApps).toHaveBeenCalledWith(true);
  });

  it('reports an app that is not installed as a platform error', async () => {
    native.getApp.mockRejectedValue(new Error('com.x is not installed'));
    await expect(getInstalledApp('com.x')).rejects.toBeInstanceOf(PlatformError);
  });
});
