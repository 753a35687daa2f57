/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';

import { config } from '../src/config';
import alpha from './fixtures/alpha.json';
import devices from './fixtures/devices.json';
import history from './fixtures/history.json';
import stable from './fixtures/stable.json';
import { startServer, type DevServer, type Fault } from './server';

/**
 * The body is decoded as UTF-8 whatever its type, so for a picture it only serves for a substring
 * check such as 'PNG'.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Options {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Both variables are filled in `beforeAll`, while the `it.each` tables are built earlier, when the
 * tests are collected. Table rows may therefore use `v3` and `config`, but not `server.port` or
 * `server.url`.
 */
let server: DevServer;
let sandbox: string;

/** A raw request: the path is sent exactly as given and the Host header can be chosen. */
function send(path: string, { method = 'GET', headers = {}, body }: Options = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so one that was cut by a
    // 'truncated' or 'reset' fault cannot be reused by the next request.
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, path, method, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        // 'close' also fires when the connection ends before the announced length has arrived.
        // `res.complete` tells the two cases apart, which turns a short body into a rejection
        // instead of a shorter string.
        res.on('close', () => {
          if (!res.complete) reject(new Error('incomplete body'));
          else {
            // The chunks are joined before decoding, because a multi-byte character may be split
            // between two of them.
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text });
          }
        });
      },
    );
    // Covers failures before there is a response at all, such as the 'reset' fault, which destroys
    // the socket without sending a status line.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * `action` is a string that holds JSON, not a nested object, and the member order matters to
 * `isEnvelope`. The clock value is rounded because only an integer is accepted: 1766190000.6
 * seconds becomes 1766190001.
 */
const envelope = () => JSON.stringify({ action: '{}', timestamp: Math.round(Date.now() / 1000) });
const api = { Authorization: config.apiToken };
const getApi = (path: string) => send(path, { headers: api });
/**
 * The default is evaluated on each call, so the timestamp is current. It applies only when the
 * argument is undefined: an explicit '' is sent as an empty body, which the refusal tests rely on.
 */
const postApi = (path: string, body = envelope()) =>
  send(path, { method: 'POST', headers: api, body });
const v3 = (query: string) => `/apps/tarsella_apiv3/quorvane.php?${query}`;

beforeAll(async () => {
  sandbox = mkdtempSync(join(tmpdir(), 'devserver-'));
  const dist = join(sandbox, 'dist');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Tarsella</title>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1);');
  writeFileSync(join(dist, 'style.css'), 'body{}');
  // Lies beside `dist`, one level above the served directory, which is exactly where
  // `/../secret.txt` would lead if it were resolved.
  writeFileSync(join(sandbox, 'secret.txt'), 'top secret');
  server = await startServer({ port: 0, distDir: dist });
});

// The server is closed before the directory it serves from is removed.
afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

afterEach(() => {
  server.setFaults([]);
  server.clearReports();
});

describe('credentials', () => {
  const basic = `Basic ${config.appListAuth}`;
  // Each row pairs the credential the route expects with a similar one that it must refuse. The
  // update report swaps the two tokens of the alert report, and the app list is tried without its
  // "Basic " prefix.
  it.each([
    ['catalogue GET', v3('t=stable&code=redwood'), 'GET', config.apiToken, config.reportToken],
    ['catalogue POST', v3('t=alpha&code=redwood'), 'POST', config.apiToken, basic],
    [
      'earlier lists',
      '/apps/tarsella_apiv2/quorvane.php?t=miui14-ec',
      'GET',
      config.apiToken,
      config.reportToken,
    ],
    [
      'alert report',
      '/apps/tarsella_apiv3/notify.php?v=1&model=redwood&device=redwood_dailyNotify}&region=',
      'GET',
      config.apiToken,
      config.reportToken,
    ],
    [
      'update report',
      '/apps/tarsella_apiv3/notify-updater.php?v=1&codename=redwood&region=MIXM&tur=stable',
      'GET',
      config.reportToken,
      config.apiToken,
    ],
    ['short news', '/apps/tarsella_apiv3/shortnewsapi.php', 'POST', config.apiToken, basic],
    ['activity list', '/apps/tarsella_apiv3/activity.json', 'POST', config.apiToken, basic],
    ['app list', '/apps/pellmont_api/api.php?package=list', 'GET', basic, config.appListAuth],
  ])('%s: 401 unless the exact credential is sent', async (_name, path, method, good, other) => {
    // The envelope matters only for the last attempt. The server decides on 401 before it reads
    // the body, so the wrong attempts would fail with any body.
    const body = method === 'POST' ? envelope() : undefined;
    const attempt = (headers: Record<string, string>) => send(path, { method, headers, body });
    // No header at all, a credential that belongs elsewhere, and the right one with one character
    // too many, which a mere prefix comparison would let through.
    const wrongs: Record<string, string>[] = [
      {},
      { Authorization: other },
      { Authorization: `${good}x` },
    ];
    for (const wrong of wrongs) {
      const reply = await attempt(wrong);
      expect(reply.status).toBe(401);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    }
    // Node lower-cases the names of incoming headers, so the spelling in capitals must still be
    // found as `authorization`.
    expect((await attempt({ AUTHORIZATION: good })).status).toBe(200);
  });
});

