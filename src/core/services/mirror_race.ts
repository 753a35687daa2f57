// The race before a package download: every host that may serve the file is asked for its
// first bytes, a few at a time, and judged by how fast they came. Package hosts are not the
// backend: no token is sent, and the requests go through the one HTTP client.
import type { MirrorDependencies, OffsetAnswer } from '@/downloads/mirrored_download';
import {
  PROBE_BYTES,
  PROBE_LIMIT_MS,
  PROBE_PARALLEL,
  rangeTotal,
  type ProbeResult,
} from '@/downloads/mirrors';
import { mapAtMost } from '@/utils/slots';
import { httpHeaders, httpOpen } from './http_client';

export interface RaceOptions {
  /** A clock in milliseconds; the page's monotonic one by default. */
  now?: () => number;
  /** Stops every probe still running. */
  signal?: AbortSignal;
  limitMs?: number;
}

const monotonic = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * One range request for the first bytes of the file. What arrived before the time limit still
 * counts (a slow host is measured, not dropped); no headers in time is a failure. Never throws.
 */
export async function probeHost(url: string, options: RaceOptions = {}): Promise<ProbeResult> {
  const now = options.now ?? monotonic;
  const controller = new AbortController();
  const stop = () => controller.abort();
  options.signal?.addEventListener('abort', stop, { once: true });
  const timer = setTimeout(stop, options.limitMs ?? PROBE_LIMIT_MS);
  const started = now();
  try {
    const { response, end } = await httpOpen({
      method: 'GET',
      url,
      headers: { Range: `bytes=0-${PROBE_BYTES - 1}` },
      signal: controller.signal,
    });
    const latencyMs = now() - started;
    const range = response.headers.get('content-range');
    const ranged =
      response.status === 206 &&
      /^bytes\s+0-/i.test((range ?? '').trim()) &&
      rangeTotal(range) !== null;
    let bytes = 0;
    let lastAt = now();
    const reader = ranged ? response.body?.getReader() : undefined;
    try {
      while (reader !== undefined && bytes < PROBE_BYTES) {
        const { done, value } = await reader.read();
        if (done) break;
        bytes += value.length;
        lastAt = now();
      }
    } catch {
      // Cut off or out of time: what came so far, over all the time waited, is the measure (a
      // host that sent one burst and then nothing is not fast).
      lastAt = now();
    } finally {
      // The rest is not wanted; a host that ignored the range would send the whole file.
      end();
    }
    return {
      url,
      kind: 'answer',
      status: response.status,
      total: ranged ? rangeTotal(range) : null,
      ranged,
      latencyMs,
      bytes,
      bodyMs: lastAt - started - latencyMs,
    };
  } catch {
    return { url, kind: 'failed' };
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', stop);
  }
}

/** Probes every address, at most `PROBE_PARALLEL` at a time; results in the addresses' order. */
export async function raceHosts(
  urls: readonly string[],
  options: RaceOptions = {},
): Promise<ProbeResult[]> {
  return mapAtMost(urls, PROBE_PARALLEL, (url) => probeHost(url, options));
}

/**
 * A host's answer to a request for the file from `offset` on: one byte is asked, and only the
 * headers are kept. Null without an answer within the race's limit. Never throws.
 */
export async function answerFrom(
  url: string,
  offset: number,
  limitMs = PROBE_LIMIT_MS,
): Promise<OffsetAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await httpHeaders({
      method: 'GET',
      url,
      headers: { Range: `bytes=${offset}-${offset}` },
      signal: controller.signal,
    });
    return {
      status: response.status,
      contentRange: response.headers.get('content-range'),
      contentLength: response.headers.get('content-length'),
    };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The requests and clocks a download over these mirror hosts works with. */
export function mirrorServices(mirrors: readonly string[]): MirrorDependencies {
  return {
    mirrors,
    race: (urls, signal) => raceHosts(urls, { signal }),
    answerFrom: (url, offset) => answerFrom(url, offset),
    now: () => Date.now(),
    every: (ms, tick) => {
      const timer = setInterval(tick, ms);
      return () => clearInterval(timer);
    },
  };
}
