// A package download in the web build, the loop in the page beside the loop in the worker.
//
//   npm run bench:download [-- --megabytes 512] [-- --rebuild]
//
// Serves the web build (DIST_DIR, else a build of its own in /tmp, made when missing or with
// --rebuild) from the development backend without a rate limit, the Global recovery stretched
// to the given size (its MD5 then differs from the listed one; it keeps its signature), the
// mirror hosts answering 404 (the fixtures' ones are slow on purpose, and the race before the
// download would wait for them), and
// downloads it in Chromium at 360 x 690 with the MD5 and the signature's SHA-256, at 1x and 4x
// CPU slowdown (CDP Emulation.setCPUThrottlingRate). "page" is the build with `Worker` taken
// away before it starts, so that it runs the loop itself, as a browser without the worker does.
//
// Per run: the throughput from the tap to the hand-over of the file; the main thread's busy
// share over that time, from a Chromium trace (the top-level tasks of the page's renderer main
// thread, their union over the time); the longest of those tasks; and the long tasks (over
// 50 ms) that a PerformanceObserver of the page saw. Each run has its own profile on disk, so
// the part goes to a real origin-private file system.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { webBuild } from './web_build';
import { loadMirrors, missingEverywhere } from '../devserver/mirrors';
import { loadPackages } from '../devserver/packages';
import { startServer } from '../devserver/server';

const OWN_DIST = '/tmp/tarsella-bench-download-dist';
const FIXTURES = join(__dirname, '..', 'devserver', 'fixtures');

type Loop = 'page' | 'worker';

interface Run {
  loop: Loop;
  cpu: number;
  /** From the tap to the hand-over of the file. */
  mibPerSecond: number;
  /** While the body streamed. */
  bodyMibPerSecond: number;
  busyShare: number;
  bodyBusyShare: number;
  longestTaskMs: number;
  longTasks: number;
}

function parseArgs(argv: string[]): { megabytes: number; rebuild: boolean } {
  const options = { megabytes: 512, rebuild: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--rebuild') {
      options.rebuild = true;
      continue;
    }
    const value = Number(argv[i + 1]);
    if (argv[i] === '--megabytes' && Number.isInteger(value) && value > 0)
      options.megabytes = value;
    else throw new Error(`unknown option ${argv[i]}`);
    i++;
  }
  return options;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { requestId?: string; url?: string } };
}

async function startTrace(session: CDPSession): Promise<void> {
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: ['toplevel', 'devtools.timeline', 'blink.user_timing', '__metadata'],
    },
  });
}

