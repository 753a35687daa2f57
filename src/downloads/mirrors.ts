// Package files on the maker's CDN hosts: which hosts can serve a file, how a short race
// between them is judged, and when a running download moves on to another host. Pure rules,
// tested from tables; the race's requests are in core/services/mirror_race.ts.

/** Bytes asked of each host in the race. */
export const PROBE_BYTES = 256 * 1024;
/** Hosts asked at the same time. */
export const PROBE_PARALLEL = 4;
/** The race's time limit per host. */
export const PROBE_LIMIT_MS = 5000;
/** How long throughput must stay low before the download moves to another host. */
export const SLOW_FOR_MS = 15_000;
/** Throughput below this share of the race's best counts as low. */
export const SLOW_SHARE = 0.25;

/**
 * The addresses a package can be fetched from: its own first, then the same address on every
 * other mirror host (scheme, port, path and query kept). An address whose host is not a mirror
 * (community builds) has only itself.
 */
export function candidateAddresses(address: string, mirrors: readonly string[]): string[] {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [address];
  }
  const own = url.hostname.toLowerCase();
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !mirrors.includes(own))
    return [address];
  const others = mirrors
    .filter((host) => host !== own)
    .map((host) => {
      const copy = new URL(address);
      copy.hostname = host;
      return copy.toString();
    });
  return [address, ...others];
}

/** The host of an address, for the card ("bigota.d.miui.com"); the address itself if none. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
}

/** What one host's answer to the race's range request showed. */
export type ProbeResult =
  | {
      url: string;
      kind: 'answer';
      status: number;
      /** The whole file's length the host announced (Content-Range total), or null. */
      total: number | null;
      /** Whether the answer was the asked range (206 from byte 0). */
      ranged: boolean;
      /** Milliseconds from the request to its headers. */
      latencyMs: number;
      /** Body bytes read, and the milliseconds from the headers to the last of them. */
      bytes: number;
      bodyMs: number;
    }
  | { url: string; kind: 'failed' };

export interface RankedHost {
  url: string;
  /** Bytes per second measured in the race. */
  bytesPerSecond: number;
  latencyMs: number;
}

/** "bytes 100-999/1000" -> { start: 100, total: 1000 }; total null for "*". */
function contentRange(
  header: string | null | undefined,
): { start: number; total: number | null } | null {
  const match = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)$/i.exec((header ?? '').trim());
  if (match === null || Number(match[2]) < Number(match[1])) return null;
  return { start: Number(match[1]), total: match[3] === '*' ? null : Number(match[3]) };
}

/** "bytes 0-262143/3145728" -> 3145728; null when the total is unknown or the text is not one. */
export function rangeTotal(header: string | null | undefined): number | null {
  return contentRange(header)?.total ?? null;
}

/**
 * The length every host must announce: the original host's, or when it gave none, the one
 * most of the others agree on (the earlier candidate wins a tie). Null when no host told.
 */
export function referenceLength(results: readonly ProbeResult[]): number | null {
  const totals = results.map((r) => (r.kind === 'answer' && r.ranged ? r.total : null));
  if (totals[0] !== null && totals[0] !== undefined) return totals[0];
  const counts = new Map<number, number>();
  for (const total of totals) if (total !== null) counts.set(total, (counts.get(total) ?? 0) + 1);
  let best: number | null = null;
  for (const [total, count] of counts)
    if (best === null || count > (counts.get(best) ?? 0)) best = total;
  return best;
}

/** Whether a host's answer can serve the file: the asked range, of the file's length. */
export function lengthMatches(result: ProbeResult, reference: number | null): boolean {
  return (
    result.kind === 'answer' &&
    result.ranged &&
    result.status === 206 &&
    reference !== null &&
    result.total === reference
  );
}

/**
 * The time the host would take for the whole file, from its latency and the throughput of its
 * probe: the one score hosts are ranked by, so latency counts only where throughputs are close.
 */
export function expectedMs(result: { latencyMs: number; bytesPerSecond: number }, total: number) {
  return result.bytesPerSecond > 0
    ? result.latencyMs + (total * 1000) / result.bytesPerSecond
    : Infinity;
}

/** Bytes per second of a probe's body; a body read in no measurable time counts 1 ms. */
export function probeRate(bytes: number, bodyMs: number): number {
  return bytes > 0 ? (bytes * 1000) / Math.max(1, bodyMs) : 0;
}

/**
 * The hosts that can serve the file, best first, and the file's length. Hosts that failed,
 * answered another status or range, or announced another length are left out; among equal
 * scores the earlier candidate (the original first) stays ahead.
 */
