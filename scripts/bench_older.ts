// The older-versions answer at 100,000 builds: the longest main-thread task from the moment the
// answer has arrived until the page is idle again, on the home tab (which picks the builds since
// the installed one) and on the Older Versions page (which draws them), beside the same run with
// 10 builds as the floor.
//
//   npm run bench:older [-- --rebuild]
//
// Serves the web build (DIST_DIR, else a build of its own in /tmp) in Chromium at 360 x 690.

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { webBuild } from './web_build';
import { startServer } from '../devserver/server';

const OWN_DIST = '/tmp/tarsella-bench-older-dist';

/** Builds between the default phone's installed V14.0.4.0 and its newest V14.0.6.0. */
function answer(count: number): string {
  return JSON.stringify({
    roms: Array.from({ length: count }, (_, i) => ({
      version: `V14.0.5.${i}.TMCMIXM`,
      miui: '14',
      android: '13',
      recovery: `https://ota.example/build-${i}.zip`,
      fastboot: `https://ota.example/build-${i}.tgz`,
      changelog: `<ul><li>Fixes ${i}</li></ul>`,
    })),
  });
}

// Long tasks of the whole page, kept from its start; read after the answer's arrival.
const OBSERVE = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Run {
  /** Longest task from the answer's arrival on, in ms (0: none over 50 ms). */
  longest: number;
  /** Tasks over 50 ms in that time. */
  over50: number;
}

async function measure(
  browser: Browser,
  origin: string,
  count: number,
  page: 'home' | 'older',
): Promise<Run> {
  const tab = await browser.newPage({ viewport: { width: 360, height: 690 } });
  try {
    const body = answer(count);
    await tab.route(
      (url) => url.pathname.endsWith('/quorvane.php') && url.searchParams.get('t') === 'history',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await tab.addInitScript(OBSERVE);
    await tab.addInitScript(() => localStorage.setItem('language', JSON.stringify('en')));
    await tab.goto(origin);
    await tab
      .getByRole('button', { name: 'MIUI Stable', exact: true })
      .waitFor({ timeout: 60_000 });
    let since = 0;
    if (page === 'older') {
      await tab.waitForTimeout(3000);
      since = await tab.evaluate(() => performance.now());
      await tab.getByRole('button', { name: 'MIUI Stable', exact: true }).click();
      await tab.getByRole('button', { name: 'Global Stable' }).click();
      await tab.getByRole('button', { name: 'Older Versions' }).click();
      await tab
        .getByText('V14.0.5.0.TMCMIXM', { exact: true })
        .first()
        .waitFor({ timeout: 60_000 });
    }
    await tab.waitForTimeout(4000);
    const arrived = await tab.evaluate((after: number) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('t=history') && e.startTime >= after);
      const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
      return last === undefined ? null : last.responseEnd;
    }, since);
    if (arrived === null) throw new Error('the older versions were not asked for');
    const tasks = await tab.evaluate(
      () => (window as unknown as { __tasks: [number, number][] }).__tasks,
    );
    // A task that was running when the answer arrived counts too.
    const after = tasks.filter(([start, duration]) => start + duration >= arrived);
    return {
      longest: Math.max(0, ...after.map(([, duration]) => duration)),
      over50: after.filter(([, duration]) => duration > 50).length,
    };
  } finally {
    await tab.close();
  }
}

async function main(): Promise<void> {
  const distDir = webBuild(OWN_DIST, process.argv.includes('--rebuild'));
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log('page    builds   longest task   tasks over 50 ms   (median of 3)');
    for (const page of ['home', 'older'] as const) {
      for (const count of [10, 100_000]) {
        const runs: Run[] = [];
        for (let i = 0; i < 3; i++) runs.push(await measure(browser, server.url, count, page));
        runs.sort((a, b) => a.longest - b.longest);
        const mid = runs[1];
        console.log(
          `${page.padEnd(7)} ${String(count).padStart(7)} ${`${mid.longest.toFixed(0)} ms`.padStart(14)} ${String(mid.over50).padStart(18)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
