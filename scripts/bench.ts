// Keystroke latency of the device directory's search at real size.
//
//   npm run bench [-- --rebuild] [-- --devices 5000] [-- --keys N]
//
// Serves the web build (DIST_DIR, else a build of its own in /tmp, made when missing or with
// --rebuild) from the development backend, answers the directory request with generated
// devices, types into the search field of the devices tab key by key in Chromium at 360 x 690,
// and prints median and 95th percentile of the time from each keystroke to the painted list,
// beside the same keys typed into a bare text field (the browser's own share of the figures).

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { webBuild } from './web_build';
import { startServer } from '../devserver/server';

const OWN_DIST = '/tmp/tarsella-bench-dist';

interface Options {
  rebuild: boolean;
  devices: number;
  /** Keystrokes to measure; by default the whole sequence once (about 90). */
  keys: number | undefined;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { rebuild: false, devices: 5000, keys: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = () => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value <= 0) throw new Error(`${arg} needs a whole number`);
      return value;
    };
    if (arg === '--rebuild') options.rebuild = true;
    else if (arg === '--devices') options.devices = next();
    else if (arg === '--keys') options.keys = next();
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/** A seeded pseudo-random generator, so every run types against the same directory. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A directory of `count` devices with realistic names and unique code names. */
export function benchDirectory(count: number): { modelname: string; codename: string }[] {
  const next = random(20240501);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const series = ['Xiaomi', 'Redmi', 'Redmi Note', 'POCO', 'POCO X', 'POCO F', 'Mi', 'Redmi K'];
  const suffixes = ['', ' Pro', ' Pro+', ' Lite', ' 5G', ' Ultra', 'T', 'T Pro', ' Lite 5G NE'];
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const used = new Set<string>();
  const devices: { modelname: string; codename: string }[] = [];
  while (devices.length < count) {
    let codename = '';
    const length = 4 + Math.floor(next() * 5);
    for (let i = 0; i < length; i++) codename += pick([...letters]);
    if (used.has(codename)) continue;
    used.add(codename);
    const model = `${pick(series)} ${1 + Math.floor(next() * 14)}${pick(suffixes)}`;
    devices.push({ modelname: model, codename });
  }
  return devices;
}

// Runs in the page. From each keydown (captured before the app sees it) it waits for the
// frame that paints the result, and for further frames as long as the list keeps changing.
// "painted" is taken just after the frame: a requestAnimationFrame callback runs before the
// frame's style, layout and paint, and a message posted from it is handled right after them.
// Plain page script in a string: the TypeScript runner would add helpers to a compiled function.
const PROBE = `(() => {
  const probe = { pending: null };
  window.__benchProbe = probe;
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => { const done = waiting.shift(); if (done) done(); };
  const afterNextPaint = () => new Promise((done) => {
    requestAnimationFrame(() => { waiting.push(done); channel.port2.postMessage(null); });
  });
  let dirty = false;
  let laidOutAt = null;
  const list = document.querySelector('[data-testid="device-list"]');
  if (list === null) throw new Error('no device list on the page');
  new MutationObserver(() => {
    dirty = true;
    if (laidOutAt === null) {
      // Forces style and layout of the changed list: the end of the main-thread work.
      list.getBoundingClientRect();
      laidOutAt = performance.now();
    }
  }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    dirty = false;
    laidOutAt = null;
    probe.pending = (async () => {
      await afterNextPaint();
      let painted = performance.now();
      for (let i = 0; i < 60; i++) {
        dirty = false;
        await afterNextPaint();
        if (!dirty) break;
        painted = performance.now();
      }
      return { painted: painted - start, laidOut: laidOutAt === null ? null : laidOutAt - start };
    })();
  }, true);
})()`;

const TAKE_RESULT = `(async () => {
  const probe = window.__benchProbe;
  const result = await probe.pending;
  probe.pending = null;
  return result;
})()`;

