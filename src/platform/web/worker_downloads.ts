// What the download worker does with the page's messages: each start runs the download loop
// with the part written through synchronous access handles, and posts back progress, the
// part's record and the end. Progress is already spaced by the loop (PROGRESS_EVERY_MS), the
// part's record comes at each commit: the page gets a few messages a second, never one a chunk.
import { forgetDigests, runLoop, type LoopEnd, type LoopJob } from './download_loop';
import { rootFolder } from './part_store';
import { syncHandlesHere, syncSegment } from './sync_segment';
import { makeWorkerHasher } from './worker_hashers';
import type { FromWorker } from './worker_messages';
import type { OpenSegment } from './part_store';
import { member, objectOf } from '../../models/members';

export interface WorkerPort {
  postMessage(message: FromWorker): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface ServeOptions {
  openSegment?: OpenSegment;
  /** Whether parts can be written in place here; by default, whether the scope has the handles. */
  usable?: () => Promise<boolean>;
}

const usableHere = async () => syncHandlesHere() && (await rootFolder()) !== null;

export function serveDownloads(port: WorkerPort, options: ServeOptions = {}): void {
  const runs = new Map<number, { stop: 'pause' | 'cancel' | null; controller: AbortController }>();
  const openSegment = options.openSegment ?? syncSegment;

  const start = async (id: number, job: LoopJob) => {
    const run = { stop: null as 'pause' | 'cancel' | null, controller: new AbortController() };
    runs.set(id, run);
    let end: LoopEnd;
    try {
      end = await runLoop(job, {
        onProgress: (bytes, total) => port.postMessage({ type: 'progress', id, bytes, total }),
        onPart: (state) => port.postMessage({ type: 'part', id, state }),
        signal: run.controller.signal,
        stop: () => run.stop,
        openSegment,
        makeHasher: makeWorkerHasher,
      });
    } catch {
      end = { kind: 'failed', failure: { kind: 'connection' }, resume: null };
    }
    runs.delete(id);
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
    } else if (type === 'forget') {
      const uri = member(message, 'uri');
      if (typeof uri === 'string') forgetDigests(uri);
    }
  });
  void (options.usable ?? usableHere)()
    .catch(() => false)
    .then((usable) => port.postMessage({ type: 'ready', usable }));
}
