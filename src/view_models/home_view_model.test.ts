/*
 * Drives the home view model against a fake backend and a fake phone, and checks both the state it
 * exposes and the traffic it causes. Full start-up goes through `init`; narrower tests call
 * `getDeviceInfo` first, because the build-list request is made with the code name it stores.
 * Requests can be held and released by hand, which lets a test look at the model halfway through a
 * run. The expected build kinds, regions, cards and reports come from the pure functions in
 * home_logic, fed with the redwood phone's properties and the fixture lists.
 */
import { autorun, getDebugName, observe } from 'mobx';

import { buildListParser } from '@/models/build_list';
import { readBuildList } from '@/test_support/build_lists';
import { freezeDate } from '@/test_support/clock';
import { withFakeBackend } from '@/test_support/fake_backend';
import {
  REDWOOD_PROPERTIES,
  REDWOOD_RECORD,
  backendCalls,
  fakeHome,
  stableAnswer,
  updateReports,
  type FakeHomeOptions,
} from '@/test_support/home_fakes';
import { fakeScreenContext } from '@/test_support/test_app';
import { HomeViewModel, realHomeDependencies } from './home_view_model';
import { writeSkippedBuild } from './skipped_build';
import eligibility from '../../devserver/fixtures/eligibility.json';
import history from '../../devserver/fixtures/history.json';
import stable from '../../devserver/fixtures/stable.json';

/**
 * One backend serves all the tests here. The assertions that compare its request log exactly rely
 * on that log being empty when a test starts.
 */
const backend = withFakeBackend();
const settle = () => backend.settle();

/** Settles until the update area shows its run's first answer (the run reads the phone first). */
async function areaShown(model: HomeViewModel) {
  // Bounded at 20 rounds, so a judgement that never comes ends in a failed assertion and not in a
  // hang. The extra settle afterwards lets follow-up work of the judgement finish, such as the
  // older-versions request.
  for (let round = 0; round < 20 && model.updateJudgement === null; round += 1) await settle();
  await settle();
}

/**
 * Hands back the fake next to the model, since many assertions read what the model did to the
 * phone: stored values, sent tags, toasts and the order of calls.
 */
function homeWith(options: FakeHomeOptions = {}) {
  const fake = fakeHome(options);
  return { fake, model: new HomeViewModel(fake.deps) };
}

