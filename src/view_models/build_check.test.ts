/*
 * Runs the build check against in-memory collaborators and judges it by the returned outcome, the
 * notices posted and the preferences left behind. `fakes` describes one phone and one backend, and
 * hands back the very store, notice list and request list its collaborators write to, so a second
 * run on the same `deps` meets what the first one stored. Answers go through `parsed`, which lets
 * a malformed body reach the check as a problem and not as a list. The closing suites cover
 * overlong names, spoiled lists and the toast text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Result } from '@/core/services/result';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import type { BuildList } from '@/models/build_list';
import type { AndroidDeviceRecord } from '@/platform/device_record';
import { PrefKeys } from '@/stored_keys';
import { readBuildList } from '@/test_support/build_lists';
import {
  checkResultText,
  lastNotifiedKey,
  runBuildCheck,
  type BuildCheckDependencies,
  type BuildNotice,
} from './build_check';

/** The gateway's outcome for a decoded answer: the parsed list, or a shape problem. */
function parsed(body: unknown, kind: string | null): Result<BuildList> {
  // The asked kind takes part in the reading: the same body can be well formed for one kind and
  // malformed for another, as with the developer list handed over for 'stable' further down.
  const list = readBuildList(body, kind);
  return list === 'malformed'
    ? { ok: false, problem: { kind: 'shape', reason: 'malformed' } }
    : { ok: true, record: list };
}

const en = new AppLocalizationsEn();

// The development backend's own answers, so the check is judged on the data the app shows.
const fixtures = join(__dirname, '../../devserver/fixtures');
/**
 * Read once when the module loads and shared by every test here, so a test that wants to alter an
 * entry must clone it first. The cast checks nothing at run time.
 */
const stable = JSON.parse(readFileSync(join(fixtures, 'stable.json'), 'utf8')) as Record<
  string,
  unknown
>;
const alpha = JSON.parse(readFileSync(join(fixtures, 'alpha.json'), 'utf8')) as Record<
  string,
  unknown
>;

/**
 * The check asks for this phone as 'redwood', not by the full product string 'redwood_global'.
 */
const REDWOOD: AndroidDeviceRecord = {
  model: '22101320G',
  product: 'redwood_global',
  version: { release: '13', securityPatch: '2023-05-01' },
};

/**
 * A fixed clock makes the stored timestamp exact. EARLIER differs from it, so a kept "last
 * checked" can be told from a rewritten one.
 */
const NOW = new Date('2026-12-20T10:00:00.000Z');
const EARLIER = '2026-12-19T08:00:00.000Z';

/**
 * A field left out falls back to an outdated Global phone that has a newer build waiting, so a
 * test states only what differs from that.
 */
interface FakeSetup {
  incremental?: string;
  uiVersion?: string;
  marketname?: string;
  /**
   * Null means the phone gives no record, while leaving the field out gives REDWOOD.
   * `deviceRecord` therefore compares with undefined, since `??` would merge the two.
   */
  record?: AndroidDeviceRecord | null;
  /** The decoded answer (parsed for the asked kind) or the problem. */
  answer?: Result<unknown>;
  stored?: Record<string, string>;
  notifyFails?: boolean;
  /** What the phone says of notifications, once per check; an Error is a failed reading. */
  allowed?: (boolean | Error)[];
}

