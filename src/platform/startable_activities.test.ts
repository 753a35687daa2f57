/*
 * Checks that the list goes to the phone in a single native call, that answers keep the order of
 * the request, and that an answer of the wrong length is rejected.
 */
import { startableActivities } from './startable_activities';
import TarsellaPlatform from '../../modules/tarsella-platform';

const native = TarsellaPlatform as jest.Mocked<typeof TarsellaPlatform>;
const a = { packageName: 'com.android.settings', className: 'com.android.settings.RadioInfo' };
const b = { packageName: 'com.miui.powerkeeper', className: 'com.miui.powerkeeper.ui.Main' };

describe('startable screens on the phone', () => {
  it('asks once for the whole list and answers in its order', async () => {
    native.startableActivities.mockResolvedValueOnce([true, false]);
    expect(await startableActivities([a, b])).toEqual([true, false]);
    expect(native.startableActivities).toHaveBeenCalledTimes(1);
    expect(native.startableActivities).toHaveBeenCalledWith([a, b]);
  });

  it('does not call the phone for an empty list', async () => {
    // Clears the calls counted by the test before, which would otherwise fail the last check.
    native.startableActivities.mockClear();
    expect(await startableActivities([])).toEqual([]);
    expect(native.startableActivities).not.toHaveBeenCalled();
  });

  it('refuses an answer of another length rather than misplace it', async () => {
    // One answer for two screens: nothing tells which screen it belongs to, so the whole call must
    // fail.
    native.startableActivities.mockResolvedValueOnce([true]);
    await expect(startableActivities([a, b])).rejects.toThrow(/number/);
  });
});