describe('HomeViewModel start-up', () => {
  // The two-second test switches to fake timers and does not switch back itself; left in place,
  // they would stop the clock for the tests after it.
  afterEach(() => jest.useRealTimers());

  it('asks for the build list once for both home models and the update area at start-up', async () => {
    const home = homeWith().model;
    const apps = homeWith().model;
    await Promise.all([home.init(), apps.init()]);
    // A function and not a value, because the log keeps growing: the count goes 1 after both
    // start-ups, still 1 after the area's first run, 2 after reopening and 3 after the refresh.
    const lists = () => backendCalls(backend.requests).filter((c) => c.includes('stable'));
    expect(lists()).toEqual(['GET stable redwood']);
    const close = home.openUpdateArea();
    await areaShown(home);
    expect(home.updateJudgement?.card?.kind).toBe('stable');
    expect(lists()).toHaveLength(1);
    close();
    // Later runs of the area ask again, as a refresh does.
    const again = home.openUpdateArea();
    // Closing has set `updateJudgement` back to null, so this waits for a fresh answer and cannot
    // pass on the earlier one.
    await areaShown(home);
    expect(lists()).toHaveLength(2);
    again();
    await home.checkForUpdates();
    await settle();
    expect(lists()).toHaveLength(3);
  });

  it('runs its steps in order, waiting only where it must', async () => {
    // Both holds must be in place before `init` starts, otherwise the requests would be answered
    // at once and the waiting could not be observed.
    const photo = backend.hold('t=devicephoto');
    const miui15 = backend.hold('t=miui15-ec');
    const { fake, model } = homeWith();
    let finished = false;
    // Not awaited: `init` cannot end while the HyperOS list is held, so awaiting it here would
    // block the test. The flag records whether it ended too early.
    const done = model.init().then(() => (finished = true));
    await settle();
    // The picture request is not waited for; the HyperOS list is.
    expect(fake.calls).toEqual([
      'openPreferences',
      'schedule 2000',
      'androidInfo',
      expect.stringMatching(/^store lastChecked=\d{4}-\d\d-\d\dT/),
      'integrity',
    ]);
    // The Android 14 list is missing at this point because it is asked for only after the HyperOS
    // list has been answered.
    expect(backendCalls(backend.requests)).toEqual([
      'GET stable redwood',
      'POST devicephoto redwood',
      'POST miui15-ec',
    ]);
    expect(finished).toBe(false);
    // The number 7 is there to be dropped: only the text entries of the answer reach
    // `miui15devices`.
    await miui15.release({ json: ['redwood', 7] });
    await done;
    expect(backendCalls(backend.requests).slice(3)).toEqual(['POST and14-ec']);
    expect(fake.calls.slice(5)).toEqual(['storeUpdate', 'review']);
    expect(model.miui15devices).toEqual(['redwood']);
    expect([model.miui15Loading, model.android14Loading]).toEqual([false, false]);
    expect(model.android14devices).toEqual(eligibility['and14-ec']);
    expect(fake.tags).toEqual([
      ['miuiver', 'V14.0.4.0.TMCMIXM'],
      ['region', 'MIXM'],
      ['codename', 'redwood'],
    ]);
    // The region comes from the last four characters of the build text: "MIXM" gives "MI", which
    // maps to "Global". The text has a "V" and no "DEV", hence "stable". The picture is still null
    // because its request is held.
    expect(model).toMatchObject({
      codename: 'redwood',
      marketname: 'POCO X5 Pro 5G',
      miuiVer: 'V14.0.4.0.TMCMIXM',
      miuiCode: '14.0',
      miuiRegion: 'Global',
      miuiBase: 'stable',
      hyperOS: false,
      devicePhoto: null,
    });
    await photo.release({ json: 'https://img.example.test/redwood.png' });
    expect(model.devicePhoto).toBe('https://img.example.test/redwood.png');
    expect(fake.stored.get('devicePhoto')).toBe('https://img.example.test/redwood.png');
  });

  // A null reply leaves the backend's ordinary answer in place. What counts is a readable build
  // list, even one with no regions; an error status, a page or a lost connection leaves the stored
  // time untouched.
  it.each<[string, Parameters<typeof backend.answer>[1] | null, boolean]>([
    ['a build list', null, true],
    ['the answer for a device the backend does not list', { json: { regions: [] } }, true],
    ['a 500', { status: 500, json: {} }, false],
    ['an HTML page', { status: 200, body: '<html></html>', type: 'text/html' }, false],
    ['a reset connection', 'reset', false],
  ])(
    'counts the start-up check with %s as the last check, or not',
    async (_name, reply, counted) => {
      // The frozen time is exactly one day after the stored one, so the two outcomes cannot be
      // confused.
      freezeDate(new Date('2026-12-20T09:30:00.000Z'));
      if (reply !== null) backend.answer('t=stable', reply);
      const { fake, model } = homeWith({ stored: { lastChecked: '2026-12-19T09:30:00.000Z' } });
      await model.init();
      expect(fake.stored.get('lastChecked')).toBe(
        counted ? '2026-12-20T09:30:00.000Z' : '2026-12-19T09:30:00.000Z',
      );
    },
  );

  it('shows the content two seconds after start, whether or not the backend answered', async () => {
    jest.useFakeTimers();
    backend.answer('t=stable', 'hang');
    // The fake phone's `schedule` is replaced by the real one here, so that the two seconds run on
    // the timers Jest advances.
    const { model } = homeWith({ deps: { schedule: realHomeDependencies.schedule } });
    // Never awaited, since the build list hangs for good in this test.
    void model.init();
    // Stops one millisecond short, then adds it: 1999 must still hide the content and 2000 must
    // show it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(model.showApp).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(model.showApp).toBe(true);
  });

  // The 404 carries a well-formed address and the last case a good status, so status and shape are
  // each shown to be checked separately.
  it.each([
    ['fails', 'reset' as const],
    ['answers another status', { json: 'https://img.example.test/new.png', status: 404 }],
    ['answers something that is not an address', { json: { url: 'x' } }],
  ])(
    'shows the stored picture until the request %s, then stores the empty text',
    async (_name, reply) => {
      const photo = backend.hold('t=devicephoto');
      const { fake, model } = homeWith({
        stored: { devicePhoto: 'https://img.example.test/old.png' },
      });
      await model.init();
      expect(model.devicePhoto).toBe('https://img.example.test/old.png');
      await photo.release(reply);
      // The two sides differ on purpose in this check: the model holds null for "no picture",
      // while the store holds the empty text.
      expect(model.devicePhoto).toBeNull();
      expect(fake.stored.get('devicePhoto')).toBe('');
    },
  );

  // No step of the code-name derivation touches "spesn": it has no "_" or "pro", does not end in
  // "in" and has no alias. Only `photoCodename` shortens it, and its result is not stored.
  it('asks the picture of "spes" for a "spesn" but keeps "spesn" everywhere else', async () => {
    const { fake, model } = homeWith({
      record: {
        model: 'M2101K7BNY',
        product: 'spesn',
        version: { release: '13', securityPatch: null },
      },
    });
    await model.init();
    expect(backendCalls(backend.requests)).toContain('POST devicephoto spes');
    expect(backendCalls(backend.requests)).toContain('GET stable spesn');
    expect(fake.tags).toContainEqual(['codename', 'spesn']);
    expect(model.codename).toBe('spesn');
  });

  it('reads another phone from the start when it stands in for this one', async () => {
    // Copies, because the test changes both objects below and the shared redwood constants must
    // stay intact for other tests. The nested `version` needs its own copy, as a spread is
    // shallow.
    const properties = { ...REDWOOD_PROPERTIES };
    const record = { ...REDWOOD_RECORD, version: { ...REDWOOD_RECORD.version } };
    const { fake, model } = homeWith({ properties, record });
    await model.init();
    expect([model.codename, model.marketname]).toEqual(['redwood', 'POCO X5 Pro 5G']);
    // Changed in place, so the fake phone, which was given these same objects, reports the new
    // values on the next read.
    Object.assign(properties, {
      'ro.build.version.incremental': 'OS1.0.5.0.UMAMIXM',
      'ro.miui.ui.version.name': 'V816',
      'ro.product.marketname': 'Xiaomi 13',
    });
    Object.assign(record, { model: '2211133G', product: 'fuxi_global' });
    fake.phoneReplaced?.();
    // Polls `showLoad` for the end of the new run, again at most 20 rounds. One more settle covers
    // requests that the flag does not wait for, such as the picture.
    for (let round = 0; round < 20 && model.showLoad !== false; round += 1) await settle();
    await settle();
    // "fuxi_global" is cut at its "_" to "fuxi", and `hyperOS` turns true because the UI version
    // now contains "V816".
    expect([model.codename, model.marketname, model.miuiVer, model.hyperOS]).toEqual([
      'fuxi',
      'Xiaomi 13',
      'OS1.0.5.0.UMAMIXM',
      true,
    ]);
    expect(backendCalls(backend.requests)).toContain('GET stable fuxi');
    expect(backendCalls(backend.requests)).toContain('POST devicephoto fuxi');
  });

  it('stores none in a list that could not be had', async () => {
    // The first answer has the right shape but a failing status, the second a good status but an
    // object where a list is needed. Either one gives null, not an empty list, and loading still
    // ends.
    backend.answer('t=miui15-ec', { json: ['redwood'], status: 500 });
    backend.answer('t=and14-ec', { json: { redwood: true } });
    const { model } = homeWith();
    await model.init();
    expect(model.miui15devices).toBeNull();
    expect(model.android14devices).toBeNull();
    expect(model.miui15Loading).toBe(false);
  });

  it('on a reported threat marks the app, names the threat and returns to the first screen', async () => {
    const { fake, model } = homeWith();
    const screen = { ...fakeScreenContext(), popToTop: jest.fn() };
    // The screen must be known before the threat is reported, because the return to the first
    // screen goes through this context.
    model.lcontext = screen;
    await model.init();
    // The handler is optional on the fake. Had `init` not registered one, this call would do
    // nothing and the assertions below would fail.
    fake.threat?.('appIntegrity');
    expect(model.appModded).toBe(true);
    expect(fake.toasts).toEqual(['appIntegrity']);
    expect(screen.popToTop).toHaveBeenCalledTimes(1);
  });

  it('ignores failures of the store update and the review prompt', async () => {
    const { model } = homeWith({
      deps: {
        startStoreUpdate: () => Promise.reject(new Error('not from the store')),
        requestStoreReview: () => Promise.reject(new Error('no review')),
      },
    });
    // `init` runs the store update and the review prompt as well, so a rejection that escaped from
    // either would already fail here. `checkForUpdate` is the store's update, unlike
    // `checkForUpdates`, which refreshes the lists.
    await model.init();
    await expect(model.checkForUpdate()).resolves.toBeUndefined();
    await expect(model.openReview()).resolves.toBeUndefined();
  });
});

