// Local development backend: serves the exported web build and, on the same origin, every
// backend resource the app uses, with fixture data. Credentials are checked exactly as the real
// backend expects them, so a request the app builds wrongly fails here too.
import { timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { renderFeed } from './feed';
import {
  hasPhoto,
  isObject,
  loadFixtures,
  lookup,
  withOrigin,
  type Fixtures,
  type Json,
  type JsonObject,
} from './fixtures';
import { loadMirrors, mirrorFor, parseMirrors, type MirrorMap } from './mirrors';
import {
  loadPackages,
  packageServer,
  parsePackageFaults,
  PACKAGE_PREFIX,
  type PackageFault,
} from './packages';
import { config } from '../src/config';

/**
 * 'slow' only delays the regular answer; the other kinds replace it.
 */
export type FaultKind = 'slow' | '500' | 'html' | 'malformed' | 'truncated' | 'reset';

export interface StandInAnswer {
  matches: (url: URL) => boolean;
  contentType: string;
  body: string;
}

export interface Fault {
  /** Substring of the request's path and query (as sent) that the fault applies to. */
  match: string;
  kind: FaultKind;
  /** Delay of a 'slow' fault; 3000 ms when not given. */
  delayMs?: number;
}

// Type aliases rather than interfaces, so that reports are plain JSON values.
export type AlertReport = {
  kind: 'alert';
  /**
   * A parameter that is missing from the query is recorded as '', the same as one that was sent
   * empty; `query` still shows the difference.
   */
  v: string;
  model: string;
  device: string;
  region: string;
  /** The query exactly as received. */
  query: string;
  receivedAt: string;
};

export type UpdateReport = {
  kind: 'update';
  v: string;
  codename: string;
  region: string;
  tur: string;
  query: string;
  receivedAt: string;
};

export type Report = AlertReport | UpdateReport;

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Interface to bind; 127.0.0.1 by default. */
  host?: string;
  distDir?: string;
  /**
   * Also the directory from which the packages and, unless `mirrors` is given, the mirrors are
   * loaded.
   */
  fixturesDir?: string;
  /** Receives one line per answered request. */
  log?: (line: string) => void;
  /** The mirror hosts' behaviours; the mirror fixture's when not given. */
  mirrors?: MirrorMap;
}

export interface DevServer {
  port: number;
  /** Base address, without a trailing slash. */
  url: string;
  close(): Promise<void>;
  /** Replaces the active faults; an empty list clears them. */
  setFaults(faults: readonly Fault[]): void;
  /** Alert and update reports received so far, oldest first. */
  reports(): Report[];
  clearReports(): void;
  /** Bytes per second of package bodies (Infinity: no limit); null restores the fixtures' rate. */
  setPackageRate(bytesPerSecond: number | null): void;
  /** Replaces the mirror hosts' behaviours; null restores those the server started with. */
  setMirrors(mirrors: MirrorMap | null): void;
  /**
   * Answers every request `matches` takes with `body`, in place of the fixtures (and before their
   * credentials): a large answer served at the speed of the socket; null ends it.
   */
  setStandIn(standIn: StandInAnswer | null): void;
  /** Requests and body bytes sent per package address. */
  packageReads(): Record<string, { requests: number; bytes: number }>;
  /** Replaces the misbehaviours of package addresses; an empty list clears them. */
  setPackageFaults(faults: readonly PackageFault[]): void;
}

/**
 * Derived from the place of this file, so the defaults do not depend on the directory the process
 * was started in.
 */
const REPO_ROOT = resolve(__dirname, '..');
const DEFAULT_DIST = join(REPO_ROOT, 'dist');
const DEFAULT_FIXTURES = join(__dirname, 'fixtures');
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * In bytes. A body of exactly 1048576 bytes is still accepted; one byte more makes `readBody` give
 * null.
 */
const BODY_LIMIT = 1024 * 1024;
const DEFAULT_SLOW_MS = 3000;
/** Reports kept; the home screen re-sends its report on every rebuild, so a session adds up. */
const REPORT_LIMIT = 1000;
/**
 * The type check catches a misspelt kind here, but not a forgotten one: a kind added to
 * `FaultKind` must be added here too, or `parseFaults` refuses it.
 */
