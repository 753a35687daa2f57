/*
 * Runs the followed-device check on in-memory collaborators, then checks the text that "Check now"
 * shows for its results. Build lists come from a fixture read when the module loads, pass through
 * `readBuildList`, and reach the check as `Result` values. `fakes` gives a case its own store,
 * post log and request log, and `run` hands them to the check. The check keeps its memory in that
 * store, so running twice on the same fakes shows what one check leaves for the next. Cases may
 * replace `deps.buildList` between runs, because `run` passes the same `deps` object on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Result } from '@/core/services/result';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { BuildList } from '@/models/build_list';
import type { DevicePageTarget, FollowedDevice } from '@/models/followed_device';
import { PrefKeys } from '@/stored_keys';
import { readBuildList } from '@/test_support/build_lists';
import { withTimeLimit } from '@/utils/deadline';
import type { BuildCheckResult, BuildNotice } from './build_check';
import {
  FOLLOWED_AT_ONCE,
  buildsList,
  checkNowText,
  runFollowedCheck,
  type FollowedCheckDependencies,
  type FollowedResult,
} from './followed_check';
import { storedFollowed } from './followed_devices';
import { skippedBuildKey } from './skipped_build';

/**
 * The expected strings below are written out in English, so they depend on this text class as well
 * as on the check.
 */
const en = new AppLocalizationsEn();

// The development backend's stable lists, so the check is judged on the data the app shows.
const stable = JSON.parse(
  readFileSync(join(__dirname, '../../devserver/fixtures/stable.json'), 'utf8'),
) as Record<string, { regions: { region: string; lstest: string }[] }>;

/**
 * A body the reader rejects becomes a failed `Result` and is not thrown, so a malformed answer
 * takes the check's `!answer.ok` path and not its `catch`.
 */
function listOf(body: unknown): Result<BuildList> {
  const list = readBuildList(body, 'stable');
  return list === 'malformed'
    ? { ok: false, problem: { kind: 'shape', reason: 'malformed' } }
    : { ok: true, record: list };
}

/** The fixture's stable list of a device, its Global build replaced by `global` when given. */
function answerOf(codename: string, global?: string): Result<BuildList> {
  // A code name the fixture lacks gives an empty list instead of an error, which the check reports
  // as "none". The spread copies the changed entry, so the shared `stable` object stays the same
  // for later cases.
  const regions = (stable[codename]?.regions ?? []).map((r) =>
    global !== undefined && r.region === 'Global Stable' ? { ...r, lstest: global } : r,
  );
  return listOf({ regions });
}

/**
 * The kind is fixed to "stable" because the lists here are read as stable ones.
 */
const follow = (
  codename: string,
  name: string,
  announced: string | null,
  region = 'Global Stable',
): FollowedDevice => ({ codename, name, region, kind: 'stable', announced });

const SWEET = follow('sweet', 'Redmi Note 10 Pro', 'V14.0.5.0.TKFMIXM');
const ALIOTH = follow('alioth', 'POCO F3', 'V14.0.9.0.TKHMIXM');
const VENUS = follow('venus', 'Mi 11', 'V14.0.4.0.TKBMIXM');

interface Setup {
  followed: FollowedDevice[];
  /** Per code name: the answer, or 'hang' for one that never comes. */
  answers?: Record<string, Result<BuildList> | 'hang' | Error>;
  /**
   * Left out means allowed; an Error makes the reading of the permission itself reject.
   */
  allowed?: boolean | Error;
  notifyFails?: boolean;
  /**
   * Further stored values by key, such as a skipped build. They go in before the followed list, so
   * `followed` wins if both use its key.
   */
  stored?: Record<string, string>;
}

