// The one HTTP client factory of the process: every connection the app opens itself (backend,
// direct requests, feed) goes through here, with the platform's standard TLS verification.
// Images load through the image component, which uses the same platform stack.

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Stops the request, its body included; the request then rejects. */
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  contentType: string;
  /** The whole body, as received. */
  bytes: Uint8Array;
}

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

let fetchImpl: FetchLike = (url, init) => fetch(url, init);

/** Replaces the transport below the client, for tests. Returns the previous one. */
export function setFetchForTests(next: FetchLike): FetchLike {
  const previous = fetchImpl;
  fetchImpl = next;
  return previous;
}

/**
 * Sends one request; rejects when no complete answer arrives (connection, TLS, a body cut off
 * or broken while it is read).
 */
export async function httpRequest(request: HttpRequest): Promise<HttpAnswer> {
  const response = await fetchImpl(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  return { status: response.status, headers, contentType: headers['content-type'] ?? '', bytes };
}

/**
 * Opens a request whose body the caller reads itself (package files of gigabytes, HEAD checks).
 * Rejects when no answer arrives; `signal` stops it at any time.
 */
export async function httpOpen(request: {
  method: 'GET' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}): Promise<Response> {
  return fetchImpl(request.url, {
    method: request.method,
    headers: request.headers,
    signal: request.signal,
  });
}
