// The browser's download loop: one part, its requests from where the part stops, the bytes
// appended and hashed as they arrive. It runs in a dedicated worker where the browser lets a
// worker write the part in place, and in the page otherwise; the page keeps the part's hold,
// the hand-over and everything else around it. What it reports crosses to the page as
// messages, so it reports only progress, the part's record and one end.
import type { IHasher } from 'hash-wasm';

import { openPackage } from '@/core/services/package_files';
import type { DigestAlgorithm, DownloadEnd, ResumeState } from '@/downloads/contract';
import {
  answerStep,
  failureKindOf,
  validatorOf,
  type AnswerStep,
  type Asked,
} from '@/downloads/rules';
import type { SignatureDigest, SignatureEvidence } from '@/downloads/signature/signed_range_digest';
import { streamDigests } from './digests';
import { forgetMarks } from './part_lock';
import { openPart, type OpenSegment, type PartFile } from './part_store';

export const PROGRESS_EVERY_MS = 100;
/** A part is committed to disk this often, and at every stop. */
const COMMIT_EVERY_MS = 2000;
const COMMIT_EVERY_BYTES = 32 * 1024 * 1024;
/** Answers that do not continue the part are followed at most this many times in a row. */
const MAX_AGAIN = 3;

/** What a run is asked to do: plain data, so that it can be posted to a worker. */
export interface LoopJob {
  url: string;
  /** The addresses the bytes come from, the first one used. */
  sources: readonly string[];
  /** The part's key (`partKey` of the address and name). */
  key: string;
  /** Where an earlier attempt stopped, for this address; null starts afresh. */
  resume: ResumeState | null;
  digests?: readonly DigestAlgorithm[];
  signature?: readonly SignatureDigest[];
  /** Another page wrote the part since this realm did: what it kept of the part does not hold. */
  fresh: boolean;
}

/** How a run ends: a download's end, the finished file named by its part only. */
export type LoopEnd = Exclude<DownloadEnd, { kind: 'done' } | { kind: 'elsewhere' }> | LoopDone;
export type LoopDone = Omit<Extract<DownloadEnd, { kind: 'done' }>, 'flashScripts'>;

/**
 * The digests of the bytes a run appends, computed here or on other threads: `update` may make
 * the loop wait while the bytes handed on are not yet hashed.
 */
export interface LoopDigests {
  /** Bytes fed since the last reset. */
  readonly bytes: number;
  update(chunk: Uint8Array): void | Promise<void>;
  reset(): void;
  /** The MD5 and, when asked for, the signature's evidence: once, at the end. */
  finish(): Promise<{ md5: string; signature?: SignatureEvidence }>;
  /** Lets go of what the digests hold (the part is removed or handed over). */
  close?(): void;
}

/** Digests on this thread. */
export async function localDigests(
  job: Pick<LoopJob, 'digests' | 'signature'>,
  make?: (name: DigestAlgorithm) => Promise<IHasher>,
): Promise<LoopDigests> {
  const digests = await streamDigests(job.digests, job.signature, make);
  return {
    get bytes() {
      return digests.bytes;
    },
    update: (chunk) => digests.update(chunk),
    reset: () => digests.reset(),
    finish: async () => {
      // The evidence first: the digest starts every hasher afresh.
      const signature = digests.signature();
      return { md5: digests.digest().md5, ...(signature !== undefined ? { signature } : {}) };
    },
  };
}

export interface LoopHooks {
  onProgress(bytes: number, total: number | null): void;
  onPart(state: ResumeState): void;
  /** Aborted at a pause or a cancel, which `stop` then names. */
  signal: AbortSignal;
  stop(): 'pause' | 'cancel' | null;
  /** How segments are written (the page's streams by default). */
  openSegment?: OpenSegment;
  /** Fresh digests for a job (on this thread, with the downloads' own hashers, by default). */
  digests?: (job: LoopJob) => Promise<LoopDigests>;
}

/** Digests that went on with a part in this realm, by part, while their bytes match it. */
const running = new Map<string, LoopDigests>();

/** Forgets what was kept of a part (removed, or handed over). */
export function forgetDigests(uri: string): void {
  running.get(uri)?.close?.();
  running.delete(uri);
}

class Stopped extends Error {}

/** Feeds the bytes already in a part (kept from an earlier page) to fresh digests. */
async function digestsOf(part: PartFile, job: LoopJob, hooks: LoopHooks): Promise<LoopDigests> {
  const kept = running.get(part.uri);
  if (kept !== undefined && kept.bytes === part.bytes) return kept;
  forgetDigests(part.uri);
  const digests = await (hooks.digests ?? localDigests)(job);
  if (part.bytes > 0) {
    const reader = (await part.blob()).stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await digests.update(value);
    }
  }
  running.set(part.uri, digests);
  return digests;
}