const FAULT_KINDS: readonly FaultKind[] = [
  'slow',
  '500',
  'html',
  'malformed',
  'truncated',
  'reset',
];
/** Host header values that may be echoed into addresses (name or IPv4/IPv6 literal, port). */
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Looked up by the extension in lower case; an extension that is not listed is served as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const NOT_FOUND_PAGE =
  '<html>\r\n<head><title>404 Not Found</title></head>\r\n<body>\r\n' +
  '<center><h1>404 Not Found</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

/** Validates a fault list received from outside (tests, the /__dev/faults resource). */
export function parseFaults(value: unknown): Fault[] {
  // Throws at the first bad entry and names its index. Callers assign the result only after a full
  // pass, so a refused list leaves the previous faults active.
  if (!Array.isArray(value)) throw new Error('faults must be a JSON array');
  return value.map((entry, index): Fault => {
    if (!isObject(entry)) throw new Error(`fault ${index} must be an object`);
    const { match, kind, delayMs } = entry;
    if (typeof match !== 'string') throw new Error(`fault ${index}: "match" must be a string`);
    if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
      throw new Error(`fault ${index}: "kind" must be one of ${FAULT_KINDS.join(', ')}`);
    }
    // Written as `!(delayMs >= 0)` so that NaN is refused too; `delayMs < 0` would be false for
    // it.
    if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
      throw new Error(`fault ${index}: "delayMs" must be a number of at least 0`);
    }
    // Builds a new object from the three known members, so extra members are dropped and later
    // changes to the caller's object have no effect. `delayMs` is left out when absent, which lets
    // the default apply.
    return { match, kind: kind as FaultKind, ...(delayMs === undefined ? {} : { delayMs }) };
  });
}

/** The body of every POST the app sends: {"action":"<JSON text of an object>","timestamp":<int>}. */
export function isEnvelope(body: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return false;
  }
  if (!isObject(value)) return false;
  // `JSON.parse` keeps these members in the order of the text, so comparing by position also
  // checks the order: a body that starts with "timestamp" has it as `keys[0]` and is refused.
  const keys = Object.keys(value);
  if (keys.length !== 2 || keys[0] !== 'action' || keys[1] !== 'timestamp') return false;
  const { action, timestamp } = value;
  if (typeof action !== 'string' || typeof timestamp !== 'number') return false;
  if (!Number.isInteger(timestamp)) return false;
  try {
    // The string needs a parse of its own. The text `{}` passes, while `nope` throws and is
    // refused like any other bad body.
    return isObject(JSON.parse(action));
  } catch {
    return false;
  }
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the buffers differ in length, so the lengths are compared first
  // and `&&` skips the call.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Path segments of the request, decoded; null when one cannot be decoded or climbs upwards. */
function pathSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    // Empty parts are dropped, so '/a//b/' and '/a/b' give the same segments and reach the same
    // route or file.
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    // Tested after decoding, so '%2e%2e' is caught as '..' and '..%2fx' by the slash it contains.
    // A segment that passes holds no separator and can name only one level.
    if (segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are still counted but no longer kept. The request is thus read
      // to its end, 'end' fires, and the caller gets null instead of a cut body.
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => done(size > BODY_LIMIT ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

type Credential = 'api' | 'report' | 'appList';

/**
 * `params` holds the decoded values, while `query` is the text after the '?' as it was sent,
 * without the '?' itself.
 */
interface Context {
  params: URLSearchParams;
  query: string;
  origin: string;
}

/**
 * The two shapes are told apart by the presence of `json`. A JSON answer goes through `withOrigin`
 * before it is sent; a text body is sent as it stands and must already contain its final
 * addresses.
 */
type Answer =
  | { status: number; json: Json }
  | { status: number; contentType: string; body: string };

/**
 * `path` is compared for equality with the decoded path, not as a prefix. Without a `credential`
 * the route is open to every request.
 */
interface Route {
  path: string;
  methods: readonly string[];
  credential?: Credential;
  handle: (ctx: Context) => Answer;
}

const ok = (json: Json): Answer => ({ status: 200, json });
const notFound = (): Answer => ({ status: 404, json: { error: 'Not found' } });
const badRequest = (error: string): Answer => ({ status: 400, json: { error } });

/**
 * All state lives in this call, so several servers can run side by side without sharing faults or
 * reports. The promise resolves once the port is bound and rejects when listening fails.
 */
export async function startServer(options: ServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? DEFAULT_DIST);
  const fixtures: Fixtures = loadFixtures(resolve(options.fixturesDir ?? DEFAULT_FIXTURES));
  const log = options.log;
  const packages = packageServer(loadPackages(resolve(options.fixturesDir ?? DEFAULT_FIXTURES)));
  // Kept apart from `mirrors` so that null can restore the initial behaviours after they have been
  // replaced.
  const startMirrors = parseMirrors(
    options.mirrors ?? loadMirrors(resolve(options.fixturesDir ?? DEFAULT_FIXTURES)),
  );
  let mirrors = startMirrors;

  let faults: Fault[] = [];
  let standIn: StandInAnswer | null = null;
  const received: Report[] = [];
  // Delays still pending for 'slow' faults; `close` cancels them.
  const timers = new Set<NodeJS.Timeout>();
  // Has no port yet: it is completed after listening, when the port is known.
  let ownHost = host;

  // Compared with the whole Authorization header. The two tokens are sent bare, and only the app
  // list has a scheme in front.
  const expected: Record<Credential, string> = {
    api: config.apiToken,
    report: config.reportToken,
    appList: `Basic ${config.appListAuth}`,
  };

  // `t` selects the list and `code` the device; a missing parameter counts as ''. An unknown code
  // name gets an empty answer in the shape of its list, except for 'eu' and 'devicephoto', which
  // answer 404. An unknown `t` gives 400.
  const quorvane = (ctx: Context): Answer => {
    const t = ctx.params.get('t') ?? '';
    const code = ctx.params.get('code') ?? '';
    switch (t) {
      case 'stable':
        return ok(lookup(fixtures.stable, code) ?? { regions: [] });
      case 'alpha':
        return ok(lookup(fixtures.alpha, code) ?? [{}]);
      case 'eu': {
        const lines = lookup(fixtures.eu, code);
        return lines === undefined ? notFound() : ok(lines);
      }
      case 'mi-pilot':
        return ok(lookup(fixtures.miPilot, code) ?? [{}]);
      case 'history': {
        // The app always ends the key with "/"; a key without it is answered as unknown.
        const h = ctx.params.get('h') ?? '';
        // The fixture keys have no final slash: 'redwood/global/' is looked up as
        // 'redwood/global'.
        const older = h.endsWith('/') ? lookup(fixtures.history, h.slice(0, -1)) : undefined;
        return ok(older ?? { roms: [] });
      }
      case 'teller':
        return ok(fixtures.devices);
      case 'devicephoto':
        return hasPhoto(fixtures, code) ? ok(`${ctx.origin}/photos/${code}.png`) : notFound();
      case 'and14-ec':
      case 'miui15-ec':
        return ok(lookup(fixtures.eligibility, t) ?? []);
      default:
        return badRequest(`unknown t "${t}"`);
    }
  };

  const earlierLists = (ctx: Context): Answer => {
    const t = ctx.params.get('t') ?? '';
    // The lists of both API versions come from one fixture. Naming the three allowed here keeps
    // 'and14-ec' and 'miui15-ec' from being answered under the older address.
    const list = ['miui14-ec', 'and12-ec', 'and13-ec'].includes(t)
      ? lookup(fixtures.eligibility, t)
      : undefined;
    return list === undefined ? badRequest(`unknown t "${t}"`) : ok(list);
  };

  const param = (ctx: Context, name: string) => ctx.params.get(name) ?? '';
  const receivedAt = () => new Date().toISOString();
  const record = (report: Report) => {
    received.push(report);
    // Removes the oldest reports in place: the 1001st report pushes out the first. The array
    // itself must stay the same one, because several functions here hold on to it.
    if (received.length > REPORT_LIMIT) received.splice(0, received.length - REPORT_LIMIT);
  };

  const routes: Route[] = [
    {
      path: '/apps/tarsella_apiv3/quorvane.php',
      methods: ['GET', 'POST'],
      credential: 'api',
      handle: quorvane,
    },
    {
      path: '/apps/tarsella_apiv2/quorvane.php',
      methods: ['GET'],
      credential: 'api',
      handle: earlierLists,
    },
    {
      path: '/apps/tarsella_apiv3/notify.php',
      methods: ['GET'],
      credential: 'api',
      // Runs only after the credential and method checks, so a refused request leaves no report.
      handle: (ctx) => {
        record({
          kind: 'alert',
          v: param(ctx, 'v'),
          model: param(ctx, 'model'),
          device: param(ctx, 'device'),
          region: param(ctx, 'region'),
          query: ctx.query,
          receivedAt: receivedAt(),
        });
        return ok({ status: 'ok' });
      },
    },
    {
      path: '/apps/tarsella_apiv3/notify-updater.php',
      methods: ['GET'],
      credential: 'report',
      handle: (ctx) => {
        record({
          kind: 'update',
          v: param(ctx, 'v'),
          codename: param(ctx, 'codename'),
          region: param(ctx, 'region'),
          tur: param(ctx, 'tur'),
          query: ctx.query,
          receivedAt: receivedAt(),
        });
        return ok({ status: 'ok' });
      },
    },
    {
      path: '/apps/tarsella_apiv3/shortnewsapi.php',
      methods: ['POST'],
      credential: 'api',
      handle: () => ok(fixtures.shortNews),
    },
    {
      path: '/apps/tarsella_apiv3/activity.json',
      methods: ['GET', 'POST'],
      credential: 'api',
      handle: () => ok(fixtures.activities),
    },
    {
      path: '/apps/pellmont_api/api.php',
      methods: ['GET'],
      credential: 'appList',
      handle: (ctx) =>
        ctx.params.get('package') === 'list' ? ok(fixtures.apps) : badRequest('unknown package'),
    },
    {
      path: '/feed.xml',
      methods: ['GET'],
      // The origin is passed to `renderFeed` because a text answer gets no address replacement
      // later on.
      handle: (ctx) => ({
        status: 200,
        contentType: 'application/rss+xml; charset=utf-8',
        body: renderFeed(fixtures.feed, ctx.origin),
      }),
    },
  ];

  function originOf(req: IncomingMessage): string {
    const given = req.headers.host;
    // 'phone.test:9999' matches and is echoed, so a phone gets addresses under the name it used
    // itself. A missing header or one with other characters yields the server's own address.
    return `http://${given !== undefined && HOST_PATTERN.test(given) ? given : ownHost}`;
  }

  function send(
    res: ServerResponse,
    status: number,
    contentType: string,
    body: string,
    headers: Record<string, string> = {},
  ): void {
    // The length is counted in bytes, as HTTP requires: 'é' is one character but two bytes.
    // `headers` is spread last and so can replace the defaults above it.
    res.writeHead(status, {
      'content-type': contentType,
      'content-length': String(Buffer.byteLength(body)),
      'cache-control': 'no-cache',
      ...headers,
    });
    res.end(body);
  }

  function sendJson(res: ServerResponse, status: number, value: Json, origin: string): void {
    send(res, status, JSON_TYPE, JSON.stringify(withOrigin(value, origin)), {
      'access-control-allow-origin': '*',
    });
  }

  const faultsJson = (): Json =>
    faults.map((fault): Json => {
      const entry: JsonObject = { match: fault.match, kind: fault.kind };
      if (fault.delayMs !== undefined) entry.delayMs = fault.delayMs;
      return entry;
    });

  // A timer cleared by `close` never fires, so its promise stays pending; the connection of that
  // request is ended by `close` as well.
  function delay(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });
  }

  /** Applies a fault; true when the request has been dealt with. */
  async function injectFault(
    req: IncomingMessage,
    res: ServerResponse,
    fault: Fault,
  ): Promise<boolean> {
    const socket = req.socket;
    switch (fault.kind) {
      case 'slow':
        await delay(fault.delayMs ?? DEFAULT_SLOW_MS);
        // False lets `handle` go on, so after the wait the request still gets the usual checks and
        // answer.
        return false;
      case '500':
        send(res, 500, JSON_TYPE, JSON.stringify({ error: 'Internal Server Error' }));
        return true;
      case 'html':
        send(res, 404, 'text/html', NOT_FOUND_PAGE);
        return true;
      case 'malformed':
        // Only the JSON is cut off. The content length fits the text, so the client receives a
        // complete response and fails when parsing it.
        send(res, 200, JSON_TYPE, '{"regions": [{"region": "Global Stable", "lstest": ');
        return true;
      case 'truncated': {
        // Written on the socket directly: the HTTP layer refuses to end a short body itself.
        const part = '{"regions": [{"region": "Global Stable"';
        // Announces 512 bytes more than it sends and then ends the connection: 39 characters
        // follow a Content-Length of 551. `part.length` equals its byte count only while the text
        // stays ASCII.
        socket.end(
          'HTTP/1.1 200 OK\r\n' +
            `Content-Type: ${JSON_TYPE}\r\n` +
            `Content-Length: ${part.length + 512}\r\n` +
            'Connection: close\r\n\r\n' +
            part,
        );
        return true;
      }
      case 'reset':
        // Sends a TCP reset before a single byte of an answer, so the client sees a connection
        // error and no status.
        socket.resetAndDestroy();
        return true;
    }
  }

  async function serveFile(
    req: IncomingMessage,
    res: ServerResponse,
    root: string,
    segments: string[],
    spaFallback: boolean,
  ): Promise<void> {
    let file = join(root, ...segments);
    // The separator is part of the comparison because '/srv/dist-old/x' also starts with
    // '/srv/dist'. The root itself is allowed, as a request for '/' has no segments.
    if (file !== root && !file.startsWith(root + sep)) {
      send(res, 403, 'text/plain; charset=utf-8', 'Forbidden\n');
      return;
    }
    const stat = statSync(file, { throwIfNoEntry: false });
    if (stat?.isDirectory()) file = join(file, 'index.html');
    // Looks again because `file` may now be the index.html of a directory, which need not exist.
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) {
      const last = segments[segments.length - 1] ?? '';
      // '/devices/redwood' has no extension and is taken for a page of the app, so it gets
      // index.html. '/missing.js' gets a 404 unless the client asks for text/html, so that a
      // missing script is not answered with a page.
      const wantsPage = extname(last) === '' || (req.headers.accept ?? '').includes('text/html');
      if (!spaFallback || !wantsPage) {
        send(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
        return;
      }
      file = join(root, 'index.html');
      if (!existsSync(file)) {
        send(
          res,
          503,
          'text/plain; charset=utf-8',
          `The web build is missing (${file}).\n` +
            'Build it with `npx expo export --platform web`, or run `npm start`, which builds it.\n',
        );
        return;
      }
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const size = statSync(file).size;
    res.writeHead(200, {
      'content-type': type,
      'content-length': String(size),
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // Waits for the response to close, which also happens when the client leaves early. A read
    // error rejects instead; the headers are already out by then, so the caller can only cut the
    // connection.
    await new Promise<void>((done, fail) => {
      const stream = createReadStream(file);
      stream.on('error', fail);
      res.on('close', done);
      stream.pipe(res);
    });
  }

  async function devResource(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    origin: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (path === '/__dev/reports' && method === 'GET') return sendJson(res, 200, received, origin);
    if (path === '/__dev/reports' && method === 'DELETE') {
      // Empties the array in place, since `record` and the returned object use the same one.
      received.length = 0;
      res.writeHead(204).end();
      return;
    }
    if (path === '/__dev/faults' && method === 'GET')
      return sendJson(res, 200, faultsJson(), origin);
    if (path === '/__dev/faults' && method === 'POST') {
      const body = await readBody(req);
      try {
        // A body over the limit is null and becomes '', which `JSON.parse` refuses with an error,
        // so it ends in the same 400 as other bad input. `faults` is assigned only if the whole
        // list is valid.
        faults = parseFaults(JSON.parse(body ?? ''));
      } catch (error) {
        return sendJson(
          res,
          400,
          { error: error instanceof Error ? error.message : 'bad faults' },
          origin,
        );
      }
      return sendJson(res, 200, faultsJson(), origin);
    }
    if (path === '/__dev/package-reads' && method === 'GET')
      return sendJson(res, 200, packages.reads(), origin);
    if (path === '/__dev/package-reads' && method === 'DELETE') {
      packages.resetReads();
      return sendJson(res, 200, {}, origin);
    }
    if (path === '/__dev/package-faults' && method === 'POST') {
      try {
        packages.setFaults(parsePackageFaults(JSON.parse((await readBody(req)) ?? '')));
      } catch (error) {
        const problem = error instanceof Error ? error.message : 'bad faults';
        return sendJson(res, 400, { error: problem }, origin);
      }
      return sendJson(res, 200, true, origin);
    }
    if (path === '/__dev/package-rate' && method === 'POST') {
      const body = await readBody(req);
      let rate: unknown;
      try {
        rate = JSON.parse(body ?? '');
      } catch {
        // Null is a valid request to restore the fixtures' rate, so text that cannot be parsed is
        // marked with undefined, which the check below refuses.
        rate = undefined;
      }
      // JSON has no Infinity: "unlimited" stands for it.
      if (rate === 'unlimited') rate = Infinity;
      if (rate !== null && !(typeof rate === 'number' && rate > 0)) {
        return sendJson(
          res,
          400,
          { error: 'expected a positive number, "unlimited" or null' },
          origin,
        );
      }
      packages.setRate(rate);
      // `JSON.stringify` writes Infinity as null, which would read like the restored fixture rate,
      // hence the word.
      return sendJson(res, 200, rate === Infinity ? 'unlimited' : rate, origin);
    }
    if (path === '/__dev/mirrors' && method === 'POST') {
      const body = await readBody(req);
      try {
        const given: unknown = JSON.parse(body ?? '');
        mirrors = given === null ? startMirrors : parseMirrors(given);
      } catch (error) {
        const message = error instanceof Error ? error.message : 'bad mirrors';
        return sendJson(res, 400, { error: message }, origin);
      }
      return sendJson(res, 200, mirrors as unknown as Json, origin);
    }
    sendJson(res, 404, { error: 'Not found' }, origin);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    const method = req.method ?? 'GET';
    const origin = originOf(req);
    // A request line may also carry a complete address or '*' instead of a path; neither is
    // served.
    if (!rawUrl.startsWith('/'))
      return send(res, 400, 'text/plain; charset=utf-8', 'Bad request\n');
    const q = rawUrl.indexOf('?');
    const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
    const query = q === -1 ? '' : rawUrl.slice(q + 1);
    const segments = pathSegments(rawPath);
    if (segments === null) return send(res, 403, 'text/plain; charset=utf-8', 'Forbidden\n');
    const path = `/${segments.join('/')}`;

    if (path.startsWith('/__dev/')) return devResource(req, res, path, origin);

    if (standIn !== null && standIn.matches(new URL(rawUrl, origin))) {
      return send(res, 200, standIn.contentType, standIn.body, {
        'access-control-allow-origin': '*',
      });
    }

    // The first matching fault in the list wins. The text is compared with the address as sent, so
    // percent-encoded characters must be written that way in `match`.
    const fault = faults.find((f) => rawUrl.includes(f.match));
    if (fault !== undefined && (await injectFault(req, res, fault))) return;

    const route = routes.find((r) => r.path === path);
    if (route !== undefined) {
      // Answered before the credential check, because browsers send a preflight request without
      // the Authorization header.
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': route.methods.join(', '),
          'access-control-allow-headers': 'authorization, content-type, cache-control',
        });
        res.end();
        return;
      }
      // Comes before the method check, so a wrong method without a valid credential gets 401, not
      // 405.
      if (
        route.credential !== undefined &&
        !sameSecret(req.headers.authorization, expected[route.credential])
      ) {
        return sendJson(res, 401, { error: 'Unauthorized' }, origin);
      }
      // HEAD is accepted wherever GET is; Node leaves the body out of the answer to it.
      const allowed =
        route.methods.includes(method) || (method === 'HEAD' && route.methods.includes('GET'));
      if (!allowed) {
        res.setHeader('allow', route.methods.join(', '));
        return sendJson(res, 405, { error: 'Method not allowed' }, origin);
      }
      // Read only after the credential and the method have passed. A body over the limit is
      // refused with the same 400 as a malformed envelope.
      if (method === 'POST') {
        const body = await readBody(req);
        if (body === null || !isEnvelope(body)) {
          return sendJson(
            res,
            400,
            { error: 'The body must be {"action":"{}","timestamp":<seconds>}' },
            origin,
          );
        }
      }
      const answer = route.handle({ params: new URLSearchParams(query), query, origin });
      if ('json' in answer) return sendJson(res, answer.status, answer.json, origin);
      return send(res, answer.status, answer.contentType, answer.body, {
        'access-control-allow-origin': '*',
      });
    }

    // The Host header selects the mirror, so the same package path can behave differently under
    // different host names.
    if (path.startsWith(PACKAGE_PREFIX))
      return packages.handle(req, res, path, mirrorFor(mirrors, req.headers.host));
    // Without this line an unknown address under `/apps/` that has no extension would get the
    // start page with status 200.
    if (path.startsWith('/apps/')) return sendJson(res, 404, { error: 'Not found' }, origin);
    if (method !== 'GET' && method !== 'HEAD') {
      return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed\n', {
        allow: 'GET, HEAD',
      });
    }
    const [first, ...rest] = segments;
    // Pictures come from the fixtures directory: '/photos/redwood.png' is read from its `photos`
    // folder. The fallback is off, so a missing picture is a 404 and not the start page.
    if (first === 'photos' || first === 'images') {
      return serveFile(req, res, join(fixtures.dir, first), rest, false);
    }
    return serveFile(req, res, distDir, segments, true);
  }

  const server = createServer((req, res) => {
    if (log !== undefined) {
      // 'finish' belongs to the response object, so faults written straight to the socket,
      // 'truncated' and 'reset', produce no line.
      res.on('finish', () => log(`${req.method ?? '?'} ${req.url ?? ''} ${res.statusCode}`));
    }
    handle(req, res).catch((error: unknown) => {
      log?.(`${req.method ?? '?'} ${req.url ?? ''} failed: ${String(error)}`);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client notices the incomplete answer.
      if (res.headersSent) res.destroy();
      else send(res, 500, JSON_TYPE, JSON.stringify({ error: 'Internal Server Error' }));
    });
  });

  await new Promise<void>((done, fail) => {
    // Turns a failure to bind, such as a port already in use, into a rejection of `startServer`.
    // The listener is removed once the server is listening.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });

  const port = (server.address() as AddressInfo).port;
  // The two wildcard addresses mean "every interface" and are no address to connect to, so
  // localhost is shown. An IPv6 literal needs brackets in a URL: '::1' becomes '[::1]'.
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  ownHost = `${shownHost}:${port}`;

  return {
    port,
    url: `http://${ownHost}`,
    close: () =>
      new Promise<void>((done, fail) => {
        // The pending delays are cancelled first. `server.close` stops new connections but calls
        // back only when the open ones have ended, which `closeAllConnections` brings about at
        // once.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        packages.close();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
    setFaults: (next) => {
      // Typed callers go through the same validation, which also copies the list. An invalid one
      // throws and leaves the current faults as they were.
      faults = parseFaults(next);
    },
    // Returns copies, so an earlier result stays as it was when the reports are cleared or
    // trimmed.
    reports: () => received.map((report) => ({ ...report })),
    clearReports: () => {
      received.length = 0;
    },
    setPackageRate: (rate) => packages.setRate(rate),
    setStandIn: (next) => {
      standIn = next;
    },
    setMirrors: (next) => {
      mirrors = next === null ? startMirrors : parseMirrors(next);
    },
    packageReads: () => packages.reads(),
    setPackageFaults: (list) => packages.setFaults(list),
  };
}
