// The contract between the downloads and the two platform variants that carry them out
// (`src/platform/package_download.ts` on the phone, `package_download.web.ts` in the browser).
//
// - A download is known by its package address (`DownloadRequest.url`). The bytes may come from
//   other hosts: `sources` lists the addresses to fetch from in order of preference (the package
//   address when absent), and a variant may move to the next one at a byte offset, so a resume
//   state records the offset, never the host.
// - `startDownload` never throws; `result` always settles, also after `cancel()` (whatever the
//   native task does), with one `DownloadEnd`.
// - A part is written under the final name plus PART_SUFFIX and reported through `onPart` once it
//   exists, then kept up to date; the downloads record it so that it is found after a restart.
// - A resume sends `If-Range` with `ResumeState.validator` (the first answer's ETag, else its
//   Last-Modified); an answer that does not continue the same file starts over (`restarted`).
// - The finished file's length and digests come from one pass over the stored bytes
//   (`Digests`): MD5 always, further algorithms on request, over the whole file or a byte range.
//   On the web the same pass runs while the body streams: every chunk is fed to each digest.
import type { FastbootRead } from './fastboot_package';
import type { DownloadFailure } from './rules';
import type { SignatureDigest, SignatureEvidence } from './signature/signed_range_digest';

/** What is kept of a paused or interrupted download so that it can go on later. */
export interface ResumeState {
  /** The package address (not the host it came from). */
  url: string;
  /** Where the part is written (a storage-access document on the phone, a part on the web). */
  fileUri: string;
  /** Bytes of the part on disk. */
  bytes: number;
  total: number | null;
  /** The validator of the first answer (ETag, else Last-Modified), sent as If-Range. */
  validator?: string | null;
}

/** Digest algorithms a pass over the file can compute besides MD5. */
export type DigestAlgorithm = 'md5' | 'sha1' | 'sha256';

/** Hexadecimal digests of one pass, by algorithm (MD5 always present). */
export type Digests = { md5: string } & Partial<Record<Exclude<DigestAlgorithm, 'md5'>, string>>;

export type DownloadEnd =
  /**
   * The whole file is there (still under its part name) with its length and digests.
   * `restarted` tells that an answer did not continue the part and the download began again.
   */
  | {
      kind: 'done';
      md5: string;
      file: string;
      bytes: number;
      restarted?: boolean;
      /** The further digests asked for in `DownloadRequest.digests`. */
      digests?: Digests;
      /** The file's end and the digests of its signed range, when `signature` asked for them. */
      signature?: SignatureEvidence;
      /** The flash scripts of a fastboot package, when `flashScripts` asked for them. */
      flashScripts?: FastbootRead;
    }
  | { kind: 'paused'; resume: ResumeState | null }
  | { kind: 'cancelled' }
  /** Another page of the app (a second browser tab) is downloading the same part: nothing done. */
  | { kind: 'elsewhere' }
  /** `resume` is kept where going on later makes sense (the part on disk is sound). */
  | { kind: 'failed'; failure: DownloadFailure; resume: ResumeState | null };

export interface DownloadRequest {
  url: string;
  /** Addresses to fetch the bytes from, in order of preference; absent means `url` alone. */
  sources?: readonly string[];
  /** The name the finished file gets; the part is written under this name plus ".part". */
  fileName: string;
  /** Where an earlier attempt stopped; null starts from the first byte. */
  resume: ResumeState | null;
  /** Further digests of the finished file, computed in the same pass as its MD5. */
  digests?: readonly DigestAlgorithm[];
  /**
   * For the whole-file signature check, in the same pass: the file's last bytes and these
   * digests of the range the signature covers (the file without its archive comment's length
   * and comment). Absent: no signature evidence.
   */
  signature?: readonly SignatureDigest[];
  /**
   * For a fastboot package: its flash scripts, read from the finished file in the same place as
   * its digests, before the file is handed over.
   */
  flashScripts?: boolean;
  /** While the finished file is read for its flash scripts: the fraction done. */
  onScripts?(fraction: number): void;
  /** Bytes on disk and the total when known; first called once the server answers. */
  onProgress(bytes: number, total: number | null): void;
  /** While the finished file is read for its length and digests: the fraction done. */
  onVerify?(fraction: number): void;
  /** The folder picker is about to open (where it cannot pick the Download folder itself). */
  onChoosingFolder?(): void;
  /**
   * Called once the part exists on disk, so that it can be found again should the app be
   * stopped before the download ends, and again when what is known of it changes (the
   * validator and total of an answer, bytes committed to disk).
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

/** What each platform variant provides. */
export interface DownloadPlatform {
  startDownload(request: DownloadRequest): RunningDownload;
  /** Gives the finished part its final name; resolves with the name actually given. */
  finishFile(file: string, finalName: string): Promise<string>;
  /** Removes the part of a paused or interrupted download that will not go on. */
  discardPart(resume: ResumeState): Promise<void>;
  /** The length of a recorded part on disk, or null when it no longer exists. */
  partLength(resume: ResumeState): Promise<number | null>;
  /**
   * Where other pages of the app share the parts (browser tabs): whether another one is
   * downloading the part of this address and name now, and when it no longer is. Absent where
   * the app runs once.
   */
  heldElsewhere?(url: string, fileName: string): Promise<boolean>;
  whenFree?(url: string, fileName: string): Promise<void>;
  /** Removes the parts on disk that none of `kept` names and no page is downloading. */
  tidyParts?(kept: readonly ResumeState[]): Promise<void>;
}

export const PART_SUFFIX = '.part';
export const MISMATCH_SUFFIX = '.md5-mismatch';
