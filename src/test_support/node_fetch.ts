import { request } from 'node:http';

/**
 * A fetch for Node tests: the test preset replaces the global fetch with a mock, so requests
 * to a local test server go through node:http instead. Only what the HTTP client reads is given.
 */
export function nodeFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('aborted', () => reject(new TypeError('The answer was cut off')));
        res.on('error', reject);
        res.on('end', () => {
          if (!res.complete) {
            reject(new TypeError('The answer was cut off'));
            return;
          }
          const body = Buffer.concat(chunks).toString('utf8');
          const headers = new Map<string, string>();
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers.set(key, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: { forEach: (fn: (value: string, key: string) => void) => headers.forEach(fn) },
            text: async () => body,
          } as unknown as Response);
        });
      },
    );
    req.on('error', reject);
    if (init.body !== undefined && init.body !== null) req.write(init.body as string);
    req.end();
  });
}
