// Package downloads in the browser: a streamed body through the app's HTTP client, written to a
// part in the origin-private file system (memory where it is missing) and hashed chunk by chunk
// as it arrives, the finished file handed to the browser from disk. A paused, cut or refused
// download keeps its part and goes on with a Range request that carries If-Range, so a part is
// only ever continued with bytes of the same file. Tabs of the app share the parts on disk: one
// tab at a time holds a part (web/part_lock.ts), from before it is opened until it is let go or
// handed over, and the file handed over is the very bytes its digests were computed over.
//
// The loop itself (web/download_loop.ts) runs in a dedicated worker where the browser gives a
// worker synchronous access handles: fetching, hashing and writing then leave the page's thread
// alone, and the page only hears progress. Where it does not, the same loop runs in the page.
import type {
  DownloadEnd,
  DownloadPlatform,
  DownloadRequest,
  ResumeState,
  RunningDownload,
} from '@/downloads/contract';
import { failureKindOf } from '@/downloads/rules';
import {
  forgetDigests,
  runLoop,
  type LoopDone,
  type LoopEnd,
  type LoopJob,
} from './web/download_loop';
import { scanFlashScripts } from './web/flash_scripts';
import {
  forgetMarks,
  heldElsewhere as heldByAnother,
  takePart,
  whenFree as whenPartFree,
  type PartHold,
} from './web/part_lock';
import {
  PartDamaged,
  openPart,
  partKey,
  partKeys,
  partLength as lengthOfPart,
  removePart,
} from './web/part_store';
import { readFromWorker, type ToWorker } from './web/worker_messages';

