// Responsiveness of every list drawn from outside data at 10,000 entries.
//
//   npm run bench:lists [-- --rebuild] [-- --only "feed"]
//
// Serves the web build (DIST_DIR, else a build of its own in /tmp, made when missing or with
// --rebuild) from the development backend and, for one list at a time, answers its request
// with 10,000 entries in Chromium at 360 x 690. Prints per list: the time from the first tap to
// the drawn list once it stops changing ("open", every page on the way included); the time from
// the tap that opens the list to the painted frame that first shows its first entry ("first
// rows", the backend's answer included); the time of a tab switch while the list is shown (for a pushed page: after going
// back from it), from the tap to the frame that paints it; and the time of one scroll step of
// 600 pixels to its painted frame (median and worst of ten).

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { webBuild } from './web_build';
import { startServer, type DevServer } from '../devserver/server';
import { BIG_LISTS, type BigList } from '../e2e/big_answers';

const OWN_DIST = '/tmp/tarsella-bench-lists-dist';

// Runs in the page: `act` starts the change, then the probe waits for the frame that paints it
// and for further frames as long as the page keeps changing (a list filling its window).
// Plain page script in a string: the TypeScript runner would add helpers to a compiled function.
const PROBE = `(() => {
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => { const done = waiting.shift(); if (done) done(); };
  const afterNextPaint = () => new Promise((done) => {
    requestAnimationFrame(() => { waiting.push(done); channel.port2.postMessage(null); });
  });
  let dirty = false;
  // Entries added or removed, texts changed; not attributes, which running animations (a
  // progress bar) change on every frame.
  new MutationObserver(() => { dirty = true; })
    .observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__measure = async (act) => {
    const start = performance.now();
    dirty = false;
    act();
    await afterNextPaint();
    let painted = performance.now();
    for (let i = 0; i < 120; i++) {
      dirty = false;
      await afterNextPaint();
      if (!dirty) break;
      painted = performance.now();
    }
    return painted - start;
  };
  const shows = (text) => document.evaluate(
    '//*[text()=' + JSON.stringify(text) + ']', document.body, null,
    XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !== null;
  /** From \`act\` to the painted frame that first shows an element with the text. */
  window.__firstShown = (act, text) => new Promise((done) => {
    const start = performance.now();
    // Checked as the page changes: the frame painted next is the first to show it.
    const seen = new MutationObserver(() => {
      if (!shows(text)) return;
      seen.disconnect();
      afterNextPaint().then(() => done(performance.now() - start));
    });
    seen.observe(document.body, { subtree: true, childList: true, characterData: true });
    act();
    // Shown already (a tab whose content is kept): the next frame paints it again.
    if (shows(text)) {
      seen.disconnect();
      afterNextPaint().then(() => done(performance.now() - start));
    }
  });
  /** The visible element that scrolls furthest: the list's scroll view. */
  window.__scroller = () => {
    let best = null;
    for (const el of document.querySelectorAll('div')) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY) || el.clientHeight === 0) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
      if (best === null || el.scrollHeight - el.clientHeight > best.scrollHeight - best.clientHeight) best = el;
    }
    return best;
  };
})()`;

async function tapTarget(page: Page, name: string) {
  const target = page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }));
  const handle = await target.first().elementHandle({ timeout: 60_000 });
  if (handle === null) throw new Error(`nothing to tap named ${name}`);
  return handle;
}

async function tap(page: Page, name: string): Promise<number> {
  const handle = await tapTarget(page, name);
  return page.evaluate(
    ([element]) =>
      (window as unknown as { __measure(act: () => void): Promise<number> }).__measure(() =>
        (element as HTMLElement).click(),
      ),
    [handle] as const,
  );
}

/** Taps and waits for the painted frame that shows `text`; the time from the tap to it. */
async function tapUntilShown(page: Page, name: string, text: string): Promise<number> {
  const handle = await tapTarget(page, name);
  return page.evaluate(
    ([element, shown]) =>
      (
        window as unknown as {
          __firstShown(act: () => void, text: string): Promise<number>;
        }
      ).__firstShown(() => (element as HTMLElement).click(), shown),
    [handle, text] as const,
  );
}

