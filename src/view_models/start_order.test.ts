/*
 * Checks that a slow package listing does not delay the home model's start. The queue of each
 * native function is read from the platform module's Kotlin definition, and a simulated module is
 * built from those queues with a duration for each call. Fake timers then move time forward in
 * steps, so a test can see what has finished while the listing still runs. Moving a package call
 * back onto the shared queue would show up both in the timing tests and in the direct check of the
 * queues.
 */
import { getAppIcons, getInstalledApp, getInstalledApps } from '@/platform/installed_apps';
import {
  asyncFunctionDispatch,
  dispatchedModule,
  platformModuleDispatch,
} from '@/test_support/expo_dispatch';
import { withFakeBackend } from '@/test_support/fake_backend';
import { REDWOOD_PROPERTIES, fakeHome } from '@/test_support/home_fakes';
import { HomeViewModel, realHomeDependencies } from './home_view_model';
import TarsellaPlatform from '../../modules/tarsella-platform';

describe('reading the dispatch of a module definition', () => {
  it.each([
    ['a plain async function', 'AsyncFunction("f") { a: String -> a }', 'moduleQueue'],
    [
      'a coroutine on the IO dispatcher',
      'AsyncFunction("f") Coroutine { -> withContext(Dispatchers.IO) { 1 } }',
      'background',
    ],
    [
      'a coroutine that never leaves the queue',
      'AsyncFunction("f") Coroutine { -> 1 }',
      'moduleQueue',
    ],
    ['one on the main thread', 'AsyncFunction("f") { -> 1 }.runOnQueue(Queues.MAIN)', 'main'],
  ])('%s', (_label, kotlin, expected) => {
    // The second function guards the boundary between definitions: its Dispatchers.IO must not
    // count for "f". It is no coroutine itself, so it stays on the module queue despite that text.
    const source = `${kotlin}\nAsyncFunction("g") { -> withContext(Dispatchers.IO) { 2 } }`;
    expect(asyncFunctionDispatch(source)).toEqual(
      new Map([
        ['f', expected],
        ['g', 'moduleQueue'],
      ]),
    );
  });
});

const dispatch = platformModuleDispatch();
const backend = withFakeBackend();
/**
 * Far longer than the 50 ms the home model is given below, so a start that waits for the listing
 * cannot pass.
 */
const LISTING_MS = 4000;

/** The phone's native module, with a package listing as slow as on a phone with many apps. */
function slowListingPhone() {
  const apps = Array.from({ length: 400 }, (_, i) => ({
    name: `App ${i}`,
    packageName: `com.example.app${i}`,
    versionName: '1.0',
    versionCode: 1,
    systemApp: true,
  }));
  return dispatchedModule(dispatch, {
    getInstalledApps: { ms: LISTING_MS, run: () => apps },
    getAppIcons: { ms: 300, run: () => ({}) },
    getApp: { ms: 20, run: () => ({ ...apps[0], icon: null }) },
    getSystemProperty: { ms: 1, run: (name) => REDWOOD_PROPERTIES[name as string] ?? '' },
    getDeviceRecord: {
      ms: 1,
      run: () => ({
        model: '22101320G',
        product: 'redwood_global',
        androidRelease: '13',
        securityPatch: '2023-05-01',
      }),
    },
    launchActivity: { ms: 1, run: () => null },
  });
}

describe('start order on the phone', () => {
  // A copy of the members, taken before the first replacement; afterEach puts them back from it.
  const original = { ...TarsellaPlatform };
  beforeEach(() => {
    jest.useFakeTimers();
    // The module object is changed in place, so code that has already imported it calls the
    // simulated functions.
    Object.assign(TarsellaPlatform, slowListingPhone());
  });
  afterEach(() => {
    Object.assign(TarsellaPlatform, original);
    jest.useRealTimers();
  });

  it('the home model identifies the phone and asks for its builds while the Apps tab still lists', async () => {
    // The Apps tab is created with the main screen and starts listing before the home model.
    let listed = false;
    const listing = getInstalledApps().then(() => {
      listed = true;
    });
    // The simulated getApp answers with the first app whatever name it is given, hence
    // com.example.app0 at the end.
    const hidden = getInstalledApp('com.android.settings');
    // These two dependencies are the real ones, so the home model's phone reads go through the
    // simulated native module and its queues.
    const fake = fakeHome({
      deps: {
        getSystemProperty: realHomeDependencies.getSystemProperty,
        createDeviceInfo: realHomeDependencies.createDeviceInfo,
      },
    });
    const home = new HomeViewModel(fake.deps);
    void home.init();

    // The property and record reads take 1 ms each, so 50 ms is enough for them in sequence but
    // not for the 4,000 ms listing.
    await jest.advanceTimersByTimeAsync(50);
    expect(home.codename).toBe('redwood');
    expect(home.miuiVer).toBe('V14.0.4.0.TMCMIXM');
    expect(backend.sent).toContain('GET /apps/tarsella_apiv3/quorvane.php?t=stable&code=redwood');
    expect(listed).toBe(false);

    await jest.advanceTimersByTimeAsync(LISTING_MS);
    await listing;
    await expect(hidden).resolves.toMatchObject({ packageName: 'com.example.app0' });
  });

  it('keeps the package calls off the shared module queue', () => {
    expect(
      ['getInstalledApps', 'getAppIcons', 'getApp'].map((name) => [name, dispatch.get(name)]),
    ).toEqual([
      ['getInstalledApps', 'background'],
      ['getAppIcons', 'background'],
      ['getApp', 'background'],
    ]);
    expect(dispatch.get('launchActivity')).toBe('main');
  });

  it('fetches icons in one call that does not hold back the queue either', async () => {
    // The icon call takes 300 ms and starts first. On a shared queue the 1 ms property read would
    // wait behind it and still be pending after 5 ms.
    const icons = getAppIcons(['com.a', 'com.b']);
    const property = TarsellaPlatform.getSystemProperty('ro.build.version.incremental');
    await jest.advanceTimersByTimeAsync(5);
    await expect(property).resolves.toBe('V14.0.4.0.TMCMIXM');
    await jest.advanceTimersByTimeAsync(300);
    await expect(icons).resolves.toEqual({});
  });
});
