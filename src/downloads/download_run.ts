// One run of one download, from the tap to its ending: the figures of its card (speed, stalled,
// the host), the record of its part, the verify pass, and the ending, settled once. The list of
// downloads (`downloads_model.ts`) starts runs, holds and releases them, and keeps what outlives
// them; a run reaches the list only through its `RunOwner`.
import {
  MISMATCH_SUFFIX,
  type DownloadEnd,
  type ResumeState,
  type RunningDownload,
} from './contract';
import type {
  DownloadDependencies,
  DownloadItem,
  DownloadSource,
  DownloadStatus,
} from './downloads_model';
import { isFastbootAddress } from './fastboot_package';
import type { FinishedDownload } from './finished';
import type { HostEvent } from './mirrored_download';
import { hostOf } from './mirrors';
import { SpeedMeter, isMismatch, md5Outcome } from './rules';
import { judgeSignature, type SignatureDigest } from './signature/check';

/** The phone's release keys and the digests they name, for the whole-file signature check. */
export interface SignatureKeys {
  certificates: string[];
  digests: SignatureDigest[];
}

/** What a run does through the list that holds its card. */
export interface RunOwner {
  readonly platform: Pick<
    DownloadDependencies,
    'startDownload' | 'finishFile' | 'discardPart' | 'now' | 'every'
  >;
  /** The card of the run's address, while there is one. */
  card(): DownloadItem | undefined;
  show(item: DownloadItem): void;
  remove(): void;
  /** Records the part, so that the download can go on after a restart; null forgets it. */
  keepPart(resume: ResumeState | null): Promise<void>;
  keepFinished(entry: FinishedDownload): Promise<void>;
  /** Another page holds the part: the card says so until that page lets it go. */
  handOff(item: DownloadItem): void;
  /** The run has ended: the list lets it go; whether the platform's time limit paused it. */
  release(end: DownloadEnd): { limit: boolean };
  /** Whether the download waits for Wi-Fi. */
  held(): boolean;
}

/** What a run downloads. */
export interface RunJob {
  url: string;
  fileName: string;
  expectedMd5: string | null;
  /** Where an earlier run stopped; null starts from the first byte. */
  resume: ResumeState | null;
  /** Null where no signature is checked. */
  keys: SignatureKeys | null;
}

const PART_RECORD_EVERY_MS = 5000;
/** Without a byte for this long, a download counts as stalled. */
export const STALLED_AFTER_MS = 5000;
const STALL_CHECK_EVERY_MS = 1000;

const defaultEvery = (ms: number, tick: () => void) => {
  const timer = setInterval(tick, ms);
  // Under Node (tests, tools) the watch alone does not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  return () => clearInterval(timer);
};

type Running = Extract<DownloadStatus, { kind: 'running' }>;
type Done = Extract<DownloadEnd, { kind: 'done' }>;

export class DownloadRun {
  private readonly meter = new SpeedMeter();
  private lastByteAt: number;
  private lastBytes: number;
  /** Bytes only fall when the part was dropped: the card says so as the new run begins. */
  private restarted = false;
  /** The part's record, kept up to date now and then for a run that ends without warning. */
  private part: ResumeState | null = null;
  private savedAt: number;
  /** Whether the card is still this run's: cleared by Cancel and by the ending. */
  private live = true;
  private download: RunningDownload | null = null;

  constructor(
    private readonly owner: RunOwner,
    private readonly job: RunJob,
  ) {
    const now = owner.platform.now();
    this.lastBytes = job.resume?.bytes ?? 0;
    this.lastByteAt = now;
    this.savedAt = now;
    this.meter.add(now, this.lastBytes);
  }

  /** Starts the platform's download, follows it, and settles its card when it ends. */
  async run(): Promise<void> {
    this.showStarted();
    const download = this.start();
    const stopWatch = this.watchStall();
    let end: DownloadEnd;
    try {
      end = await download.result;
    } catch (error) {
      end = {
        kind: 'failed',
        failure: { kind: 'other', message: error instanceof Error ? error.message : 'failed' },
        resume: null,
      };
    } finally {
      stopWatch();
    }
    if (this.live) {
      this.live = false;
      await this.settle(end);
    } else {
      await this.discardLeftover(end);
    }
  }

  pause(): void {
    this.download?.pause();
  }