async function measureKey(page: Page, key: string) {
  await page.keyboard.press(key);
  const result: unknown = await page.evaluate(TAKE_RESULT);
  if (typeof result !== 'object' || result === null || !('painted' in result)) {
    throw new Error(`no measurement for the key ${key}`);
  }
  return result as { painted: number; laidOut: number | null };
}

/** Keys to type: search texts typed in and erased again, by name and by code name. */
function keySequence(devices: { codename: string }[], wanted: number | undefined): string[] {
  const texts = ['redmi note 12 pro', 'poco f', 'mi 11 ultra', 'xiaomi', devices[42].codename];
  const keys: string[] = [];
  do {
    for (const text of texts) {
      for (const ch of text) keys.push(ch === ' ' ? 'Space' : ch);
      for (let i = 0; i < text.length; i++) keys.push('Backspace');
    }
  } while (wanted !== undefined && keys.length < wanted);
  return wanted === undefined ? keys : keys.slice(0, wanted);
}

async function typeAll(page: Page, keys: readonly string[]) {
  const painted: number[] = [];
  const laidOut: number[] = [];
  for (const key of keys) {
    const result = await measureKey(page, key);
    painted.push(result.painted);
    if (result.laidOut !== null) laidOut.push(result.laidOut);
    // About the pace of quick typing; lets the page finish any follow-up work.
    await page.waitForTimeout(120);
  }
  return { painted, laidOut };
}

function percentile(sorted: number[], p: number): number {
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

function summary(label: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (n: number) => n.toFixed(1).padStart(6);
  return (
    `${label.padEnd(38)} median ${f(percentile(sorted, 50))} ms   p95 ${f(percentile(sorted, 95))} ms` +
    `   max ${f(sorted[sorted.length - 1])} ms   (n = ${sorted.length})`
  );
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const distDir = webBuild(OWN_DIST, options.rebuild);
  const devices = benchDirectory(options.devices);
  const body = JSON.stringify(devices);
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The directory request is answered here; everything else goes to the development backend.
    await page.route(
      (url) => url.searchParams.get('t') === 'teller',
      (route) =>
        route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.addInitScript(`localStorage.setItem('language', JSON.stringify('en'))`);
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Devices' }).click();
    await page
      .getByRole('button', { name: / \([a-z]+\)$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    // The other tabs start together with this one (splash timer, feeds, pictures); let them
    // finish, so that the figures are about typing rather than about start-up.
    await page.waitForTimeout(4000);
    await page.evaluate(PROBE);
    await page.getByRole('textbox', { name: 'Search' }).click();

    // A few keys first so that the measured ones do not include compiling the code paths.
    const warmUp = ['r', 'e', 'Backspace', 'Backspace'];
    for (const key of warmUp) {
      await measureKey(page, key);
      await page.waitForTimeout(120);
    }

    const keys = keySequence(devices, options.keys);
    const app = await typeAll(page, keys);
    if (errors.length > 0) throw new Error(`The page raised errors: ${errors.join('; ')}`);

    // The same keys into a bare text field whose text a plain element repeats: what the browser
    // and the probe take by themselves (key delivery, waiting for the next frame).
    const bare = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await bare.setContent(
      '<input id="field"><div data-testid="device-list"><div id="echo"></div></div>' +
        '<script>field.addEventListener("input", () => { echo.textContent = field.value; });</script>',
    );
    await bare.evaluate(PROBE);
    await bare.click('#field');
    const floor = await typeAll(bare, keys);

    console.log(`Directory of ${devices.length} devices, ${keys.length} keystrokes measured`);
    console.log(summary('keystroke -> list painted', app.painted));
    console.log(summary('keystroke -> list updated and laid out', app.laidOut));
    console.log(summary('bare text field: keystroke -> painted', floor.painted));
    console.log(summary('bare text field: keystroke -> laid out', floor.laidOut));
    const median = percentile(
      [...app.painted].sort((a, b) => a - b),
      50,
    );
    console.log(
      median < 16 ? 'Goal met: median under 16 ms.' : 'Goal missed: median is 16 ms or more.',
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
