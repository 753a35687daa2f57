import type { AndroidDeviceRecord } from '@/platform/device_record';
import type { HomeDependencies, HomePreferences } from '@/view_models/home_view_model';
import { phone } from './phone';

/** A promise whose outcome the test decides. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const REDWOOD = phone();

/** The default simulated phone's properties and record, as the home model reads them. */
export const REDWOOD_PROPERTIES: Record<string, string> = REDWOOD.properties;

export const REDWOOD_RECORD: AndroidDeviceRecord = {
  model: REDWOOD.record?.model ?? '',
  product: REDWOOD.record?.product ?? '',
  version: {
    release: REDWOOD.record?.androidRelease ?? '',
    securityPatch: REDWOOD.record?.securityPatch ?? null,
  },
};

export const NEWER_GLOBAL_LINK = 'https://dl.example.test/V14.0.6.0.TMCMIXM/redwood.zip';

/** A stable catalogue answer whose Global entry is newer than the redwood phone's build. */
export function stableAnswer(lstest = 'V14.0.6.0.TMCMIXM'): unknown {
  return {
    regions: [
      {
        region: 'EEA Stable',
        lstest: 'V14.0.5.0.TMCEUXM',
        version: 'V14.0.5.0.TMCEUXM',
        link: 'https://dl.example.test/eea.zip',
      },
      {
        region: 'Global Stable',
        lstest,
        version: lstest,
        link: NEWER_GLOBAL_LINK,
        changelog: '<ul><li>System<ul><li>Fixed the camera.</li></ul></li></ul>',
      },
    ],
  };
}

export interface FakeHomeOptions {
  properties?: Record<string, string>;
  record?: AndroidDeviceRecord | null;
  /** Stored preference texts, by key. */
  stored?: Record<string, string>;
  deps?: Partial<HomeDependencies>;
}

export interface FakeHome {
  deps: HomeDependencies;
  /** Every call to a collaborator, in order. */
  calls: string[];
  tags: [string, string][];
  toasts: string[];
  stored: Map<string, string>;
  /** Callbacks handed to `schedule`; they run only when the test calls them. */
  timers: (() => void)[];
  /** The integrity listener of the model, once it listens. */
  threat: ((name: string) => void) | undefined;
  /** The model's listener for another phone standing in, once it listens. */
  phoneReplaced: (() => void) | undefined;
}

/** Collaborators of the home model that answer like the redwood phone; the backend is the fake. */
export function fakeHome(options: FakeHomeOptions = {}): FakeHome {
  const properties = options.properties ?? REDWOOD_PROPERTIES;
  const record = options.record === undefined ? REDWOOD_RECORD : options.record;
  const stored = new Map(Object.entries(options.stored ?? {}));
  const fake: FakeHome = {
    calls: [],
    tags: [],
    toasts: [],
    stored,
    timers: [],
    threat: undefined,
    phoneReplaced: undefined,
    deps: undefined as unknown as HomeDependencies,
  };
  const log = (entry: string) => fake.calls.push(entry);
  const prefs: HomePreferences = {
    getString: (key) => stored.get(key),
    setString: async (key, value) => {
      log(`store ${key}=${value}`);
      stored.set(key, value);
    },
  };
  fake.deps = {
    openPreferences: async () => {
      log('openPreferences');
      return prefs;
    },
    getSystemProperty: async (name) => properties[name] ?? '',
    createDeviceInfo: () => ({
      androidInfo: async () => {
        log('androidInfo');
        return record === null ? null : { ...record, version: { ...record.version } };
      },
    }),
    sendTag: async (key, value) => {
      fake.tags.push([key, value]);
      return {};
    },
    watchIntegrity: (onThreat) => {
      log('integrity');
      fake.threat = onThreat;
      return () => {
        fake.threat = undefined;
      };
    },
    watchPhone: (onReplaced) => {
      fake.phoneReplaced = onReplaced;
      return () => {
        fake.phoneReplaced = undefined;
      };
    },
    showToast: (text) => {
      fake.toasts.push(text);
    },
    startStoreUpdate: async () => {
      log('storeUpdate');
    },
    requestStoreReview: async () => {
      log('review');
    },
    schedule: (callback, ms) => {
      log(`schedule ${ms}`);
      fake.timers.push(callback);
    },
    ...options.deps,
  };
  return fake;
}

/** The update reports among the backend requests, as (version, code name, region, kind). */
export function updateReports(requests: readonly { url: string }[]): string[][] {
  return requests
    .filter((r) => r.url.includes('/notify-updater.php?'))
    .map((r) => {
      const query = new URLSearchParams(r.url.split('?')[1]);
      return ['v', 'codename', 'region', 'tur'].map((key) => query.get(key) ?? '');
    });
}

/** The backend requests as "METHOD t" for quorvane resources and "METHOD path" otherwise. */
export function backendCalls(requests: readonly { method: string; url: string }[]): string[] {
  return requests.map((r) => {
    const query = new URLSearchParams(r.url.split('?')[1] ?? '');
    const t = query.get('t');
    if (t === null) return `${r.method} ${r.url.split('?')[0]}`;
    const code = query.get('code');
    return `${r.method} ${t}${code === null ? '' : ` ${code}`}`;
  });
}
