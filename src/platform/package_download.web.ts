// Package downloads in the browser: a streamed body through the app's HTTP client, its MD5
// computed chunk by chunk as it arrives (hash-wasm), the finished file handed to the browser as
// a file download. The part lives in memory; a paused download goes on with a Range request.
import type { IHasher } from 'hash-wasm';

import { openPackage } from '../core/services/package_files';
import type {
  DownloadEnd,
  DownloadPlatform,
  DownloadRequest,
  ResumeState,
  RunningDownload,
} from '../downloads/contract';
import { failureKindOf, lengthOf, resumeStep } from '../downloads/rules';

interface Part {
  url: string;
  chunks: Uint8Array[];
  bytes: number;
  total: number | null;
  hasher: IHasher;
}

/** Parts of paused or interrupted downloads, and finished files until they are handed over. */
const parts = new Map<string, Part>();
const PROGRESS_EVERY_MS = 100;

const stateOf = (part: Part): ResumeState => ({
  url: part.url,
  fileUri: `memory:${part.url}`,
  bytes: part.bytes,
  total: part.total,
});

async function freshPart(url: string): Promise<Part> {
  // Loaded with the first download: the hashing code (most of it WebAssembly) would otherwise be
  // shared by every page that can download, and so loaded before the first frame.
  const { createMD5 } = await import('hash-wasm');
  const hasher = await createMD5();
  hasher.init();
  return { url, chunks: [], bytes: 0, total: null, hasher };
}

function restart(part: Part): void {
  part.chunks = [];
  part.bytes = 0;
  part.hasher.init();
}

export function startDownload(request: DownloadRequest): RunningDownload {
  const controller = new AbortController();
  let stop: 'pause' | 'cancel' | null = null;

  const run = async (): Promise<DownloadEnd> => {
    const key = `memory:${request.url}`;
    // The part is the package's whatever host its bytes come from.
    const source = request.sources?.[0] ?? request.url;
    let part =
      request.resume !== null && request.resume.fileUri === key
        ? parts.get(request.url)
        : undefined;
    part ??= await freshPart(request.url);
    parts.set(request.url, part);
    const current = part;
    const drop = () => parts.delete(request.url);
    try {
      if (stop === 'cancel') throw new DOMException('cancelled', 'AbortError');
      let response = await openPackage(source, current.bytes, controller.signal);
      let whole = current.bytes === 0;
      if (!whole) {
        const step = resumeStep(
          current.bytes,
          response.status,
          response.headers.get('content-range'),
          response.headers.get('content-length'),
        );
        if (step.kind === 'failed') {
          drop();
          return { kind: 'failed', failure: { kind: 'status', status: step.status }, resume: null };
        }
        if (step.kind === 'append') current.total = step.total ?? current.total;
        else {
          restart(current);
          whole = true;
          // A whole body can be used as it is; any other answer is asked again from the start.
          if (response.status !== 200) {
            await response.body?.cancel();
            response = await openPackage(source, 0, controller.signal);
          }
        }
      }
      if (whole) {
        if (response.status !== 200) {
          drop();
          return {
            kind: 'failed',
            failure: { kind: 'status', status: response.status },
            resume: null,
          };
        }
        current.total = lengthOf(response.headers.get('content-length'));
      }
      const reader = response.body?.getReader();
      if (reader === undefined) throw new TypeError('no body');
      request.onProgress(current.bytes, current.total);
      let shownAt = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        current.chunks.push(value);
        current.hasher.update(value);
        current.bytes += value.length;
        const now = Date.now();
        if (now - shownAt >= PROGRESS_EVERY_MS) {
          shownAt = now;
          request.onProgress(current.bytes, current.total);
        }
      }
      request.onProgress(current.bytes, current.total);
      if (current.total !== null && current.bytes !== current.total) {
        // The body ended early: as much use as a lost connection, and can go on later.
        return { kind: 'failed', failure: { kind: 'connection' }, resume: stateOf(current) };
      }
      return {
        kind: 'done',
        md5: current.hasher.digest('hex'),
        file: key,
        bytes: current.bytes,
      };
    } catch (error) {
      if (stop === 'pause') return { kind: 'paused', resume: stateOf(current) };
      if (stop === 'cancel') {
        drop();
        return { kind: 'cancelled' };
      }
      const failure = failureKindOf(error instanceof Error ? `${error.name} ${error.message}` : '');
      if (failure.kind === 'connection') {
        return { kind: 'failed', failure, resume: current.bytes > 0 ? stateOf(current) : null };
      }
      drop();
      return { kind: 'failed', failure, resume: null };
    }
  };

  return {
    result: run(),
    pause: () => {
      stop = 'pause';
      controller.abort();
    },
    cancel: () => {
      stop = 'cancel';
      controller.abort();
    },
  };
}

/** Hands the finished file to the browser as a download under its final name. */
export async function finishFile(file: string, finalName: string): Promise<string> {
  const url = file.startsWith('memory:') ? file.slice('memory:'.length) : file;
  const part = parts.get(url);
  if (part === undefined) throw new Error('The file is no longer there');
  parts.delete(url);
  const blob = new Blob(part.chunks as BlobPart[], { type: 'application/octet-stream' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = finalName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return finalName;
}

/** Drops the part of a paused or interrupted download that will not go on. */
export async function discardPart(resume: ResumeState): Promise<void> {
  parts.delete(resume.url);
}

export const packageDownloads: DownloadPlatform = { startDownload, finishFile, discardPart };
