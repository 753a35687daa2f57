// Package files live on the maker's download hosts, not on the backend: they are fetched
// without the backend's token (it must not reach other hosts), through the one HTTP client.
import { lengthOf, type Probe } from '../../downloads/rules';
import { httpOpen } from './http_client';

/** One HEAD request; no answer within `timeoutMs` counts as a timeout. Never throws. */
export async function probePackage(url: string, timeoutMs: number): Promise<Probe> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await httpOpen({ method: 'HEAD', url, signal: controller.signal });
    // A HEAD answer has no body; reading it ends the request on every platform.
    await response.arrayBuffer().catch(() => undefined);
    return {
      kind: 'answer',
      status: response.status,
      length: lengthOf(response.headers.get('content-length')),
    };
  } catch {
    return timedOut ? { kind: 'timeout' } : { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}

/** A GET of the package from `offset` on (a Range request past the first byte). */
export function openPackage(url: string, offset: number, signal: AbortSignal): Promise<Response> {
  return httpOpen({
    method: 'GET',
    url,
    headers: offset > 0 ? { Range: `bytes=${offset}-` } : undefined,
    signal,
  });
}
