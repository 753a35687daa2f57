// What the download worker does with the page's messages: each start runs the download loop
// with the part written through synchronous access handles, and posts back progress, the
// part's record and the end. Each message costs the page's thread a turn (and a record a
// write to storage), so progress goes at most every PROGRESS_MS and the part's record, which
// the loop renews at every commit, at most every PART_MS unless its total or validator
// changed; what is held goes before the end.
import type { ResumeState } from '@/downloads/contract';
import { member, objectOf } from '@/models/members';
import {
  forgetDigests,
  localDigests,
  runLoop,
  type LoopDigests,
  type LoopEnd,
  type LoopJob,
} from './download_loop';
import { laneDigests, serveHashing, type LanePort } from './hash_lanes';
import { rootFolder } from './part_store';
import type { OpenSegment } from './part_store';
import { spaced } from './spaced';
import { syncHandlesHere, syncSegment } from './sync_segment';
import { makeWorkerHasher } from './worker_hashers';
import type { FromWorker } from './worker_messages';

export interface WorkerPort {
  postMessage(message: FromWorker): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface ServeOptions {
  openSegment?: OpenSegment;
  /** Whether parts can be written in place here; by default, whether the scope has the handles. */
  usable?: () => Promise<boolean>;
}

const PROGRESS_MS = 250;
const PART_MS = 1000;

const usableHere = async () => syncHandlesHere() && (await rootFolder()) !== null;

export function serveDownloads(port: WorkerPort, options: ServeOptions = {}): void {
  const runs = new Map<number, { stop: 'pause' | 'cancel' | null; controller: AbortController }>();
  const openSegment = options.openSegment ?? syncSegment;
  /** Digests on this worker's thread until the page hands it hashing lanes. */
  let digests = (job: LoopJob): Promise<LoopDigests> => localDigests(job, makeWorkerHasher);

  const start = async (id: number, job: LoopJob) => {
    const run = { stop: null as 'pause' | 'cancel' | null, controller: new AbortController() };
    runs.set(id, run);
    const progress = spaced<{ bytes: number; total: number | null }>(
      ({ bytes, total }) => port.postMessage({ type: 'progress', id, bytes, total }),
      PROGRESS_MS,
    );
    const part = spaced<ResumeState>(
      (state) => port.postMessage({ type: 'part', id, state }),
      PART_MS,
      (state, last) =>
        last === undefined || state.total !== last.total || state.validator !== last.validator,
    );
    let end: LoopEnd;
    try {
      end = await runLoop(job, {
        onProgress: (bytes, total) => progress.push({ bytes, total }),
        onPart: (state) => part.push(state),
        signal: run.controller.signal,
        stop: () => run.stop,
        openSegment,
        digests,
      });
    } catch {
      end = { kind: 'failed', failure: { kind: 'connection' }, resume: null };
    }
    runs.delete(id);
    part.flush();
    progress.flush();
    port.postMessage({ type: 'end', id, end });
  };

  port.addEventListener('message', (event) => {
    const message = objectOf(event.data);
    const type = member(message, 'type');
    const id = member(message, 'id');
    if (type === 'start' && typeof id === 'number') {
      void start(id, member(message, 'job') as LoopJob);
    } else if (type === 'stop' && typeof id === 'number') {
      const run = runs.get(id);
      const how = member(message, 'how');
      if (run === undefined || (how !== 'pause' && how !== 'cancel')) return;
      // A cancel overrides a pause on its way; a pause never overrides a cancel.
      if (how === 'cancel') run.stop = 'cancel';
      else run.stop ??= 'pause';
      run.controller.abort();
    } else if (type === 'hashers') {
      const ports = member(message, 'ports');
      if (Array.isArray(ports) && ports.length > 0) digests = laneDigests(ports as LanePort[]);
    } else if (type === 'hash') {
      const lane = member(message, 'port');
      if (typeof lane === 'object' && lane !== null) serveHashing(lane as LanePort);
    } else if (type === 'forget') {
      const uri = member(message, 'uri');
      if (typeof uri === 'string') forgetDigests(uri);
    }
  });
  void (options.usable ?? usableHere)()
    .catch(() => false)
    .then((usable) => port.postMessage({ type: 'ready', usable }));
}
