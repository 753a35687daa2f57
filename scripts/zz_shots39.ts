/*
 * Takes screenshots of the web app in three looks, light, dark and right-to-left Arabic, against a
 * local server that main starts over the dist folder. Each look gets a fresh browser context for
 * the package checks and another for a download watched from two tabs, so a full run writes three
 * pictures a look, nine in all. The server is shared by the looks, so the package rate is set at
 * the start of the download scene and put back to null at its end.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer } from '../devserver/server';
import { phone } from '../src/test_support/phone';
import { chromiumPath } from './chromium_path';

const OUT = '/work/shots/39';
const STABLE_AR = process.env.STABLE_AR ?? '';
type Look = { name: string; scheme: 'light' | 'dark'; lang: string };
const LOOKS: Look[] = [
  { name: 'light', scheme: 'light', lang: 'en' },
  { name: 'dark', scheme: 'dark', lang: 'en' },
  { name: 'rtl', scheme: 'light', lang: 'ar' },
];

/**
 * Opens the app with its language, and a device if given, stored before the first page script
 * runs. The caller owns the returned context and closes it.
 */
async function open(browser: Browser, url: string, look: Look, device?: unknown) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, colorScheme: look.scheme });
  await context.addInitScript(([lang, dev]) => {
    // Init scripts also run in child frames; only the top window writes to storage.
    if (window !== window.top) return;
    localStorage.setItem('language', JSON.stringify(lang));
    if (dev) localStorage.setItem('tarsella.device', dev);
  }, [look.lang, device === undefined ? '' : JSON.stringify(device)] as const);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2500);
  return { context, page };
}

async function tapNth(page: Page, index: number) {
  // The home tiles in order: MIUI Stable is the first.
  await page.locator('[role="button"]').nth(index).click();
}

async function main() {
  // Port 0 lets the system pick a free port, so the address is taken from server.url.
  const server = await startServer({ port: 0, distDir: 'dist', fixturesDir: '/tmp/fx39' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const look of LOOKS) {
      const en = look.lang === 'en';
      // Package checks on the Mi Pilot page.
      {
        const { context, page } = await open(browser, server.url, look);
        await page.getByRole('button', { name: en ? 'Mi Pilot' : /Pilot/ }).first().click();
        await page.waitForTimeout(4000);
        await page.getByText(/marblein/).first().scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${OUT}/mi_pilot_checks_${look.name}.png` });
        await context.close();
      }
      // Two tabs: the second waits; the first finishes with its host and the grey key line.
      {
        // The low rate keeps the first tab's download going while the second tab opens and is
        // pictured.
        server.setPackageRate(256 * 1024);
        const device = phone({ otaCertificates: [...phone().otaCertificates, 'not a certificate'] });
        const { context, page } = await open(browser, server.url, look, device);
        const ar = look.lang === 'ar';
        const stableName = ar ? STABLE_AR : 'MIUI Stable';
        const verify = ar ? /تنزيل والتحقق/ : /Download and verify recovery/;
        // Without exact, a string name also matches longer button names that contain it.
        await page.getByRole('button', { name: stableName, exact: true }).click({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Global Stable' }).click();
        await page.waitForTimeout(1500);
        await page.getByRole('button', { name: verify }).first().click();
        await page.waitForTimeout(1500);
        // A page of the same context shares localStorage with the first one and runs the same init
        // script.
        const second = await context.newPage();
        await second.goto(server.url);
        await second.getByRole('tablist').waitFor();
        await second.waitForTimeout(2500);
        await second.getByRole('button', { name: stableName, exact: true }).click({ timeout: 15_000 });
        await second.getByRole('button', { name: 'Global Stable' }).click();
        await second.waitForTimeout(2500);
        await second.getByTestId('download-card').first().scrollIntoViewIfNeeded();
        await second.screenshot({ path: `${OUT}/other_tab_${look.name}.png` });
        // 64 times the earlier rate, so the first tab's download can end within the wait below.
        server.setPackageRate(16 * 1024 * 1024);
        await page.waitForTimeout(6000);
        await page.getByTestId('download-card').first().scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${OUT}/finished_card_${look.name}.png` });
        await context.close();
        server.setPackageRate(null);
      }
    }
  } finally {
    // Runs after a failed step too, so no browser or server is left behind.
    await browser.close();
    await server.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
