/*
 * Checks that push calls made before the first frame are held back and then reach the OneSignal
 * client in the order they were made. The second test draws no frame of its own: it relies on the
 * first one having already let the client load.
 */
import { OneSignal } from 'react-native-onesignal';

import { firstFrameDrawn } from '@/utils/frames';
import { push } from './push';

/**
 * A real 10 ms wait gives a call that wrongly skipped the frame time to show up in `order`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('push', () => {
  it('sets the client up just after the first frame, in the order it was asked', async () => {
    const order: string[] = [];
    jest.mocked(OneSignal.Debug.setLogLevel).mockImplementation(() => order.push('log level'));
    jest.mocked(OneSignal.initialize).mockImplementation(() => order.push('initialize'));
    // `Array.push` returns the new length, 3 here, so the prompt resolves with true.
    jest
      .mocked(OneSignal.Notifications.requestPermission)
      .mockImplementation(async () => order.push('prompt') > 0);
    const levels = push.setLogLevel(6, 0);
    const appId = push.setAppId('app-id');
    const prompt = push.promptForPermission(false);
    await settle();
    expect(order).toEqual([]);

    firstFrameDrawn();
    await expect(Promise.all([levels, appId, prompt])).resolves.toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(order).toEqual(['log level', 'initialize', 'prompt']);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  });

  it('answers with the tags once it is set up', async () => {
    jest.mocked(OneSignal.User.getTags).mockResolvedValue({ redwood_dailyNotify: 'active' });
    await expect(push.sendTag('redwood_dailyNotify', 'active')).resolves.toEqual({
      redwood_dailyNotify: 'active',
    });
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('redwood_dailyNotify', 'active');
  });
});
