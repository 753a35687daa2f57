/*
 * Drives `main` through its start-up with fake platform services and checks the order of the
 * steps, what the root is given and which failures it survives. The fakes note their calls in the
 * shared `log` and hand back promises that a test settles by hand, so it can stop the start-up at
 * a chosen step and see what has run. `run` starts `main`, `settle` lets it advance as far as the
 * open promises allow, and `startThrough` opens the ones the root waits for. The last group checks
 * `screenSizeKnown` alone against a mocked `Dimensions`.
 */
import { Dimensions } from 'react-native';

import { config } from './config';
import { AppColors } from './core/styles/colors';
import { notificationPermission } from './globals';
import { main, screenSizeKnown, type MyAppProps, type StartPlatform } from './main';
import { deferred } from './test_support/home_fakes';

const log: string[] = [];
const stored = new Map<string, unknown>();
/**
 * The fakes read these variables when called, so the new promises made before each test reach them
 * without rebuilding `fakes`.
 */
let sizeKnown = deferred<void>();
let storeOpened = deferred<void>();
let portraitLocked = deferred<void>();
let prompt = deferred<boolean>();
let pushCalls = deferred<void>();
let integrityStarted = deferred<void>();
let localeName = 'en_US';
let localeReads = 0;
let textsLoaded = deferred<void>();

/** Lets every settled promise run its continuations. */
async function settle() {
  // Each turn lets one more link of a promise chain run, without timers; a chain with more
  // successive steps than the ten turns cover would need another call.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const fakes: StartPlatform = {
  screenSizeKnown: () => {
    log.push('screen size');
    return sizeKnown.promise;
  },
  preferences: async () => {
    log.push('store');
    await storeOpened.promise;
    return {
      getInt: (key: string) => {
        log.push(`read ${key}`);
        const value = stored.get(key);
        return typeof value === 'number' ? value : undefined;
      },
      getString: (key: string) => {
        log.push(`read ${key}`);
        const value = stored.get(key);
        return typeof value === 'string' ? value : undefined;
      },
    };
  },
  push: {
    setLogLevel: (console: number, visual: number) => {
      log.push(`push log levels ${console} ${visual}`);
      // Both push set-up calls return this one promise, so leaving it open or rejecting it holds
      // or fails them together.
      return pushCalls.promise;
    },
    setAppId: (id: string) => {
      log.push(`push app id ${id}`);
      return pushCalls.promise;
    },
    promptForPermission: (fallbackToSettings: boolean) => {
      log.push(`push prompt, fall-back to settings ${fallbackToSettings}`);
      return prompt.promise;
    },
  },
  integrityWatch: {
    start: () => {
      log.push('integrity check');
      return integrityStarted.promise;
    },
  },
  localeName: () => {
    localeReads += 1;
    return localeName;
  },
  lockPortrait: () => {
    log.push('portrait');
    return portraitLocked.promise;
  },
  loadTexts: (code: string) => {
    log.push(`texts ${code}`);
    return textsLoaded.promise;
  },
};

beforeEach(() => {
  log.length = 0;
  stored.clear();
  sizeKnown = deferred();
  storeOpened = deferred();
  portraitLocked = deferred();
  prompt = deferred();
  pushCalls = deferred();
  integrityStarted = deferred();
  localeName = 'en_US';
  localeReads = 0;
  textsLoaded = deferred();
  notificationPermission.value = false;
});

/** Starts main with the fakes; the test settles each step when it wants to. */
function run(): { started: MyAppProps[]; returned: () => boolean } {
  const started: MyAppProps[] = [];
  // `returned` is a function because `done` changes only after `run` has handed back its result. A
  // failure of `main` goes to `log` instead, where tests look for "main failed".
  let done = false;
  void main((props) => {
    log.push('root');
    started.push(props);
  }, fakes).then(
    () => (done = true),
    (error: unknown) => log.push(`main failed: ${String(error)}`),
  );
  return { started, returned: () => done };
}

/** Opens the store, loads the texts and grants the orientation request; push stays open. */
async function startThrough() {
  // The promises may be settled before `main` asks for them; awaiting them then holds nothing up.
  sizeKnown.resolve();
  storeOpened.resolve();
  textsLoaded.resolve();
  portraitLocked.resolve();
  await settle();
}

