// A package download over the maker's mirror hosts: a short race picks the host, and the
// download moves on to the next one at the same byte offset when its host fails or stays slow.
// Each stretch is one download of the platform from one host; the part (and on the web its
// running digest) is the same across stretches, so the checksum covers the whole file.
import type { DownloadEnd, DownloadRequest, ResumeState, RunningDownload } from './contract';
import {
  SLOW_FOR_MS,
  candidateAddresses,
  leaveHost,
  planOf,
  rankHosts,
  switchAnswer,
  tooSlow,
  type HostPlan,
  type LeaveReason,
  type ProbeResult,
} from './mirrors';

/** Which host the bytes come from, for the card. */
export type HostEvent =
  | { kind: 'from'; url: string; bytesPerSecond: number }
  | { kind: 'switched'; url: string; reason: LeaveReason };

export interface MirroredRequest extends DownloadRequest {
  onHost?(event: HostEvent): void;
}

/** The headers of a host's answer to a request from a byte offset on. */
export interface OffsetAnswer {
  status: number;
  contentRange: string | null;
  contentLength: string | null;
}

export interface MirrorDependencies {
  /** Host names that serve the same paths. */
  mirrors: readonly string[];
  /** The race: one range probe per address, in the addresses' order. */
  race(urls: readonly string[], signal: AbortSignal): Promise<ProbeResult[]>;
  /** A host's answer to a request from `offset` on; null without an answer. */
  answerFrom(url: string, offset: number): Promise<OffsetAnswer | null>;
  now(): number;
  /** Calls `tick` every `ms` until the result is called. */
  every(ms: number, tick: () => void): () => void;
}

export type StartDownload = (request: DownloadRequest) => RunningDownload;

const CHECK_EVERY_MS = 1000;

/** Failures of a host rather than of the phone: another host may do better. */
function hostFailed(end: DownloadEnd): boolean {
  return (
    end.kind === 'failed' && (end.failure.kind === 'connection' || end.failure.kind === 'status')
  );
}

/**
 * Wraps the platform's download so that an address on a mirror host is raced and switched;
 * any other address, or one no host answers the race for, is downloaded as before.
 */
export function mirroredDownloads(start: StartDownload, deps: MirrorDependencies) {
  return (request: MirroredRequest): RunningDownload => {
    const candidates = candidateAddresses(request.url, deps.mirrors);
    if (candidates.length < 2) return start(request);

    let stop: 'pause' | 'cancel' | null = null;
    let inner: RunningDownload | null = null;
    const racing = new AbortController();

    /** Starts one stretch, stopping it at once when the user already did. */
    const stretch = (next: DownloadRequest): RunningDownload => {
      inner = start(next);
      if (stop === 'pause') inner.pause();
      if (stop === 'cancel') inner.cancel();
      return inner;
    };

    /** Stopped between stretches: paused keeps the part; cancelled lets the platform remove it. */
    const stopped = (resume: ResumeState | null): Promise<DownloadEnd> =>
      stop === 'pause'
        ? Promise.resolve({ kind: 'paused', resume })
        : stretch({ ...request, resume }).result;

    /** The plan after leaving the current host: the next one that continues the file at `offset`. */
    const nextHost = async (
      plan: HostPlan,
      reason: LeaveReason,
      offset: number,
    ): Promise<HostPlan | null> => {
      const leaving = plan.queue[0].url;
      let next = leaveHost(plan, reason);
      // Back at the host being left (a slow one waits at the end): no other host can take over.
      while (next !== null && next.queue[0].url !== leaving && stop === null) {
        const answer = await deps.answerFrom(next.queue[0].url, offset);
        if (
          answer !== null &&
          switchAnswer(
            offset,
            plan.total,
            answer.status,
            answer.contentRange,
            answer.contentLength,
          ) === 'continue'
        )
          return next;
        next = leaveHost(next, 'failed');
      }
      return null;
    };

    const run = async (): Promise<DownloadEnd> => {
      const ranked = rankHosts(await deps.race(candidates, racing.signal));
      if (stop !== null) return stopped(request.resume);
      // No host answered as it should: the address alone, as before, fails or succeeds itself.
      if (ranked.hosts.length === 0) return stretch(request).result;

      let plan = planOf(ranked);
      request.onHost?.({
        kind: 'from',
        url: plan.queue[0].url,
        bytesPerSecond: plan.queue[0].bytesPerSecond,
      });
      let resume = request.resume;
      for (;;) {
        const samples: [number, number][] = [[deps.now(), resume?.bytes ?? 0]];
        let slow = false;
        const running = stretch({
          ...request,
          sources: [plan.queue[0].url],
          resume,
          onProgress: (bytes, total) => {
            const at = deps.now();
            samples.push([at, bytes]);
            // Only the last 15 s count, and one sample before them.
            while (samples.length > 2 && samples[1][0] <= at - SLOW_FOR_MS) samples.shift();
            request.onProgress(bytes, total);
          },
        });
        const stopWatch = deps.every(CHECK_EVERY_MS, () => {
          if (slow || stop !== null || plan.queue.length < 2) return;
          if (tooSlow(samples, deps.now(), plan.bestBytesPerSecond)) {
            slow = true;
            running.pause();
          }
        });
        const end = await running.result;
        stopWatch();
        if (
          stop !== null ||
          end.kind === 'done' ||
          end.kind === 'cancelled' ||
          end.kind === 'elsewhere'
        )
          return end;
        const reason: LeaveReason | null =
          end.kind === 'paused' && slow ? 'slow' : hostFailed(end) ? 'failed' : null;
        if (reason === null) return end;
        const kept = end.resume;
        const next = await nextHost(plan, reason, kept?.bytes ?? 0);
        if (stop !== null) return stopped(kept);
        if (next === null) {
          // Every other host is gone: a failure stays one, keeping its part; a slow host is
          // still better than none.
          if (reason === 'failed') return end;
          resume = kept;
          continue;
        }
        plan = next;
        // A validator belongs to the host that gave it; another host is checked by its length.
        resume = kept === null ? null : { ...kept, validator: null };
        request.onHost?.({ kind: 'switched', url: plan.queue[0].url, reason });
      }
    };

    return {
      result: run(),
      pause: () => {
        stop ??= 'pause';
        racing.abort();
        inner?.pause();
      },
      cancel: () => {
        stop = 'cancel';
        racing.abort();
        inner?.cancel();
      },
    };
  };
}
