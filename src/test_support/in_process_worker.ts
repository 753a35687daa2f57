// The download worker in the test's own process: the worker's code served over a message
// channel, so that what crosses is structured-cloned and arrives a turn later, as from a worker,
// and loaded in a module registry of its own, so that it shares no module state with the page.
import type { setFetchForTests } from '../core/services/http_client';
import type { DownloadWorker } from '../platform/package_download.web';
import type { ServeOptions, serveDownloads } from '../platform/web/worker_downloads';

export interface InProcessWorker extends DownloadWorker {
  /** What the worker posted, in order. */
  readonly posted: unknown[];
  /** Makes the worker fail as a crashed one does: its error event. */
  crash(): void;
}

type FetchLike = Parameters<typeof setFetchForTests>[0];

/** A worker whose requests go through `fetch`; `options` as for the worker's own code. */
export function inProcessWorker(fetch: FetchLike, options: ServeOptions = {}): InProcessWorker {
  let serve: typeof serveDownloads = () => undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of the worker's own */
    (
      require('../core/services/http_client') as { setFetchForTests: typeof setFetchForTests }
    ).setFetchForTests(fetch);
    serve = (
      require('../platform/web/worker_downloads') as { serveDownloads: typeof serveDownloads }
    ).serveDownloads;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { port1: page, port2: worker } = new MessageChannel();
  const posted: unknown[] = [];
  const errors: (() => void)[] = [];
  serve(
    {
      postMessage: (message) => worker.postMessage(message),
      addEventListener: (_type, listener) =>
        worker.addEventListener('message', (event) => listener({ data: event.data })),
    },
    options,
  );
  page.addEventListener('message', (event) => posted.push(event.data));
  page.start();
  worker.start();
  return {
    posted,
    postMessage: (message) => page.postMessage(message),
    addEventListener: (type: 'message' | 'error', listener: (event: { data: unknown }) => void) => {
      if (type === 'message')
        page.addEventListener('message', (event) => listener({ data: event.data }));
      else errors.push(() => listener({ data: null }));
    },
    terminate: () => {
      page.close();
      worker.close();
    },
    crash: () => {
      for (const listener of errors) listener();
    },
  };
}
