// Package downloads on the phone: into a folder the user picks once through the storage access
// framework (so recovery and flashing tools find the file), with expo-file-system's resumable
// download task. Before the task runs, one request for a single byte tells the file's length
// and validator and whether the part still continues it; the task then carries If-Range, so a
// changed file comes whole rather than spliced. The finished file's length and MD5 come from
// one pass of the app's own module over the stored bytes, off the JavaScript thread.
import { Directory, DownloadTask, File } from 'expo-file-system';
import { Platform } from 'react-native';

import { packageHead } from '@/core/services/package_files';
import {
  PART_SUFFIX,
  type DownloadEnd,
  type DownloadPlatform,
  type DownloadRequest,
  type ResumeState,
  type RunningDownload,
} from '@/downloads/contract';
import { fastbootReadOf, type FastbootRead } from '@/downloads/fastboot_package';
import { DOWNLOAD_KEYS } from '@/downloads/records';
import { answerStep, failureKindOf, validatorOf, type DownloadFailure } from '@/downloads/rules';
import { signatureEvidenceOf } from '@/downloads/signature/evidence_record';
import type { SignatureEvidence } from '@/downloads/signature/signed_range_digest';
import { preferences } from './preferences';
import TarsellaPlatform from '../../modules/tarsella-platform';

const FOLDER_KEY = DOWNLOAD_KEYS.folder;
/** Android 11: the Download folder itself can no longer be picked. */
const FOLDER_HINT_FROM_API = 30;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

class FolderGone extends Error {}

let picking: Promise<Directory> | null = null;

/**
 * The picked folder, asking for one the first time. Downloads started together share one
 * question. A folder whose permission was withdrawn is forgotten and reported, so the user
 * learns why the picker opens again.
 */
function downloadFolder(request: DownloadRequest): Promise<Directory> {
  picking ??= findOrPickFolder(request).finally(() => {
    picking = null;
  });
  return picking;
}

async function findOrPickFolder(request: DownloadRequest): Promise<Directory> {
  const prefs = await preferences();
  const saved = prefs.getString(FOLDER_KEY);
  if (saved !== undefined && saved !== '') {
    let usable = false;
    try {
      usable = new Directory(saved).exists;
    } catch {
      usable = false;
    }
    if (usable) return new Directory(saved);
    // Forgotten, so that the next attempt asks for a folder.
    await prefs.setString(FOLDER_KEY, '');
    throw new FolderGone();
  }
  if (Platform.OS === 'android' && Number(Platform.Version) >= FOLDER_HINT_FROM_API)
    request.onChoosingFolder?.();
  const picked = await Directory.pickDirectoryAsync();
  await prefs.setString(FOLDER_KEY, picked.uri);
  return picked;
}

function remove(file: File | null): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // Nothing more can be done; the part keeps its ".part" name, so it never looks complete.
  }
}

/** Why a part could not be made: the picker was closed, the folder is read-only or its grant gone. */
const partFailure = (error: unknown): DownloadFailure =>
  error instanceof FolderGone ? { kind: 'folderGone' } : { kind: 'permission' };

/** A new, empty part in the picked folder. */
async function newPart(request: DownloadRequest): Promise<File> {
  const folder = await downloadFolder(request);
  return folder.createFile(`${request.fileName}${PART_SUFFIX}`, 'application/octet-stream');
}

function sizeOf(file: File): number {
  try {
    return file.size ?? 0;
  } catch {
    return 0;
  }
}

let passes = 0;

/** Length and MD5 of the stored file in one native pass, with its progress. */
async function digestOf(
  uri: string,
  total: number | null,
  request: DownloadRequest,
): Promise<{ length: number; md5: string; signature: SignatureEvidence | null }> {
  passes += 1;
  const id = `digest-${passes}`;
  const subscription = TarsellaPlatform.addListener?.('onDigestProgress', (event) => {
    if (event.id === id && total !== null && total > 0) request.onVerify?.(event.bytes / total);
  });
  try {
    request.onVerify?.(0);
    const digests = await TarsellaPlatform.digestDocument(uri, {
      id,
      algorithms: request.digests?.filter((d): d is 'sha1' | 'sha256' => d !== 'md5'),
      ...(request.signature !== undefined ? { signature: [...request.signature] } : {}),
    });
    // Evidence that does not read as such, or not of this file, gives no signature line, not
    // a failed download.
    const evidence =
      request.signature === undefined ? null : signatureEvidenceOf(digests.signature);
    const signature = evidence?.fileLength === digests.length ? evidence : null;
    return { length: digests.length, md5: digests.md5, signature };
  } finally {
    subscription?.remove();
  }
}

