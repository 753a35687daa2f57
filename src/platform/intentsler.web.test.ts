/** @jest-environment jsdom */
import { intentsler } from './intentsler.web';
import { PlatformError } from './platform_error';
import { DEVICE_KEY } from './web/simulated_phone';

const SETTINGS = 'com.android.settings';

// One listed pair is enough: a launch succeeds only when package and class match the same entry.
beforeEach(() =>
  localStorage.setItem(
    DEVICE_KEY,
    JSON.stringify({ activities: [{ packageName: SETTINGS, className: 'RadioInfo' }] }),
  ),
);
afterEach(() => localStorage.clear());

describe('intentsler on the simulated phone', () => {
  it('starts a listed activity', async () => {
    await expect(
      intentsler.invokeMethod('getBatteryLevel', { data1: SETTINGS, data2: 'RadioInfo' }),
    ).resolves.toBeUndefined();
  });

  // The last two odd values cannot be turned into text: putting them in the message directly would
  // throw a TypeError. The message names them by their type, so the caller still gets a
  // PlatformError. The 'launch' case uses the listed pair, so only the method name can cause its
  // failure.
  it.each([
    ['an unlisted class', 'getBatteryLevel', { data1: SETTINGS, data2: 'Missing' }],
    ['the class in another package', 'getBatteryLevel', { data1: 'com.other', data2: 'RadioInfo' }],
    ['no class', 'getBatteryLevel', { data1: SETTINGS }],
    ['a class that is an object', 'getBatteryLevel', { data1: SETTINGS, data2: { toString: 'x' } }],
    ['a package without prototype', 'getBatteryLevel', { data1: Object.create(null), data2: 'C' }],
    ['another method', 'launch', { data1: SETTINGS, data2: 'RadioInfo' }],
  ])('reports a platform error for %s', async (_label, method, args) => {
    await expect(intentsler.invokeMethod(method, args)).rejects.toBeInstanceOf(PlatformError);
  });
});
