/*
 * Checks the phone's openUrl against a spied Linking.openURL: a hostile address must be refused
 * before the system is called, an allowed one must arrive in its parsed form, and a rejected
 * launch must resolve to false.
 */
import { Linking } from 'react-native';

import { HOSTILE_ADDRESSES } from '@/test_support/address_cases';
import { openUrl } from './open_url';

const openURL = jest.spyOn(Linking, 'openURL');
// The spy is shared, so its calls and planned answers are dropped after each test.
afterEach(() => openURL.mockReset());

describe('openUrl on the phone', () => {
  it.each(HOSTILE_ADDRESSES.map((text) => [JSON.stringify(text), text]))(
    'never hands %s to the system',
    async (_label, text) => {
      await expect(openUrl(text)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands over the parsed form of an allowed address', async () => {
    openURL.mockResolvedValue(true);
    await expect(openUrl(' HTTPS://t.me/quorvane')).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([['https://t.me/quorvane']]);
  });

  it('reports a refusal by the system as not handed over', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openUrl('tg://resolve?domain=quorvane')).resolves.toBe(false);
  });
});