function fakes(setup: FakeSetup = {}) {
  // `??` keeps an empty string, so a test can blank a property with ''; only an omitted one gets
  // the default.
  const properties: Record<string, string> = {
    'ro.build.version.incremental': setup.incremental ?? 'V14.0.4.0.TMCMIXM',
    'ro.miui.ui.version.name': setup.uiVersion ?? 'V140',
    'ro.product.marketname': setup.marketname ?? 'POCO X5 Pro 5G',
  };
  // A copy: writes by the check go to the map and leave the test's own `stored` object as it was,
  // so expectations can still be read from it afterwards.
  const stored = new Map(Object.entries(setup.stored ?? {}));
  const notices: BuildNotice[] = [];
  const asked: [string | null, string | null][] = [];
  const deps: BuildCheckDependencies = {
    getSystemProperty: async (name) => properties[name] ?? '',
    deviceRecord: async () => (setup.record === undefined ? REDWOOD : setup.record),
    buildList: async (codename, kind) => {
      // Recorded before the answer is chosen, so a request that ends in a problem is listed too.
      asked.push([codename, kind]);
      if (setup.answer !== undefined)
        return setup.answer.ok ? parsed(setup.answer.record, kind) : setup.answer;
      // As the backend answers a code name it does not know.
      if (kind === 'alpha') return parsed(alpha[String(codename)] ?? [{}], kind);
      // An unknown code name gets a well-formed list without regions. That makes the outcome
      // 'none' with "last checked" updated, not a failed check.
      return parsed(stable[String(codename)] ?? { regions: [] }, kind);
    },
    store: {
      getString: (key) => stored.get(key),
      setString: async (key, value) => {
        stored.set(key, value);
      },
    },
    notify: async (notice) => {
      if (setup.notifyFails) throw new Error('notifications are blocked');
      notices.push(notice);
    },
    notificationsAllowed: async () => {
      // Each question takes the next entry, and an exhausted or absent list means allowed. `??`
      // leaves a `false` entry alone, where `||` would turn it into true.
      const allowed = setup.allowed?.shift() ?? true;
      // Thrown inside an async function, this becomes a rejected promise, which the check treats
      // like a refusal.
      if (allowed instanceof Error) throw allowed;
      return allowed;
    },
    now: () => NOW,
  };
  return { deps, stored, notices, asked };
}

