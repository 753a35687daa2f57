/*
 * Sends a request through node:http and answers with a minimal response object as soon as the
 * headers arrive. The body is a web stream fed by the response's data events, so a failure before
 * the headers rejects the promise, while a later one errors the stream. Aborting the signal
 * destroys the request, and cancelling the body destroys the response.
 */
import { lookup as dnsLookup, type LookupAddress, type LookupAllOptions } from 'node:dns';
import { request } from 'node:http';
import type { LookupFunction } from 'node:net';
import { ReadableStream } from 'node:stream/web';

/** Every `*.localhost` name is the loopback interface, as browsers resolve them. */
const lookupLoopback = ((
  hostname: string,
  options: LookupAllOptions,
  callback: (error: Error | null, address: string | LookupAddress[], family?: number) => void,
) => {
  // Plain `localhost`, with no label and dot before it, does not match and goes to the system
  // resolver.
  if (!hostname.toLowerCase().endsWith('.localhost')) {
    dnsLookup(hostname, options, callback);
    return;
  }
  // The caller's `all` option decides the callback's shape: a list of address records, or one
  // address with its family.
  if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
}) as unknown as LookupFunction;

/**
 * A fetch for Node tests whose body streams as it arrives and which stops on its signal, for
 * the download paths (the test preset replaces the global fetch with a mock). Only what the
 * download code reads is given: status, headers, a body reader, body.cancel().
 */
export function nodeStreamFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    const abortError = () => new DOMException('The operation was aborted.', 'AbortError');
    // A signal that is already aborted does not fire `abort` again, so the listener below would
    // miss it.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string> | undefined,
        lookup: lookupLoopback,
      },
      (res) => {
        // Node gives header names in lower case, which is why `get` lowers the name it is asked
        // for.
        const headers = new Map<string, string>();
        for (const [key, value] of Object.entries(res.headers)) {
          if (value !== undefined)
            headers.set(key, Array.isArray(value) ? value.join(', ') : value);
        }
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            res.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            res.on('end', () => {
              if (res.complete) controller.close();
              else controller.error(new TypeError('The answer was cut off'));
            });
            res.on('aborted', () => controller.error(new TypeError('The answer was cut off')));
            res.on('error', (error) =>
              controller.error(signal?.aborted ? abortError() : new TypeError(error.message)),
            );
          },
          cancel() {
            res.destroy();
          },
        });
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
          body,
          // Reads through the same `body`, so it rejects when another reader already holds the
          // stream.
          arrayBuffer: async () => {
            const chunks: Uint8Array[] = [];
            const reader = body.getReader();
            for (;;) {
              const { done, value } = await reader.read();
              if (done) break;
              chunks.push(value);
            }
            return Buffer.concat(chunks).buffer;
          },
        } as unknown as Response);
      },
    );
    signal?.addEventListener('abort', () => req.destroy(abortError()), { once: true });
    // Once the headers have resolved the promise, this `reject` has no effect.
    req.on('error', (error) =>
      reject(signal?.aborted ? abortError() : new TypeError(error.message)),
    );
    req.end();
  });
}
