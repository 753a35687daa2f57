// Start-up cost of the app beside an empty Expo app built from the same packages.
//
//   npm run bench:start [-- --loads 20] [-- --no-android] [-- --no-web]
//
// Exports the app and an empty Expo app (one View and one Text, nothing else, generated in a
// temporary folder on the project's own node_modules) for the web, serves both on local ports
// and loads them in turn in one Chromium at 360 x 690, each load in a fresh browser context.
// Prints, beside the empty app's figures and as ratios: the JavaScript loaded before the first
// contentful paint, the whole web export's JavaScript, the first contentful paint, and the time
// from the last frame of the splash to the first frame of the home tab's content; then the size
// of both Android (Hermes) bundles, and how many colours a theme change blends through.
// So that a regression names its cause, it also prints the largest packages of what the web
// build loads before the first frame, and the modules each Android bundle evaluates at load.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';
import type { RawSourceMap } from 'source-map-js';

import { chromiumPath } from './chromium_path';
import { modulesAtLoad, packagesOfFiles, type ModuleSet } from './start_breakdown';
import { startServer } from '../devserver/server';

const REPO_ROOT = resolve(__dirname, '..');
const HOME_GOAL_MS = 100;

interface Options {
  loads: number;
  android: boolean;
  web: boolean;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { loads: 20, android: true, web: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-android') options.android = false;
    else if (arg === '--no-web') options.web = false;
    else if (arg === '--loads') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error('--loads needs a whole number');
      options.loads = value;
    } else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

// The floor: one View and one Text, nothing else.
const EMPTY_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** The empty app's project folder, using the project's own installed packages. */
function makeEmptyApp(work: string): string {
  const dir = join(work, 'empty-app');
  mkdirSync(dir);
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), EMPTY_APP);
  return dir;
}