async function scrollSteps(page: Page, steps: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < steps; i++) {
    times.push(
      await page.evaluate(() => {
        const w = window as unknown as {
          __measure(act: () => void): Promise<number>;
          __scroller(): HTMLElement | null;
        };
        const scroller = w.__scroller();
        return w.__measure(() => {
          if (scroller !== null) scroller.scrollTop += 600;
        });
      }),
    );
    await page.waitForTimeout(100);
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function measureList(page: Page, list: BigList, server: DevServer) {
  const origin = server.url;
  // The backend itself sends the answer: routed through the browser's protocol instead, the
  // megabytes of the answer would cost the bench about 30 ms that no phone pays.
  server.setStandIn({ matches: list.matches, contentType: list.contentType, body: list.body() });
  const storage: Record<string, string> = { language: JSON.stringify('en') };
  if (list.device) storage['tarsella.device'] = JSON.stringify(list.device());
  await page.addInitScript((values: Record<string, string>) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(origin);
  await page.getByRole('tablist').waitFor();
  // The splash gives way to the home content after two seconds; let start-up settle.
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(PROBE);

  const openStart = Date.now();
  const presses = 'tab' in list.reach ? [list.reach.tab] : list.reach.press;
  for (const name of presses.slice(0, -1)) await tap(page, name);
  const firstRows = await tapUntilShown(page, presses[presses.length - 1], list.first);
  await page.getByText(list.first, { exact: true }).first().waitFor({ timeout: 120_000 });
  await page.evaluate(() =>
    (window as unknown as { __measure(act: () => void): Promise<number> }).__measure(() => {}),
  );
  const open = Date.now() - openStart;
  await page.waitForTimeout(500);

  const scroll = await scrollSteps(page, 10);

  let back: number | null = null;
  if ('press' in list.reach) {
    const backTimes: number[] = [];
    for (let i = 0; i < list.reach.press.length; i++) {
      const button = page
        .getByRole('button', { name: /back$/i })
        .or(page.getByRole('link', { name: /back$/i }));
      const handle = await button.first().elementHandle();
      backTimes.push(
        await page.evaluate(
          ([element]) =>
            (window as unknown as { __measure(act: () => void): Promise<number> }).__measure(() =>
              (element as HTMLElement).click(),
            ),
          [handle] as const,
        ),
      );
      await page.waitForTimeout(400);
    }
    back = backTimes[0];
  }
  const here = 'tab' in list.reach ? list.reach.tab : 'Home';
  const other = here === 'News' ? 'Apps' : 'News';
  const switches: number[] = [];
  for (let i = 0; i < 3; i++) {
    switches.push(await tap(page, other));
    await page.waitForTimeout(200);
    switches.push(await tap(page, here));
    await page.waitForTimeout(200);
  }
  return { open, firstRows, back, switches, scroll };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const distDir = webBuild(OWN_DIST, args.includes('--rebuild'));
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(
      'list               open  first rows      back  tab switch (median / worst)  scroll step (median / worst)',
    );
    for (const list of BIG_LISTS) {
      if (only !== undefined && list.name !== only) continue;
      const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        const r = await measureList(page, list, server);
        console.log(
          `${list.name.padEnd(17)} ${ms(r.open).padStart(8)} ${ms(r.firstRows).padStart(11)} ${(r.back === null ? '-' : ms(r.back)).padStart(9)}` +
            `  ${ms(median(r.switches)).padStart(8)} / ${ms(Math.max(...r.switches)).padEnd(16)}` +
            `  ${ms(median(r.scroll)).padStart(8)} / ${ms(Math.max(...r.scroll))}` +
            (errors.length > 0 ? `   page errors: ${errors.join('; ').slice(0, 200)}` : ''),
        );
      } catch (error) {
        console.log(
          `${list.name.padEnd(17)} failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
        );
      } finally {
        server.setStandIn(null);
        await page.close();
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
