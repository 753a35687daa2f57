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

/** A request whose body the caller reads itself, or not at all. */
export interface OpenRequest {
  method: 'GET' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** An opened request: its answer, and the one way to be done with it. */
export interface OpenAnswer {
  response: Response;
  /**
   * Ends the request, whatever was read of its body: call it once the body is not read any
   * further. It aborts the request's own controller, since cancelling an unread body is not
   * enough: expo's fetch on Android acts on a cancel only once the body is being streamed, and
   * until then keeps every chunk that arrives in memory (a whole package, for a host that
   * answers a one-byte range with the file).
   */
  end(): void;
}

/**
 * Opens a request whose body the caller reads itself, or not at all (package files of
 * gigabytes, HEAD checks, range probes). Rejects when no answer arrives; `signal` stops it at
 * any time, and so does `end`.
 */
export async function httpOpen(request: OpenRequest): Promise<OpenAnswer> {
  const own = new AbortController();
  const follow = () => own.abort();
  const outer = request.signal;
  if (outer?.aborted) own.abort();
  else outer?.addEventListener('abort', follow, { once: true });
  const end = () => {
    outer?.removeEventListener('abort', follow);
    own.abort();
  };
  try {
    const response = await fetchImpl(request.url, {
      method: request.method,
      headers: request.headers,
      signal: own.signal,
    });
    return { response, end };
  } catch (error) {
    end();
    throw error;
  }
}

/** The status and headers of a request whose body is not wanted; the request is ended at once. */
export async function httpHeaders(
  request: OpenRequest,
): Promise<Pick<Response, 'status' | 'headers'>> {
  const { response, end } = await httpOpen(request);
  end();
  return { status: response.status, headers: response.headers };
}
