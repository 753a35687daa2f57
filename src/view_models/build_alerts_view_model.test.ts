/*
 * Runs the new-build setting against fake collaborators: its switch, its notices, the "Check now"
 * button, the system screens it opens and the scheduled background run. `setup` builds a view
 * model whose dependencies write what they are asked to do into arrays, and `fakePrefs` keeps the
 * preferences in a map the tests can look into. Tests of the view model mostly load it first,
 * since that reads the stored switch and the phone's state, then act and compare the arrays. The
 * scheduled run needs no view model and gets a smaller set of dependencies of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { PlatformError } from '@/platform/platform_error';
import { Preferences } from '@/platform/preferences';
import { PrefKeys } from '@/stored_keys';
import {
  AUTOSTART_SCREEN,
  BATTERY_SAVER_SCREEN,
  BuildAlertsViewModel,
  lastCheckedLine,
  lastCheckedMoment,
  runScheduledBuildCheck,
  type BuildAlertsDependencies,
  type BuildAlertsPreferences,
} from './build_alerts_view_model';
import type { BuildCheckResult } from './build_check';
import type { FollowedResult } from './followed_check';

const en = new AppLocalizationsEn();

/**
 * Numbers and texts live in the same map, so a getter answers undefined for a value of the other
 * type, just as for a missing key. The map is handed out too, to tell a stored 0 from nothing
 * stored.
 */
