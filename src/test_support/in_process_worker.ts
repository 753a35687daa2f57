// The download worker in the test's own process: the worker's code served over a message
// channel, so that what crosses is structured-cloned and arrives a turn later, as from a worker,
// and loaded in a module registry of its own, so that it shares no module state with the page.
import type { setFetchForTests } from '@/core/services/http_client';
import type { DownloadWorker } from '@/platform/package_download.web';
import type { ServeOptions, serveDownloads } from '@/platform/web/worker_downloads';

export interface InProcessWorker extends DownloadWorker {
  /** What the worker posted, in order. */
  readonly posted: unknown[];
  /** Makes the worker fail as a crashed one does: its runs stop unheard, its error event fires. */
  crash(): void;
}

type FetchLike = Parameters<typeof setFetchForTests>[0];

/** A worker whose requests go through `fetch`; `options` as for the worker's own code. */
export function inProcessWorker(fetch: FetchLike, options: ServeOptions = {}): InProcessWorker {
  let serve: typeof serveDownloads = () => undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of the worker's own */
    (
      require('@/core/services/http_client') as { setFetchForTests: typeof setFetchForTests }
    ).setFetchForTests(fetch);
    serve = (
      require('@/platform/web/worker_downloads') as { serveDownloads: typeof serveDownloads }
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
  let deaf = false;
  page.addEventListener('message', (event) => {
    if (!deaf) posted.push(event.data);
  });
  // Ports handed to the worker (its channels to other workers) end with it, as in a browser.
  const received: MessagePort[] = [];
  worker.addEventListener('message', (event) => {
    const data = event.data as { port?: unknown; ports?: unknown };
    for (const port of [data.port, ...(Array.isArray(data.ports) ? data.ports : [])])
      if (port instanceof MessagePort) received.push(port);
  });
  page.start();
  worker.start();
  return {
    posted,
    postMessage: (message, transfer) =>
      page.postMessage(message, (transfer ?? []) as Parameters<MessagePort['postMessage']>[1]),
    addEventListener: (type: 'message' | 'error', listener: (event: { data: unknown }) => void) => {
      if (type === 'message')
        page.addEventListener('message', (event) => {
          if (!deaf) listener({ data: event.data });
        });
      else errors.push(() => listener({ data: null }));
    },
    terminate: () => {
      for (const port of received) port.close();
      page.close();
      worker.close();
    },
    crash: () => {
      // The code runs on in this process: its runs are stopped, and the page hears none of it.
      const ids = new Set(posted.map((m) => (m as { id?: unknown }).id));
      for (const id of ids)
        if (typeof id === 'number') page.postMessage({ type: 'stop', id, how: 'pause' });
      deaf = true;
      // The stops first reach the worker's side, then the page hears of the failure.
      setTimeout(() => {
        for (const listener of errors) listener();
      }, 50);
    },
  };
}