function fakes(setup: Setup) {
  const values = new Map<string, string>(Object.entries(setup.stored ?? {}));
  values.set(PrefKeys.followedDevices, JSON.stringify(setup.followed));
  const posted: { notice: BuildNotice; opens: DevicePageTarget }[] = [];
  const asked: string[] = [];
  // `running` counts the requests begun and not yet ended, and `mostAtOnce` keeps its highest
  // value, which shows how many the check let overlap.
  let running = 0;
  let mostAtOnce = 0;
  const deps: FollowedCheckDependencies = {
    buildList: async (codename, kind, signal) => {
      // Noted before the first await, so the order is that in which requests were started, not
      // answered.
      asked.push(`${codename}/${kind}`);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      try {
        // One turn of the loop, so that requests started together overlap.
        await Promise.resolve();
        const answer = setup.answers?.[codename] ?? answerOf(codename);
        // Thrown inside an async function, so the check gets a rejected promise, which its
        // `.catch` on the request can turn into a failure.
        if (answer instanceof Error) throw answer;
        // Heeds nothing, not even the signal.
        if (answer === 'hang') return await new Promise<never>(() => void signal);
        return answer;
      } finally {
        // In `finally`, so a request that throws is counted down too; otherwise the peak would
        // grow with each failure. One that hangs stays counted.
        running -= 1;
      }
    },
    store: {
      getString: (key) => values.get(key),
      // The map changes at the call, before the promise settles, so a later read sees the new
      // value. `void` drops the map that `set` returns.
      setString: async (key, value) => void values.set(key, value),
    },
    notify: async (notice, opens) => {
      // Throws before the push, so `posted` holds just the notices that went through.
      if (setup.notifyFails) throw new Error('no notification service');
      posted.push({ notice, opens });
    },
    notificationsAllowed: async () => {
      if (setup.allowed instanceof Error) throw setup.allowed;
      return setup.allowed ?? true;
    },
  };
  // Reads back through `storedFollowed`, so a case sees the list the next check would start from.
  // It is keyed by code name: two follows of one device would show as the last of them.
  const announced = () =>
    Object.fromEntries(storedFollowed(deps.store).map((d) => [d.codename, d.announced]));
  return {
    deps,
    values,
    posted,
    asked,
    announced,
    // A function, because the plain number would be copied at its starting value of 0 when the
    // object is built.
    mostAtOnce: () => mostAtOnce,
    // The phone is redwood in every run, so a followed redwood is filtered out before any request.
    run: (notify = true, signal?: AbortSignal) =>
      runFollowedCheck(deps, en, { notify, signal, phoneCodename: 'redwood' }),
  };
}

const outcomes = (results: FollowedResult[]) =>
  results.map((r) => `${r.device.codename}:${r.outcome}`);