function fakePrefs(initial: Record<string, string | number> = {}) {
  const values = new Map<string, string | number>(Object.entries(initial));
  const prefs: BuildAlertsPreferences = {
    getInt: (key) => {
      const v = values.get(key);
      return typeof v === 'number' ? v : undefined;
    },
    setInt: async (key, value) => {
      values.set(key, value);
    },
    getString: (key) => {
      const v = values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    setString: async (key, value) => {
      values.set(key, value);
    },
  };
  return { prefs, values };
}

interface Setup {
  stored?: Record<string, string | number>;
  granted?: boolean;
  uiVersion?: string;
  result?: BuildCheckResult | Error;
  refused?: readonly (readonly [string, string])[];
  /** A store of its own in place of the fake one. */
  prefs?: BuildAlertsPreferences;
  /** Answers of the phone to "are notifications allowed", in turn; the last one stays. */
  allowed?: (boolean | Error)[];
  noDetailsPage?: boolean;
  noIdentity?: boolean;
  /** The phone's own request never answers, whatever its signal says. */
  phoneHangs?: boolean;
  /** The followed devices' check; none are followed unless given. */
  followed?: (signal: AbortSignal | undefined, notify: boolean) => Promise<FollowedResult[]>;
}

function setup(options: Setup = {}) {
  const faked = fakePrefs(options.stored);
  const { values } = faked;
  const prefs = options.prefs ?? faked.prefs;
  const toasts: string[] = [];
  const scheduled: boolean[] = [];
  const checks: boolean[] = [];
  const launched: string[] = [];
  const deps: BuildAlertsDependencies = {
    openPreferences: async () => prefs,
    requestNotificationPermission: async () => options.granted ?? true,
    backgroundChecksAvailable: true,
    scheduleBackgroundCheck: async (on) => {
      scheduled.push(on);
    },
    // Notes the `notify` flag first, so that even a run that hangs or throws is counted. The
    // moment is written only for an outcome other than `failed`, and before the result resolves,
    // because `checkNow` reads it from the store right after the checks end.
    runCheck: async (store, _texts, notify) => {
      checks.push(notify);
      // Ignores the signal, so only the `untilAborted` around this call in `runChecks` can end the
      // wait.
      if (options.phoneHangs) return new Promise<never>(() => undefined);
      const result = options.result ?? { outcome: 'none' };
      if (result instanceof Error) throw result;
      if (result.outcome !== 'failed')
        await store.setString(PrefKeys.lastChecked, '2026-12-20T10:00:00.000Z');
      return result;
    },
    runFollowedCheck: (_store, _texts, notify, signal) =>
      options.followed?.(signal, notify) ?? Promise.resolve([]),
    readUiVersion: async () => options.uiVersion ?? 'V140',
    launchActivity: async (packageName, className, extras) => {
      // The kind of error matters: the view model takes a `PlatformError` as a missing screen and
      // goes on to the details page, while any other error would count as opened.
      if (options.refused?.some(([p, c]) => p === packageName && c === className))
        throw new PlatformError('ERR_ACTIVITY', 'no such screen');
      launched.push(`${packageName}/${className}${extras ? ` ${JSON.stringify(extras)}` : ''}`);
    },
    openAppDetails: async () => {
      if (options.noDetailsPage) throw new Error('Could not open the Settings');
      launched.push('details');
    },
    appIdentity: () =>
      options.noIdentity ? null : { packageName: 'app.tarsella', label: 'Tarsella' },
    notificationsAllowed: async () => {
      // Each reading takes the next answer until one is left, which then answers for good. `load`
      // takes the first; `setEnabled(true)` and `openNotificationSettings` take one each. `shift`
      // changes the caller's array, so a list of several answers serves one setup.
      const answers = options.allowed ?? [true];
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return answer ?? true;
    },
    openNotificationSettings: async () => void launched.push('notification settings'),
    notificationSettingsOpenable: async () => true,
    showToast: (text) => toasts.push(text),
    readSkipOwner: async () => ({ codename: 'redwood', kind: 'stable' }),
  };
  const model = new BuildAlertsViewModel(deps);
  return { model, values, toasts, scheduled, checks, launched };
}

describe('BuildAlertsViewModel', () => {
  it('starts off, never checked, until something is stored', async () => {
    const { model } = setup();
    await model.load();
    expect([model.loaded, model.enabled, model.lastChecked, model.cardDismissed]).toEqual([
      true,
      false,
      null,
      false,
    ]);
  });

  it('reads the stored switch, last check and dismissed card', async () => {
    const { model } = setup({
      stored: {
        [PrefKeys.buildAlerts]: 1,
        [PrefKeys.lastChecked]: '2026-12-20T08:00:00.000Z',
        [PrefKeys.keepAliveCardDismissed]: 1,
      },
    });
    await model.load();
    expect(model.enabled).toBe(true);
    expect(model.lastChecked?.toISOString()).toBe('2026-12-20T08:00:00.000Z');
    expect(model.cardDismissed).toBe(true);
  });

  it('turning on with the permission stores the switch and schedules the check', async () => {
    const { model, values, scheduled, toasts } = setup();
    await model.load();
    await model.setEnabled(true, en);
    expect(model.enabled).toBe(true);
    expect(values.get(PrefKeys.buildAlerts)).toBe(1);
    expect(scheduled).toEqual([true]);
    expect(toasts).toEqual([]);

    await model.setEnabled(false, en);
    expect(values.get(PrefKeys.buildAlerts)).toBe(0);
    expect(scheduled).toEqual([true, false]);
  });

  // The last column is the value stored beforehand, the opposite of the wish, so a switch left
  // where the tap put it would be caught.
  it.each([
    ['on', true, 0],
    ['off', false, 1],
  ])(
    'a full store puts the switch back and says so when it is turned %s',
    async (_name, on, stored) => {
      await AsyncStorage.setItem(PrefKeys.buildAlerts, String(stored));
      // The real store, as the point is what `getInt` answers after a failed write: the view model
      // sets the switch back from it. It is opened after the value is in place, so that `load`
      // finds it.
      const prefs = await Preferences.open();
      const { model, toasts, scheduled } = setup({ prefs });
      await model.load();
      const quota = Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
      // Set up only after the seeding write and the load, and for a single call, so that it is the
      // switch's own write that fails.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
      await model.setEnabled(on, en);
      expect(model.enabled).toBe(!on);
      expect(prefs.getInt(PrefKeys.buildAlerts)).toBe(stored);
      expect(toasts).toEqual(['The setting could not be saved']);
      expect(scheduled).toEqual([]);
    },
  );

  it('a refused permission puts the switch back off and says why', async () => {
    const { model, values, scheduled, toasts } = setup({ granted: false });
    await model.load();
    await model.setEnabled(true, en);
    expect(model.enabled).toBe(false);
    expect(toasts).toEqual(['Notifications are not allowed, so new builds cannot be announced']);
    // Asked by `has`, since a stored 0 would also read as off: the refusal returns before the
    // store is written at all.
    expect(values.has(PrefKeys.buildAlerts)).toBe(false);
    expect(scheduled).toEqual([]);
  });

  // The thrown error does not reach the button: `runChecks` turns it into the `no-answer` failure,
  // hence the same text as in the row before.
  it.each<[string, BuildCheckResult | Error, string]>([
    [
      'a newer build',
      {
        outcome: 'newer',
        notified: true,
        notice: {
          title: 'POCO X5 Pro 5G: V14.0.6.0.TMCMIXM is available',
          body: '',
          name: '',
          version: '',
        },
      },
      'POCO X5 Pro 5G: V14.0.6.0.TMCMIXM is available',
    ],
    ['no newer build', { outcome: 'none' }, 'No newer build'],
    ['no answer', { outcome: 'failed', problem: 'no-answer' }, 'Could not reach the server'],
    ['a phone that cannot be read', new Error('platform failed'), 'Could not reach the server'],
  ])('"Check now" answers %s with a toast', async (_name, result, text) => {
    const { model, toasts } = setup({ result });
    await model.load();
    await model.checkNow(en);
    expect(toasts).toEqual([text]);
    expect(model.checking).toBe(false);
  });

  describe('"Check now" with followed devices', () => {
    // Put back after each test, a failed one too, so that fake time does not leak into later
    // tests.
    afterEach(() => jest.useRealTimers());

    const sweet = {
      codename: 'sweet',
      name: 'Redmi Note 10 Pro',
      region: 'Global Stable',
      kind: 'stable',
      announced: 'V14.0.5.0.TKFMIXM',
    };
    const sweetNewer: FollowedResult = {
      device: sweet,
      outcome: 'newer',
      notified: false,
      notice: {
        title: 'Redmi Note 10 Pro: V14.0.6.0.TKFMIXM is available',
        body: 'Global Stable',
        name: 'Redmi Note 10 Pro',
        version: 'V14.0.6.0.TKFMIXM',
      },
    };

    it('answers in one toast for the phone and the followed devices, notifying as the switch says', async () => {
      const notified: boolean[] = [];
      const { model, toasts } = setup({
        stored: { [PrefKeys.buildAlerts]: 1 },
        followed: async (signal, notify) => {
          notified.push(notify);
          // A failure here would not end the test by itself, as `runChecks` catches it and goes on
          // with an empty list. It would show in the toast, which would then lack the followed
          // build.
          expect(signal).toBeInstanceOf(AbortSignal);
          return [sweetNewer];
        },
      });
      await model.load();
      await model.checkNow(en);
      expect(toasts).toEqual(['Redmi Note 10 Pro: V14.0.6.0.TKFMIXM is available']);
      expect(notified).toEqual([true]);
    });

    it('ends after 60 s with what has answered, though the phone’s request never does', async () => {
      // Must come before `checkNow`, which starts the timer of the time limit; a real timer would
      // not move with the steps below.
      jest.useFakeTimers();
      const { model, toasts } = setup({
        phoneHangs: true,
        // The followed devices' check ends at its signal with what it has.
        followed: (signal) =>
          new Promise((resolve) =>
            signal?.addEventListener('abort', () =>
              resolve([
                sweetNewer,
                { device: { ...sweet, codename: 'alioth' }, outcome: 'failed' },
              ]),
            ),
          ),
      });
      await model.load();
      // Not awaited: the check ends only once the clock is moved below, so waiting here would
      // hang.
      void model.checkNow(en);
      // One millisecond short of the limit the button is still busy and nothing has been said; the
      // next step reaches 60,000 ms and aborts the signal.
      await jest.advanceTimersByTimeAsync(59_999);
      expect([model.checking, toasts]).toEqual([true, []]);
      await jest.advanceTimersByTimeAsync(1);
      // The phone's check counts as failed by now, and so does one followed device, but the newer
      // build found for the other still gives the answer.
      expect(toasts).toEqual(['Redmi Note 10 Pro: V14.0.6.0.TKFMIXM is available']);
      expect(model.checking).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('"Check now" notifies only while the switch is on, and shows the new age', async () => {
    const { model, checks } = setup();
    await model.load();
    await model.checkNow(en);
    await model.setEnabled(true, en);
    await model.checkNow(en);
    expect(checks).toEqual([false, true]);
    expect(model.lastChecked?.toISOString()).toBe('2026-12-20T10:00:00.000Z');
  });

  // The card needs three things at once: the switch on, a MIUI version that is not blank, and no
  // earlier dismissal. Each row expecting false takes away one of them; `setup` answers `V140`
  // unless told otherwise.
  it.each<[string, Setup, boolean]>([
    ['on, on a Xiaomi system', { stored: { [PrefKeys.buildAlerts]: 1 } }, true],
    ['off', {}, false],
    ['on, without a MIUI version', { stored: { [PrefKeys.buildAlerts]: 1 }, uiVersion: '' }, false],
    [
      'on, dismissed before',
      { stored: { [PrefKeys.buildAlerts]: 1, [PrefKeys.keepAliveCardDismissed]: 1 } },
      false,
    ],
  ])('shows the keep-alive card when %s', async (_name, options, shown) => {
    const { model } = setup(options);
    await model.load();
    expect(model.showKeepAliveCard).toBe(shown);
  });

  it('dismissing the card keeps it away for good', async () => {
    const { model, values } = setup({ stored: { [PrefKeys.buildAlerts]: 1 } });
    await model.load();
    await model.dismissCard();
    expect(model.showKeepAliveCard).toBe(false);
    expect(values.get(PrefKeys.keepAliveCardDismissed)).toBe(1);
  });

  // Begins with a blank because the fake `launchActivity` puts one between the screen and its
  // extras.
  const extras = ' {"package_name":"app.tarsella","package_label":"Tarsella"}';
  it.each<[string, Setup, string[], string[]]>([
    [
      'a phone with both screens',
      {},
      [AUTOSTART_SCREEN.join('/'), BATTERY_SAVER_SCREEN.join('/') + extras],
      [],
    ],
    [
      'a phone without them',
      { refused: [AUTOSTART_SCREEN, BATTERY_SAVER_SCREEN] },
      ['details', 'details'],
      [],
    ],
    // Without this app's name the power keeper's screen would show no app.
    ['a build that does not know its own package', { noIdentity: true }, ['details'], []],
    [
      'a phone without even the details page',
      { refused: [AUTOSTART_SCREEN, BATTERY_SAVER_SCREEN], noDetailsPage: true },
      [],
      ['Your phone not supporting this activity', 'Your phone not supporting this activity'],
    ],
  ])('autostart and battery saver on %s', async (_name, options, opened, shown) => {
    const { model, launched, toasts } = setup(options);
    await model.openAutostart(en);
    await model.openBatterySaver(en);
    // Without an identity the autostart screen still opens, as it needs none. That first launch is
    // cut off here, which leaves the battery saver's, gone straight to the details page.
    expect(launched.slice(options.noIdentity ? 1 : 0)).toEqual(opened);
    expect(toasts).toEqual(shown);
  });
});

describe('the notice that notifications are off', () => {
  it.each<[string, Setup, boolean]>([
    ['on and allowed', { stored: { [PrefKeys.buildAlerts]: 1 } }, false],
    ['on and not allowed', { stored: { [PrefKeys.buildAlerts]: 1 }, allowed: [false] }, true],
    ['off and not allowed', { allowed: [false] }, false],
    [
      'on, when the phone cannot tell',
      { stored: { [PrefKeys.buildAlerts]: 1 }, allowed: [new Error('gone')] },
      false,
    ],
  ])('is shown when %s', async (_name, options, shown) => {
    const { model } = setup(options);
    await model.load();
    expect(model.showNotificationsOff).toBe(shown);
  });

  it('shows after a refused switch, and goes once the settings allowed them', async () => {
    // Three readings take the three answers. `load` gets false but shows nothing, the switch being
    // neither on nor refused; `setEnabled` gets false and marks the refusal; the return from the
    // settings gets true, which hides the notice though the refusal stays marked.
    const { model, launched } = setup({ granted: false, allowed: [false, false, true] });
    await model.load();
    expect(model.showNotificationsOff).toBe(false);
    await model.setEnabled(true, en);
    expect(model.showNotificationsOff).toBe(true);
    await model.openNotificationSettings(en);
    expect(launched).toEqual(['notification settings']);
    expect(model.showNotificationsOff).toBe(false);
  });
});

describe('lastCheckedLine', () => {
  // A fixed moment keeps the ages exact. The browser row lies 49 hours back, two full days and an
  // hour, and reads "2 days"; `yesterday` gives an invalid date and so counts as never.
  const now = new Date('2026-12-20T10:00:00.000Z');
  it.each<[string, string | undefined, boolean, string]>([
    ['never', undefined, true, 'Never checked'],
    ['unreadable storage', 'yesterday', true, 'Never checked'],
    ['two hours ago', '2026-12-20T08:00:00.000Z', true, 'Last checked 2 hours ago'],
    ['five minutes ago', '2026-12-20T09:55:00.000Z', true, 'Last checked 5 minutes ago'],
    [
      'in the browser',
      '2026-12-18T09:00:00.000Z',
      false,
      'Last checked 2 days ago · Background checks are not available in the browser',
    ],
  ])('%s', (_name, stored, background, line) => {
    expect(lastCheckedLine(lastCheckedMoment(stored), now, en, background)).toBe(line);
  });
});

describe('runScheduledBuildCheck', () => {
  // No followed devices take part here, so the verdict of a run rests on the phone's outcome
  // alone.
  function scheduled(stored: Record<string, string | number>, result: BuildCheckResult) {
    const { prefs } = fakePrefs(stored);
    const runs: { language: string; notify: boolean }[] = [];
    const deps = {
      openPreferences: async () => prefs,
      runCheck: async (
        _p: BuildAlertsPreferences,
        texts: { localeName: string },
        notify: boolean,
      ) => {
        runs.push({ language: texts.localeName, notify });
        return result;
      },
      runFollowedCheck: async (): Promise<FollowedResult[]> => [],
    };
    return { deps, runs };
  }

  it('does nothing while the switch is off', async () => {
    const { deps, runs } = scheduled({}, { outcome: 'none' });
    // True stands for "not failed", which also fits a run that had nothing to do.
    expect(await runScheduledBuildCheck(deps, () => 'en')).toBe(true);
    expect(runs).toEqual([]);
  });

  it('checks and notifies in the app language, and reports a failed run', async () => {
    // The stored `de` wins over the phone's `en`; the second run has no stored language and takes
    // the phone's `tr`.
    const on = { [PrefKeys.buildAlerts]: 1, [PrefKeys.language]: 'de' };
    const ok = scheduled(on, { outcome: 'none' });
    expect(await runScheduledBuildCheck(ok.deps, () => 'en')).toBe(true);
    expect(ok.runs).toEqual([{ language: 'de', notify: true }]);

    const failed = scheduled(
      { [PrefKeys.buildAlerts]: 1 },
      { outcome: 'failed', problem: 'status' },
    );
    expect(await runScheduledBuildCheck(failed.deps, () => 'tr')).toBe(false);
    expect(failed.runs).toEqual([{ language: 'tr', notify: true }]);
  });
});
