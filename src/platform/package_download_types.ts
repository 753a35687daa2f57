import type { ResumeState } from '../view_models/download_logic';

/** Why a download stopped without a file. */
export type DownloadFailure =
  | { kind: 'noSpace' }
  | { kind: 'connection' }
  | { kind: 'status'; status: number }
  | { kind: 'permission' }
  | { kind: 'other'; message: string };

export type DownloadEnd =
  /** The whole file is there (still under its part name) with its MD5. */
  | { kind: 'done'; md5: string; file: string; bytes: number }
  | { kind: 'paused'; resume: ResumeState | null }
  | { kind: 'cancelled' }
  /** `resume` is kept only where going on later makes sense (a lost connection). */
  | { kind: 'failed'; failure: DownloadFailure; resume: ResumeState | null };

export interface DownloadRequest {
  url: string;
  /** The name the finished file gets; the part is written under this name plus ".part". */
  fileName: string;
  /** Where an earlier attempt stopped; null starts from the first byte. */
  resume: ResumeState | null;
  onProgress(bytes: number, total: number | null): void;
  /**
   * Called once the part exists on disk, so that it can be found again should the app be
   * stopped before the download ends. Not called where parts live in memory.
   */
  onPart?(resume: ResumeState): void;
}

export interface RunningDownload {
  readonly result: Promise<DownloadEnd>;
  /** Stops and keeps the part, so that it can go on from where it stopped. */
  pause(): void;
  /** Stops and removes the part. */
  cancel(): void;
}

export const PART_SUFFIX = '.part';
export const MISMATCH_SUFFIX = '.md5-mismatch';