describe('catalogue resources', () => {
  // Each list has its own way of saying "nothing known": an object with an empty list, a list with
  // one empty object, or a 404. An undefined body means that only the status is compared. `h` is
  // sent in every row, but only 'history' reads it.
  it.each([
    ['stable', 200, { regions: [] }],
    ['alpha', 200, [{}]],
    ['mi-pilot', 200, [{}]],
    ['history', 200, { roms: [] }],
    ['eu', 404, undefined],
    ['devicephoto', 404, undefined],
  ])('unknown code name, t=%s: %i', async (t, status, body) => {
    const reply = await getApi(v3(`t=${t}&code=zzunknown&h=zzunknown/global/`));
    expect(reply.status).toBe(status);
    if (body !== undefined) expect(JSON.parse(reply.body)).toEqual(body);
  });

  it.each([
    't=stable&code=redwood',
    't=alpha&code=redwood',
    't=eu&code=redwood',
    't=mi-pilot&code=redwood',
    't=history&code=redwood&h=redwood/global/',
    't=teller',
    't=devicephoto&code=redwood',
    't=and14-ec',
    't=miui15-ec',
  ])('GET and POST answer %s alike', async (query) => {
    // The array elements are awaited in turn, so the GET is finished before the POST starts. Both
    // carry the same Host header, so the address in the device photo answer is equal too.
    const [get, post] = [await getApi(v3(query)), await postApi(v3(query))];
    expect(get.status).toBe(200);
    expect(post.status).toBe(200);
    expect(post.body).toBe(get.body);
    expect(get.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // Each row is refused at a different check in `isEnvelope` or by one of its two parses. In the
  // last row the outer object is entirely valid and only the text inside `action` fails to parse.
  it.each([
    ['an empty body', ''],
    ['not JSON', 'action={}'],
    ['a nested action', '{"action":{},"timestamp":1766190000}'],
    ['members in the wrong order', '{"timestamp":1766190000,"action":"{}"}'],
    ['a fractional timestamp', '{"action":"{}","timestamp":1766190000.5}'],
    ['an extra member', '{"action":"{}","timestamp":1766190000,"x":1}'],
    ['an action that is not JSON', '{"action":"nope","timestamp":1766190000}'],
  ])('a POST with %s is refused with 400', async (_name, body) => {
    // The same body goes to a route that also takes GET and to one that takes only POST, since the
    // envelope check is shared by all routes.
    expect((await postApi(v3('t=stable&code=redwood'), body)).status).toBe(400);
    expect((await postApi('/apps/tarsella_apiv3/shortnewsapi.php', body)).status).toBe(400);
  });

  // The server looks up 'redwood/global' after removing the final slash from 'redwood/global/'. A
  // key that arrives without the slash counts as unknown and gets the empty list, not an error.
  it('the older-versions key needs its trailing slash', async () => {
    const reply = await getApi(v3('t=history&code=redwood&h=redwood/global'));
    expect(JSON.parse(reply.body)).toEqual({ roms: [] });
  });

  it('the default phone (redwood, V14.0.4.0.TMCMIXM, Global) has an update and every list', async () => {
    const catalogue = JSON.parse((await getApi(v3('t=stable&code=redwood'))).body);
    const global = catalogue.regions.find((r: { region: string }) => r.region === 'Global Stable');
    expect(global.lstest).toBe('V14.0.6.0.TMCMIXM');
    for (const list of ['and14-ec', 'miui15-ec']) {
      expect(JSON.parse((await postApi(v3(`t=${list}`))).body)).toContain('redwood');
    }
    const developer = JSON.parse((await getApi(v3('t=alpha&code=redwood'))).body);
    // More than two elements means at least two real builds, because the last element is the
    // closing one without a version.
    expect(developer.length).toBeGreaterThan(2);
    expect(developer[developer.length - 1].version).toBeUndefined();
    const pilot = JSON.parse((await postApi(v3('t=mi-pilot&code=redwood'))).body);
    expect(pilot[0].version).toEqual(expect.any(String));
    expect(JSON.parse((await postApi(v3('t=eu&code=redwood'))).body).roms.length).toBeGreaterThan(
      0,
    );
  });
});

describe('fixtures hold what the app relies on', () => {
  it('the directory has enough devices, all with string names', () => {
    expect(devices.length).toBeGreaterThanOrEqual(30);
    for (const d of devices as unknown[]) {
      expect(d).toEqual({ modelname: expect.any(String), codename: expect.any(String) });
    }
    expect(devices.some((d) => d.modelname.startsWith('Xiaomi'))).toBe(true);
    // Other tests use 'zzunknown' as a code name that no fixture has, so it must not turn up in
    // the directory.
    expect(devices.some((d) => d.codename === 'zzunknown')).toBe(false);
  });

  it('every stable entry is complete and its older versions exist', () => {
    // A stable entry's `history` member must be a key of the history fixture; otherwise its older
    // versions would come back as an empty list.
    const olderKeys = new Set(Object.keys(history));
    const catalogues = stable as unknown as Record<string, { regions: Record<string, unknown>[] }>;
    const entries = Object.values(catalogues).flatMap((device) => device.regions);
    // At least one entry keeps an empty `update_at`, so the fixtures go on covering an update
    // without a date.
    expect(entries.some((e) => e.update_at === '')).toBe(true);
    for (const entry of entries) {
      for (const member of ['region', 'lstest', 'version', 'link', 'changelog', 'history']) {
        expect(typeof entry[member]).toBe('string');
      }
      expect(entry.region).toMatch(
        /^(Global|EEA|China|India|Indonesia|Russia|Turkey|Taiwan|Japan) Stable$/,
      );
      // The download members are optional, but they come in pairs: a file name in `ota` or
      // `fastboot` requires the matching link.
      if (typeof entry.ota === 'string') expect(typeof entry.ota_link).toBe('string');
      if (typeof entry.fastboot === 'string') expect(typeof entry.fastboot_link).toBe('string');
      expect(olderKeys.has(entry.history as string)).toBe(true);
    }
  });

  it('every developer list ends with exactly one element without a version', () => {
    for (const builds of Object.values(alpha) as Record<string, unknown>[][]) {
      // Checking the last element here and all the others below gives "exactly one". An empty list
      // fails as well, because `builds[-1]` is undefined and reading its `version` throws.
      expect(builds[builds.length - 1].version).toBeUndefined();
      for (const build of builds.slice(0, -1)) expect(typeof build.version).toBe('string');
    }
  });
});

describe('reports', () => {
  it('records alert and update reports as received', async () => {
    // The closing brace in `device` is part of the value and must be recorded unchanged; the empty
    // `region` must be kept as ''.
    await getApi(
      '/apps/tarsella_apiv3/notify.php?v=OS1.0.23.12.19.DEV&model=redwood&device=redwood_dailyNotify}&region=',
    );
    await send(
      '/apps/tarsella_apiv3/notify-updater.php?v=V14.0.6.0.TMCMIXM&codename=redwood&region=MIXM&tur=stable',
      {
        headers: { authorization: config.reportToken },
      },
    );
    // `objectContaining` leaves out `query` and `receivedAt`, the latter because it depends on the
    // clock. The order matters: the alert was sent first and must be listed first.
    const expected = [
      expect.objectContaining({
        kind: 'alert',
        v: 'OS1.0.23.12.19.DEV',
        model: 'redwood',
        device: 'redwood_dailyNotify}',
        region: '',
      }),
      expect.objectContaining({
        kind: 'update',
        v: 'V14.0.6.0.TMCMIXM',
        codename: 'redwood',
        region: 'MIXM',
        tur: 'stable',
      }),
    ];
    expect(server.reports()).toEqual(expected);
    // No credential is passed, since addresses under `/__dev/` are answered before any credential
    // is checked.
    expect(JSON.parse((await send('/__dev/reports')).body)).toEqual(expected);
  });
});

describe('addresses follow the Host header', () => {
  const host = { Host: 'phone.test:9999' };
  it.each([
    [
      'device photo',
      v3('t=devicephoto&code=redwood'),
      '"http://phone.test:9999/photos/redwood.png"',
    ],
    [
      'short news picture',
      '/apps/tarsella_apiv3/shortnewsapi.php',
      '"Photo0":"http://phone.test:9999/images/',
    ],
    [
      'app icon',
      '/apps/pellmont_api/api.php?package=list',
      '"icon":"http://phone.test:9999/images/',
    ],
  ])('%s', async (_name, path, fragment) => {
    // The app list takes the Basic credential and the other two addresses take the API token. With
    // the wrong one the answer would be a 401 that contains no address.
    const headers = {
      ...host,
      Authorization: path.includes('pellmont') ? `Basic ${config.appListAuth}` : config.apiToken,
    };
    const method = path.includes('shortnews') ? 'POST' : 'GET';
    const reply = await send(path, {
      method,
      headers,
      body: method === 'POST' ? envelope() : undefined,
    });
    expect(reply.body).toContain(fragment);
  });

  it('the feed is RSS 2.0 whose enclosures point here, with one item without a picture', async () => {
    const reply = await send('/feed.xml', { headers: host });
    const parsed = new XMLParser({ ignoreAttributes: false }).parse(reply.body);
    const items: Record<string, unknown>[] = parsed.rss.channel.item;
    expect(parsed.rss['@_version']).toBe('2.0');
    expect(items.length).toBeGreaterThan(3);
    for (const item of items) {
      expect(item).toEqual(
        expect.objectContaining({ title: expect.any(String), link: expect.any(String) }),
      );
      expect(item['content:encoded']).toMatch(/^<p>/);
      expect(String(item.pubDate)).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}/);
    }
    // An item without an enclosure yields undefined here, and the count below requires exactly one
    // such item, so the feed keeps covering an item without a picture.
    const pictures = items.map(
      (i) => (i.enclosure as Record<string, string> | undefined)?.['@_url'],
    );
    expect(pictures.filter((url) => url === undefined)).toHaveLength(1);
    for (const url of pictures.filter((u) => u !== undefined)) {
      expect(url).toMatch(/^http:\/\/phone\.test:9999\/images\/\w+\.png$/);
    }
  });

  // The quote and the angle brackets are outside what `HOST_PATTERN` accepts, so the header is not
  // copied into the answer and the address is built from the server's own host and port.
  it('an implausible Host header falls back to the server address', async () => {
    const reply = await send(v3('t=devicephoto&code=redwood'), {
      headers: { ...api, Host: 'evil"><x' },
    });
    expect(JSON.parse(reply.body)).toBe(`${server.url}/photos/redwood.png`);
  });
});

describe('static files', () => {
  // '/devices/redwood' is no file, but it has no extension, so it gets the start page. The
  // pictures are recognised by the letters PNG in the file signature, which survive decoding as
  // UTF-8.
  it.each([
    ['/', 'text/html; charset=utf-8', 'Tarsella'],
    ['/devices/redwood', 'text/html; charset=utf-8', 'Tarsella'],
    ['/_expo/app.js', 'application/javascript; charset=utf-8', 'console.log'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/photos/redwood.png', 'image/png', 'PNG'],
    ['/images/hyperos.png', 'image/png', 'PNG'],
  ])('%s is served as %s', async (path, type, start) => {
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toContain(start);
  });

  // Three separate ways to a 404: a name with an extension gets no start page, a missing photo has
  // no fallback, and an unknown address under `/apps/` is answered as JSON.
  it.each(['/missing.js', '/photos/zzunknown.png', '/apps/tarsella_apiv3/unknown.php'])(
    '%s is not found',
    async (path) => {
      expect((await send(path, { headers: api })).status).toBe(404);
    },
  );

  // `send` passes these paths on as written, whereas a URL parser would first resolve the dots.
  // '%2e%2e' decodes to '..', and '..%2f..%2fsecret.txt' decodes to one segment with slashes in
  // it; both are refused before a file is looked up.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/photos/..%2f..%2f..%2fpackage.json',
    '/images/%2E%2E/%2E%2E/server.ts',
  ])('path traversal %s is refused', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(403);
    // One marker for each kind of target: the text of secret.txt, a member of package.json and a
    // name from the server's source.
    expect(reply.body).not.toMatch(/top secret|"name"|startServer/);
  });
});

