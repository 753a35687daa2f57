// The one way tests reach the backend: the development backend with its fixtures, on a free
// port, behind a thin front that records every request and answers the ones a test chooses
// itself. The app's own HTTP client talks to it through Node's fetch, so decoding, cut-off
// bodies and resets take the same path as on a phone.
import {
  createServer,
  request as nodeRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { act } from '@testing-library/react-native';

import { config } from '@/config';
import { setFetchForTests } from '@/core/services/http_client';
import { savedAnswers } from '@/core/services/saved_answers';
import { answerStore } from '@/platform/answer_store';
import { withOrigin, type Json } from '../../devserver/fixtures';
import { startServer, type DevServer } from '../../devserver/server';

// Real timers, taken before any test fakes the clock: answers come over real sockets.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
/** How long `settle` waits for open requests on a busy machine. */
const SETTLE_LIMIT_MS = 20_000;

export type Reply =
  /** A JSON answer (status 200 unless given). */
  | { json: unknown; status?: number }
  /** Any body with its content type. */
  | { body: string | Uint8Array; type: string; status?: number }
  /** The connection is reset before any answer. */
  | 'reset'
  /** A 200 JSON answer whose body ends long before its announced length. */
  | 'truncated'
  /** No answer ever comes. */
  | 'hang';

export interface SeenRequest {
  method: string;
  /** Path and query, exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface FakeBackend {
  /** Base address of the front. */
  readonly url: string;
  /**
   * A fixture as the backend serves it: its own paths (pictures, package files) with the
   * backend's origin in front.
   */
  served<T>(fixture: T): T;
  /** Every request the backend received so far in this test, oldest first. */
  readonly requests: SeenRequest[];
  /** "METHOD path?query" of every request the app has sent so far, at the moment it sent it. */
  readonly sent: string[];
  /** Answers every request whose path and query contain `match` (the newest match wins). */
  answer(match: string, reply: Reply): void;
  /**
   * Holds the requests that contain `match` until `release`, which answers them with `reply`,
   * or as the development backend does without one.
   */
  hold(match: string): Held;
  /** Waits until every request that will be answered has been, then flushes renders. */
  settle(): Promise<void>;
}

export interface Held {
  /** How many requests are held now. */
  readonly count: number;
  release(reply?: Reply): Promise<void>;
}

type NodeFetch = (url: string, init: RequestInit) => Promise<Response>;

function nodeFetch(): NodeFetch {
  const found = (globalThis as { __nodeFetch?: NodeFetch }).__nodeFetch;
  if (found === undefined) throw new Error('The test environment has no Node fetch');
  return found;
}

/** The app's addresses of the backend and the feed, moved to the front. */
function rewrite(url: string, base: string): string {
  if (url === config.feedUrl) return `${base}/feed.xml`;
  if (url.startsWith(config.backendUrl)) return base + url.slice(config.backendUrl.length);
  // A test may aim at a closed local port; nothing else leaves the machine.
  if (url.startsWith('http://127.0.0.1:')) return url;
  throw new Error(`The app asked for an address outside the backend: ${url}`);
}

function reply(res: ServerResponse, socket: Socket, answer: Reply): boolean {
  if (answer === 'reset') {
    socket.resetAndDestroy();
    return true;
  }
  if (answer === 'hang') return false;
  if (answer === 'truncated') {
    const part = '{"regions": [{"region": "Global Stable"';
    socket.end(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${part.length + 512}\r\nConnection: close\r\n\r\n${part}`,
    );
    return true;
  }
  const status = answer.status ?? 200;
  if ('json' in answer) {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.json));
  } else {
    res.writeHead(status, { 'content-type': answer.type });
    res.end(answer.body);
  }
  return true;
}

/** Starts the fake before the file's tests and stops it after them; choices reset per test. */
export function withFakeBackend(): FakeBackend {
  let dev: DevServer;
  let front: Server;
  let base = '';
  type Pending = { req: IncomingMessage; res: ServerResponse; body: Buffer };
  let overrides: { match: string; reply: Reply | { held: Pending[] } }[] = [];
  const requests: SeenRequest[] = [];
  const sent: string[] = [];
  let inFlight = 0;
  let hanging = 0;
  const heldSockets = new Set<Socket>();
  let previousFetch: NodeFetch | undefined;

  const forward = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const target = new URL(dev.url);
    const upstream = nodeRequest(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => req.socket.destroy());
    upstream.end(body);
  };

  const settleAll = async () => {
    // Answers arrive on real sockets: wait for them, for a bounded time.
    const deadline = realNow() + SETTLE_LIMIT_MS;
    for (let rounds = 0; rounds < 3 || realNow() < deadline; rounds += 1) {
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, rounds < 3 ? 0 : 5)));
      if (inFlight <= hanging && rounds >= 2) return;
    }
    throw new Error(`${inFlight - hanging} requests still open`);
  };

  beforeAll(async () => {
    dev = await startServer({ port: 0 });
    front = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const body = Buffer.concat(chunks);
        const url = req.url ?? '';
        requests.push({
          method: req.method ?? '',
          url,
          headers: req.headers,
          body: body.toString('utf8'),
        });
        const chosen = [...overrides].reverse().find((o) => url.includes(o.match));
        if (chosen === undefined) forward(req, res, body);
        else if (typeof chosen.reply === 'object' && 'held' in chosen.reply) {
          chosen.reply.held.push({ req, res, body });
          hanging += 1;
          heldSockets.add(req.socket);
        } else if (!reply(res, req.socket, chosen.reply)) {
          hanging += 1;
          heldSockets.add(req.socket);
        }
      });
    });
    await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(front.address() as AddressInfo).port}`;
    const fetchNode = nodeFetch();
    previousFetch = setFetchForTests(async (url, init) => {
      // An address outside the backend fails here, before it counts as a request in flight.
      const target = rewrite(url, base);
      inFlight += 1;
      sent.push(`${init.method ?? 'GET'} ${target.slice(base.length)}`);
      let response: Response;
      try {
        response = await fetchNode(target, init);
      } catch (error) {
        inFlight -= 1;
        throw error;
      }
      const read = response.arrayBuffer.bind(response);
      // The request counts as in flight until its body has been read, or failed to be, or the
      // app stopped it (a range answered with the whole file is dropped at its status).
      let open = true;
      const finish = () => {
        if (open) inFlight -= 1;
        open = false;
      };
      init.signal?.addEventListener('abort', finish, { once: true });
      return new Proxy(response, {
        get: (target, key) =>
          key === 'arrayBuffer'
            ? () => read().finally(finish)
            : (Reflect.get(target, key) as unknown),
      });
    });
  });

  afterEach(async () => {
    // Each test starts on a phone without saved answers.
    await savedAnswers.idle();
    await answerStore.remove(await answerStore.keys());
    savedAnswers.reload();
    overrides = [];
    requests.length = 0;
    sent.length = 0;
    hanging = 0;
    // Requests left without an answer end with their test.
    for (const socket of heldSockets) socket.destroy();
    heldSockets.clear();
  });

  afterAll(async () => {
    if (previousFetch !== undefined) setFetchForTests(previousFetch);
    front.closeAllConnections();
    await new Promise((resolve) => front.close(resolve));
    await dev.close();
  });

  return {
    get url() {
      return base;
    },
    served: <T>(fixture: T) => withOrigin(fixture as Json, base) as T,
    requests,
    sent,
    answer(match, chosen) {
      overrides.push({ match, reply: chosen });
    },
    hold(match) {
      const held: Pending[] = [];
      overrides.push({ match, reply: { held } });
      return {
        get count() {
          return held.length;
        },
        async release(chosen) {
          // Later requests of this kind are answered at once.
          overrides = overrides.filter(
            (o) => !(typeof o.reply === 'object' && 'held' in o.reply && o.reply.held === held),
          );
          if (chosen !== undefined) overrides.push({ match, reply: chosen });
          for (const { req, res, body } of held.splice(0)) {
            hanging -= 1;
            // Answered now: its connection may serve the next test's requests.
            heldSockets.delete(req.socket);
            if (chosen === undefined) forward(req, res, body);
            else if (!reply(res, req.socket, chosen)) {
              hanging += 1;
              heldSockets.add(req.socket);
            }
          }
          await settleAll();
        },
      };
    },
    settle: () => settleAll(),
  };
}
