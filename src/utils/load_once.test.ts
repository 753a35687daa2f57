/*
 * Drives loadOnce with counting mock loaders to pin two rules: simultaneous and later callers
 * share a single load, and a rejection is not kept, so the next call loads again.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('starts one load for all callers, at the first call', async () => {
    const load = jest.fn(async () => 'code');
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    // Three calls but two loads: the rejected one was dropped, and the second one's result also
    // served the third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