describe('runFollowedCheck', () => {
  it('announces each device’s newer build once per version, opening that device’s page', async () => {
    const { run, posted, announced, asked, deps } = fakes({ followed: [SWEET, ALIOTH] });
    // The fixtures' Global builds: sweet's is the one followed, alioth's too.
    expect(outcomes(await run())).toEqual(['sweet:none', 'alioth:none']);
    expect(asked).toEqual(['sweet/stable', 'alioth/stable']);

    // This stub does not write to `asked`, so the request log above stays at the first run.
    deps.buildList = async (codename) =>
      answerOf(codename, codename === 'sweet' ? 'V14.0.6.0.TKFMIXM' : undefined);
    const first = await run();
    expect(outcomes(first)).toEqual(['sweet:newer', 'alioth:none']);
    // The title wraps name and version in the isolate marks U+2068 and U+2069, so that text of
    // another direction cannot reorder the sentence around it. The `name` and `version` fields
    // stay bare.
    expect(posted).toEqual([
      {
        notice: {
          title: '\u2068Redmi Note 10 Pro\u2069: \u2068V14.0.6.0.TKFMIXM\u2069 is available',
          body: 'Global Stable',
          name: 'Redmi Note 10 Pro',
          version: 'V14.0.6.0.TKFMIXM',
        },
        opens: { codename: 'sweet', title: 'Redmi Note 10 Pro' },
      },
    ]);
    expect(announced()).toEqual({ sweet: 'V14.0.6.0.TKFMIXM', alioth: 'V14.0.9.0.TKHMIXM' });

    // Asked again: the same version is not announced again; the next one is.
    expect(outcomes(await run())).toEqual(['sweet:none', 'alioth:none']);
    // `posted` gathers over all runs of these fakes, so a length of 1 after the third run means
    // that run added nothing.
    expect(posted).toHaveLength(1);
    deps.buildList = async (codename) =>
      answerOf(codename, codename === 'sweet' ? 'V14.0.7.0.TKFMIXM' : undefined);
    expect(outcomes(await run())).toEqual(['sweet:newer', 'alioth:none']);
    expect(posted.map((p) => p.notice.version)).toEqual(['V14.0.6.0.TKFMIXM', 'V14.0.7.0.TKFMIXM']);
  });

  it('takes the build offered at the first answer as announced when none was known', async () => {
    // With nothing announced there is no version to compare with, so the check stores the offered
    // one as its starting point and posts nothing. Without that, a fresh follow would announce a
    // build that was already there.
    const { run, posted, announced } = fakes({ followed: [{ ...SWEET, announced: null }] });
    expect(outcomes(await run())).toEqual(['sweet:none']);
    expect(posted).toEqual([]);
    expect(announced()).toEqual({ sweet: 'V14.0.5.0.TKFMIXM' });
  });

  it('follows the build chosen, not the Global one', async () => {
    const eea = follow('sweet', 'Redmi Note 10 Pro', 'V14.0.3.0.TKFEUXM', 'EEA Stable');
    const { run, posted } = fakes({ followed: [eea] });
    expect(outcomes(await run())).toEqual(['sweet:newer']);
    expect(posted[0].notice).toMatchObject({ version: 'V14.0.4.0.TKFEUXM', body: 'EEA Stable' });
  });

  it.each<[string, string | undefined, string]>([
    ['the very build skipped', 'V14.0.6.0.TKFMIXM', 'skipped'],
    ['a later build than it', 'V14.0.7.0.TKFMIXM', 'skipped'],
    ['nothing skipped', undefined, 'newer'],
  ])('applies the skip rule of the device’s code name and kind: %s', async (_n, skip, outcome) => {
    // The key is made from code name and kind without the region, so a skip holds for the device
    // whichever of its builds is followed.
    const key = skippedBuildKey({ codename: 'sweet', kind: 'stable' });
    const { run, posted, announced } = fakes({
      followed: [SWEET],
      answers: { sweet: answerOf('sweet', 'V14.0.6.0.TKFMIXM') },
      stored: skip === undefined ? {} : { [key]: skip },
    });
    const [result] = await run();
    expect(result.outcome).toBe(outcome);
    expect(posted).toHaveLength(outcome === 'newer' ? 1 : 0);
    // A skipped build is not stored as announced. Once the skip no longer covers it, the next
    // check can still announce it.
    expect(announced().sweet).toBe(outcome === 'newer' ? 'V14.0.6.0.TKFMIXM' : SWEET.announced);
  });

  // The three failures arrive by different ways: a `Result` with `ok` false, a body the reader
  // refuses, and a rejected promise. The check folds them into the same "failed" outcome.
  it.each<[string, Result<BuildList> | Error]>([
    ['a status', { ok: false, problem: { kind: 'status', status: 500 } }],
    ['a malformed answer', listOf({ regions: 'none' })],
    ['a request that throws', new Error('socket closed')],
  ])('lets one device fail (%s) and still announces the others', async (_name, failing) => {
    const { run, posted, announced } = fakes({
      followed: [SWEET, ALIOTH, VENUS],
      answers: {
        sweet: answerOf('sweet', 'V14.0.6.0.TKFMIXM'),
        alioth: failing,
        venus: answerOf('venus', 'V14.0.5.0.TKBMIXM'),
      },
    });
    // Results keep the order of the followed list, with the failed device in its own place.
    expect(outcomes(await run())).toEqual(['sweet:newer', 'alioth:failed', 'venus:newer']);
    expect(posted.map((p) => p.opens.codename)).toEqual(['sweet', 'venus']);
    // The announced version survives a failure, so the next successful check compares with the
    // same build as before.
    expect(announced().alioth).toBe(ALIOTH.announced);
  });

  it.each<[string, Partial<Setup>, boolean]>([
    ['notifications not allowed', { allowed: false }, false],
    ['the reading of the permission failing', { allowed: new Error('no service') }, false],
    ['the post failing', { notifyFails: true }, false],
  ])('stores nothing as announced with %s, so the next check announces it', async (_n, s) => {
    const { run, announced } = fakes({
      followed: [SWEET],
      answers: { sweet: answerOf('sweet', 'V14.0.6.0.TKFMIXM') },
      ...s,
    });
    // The outcome stays "newer" although no notification was shown; `notified` carries that
    // difference, and the stored version is left alone.
    expect(await run()).toEqual([expect.objectContaining({ outcome: 'newer', notified: false })]);
    expect(announced().sweet).toBe(SWEET.announced);
  });

  it('only reports while notifications are not asked for', async () => {
    const { run, posted, announced } = fakes({
      followed: [SWEET],
      answers: { sweet: answerOf('sweet', 'V14.0.6.0.TKFMIXM') },
    });
    // With `notify` false the check returns before it reads the permission, so nothing is asked of
    // the notification service.
    expect(await run(false)).toEqual([
      expect.objectContaining({ outcome: 'newer', notified: false }),
    ]);
    expect(posted).toEqual([]);
    expect(announced().sweet).toBe(SWEET.announced);
  });

  it('asks for twenty devices at most four at a time, each once', async () => {
    const codenames = Object.keys(stable).filter((c) => c !== 'redwood');
    // The index at the end keeps the twenty code names distinct even when the fixture has fewer
    // and the modulo wraps around.
    const twenty = Array.from({ length: 20 }, (_, i) =>
      follow(`${codenames[i % codenames.length]}${i}`, `Device ${i}`, 'V1'),
    );
    const { run, asked, mostAtOnce } = fakes({ followed: twenty });
    const results = await run();
    expect(results).toHaveLength(20);
    expect(new Set(asked).size).toBe(20);
    // Exact equality, not an upper bound: the stub waits one turn before answering, so the check
    // must really fill its slots to reach the peak.
    expect(mostAtOnce()).toBe(FOLLOWED_AT_ONCE);
    // Pins the number itself, since the line above would pass with another limit too.
    expect(FOLLOWED_AT_ONCE).toBe(4);
  });

  it('leaves the phone’s own code name to the phone’s check', async () => {
    const { run, asked } = fakes({ followed: [follow('redwood', 'POCO X5 Pro 5G', 'V1'), SWEET] });
    await run();
    expect(asked).toEqual(['sweet/stable']);
  });

  it('does not bring back a device the user stopped following while it was asked for', async () => {
    const { run, deps, values, announced } = fakes({ followed: [SWEET] });
    // Changes the stored list while the request is on its way, as if the user had swapped sweet
    // for alioth. The check still holds its earlier copy with sweet in it.
    deps.buildList = async () => {
      values.set(PrefKeys.followedDevices, JSON.stringify([ALIOTH]));
      return answerOf('sweet', 'V14.0.6.0.TKFMIXM');
    };
    await run();
    // The version is stored by mapping over the list as it is now, touching entries of the same
    // code name, region and kind. Sweet is gone, so nothing matches and alioth keeps its own
    // version.
    expect(announced()).toEqual({ alioth: ALIOTH.announced });
  });

  describe('within the time limit', () => {
    // Runs after a failing case too, so fake timers cannot leak into later tests.
    afterEach(() => jest.useRealTimers());

    it('ends at 60 s with one device that never answers, the others announced', async () => {
      // Must come before `withTimeLimit` starts its timer, or the limit would run on the real
      // clock.
      jest.useFakeTimers();
      const { run, posted, announced } = fakes({
        followed: [SWEET, ALIOTH, VENUS],
        answers: {
          sweet: answerOf('sweet', 'V14.0.6.0.TKFMIXM'),
          alioth: 'hang',
          venus: answerOf('venus', 'V14.0.5.0.TKBMIXM'),
        },
      });
      let results: FollowedResult[] | null = null;
      // Not awaited, because the promise cannot settle until the clock is moved by hand below.
      void withTimeLimit(60_000, (signal) => run(true, signal)).then((r) => (results = r));
      // One millisecond short of the limit. The async form also lets promise callbacks run, which
      // the answers of sweet and venus need to get through the check.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(results).toBeNull();
      // Announced as they answered, not held back by the one that does not.
      expect(posted.map((p) => p.opens.codename)).toEqual(['sweet', 'venus']);
      expect(announced()).toMatchObject({ sweet: 'V14.0.6.0.TKFMIXM', venus: 'V14.0.5.0.TKBMIXM' });

      // Reaches 60,000 ms. The signal ends the wait for alioth, whose own promise never settles,
      // and the check can then return all three results.
      await jest.advanceTimersByTimeAsync(1);
      expect(outcomes(results ?? [])).toEqual(['sweet:newer', 'alioth:failed', 'venus:newer']);
      // The finished limit leaves no timer pending.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('posts nothing for an answer that comes after the limit', async () => {
      const stop = new AbortController();
      const { run, deps, posted } = fakes({ followed: [SWEET] });
      // Aborts while the request is still open, so a good answer arrives with the signal already
      // aborted. The check tests the signal again after the wait and drops the answer.
      deps.buildList = async () => {
        stop.abort();
        return answerOf('sweet', 'V14.0.6.0.TKFMIXM');
      };
      expect(outcomes(await run(true, stop.signal))).toEqual(['sweet:failed']);
      expect(posted).toEqual([]);
    });
  });
});