/** The worker's side of the messages: a Worker, or a stand-in for tests. */
export interface DownloadWorker {
  postMessage(message: ToWorker, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

/** No word from a new worker within this long: the loop runs in the page. */
const READY_MS = 5000;
/** Workers that hash beside the download worker: the MD5, and the signature's digests. */
const HASH_LANES = 2;

type ResolveWorker = { unstable_resolveWorker(path: string): string };

/** The bundler's own worker: the export builds web/download_worker.ts as a bundle of its own. */
function bundledWorker(): DownloadWorker | null {
  if (typeof Worker !== 'function') return null;
  return new Worker(
    (require as unknown as ResolveWorker).unstable_resolveWorker('./web/download_worker'),
  ) as DownloadWorker;
}

let makeWorker: () => DownloadWorker | null = bundledWorker;

/** Replaces how the workers are made (null: none), for tests; ends the ones made before. */
export function setDownloadWorkerForTests(make: (() => DownloadWorker | null) | null): void {
  workerLink?.lose();
  workerLink = null;
  linking = null;
  makeWorker = make ?? bundledWorker;
}

interface RunHandlers {
  onMessage(message: Exclude<ReturnType<typeof readFromWorker>, null | { type: 'ready' }>): void;
  /** The worker is gone. */
  onLost(): void;
}

interface WorkerLink {
  worker: DownloadWorker;
  runs: Map<number, RunHandlers>;
  nextId: number;
  /** Ends every worker and run: a later download runs in the page. */
  lose(): void;
}

let workerLink: WorkerLink | null = null;
let linking: Promise<WorkerLink | null> | null = null;

function made(): DownloadWorker | null {
  try {
    return makeWorker();
  } catch {
    return null;
  }
}

/**
 * The page's download worker once it has said it can write parts in place, with its hashing
 * lanes where they could be made; null where there is no worker, it cannot, or it does not
 * answer (the loop then runs in the page, for good).
 */
function downloadWorker(): Promise<WorkerLink | null> {
  linking ??= new Promise<WorkerLink | null>((settle) => {
    const worker = made();
    if (worker === null) {
      settle(null);
      return;
    }
    const lanes: DownloadWorker[] = [];
    if (typeof MessageChannel === 'function')
      for (let i = 0; i < HASH_LANES; i++) {
        const lane = made();
        if (lane === null) break;
        lanes.push(lane);
      }
    let gone = false;
    const link: WorkerLink = {
      worker,
      runs: new Map(),
      nextId: 1,
      lose: () => {
        if (gone) return;
        gone = true;
        for (const one of [worker, ...lanes]) one.terminate();
        if (workerLink === link) {
          workerLink = null;
          linking = Promise.resolve(null);
        }
        for (const run of [...link.runs.values()]) run.onLost();
        link.runs.clear();
      },
    };
    const give = (usable: boolean) => {
      clearTimeout(timer);
      if (!usable) link.lose();
      else if (!gone) workerLink = link;
      settle(workerLink === link ? link : null);
    };
    const timer = setTimeout(() => give(false), READY_MS);
    worker.addEventListener('message', (event) => {
      const message = readFromWorker(event.data);
      if (message === null) return;
      if (message.type === 'ready') give(message.usable);
      else link.runs.get(message.id)?.onMessage(message);
    });
    // A worker that fails, the download worker or a lane it hashes on, ends every run.
    for (const one of [worker, ...lanes])
      one.addEventListener('error', () => {
        give(false);
        link.lose();
      });
    if (lanes.length > 0) {
      const ports = lanes.map((lane) => {
        const channel = new MessageChannel();
        lane.postMessage({ type: 'hash', port: channel.port2 }, [channel.port2]);
        return channel.port1;
      });
      worker.postMessage({ type: 'hashers', ports }, ports);
    }
  });
  return linking;
}

/**
 * Runs the loop in the worker. What it says of the part must name this download's part, and
 * a run the worker cannot finish ends as a cut connection that keeps what was recorded last.
 */
function inWorker(
  link: WorkerLink,
  job: LoopJob,
  request: DownloadRequest,
  bind: (send: (how: 'pause' | 'cancel') => void) => void,
): Promise<LoopEnd> {
  const id = link.nextId++;
  const uri = `opfs:${job.key}`;
  const ours = (state: ResumeState | null) =>
    state === null || (state.url === job.url && state.fileUri === uri);
  let last: ResumeState | null = null;
  return new Promise<LoopEnd>((settle) => {
    const lost: LoopEnd = { kind: 'failed', failure: { kind: 'connection' }, resume: null };
    const finish = (end: LoopEnd) => {
      link.runs.delete(id);
      settle(end);
    };
    link.runs.set(id, {
      onMessage: (message) => {
        if (message.type === 'progress') request.onProgress(message.bytes, message.total);
        else if (message.type === 'part') {
          if (!ours(message.state)) return;
          last = message.state;
          request.onPart?.(message.state);
        } else {
          const end = message.end;
          const sound =
            end.kind === 'done' ? end.file === uri : end.kind === 'cancelled' || ours(end.resume);
          finish(sound ? end : { ...lost, resume: last });
        }
      },
      onLost: () => finish({ ...lost, resume: last }),
    });
    link.worker.postMessage({ type: 'start', id, job });
    bind((how) => link.worker.postMessage({ type: 'stop', id, how }));
  });
}

/**
 * Takes the finished part as it is on disk: exactly the bytes the digests were computed over,
 * else the part is lost. It stays this page's until its hand-over.
 */
async function handOver(
  key: string,
  hold: PartHold,
  done: LoopDone,
  request: DownloadRequest,
): Promise<DownloadEnd> {
  const file = await openPart(key, true);
  let whole: Blob;
  try {
    if (file.bytes !== done.bytes) throw new PartDamaged();
    whole = await file.blob();
  } catch (error) {
    if (!(error instanceof PartDamaged)) throw error;
    await file.remove();
    await forgetMarks(key);
    return { kind: 'failed', failure: { kind: 'partLost' }, resume: null };
  }
  finished.set(key, { file: whole, hold });
  const flashScripts = request.flashScripts
    ? await scanFlashScripts(whole, request.onScripts)
    : undefined;
  return { ...(flashScripts !== undefined ? { flashScripts } : {}), ...done };
}

/**
 * A finished part, by key, until it is removed: the file its digests were computed over, and
 * once handed over the timer of its removal.
 */
interface Finished {
  file: Blob;
  hold: PartHold;
  removal?: ReturnType<typeof setTimeout>;
}
const finished = new Map<string, Finished>();

/**
 * Parts a run of this page let go of a moment ago, still held: the next run of a download that
 * moves to another host (or is resumed at once) goes on without another tab taking the part
 * in between.
 */
const lingering = new Map<string, { hold: PartHold; timer: ReturnType<typeof setTimeout> }>();
const LINGER_MS = 3000;

function linger(key: string, hold: PartHold): void {
  const timer = setTimeout(() => {
    lingering.delete(key);
    hold.release();
  }, LINGER_MS);
  lingering.set(key, { hold, timer });
}

function reclaim(key: string): PartHold | null {
  const kept = lingering.get(key);
  if (kept === undefined) return null;
  lingering.delete(key);
  clearTimeout(kept.timer);
  return kept.hold;
}

/** A new download of a finished part in this page takes the part over from its hand-over. */
function takeBackFinished(key: string): void {
  const done = finished.get(key);
  if (done === undefined) return;
  finished.delete(key);
  if (done.removal !== undefined) clearTimeout(done.removal);
  done.hold.release();
}

const keyOf = (uri: string) => uri.replace(/^(opfs|memory):/, '');

export function startDownload(request: DownloadRequest): RunningDownload {
  const controller = new AbortController();
  let stop: 'pause' | 'cancel' | null = null;
  /** Passes a pause or cancel on to the worker running the download, once it runs there. */
  let toWorker: ((how: 'pause' | 'cancel') => void) | null = null;
  const sources =
    request.sources !== undefined && request.sources.length > 0 ? request.sources : [request.url];

  const run = async (): Promise<DownloadEnd> => {
    const key = partKey(request.url, request.fileName);
    takeBackFinished(key);
    const hold = reclaim(key) ?? (await takePart(key).catch(() => null));
    if (hold === null) return { kind: 'elsewhere' };
    let end: DownloadEnd | null = null;
    try {
      end = await held(key, hold);
      return end;
    } finally {
      // A finished part stays held until its hand-over; a kept one for a moment.
      const kept = end?.kind === 'paused' || (end?.kind === 'failed' && end.resume !== null);
      if (kept) linger(key, hold);
      else if (end?.kind !== 'done') hold.release();
    }
  };

  const held = async (key: string, hold: PartHold): Promise<DownloadEnd> => {
    const job: LoopJob = {
      url: request.url,
      sources,
      key,
      resume: request.resume?.url === request.url ? request.resume : null,
      ...(request.digests !== undefined ? { digests: request.digests } : {}),
      ...(request.signature !== undefined ? { signature: request.signature } : {}),
      fresh: !hold.ownLast,
    };
    const link = await downloadWorker();
    const end =
      link !== null
        ? await inWorker(link, job, request, (send) => {
            toWorker = send;
            if (stop !== null) send(stop);
          })
        : await runLoop(job, {
            onProgress: request.onProgress,
            onPart: (state) => request.onPart?.(state),
            signal: controller.signal,
            stop: () => stop,
          });
    if (end.kind !== 'done') return end;
    try {
      return await handOver(key, hold, end, request);
    } catch (error) {
      // The whole part is there, unread: a retry verifies it without asking for a byte.
      finished.delete(key);
      const failure = failureKindOf(error instanceof Error ? `${error.name} ${error.message}` : '');
      const resume = { url: request.url, fileUri: end.file, bytes: end.bytes, total: end.bytes };
      return { kind: 'failed', failure, resume };
    }
  };

  return {
    result: run(),
    pause: () => {
      stop ??= 'pause';
      controller.abort();
      toWorker?.('pause');
    },
    cancel: () => {
      stop = 'cancel';
      controller.abort();
      toWorker?.('cancel');
    },
  };
}

/** Parts handed to the browser, removed once it has had time to read them. */
const HAND_OVER_MS = 60_000;

/** Hands the finished file to the browser, read from disk, as a download under its final name. */
export async function finishFile(file: string, finalName: string): Promise<string> {
  const key = keyOf(file);
  const done = finished.get(key);
  if (done === undefined || done.removal !== undefined)
    throw new Error('The file is no longer there');
  const address = URL.createObjectURL(done.file);
  const link = document.createElement('a');
  link.href = address;
  link.download = finalName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The part stays this page's until the browser has read it, and is then removed.
  done.removal = setTimeout(() => {
    URL.revokeObjectURL(address);
    if (finished.get(key) !== done) return;
    finished.delete(key);
    void letGo(file, done.hold);
  }, HAND_OVER_MS);
  return finalName;
}

async function letGo(uri: string, hold: PartHold): Promise<void> {
  forgetDigests(uri);
  workerLink?.worker.postMessage({ type: 'forget', uri } satisfies ToWorker);
  await removePart(uri).catch(() => undefined);
  await forgetMarks(keyOf(uri));
  hold.release();
}

/** Drops the part of a paused or interrupted download that will not go on. */
export async function discardPart(resume: ResumeState): Promise<void> {
  const key = keyOf(resume.fileUri);
  takeBackFinished(key);
  // Another page's part is not this page's to remove.
  const hold = reclaim(key) ?? (await takePart(key).catch(() => null));
  if (hold !== null) await letGo(resume.fileUri, hold);
}

export async function partLength(resume: ResumeState): Promise<number | null> {
  return lengthOfPart(resume.fileUri);
}

export function heldElsewhere(url: string, fileName: string): Promise<boolean> {
  return heldByAnother(partKey(url, fileName)).catch(() => false);
}

export function whenFree(url: string, fileName: string): Promise<void> {
  return whenPartFree(partKey(url, fileName));
}

/**
 * Removes the parts on disk that no record names and no page holds: the part of a download
 * finished or forgotten while its page went away (a reload during the hand-over), or written
 * by a version that named its pieces otherwise.
 */
export async function tidyParts(kept: readonly ResumeState[]): Promise<void> {
  const named = new Set(kept.map((resume) => keyOf(resume.fileUri)));
  for (const key of await partKeys().catch(() => [])) {
    if (named.has(key)) continue;
    if (finished.has(key)) continue;
    const hold = reclaim(key) ?? (await takePart(key).catch(() => null));
    if (hold !== null) await letGo(`opfs:${key}`, hold);
  }
}

export const packageDownloads: DownloadPlatform = {
  startDownload,
  finishFile,
  discardPart,
  partLength,
  heldElsewhere,
  whenFree,
  tidyParts,
};