function exportApp(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  extra: string[] = [],
): void {
  console.log(`Exporting ${projectDir} for ${platform} ${extra.join(' ')}...`);
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, ...extra],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The ${platform} export of ${projectDir} failed`);
}

function filesUnder(dir: string, suffix: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, suffix));
    else if (name.endsWith(suffix)) found.push(path);
  }
  return found;
}

interface Bytes {
  raw: number;
  gzip: number;
  files: number;
}

function bundleBytes(dir: string, suffix: string): Bytes {
  const files = filesUnder(dir, suffix);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

// Installed before the page's own scripts. Each animation frame notes whether the splash or the
// home tab's content is in the page; a frame's callback runs just before that frame is painted.
const PROBE = `(() => {
  const probe = { lastSplashFrame: null, firstHomeFrame: null };
  window.__startProbe = probe;
  const tick = () => {
    const now = performance.now();
    if (document.querySelector('[data-testid="splash"]') !== null) probe.lastSplashFrame = now;
    if (probe.firstHomeFrame === null && probe.lastSplashFrame !== null &&
        document.querySelector('[data-testid="home-scroll"]') !== null) {
      probe.firstHomeFrame = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const COLLECT = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const fcp = paint ? paint.startTime : null;
  let before = 0;
  let all = 0;
  const beforeFiles = [];
  for (const entry of performance.getEntriesByType('resource')) {
    const path = new URL(entry.name).pathname;
    if (!path.endsWith('.js')) continue;
    all += entry.decodedBodySize;
    if (fcp !== null && entry.responseEnd <= fcp) {
      before += entry.decodedBodySize;
      beforeFiles.push(path);
    }
  }
  const probe = window.__startProbe;
  const home = probe && probe.firstHomeFrame !== null && probe.lastSplashFrame !== null
    ? probe.firstHomeFrame - probe.lastSplashFrame : null;
  return { fcp, before, all, home, beforeFiles };
})()`;

interface Load {
  fcp: number;
  before: number;
  all: number;
  home: number | null;
  /** Paths of the JavaScript files loaded before the first contentful paint. */
  beforeFiles: string[];
}

async function measureLoad(browser: Browser, url: string, app: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(
      `localStorage.setItem('language', JSON.stringify('en'));${app ? PROBE : ''}`,
    );
    await page.goto(url);
    if (app) {
      await page.getByTestId('home-scroll').waitFor({ timeout: 20_000 });
      await page.waitForFunction('window.__startProbe.firstHomeFrame !== null');
    } else {
      await page.getByText('Hello').waitFor({ timeout: 20_000 });
    }
    // Lets the first contentful paint entry and any prefetching settle.
    await page.waitForTimeout(500);
    const result = (await page.evaluate(COLLECT)) as Load & { fcp: number | null };
    if (errors.length > 0) throw new Error(`The page raised errors: ${errors.join('; ')}`);
    if (result.fcp === null) throw new Error(`No first contentful paint at ${url}`);
    return result as Load;
  } finally {
    await context.close();
  }
}

// Samples, once per frame, the background colour of the home page while the system switches to
// the dark scheme: each colour between the light and the dark one is a frame of the blend.
const SAMPLE_BLEND = `new Promise((done) => {
  const page = document.querySelector('[data-testid="home-scroll"]').parentElement;
  const seen = [];
  const started = performance.now();
  const tick = () => {
    seen.push([performance.now() - started, getComputedStyle(page).backgroundColor]);
    if (performance.now() - started < 600) requestAnimationFrame(tick);
    else done(seen);
  };
  requestAnimationFrame(tick);
})`;

interface Blend {
  intermediate: number;
  lastChangeMs: number;
}

/** Frames showing a colour between the first and the last one, with all five tabs mounted. */
async function measureBlend(browser: Browser, url: string): Promise<Blend> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(`localStorage.setItem('language', JSON.stringify('en'))`);
    await page.goto(url);
    await page.getByTestId('home-scroll').waitFor({ timeout: 20_000 });
    // The other tabs finish their first loading meanwhile.
    await page.waitForTimeout(3000);
    const sampling = page.evaluate(SAMPLE_BLEND) as Promise<[number, string][]>;
    await page.waitForTimeout(50);
    await page.emulateMedia({ colorScheme: 'dark' });
    const samples = await sampling;
    const first = samples[0][1];
    const last = samples[samples.length - 1][1];
    const between = new Set(samples.map(([, c]) => c).filter((c) => c !== first && c !== last));
    const changes = samples.filter(([, c], i) => i > 0 && c !== samples[i - 1][1]);
    const span = changes.length > 1 ? changes[changes.length - 1][0] - changes[0][0] : 0;
    return { intermediate: between.size, lastChangeMs: span };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ratio = (a: number, b: number) => a / b;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(label: string, app: string, empty: string, ratio: string, goal: string): string {
  return `${label.padEnd(36)}${app.padStart(12)}${empty.padStart(12)}${ratio.padStart(9)}   ${goal}`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'tarsella-bench-start-'));
  try {
    await run(options, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function run(options: Options, work: string): Promise<void> {
  const emptyDir = makeEmptyApp(work);
  if (options.web) await runWeb(options, work, emptyDir);
  if (options.android) runAndroid(work, emptyDir);
}

async function runWeb(options: Options, work: string, emptyDir: string): Promise<void> {
  const appWeb = join(work, 'app-web');
  const emptyWeb = join(work, 'empty-web');
  // Source maps only name the packages; the figures count the .js files alone.
  exportApp(REPO_ROOT, 'web', appWeb, ['--source-maps']);
  exportApp(emptyDir, 'web', emptyWeb, ['--source-maps']);

  const appServer = await startServer({ port: 0, host: '127.0.0.1', distDir: appWeb });
  const emptyServer = await startServer({ port: 0, host: '127.0.0.1', distDir: emptyWeb });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const appLoads: Load[] = [];
  const emptyLoads: Load[] = [];
  let blend: Blend = { intermediate: 0, lastChangeMs: 0 };
  try {
    // One warm-up load each (disk cache of the browser's own files, compilation of the probe).
    await measureLoad(browser, emptyServer.url, false);
    await measureLoad(browser, appServer.url, true);
    for (let i = 0; i < options.loads; i++) {
      // Alternated, and the order flipped every round, so drift affects both alike.
      if (i % 2 === 0) {
        emptyLoads.push(await measureLoad(browser, emptyServer.url, false));
        appLoads.push(await measureLoad(browser, appServer.url, true));
      } else {
        appLoads.push(await measureLoad(browser, appServer.url, true));
        emptyLoads.push(await measureLoad(browser, emptyServer.url, false));
      }
    }
    blend = await measureBlend(browser, appServer.url);
  } finally {
    await browser.close();
    await appServer.close();
    await emptyServer.close();
  }

  const appExport = bundleBytes(appWeb, '.js');
  const emptyExport = bundleBytes(emptyWeb, '.js');
  const before = median(appLoads.map((l) => l.before));
  const emptyBefore = median(emptyLoads.map((l) => l.before));
  const fcp = median(appLoads.map((l) => l.fcp));
  const emptyFcp = median(emptyLoads.map((l) => l.fcp));
  const homes = appLoads.map((l) => l.home).filter((h): h is number => h !== null);
  const home = median(homes);

  const jsRatio = ratio(before, emptyBefore);
  const exportRatio = ratio(appExport.raw, emptyExport.raw);
  const fcpRatio = ratio(fcp, emptyFcp);

  console.log('');
  console.log(`${options.loads} alternated loads each, medians; Chromium at 360 x 690`);
  console.log(row('', 'app', 'empty app', 'ratio', 'goal'));
  console.log(
    row(
      'JavaScript before the first frame',
      kb(before),
      kb(emptyBefore),
      `${jsRatio.toFixed(2)} x`,
      `<= 1.3 x  ${verdict(jsRatio <= 1.3)}`,
    ),
  );
  console.log(
    row(
      'whole web export (JavaScript)',
      kb(appExport.raw),
      kb(emptyExport.raw),
      `${exportRatio.toFixed(2)} x`,
      `<= 3.5 x  ${verdict(exportRatio <= 3.5)}`,
    ),
  );
  console.log(
    row(
      '  gzipped',
      kb(appExport.gzip),
      kb(emptyExport.gzip),
      `${ratio(appExport.gzip, emptyExport.gzip).toFixed(2)} x`,
      `(${appExport.files} files)`,
    ),
  );
  console.log(
    row(
      'first contentful paint',
      ms(fcp),
      ms(emptyFcp),
      `${fcpRatio.toFixed(2)} x`,
      `<= 1.3 x  ${verdict(fcpRatio <= 1.3)}`,
    ),
  );
  console.log(
    row(
      'splash end -> home content drawn',
      ms(home),
      '',
      '',
      `<= ${HOME_GOAL_MS} ms  ${verdict(home <= HOME_GOAL_MS)}`,
    ),
  );
  const spread = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
  console.log(
    `  first contentful paint ranges: app ${spread(appLoads.map((l) => l.fcp))}, ` +
      `empty app ${spread(emptyLoads.map((l) => l.fcp))}; home content ${spread(homes)}`,
  );
  console.log(`  JavaScript loaded by the app in all: ${kb(median(appLoads.map((l) => l.all)))}`);
  console.log(
    row(
      'theme blend to dark, five tabs mounted',
      `${blend.intermediate} colours`,
      '',
      '',
      `>= 10 in ${ms(blend.lastChangeMs)}  ${verdict(blend.intermediate >= 10)}`,
    ),
  );

  printPackagesBefore(appWeb, appLoads);
}

function runAndroid(work: string, emptyDir: string): void {
  const appAndroid = join(work, 'app-android');
  const emptyAndroid = join(work, 'empty-android');
  exportApp(REPO_ROOT, 'android', appAndroid);
  exportApp(emptyDir, 'android', emptyAndroid);
  const a = bundleBytes(appAndroid, '.hbc');
  const e = bundleBytes(emptyAndroid, '.hbc');
  const hermesRatio = ratio(a.raw, e.raw);
  console.log(
    row(
      'Android Hermes bundle',
      kb(a.raw),
      kb(e.raw),
      `${hermesRatio.toFixed(2)} x`,
      `<= 2 x    ${verdict(hermesRatio <= 2)}`,
    ),
  );
  // The same bundles as plain JavaScript, whose module map tells what runs at load.
  const appJs = join(work, 'app-android-js');
  const emptyJs = join(work, 'empty-android-js');
  exportApp(REPO_ROOT, 'android', appJs, ['--no-bytecode', '--source-maps']);
  exportApp(emptyDir, 'android', emptyJs, ['--no-bytecode', '--source-maps']);
  // An Android export is a single bundle.
  const atLoad = (dir: string) => {
    const [bundle] = filesUnder(dir, '.js');
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as RawSourceMap;
    return modulesAtLoad(readFileSync(bundle, 'utf8'), map);
  };
  const am = atLoad(appJs);
  const em = atLoad(emptyJs);
  const codeRatio = ratio(am.synchronous.bytes, em.synchronous.bytes);
  console.log(
    row(
      'Android module code run at load',
      kb(am.synchronous.bytes),
      kb(em.synchronous.bytes),
      `${codeRatio.toFixed(2)} x`,
      `<= 1.3 x  ${verdict(codeRatio <= 1.3)}`,
    ),
  );
  const counts: [string, number, number, string][] = [
    [
      '  modules evaluated at load',
      am.synchronous.count,
      em.synchronous.count,
      `(of ${am.total} and ${em.total} in the bundles)`,
    ],
    [
      '  of which required at module tops',
      am.topLevel.count,
      em.topLevel.count,
      `${kb(am.topLevel.bytes)} against ${kb(em.topLevel.bytes)}`,
    ],
  ];
  for (const [label, app, empty, note] of counts) {
    console.log(row(label, `${app}`, `${empty}`, `${ratio(app, empty).toFixed(2)} x`, note));
  }
  printBeyond(
    'largest packages run at load beyond the empty app (Android)',
    am.synchronous,
    em.synchronous,
  );
  printBeyond('largest packages in the Android bundle beyond the empty app', am.whole, em.whole);
}

/** The app's packages by how much more code of each it has than the empty app. */
function printBeyond(title: string, app: ModuleSet, empty: ModuleSet): void {
  const extra = [...app.byPackage]
    .map(([name, size]): [string, number] => [name, size - (empty.byPackage.get(name) ?? 0)])
    .filter(([, size]) => size > 0)
    .sort((x, y) => y[1] - x[1]);
  console.log(`  ${title}:`);
  for (const [name, size] of extra.slice(0, 12)) {
    console.log(`    ${name.padEnd(42)}${kb(size).padStart(8)}`);
  }
}

/** The packages of the JavaScript the first load fetched before its first contentful paint. */
function printPackagesBefore(webDir: string, loads: Load[]): void {
  const files = [...new Set(loads.flatMap((l) => l.beforeFiles))].map((p) => join(webDir, p));
  const sizes = [...packagesOfFiles(files)].sort((a, b) => b[1] - a[1]);
  console.log('  largest packages before the first frame (web):');
  for (const [name, size] of sizes.slice(0, 12)) {
    console.log(`    ${name.padEnd(42)}${kb(size).padStart(8)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