async function stopTrace(session: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((done) =>
    session.once('Tracing.tracingComplete', (event: { stream?: string }) =>
      done(event.stream ?? ''),
    ),
  );
  await session.send('Tracing.end');
  const stream = await complete;
  const parts: string[] = [];
  for (;;) {
    const read = (await session.send('IO.read', { handle: stream, size: 1 << 22 })) as {
      data: string;
      eof: boolean;
      base64Encoded?: boolean;
    };
    parts.push(read.base64Encoded ? Buffer.from(read.data, 'base64').toString('utf8') : read.data);
    if (read.eof) break;
  }
  await session.send('IO.close', { handle: stream });
  const parsed = JSON.parse(parts.join('')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

interface Load {
  busyShare: number;
  longestMs: number;
  /** The busy share while the body streamed (from its request to its last byte). */
  bodyBusyShare: number;
  bodyMs: number;
}

/**
 * The busy share and the longest task of the main thread that recorded `from` and `to` (user
 * timing marks), between them, and while the body of `path` streamed: the union of its
 * top-level tasks over the time.
 */
function mainThreadLoad(events: TraceEvent[], path: string): Load {
  const from = events.find((e) => e.name === 'bench:from');
  const to = events.find((e) => e.name === 'bench:to');
  if (from === undefined || to === undefined) throw new Error('the trace lacks its marks');
  // The body: the longest request of the file, from where it was sent to where it finished.
  const sent = new Map<string, number>();
  let body: [number, number] | null = null;
  for (const e of events) {
    const id = e.args?.data?.requestId;
    if (id === undefined) continue;
    if (e.name === 'ResourceSendRequest' && e.args?.data?.url?.endsWith(path)) sent.set(id, e.ts);
    const start = sent.get(id);
    if (
      e.name === 'ResourceFinish' &&
      start !== undefined &&
      (body === null || e.ts - start > body[1] - body[0])
    )
      body = [start, e.ts];
  }
  if (body === null) throw new Error('the trace lacks the body of the file');
  const within = (a: number, b: number) => busyOf(tasksOf(events, from, a, b), b - a);
  const whole = within(from.ts, to.ts);
  return {
    busyShare: whole.share,
    longestMs: whole.longest / 1000,
    bodyBusyShare: within(body[0], body[1]).share,
    bodyMs: (body[1] - body[0]) / 1000,
  };
}

/**
 * What occupies a thread from its event loop: tasks, and the microtask checkpoints that Blink
 * runs after them (traced beside the task, not inside it: promise continuations, where a
 * streamed download does its work).
 */
const TOP_LEVEL = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

function tasksOf(events: TraceEvent[], thread: TraceEvent, a: number, b: number) {
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        TOP_LEVEL.has(e.name) &&
        e.ts + (e.dur ?? 0) > a &&
        e.ts < b,
    )
    .map((e) => [Math.max(e.ts, a), Math.min(e.ts + (e.dur ?? 0), b)] as const)
    .sort((x, y) => x[0] - y[0]);
}

/**
 * The busy time over `span` and the longest stretch without a break: a task and the
 * checkpoint right after it (within a microsecond, the trace's step) hold the thread as one.
 */
function busyOf(tasks: (readonly [number, number])[], span: number) {
  let busy = 0;
  let longest = 0;
  let [start, end] = [0, 0];
  for (const [a, b] of tasks) {
    if (a > end + 1) {
      busy += end - start;
      longest = Math.max(longest, end - start);
      [start, end] = [a, b];
    } else end = Math.max(end, b);
  }
  busy += end - start;
  longest = Math.max(longest, end - start);
  return { share: span > 0 ? busy / span : 0, longest };
}

async function openRecovery(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'MIUI Stable', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Global Stable' }).click();
  await page.getByRole('heading', { name: 'RECOVERY' }).waitFor();
}

async function oneRun(
  base: string,
  path: string,
  loop: Loop,
  cpu: number,
  size: number,
): Promise<Run> {
  const profile = mkdtempSync(join(tmpdir(), 'tarsella-bench-download-'));
  let context: BrowserContext | null = null;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      viewport: { width: 360, height: 690 },
      deviceScaleFactor: 1,
      acceptDownloads: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const page = context.pages()[0] ?? (await context.newPage());
    if (loop === 'page')
      await page.addInitScript(() => {
        delete (window as { Worker?: unknown }).Worker;
      });
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await openRecovery(page, base);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await startTrace(session);
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
      performance.mark('bench:from');
    });
    const handedOver = page.waitForEvent('download', { timeout: 15 * 60_000 });
    const started = performance.now();
    await page.getByRole('button', { name: 'Download and verify recovery' }).click();
    const download = await handedOver;
    const seconds = (performance.now() - started) / 1000;
    const longTasks = await page.evaluate(() => {
      performance.mark('bench:to');
      return (window as unknown as { __longTasks: number[] }).__longTasks.slice();
    });
    const load = mainThreadLoad(await stopTrace(session), path);
    await download.cancel();
    const inWorker = workers.some((url) => /download_worker/.test(url));
    if (inWorker !== (loop === 'worker'))
      throw new Error(`the ${loop} run ${inWorker ? 'made' : 'made no'} download worker`);
    return {
      loop,
      cpu,
      mibPerSecond: size / (1024 * 1024) / seconds,
      bodyMibPerSecond: size / (1024 * 1024) / (load.bodyMs / 1000),
      busyShare: load.busyShare,
      bodyBusyShare: load.bodyBusyShare,
      longestTaskMs: load.longestMs,
      longTasks: longTasks.length,
    };
  } finally {
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const { megabytes, rebuild } = parseArgs(process.argv.slice(2));
  const size = megabytes * 1024 * 1024;
  const distDir = webBuild(OWN_DIST, rebuild);
  const recovery = loadPackages(FIXTURES).files[0];
  const server = await startServer({ port: 0, distDir });
  try {
    server.setPackageRate(Infinity);
    // The fixtures' mirror hosts are slow on purpose, and the race waits for their probes:
    // without them the time is the download's.
    server.setMirrors(missingEverywhere(Object.keys(loadMirrors(FIXTURES))));
    server.setPackageFaults([{ path: recovery.path, size }]);
    // The stretched file is made (and signed) once, before any run is timed.
    await fetch(server.url + recovery.path, { method: 'HEAD' });
    const runs: Run[] = [];
    for (const cpu of [1, 4])
      for (const loop of ['page', 'worker'] as const) {
        const run = await oneRun(server.url, recovery.path, loop, cpu, size);
        console.log(
          `  ${loop} at ${cpu}x: ${run.mibPerSecond.toFixed(1)} MiB/s, ` +
            `busy ${(run.busyShare * 100).toFixed(1)} % (body ${(run.bodyBusyShare * 100).toFixed(1)} %), ` +
            `longest ${run.longestTaskMs.toFixed(0)} ms`,
        );
        runs.push(run);
      }
    console.log(`\n${megabytes} MiB, MD5 + SHA-256 of the signed range, no rate limit`);
    console.log(
      '| CPU | loop   | MiB/s tap to file | MiB/s body | main thread busy: tap to file | body | longest task | long tasks |',
    );
    console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
    const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
    for (const run of runs)
      console.log(
        `| ${run.cpu}x | ${run.loop} | ${run.mibPerSecond.toFixed(1)} | ${run.bodyMibPerSecond.toFixed(1)} | ` +
          `${pct(run.busyShare)} | ${pct(run.bodyBusyShare)} | ${run.longestTaskMs.toFixed(0)} ms | ${run.longTasks} |`,
      );
    for (const cpu of [1, 4]) {
      const page = runs.find((r) => r.cpu === cpu && r.loop === 'page');
      const worker = runs.find((r) => r.cpu === cpu && r.loop === 'worker');
      if (page !== undefined && worker !== undefined)
        console.log(
          `${cpu}x: the worker at ${(worker.mibPerSecond / page.mibPerSecond).toFixed(2)} x the page's throughput`,
        );
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
