/** @jest-environment node */
import * as fc from 'fast-check';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService, buildEnvelope, envelopeTimestamp, isJsonMediaType } from './api_service';
import { setFetchForTests } from './http_client';
import { nodeFetch } from '../../test_support/node_fetch';

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

let server: Server;
let base: string;
let handler: Handler = (_req, res) => res.end();
const seen: { method?: string; headers: IncomingMessage['headers']; body: string }[] = [];

beforeAll(async () => {
  setFetchForTests(nodeFetch);
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method, headers: req.headers, body });
      handler(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

function answer(status: number, contentType: string | null, body: string | Buffer): Handler {
  return (_req, res) => {
    if (contentType !== null) res.setHeader('content-type', contentType);
    res.statusCode = status;
    res.end(body);
  };
}

describe('ApiService answers', () => {
  it.each([
    [
      '404 with an HTML page gives the text',
      answer(404, 'text/html', '<h1>Not Found</h1>'),
      404,
      '<h1>Not Found</h1>',
    ],
    ['200 JSON with an empty body gives nothing', answer(200, 'application/json', ''), 200, null],
    [
      '200 text/plain gives the bare text',
      answer(200, 'text/plain', 'https://x.test/a.png'),
      200,
      'https://x.test/a.png',
    ],
    [
      'a +json subtype is decoded',
      answer(200, 'application/problem+json; charset=utf-8', '{"a":1}'),
      200,
      { a: 1 },
    ],
    ['text/json is decoded', answer(500, 'text/json', '[1,2]'), 500, [1, 2]],
    ['no content type gives the text', answer(200, null, 'plain'), 200, 'plain'],
    [
      'malformed UTF-8 in a text body is replaced',
      answer(200, 'text/plain', Buffer.from([0x61, 0xff, 0x62])),
      200,
      'a\uFFFDb',
    ],
  ])('%s', async (_name, h, status, body) => {
    handler = h;
    const response = await new ApiService().sendGetRequest(`${base}/x`, {});
    expect(response?.statusCode).toBe(status);
    expect(response?.body).toEqual(body);
  });

  it.each([
    ['malformed JSON', answer(200, 'application/json', '{"regions": [')],
    [
      'a truncated body',
      (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
        res.write('{"a":');
        res.socket?.destroy();
      },
    ],
    ['a reset connection', (req: IncomingMessage) => req.socket.destroy()],
  ])('%s completes with nothing', async (_name, h) => {
    handler = h as Handler;
    await expect(new ApiService().sendGetRequest(`${base}/x`, {})).resolves.toBeNull();
    await expect(new ApiService().sendPostRequest(`${base}/x`, {}, {})).resolves.toBeNull();
  });

  it('completes with nothing when the connection is refused', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      new ApiService().sendGetRequest(`http://127.0.0.1:${port}/`, {}),
    ).resolves.toBeNull();
  });
});

describe('ApiService requests', () => {
  it('sends the token alone as Authorization, and JSON content type', async () => {
    handler = answer(200, 'application/json', '{}');
    const api = new ApiService();
    const headers = await api.apiHeader();
    expect(Object.keys(headers)).toEqual(['Authorization']);
    expect(headers.Authorization).toMatch(/^[A-Za-z0-9]{16}$/);
    await api.sendGetRequest(`${base}/g`, headers);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.authorization).toBe(headers.Authorization);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('posts the compact envelope with the payload as a string', async () => {
    handler = answer(200, 'application/json', '[]');
    const before = Math.round(Date.now() / 1000);
    await new ApiService().sendPostRequest(`${base}/p`, {}, {});
    await new ApiService().sendPostRequest(`${base}/p`, {}, { q: 'a b', n: 1 });
    expect(seen[0].body).toMatch(/^\{"action":"\{\}","timestamp":\d+\}$/);
    const ts = JSON.parse(seen[0].body).timestamp;
    expect(Math.abs(ts - before)).toBeLessThanOrEqual(1);
    expect(JSON.parse(seen[1].body).action).toBe('{"q":"a b","n":1}');
    expect(seen[1].headers['content-type']).toBe('application/json');
  });

  it('throws for a payload that cannot be encoded', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(new ApiService().sendPostRequest(`${base}/p`, {}, cyclic)).rejects.toThrow();
    await expect(
      new ApiService().sendPostRequest(`${base}/p`, {}, { n: BigInt(1) }),
    ).rejects.toThrow();
  });
});

describe('envelope', () => {
  it.each([
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_999.9, 1_700_000_001],
  ])('timestamp of %d ms is %d', (ms, seconds) => {
    expect(envelopeTimestamp(ms)).toBe(seconds);
  });

  it('is the same for two posts in the same second', () => {
    expect(buildEnvelope({}, 1_700_000_000_100)).toBe(buildEnvelope({}, 1_700_000_000_400));
    expect(buildEnvelope({}, 1_700_000_000_100)).toBe('{"action":"{}","timestamp":1700000000}');
  });

  it.each([
    ['application/json', true],
    ['Application/JSON; charset=utf-8', true],
    ['text/json', true],
    ['application/vnd.api+json', true],
    ['text/plain', false],
    ['application/jsonp', false],
    ['', false],
  ])('%s is a JSON media type: %s', (type, expected) => {
    expect(isJsonMediaType(type)).toBe(expected);
  });
});

describe('never throws on any answer', () => {
  it('for random JSON and random bytes under any content type', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.json().map((j) => Buffer.from(j)),
          fc.uint8Array({ maxLength: 64 }).map((b) => Buffer.from(b)),
        ),
        fc.constantFrom('application/json', 'text/plain', 'application/x+json', 'text/html'),
        fc.constantFrom(200, 404, 500),
        async (body, type, status) => {
          handler = answer(status, type, body);
          const response = await new ApiService().sendPostRequest(`${base}/r`, {}, {});
          expect(response === null || response.statusCode === status).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});
