// Package downloads in the browser: a streamed body through the app's HTTP client, written to a
// part in the origin-private file system (memory where it is missing) and hashed chunk by chunk
// as it arrives, the finished file handed to the browser from disk. A paused, cut or refused
// download keeps its part and goes on with a Range request that carries If-Range, so a part is
// only ever continued with bytes of the same file. Tabs of the app share the parts on disk: one
// tab at a time holds a part (web/part_lock.ts), from before it is opened until it is let go or
// handed over, and the file handed over is the very bytes its digests were computed over.
import { openPackage } from '../core/services/package_files';
import type {
  DownloadEnd,
  DownloadPlatform,
  DownloadRequest,
  ResumeState,
  RunningDownload,
} from '../downloads/contract';
import {
  answerStep,
  failureKindOf,
  validatorOf,
  type AnswerStep,
  type Asked,
} from '../downloads/rules';
import { scanFlashScripts } from './web/flash_scripts';
import { streamDigests, type StreamDigests } from './web/digests';
import {
  forgetMarks,
  heldElsewhere as heldByAnother,
  takePart,
  whenFree as whenPartFree,
  type PartHold,
} from './web/part_lock';
import {
  PartDamaged,
  openPart,
  partKey,
  partKeys,
  partLength as lengthOfPart,
  removePart,
} from './web/part_store';
import type { PartFile } from './web/part_store';

const PROGRESS_EVERY_MS = 100;
/** A part is committed to disk this often, and at every stop. */
const COMMIT_EVERY_MS = 2000;
const COMMIT_EVERY_BYTES = 32 * 1024 * 1024;
/** Answers that do not continue the part are followed at most this many times in a row. */
const MAX_AGAIN = 3;

/** Digests that went on with a part in this page, by part, while their bytes match it. */
const running = new Map<string, StreamDigests>();

/**
 * A finished part, by key, until it is removed: the file its digests were computed over, and
 * once handed over the timer of its removal.
 */
interface Finished {
  file: Blob;
  hold: PartHold;
  removal?: ReturnType<typeof setTimeout>;
}
const finished = new Map<string, Finished>();

/**
 * Parts a run of this page let go of a moment ago, still held: the next run of a download that
 * moves to another host (or is resumed at once) goes on without another tab taking the part
 * in between.
 */
const lingering = new Map<string, { hold: PartHold; timer: ReturnType<typeof setTimeout> }>();
const LINGER_MS = 3000;

function linger(key: string, hold: PartHold): void {
  const timer = setTimeout(() => {
    lingering.delete(key);
    hold.release();
  }, LINGER_MS);
  lingering.set(key, { hold, timer });
}

function reclaim(key: string): PartHold | null {
  const kept = lingering.get(key);
  if (kept === undefined) return null;
  lingering.delete(key);
  clearTimeout(kept.timer);
  return kept.hold;
}

/** A new download of a finished part in this page takes the part over from its hand-over. */
function takeBackFinished(key: string): void {
  const done = finished.get(key);
  if (done === undefined) return;
  finished.delete(key);
  if (done.removal !== undefined) clearTimeout(done.removal);
  done.hold.release();
}

const keyOf = (uri: string) => uri.replace(/^(opfs|memory):/, '');

class Stopped extends Error {}

/** Feeds the bytes already in a part (kept from an earlier page) to fresh digests. */
async function digestsOf(part: PartFile, request: DownloadRequest): Promise<StreamDigests> {
  const kept = running.get(part.uri);
  if (kept !== undefined && kept.bytes === part.bytes) return kept;
  const digests = await streamDigests(request.digests, request.signature);
  if (part.bytes > 0) {
    const reader = (await part.blob()).stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      digests.update(value);
    }
  }
  running.set(part.uri, digests);
  return digests;
}

