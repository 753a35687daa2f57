/** @jest-environment jsdom */
import { HOSTILE_ADDRESSES } from '@/test_support/address_cases';
import { openUrl } from './open_url.web';

// jsdom lacks the encoder that the standard URL parser installed by Expo relies on.
Object.assign(globalThis, { TextEncoder: jest.requireActual('util').TextEncoder });

const open = jest.fn();
// The mock is put on window before each test, with its calls cleared, because openUrl looks
// window.open up at the moment of the call.
beforeEach(() => {
  open.mockReset();
  window.open = open;
});

describe('openUrl on the simulated phone', () => {
  it.each(HOSTILE_ADDRESSES.map((text) => [JSON.stringify(text), text]))(
    'never hands %s to window.open',
    async (_label, text) => {
      await expect(openUrl(text)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens the parsed form of an allowed address in a new window', async () => {
    await expect(openUrl('\nhttps://quorvane.news/a')).resolves.toBe(true);
    // The leading newline is gone from what is opened, and "noopener" keeps the new page from
    // reaching this one through window.opener.
    expect(open.mock.calls).toEqual([['https://quorvane.news/a', '_blank', 'noopener']]);
  });
});
