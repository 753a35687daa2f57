/*
 * Runs the build check against a fake backend, with the phone's properties and the notification
 * library mocked, and looks at three results: the requests sent, the notifications posted and the
 * strings stored. The first tests call `runBuildCheck` directly; the later ones enter through
 * `runScheduledBuildCheck`, the path of a background run, to see what an abort or a time limit
 * leaves behind. Each test builds its own in-memory store, while the backend and the mocks are
 * shared, so call records are cleared after each test. Where a reply hangs, a test must first wait
 * for the request to go out and only then abort or move the clock.
 */
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { defineBackgroundCheck } from '@/platform/background_check';
import { PrefKeys } from '@/stored_keys';
import { withFakeBackend } from '@/test_support/fake_backend';
import {
  realBuildAlertsDependencies,
  realBuildCheckDependencies,
  runScheduledBuildCheck,
} from './build_alerts_view_model';
import { runBuildCheck } from './build_check';
import TarsellaPlatform from '../../modules/tarsella-platform';

// The check as the app wires it: the platform's phone, the gateway's build list from the
// development backend, and the notification library.
const backend = withFakeBackend();
const en = new AppLocalizationsEn();

const PROPERTIES: Record<string, string> = {
  'ro.build.version.incremental': 'V14.0.4.0.TMCMIXM',
  'ro.miui.ui.version.name': 'V140',
  'ro.product.marketname': 'POCO X5 Pro 5G',
};

beforeEach(() => {
  (TarsellaPlatform.getSystemProperty as jest.Mock).mockImplementation(
    async (name: string) => PROPERTIES[name] ?? '',
  );
  // The request asks for `code=redwood`, so the region suffix of `redwood_global` has to be
  // dropped on the way from this record to the query.
  (TarsellaPlatform.getDeviceRecord as jest.Mock).mockImplementation(async () => ({
    model: '22101320G',
    product: 'redwood_global',
    androidRelease: '13',
    securityPatch: '2023-05-01',
  }));
});
// Clears recorded calls but keeps implementations. Without it, the `not.toHaveBeenCalled` checks
// and the lookup of the first `defineTask` call would see calls of earlier tests.
afterEach(() => jest.clearAllMocks());

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getString: (key: string) => values.get(key),
    // `void` drops the Map that `set` returns, so the promise resolves to undefined.
    setString: async (key: string, value: string) => void values.set(key, value),
  };
}

it('asks the home tab’s build list and posts the notification of the newer build', async () => {
  const store = memoryStore();
  const result = await runBuildCheck(realBuildCheckDependencies(store, en), en, { notify: true });

  expect(backend.sent).toContain('GET /apps/tarsella_apiv3/quorvane.php?t=stable&code=redwood');
  expect(result).toMatchObject({ outcome: 'newer', notified: true });
  // U+2068 and U+2069 are Unicode's first-strong isolate and its closing mark. They keep the
  // device name and the build text from being reordered inside a right-to-left sentence, and they
  // are part of the exact title.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      content: expect.objectContaining({
        title: '\u2068POCO X5 Pro 5G\u2069: \u2068V14.0.6.0.TMCMIXM\u2069 is available',
        body: 'Global Stable',
      }),
    }),
  );
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ name: 'New builds' }),
  );
  // The key carries code name and build kind, and the value is the build just announced, so each
  // pair has its own memory.
  expect(store.values.get('lastNotified.redwood.stable')).toBe('V14.0.6.0.TMCMIXM');
});