describe('main', () => {
  it('runs the start-up steps in order, without waiting for the push client', async () => {
    stored.set('wcolor', 0xff2196f3);
    stored.set('language', 'fa');
    const { started, returned } = run();
    await settle();
    expect(log).toEqual(['screen size']);

    sizeKnown.resolve();
    await settle();
    expect(log).toEqual(['screen size', 'store']);

    storeOpened.resolve();
    await settle();
    // With `pushCalls` still open, the app id and the prompt follow the log levels, so neither
    // push call is awaited. "portrait" follows "texts fa" although the texts are still open, so
    // the lock is requested without waiting for the table.
    expect(log).toEqual([
      'screen size',
      'store',
      'push log levels 6 0',
      `push app id ${config.pushAppId}`,
      'push prompt, fall-back to settings false',
      'integrity check',
      'read wcolor',
      'read language',
      'texts fa',
      'portrait',
    ]);
    // The push calls, the prompt and the integrity check are still open; main has returned.
    expect(returned()).toBe(true);
    expect(notificationPermission.value).toBe(false);
    // The root waits for the orientation request.
    expect(started).toEqual([]);

    portraitLocked.resolve();
    textsLoaded.resolve();
    await settle();
    expect(log.at(-1)).toBe('root');
    expect(started).toEqual([
      { language: 'fa', swatch: AppColors.createMaterialColor(0xff2196f3) },
    ]);
  });

  // A failed load must not stop the start: the root then gets English, whose table needs no
  // loading.
  it.each([
    ['arrives', 'fa', () => textsLoaded.resolve()],
    ['does not arrive', 'en', () => textsLoaded.reject(new Error('chunk failed'))],
  ])(
    'waits for the chosen text table and, when its file %s, starts in %s',
    async (_name, language, answer) => {
      stored.set('language', 'fa');
      const { started } = run();
      sizeKnown.resolve();
      storeOpened.resolve();
      portraitLocked.resolve();
      await settle();
      // Portrait is locked, but the root waits for the table.
      expect(started).toEqual([]);

      answer();
      await settle();
      expect(started.map((props) => props.language)).toEqual([language]);
      expect(log.filter((line) => line.startsWith('main failed'))).toEqual([]);
    },
  );

  // The colour is taken as 32 bits: -14575885 plus 4294967296 is 4280391411, or 0xff2196f3, so the
  // negative integer gives that colour. 0x1ff2196f3 and 1e300 lie beyond that range and give
  // 0xfffc6e8d, as does a missing value.
  it.each([
    ['nothing stored, platform de_DE', {}, 'de_DE', 'de', 0xfffc6e8d],
    ['nothing stored, platform pt_BR', {}, 'pt_BR', 'en', 0xfffc6e8d],
    [
      'a stored "in", a colour beyond 32 bits',
      { language: 'in', wcolor: 0x1ff2196f3 },
      'en_US',
      'id',
      0xfffc6e8d,
    ],
    ['a colour of 1e300', { wcolor: 1e300 }, 'en_US', 'en', 0xfffc6e8d],
    ['a colour stored as a negative integer', { wcolor: -14575885 }, 'en_US', 'en', 0xff2196f3],
  ])(
    '%s: the root gets the chosen language and colour',
    async (_name, prefs, locale, language, color) => {
      for (const [key, value] of Object.entries(prefs)) stored.set(key, value);
      localeName = locale;
      const { started } = run();
      await startThrough();
      expect(started).toEqual([{ language, swatch: AppColors.createMaterialColor(color) }]);
      // The phone's locale is asked for only when no language is stored.
      expect(localeReads).toBe('language' in prefs ? 0 : 1);
    },
  );

  // All three outcomes set the value to true, so here it tells that the prompt has ended, not how.
  it.each([
    ['granted', () => prompt.resolve(true)],
    ['refused', () => prompt.resolve(false)],
    ['dismissed', () => prompt.reject(new Error('The prompt was dismissed'))],
  ])(
    'sets notificationPermission and tells its listeners once the prompt is %s',
    async (_name, answer) => {
      const heard: boolean[] = [];
      // Reads the value at the moment of the call, so a listener told before the change would
      // record false.
      const stop = notificationPermission.addListener(() =>
        heard.push(notificationPermission.value),
      );
      const { started } = run();
      await startThrough();
      expect(started).toHaveLength(1);
      expect(notificationPermission.value).toBe(false);
      expect(heard).toEqual([]);

      answer();
      await settle();
      expect(notificationPermission.value).toBe(true);
      // Checked first because `every` holds for an empty list too.
      expect(heard.length).toBeGreaterThan(0);
      expect(heard.every((value) => value)).toBe(true);
      stop();
    },
  );

  it('starts the root even when the push client and the integrity check fail to start', async () => {
    const { started } = run();
    // `main` is still waiting for the screen size here, so these promises have already failed by
    // the time it receives them.
    pushCalls.reject(new Error('no push service'));
    integrityStarted.reject(new Error('no integrity service'));
    prompt.reject(new Error('no push service'));
    await startThrough();
    expect(started).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('main failed'))).toEqual([]);
    expect(notificationPermission.value).toBe(true);
  });
});

describe('screenSizeKnown', () => {
  let screen = { width: 0, height: 0 };
  let sizeListeners: (() => void)[] = [];

  beforeEach(() => {
    sizeListeners = [];
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...screen, scale: 1, fontScale: 1 }));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      // The handler gets no event argument, so the code under test has to ask `Dimensions.get` for
      // the new size. A wrapper per subscription lets `remove` drop just that one.
      const listener = () => (handler as () => void)();
      sizeListeners.push(listener);
      const remove = () => {
        sizeListeners = sizeListeners.filter((l) => l !== listener);
      };
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('resolves at once for a window that has a size', async () => {
    screen = { width: 360, height: 690 };
    await expect(screenSizeKnown()).resolves.toBeUndefined();
    expect(sizeListeners).toEqual([]);
  });

  it('waits through empty sizes, then stops listening', async () => {
    screen = { width: 0, height: 0 };
    let known = false;
    void screenSizeKnown().then(() => (known = true));
    await settle();
    // A width without a height is still an empty size, so the promise stays open.
    screen = { width: 360, height: 0 };
    sizeListeners.forEach((l) => l());
    await settle();
    expect(known).toBe(false);

    screen = { width: 360, height: 690 };
    // `remove` replaces the array rather than changing it, so the running loop is not disturbed.
    sizeListeners.forEach((l) => l());
    await settle();
    expect(known).toBe(true);
    expect(sizeListeners).toEqual([]);
  });
});