export async function runLoop(job: LoopJob, hooks: LoopHooks): Promise<LoopEnd> {
  const { key, resume } = job;
  let part: PartFile | null = null;
  let total = resume?.total ?? null;
  let validator = resume?.validator ?? null;
  let restarted = false;
  const state = (): ResumeState | null =>
    part === null ? null : { url: job.url, fileUri: part.uri, bytes: part.bytes, total, validator };
  try {
    part = await openPart(key, resume !== null, hooks.openSegment);
    // Another page may have written the part since this one did: what is kept of it is not.
    if (job.fresh) forgetDigests(part.uri);
    if (part.damaged) {
      forgetDigests(part.uri);
      await part.remove();
      await forgetMarks(key);
      return { kind: 'failed', failure: { kind: 'partLost' }, resume: null };
    }
    if (resume !== null && part.bytes !== resume.bytes && part.bytes === 0) {
      // The recorded part is gone: nothing of it can be trusted, not even its validator.
      total = null;
      validator = null;
    }
    const file = part;
    const digests = await digestsOf(file, job, hooks);
    hooks.onPart(state() as ResumeState);
    let again = 0;
    let shownAt = 0;
    let committedAt = Date.now();
    let committedBytes = file.bytes;
    const commit = async () => {
      await file.commit();
      committedAt = Date.now();
      committedBytes = file.bytes;
      hooks.onPart(state() as ResumeState);
    };
    for (;;) {
      if (hooks.stop() !== null) throw new Stopped();
      // A part of the announced length is the whole file: it is verified, not asked again.
      if (total !== null && file.bytes === total && file.bytes > 0) break;
      const asked: Asked = { offset: file.bytes, total, validator };
      const { response, end: endAnswer } = await openPackage(
        job.sources[0],
        asked.offset,
        hooks.signal,
        validator,
      );
      const step: AnswerStep = answerStep(asked, {
        status: response.status,
        contentRange: response.headers.get('content-range'),
        contentLength: response.headers.get('content-length'),
        validator: validatorOf(response.headers.get('etag'), response.headers.get('last-modified')),
        contentEncoding: response.headers.get('content-encoding'),
      });
      if (step.kind === 'failed') {
        endAnswer();
        await file.commit();
        const failure = { kind: 'status', status: step.status } as const;
        // A refusal in the middle says nothing against the part: Retry goes on from it.
        if (file.bytes > 0) return { kind: 'failed', failure, resume: state() };
        await file.remove();
        return { kind: 'failed', failure, resume: null };
      }
      if (step.kind === 'complete') {
        endAnswer();
        total = file.bytes;
        break;
      }
      const answerValidator = validatorOf(
        response.headers.get('etag'),
        response.headers.get('last-modified'),
      );
      if (step.kind === 'again' || step.kind === 'whole') {
        if (file.bytes > 0) restarted = true;
        await file.clear();
        digests.reset();
        total = null;
        validator = null;
        if (step.kind === 'again') {
          endAnswer();
          again += 1;
          if (again > MAX_AGAIN) {
            return {
              kind: 'failed',
              failure: { kind: 'status', status: response.status },
              resume: null,
            };
          }
          continue;
        }
        total = step.total;
        validator = answerValidator;
      } else {
        total = step.total;
        validator = validator ?? answerValidator;
      }
      again = 0;
      hooks.onPart(state() as ResumeState);
      hooks.onProgress(file.bytes, total);
      // A 206 ends at its range's end: more bytes than that are not of this range.
      const end = step.kind === 'append' ? step.end : total;
      const reader = response.body?.getReader();
      if (reader === undefined) throw new TypeError('no body');
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const room = end === null ? value.length : end - file.bytes;
        const chunk = room < value.length ? value.subarray(0, Math.max(0, room)) : value;
        if (chunk.length > 0) {
          await file.append(chunk);
          await digests.update(chunk);
        }
        const now = Date.now();
        if (now - shownAt >= PROGRESS_EVERY_MS) {
          shownAt = now;
          hooks.onProgress(file.bytes, total);
        }
        if (
          now - committedAt >= COMMIT_EVERY_MS ||
          file.bytes - committedBytes >= COMMIT_EVERY_BYTES
        )
          await commit();
        if (end !== null && file.bytes >= end) break;
      }
      endAnswer();
      await commit();
      hooks.onProgress(file.bytes, total);
      if (end !== null && file.bytes < end) {
        // The body ended before its range did: as much use as a lost connection.
        return { kind: 'failed', failure: { kind: 'connection' }, resume: state() };
      }
      // A whole body of unknown length is the file once it ends; a short 206 asks for more.
      if (total === null) break;
    }
    await file.commit();
    const { md5, signature } = await digests.finish();
    forgetDigests(file.uri);
    return {
      kind: 'done',
      md5,
      file: file.uri,
      bytes: file.bytes,
      ...(restarted ? { restarted } : {}),
      ...(signature !== undefined ? { signature } : {}),
    };
  } catch (error) {
    await part?.commit().catch(() => undefined);
    const stop = hooks.stop();
    if (stop === 'cancel') {
      if (part !== null) forgetDigests(part.uri);
      await part?.remove().catch(() => undefined);
      return { kind: 'cancelled' };
    }
    if (stop === 'pause') return { kind: 'paused', resume: state() };
    const failure = failureKindOf(error instanceof Error ? `${error.name} ${error.message}` : '');
    // A full disk or a cut connection leaves a sound part to go on with.
    const keep = part !== null && part.bytes > 0;
    if (!keep && part !== null) {
      forgetDigests(part.uri);
      await part.remove().catch(() => undefined);
    }
    return { kind: 'failed', failure, resume: keep ? state() : null };
  }
}
