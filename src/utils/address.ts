// The one place that decides which addresses leave the app. Addresses come from the backend, the
// feed and HTML release notes, so they are parsed the way browsers parse them (tabs, newlines and
// leading control characters removed, the scheme lower-cased) and only then judged by scheme; a
// prefix test on the raw text lets "java\tscript:" and "\u0001javascript:" through. The global URL
// is the standard parser everywhere the app runs: the browser's on web, the one Expo installs on
// the phone, Node's in tests.

/** Schemes of pages the app shows or hands to the browser. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

/**
 * Schemes handed to other apps: web pages, plus the store page and Telegram links that the
 * configuration may give in their app forms.
 */
const LAUNCH_SCHEMES: ReadonlySet<string> = new Set([...WEB_SCHEMES, 'market:', 'tg:']);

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

/** The address in its parsed form when it may be opened in another app, else null. */
export function launchableAddress(text: unknown): string | null {
  return checked(text, LAUNCH_SCHEMES);
}

/** The address in its parsed form when the article view may show it, else null. */
export function frameableAddress(text: unknown): string | null {
  return checked(text, WEB_SCHEMES);
}
