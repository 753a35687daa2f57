/*
 * Runs the two follow view models against an in-memory store and checks both what they show and
 * what they wrote. The setup helper builds one Map that the fake preferences read and write, so a
 * test can change the list through a model and read it back through the same parsing the app uses.
 * Build lists come from a fixture unless a test supplies its own answer. Calls to load come before
 * the switch is tried, because setFollowing does nothing until the state is 'ready'.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Result } from '@/core/services/result';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { BuildList } from '@/models/build_list';
import type { FollowedDevice } from '@/models/followed_device';
import { PrefKeys } from '@/stored_keys';
import { readBuildList } from '@/test_support/build_lists';
import { storedFollowed } from './followed_devices';
import {
  FollowDeviceViewModel,
  FollowedDevicesViewModel,
  type FollowDependencies,
  type FollowPreferences,
} from './followed_devices_view_model';

const en = new AppLocalizationsEn();
const stable = JSON.parse(
  readFileSync(join(__dirname, '../../devserver/fixtures/stable.json'), 'utf8'),
) as Record<string, unknown>;

/**
 * A code name the fixture lacks gets an empty regions list, which reads as a good answer with
 * nothing in it; that is how the 'empty' state is reached without a failure.
 */
function answerOf(codename: string): Result<BuildList> {
  const list = readBuildList(stable[codename] ?? { regions: [] }, 'stable');
  return list === 'malformed'
    ? { ok: false, problem: { kind: 'shape', reason: 'malformed' } }
    : { ok: true, record: list };
}

const other = (codename: string): FollowedDevice => ({
  codename,
  name: codename,
  region: 'Global Stable',
  kind: 'stable',
  announced: 'V1',
});

interface Setup {
  followed?: FollowedDevice[];
  alertsOn?: boolean;
  granted?: boolean;
  answer?: Result<BuildList>;
  refuseWrites?: boolean;
  phone?: string | null;
}

/**
 * The fakes cover all five dependencies, so none of the real ones the constructor would fall back
 * on is reached. The toasts and asked arrays record calls in order.
 */