export function startDownload(request: DownloadRequest): RunningDownload {
  const controller = new AbortController();
  let stop: 'pause' | 'cancel' | null = null;
  const sources =
    request.sources !== undefined && request.sources.length > 0 ? request.sources : [request.url];

  const run = async (): Promise<DownloadEnd> => {
    const key = partKey(request.url, request.fileName);
    takeBackFinished(key);
    const hold = reclaim(key) ?? (await takePart(key).catch(() => null));
    if (hold === null) return { kind: 'elsewhere' };
    let end: DownloadEnd | null = null;
    try {
      end = await held(key, hold);
      return end;
    } finally {
      // A finished part stays held until its hand-over; a kept one for a moment.
      const kept = end?.kind === 'paused' || (end?.kind === 'failed' && end.resume !== null);
      if (kept) linger(key, hold);
      else if (end?.kind !== 'done') hold.release();
    }
  };

  const held = async (key: string, hold: PartHold): Promise<DownloadEnd> => {
    const resume = request.resume?.url === request.url ? request.resume : null;
    let part: PartFile | null = null;
    let total = resume?.total ?? null;
    let validator = resume?.validator ?? null;
    let restarted = false;
    const state = (): ResumeState | null =>
      part === null
        ? null
        : { url: request.url, fileUri: part.uri, bytes: part.bytes, total, validator };
    try {
      part = await openPart(key, resume !== null);
      // Another page may have written the part since this one did: what is kept of it is not.
      if (!hold.ownLast) running.delete(part.uri);
      if (part.damaged) {
        running.delete(part.uri);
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
      const digests = await digestsOf(file, request);
      request.onPart?.(state() as ResumeState);
      let again = 0;
      let shownAt = 0;
      let committedAt = Date.now();
      let committedBytes = file.bytes;
      const commit = async () => {
        await file.commit();
        committedAt = Date.now();
        committedBytes = file.bytes;
        request.onPart?.(state() as ResumeState);
      };
      for (;;) {
        if (stop !== null) throw new Stopped();
        // A part of the announced length is the whole file: it is verified, not asked again.
        if (total !== null && file.bytes === total && file.bytes > 0) break;
        const asked: Asked = { offset: file.bytes, total, validator };
        const { response, end: endAnswer } = await openPackage(
          sources[0],
          asked.offset,
          controller.signal,
          validator,
        );
        const step: AnswerStep = answerStep(asked, {
          status: response.status,
          contentRange: response.headers.get('content-range'),
          contentLength: response.headers.get('content-length'),
          validator: validatorOf(
            response.headers.get('etag'),
            response.headers.get('last-modified'),
          ),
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
        request.onPart?.(state() as ResumeState);
        request.onProgress(file.bytes, total);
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
            digests.update(chunk);
          }
          const now = Date.now();
          if (now - shownAt >= PROGRESS_EVERY_MS) {
            shownAt = now;
            request.onProgress(file.bytes, total);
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
        request.onProgress(file.bytes, total);
        if (end !== null && file.bytes < end) {
          // The body ended before its range did: as much use as a lost connection.
          return { kind: 'failed', failure: { kind: 'connection' }, resume: state() };
        }
        // A whole body of unknown length is the file once it ends; a short 206 asks for more.
        if (total === null) break;
      }
      await file.commit();
      running.delete(file.uri);
      // The file handed over is read now: the segments checked to make exactly these bytes.
      let whole: Blob;
      try {
        whole = await file.blob();
      } catch (error) {
        if (!(error instanceof PartDamaged)) throw error;
        await file.remove();
        await forgetMarks(key);
        return { kind: 'failed', failure: { kind: 'partLost' }, resume: null };
      }
      finished.set(key, { file: whole, hold });
      const signature = digests.signature();
      const flashScripts = request.flashScripts
        ? await scanFlashScripts(await file.blob(), request.onScripts)
        : undefined;
      return {
        ...(flashScripts !== undefined ? { flashScripts } : {}),
        kind: 'done',
        md5: digests.digest().md5,
        file: file.uri,
        bytes: file.bytes,
        ...(restarted ? { restarted } : {}),
        ...(signature !== undefined ? { signature } : {}),
      };
    } catch (error) {
      await part?.commit().catch(() => undefined);
      if (stop === 'cancel') {
        if (part !== null) running.delete(part.uri);
        await part?.remove().catch(() => undefined);
        return { kind: 'cancelled' };
      }
      if (stop === 'pause') return { kind: 'paused', resume: state() };
      const failure = failureKindOf(error instanceof Error ? `${error.name} ${error.message}` : '');
      // A full disk or a cut connection leaves a sound part to go on with.
      const keep = part !== null && part.bytes > 0;
      if (!keep && part !== null) {
        running.delete(part.uri);
        await part.remove().catch(() => undefined);
      }
      return { kind: 'failed', failure, resume: keep ? state() : null };
    }
  };

  return {
    result: run(),
    pause: () => {
      stop ??= 'pause';
      controller.abort();
    },
    cancel: () => {
      stop = 'cancel';
      controller.abort();
    },
  };
}

/** Parts handed to the browser, removed once it has had time to read them. */
const HAND_OVER_MS = 60_000;

/** Hands the finished file to the browser, read from disk, as a download under its final name. */
export async function finishFile(file: string, finalName: string): Promise<string> {
  const key = keyOf(file);
  const done = finished.get(key);
  if (done === undefined || done.removal !== undefined)
    throw new Error('The file is no longer there');
  const address = URL.createObjectURL(done.file);
  const link = document.createElement('a');
  link.href = address;
  link.download = finalName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The part stays this page's until the browser has read it, and is then removed.
  done.removal = setTimeout(() => {
    URL.revokeObjectURL(address);
    if (finished.get(key) !== done) return;
    finished.delete(key);
    void letGo(file, done.hold);
  }, HAND_OVER_MS);
  return finalName;
}

async function letGo(uri: string, hold: PartHold): Promise<void> {
  running.delete(uri);
  await removePart(uri).catch(() => undefined);
  await forgetMarks(keyOf(uri));
  hold.release();
}

/** Drops the part of a paused or interrupted download that will not go on. */
export async function discardPart(resume: ResumeState): Promise<void> {
  const key = keyOf(resume.fileUri);
  takeBackFinished(key);
  // Another page's part is not this page's to remove.
  const hold = reclaim(key) ?? (await takePart(key).catch(() => null));
  if (hold !== null) await letGo(resume.fileUri, hold);
}

export async function partLength(resume: ResumeState): Promise<number | null> {
  return lengthOfPart(resume.fileUri);
}

export function heldElsewhere(url: string, fileName: string): Promise<boolean> {
  return heldByAnother(partKey(url, fileName)).catch(() => false);
}

export function whenFree(url: string, fileName: string): Promise<void> {
  return whenPartFree(partKey(url, fileName));
}

/**
 * Removes the parts on disk that no record names and no page holds: the part of a download
 * finished or forgotten while its page went away (a reload during the hand-over), or written
 * by a version that named its pieces otherwise.
 */
export async function tidyParts(kept: readonly ResumeState[]): Promise<void> {
  const named = new Set(kept.map((resume) => keyOf(resume.fileUri)));
  for (const key of await partKeys().catch(() => [])) {
    if (named.has(key)) continue;
    if (finished.has(key)) continue;
    const hold = reclaim(key) ?? (await takePart(key).catch(() => null));
    if (hold !== null) await letGo(`opfs:${key}`, hold);
  }
}

export const packageDownloads: DownloadPlatform = {
  startDownload,
  finishFile,
  discardPart,
  partLength,
  heldElsewhere,
  whenFree,
  tidyParts,
};
