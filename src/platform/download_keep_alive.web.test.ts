/** @jest-environment jsdom */
import { phone } from '@/test_support/phone';
import type * as KeepAlive from './download_keep_alive.web';
import { DEVICE_KEY } from './web/simulated_phone';

const NOTICE = { channel: 'Downloads', title: 'a.zip', text: '', percent: null };

/**
 * Real time passes here, not fake timers, so each wait has to outlast the simulated limit by a
 * margin.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * The table of cases below is built while the tests are being collected, before `beforeEach` has
 * loaded a page, so the limit is read here from a separate copy of the module.
 */
const { SIMULATED_LIMIT_MS } = jest.requireActual<typeof KeepAlive>('./download_keep_alive.web');

// A fresh page each time: the simulated limit is met once per page.
let showKeepAlive: typeof KeepAlive.showKeepAlive;
let hideKeepAlive: typeof KeepAlive.hideKeepAlive;
let onKeepAliveEnded: typeof KeepAlive.onKeepAliveEnded;
beforeEach(() => {
  // The module holds `running`, `limitMet` and its listeners in module variables; loading it in an
  // isolated registry starts them anew, so a limit met in one test does not count in the next.
  jest.isolateModules(() => {
    ({ showKeepAlive, hideKeepAlive, onKeepAliveEnded } = jest.requireActual<typeof KeepAlive>(
      './download_keep_alive.web',
    ));
  });
});

afterEach(() => {
  // Cancels a limit timer that is still pending in this test's copy of the module, so that it does
  // not fire during a later test.
  hideKeepAlive();
  localStorage.clear();
});

describe('the keep-alive of the simulated phone', () => {
  // Each case shows the notice twice. A refused start leaves `running` false, so the second call
  // tries again and is refused too, giving two ends. With a limit the first call sets `running`,
  // so the second returns early and the one timer gives one end. A refusal is reported after a
  // zero timeout, so 10 ms is enough for it, while the other cases wait 1600 ms to pass the limit
  // of 1500.
  it.each<[string, 'refuses' | 'limit' | undefined, number, string[]]>([
    ['keeps the downloads running', undefined, SIMULATED_LIMIT_MS + 100, []],
    ['refuses every start', 'refuses', 10, ['refused', 'refused']],
    ['ends it once at its limit', 'limit', SIMULATED_LIMIT_MS + 100, ['limit']],
  ])('%s', async (_name, answer, after, expected) => {
    // Has to be stored before `showKeepAlive`, which asks the simulated phone for its answer at
    // the moment of the start.
    localStorage.setItem(DEVICE_KEY, JSON.stringify(phone({ keepAlive: answer })));
    const ends: string[] = [];
    const stop = onKeepAliveEnded((end) => ends.push(end));
    showKeepAlive(NOTICE);
    showKeepAlive({ ...NOTICE, percent: 50 });
    await wait(after);
    expect(ends).toEqual(expected);
    stop();
  });

  it('the limit is met once per page: a keep-alive after it runs on', async () => {
    localStorage.setItem(DEVICE_KEY, JSON.stringify(phone({ keepAlive: 'limit' })));
    const ends: string[] = [];
    onKeepAliveEnded((end) => ends.push(end));
    showKeepAlive(NOTICE);
    await wait(SIMULATED_LIMIT_MS + 100);
    // The limit set `running` back to false, so this call starts a new keep-alive; `limitMet` is
    // now true, so no timer is set and the second wait of 1600 ms adds no end.
    showKeepAlive(NOTICE);
    await wait(SIMULATED_LIMIT_MS + 100);
    expect(ends).toEqual(['limit']);
  });

  it('a keep-alive ended in time meets no limit', async () => {
    localStorage.setItem(DEVICE_KEY, JSON.stringify(phone({ keepAlive: 'limit' })));
    const ends: string[] = [];
    onKeepAliveEnded((end) => ends.push(end));
    showKeepAlive(NOTICE);
    // Hiding clears the timer long before its 1500 ms are up, so the wait that follows would show
    // an end only if the timer had survived.
    hideKeepAlive();
    await wait(SIMULATED_LIMIT_MS + 100);
    expect(ends).toEqual([]);
  });
});
