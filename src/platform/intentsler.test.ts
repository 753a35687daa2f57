import { intentsler, launchActivity } from './intentsler';
import { PlatformError } from './platform_error';
import TarsellaPlatform from '../../modules/tarsella-platform';

const native = TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>;

// A reset also drops the mocked answer, so the rejection set in one test cannot reach the next.
beforeEach(() => native.launchActivity.mockReset());

describe('intentsler on the phone', () => {
  it('starts the class of data2 in the package of data1', async () => {
    native.launchActivity.mockResolvedValue(undefined);
    await intentsler.invokeMethod('getBatteryLevel', { data1: 'com.a', data2: 'com.a.Screen' });
    expect(native.launchActivity).toHaveBeenCalledWith('com.a', 'com.a.Screen');
  });

  it('puts text extras on the intent only when there are some', async () => {
    native.launchActivity.mockResolvedValue(undefined);
    const extras = { package_name: 'app.tarsella', package_label: 'Tarsella' };
    await launchActivity('com.miui.powerkeeper', 'com.miui.powerkeeper.Screen', extras);
    await launchActivity('com.a', 'com.a.Screen');
    // Comparing the whole call lists shows that the second launch passes two arguments, with no
    // trailing undefined in place of the extras.
    expect(native.launchActivity.mock.calls).toEqual([
      ['com.miui.powerkeeper', 'com.miui.powerkeeper.Screen', extras],
      ['com.a', 'com.a.Screen'],
    ]);
  });

  it('turns a refused launch into a platform error', async () => {
    native.launchActivity.mockRejectedValue(new Error('ActivityNotFoundException'));
    await expect(
      intentsler.invokeMethod('getBatteryLevel', { data1: 'com.a', data2: 'Missing' }),
    ).rejects.toBeInstanceOf(PlatformError);
  });

  // The method name is checked before the arguments, and both before the launch, so neither case
  // may touch the native mock.
  it.each([
    ['a missing class', 'getBatteryLevel', { data1: 'com.a' }],
    ['another method', 'getVolume', { data1: 'com.a', data2: 'S' }],
  ])('reports %s as a platform error without calling the phone', async (_l, method, args) => {
    await expect(intentsler.invokeMethod(method, args)).rejects.toBeInstanceOf(PlatformError);
    expect(native.launchActivity).not.toHaveBeenCalled();
  });
});
