/*
 * Checks how the phone's keep-alive talks to the native module, without a device. The functions of
 * the shared TarsellaPlatform object are replaced before each test, so outgoing calls are recorded
 * and native events are sent by hand through `emit`. The module under test keeps its listeners and
 * its subscription between tests, so a test that subscribes has to unsubscribe again.
 */
import { hideKeepAlive, onKeepAliveEnded, showKeepAlive } from './download_keep_alive';
import TarsellaPlatform from '../../modules/tarsella-platform';

type Native = Record<string, unknown>;
const native = TarsellaPlatform as unknown as Native;
/**
 * Does nothing until `onKeepAliveEnded` subscribes; the replaced `addListener` then stores the
 * module's own callback here.
 */
let emit: (event: unknown) => void = () => undefined;

// Fresh functions for each test reset the call counts and undo the rejecting `showDownloadNotice`
// that one test puts in.
beforeEach(() => {
  native.showDownloadNotice = jest.fn(async () => undefined);
  native.hideDownloadNotice = jest.fn(async () => undefined);
  native.addListener = jest.fn((_name: string, listener: (event: unknown) => void) => {
    emit = listener;
    return { remove: jest.fn() };
  });
});

/**
 * A zero timeout runs after the pending promise callbacks, so by then a rejected start has been
 * caught and reported.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const NOTICE = {
  channel: 'Downloads',
  title: 'a.zip',
  text: 'Downloads running: 2',
  percent: null,
};

describe('the downloads keep-alive on the phone', () => {
  it('hands the notice over, -1 for an unknown progress', async () => {
    showKeepAlive(NOTICE);
    showKeepAlive({ ...NOTICE, percent: 40 });
    hideKeepAlive();
    expect(native.showDownloadNotice).toHaveBeenNthCalledWith(
      1,
      'Downloads',
      'a.zip',
      'Downloads running: 2',
      -1,
    );
    expect(native.showDownloadNotice).toHaveBeenLastCalledWith(
      'Downloads',
      'a.zip',
      'Downloads running: 2',
      40,
    );
    expect(native.hideDownloadNotice).toHaveBeenCalledTimes(1);
  });

  it('reports a refused start and the limit, and nothing for events it cannot read', async () => {
    const ends: string[] = [];
    const stop = onKeepAliveEnded((end) => ends.push(end));
    native.showDownloadNotice = jest.fn(async () => {
      throw Object.assign(new Error('refused'), { code: 'ERR_KEEP_ALIVE_REFUSED' });
    });
    showKeepAlive(NOTICE);
    await settle();
    // Only the first of these five events gets through: 'other' and 1 are not known reasons, and
    // null and a bare string hold no `reason` to read. With the refused start before it, that
    // makes two ends.
    for (const event of [{ reason: 'limit' }, { reason: 'other' }, null, 'limit', { reason: 1 }])
      emit(event);
    expect(ends).toEqual(['refused', 'limit']);
    stop();
    // The replaced `remove` does not disconnect `emit`, so this event still reaches the module's
    // callback; it goes unheard because `stop` emptied the set of listeners.
    emit({ reason: 'limit' });
    expect(ends).toEqual(['refused', 'limit']);
  });
});