  /** Cancel: the list settles the card at once; what the platform does after is not shown. */
  cancel(): void {
    this.live = false;
    this.download?.cancel();
  }

  private showStarted(): void {
    const { url, fileName, expectedMd5, resume } = this.job;
    this.owner.show({
      url,
      fileName,
      expectedMd5,
      status: {
        kind: 'running',
        bytes: resume?.bytes ?? 0,
        total: resume?.total ?? null,
        speed: 0,
        waiting: true,
        stalled: false,
        choosingFolder: false,
      },
      source: null,
    });
  }

  private start(): RunningDownload {
    const { url, fileName, resume, keys } = this.job;
    this.download = this.owner.platform.startDownload({
      url,
      fileName,
      resume,
      ...(keys !== null ? { signature: keys.digests } : {}),
      ...(isFastbootAddress(url)
        ? {
            flashScripts: true,
            onScripts: (fraction: number) =>
              this.change((item) => ({ ...item, scripts: { kind: 'reading', fraction } })),
          }
        : {}),
      onPart: (part) => this.recordPart(part),
      onHost: (event) => this.change((item) => ({ ...item, source: sourceAfter(item, event) })),
      onProgress: (done, size) => this.progress(done, size),
      onChoosingFolder: () => this.changeRunning((status) => ({ ...status, choosingFolder: true })),
      onVerify: (fraction) =>
        this.change((item) => ({
          ...item,
          status: { kind: 'verifying', bytes: bytesOf(item.status), fraction },
          // The same pass reads the signed range.
          ...(keys !== null ? { signature: { kind: 'checking', fraction } } : {}),
        })),
    });
    return this.download;
  }

  /** Without a byte for a while the figures fall to "stalled"; a new byte brings them back. */
  private watchStall(): () => void {
    const every = this.owner.platform.every ?? defaultEvery;
    return every(STALL_CHECK_EVERY_MS, () => {
      if (this.owner.platform.now() - this.lastByteAt < STALLED_AFTER_MS) return;
      this.changeRunning((status) =>
        status.stalled ? status : { ...status, speed: 0, stalled: true },
      );
    });
  }

  private progress(done: number, size: number | null): void {
    const now = this.owner.platform.now();
    if (done < this.lastBytes) this.restarted = true;
    if (done !== this.lastBytes) {
      this.lastBytes = done;
      this.lastByteAt = now;
    }
    this.meter.add(now, done);
    if (this.part !== null && now - this.savedAt >= PART_RECORD_EVERY_MS)
      this.recordPart({ ...this.part, bytes: done, total: size });
    this.changeRunning(() => ({
      kind: 'running',
      bytes: done,
      total: size,
      speed: this.meter.bytesPerSecond,
      waiting: false,
      stalled: now - this.lastByteAt >= STALLED_AFTER_MS,
      choosingFolder: false,
      ...(this.restarted ? { restarted: true } : {}),
    }));
  }

  private recordPart(resume: ResumeState): void {
    if (!this.live) return;
    this.part = resume;
    this.savedAt = this.owner.platform.now();
    void this.owner.keepPart(resume);
  }

  /** Redraws the card while it is this run's. */
  private change(next: (item: DownloadItem) => DownloadItem): void {
    const item = this.owner.card();
    if (this.live && item !== undefined) this.owner.show(next(item));
  }

  /** Redraws the figures of a running card; a paused or verifying one keeps its own. */
  private changeRunning(next: (status: Running) => DownloadStatus): void {
    const item = this.owner.card();
    if (this.live && item?.status.kind === 'running')
      this.owner.show({ ...item, status: next(item.status) });
  }

  /** What the platform's task wrote after Cancel goes too. */
  private async discardLeftover(end: DownloadEnd): Promise<void> {
    const left =
      end.kind === 'done'
        ? { url: this.job.url, fileUri: end.file, bytes: 0, total: null }
        : end.kind === 'paused' || end.kind === 'failed'
          ? end.resume
          : null;
    if (left !== null) await this.owner.platform.discardPart(left).catch(() => undefined);
  }