describe('HomeViewModel device and build', () => {
  it('writes every step of the code name as it is taken', async () => {
    const { model } = homeWith({
      record: {
        model: 'x',
        product: 'redwoodin_global',
        version: { release: '', securityPatch: null },
      },
    });
    const seen: unknown[] = [];
    // `observe` reports each single write, even inside a batch, where an autorun would see only
    // the last value. It must be attached before the record is read.
    observe(model, 'codename', (change) => seen.push(change.newValue));
    await model.getDeviceInfo();
    // The "_" rule cuts "redwoodin_global" to "redwoodin", and the special case then makes it
    // "redwood", which no later rule changes.
    expect(seen).toEqual(['redwoodin_global', 'redwoodin', 'redwood']);
  });

  // `String(null)` puts the word "null" into both the tag and the request. The market name
  // survives because it comes from a property and not from the device record.
  it('sends "null" as the code name without a device record', async () => {
    const { fake, model } = homeWith({ record: null });
    await model.getDeviceInfo();
    await model.getProps();
    expect(model.codename).toBeNull();
    expect(model.marketname).toBe('POCO X5 Pro 5G');
    expect(fake.tags).toContainEqual(['codename', 'null']);
    expect(backendCalls(backend.requests)).toContain('GET stable null');
  });

  it('keeps HyperOS once seen and completes with the build list', async () => {
    const properties: Record<string, string> = {
      ...REDWOOD_PROPERTIES,
      'ro.build.version.incremental': 'V816.0.5.0.UNCMIXM',
      'ro.miui.ui.version.name': 'V816',
    };
    const { model } = homeWith({ properties });
    await model.getDeviceInfo();
    expect(await model.getProps()).toEqual(
      buildListParser('stable')(backend.served(stable.redwood)),
    );
    expect([model.hyperOS, model.miuiVer]).toEqual([true, 'OS1.0.5.0.UNCMIXM']);
    // "V140" has no "V816" in it, so this read yields a false flag, which the model must not take
    // as a reason to clear the one it has.
    properties['ro.miui.ui.version.name'] = 'V140';
    await model.getProps();
    expect(model.hyperOS).toBe(true);
  });

  // For an empty build text `installedBuild` leaves the kind undefined, and the model then keeps
  // its earlier one. On a first run that is the empty text, so the expected request reads "GET",
  // two spaces, "redwood".
  it.each([
    ['a first run', undefined, ''],
    ['a run after a developer build was read', 'OS1.0.23.12.19.DEV', 'alpha'],
    ['a run after a stable build was read', 'V14.0.4.0.TMCMIXM', 'stable'],
  ])('keeps the build kind of %s when the build text reads empty', async (_case, before, kind) => {
    const properties: Record<string, string> = { ...REDWOOD_PROPERTIES };
    const { model } = homeWith({ properties });
    await model.getDeviceInfo();
    if (before !== undefined) {
      properties['ro.build.version.incremental'] = before;
      await model.getProps();
    }
    properties['ro.build.version.incremental'] = '';
    await settle();
    // Emptied in place after settling, so that only requests of the final read are compared.
    backend.requests.length = 0;
    await model.getProps();
    expect(model.miuiVer).toBe('');
    expect(model.miuiBase).toBe(kind);
    expect(backendCalls(backend.requests)).toEqual([`GET ${kind} redwood`]);
  });

  it('judges a build list: status, report and card', async () => {
    const { model } = homeWith();
    await model.getDeviceInfo();
    const judgement = model.judgeNewUpdate(await model.getProps());
    expect(model.systemLatest).toBe(false);
    expect(judgement.card?.kind).toBe('stable');
    await settle();
    expect(updateReports(backend.requests)).toEqual([
      ['V14.0.6.0.TMCMIXM', 'redwood', 'MIXM', 'stable'],
    ]);
    // The offered build now equals the installed one. The comparison gives 0, which counts as up
    // to date, so no second report is sent and the total stays at one.
    model.judgeNewUpdate(readBuildList(stableAnswer('V14.0.4.0.TMCMIXM'), 'stable'));
    expect(model.systemLatest).toBe(true);
    await settle();
    expect(updateReports(backend.requests)).toHaveLength(1);
  });

  it('names its cells after the declaring class and lists them in its text form', () => {
    const model = new HomeViewModel(fakeHome().deps);
    // The observable cells carry the name of the base class that declares them, even though the
    // instance is a `HomeViewModel`.
    expect(getDebugName(model, 'codename')).toBe('HomeViewModelBase.codename');
    expect(getDebugName(model, 'systemLatest')).toBe('HomeViewModelBase.systemLatest');
    const text = model.toString();
    expect(text.startsWith('showApp: false,\nshowLoad: false,\nappModded: null,\n')).toBe(true);
    expect(text.endsWith(',\nandroid14Loading: true,\nsavedAt: null\n    ')).toBe(true);
    expect(text.split(',\n')).toHaveLength(21);
  });
});