describe('runBuildCheck', () => {
  it('notifies a newer build of the phone once, with its name, version, region and kind', async () => {
    const { deps, stored, notices, asked } = fakes();

    const result = await runBuildCheck(deps, en, { notify: true });

    expect(asked).toEqual([['redwood', 'stable']]);
    // U+2068 and U+2069 open and close a directional isolate around each inserted value. Only the
    // title carries them; `name` and `version` stay bare.
    expect(notices).toEqual([
      {
        title: '\u2068POCO X5 Pro 5G\u2069: \u2068V14.0.6.0.TMCMIXM\u2069 is available',
        body: 'Global Stable',
        name: 'POCO X5 Pro 5G',
        version: 'V14.0.6.0.TMCMIXM',
      },
    ]);
    expect(result).toEqual({ outcome: 'newer', notice: notices[0], notified: true });
    expect(stored.get(PrefKeys.lastChecked)).toBe(NOW.toISOString());
    expect(stored.get('lastNotified.redwood.stable')).toBe('V14.0.6.0.TMCMIXM');
  });

  it('does not notify the same version twice, but does notify the next one', async () => {
    const { deps, notices } = fakes();
    await runBuildCheck(deps, en, { notify: true });
    // Same `deps`, so the store already holds V14.0.6.0.TMCMIXM under the notified key. The build
    // is still reported as newer, but the post is held back.
    const again = await runBuildCheck(deps, en, { notify: true });
    expect(again).toMatchObject({ outcome: 'newer', notified: false });
    expect(notices).toHaveLength(1);

    // Cloned because the fixture is shared: changing it in place would make later tests see
    // V14.0.7.0.
    const newer = structuredClone(stable.redwood) as { regions: Record<string, unknown>[] };
    newer.regions[0].lstest = 'V14.0.7.0.TMCMIXM';
    // Only the list is swapped. The store keeps the version notified before, which no longer
    // equals the listed one, so the check posts again.
    deps.buildList = async () => parsed(newer, 'stable');
    await runBuildCheck(deps, en, { notify: true });
    expect(notices.map((n) => n.version)).toEqual(['V14.0.6.0.TMCMIXM', 'V14.0.7.0.TMCMIXM']);
  });

  it('keeps the last notified version per code name and kind', async () => {
    // A developer build notified earlier says nothing about the stable one.
    const { deps, notices } = fakes({
      stored: { 'lastNotified.redwood.alpha': 'V14.0.6.0.TMCMIXM' },
    });
    // The stored developer entry holds exactly the version about to be announced, so a key without
    // the kind would silence this notice.
    await runBuildCheck(deps, en, { notify: true });
    expect(notices).toHaveLength(1);
    expect(lastNotifiedKey('redwood', 'stable')).not.toBe(lastNotifiedKey('redwood', 'alpha'));
    expect(lastNotifiedKey('redwood', 'stable')).not.toBe(lastNotifiedKey('redwoodx', 'stable'));
  });

  it.each<[string, Result<unknown>]>([
    ['no answer', { ok: false, problem: { kind: 'no-answer' } }],
    ['a 500', { ok: false, problem: { kind: 'status', status: 500 } }],
    ['an HTML page instead of JSON', { ok: true, record: '<html><body>Bad gateway</body></html>' }],
    ['a catalogue without a region list', { ok: true, record: { regions: 'Global Stable' } }],
    ['a catalogue whose entry is not an object', { ok: true, record: { regions: ['Global'] } }],
    ['a developer list where the catalogue belongs', { ok: true, record: alpha.redwood }],
    ['an empty body', { ok: true, record: null }],
  ])('gives no notification and keeps "last checked" after %s', async (_name, answer) => {
    const { deps, stored, notices } = fakes({
      answer,
      stored: { [PrefKeys.lastChecked]: EARLIER },
    });

    const result = await runBuildCheck(deps, en, { notify: true });

    expect(result.outcome).toBe('failed');
    expect(notices).toEqual([]);
    expect(stored.get(PrefKeys.lastChecked)).toBe(EARLIER);
    // Beyond keeping the old timestamp, a failure must add no key at all, the notified version
    // included.
    expect([...stored.keys()]).toEqual([PrefKeys.lastChecked]);
  });

  it('tells the kinds of failure apart', async () => {
    // Every run gets its own fakes, so running them together shares no state, and `Promise.all`
    // returns the results in the order of the rows.
    const problems = await Promise.all(
      (
        [
          { ok: false, problem: { kind: 'no-answer' } },
          { ok: false, problem: { kind: 'status', status: 503 } },
          { ok: true, record: 'plain text' },
        ] as Result<unknown>[]
      ).map((answer) => runBuildCheck(fakes({ answer }).deps, en, { notify: true })),
    );
    expect(problems).toEqual([
      { outcome: 'failed', problem: 'no-answer' },
      { outcome: 'failed', problem: 'status' },
      { outcome: 'failed', problem: 'shape' },
    ]);
  });

  // Each row: the installed build, the build the home tab's update card would show, and the
  // notification's second line.
  it.each<[string, FakeSetup, { version: string; body: string } | null]>([
    ['Global, older', {}, { version: 'V14.0.6.0.TMCMIXM', body: 'Global Stable' }],
    ['Global, newest', { incremental: 'V14.0.6.0.TMCMIXM' }, null],
    [
      'EEA, older',
      { incremental: 'V14.0.4.0.TMCEUXM' },
      { version: 'V14.0.5.0.TMCEUXM', body: 'EEA Stable' },
    ],
    ['EEA, newest', { incremental: 'V14.0.5.0.TMCEUXM' }, null],
    ['EEA, installed newer than listed', { incremental: 'V14.0.9.0.TMCEUXM' }, null],
    ['China, MIUI 14 against a HyperOS entry', { incremental: 'V14.0.9.0.TMCCNXM' }, null],
    ['Japan, a region the device has no entry for', { incremental: 'V14.0.1.0.TMCJPXM' }, null],
    [
      'developer build, older',
      { incremental: 'V816.0.23.12.8.DEV', uiVersion: 'V816' },
      { version: 'OS1.0.23.12.19.DEV', body: 'Alpha' },
    ],
    ['developer build, newest', { incremental: 'OS1.0.23.12.19.DEV', uiVersion: 'V816' }, null],
    ['no UI version: not a Xiaomi system', { uiVersion: '' }, null],
    ['a device the backend does not list', { record: { ...REDWOOD, product: 'zzunknown' } }, null],
  ])('judges %s as the home tab does', async (_name, setup, expected) => {
    const { deps, notices, stored } = fakes(setup);

    const result = await runBuildCheck(deps, en, { notify: true });

    if (expected === null) {
      // An exact match on 'none' shows that no newer build was found, as opposed to one found but
      // not posted.
      expect(result).toEqual({ outcome: 'none' });
      expect(notices).toEqual([]);
    } else {
      expect(result).toMatchObject({ outcome: 'newer', notified: true });
      expect(notices).toEqual([
        {
          title: `\u2068POCO X5 Pro 5G\u2069: \u2068${expected.version}\u2069 is available`,
          body: expected.body,
          name: 'POCO X5 Pro 5G',
          version: expected.version,
        },
      ]);
    }
    // Any usable answer counts as a check.
    expect(stored.get(PrefKeys.lastChecked)).toBe(NOW.toISOString());
  });

  it('only reports a newer build while notifications are not asked for', async () => {
    const { deps, notices, stored } = fakes();
    const result = await runBuildCheck(deps, en, { notify: false });
    expect(result).toMatchObject({ outcome: 'newer', notified: false });
    expect(notices).toEqual([]);
    // Storing the version here would silence it for good; left out, it can still be announced once
    // notifications are asked for.
    expect(stored.has('lastNotified.redwood.stable')).toBe(false);
    expect(stored.get(PrefKeys.lastChecked)).toBe(NOW.toISOString());
  });

  it('tries a notification that could not be posted again on the next check', async () => {
    const setup = fakes({ notifyFails: true });
    const first = await runBuildCheck(setup.deps, en, { notify: true });
    expect(first).toMatchObject({ outcome: 'newer', notified: false });
    // The missing key is what lets the next run past the comparison with the stored version and on
    // to another post.
    expect(setup.stored.has('lastNotified.redwood.stable')).toBe(false);
  });

  // Each row: what is stored as skipped for redwood's stable builds, and whether the newest
  // build (V14.0.6.0.TMCMIXM) is still announced.
  it.each<[string, Record<string, string>, boolean]>([
    ['the newest build', { 'skippedBuild.redwood.stable': 'V14.0.6.0.TMCMIXM' }, false],
    ['a newer build than listed', { 'skippedBuild.redwood.stable': 'V14.0.7.0.TMCMIXM' }, false],
    ['an older build', { 'skippedBuild.redwood.stable': 'V14.0.5.0.TMCMIXM' }, true],
    ['nothing (announced again)', { 'skippedBuild.redwood.stable': '' }, true],
    ['a build of the developer kind', { 'skippedBuild.redwood.alpha': 'V14.0.6.0.TMCMIXM' }, true],
    ['a build of another phone', { 'skippedBuild.sweet.stable': 'V14.0.6.0.TMCMIXM' }, true],
  ])('with %s skipped (%j) announces the newest: %s', async (_name, stored, announced) => {
    const { deps, notices, stored: after } = fakes({ stored });
    const result = await runBuildCheck(deps, en, { notify: true });
    if (announced) {
      expect(result).toMatchObject({ outcome: 'newer', notified: true });
      expect(notices).toHaveLength(1);
    } else {
      expect(result).toEqual({
        outcome: 'skipped',
        version: stored['skippedBuild.redwood.stable'],
      });
      expect(notices).toEqual([]);
      // A skip leaves no trace as a notification, so lifting it lets the same build be announced.
      expect(after.has('lastNotified.redwood.stable')).toBe(false);
    }
    expect(after.get(PrefKeys.lastChecked)).toBe(NOW.toISOString());
  });

  it.each<[string, boolean | Error]>([
    ['refused or switched off', false],
    ['unreadable', new Error('no answer from the notification service')],
  ])(
    'with notifications %s, posts and stores nothing, and announces once they are allowed',
    async (_name, allowed) => {
      // One entry per run: the first check meets the refusal or the error, the second is allowed.
      const setup = fakes({ allowed: [allowed, true] });
      const first = await runBuildCheck(setup.deps, en, { notify: true });
      expect(first).toMatchObject({ outcome: 'newer', notified: false });
      expect(setup.notices).toEqual([]);
      expect(setup.stored.has('lastNotified.redwood.stable')).toBe(false);
      // The check itself counts: the build list was read.
      expect(setup.stored.get(PrefKeys.lastChecked)).toBe(NOW.toISOString());

      const second = await runBuildCheck(setup.deps, en, { notify: true });
      expect(second).toMatchObject({ outcome: 'newer', notified: true });
      expect(setup.stored.get('lastNotified.redwood.stable')).toBe('V14.0.6.0.TMCMIXM');
    },
  );

  it('names the phone by its code name when it has no marketing name, in the chosen language', async () => {
    // The model is blanked along with the marketing name, so that the code name is all that is
    // left to show.
    const { deps, notices } = fakes({
      marketname: '',
      record: { ...REDWOOD, model: '' },
    });
    await runBuildCheck(deps, new AppLocalizationsEs(), { notify: true });
    expect(notices[0].title).toBe(
      '\u2068redwood\u2069: \u2068V14.0.6.0.TMCMIXM\u2069 está disponible',
    );
  });
});