function setup(options: Setup = {}) {
  const values = new Map<string, string | number>();
  if (options.followed) values.set(PrefKeys.followedDevices, JSON.stringify(options.followed));
  if (options.alertsOn) values.set(PrefKeys.buildAlerts, 1);
  const prefs: FollowPreferences = {
    // A value of the wrong type reads as undefined, so numbers and texts can share one Map.
    getInt: (key) => {
      const v = values.get(key);
      return typeof v === 'number' ? v : undefined;
    },
    getString: (key) => {
      const v = values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    setString: async (key, value) => {
      // Thrown before the Map changes, so a refused write leaves the earlier list in place; in an
      // async function the throw arrives as a rejection, which is what the model catches.
      if (options.refuseWrites) throw new Error('full');
      values.set(key, value);
    },
  };
  const toasts: string[] = [];
  const asked: string[] = [];
  const deps: Partial<FollowDependencies> = {
    openPreferences: async () => prefs,
    buildList: async (codename, kind) => {
      asked.push(`${codename}/${kind}`);
      return options.answer ?? answerOf(codename);
    },
    requestNotificationPermission: async () => options.granted ?? true,
    // Leaving phone out gives a device other than 'sweet', so the state can reach 'ready'; an
    // explicit null is passed on as a code name that could not be read.
    phoneCodename: async () => (options.phone === undefined ? 'redwood' : options.phone),
    showToast: (text) => toasts.push(text),
  };
  const model = new FollowDeviceViewModel('sweet', 'Redmi Note 10 Pro', deps);
  const stored = () => storedFollowed(prefs);
  return { model, deps, toasts, asked, stored, values };
}

describe('FollowDeviceViewModel', () => {
  it('follows the Global stable build from its newest version, and stops', async () => {
    const { model, stored, asked } = setup();
    await model.load();
    expect(asked).toEqual(['sweet/stable']);
    // Nothing is followed or picked yet, so the region shown comes from defaultChoice.
    expect([model.state, model.region, model.followed]).toEqual(['ready', 'Global Stable', null]);

    await model.setFollowing(true, en);
    const sweet = {
      codename: 'sweet',
      name: 'Redmi Note 10 Pro',
      region: 'Global Stable',
      kind: 'stable',
      announced: 'V14.0.5.0.TKFMIXM',
    };
    // The announced version is the one the list offers at the moment of switching on, so that same
    // build does not count as new afterwards.
    expect(stored()).toEqual([sweet]);
    expect(model.followed).toEqual(sweet);

    await model.setFollowing(false, en);
    expect(stored()).toEqual([]);
    expect(model.followed).toBeNull();
  });

  it('follows the build picked, before or after following, from its newest version', async () => {
    const { model, stored } = setup();
    await model.load();
    // Before following, a pick is held in pending and nothing is written; setFollowing then uses
    // it in place of the default.
    await model.choose('EEA Stable', en);
    expect(stored()).toEqual([]);
    await model.setFollowing(true, en);
    expect(stored()[0]).toMatchObject({ region: 'EEA Stable', announced: 'V14.0.4.0.TKFEUXM' });

    await model.choose('Russia Stable', en);
    expect(stored()[0]).toMatchObject({ region: 'Russia Stable', announced: 'V14.0.3.0.TKFRUXM' });
    expect(model.region).toBe('Russia Stable');
    // A label the list does not offer changes nothing.
    await model.choose('Atlantis Stable', en);
    expect(stored()[0].region).toBe('Russia Stable');
  });

  it('refuses a twenty-first device, keeping the twenty', async () => {
    // Twenty entries, device0 to device19, reach the limit without 'sweet' among them, which is
    // what makes fullList true.
    const twenty = Array.from({ length: 20 }, (_, i) => other(`device${i}`));
    const { model, stored, toasts } = setup({ followed: twenty });
    await model.load();
    expect(model.fullList).toBe(true);
    await model.setFollowing(true, en);
    expect(toasts).toEqual(['You can follow up to 20 devices']);
    expect(stored()).toHaveLength(20);
    expect(model.followed).toBeNull();
  });

  it.each<[string, Setup, string, string[]]>([
    ['the phone’s own device', { phone: 'sweet' }, 'own', []],
    [
      'a list that does not come',
      { answer: { ok: false, problem: { kind: 'no-answer' } } },
      'failed',
      [],
    ],
    ['a list with nothing to follow', { answer: answerOf('nothing') }, 'empty', []],
  ])('offers no switch for %s', async (_name, options, state, after) => {
    // In these states setFollowing returns before it opens a write, so the last column, the code
    // names stored afterwards, stays empty.
    const { model, stored } = setup(options);
    await model.load();
    expect(model.state).toBe(state);
    await model.setFollowing(true, en);
    expect(stored().map((d) => d.codename)).toEqual(after);
  });

  it('stays off when notifications are refused, and tells why', async () => {
    // Permission is asked before the entry is built, so a refusal leaves the store untouched.
    const { model, stored, toasts } = setup({ granted: false });
    await model.load();
    await model.setFollowing(true, en);
    expect(stored()).toEqual([]);
    expect(model.followed).toBeNull();
    expect(toasts).toEqual(['Notifications are not allowed, so new builds cannot be announced']);
  });

  it('shows what is stored when the store refuses the write', async () => {
    const { model, toasts } = setup({ refuseWrites: true });
    await model.load();
    await model.setFollowing(true, en);
    // The model reads the store again after the failed write, so the switch falls back to what is
    // really stored.
    expect(model.followed).toBeNull();
    expect(toasts).toEqual(['The setting could not be saved']);
  });

  it('knows whether the phone’s setting lets any check run', async () => {
    // Without a stored value getInt gives undefined, which is not 1, so checks count as off.
    const off = setup();
    await off.model.load();
    expect(off.model.checksOn).toBe(false);
    const on = setup({ alertsOn: true });
    await on.model.load();
    expect(on.model.checksOn).toBe(true);
  });
});

describe('FollowedDevicesViewModel', () => {
  it('lists the followed devices and stops following one', async () => {
    // Only the dependencies are reused here: the list model opens the same fake store, so its
    // changes show up in stored().
    const { deps, stored } = setup({ followed: [other('alioth'), other('venus')] });
    const model = new FollowedDevicesViewModel(deps);
    await model.load();
    expect(model.devices.map((d) => d.codename)).toEqual(['alioth', 'venus']);
    await model.stopFollowing('alioth', en);
    expect(model.devices.map((d) => d.codename)).toEqual(['venus']);
    expect(stored().map((d) => d.codename)).toEqual(['venus']);
  });
});