describe('HomeViewModel refresh', () => {
  it('shows everything as loading until its requests complete', async () => {
    const { model } = homeWith();
    await model.init();
    // Preset to values a refresh could overwrite: `systemLatest` must go back to null at once,
    // while the unsupported and modded marks must outlive the whole refresh.
    model.systemLatest = true;
    model.unSupportedDevice = true;
    model.appModded = true;

    const roms = backend.hold('t=stable');
    const miui15 = backend.hold('t=miui15-ec');
    const android14 = backend.hold('t=and14-ec');
    const running = model.checkForUpdates();
    // Checked without any await in between, so the loading flags have to be set before the refresh
    // first yields.
    expect(model).toMatchObject({
      miui15Loading: true,
      android14Loading: true,
      showLoad: true,
      systemLatest: null,
    });
    await settle();
    await android14.release({ json: ['fuxi'] });
    expect([model.android14Loading, model.android14devices]).toEqual([false, ['fuxi']]);
    expect(model.miui15Loading).toBe(true);
    await roms.release();
    await running;
    expect(model.showLoad).toBe(false);
    // The list may arrive after the refresh ended.
    expect(model.miui15Loading).toBe(true);
    // Without an answer the list of the last good answer stays.
    await miui15.release('reset');
    expect([model.miui15Loading, model.miui15devices]).toEqual([false, eligibility['miui15-ec']]);
    expect([model.unSupportedDevice, model.appModded]).toEqual([true, true]);
  });
});

