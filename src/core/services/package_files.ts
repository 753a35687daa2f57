// Package files live on the maker's download hosts, not on the backend: they are fetched
// without the backend's token (it must not reach other hosts), through the one HTTP client.
import { lengthOf, parseContentRange, type Probe } from '@/downloads/rules';
import { httpHeaders, httpOpen, type OpenAnswer } from './http_client';

/**
 * One HEAD request; no answer within `timeoutMs` counts as a timeout. Never throws. A host that
 * refuses the HEAD method (403, 405, 501) while it may serve GET is asked again for the first
 * byte only, and that answer counts.
 */
export async function probePackage(url: string, timeoutMs: number): Promise<Probe> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const head = await httpHeaders({ method: 'HEAD', url, signal: controller.signal });
    if (![403, 405, 501].includes(head.status)) {
      return {
        kind: 'answer',
        status: head.status,
        length: lengthOf(head.headers.get('content-length')),
      };
    }
    // Only the head is wanted: a server that ignores the range would send the whole file.
    const first = await httpHeaders({
      method: 'GET',
      url,
      headers: { Range: 'bytes=0-0', 'Accept-Encoding': 'identity' },
      signal: controller.signal,
    });
    const length =
      first.status === 206
        ? (parseContentRange(first.headers.get('content-range'))?.total ?? null)
        : lengthOf(first.headers.get('content-length'));
    return { kind: 'answer', status: first.status, length };
  } catch {
    return timedOut ? { kind: 'timeout' } : { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A GET of the package from `offset` on (a Range request past the first byte, with If-Range
 * when the validator of the first answer is known, so a changed file comes whole). The body is
 * asked for without content coding: its bytes are the file's, and ranges count them.
 */
export function openPackage(
  url: string,
  offset: number,
  signal: AbortSignal,
  validator: string | null = null,
): Promise<OpenAnswer> {
  const headers: Record<string, string> = { 'Accept-Encoding': 'identity' };
  if (offset > 0) {
    headers.Range = `bytes=${offset}-`;
    if (validator !== null) headers['If-Range'] = validator;
  }
  return httpOpen({ method: 'GET', url, headers, signal });
}

/** The head of an answer, as the resume rules read it. */
export interface PackageHead {
  status: number;
  contentRange: string | null;
  contentLength: string | null;
  etag: string | null;
  lastModified: string | null;
  contentEncoding: string | null;
}

/**
 * Asks for one byte at `offset` (with If-Range when the validator is known) and gives the
 * answer's head, the body left unread: what the file's length and validator are now, and
 * whether a part of `offset` bytes still continues it. Rejects when no answer arrives.
 */
export async function packageHead(
  url: string,
  offset: number,
  validator: string | null,
  signal: AbortSignal,
): Promise<PackageHead> {
  const headers: Record<string, string> = {
    Range: `bytes=${offset}-${offset}`,
    'Accept-Encoding': 'identity',
  };
  if (validator !== null && offset > 0) headers['If-Range'] = validator;
  const response = await httpHeaders({ method: 'GET', url, headers, signal });
  const get = (name: string) => response.headers.get(name);
  return {
    status: response.status,
    contentRange: get('content-range'),
    contentLength: get('content-length'),
    etag: get('etag'),
    lastModified: get('last-modified'),
    contentEncoding: get('content-encoding'),
  };
}