describe('the toast of "Check now"', () => {
  // Shaped like the check's own notices: isolate marks in the title, bare name and version beside
  // it.
  const notice = (name: string, version: string): BuildNotice => ({
    title: en.build_available(`\u2068${name}\u2069`, `\u2068${version}\u2069`),
    body: 'Global Stable',
    name,
    version,
  });
  const phoneNewer: BuildCheckResult = {
    outcome: 'newer',
    notice: notice('POCO X5 Pro 5G', 'V14.0.6.0.TMCMIXM'),
    notified: true,
  };
  const newer = (device: FollowedDevice, version: string): FollowedResult => ({
    device,
    outcome: 'newer',
    notice: notice(device.name, version),
    notified: true,
  });
  const none = (device: FollowedDevice): FollowedResult => ({ device, outcome: 'none' });
  const failed = (device: FollowedDevice): FollowedResult => ({ device, outcome: 'failed' });
  const i = (text: string) => `\u2068${text}\u2069`;

  // The rows follow the order in which the text is chosen. One newer build gives its notice's
  // title, several give the list with the phone's build first. With none, "Could not reach the
  // server" appears when all followed devices failed, even if the phone was answered; otherwise
  // the phone's own answer decides. An empty followed list does not count as all failed.
  it.each<[string, BuildCheckResult, FollowedResult[], string]>([
    ['nothing newer anywhere', { outcome: 'none' }, [none(SWEET)], 'No newer build'],
    ['nothing followed', { outcome: 'none' }, [], 'No newer build'],
    [
      'the phone’s skipped build',
      { outcome: 'skipped', version: 'V14.0.6.0.TMCMIXM' },
      [none(SWEET)],
      'No newer build · V14.0.6.0.TMCMIXM is skipped',
    ],
    [
      'one followed device’s build',
      { outcome: 'none' },
      [none(ALIOTH), newer(SWEET, 'V14.0.6.0.TKFMIXM')],
      `${i('Redmi Note 10 Pro')}: ${i('V14.0.6.0.TKFMIXM')} is available`,
    ],
    [
      'the phone’s build beside none of the followed',
      phoneNewer,
      [none(SWEET)],
      `${i('POCO X5 Pro 5G')}: ${i('V14.0.6.0.TMCMIXM')} is available`,
    ],
    [
      'several',
      phoneNewer,
      [newer(SWEET, 'V14.0.6.0.TKFMIXM'), failed(ALIOTH)],
      `2 newer builds: ${i('POCO X5 Pro 5G')} ${i('V14.0.6.0.TMCMIXM')}, ${i('Redmi Note 10 Pro')} ${i('V14.0.6.0.TKFMIXM')}`,
    ],
    [
      'the phone unanswered',
      { outcome: 'failed', problem: 'no-answer' },
      [none(SWEET)],
      'Could not reach the server',
    ],
    [
      'every followed device unanswered',
      { outcome: 'none' },
      [failed(SWEET), failed(ALIOTH)],
      'Could not reach the server',
    ],
    [
      'one followed device unanswered among answered ones',
      { outcome: 'none' },
      [failed(SWEET), none(ALIOTH)],
      'No newer build',
    ],
  ])('%s', (_name, phone, followed, text) => {
    expect(checkNowText(phone, followed, en)).toBe(text);
  });

  it('cuts a long list after a whole entry, and each name and version to a bounded length', () => {
    // Names of over 100 characters go past the limit for one item, and twenty entries go past the
    // limit for the list, so both cuts happen in one text.
    const many = Array.from({ length: 20 }, (_, n) =>
      notice(`Device ${n} ${'x'.repeat(100)}`, `V${n}`),
    );
    const text = checkNowText(
      { outcome: 'none' },
      many.map((m) => newer({ ...SWEET, name: m.name }, m.version)),
      en,
    );
    expect(text.startsWith('20 newer builds: ')).toBe(true);
    expect(text.endsWith(', …')).toBe(true);
    // An entry is added while the list, a two-character separator and the entry fit in 120
    // characters. With ", …" behind it the list stays within 123, and the 17 characters of "20
    // newer builds: " bring the text to 140 at most.
    expect(text.length).toBeLessThan(200);
    // The closing ", …" is three characters long; `slice` takes it off, so that splitting at the
    // commas leaves nothing but entries.
    const list = buildsList(many);
    // Each entry is whole: a name and its version, cut with an ellipsis of its own.
    for (const item of list.slice(0, -3).split(', '))
      expect(item).toMatch(/^\u2068Device \d+ x+…\u2069 \u2068V\d+\u2069$/);
  });
});
