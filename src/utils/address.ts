// The one place that decides which addresses leave the app. Addresses come from the backend, the
// feed and HTML release notes, so they are parsed the way browsers parse them (tabs, newlines and
// leading control characters removed, the scheme lower-cased) and only then judged by scheme; a
// prefix test on the raw text lets "java\tscript:" and "\u0001javascript:" through. The global URL
// is the standard parser everywhere the app runs: the browser's on web, the one Expo installs on
// the phone, Node's in tests.

/** Schemes of pages the app shows or hands to the browser. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

/**
 * Schemes of other apps' own addresses (the store page, Telegram), which the configuration may
 * give its links in. They carry whatever the other app makes of them, so only the links the
 * app itself is configured with go out in them; backend, feed and HTML addresses never do.
 */
const APP_SCHEMES: ReadonlySet<string> = new Set(['market:', 'tg:']);

function checked(text: unknown, schemes: ReadonlySet<string>): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The parsed form is what goes on, so nothing downstream can read the text differently.
  return schemes.has(url.protocol) ? url.href : null;
}

/**
 * The address in its parsed form when it may be opened in another app, else null: a web page,
 * or one of `appLinks` (the configured links) in a store or Telegram form.
 */
export function launchableAddress(text: unknown, appLinks: readonly string[] = []): string | null {
  const web = checked(text, WEB_SCHEMES);
  if (web !== null) return web;
  const app = checked(text, APP_SCHEMES);
  if (app === null) return null;
  return appLinks.some((link) => checked(link, APP_SCHEMES) === app) ? app : null;
}

/** The address in its parsed form when the article view may show it, else null. */
export function frameableAddress(text: unknown): string | null {
  return checked(text, WEB_SCHEMES);
}
