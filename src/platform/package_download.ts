// Package downloads on the phone: into a folder the user picks once through the storage access
// framework (so recovery and flashing tools find the file), with expo-file-system's resumable
// download task (a paused or interrupted download goes on with a Range request) and its native
// MD5 of the finished file, computed off the JavaScript thread.
import { Directory, DownloadTask, File } from 'expo-file-system';
import { getInfoAsync } from 'expo-file-system/legacy';

import TarsellaPlatform from '../../modules/tarsella-platform';
import {
  PART_SUFFIX,
  type DownloadEnd,
  type DownloadPlatform,
  type DownloadRequest,
  type ResumeState,
  type RunningDownload,
} from '../downloads/contract';
import { DOWNLOAD_KEYS } from '../downloads/records';
import { failureKindOf, type DownloadFailure } from '../downloads/rules';
import { preferences } from './preferences';

const FOLDER_KEY = DOWNLOAD_KEYS.folder;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let picking: Promise<Directory> | null = null;

/**
 * The picked folder, asking for one the first time or when its permission is gone. Downloads
 * started together share one question.
 */
function downloadFolder(): Promise<Directory> {
  picking ??= findOrPickFolder().finally(() => {
    picking = null;
  });
  return picking;
}

async function findOrPickFolder(): Promise<Directory> {
  const prefs = await preferences();
  const saved = prefs.getString(FOLDER_KEY);
  if (saved !== undefined) {
    try {
      const folder = new Directory(saved);
      if (folder.exists) return folder;
    } catch {
      // The permission was withdrawn or the folder removed: ask again.
    }
  }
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

function sizeOf(file: File): number {
  try {
    return file.size ?? 0;
  } catch {
    return 0;
  }
}

export function startDownload(request: DownloadRequest): RunningDownload {
  let task: DownloadTask | null = null;
  let stop: 'pause' | 'cancel' | null = null;
  let part: File | null = null;
  let total: number | null = request.resume?.total ?? null;

  const keep = (file: File): ResumeState => ({
    url: request.url,
    fileUri: file.uri,
    bytes: sizeOf(file),
    total,
  });

  // The part is the package's; its bytes come from the first source (another host may serve
  // the rest of the same part: the task asks it for the bytes from the part's length on).
  const source = request.sources?.[0] ?? request.url;

  const run = async (): Promise<DownloadEnd> => {
    let resuming = false;
    try {
      if (request.resume !== null && request.resume.url === request.url) {
        const earlier = new File(request.resume.fileUri);
        if (earlier.exists) {
          part = earlier;
          resuming = sizeOf(earlier) > 0;
        }
      }
      if (part === null) {
        const folder = await downloadFolder();
        part = folder.createFile(`${request.fileName}${PART_SUFFIX}`, 'application/octet-stream');
      }
    } catch {
      // The picker was closed, or the folder can no longer be written.
      return { kind: 'failed', failure: { kind: 'permission' }, resume: null };
    }
    if (stop === 'cancel') {
      remove(part);
      return { kind: 'cancelled' };
    }
    request.onPart?.(keep(part));
    const onProgress = ({
      bytesWritten,
      totalBytes,
    }: {
      bytesWritten: number;
      totalBytes: number;
    }) => {
      if (totalBytes >= 0) total = totalBytes;
      request.onProgress(bytesWritten, total);
    };
    task = resuming
      ? DownloadTask.fromSavable(
          {
            url: source,
            fileUri: part.uri,
            isDirectory: false,
            resumeData: String(sizeOf(part)),
          },
          { onProgress },
        )
      : new DownloadTask(source, part, { onProgress });
    if (stop === 'pause') return { kind: 'paused', resume: keep(part) };
    try {
      const file = resuming ? await task.resumeAsync() : await task.downloadAsync();
      if (file === null) return { kind: 'paused', resume: keep(part) };
      const info = await getInfoAsync(file.uri, { md5: true });
      const bytes = info.exists ? info.size : 0;
      if (!info.exists || typeof info.md5 !== 'string') {
        remove(part);
        return {
          kind: 'failed',
          failure: { kind: 'other', message: 'unreadable file' },
          resume: null,
        };
      }
      // A file of another length than announced is not the package, whatever its MD5.
      if (total !== null && bytes !== total) {
        remove(part);
        const failure: DownloadFailure = { kind: 'other', message: `${bytes} of ${total} bytes` };
        return { kind: 'failed', failure, resume: null };
      }
      return { kind: 'done', md5: info.md5, file: file.uri, bytes };
    } catch (error) {
      if (stop === 'cancel') {
        remove(part);
        return { kind: 'cancelled' };
      }
      const failure = failureKindOf(messageOf(error));
      // Only a lost connection leaves a part worth going on with.
      if (failure.kind === 'connection' && sizeOf(part) > 0)
        return { kind: 'failed', failure, resume: keep(part) };
      remove(part);
      return { kind: 'failed', failure, resume: null };
    }
  };

  return {
    result: run(),
    pause: () => {
      stop = 'pause';
      if (task?.state === 'active') task.pause();
    },
    cancel: () => {
      stop = 'cancel';
      if (task?.state === 'active' || task?.state === 'paused') task.cancel();
    },
  };
}

/** Gives the finished part its final name in the picked folder. */
export async function finishFile(file: string, finalName: string): Promise<string> {
  return TarsellaPlatform.renameDocument(file, finalName);
}

/** Removes the part of a paused or interrupted download that will not go on. */
export async function discardPart(resume: ResumeState): Promise<void> {
  remove(new File(resume.fileUri));
}

export const packageDownloads: DownloadPlatform = { startDownload, finishFile, discardPart };
