// Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` only when written out
// literally, so every variable is spelled in full below. The defaults are for development
// against the local backend in devserver/, which reads this same module. The development
// tokens, credentials, push application and signing certificates are in
// development_values.json, which app.config.ts also reads: a production build must replace
// every one of them.
import DEVELOPMENT_VALUES from './development_values.json';
import { localNamesAllowed, readHostList, refusedHostsNote } from './utils/host_names';

function value(raw: string | undefined, fallback: string): string {
  return raw !== undefined && raw !== '' ? raw : fallback;
}

/** The page's own origin on web; undefined on the phone and in Node. */
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof loc?.origin === 'string' && loc.origin.startsWith('http') ? loc.origin : undefined;
}

const DEV_BACKEND = 'http://localhost:8080';

/** The maker's CDN hosts of package files: each serves the same path as the others. */
const MAKER_PACKAGE_HOSTS = 'bigota.d.miui.com,hugeota.d.miui.com,cdnorg.d.miui.com,bn.d.miui.com';

/**
 * Extra names of the development backend, which serves its package files under each of them
 * (every `*.localhost` name reaches the loopback interface) with the rates and failures of its
 * mirror fixture.
 */
export const DEVELOPMENT_MIRROR_HOSTS: readonly string[] = [
  'mirror1.localhost',
  'mirror2.localhost',
  'mirror3.localhost',
];

/** The host name of an address; read by pattern, as this module loads before any URL parser. */
function hostnameOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/:?#]+)/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

const backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
const origin = pageOrigin();

/** Backend host, without a trailing slash. */
export const backendUrl = value(backendSetting, origin ?? DEV_BACKEND).replace(/\/+$/, '');

/**
 * Without a backend setting the app talks to the development backend, whose package files
 * live on its own host and its mirror names; a race there leaves the maker's hosts alone,
 * which the development machine may not even resolve.
 */
const defaultMirrors =
  backendSetting === undefined || backendSetting === ''
    ? [hostnameOf(backendUrl), ...DEVELOPMENT_MIRROR_HOSTS].join(',')
    : MAKER_PACKAGE_HOSTS;

// The setting is held to DNS host names; the defaults are the backend's own host and names.
const mirrorSetting = process.env.EXPO_PUBLIC_PACKAGE_MIRRORS;
const mirrors =
  mirrorSetting !== undefined && mirrorSetting !== ''
    ? readHostList(mirrorSetting, localNamesAllowed(backendSetting))
    : { hosts: [...new Set(defaultMirrors.split(',').filter((host) => host !== ''))], refused: [] };
const mirrorsNote = refusedHostsNote('EXPO_PUBLIC_PACKAGE_MIRRORS', mirrors.refused);
if (mirrorsNote !== null) console.warn(mirrorsNote);