describe('buildNotice of hostile names', () => {
  it('cuts a long marketing name and keeps an override inside its own isolate', async () => {
    // U+202E forces right-to-left display of what follows until its enclosing isolate closes.
    const { deps, notices } = fakes({ marketname: `\u202E${'N'.repeat(10_000)}` });
    await runBuildCheck(deps, en, { notify: true });
    const [title] = notices.map((n) => n.title);
    // Version, isolates and fixed words take 36 characters here, which leaves at most 83 for the
    // shortened name.
    expect(title.length).toBeLessThan(120);
    // The app's own words stay after the closing isolate, outside the override.
    expect(title).toMatch(
      /^\u2068\u202EN+…\u2069: \u2068V14\.0\.6\.0\.TMCMIXM\u2069 is available$/,
    );
  });
});

describe('runBuildCheck with a malformed build list', () => {
  // A function, not a constant: the rows modify the list they receive, so each needs a fresh copy.
  const redwood = () => structuredClone(stable.redwood) as { regions: Record<string, unknown>[] };
  it.each<[string, (list: { regions: Record<string, unknown>[] }) => unknown]>([
    ['a version that is an object', (list) => ((list.regions[0].version = { v: 1 }), list)],
    ['an "lstest" that is a list', (list) => ((list.regions[0].lstest = ['V15']), list)],
    ['a region entry that is a text', (list) => ({ regions: [...list.regions, 'Global'] })],
    ['no regions', () => ({ roms: [] })],
  ])('reports %s as a failed check and records no check', async (_name, spoil) => {
    const { deps, stored } = fakes();
    // Spoiling comes before parsing, so the reader must reject the whole list over one bad entry,
    // even when the other regions are intact.
    deps.buildList = async (_codename, kind) => parsed(spoil(redwood()), kind);
    const result = await runBuildCheck(deps, en, { notify: true });
    expect(result).toEqual({ outcome: 'failed', problem: 'shape' });
    expect(checkResultText(result, en)).toBe('Could not reach the server');
    // The store started empty, so any value here would mean the failed check was recorded.
    expect(stored.get(PrefKeys.lastChecked)).toBeUndefined();
  });
});

describe('checkResultText', () => {
  // The toast for a newer build uses the title alone, so the other fields can stay blank.
  const notice = {
    title: 'POCO X5 Pro 5G: V14.0.6.0.TMCMIXM is available',
    body: '',
    name: '',
    version: '',
  };
  // `as const` keeps the outcomes as literal types, which the result union needs to accept the
  // rows.
  it.each([
    [{ outcome: 'newer', notice, notified: false } as const, notice.title],
    [{ outcome: 'none' } as const, 'No newer build'],
    [
      { outcome: 'skipped', version: 'V14.0.6.0.TMCMIXM' } as const,
      'No newer build · V14.0.6.0.TMCMIXM is skipped',
    ],
    [{ outcome: 'failed', problem: 'no-answer' } as const, 'Could not reach the server'],
    [{ outcome: 'failed', problem: 'status' } as const, 'Could not reach the server'],
  ])('%j', (result, text) => {
    expect(checkResultText(result, en)).toBe(text);
  });
});