describe('faults', () => {
  const path = v3('t=stable&code=redwood');
  // 't=stable' is compared with the raw request address, so the fault hits `path` but not the
  // request for 't=alpha' that is made while it is active.
  const fault = (kind: Fault['kind'], delayMs?: number): Fault => ({
    match: 't=stable',
    kind,
    delayMs,
  });

  it.each([
    ['500', 500, 'application/json; charset=utf-8', true],
    ['html', 404, 'text/html', false],
    ['malformed', 200, 'application/json; charset=utf-8', false],
  ] as const)('%s answers %i with %s', async (kind, status, type, parseable) => {
    server.setFaults([fault(kind)]);
    const reply = await getApi(path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    // This version is in the regular answer for redwood, so its absence shows that the fixture was
    // not sent along with the fault.
    expect(reply.body).not.toContain('V14.0.6.0.TMCMIXM');
    if (parseable) expect(() => JSON.parse(reply.body)).not.toThrow();
    else expect(() => JSON.parse(reply.body)).toThrow();
    // Requests that do not match are answered normally.
    expect((await getApi(v3('t=alpha&code=redwood'))).status).toBe(200);
  });

  it.each(['truncated', 'reset'] as const)('%s gives no complete answer', async (kind) => {
    server.setFaults([fault(kind)]);
    // The two kinds fail at different points: 'truncated' after the headers, when the body stays
    // short, and 'reset' before any response.
    await expect(getApi(path)).rejects.toThrow();
  });

  it('slow waits, then answers normally', async () => {
    server.setFaults([fault('slow', 300)]);
    const started = Date.now();
    const reply = await getApi(path);
    // The bound is 10 ms below the delay, so that rounding in the timer and the clock does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(reply.body).regions.length).toBeGreaterThan(0);
  });

  it('can be set and cleared over HTTP, and bad lists are refused', async () => {
    const set = (body: string) => send('/__dev/faults', { method: 'POST', body });
    expect((await set(JSON.stringify([fault('500')]))).status).toBe(200);
    expect((await getApi(path)).status).toBe(500);
    expect((await set('[]')).status).toBe(200);
    expect((await getApi(path)).status).toBe(200);
    // In turn: not an array, an unknown kind, a missing `match`, and text that is not JSON.
    for (const bad of ['{}', '[{"match":"x","kind":"boom"}]', '[{"kind":"500"}]', 'nope']) {
      expect((await set(bad)).status).toBe(400);
    }
  });

  it('answers what a stand-in takes with its body, without credentials, until it is ended', async () => {
    const body = JSON.stringify({ roms: [{ version: 'V1' }] });
    server.setStandIn({
      matches: (url) => url.searchParams.get('t') === 'history',
      contentType: 'application/json',
      body,
    });
    try {
      const taken = await send(v3('t=history&h=redwood/'));
      expect([taken.status, taken.body]).toEqual([200, body]);
      // A request it does not take still meets the fixtures and their credentials.
      expect((await send(v3('t=stable&code=redwood'))).status).toBe(401);
    } finally {
      server.setStandIn(null);
    }
    expect((await send(v3('t=history&h=redwood/'))).status).toBe(401);
  });

  it("takes a package rate, no limit or the fixtures' one over HTTP, and refuses others", async () => {
    const set = (body: string) => send('/__dev/package-rate', { method: 'POST', body });
    try {
      // The body is JSON text, so "unlimited" needs its own quotes inside the string. The server
      // echoes the value it has set, including null for the fixtures' rate.
      for (const [body, answer] of [
        ['1048576', 1048576],
        ['"unlimited"', 'unlimited'],
        ['null', null],
      ] as const) {
        const reply = await set(body);
        expect([reply.status, JSON.parse(reply.body)]).toEqual([200, answer]);
      }
      // '"Infinity"' is refused because it is a string and not a number; "unlimited" is the only
      // word that is accepted.
      for (const bad of ['0', '-5', '"fast"', '"Infinity"', '{}', 'nope'])
        expect((await set(bad)).status).toBe(400);
    } finally {
      server.setPackageRate(null);
    }
  });
});