describe('HomeViewModel update area', () => {
  // Matches the whole text, so requests for another kind or code name are not counted.
  const stableAsks = () => backendCalls(backend.requests).filter((c) => c === 'GET stable redwood');

  /** A model that has read the device record, as the home content is shown after the splash. */
  async function shown(properties: Record<string, string> = REDWOOD_PROPERTIES) {
    const read: string[] = [];
    const { model } = homeWith({
      properties,
      deps: {
        getSystemProperty: async (name) => {
          read.push(name);
          return properties[name] ?? '';
        },
      },
    });
    // Only the device record is read, not the build properties, so `miuiVer` is still empty when
    // the area opens.
    await model.getDeviceInfo();
    return { model, read };
  }

  it('reads the phone again when it opens, then judges the build list and shows the card', async () => {
    const { model, read } = await shown({
      ...REDWOOD_PROPERTIES,
      'ro.build.version.incremental': 'V14.0.5.0.TMCMIXM',
    });
    expect(model.miuiVer).toBe('');
    const close = model.openUpdateArea();
    expect(model.updateJudgement).toBeNull();
    await settle();
    expect(read.slice(0, 2)).toEqual(['ro.build.version.incremental', 'ro.miui.ui.version.name']);
    expect(model.miuiVer).toBe('V14.0.5.0.TMCMIXM');
    expect(model.updateJudgement?.card?.kind).toBe('stable');
    expect(model.systemLatest).toBe(false);
    close();
    expect(model.updateJudgement).toBeNull();
  });

  it('is empty while a refresh runs and runs again when it ends', async () => {
    const { model } = await shown();
    const close = model.openUpdateArea();
    await settle();
    expect(stableAsks()).toHaveLength(1);
    const roms = backend.hold('t=stable');
    const running = model.checkForUpdates();
    // Holds right after the call: starting a refresh clears the judgement synchronously, before
    // its request is answered.
    expect(model.updateJudgement).toBeNull();
    await roms.release();
    await running;
    await settle();
    // The refresh's own request, then the area's new run.
    expect(stableAsks()).toHaveLength(3);
    expect(model.updateJudgement?.card?.kind).toBe('stable');
    close();
  });

  // Three roads to the same unsupported judgement: a list without data, an answer of the wrong
  // shape, and an empty UI version, which gives an empty `miuiCode`.
  it.each<[string, unknown, string]>([
    [
      'a stable answer without regions',
      { regions: [] },
      REDWOOD_PROPERTIES['ro.miui.ui.version.name'],
    ],
    ['a list that is not one', { regions: 'none' }, REDWOOD_PROPERTIES['ro.miui.ui.version.name']],
    ['a phone without a UI version', stableAnswer(), ''],
  ])(
    'for %s shows the notice, marks the phone unsupported and asks once more',
    async (_case, answer, uiVersion) => {
      backend.answer('t=stable&code=', { json: answer });
      const { model } = await shown({
        ...REDWOOD_PROPERTIES,
        'ro.miui.ui.version.name': uiVersion,
      });
      const close = model.openUpdateArea();
      await settle();
      await settle();
      expect(model.unSupportedDevice).toBe(true);
      expect(model.updateJudgement?.unsupported).toBe(true);
      expect(stableAsks()).toHaveLength(2);
      close();
    },
  );

  it('closed while it reads the phone asks for no build list', async () => {
    const { model } = await shown();
    // The returned function is called at once, while the property reads are still pending.
    model.openUpdateArea()();
    await settle();
    expect(stableAsks()).toEqual([]);
    expect(model.updateJudgement).toBeNull();
  });

  it('once closed drops an answer that comes late', async () => {
    const roms = backend.hold('t=stable');
    const { model } = await shown();
    const close = model.openUpdateArea();
    await settle();
    // Closed with the request already on its way. The late answer must not be judged at all, since
    // judging would set `systemLatest` and send a report.
    close();
    await roms.release();
    await settle();
    expect([model.updateJudgement, model.systemLatest]).toEqual([null, null]);
    expect(updateReports(backend.requests)).toEqual([]);
  });
});

