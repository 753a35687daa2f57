import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export interface SimulatedPhoneSetup {
  /** JSON of localStorage["tarsella.device"]; left unset for the default phone. */
  device?: unknown;
  /** Other localStorage entries to set before the app starts (values are stored as given). */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The server to open; the run's development backend when not given. */
  baseUrl?: string;
}

/** Opens the app with the given phone and stored values, and waits for the bottom bar. */
export async function openApp(page: Page, setup: SimulatedPhoneSetup = {}): Promise<void> {
  const entries: Record<string, string> = { ...(setup.storage ?? {}) };
  if (setup.device !== undefined) entries['tarsella.device'] = JSON.stringify(setup.device);
  await page.addInitScript((values: Record<string, string>) => {
    // Frames of other origins (the article view) have no access to this storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('tarsella.e2e.seeded') === '1') return;
    sessionStorage.setItem('tarsella.e2e.seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  if (setup.colorScheme) await page.emulateMedia({ colorScheme: setup.colorScheme });
  await page.goto(setup.baseUrl ?? process.env.BASE_URL ?? 'http://127.0.0.1:8080');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Closes the pushed page on top with its header's back control. */
export const back = (page: Page) =>
  page
    .getByRole('link', { name: /back$/i })
    .or(page.getByRole('button', { name: /back$/i }))
    .first()
    .click();

/** Every test also checks that the page raised no errors. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'errors raised by the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Records every window.open of the app's page and opens nothing. */
export async function recordOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The five tabs, in the order the sweeps switch them. */
export const TABS = ['News', 'Apps', 'Hid. Settings', 'Devices', 'Home'];

/** Each tab in turn answers a tap: it is the selected one within three seconds. */
export async function switchEveryTab(page: Page): Promise<void> {
  for (const name of TABS) {
    await page.getByRole('tab', { name, exact: true }).click({ timeout: 3000 });
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name, {
      timeout: 3000,
    });
  }
}

/**
 * A feed of one entry titled `title` whose article, at the app's own origin, is `html`;
 * resolves with the article's address.
 */
export async function serveArticle(
  context: BrowserContext,
  title: string,
  html: string,
): Promise<string> {
  const origin = process.env.BASE_URL ?? 'http://127.0.0.1:8080';
  const article = `${origin}/stand-in-article/`;
  await context.route(/\/feed\.xml$/, (route) =>
    route.fulfill({
      contentType: 'application/rss+xml',
      body:
        '<?xml version="1.0"?><rss version="2.0"><channel><title>t</title>' +
        `<item><title>${title}</title><link>${article}</link></item></channel></rss>`,
    }),
  );
  await context.route(article, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  return article;
}

export { expect };