/** The flash scripts of a finished fastboot package, read natively beside its digests. */
async function flashScriptsOf(
  uri: string,
  length: number,
  request: DownloadRequest,
): Promise<FastbootRead> {
  passes += 1;
  const id = `scripts-${passes}`;
  const subscription = TarsellaPlatform.addListener?.('onScriptsProgress', (event) => {
    if (event.id === id && length > 0) request.onScripts?.(event.bytes / length);
  });
  try {
    request.onScripts?.(0);
    return fastbootReadOf(await TarsellaPlatform.readFlashScripts(uri, id));
  } catch {
    // A file that cannot be read again, or an answer of another shape: no scripts, no failure.
    return { kind: 'unreadable', reason: 'the file could not be read' };
  } finally {
    subscription?.remove();
  }
}

export function startDownload(request: DownloadRequest): RunningDownload {
  let task: DownloadTask | null = null;
  let stop: 'pause' | 'cancel' | null = null;
  // Read through a function: the stop may come while any await is pending.
  const stopped = () => stop;
  let part: File | null = null;
  let total: number | null = request.resume?.total ?? null;
  let validator: string | null = request.resume?.validator ?? null;
  let restarted = false;
  const controller = new AbortController();
  const source = request.sources?.[0] ?? request.url;
  let settleCancel: (end: DownloadEnd) => void = () => undefined;
  const cancelled = new Promise<DownloadEnd>((resolve) => {
    settleCancel = resolve;
  });

  const keep = (file: File): ResumeState => ({
    url: request.url,
    fileUri: file.uri,
    bytes: sizeOf(file),
    total,
    validator,
  });
  const failed = (failure: DownloadFailure, file: File | null, kept: boolean): DownloadEnd => {
    if (!kept) remove(file);
    return { kind: 'failed', failure, resume: kept && file !== null ? keep(file) : null };
  };

  const verify = async (file: File): Promise<DownloadEnd> => {
    let digest: Awaited<ReturnType<typeof digestOf>>;
    try {
      digest = await digestOf(file.uri, total, request);
    } catch (error) {
      return failed({ kind: 'other', message: messageOf(error) }, file, false);
    }
    // A file of another length than announced is not the package, whatever its MD5; a short
    // one can still go on.
    if (total !== null && digest.length < total) return failed({ kind: 'connection' }, file, true);
    if (total !== null && digest.length > total) {
      const failure: DownloadFailure = {
        kind: 'other',
        message: `${digest.length} of ${total} bytes`,
      };
      return failed(failure, file, false);
    }
    const flashScripts = request.flashScripts
      ? await flashScriptsOf(file.uri, digest.length, request)
      : undefined;
    return {
      ...(flashScripts !== undefined ? { flashScripts } : {}),
      kind: 'done',
      md5: digest.md5,
      file: file.uri,
      bytes: digest.length,
      ...(restarted ? { restarted } : {}),
      ...(digest.signature !== null ? { signature: digest.signature } : {}),
    };
  };

  const run = async (): Promise<DownloadEnd> => {
    try {
      if (request.resume !== null && request.resume.url === request.url) {
        const earlier = new File(request.resume.fileUri);
        if (earlier.exists) part = earlier;
      }
      part ??= await newPart(request);
    } catch (error) {
      return { kind: 'failed', failure: partFailure(error), resume: null };
    }
    let file = part;
    if (stop === 'cancel') {
      remove(file);
      return { kind: 'cancelled' };
    }
    request.onPart?.(keep(file));
    const offset = sizeOf(file);

    // What the server holds now, and whether the part continues it.
    let step: ReturnType<typeof answerStep>;
    try {
      const head = await packageHead(source, offset, validator, controller.signal);
      const answered = validatorOf(head.etag, head.lastModified);
      step = answerStep({ offset, total, validator }, { ...head, validator: answered });
      if (step.kind === 'append' || step.kind === 'whole') {
        if (step.total !== null) total = step.total;
        if (step.kind === 'whole' || offset === 0) validator = answered;
        else validator ??= answered;
      }
    } catch (error) {
      if (stopped() === 'cancel') return { kind: 'cancelled' };
      if (stopped() === 'pause') return { kind: 'paused', resume: keep(file) };
      const failure = failureKindOf(messageOf(error));
      return failed(failure, file, offset > 0 && failure.kind !== 'insecure');
    }
    if (step.kind === 'failed')
      return failed({ kind: 'status', status: step.status }, file, offset > 0);
    // A part that already holds the whole file is verified, never asked for again.
    if (step.kind === 'complete' || (total !== null && offset === total && offset > 0)) {
      total = offset;
      return verify(file);
    }
    const resuming = step.kind === 'append' && offset > 0;
    if (!resuming && offset > 0) {
      restarted = true;
      // The task writes from the first byte in mode "w", which on a storage-access document
      // need not truncate (Android 10 on): a shorter new edition would keep the old one's tail.
      // A part made anew has no old bytes.
      try {
        file.delete();
        part = await newPart(request);
        file = part;
      } catch (error) {
        return failed(partFailure(error), file, false);
      }
      if (stopped() === 'cancel') {
        remove(file);
        return { kind: 'cancelled' };
      }
    }
    request.onPart?.(keep(file));
    request.onProgress(resuming ? offset : 0, total);

    const headers: Record<string, string> = { 'Accept-Encoding': 'identity' };
    if (resuming && validator !== null) headers['If-Range'] = validator;
    const onProgress = ({
      bytesWritten,
      totalBytes,
    }: {
      bytesWritten: number;
      totalBytes: number;
    }) => {
      // A 200 to the range request (If-Range found a changed file): the task wrote from 0, and
      // its length is the new file's.
      if (resuming && bytesWritten < offset && !restarted) {
        restarted = true;
        total = null;
      }
      // The library adds the offset to the body's length; the Content-Range total asked for
      // first is the file's, so a body longer than its range is not taken for a longer file.
      if (totalBytes >= 0 && total === null) total = totalBytes;
      request.onProgress(bytesWritten, total);
    };
    task = resuming
      ? DownloadTask.fromSavable(
          {
            url: source,
            fileUri: file.uri,
            isDirectory: false,
            headers,
            resumeData: String(offset),
          },
          { onProgress, headers },
        )
      : new DownloadTask(source, file, { onProgress, headers });
    if (stopped() === 'pause') return { kind: 'paused', resume: keep(file) };
    try {
      const done = resuming ? await task.resumeAsync() : await task.downloadAsync();
      if (done === null) return { kind: 'paused', resume: keep(file) };
    } catch (error) {
      if (stopped() === 'cancel') {
        remove(file);
        return { kind: 'cancelled' };
      }
      const failure = failureKindOf(messageOf(error));
      // A range past the end of a non-empty part: the part may be the whole file.
      if (failure.kind === 'status' && failure.status === 416 && sizeOf(file) > 0) {
        total ??= sizeOf(file);
        return verify(file);
      }
      // A full disk, a lost connection or a refusal in the middle leave a sound part.
      const kept =
        sizeOf(file) > 0 &&
        (failure.kind === 'connection' || failure.kind === 'noSpace' || failure.kind === 'status');
      return failed(failure, file, kept);
    }
    return verify(file);
  };

  return {
    // Cancel settles the download itself: the library's read loop returns on cancel without
    // settling its own promise.
    result: Promise.race([run(), cancelled]),
    pause: () => {
      stop ??= 'pause';
      controller.abort();
      if (task?.state === 'active') task.pause();
    },
    cancel: () => {
      stop = 'cancel';
      controller.abort();
      try {
        if (task?.state === 'active' || task?.state === 'paused') task.cancel();
      } catch {
        // The task may have ended meanwhile; the part goes either way.
      }
      remove(part);
      settleCancel({ kind: 'cancelled' });
    },
  };
}

/** Gives the finished part its final name in the picked folder; resolves with the name given. */
export async function finishFile(file: string, finalName: string): Promise<string> {
  const renamed = await TarsellaPlatform.renameDocument(file, finalName);
  return typeof renamed?.name === 'string' && renamed.name !== '' ? renamed.name : finalName;
}

/** Removes the part of a paused or interrupted download that will not go on. */
export async function discardPart(resume: ResumeState): Promise<void> {
  remove(new File(resume.fileUri));
}

export async function partLength(resume: ResumeState): Promise<number | null> {
  try {
    const file = new File(resume.fileUri);
    return file.exists ? sizeOf(file) : null;
  } catch {
    return null;
  }
}

export const packageDownloads: DownloadPlatform = {
  startDownload,
  finishFile,
  discardPart,
  partLength,
};