  private async settle(end: DownloadEnd): Promise<void> {
    const { limit } = this.owner.release(end);
    const item = this.owner.card();
    if (item === undefined) return;
    switch (end.kind) {
      case 'elsewhere':
        this.owner.handOff(item);
        return;
      case 'cancelled':
        await this.owner.keepPart(null);
        this.owner.remove();
        return;
      case 'paused':
        await this.owner.keepPart(end.resume);
        this.owner.show({ ...item, status: this.pausedStatus(item.status, end.resume, limit) });
        return;
      case 'failed':
        await this.owner.keepPart(end.resume);
        this.owner.show({
          ...item,
          status: {
            kind: 'failed',
            failure: end.failure,
            canResume: end.resume !== null,
            bytes: end.resume?.bytes ?? bytesOf(item.status),
            total: end.resume?.total ?? totalOf(item.status),
          },
        });
        return;
      case 'done':
        await this.finish(item, end);
        return;
    }
  }

  private pausedStatus(
    last: DownloadStatus,
    resume: ResumeState | null,
    limit: boolean,
  ): DownloadStatus {
    // Paused because the phone left Wi-Fi: it goes on when it is back.
    const held = this.owner.held();
    return {
      kind: held ? 'waiting' : 'paused',
      bytes: resume?.bytes ?? 0,
      total: resume?.total ?? totalOf(last),
      ...(limit && !held ? { limit } : {}),
    };
  }

  /** The whole file is there: it gets its name, its card and its entry, then its signature verdict. */
  private async finish(item: DownloadItem, end: Done): Promise<void> {
    await this.owner.keepPart(null);
    const keys = this.job.keys;
    const evidence = keys !== null ? end.signature : undefined;
    const checking: Pick<DownloadItem, 'signature'> =
      evidence !== undefined ? { signature: { kind: 'checking', fraction: 1 } } : {};
    this.owner.show({
      ...item,
      status: { kind: 'verifying', bytes: end.bytes, fraction: null },
      ...checking,
    });
    const { savedAs, wanted } = await this.saveFile(item, end);
    const finished: DownloadItem = {
      ...item,
      scripts:
        end.flashScripts !== undefined ? { kind: 'read', read: end.flashScripts } : undefined,
      status: {
        kind: 'finished',
        md5: end.md5,
        bytes: end.bytes,
        savedAs,
        wanted,
        restarted: end.restarted === true,
      },
      ...checking,
    };
    this.owner.show(finished);
    const entry: FinishedDownload = {
      url: item.url,
      savedAs: savedAs === '' ? item.fileName : savedAs,
      bytes: end.bytes,
      md5: end.md5,
      expectedMd5: item.expectedMd5,
      at: this.owner.platform.now(),
      signature: null,
      checked: false,
    };
    await this.owner.keepFinished(entry);
    if (keys !== null && evidence !== undefined) {
      // The MD5's verdict is shown meanwhile; the card may have been dismissed or restarted.
      const verdict = await judgeSignature(evidence, keys.certificates);
      if (this.owner.card() === finished)
        this.owner.show({ ...finished, signature: { kind: 'checked', verdict } });
      await this.owner.keepFinished({ ...entry, signature: verdict });
    }
  }

  /**
   * Gives the part its final name: a file that fails its checksum is kept under a name that
   * says so. `savedAs` is '' where renaming failed (the part name says it); `wanted` is the
   * name asked for where the folder gave another.
   */
  private async saveFile(
    item: DownloadItem,
    end: Done,
  ): Promise<{ savedAs: string; wanted: string | null }> {
    const mismatch = isMismatch(md5Outcome(item.expectedMd5, end.md5, item.url));
    const finalName = mismatch ? `${item.fileName}${MISMATCH_SUFFIX}` : item.fileName;
    let savedAs = '';
    try {
      savedAs = await this.owner.platform.finishFile(end.file, finalName);
    } catch {
      // The file keeps its part name.
    }
    return { savedAs, wanted: savedAs !== '' && savedAs !== finalName ? finalName : null };
  }
}

function bytesOf(status: DownloadStatus): number {
  return 'bytes' in status ? status.bytes : 0;
}

function totalOf(status: DownloadStatus): number | null {
  return 'total' in status ? status.total : null;
}

/** The card's host after a race chose one or the download switched to another. */
function sourceAfter(item: DownloadItem, event: HostEvent): DownloadSource {
  const host = hostOf(event.url);
  if (event.kind === 'from') return { host, bytesPerSecond: event.bytesPerSecond, switched: false };
  return {
    host,
    bytesPerSecond: item.source?.bytesPerSecond ?? 0,
    switched: true,
    ...(item.source != null ? { from: item.source.from ?? item.source.host } : {}),
  };
}