export const config = {
  backendUrl,
  /** 16-character application token, sent alone as the "Authorization" header. */
  apiToken: value(process.env.EXPO_PUBLIC_API_TOKEN, DEVELOPMENT_VALUES.EXPO_PUBLIC_API_TOKEN),
  /** 12-character token of the update report. */
  reportToken: value(
    process.env.EXPO_PUBLIC_REPORT_TOKEN,
    DEVELOPMENT_VALUES.EXPO_PUBLIC_REPORT_TOKEN,
  ),
  /** Base64 "user:password" of the app-update list's Basic credential. */
  appListAuth: value(
    process.env.EXPO_PUBLIC_APP_LIST_AUTH,
    DEVELOPMENT_VALUES.EXPO_PUBLIC_APP_LIST_AUTH,
  ),
  pushAppId: value(process.env.EXPO_PUBLIC_PUSH_APP_ID, DEVELOPMENT_VALUES.EXPO_PUBLIC_PUSH_APP_ID),
  feedUrl: value(
    process.env.EXPO_PUBLIC_FEED_URL,
    backendSetting === undefined || backendSetting === ''
      ? `${origin ?? DEV_BACKEND}/feed.xml`
      : 'https://quorvane.news/feed/',
  ),
  /**
   * Hosts that serve the same package files under the same path; a package address on one of
   * them may be downloaded from any other.
   */
  packageMirrors: mirrors.hosts,
  timeServer: value(process.env.EXPO_PUBLIC_TIME_SERVER, 'pool.ntp.org'),
  timeServerPort: Number(value(process.env.EXPO_PUBLIC_TIME_SERVER_PORT, '123')),
  /** Navigation requests of the article view that begin with this text are refused. */
  refusedWebPrefix: value(process.env.EXPO_PUBLIC_REFUSED_WEB_PREFIX, 'https://www.youtube.com/'),

  telegramChannelUrl: value(process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL_URL, 'https://t.me/quorvane'),
  xProfileUrl: value(process.env.EXPO_PUBLIC_X_PROFILE_URL, 'https://x.com/quorvane_news'),
  applyArticleUrl: value(
    process.env.EXPO_PUBLIC_APPLY_ARTICLE_URL,
    'https://quorvane.news/how-to-apply-miui-update-files/',
  ),
  storeUrl: value(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.tarsella',
  ),
  websiteUrl: value(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://quorvane.news'),
  privacyPolicyUrl: value(
    process.env.EXPO_PUBLIC_PRIVACY_URL,
    'https://tarsella.app/privacy-policy.html',
  ),
  footerSentence: value(
    process.env.EXPO_PUBLIC_FOOTER_SENTENCE,
    'Tarsella is made by the Quorvane community.',
  ),

  channels: {
    news: {
      name: value(process.env.EXPO_PUBLIC_TG_NEWS_NAME, 'Quorvane'),
      url: value(process.env.EXPO_PUBLIC_TG_NEWS_URL, 'https://t.me/quorvane'),
    },
    updates: {
      name: value(process.env.EXPO_PUBLIC_TG_UPDATES_NAME, 'Tarsella Updates'),
      url: value(process.env.EXPO_PUBLIC_TG_UPDATES_URL, 'https://t.me/tarsella_updates'),
    },
    group: {
      name: value(process.env.EXPO_PUBLIC_TG_GROUP_NAME, 'Quorvane Group'),
      url: value(process.env.EXPO_PUBLIC_TG_GROUP_URL, 'https://t.me/quorvane_group'),
    },
    partner: {
      name: value(process.env.EXPO_PUBLIC_TG_PARTNER_NAME, 'GCam Hub'),
      url: value(process.env.EXPO_PUBLIC_TG_PARTNER_URL, 'https://t.me/gcamhub_group'),
      /** One-line description of the partner channel, the same in every language. */
      description: value(
        process.env.EXPO_PUBLIC_TG_PARTNER_SUB,
        'Camera ports and configs for Xiaomi phones.',
      ),
    },
    walls: {
      name: value(process.env.EXPO_PUBLIC_TG_WALLS_NAME, 'Xiaomi Walls'),
      url: value(process.env.EXPO_PUBLIC_TG_WALLS_URL, 'https://t.me/xiaomi_walls'),
    },
  },

  integrity: {
    packageName: value(process.env.EXPO_PUBLIC_INTEGRITY_PACKAGE, 'app.tarsella'),
    /** Base64 SHA-256 hashes of the release signing certificates, comma separated. */
    certificateHashes: value(
      process.env.EXPO_PUBLIC_INTEGRITY_CERT_HASHES,
      DEVELOPMENT_VALUES.EXPO_PUBLIC_INTEGRITY_CERT_HASHES,
    )
      .split(',')
      .map((hash) => hash.trim())
      .filter((hash) => hash !== ''),
    watcherMail: value(process.env.EXPO_PUBLIC_INTEGRITY_WATCHER_MAIL, 'security@tarsella.app'),
    /**
     * Off in development builds, so debuggers and emulators are not reported as threats; a
     * production build turns it on through its app configuration (see `releaseBuild`).
     */
    isProduction: value(process.env.EXPO_PUBLIC_INTEGRITY_PRODUCTION, 'false') === 'true',
  },
} as const;

/** Every link the app is configured with: the only ones that may go out in another app's scheme. */
export function configuredLinks(): string[] {
  return [
    config.telegramChannelUrl,
    config.xProfileUrl,
    config.applyArticleUrl,
    config.storeUrl,
    config.websiteUrl,
    config.privacyPolicyUrl,
    ...Object.values(config.channels).map((channel) => channel.url),
  ];
}
