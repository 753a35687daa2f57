/*
 * Checks that urlLauncher completes only when the address passes the scheme check and the platform
 * stub reports success. An address stopped by the check must not reach the stub at all.
 */
import { openUrl } from './platform/open_url';
import { HOSTILE_ADDRESSES } from './test_support/address_cases';
import { urlLauncher } from './utils';

jest.mock('./platform/open_url', () => jest.requireActual('./test_support/open_url_stub'));
const mockOpenUrl = jest.mocked(openUrl);
// mockClear drops the recorded calls but keeps the stub's implementation, so the call checks see
// just their own test's calls.
afterEach(() => mockOpenUrl.mockClear());

describe('urlLauncher', () => {
  it.each(HOSTILE_ADDRESSES.map((text) => [JSON.stringify(text), text]))(
    'fails on %s without asking the platform',
    async (_label, text) => {
      await expect(urlLauncher(text)).rejects.toThrow(`Could not launch ${text}`);
      expect(mockOpenUrl).not.toHaveBeenCalled();
    },
  );

  it('completes when the platform opened the address', async () => {
    await expect(urlLauncher('https://t.me/quorvane')).resolves.toBeUndefined();
    expect(mockOpenUrl.mock.calls).toEqual([['https://t.me/quorvane']]);
  });

  it('fails when the platform refused an allowed address', async () => {
    mockOpenUrl.mockResolvedValueOnce(false);
    await expect(urlLauncher('tg://resolve?domain=quorvane')).rejects.toThrow(
      'Could not launch tg://resolve?domain=quorvane',
    );
  });
});
