/*
 * Sends requests through `ApiService` to a scripted backend and checks how replies are decoded,
 * what requests carry and how the envelope is built. A test sets the reply for a path, sends, then
 * looks at the response or at the recorded requests. The cases draw one line throughout: a broken
 * answer or connection completes with null, while a payload that cannot be encoded rejects. The
 * last group repeats the first half of that rule with random bodies.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as fc from 'fast-check';

import { config } from '@/config';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { ApiService, buildEnvelope, envelopeTimestamp, isJsonMediaType } from './api_service';

const backend = withFakeBackend();
/**
 * Reads the backend URL on each call, not once when the module loads, so it follows the value in
 * effect while a test runs.
 */
const address = (path: string) => `${config.backendUrl}${path}`;

/**
 * Passes the body through as given, so that a case can send malformed JSON or invalid bytes.
 */
function raw(status: number, type: string, body: string | Uint8Array): Reply {
  return { status, type, body };
}

describe('ApiService answers', () => {
  // The content type decides whether a body is decoded, not the status: the 500 reply with
  // text/json still gives [1, 2]. In plain text a bad byte becomes U+FFFD; the same kind of damage
  // in JSON loses the whole answer, as the next table shows.
  it.each([
    [
      '404 with an HTML page gives the text',
      raw(404, 'text/html', '<h1>Not Found</h1>'),
      404,
      '<h1>Not Found</h1>',
    ],
    ['200 JSON with an empty body gives nothing', raw(200, 'application/json', ''), 200, null],
    [
      '200 text/plain gives the bare text',
      raw(200, 'text/plain', 'https://x.test/a.png'),
      200,
      'https://x.test/a.png',
    ],
    [
      'a +json subtype is decoded',
      raw(200, 'application/problem+json; charset=utf-8', '{"a":1}'),
      200,
      { a: 1 },
    ],
    ['text/json is decoded', raw(500, 'text/json', '[1,2]'), 500, [1, 2]],
    ['no content type gives the text', raw(200, '', 'plain'), 200, 'plain'],
    [
      'malformed UTF-8 in a text body is replaced',
      raw(200, 'text/plain', Uint8Array.from([0x61, 0xff, 0x62])),
      200,
      'a\uFFFDb',
    ],
    ['UTF-8 JSON is decoded', raw(200, 'application/json', Buffer.from('["Ü€😀"]')), 200, ['Ü€😀']],
  ])('%s', async (_name, reply, status, body) => {
    backend.answer('/x', reply);
    const response = await new ApiService().sendGetRequest(address('/x'), {});
    // A null response makes the left side undefined, so it fails here rather than passing
    // unnoticed.
    expect(response?.statusCode).toBe(status);
    expect(response?.body).toEqual(body);
  });

  // In the second case 0xc3 opens a two-byte sequence that 0x28 cannot continue. In the third, ed
  // a0 80 would encode U+D800, a surrogate, which UTF-8 does not allow.
  it.each<[string, Reply]>([
    ['malformed JSON', raw(200, 'application/json', '{"regions": [')],
    [
      'JSON that is not valid UTF-8',
      raw(200, 'application/json', Uint8Array.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d])),
    ],
    [
      'JSON with an encoded surrogate',
      raw(200, 'application/json', Uint8Array.from([0x22, 0xed, 0xa0, 0x80, 0x22])),
    ],
    ['a body cut off while it is read', 'truncated'],
    ['a reset connection', 'reset'],
  ])('%s completes with nothing', async (_name, reply) => {
    backend.answer('/x', reply);
    await expect(new ApiService().sendGetRequest(address('/x'), {})).resolves.toBeNull();
    await expect(new ApiService().sendPostRequest(address('/x'), {}, {})).resolves.toBeNull();
  });

  it('completes with nothing when the connection is refused', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port; closing the server afterwards leaves an address
    // where nothing listens.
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
    backend.answer('/g', { json: {} });
    const api = new ApiService();
    const headers = await api.apiHeader();
    // The content type is absent here yet present on the recorded request below, so the service
    // adds it while sending.
    expect(Object.keys(headers)).toEqual(['Authorization']);
    // The anchors leave no room for a scheme word such as "Bearer" before the 16 characters.
    expect(headers.Authorization).toMatch(/^[A-Za-z0-9]{16}$/);
    await api.sendGetRequest(address('/g'), headers);
    expect(backend.requests[0].method).toBe('GET');
    expect(backend.requests[0].headers.authorization).toBe(headers.Authorization);
    expect(backend.requests[0].headers['content-type']).toBe('application/json');
  });

  it('posts the compact envelope with the payload as a string', async () => {
    backend.answer('/p', { json: [] });
    const before = Math.round(Date.now() / 1000);
    await new ApiService().sendPostRequest(address('/p'), {}, {});
    await new ApiService().sendPostRequest(address('/p'), {}, { q: 'a b', n: 1 });
    const [first, second] = backend.requests;
    // The payload is encoded twice: {} first becomes the string "{}", which is then a value inside
    // the outer JSON.
    expect(first.body).toMatch(/^\{"action":"\{\}","timestamp":\d+\}$/);
    const ts = JSON.parse(first.body).timestamp;
    // One second of slack covers a send that crosses a rounding boundary after `before` was taken.
    expect(Math.abs(ts - before)).toBeLessThanOrEqual(1);
    expect(JSON.parse(second.body).action).toBe('{"q":"a b","n":1}');
    expect(second.headers['content-type']).toBe('application/json');
  });

  it('throws for a payload that cannot be encoded', async () => {
    // `JSON.stringify` throws both for an object that contains itself and for a BigInt.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(new ApiService().sendPostRequest(address('/p'), {}, cyclic)).rejects.toThrow();
    await expect(
      new ApiService().sendPostRequest(address('/p'), {}, { n: BigInt(1) }),
    ).rejects.toThrow();
  });
});

describe('envelope', () => {
  // Milliseconds are rounded to the nearest second, not cut off: 499 goes down and 500 goes up.
  it.each([
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_999.9, 1_700_000_001],
  ])('timestamp of %d ms is %d', (ms, seconds) => {
    expect(envelopeTimestamp(ms)).toBe(seconds);
  });

  it('is the same for two posts in the same second', () => {
    // Both times lie in the lower half of the second and round to 1700000000; 600 ms would give
    // 1700000001.
    expect(buildEnvelope({}, 1_700_000_000_100)).toBe(buildEnvelope({}, 1_700_000_000_400));
    expect(buildEnvelope({}, 1_700_000_000_100)).toBe('{"action":"{}","timestamp":1700000000}');
  });

  // 'application/jsonp' shows that merely starting with "json" is not enough for a subtype.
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
    // The assertion has to be awaited, or a failing run would not fail the test.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.json().map((j) => Buffer.from(j)),
          fc.uint8Array({ maxLength: 64 }).map((b) => Buffer.from(b)),
        ),
        fc.constantFrom('application/json', 'text/plain', 'application/x+json', 'text/html'),
        fc.constantFrom(200, 404, 500),
        async (body, type, status) => {
          backend.answer('/r', raw(status, type, body));
          const response = await new ApiService().sendPostRequest(address('/r'), {}, {});
          // Null is accepted because random bytes sent as JSON usually do not parse; when there is
          // a response, its status must be the one sent.
          expect(response === null || response.statusCode === status).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});