// Two transport faults share `no-answer`: a reset connection and a body that breaks off. A
// complete reply is `status` when its code is an error and `shape` when its content is not the
// expected data.
it.each([
  ['a reset connection', 'reset' as const, 'no-answer'],
  ['a 500', { status: 500, json: { error: 'down' } }, 'status'],
  ['a cut-off body', 'truncated' as const, 'no-answer'],
  ['an HTML page', { body: '<html>Bad gateway</html>', type: 'text/html' }, 'shape'],
])('tells %s apart and changes nothing stored', async (_name, reply, problem) => {
  backend.answer('t=stable', reply);
  const store = memoryStore();
  const result = await runBuildCheck(realBuildCheckDependencies(store, en), en, { notify: true });
  expect(result).toEqual({ outcome: 'failed', problem });
  // A failed check must not count as a check made, so the time of the last one stays unset.
  expect(store.values.has(PrefKeys.lastChecked)).toBe(false);
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

describe('the background run against a build list that never answers', () => {
  // Taken before any test fakes the clock: the request travels over real sockets.
  const realSetTimeout = globalThis.setTimeout;
  const ROMS = 'GET /apps/tarsella_apiv3/quorvane.php?t=stable&code=redwood';

  // Polls with the real timer, because a faked `setTimeout` would not fire until the test advanced
  // the clock, and the request could not be awaited.
  async function sentRoms(): Promise<void> {
    for (let tries = 0; !backend.sent.includes(ROMS); tries += 1) {
      if (tries > 2000) throw new Error('the build list was never asked for');
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  }

  // Alerts are switched on through `getInt`, and no followed devices are stored, so the phone's
  // own build list is what the run waits for. `setInt` keeps nothing; `store.values` shows string
  // writes only.
  function scheduledDeps() {
    const store = memoryStore();
    const prefs = {
      ...store,
      getInt: (key: string) => (key === PrefKeys.buildAlerts ? 1 : undefined),
      setInt: async () => undefined,
    };
    return {
      store,
      deps: {
        openPreferences: async () => prefs,
        runCheck: realBuildAlertsDependencies.runCheck,
        runFollowedCheck: realBuildAlertsDependencies.runFollowedCheck,
      },
    };
  }

  afterEach(() => jest.useRealTimers());

  it('stops the request through the gateway when the signal fires', async () => {
    backend.answer('t=stable', 'hang');
    const { store, deps } = scheduledDeps();
    const stop = new AbortController();
    // Not awaited here: the backend hangs, so the run settles only after the abort below.
    const run = runScheduledBuildCheck(deps, () => 'en', stop.signal);
    await sentRoms();
    stop.abort();
    await expect(run).resolves.toBe(false);
    expect(store.values.size).toBe(0);
  });

  it('ends the task as failed after 60 s and leaves the next run scheduled', async () => {
    backend.answer('t=stable', 'hang');
    const { store, deps } = scheduledDeps();
    // The clock is faked before the task body starts, so that the time limit is set on the fake
    // clock.
    jest.useFakeTimers();
    defineBackgroundCheck((signal) => runScheduledBuildCheck(deps, () => 'en', signal));
    // The second argument of `defineTask` is the task body; calling it stands in for the system
    // starting the task.
    const body = (TaskManager.defineTask as jest.Mock).mock.calls[0][1] as () => Promise<unknown>;
    let ended: unknown = 'running';
    void body().then((result) => (ended = result));
    await sentRoms();
    // The fake clock stood still while `sentRoms` waited, so the run is 59,999 ms old here and
    // reaches 60,000 ms with the single step that follows.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(ended).toBe('running');
    await jest.advanceTimersByTimeAsync(1);
    // The task manager reports the end to the scheduler, which plans the next run from there.
    expect(ended).toBe(BackgroundTask.BackgroundTaskResult.Failed);
    expect(BackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('the followed devices beside the phone', () => {
  const realSetTimeout = globalThis.setTimeout;
  const follow = (codename: string, name: string, announced: string) => ({
    codename,
    name,
    region: 'Global Stable',
    kind: 'stable',
    announced,
  });

  async function until(done: () => boolean, what: string): Promise<void> {
    for (let tries = 0; !done(); tries += 1) {
      if (tries > 2000) throw new Error(`${what} never happened`);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  }

  it('announces what answers before the run is stopped, and counts the one that never does as failed', async () => {
    // Matches the alioth request alone; redwood and sweet still get their normal answers.
    backend.answer('code=alioth', 'hang');
    const store = memoryStore();
    store.values.set(
      PrefKeys.followedDevices,
      JSON.stringify([
        follow('sweet', 'Redmi Note 10 Pro', 'V14.0.4.0.TKFMIXM'),
        follow('alioth', 'POCO F3', 'V14.0.8.0.TKHMIXM'),
      ]),
    );
    const prefs = {
      ...store,
      getInt: (key: string) => (key === PrefKeys.buildAlerts ? 1 : undefined),
      setInt: async () => undefined,
    };
    const deps = {
      openPreferences: async () => prefs,
      runCheck: realBuildAlertsDependencies.runCheck,
      runFollowedCheck: realBuildAlertsDependencies.runFollowedCheck,
    };
    const stop = new AbortController();
    const run = runScheduledBuildCheck(deps, () => 'en', stop.signal);
    const posted = Notifications.scheduleNotificationAsync as jest.Mock;
    // Two is the most that can arrive: one for the phone and one for sweet. Aborting earlier could
    // cut off an answer still under way.
    await until(() => posted.mock.calls.length === 2, 'two notifications');
    expect(backend.sent).toEqual(
      expect.arrayContaining([
        'GET /apps/tarsella_apiv3/quorvane.php?t=stable&code=sweet',
        'GET /apps/tarsella_apiv3/quorvane.php?t=stable&code=alioth',
      ]),
    );
    stop.abort();
    // True although the run was aborted, since other checks had finished; the run whose only
    // request hung resolves to false.
    await expect(run).resolves.toBe(true);

    expect(posted).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: '\u2068Redmi Note 10 Pro\u2069: \u2068V14.0.5.0.TKFMIXM\u2069 is available',
        body: 'Global Stable',
        // Tapped, it opens the device's page.
        data: { opens: 'device', codename: 'sweet', title: 'Redmi Note 10 Pro' },
      }),
      trigger: expect.anything(),
    });
    expect(posted).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ data: { opens: 'home' } }) }),
    );
    const stored = JSON.parse(store.values.get(PrefKeys.followedDevices) ?? '[]') as {
      codename: string;
      announced: string;
    }[];
    expect(stored.map((d) => [d.codename, d.announced])).toEqual([
      ['sweet', 'V14.0.5.0.TKFMIXM'],
      ['alioth', 'V14.0.8.0.TKHMIXM'],
    ]);
    expect(store.values.get('lastNotified.redwood.stable')).toBe('V14.0.6.0.TMCMIXM');
  });
});