describe('HomeViewModel since your build', () => {
  // "Global Stable" is the text `pickCandidate` builds from the phone's region and its capitalised
  // kind, so this is the entry the card is drawn from.
  const globalEntry = stable.redwood.regions.find((r) => r.region === 'Global Stable');
  const olderGlobal = history['redwood/global'].roms;

  /** A model that has read the redwood phone, with its update area open. */
  async function following(options: FakeHomeOptions = {}) {
    const { fake, model } = homeWith(options);
    // Set by hand because `init`, which opens the preferences otherwise, is not run here; skipping
    // a build needs them.
    model.prefs = await fake.deps.openPreferences();
    await model.getDeviceInfo();
    const stop = model.openUpdateArea();
    await areaShown(model);
    return { fake, model, stop };
  }

  it('lists the newest build and the older ones after the installed build, newest first', async () => {
    const { model, stop } = await following();
    expect(backendCalls(backend.requests)).toContain('GET history redwood');
    // The slash inside the list key is percent-encoded, while the one after the key stays as it
    // is.
    expect(backend.requests.find((r) => r.url.includes('t=history'))?.url).toContain(
      't=history&code=redwood&h=redwood%2Fglobal/',
    );
    expect(model.sinceBuilds).toEqual([
      { version: 'V14.0.6.0.TMCMIXM', changelog: globalEntry?.changelog },
      { version: 'V14.0.5.0.TMCMIXM', changelog: olderGlobal[0]?.changelog },
    ]);
    expect(model.sinceOpen).toBe(false);
    model.toggleSince();
    expect(model.sinceOpen).toBe(true);

    // The area goes (a refresh): the list goes with it, and the next card starts closed.
    stop();
    expect([model.sinceBuilds, model.sinceOpen]).toEqual([null, false]);
  });

  it.each<[string, Parameters<typeof backend.answer>[1]]>([
    ['no answer', 'reset'],
    ['a 500', { status: 500, json: {} }],
    ['an answer without "roms"', { json: { builds: [] } }],
  ])('without an older-versions answer (%s) adds nothing to the card', async (_case, reply) => {
    backend.answer('t=history', reply);
    const { model } = await following();
    // The update itself still stands: a failed history request costs only the extra list.
    expect(model.systemLatest).toBe(false);
    expect(model.sinceBuilds).toBeNull();
  });

  it('asks for no older versions when the entry has no list key, or the card is not stable', async () => {
    backend.answer('t=stable&code=', { json: stableAnswer() });
    const { model } = await following();
    expect(model.systemLatest).toBe(false);
    expect(model.sinceBuilds).toBeNull();
    expect(backendCalls(backend.requests)).not.toContain('GET history redwood');

    // Up to date after a card with a list: the list is forgotten.
    backend.answer('t=stable&code=', { json: stable.redwood });
    const next = await following();
    expect(next.model.sinceBuilds).not.toBeNull();
    // Judged directly, without a new request, with the installed version as the newest one.
    next.model.judgeNewUpdate(readBuildList(stableAnswer('V14.0.4.0.TMCMIXM'), 'stable'));
    expect(next.model.sinceBuilds).toBeNull();
  });

  it('keeps a skipped build per code name and kind; a write elsewhere shows at once', async () => {
    const { fake, model } = await following();
    const seen: (string | null)[] = [];
    // An autorun runs once on creation, which accounts for the first null in `seen`; the skip and
    // the outside write add the other two values.
    const stop = autorun(() => seen.push(model.skippedBuild));
    expect(model.isSkipped('V14.0.6.0.TMCMIXM')).toBe(false);

    await model.skipBuild('V14.0.6.0.TMCMIXM');
    expect(fake.stored.get('skippedBuild.redwood.stable')).toBe('V14.0.6.0.TMCMIXM');
    expect(model.isSkipped('V14.0.6.0.TMCMIXM')).toBe(true);
    // Skipping applies to one exact version, so a later build is offered again.
    expect(model.isSkipped('V14.0.7.0.TMCMIXM')).toBe(false);

    // Settings announces it again through its own handle on the same store.
    await writeSkippedBuild(
      await fake.deps.openPreferences(),
      { codename: 'redwood', kind: 'stable' },
      null,
    );
    expect(seen).toEqual([null, 'V14.0.6.0.TMCMIXM', null]);
    expect(model.isSkipped('V14.0.6.0.TMCMIXM')).toBe(false);
    stop();
  });
});