export function rankHosts(results: readonly ProbeResult[]): {
  total: number | null;
  hosts: RankedHost[];
} {
  const total = referenceLength(results);
  const hosts: { host: RankedHost; index: number }[] = [];
  results.forEach((result, index) => {
    if (result.kind !== 'answer' || !lengthMatches(result, total)) return;
    const bytesPerSecond = probeRate(result.bytes, result.bodyMs);
    if (bytesPerSecond <= 0) return;
    hosts.push({ host: { url: result.url, bytesPerSecond, latencyMs: result.latencyMs }, index });
  });
  const size = total ?? 0;
  hosts.sort((a, b) => expectedMs(a.host, size) - expectedMs(b.host, size) || a.index - b.index);
  return { total, hosts: hosts.map((entry) => entry.host) };
}

// ---------------------------------------------------------------------------------------------
// Moving on in the middle of a download

/**
 * Whether the host's throughput has stayed below a quarter of the race's best for the last
 * 15 s. `samples` are (milliseconds, bytes of the file) on the current host, oldest first,
 * including one taken when the host started; a stall with no new bytes counts as slow.
 */
export function tooSlow(
  samples: readonly (readonly [number, number])[],
  nowMs: number,
  bestBytesPerSecond: number,
): boolean {
  if (samples.length === 0 || !(bestBytesPerSecond > 0)) return false;
  const [startMs] = samples[0];
  if (nowMs - startMs < SLOW_FOR_MS) return false;
  // The bytes at the start of the window: the last sample at or before it.
  const windowStart = nowMs - SLOW_FOR_MS;
  let before = samples[0];
  for (const sample of samples) {
    if (sample[0] > windowStart) break;
    before = sample;
  }
  const last = samples[samples.length - 1];
  const rate = ((last[1] - before[1]) * 1000) / SLOW_FOR_MS;
  return rate < bestBytesPerSecond * SLOW_SHARE;
}

/** Why the download leaves its host. */
export type LeaveReason = 'slow' | 'failed';

/** The hosts of one download, in the order they are tried, and the one in use. */
export interface HostPlan {
  /** Hosts still to be used, the current one first. */
  readonly queue: readonly RankedHost[];
  /** The race's best throughput, which the slow rule measures against (0: no rule). */
  readonly bestBytesPerSecond: number;
  /** The file's length every host must announce. */
  readonly total: number | null;
}

export function planOf(ranked: { total: number | null; hosts: RankedHost[] }): HostPlan {
  return {
    queue: ranked.hosts,
    bestBytesPerSecond: ranked.hosts[0]?.bytesPerSecond ?? 0,
    total: ranked.total,
  };
}

/**
 * The plan once the current host is left: a failed host is dropped for this file, a slow one
 * goes to the back (a last resort, still better than failing). Null when no other host is
 * left: the download then fails, keeping its part.
 */
export function leaveHost(plan: HostPlan, reason: LeaveReason): HostPlan | null {
  const [current, ...rest] = plan.queue;
  if (current === undefined || rest.length === 0) return null;
  return { ...plan, queue: reason === 'slow' ? [...rest, current] : rest };
}

export type SwitchAnswer = 'continue' | 'drop';

/**
 * Whether another host's answer to a request for the file from `offset` on continues the
 * same file: the exact rest (206 from `offset`), of the same length. Anything else drops the
 * host: a 200 would start the file again, another length is another file.
 */
export function switchAnswer(
  offset: number,
  expectedTotal: number | null,
  status: number,
  header: string | null | undefined,
  contentLength: string | null | undefined,
): SwitchAnswer {
  if (offset === 0) {
    if (status === 200) {
      const length = /^\d+$/.test((contentLength ?? '').trim()) ? Number(contentLength) : null;
      return expectedTotal === null || length === expectedTotal ? 'continue' : 'drop';
    }
  }
  if (status !== 206) return 'drop';
  const range = contentRange(header);
  if (range === null || range.start !== offset) return 'drop';
  if (expectedTotal !== null && range.total !== expectedTotal) return 'drop';
  return 'continue';
}

/** "4.2 MB/s", "850 KB/s", "12 B/s" (1024-based, as the sizes on the cards). */
export function formatSpeed(bytesPerSecond: number): string {
  const rate = Math.max(0, bytesPerSecond);
  if (rate < 1024) return `${Math.round(rate)} B/s`;
  if (rate < 1024 * 1024) return `${Math.round(rate / 1024)} KB/s`;
  if (rate < 1024 ** 3) return `${(rate / 1024 ** 2).toFixed(1)} MB/s`;
  return `${(rate / 1024 ** 3).toFixed(1)} GB/s`;
}
