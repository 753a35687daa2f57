import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';

import {
  MISMATCH_SUFFIX,
  type DownloadEnd,
  type DownloadPlatform,
  type ResumeState,
  type RunningDownload,
} from './contract';
import type { HostEvent, MirroredRequest } from './mirrored_download';
import { hostOf } from './mirrors';
import { parseResumeState } from './records';
import {
  SpeedMeter,
  fileNameOf,
  isWebAddress,
  isMismatch,
  md5Outcome,
  type DownloadFailure,
  type Md5Outcome,
} from './rules';

export type DownloadStatus =
  | { kind: 'running'; bytes: number; total: number | null; speed: number }
  | { kind: 'paused'; bytes: number; total: number | null }
  /** Held by "Download on Wi-Fi only" until the phone is on Wi-Fi again. */
  | { kind: 'waiting'; bytes: number; total: number | null }
  | { kind: 'verifying'; bytes: number }
  | { kind: 'finished'; outcome: Md5Outcome; md5: string; bytes: number; savedAs: string }
  | {
      kind: 'failed';
      failure: DownloadFailure;
      canResume: boolean;
      bytes: number;
      total: number | null;
    };

/** One package download, as its card draws it. */
export interface DownloadItem {
  url: string;
  fileName: string;
  /** The card's MD5 member as received (anything; judged when the file is complete). */
  cardMd5: unknown;
  status: DownloadStatus;
  /** The host the bytes come from, once a race has chosen one. */
  source?: DownloadSource | null;
}

export interface DownloadSource {
  host: string;
  /** Its throughput in the race. */
  bytesPerSecond: number;
  /** Whether the download moved to it from another host. */
  switched: boolean;
}

/** Whether downloads may use the phone's connection now. */
export interface DownloadNetwork {
  readonly allowed: boolean;
  load(): Promise<void>;
}

/** What the view model needs of the platform and of storage; faked in tests. */
export interface DownloadDependencies extends DownloadPlatform {
  startDownload(request: MirroredRequest): RunningDownload;
  /** "Download on Wi-Fi only"; without it downloads always may run. */
  network?: DownloadNetwork;
  loadSaved(): Promise<unknown>;
  save(value: unknown): Promise<void>;
  now(): number;
}

const PART_RECORD_EVERY_MS = 5000;

interface Saved {
  resume: ResumeState;
  fileName: string;
  cardMd5: unknown;
}

/**
 * Every in-app download of the run, by address. It lives apart from the screens: a download
 * keeps running when its screen closes and its card shows it again when the screen reopens.
 * Paused and interrupted downloads are remembered across runs, so they can go on later.
 */
export class DownloadsModel {
  readonly items = observable.map<string, DownloadItem>({}, { deep: false });
  private readonly running = new Map<string, RunningDownload>();
  private readonly resumes = new Map<string, Saved>();
  /** Downloads waiting for Wi-Fi: not started, or paused when the phone left it. */
  private readonly held = new Set<string>();
  private readonly loaded: Promise<void>;

  constructor(private readonly deps: DownloadDependencies) {
    makeAutoObservable<this, 'running' | 'resumes' | 'held' | 'loaded' | 'deps'>(this, {
      running: false,
      resumes: false,
      held: false,
      loaded: false,
      deps: false,
      items: false,
    });
    this.loaded = this.restore();
    const network = deps.network;
    if (network !== undefined) {
      reaction(
        () => network.allowed,
        (allowed) => (allowed ? this.releaseHeld() : this.holdRunning()),
      );
    }
  }

  /** Pauses every running download until the connection is allowed again. */
  private holdRunning(): void {
    for (const [url, download] of this.running) {
      this.held.add(url);
      download.pause();
    }
  }

  private releaseHeld(): void {
    for (const url of [...this.held]) {
      const item = this.items.get(url);
      if (item?.status.kind === 'waiting' && !this.running.has(url))
        void this.start(url, item.cardMd5);
    }
  }

  itemOf(url: string | null | undefined): DownloadItem | undefined {
    return url === null || url === undefined ? undefined : this.items.get(url);
  }

  /** Starts a download, or goes on with a paused or interrupted one. */
  async start(url: string, cardMd5: unknown): Promise<void> {
    await this.loaded;
    await this.deps.network?.load();
    if (this.running.has(url) || !isWebAddress(url)) return;
    const saved = this.resumes.get(url);
    const fileName = saved?.fileName ?? fileNameOf(url);
    const bytes = saved?.resume.bytes ?? 0;
    const total = saved?.resume.total ?? null;
    const md5 = saved?.cardMd5 ?? cardMd5;
    if (this.deps.network?.allowed === false) {
      this.held.add(url);
      this.put({ url, fileName, cardMd5: md5, status: { kind: 'waiting', bytes, total } });
      return;
    }
    this.held.delete(url);
    this.put({
      url,
      fileName,
      cardMd5: md5,
      status: { kind: 'running', bytes, total, speed: 0 },
      source: null,
    });
    const meter = new SpeedMeter();
    meter.add(this.deps.now(), bytes);
    // The part's record is kept up to date now and then, for a run that ends without warning.
    let part: ResumeState | null = null;
    let savedAt = this.deps.now();
    const record = (resume: ResumeState) => {
      part = resume;
      savedAt = this.deps.now();
      void this.remember(url, { fileName, cardMd5: md5 }, resume);
    };
    const download = this.deps.startDownload({
      url,
      fileName,
      resume: saved?.resume ?? null,
      onPart: record,
      onHost: (event) => this.showHost(url, event),
      onProgress: (done, size) => {
        meter.add(this.deps.now(), done);
        if (part !== null && this.deps.now() - savedAt >= PART_RECORD_EVERY_MS)
          record({ ...part, bytes: done, total: size });
        runInAction(() => {
          const item = this.items.get(url);
          if (item?.status.kind !== 'running') return;
          this.put({
            ...item,
            status: { kind: 'running', bytes: done, total: size, speed: meter.bytesPerSecond },
          });
        });
      },
    });
    this.running.set(url, download);
    let end: DownloadEnd;
    try {
      end = await download.result;
    } catch (error) {
      end = {
        kind: 'failed',
        failure: { kind: 'other', message: String(error) },
        resume: null,
      };
    }
    this.running.delete(url);
    await this.settle(url, end);
  }

  pause(url: string): void {
    const download = this.running.get(url);
    if (download !== undefined) {
      download.pause();
      return;
    }
    // Paused by hand while waiting for Wi-Fi: it no longer goes on by itself.
    const item = this.items.get(url);
    if (this.held.delete(url) && item?.status.kind === 'waiting')
      this.put({ ...item, status: { ...item.status, kind: 'paused' } });
  }

  private showHost(url: string, event: HostEvent): void {
    runInAction(() => {
      const item = this.items.get(url);
      if (item === undefined) return;
      const host = hostOf(event.url);
      const source: DownloadSource =
        event.kind === 'from'
          ? { host, bytesPerSecond: event.bytesPerSecond, switched: false }
          : { host, bytesPerSecond: item.source?.bytesPerSecond ?? 0, switched: true };
      this.put({ ...item, source });
    });
  }

  /** Stops the download and removes what it wrote. */
  async cancel(url: string): Promise<void> {
    const download = this.running.get(url);
    if (download !== undefined) {
      download.cancel();
      return; // The end of the run removes the item.
    }
    this.held.delete(url);
    const saved = this.resumes.get(url);
    if (saved !== undefined) await this.deps.discardPart(saved.resume).catch(() => undefined);
    await this.forget(url);
    runInAction(() => this.items.delete(url));
  }

  /** Removes a finished or failed download's card. */
  dismiss(url: string): void {
    if (this.running.has(url) || this.resumes.has(url)) return;
    this.items.delete(url);
  }

  private put(item: DownloadItem): void {
    this.items.set(item.url, item);
  }

  private async settle(url: string, end: DownloadEnd): Promise<void> {
    const item = this.items.get(url);
    if (item === undefined) return;
    const last = item.status;
    const bytes = 'bytes' in last ? last.bytes : 0;
    const total = 'total' in last ? last.total : null;
    if (end.kind !== 'paused') this.held.delete(url);
    switch (end.kind) {
      case 'cancelled':
        await this.forget(url);
        runInAction(() => this.items.delete(url));
        return;
      case 'paused':
        await this.keepOrForget(url, item, end.resume);
        runInAction(() =>
          this.put({
            ...item,
            status: {
              // Paused because the phone left Wi-Fi: it goes on when it is back.
              kind: this.held.has(url) ? 'waiting' : 'paused',
              bytes: end.resume?.bytes ?? 0,
              total: end.resume?.total ?? total,
            },
          }),
        );
        return;
      case 'failed':
        await this.keepOrForget(url, item, end.resume);
        runInAction(() =>
          this.put({
            ...item,
            status: {
              kind: 'failed',
              failure: end.failure,
              canResume: end.resume !== null,
              bytes: end.resume?.bytes ?? bytes,
              total,
            },
          }),
        );
        return;
      case 'done': {
        await this.forget(url);
        runInAction(() => this.put({ ...item, status: { kind: 'verifying', bytes: end.bytes } }));
        const outcome = md5Outcome(item.cardMd5, end.md5, url);
        // A file that fails its checksum is kept under a name that says so.
        const finalName = isMismatch(outcome)
          ? `${item.fileName}${MISMATCH_SUFFIX}`
          : item.fileName;
        let savedAs = finalName;
        try {
          await this.deps.finishFile(end.file, finalName);
        } catch {
          savedAs = ''; // Renaming failed: the file keeps its part name, which says it.
        }
        runInAction(() =>
          this.put({
            ...item,
            status: { kind: 'finished', outcome, md5: end.md5, bytes: end.bytes, savedAs },
          }),
        );
        return;
      }
    }
  }

  private async remember(
    url: string,
    item: Pick<DownloadItem, 'fileName' | 'cardMd5'>,
    resume: ResumeState,
  ): Promise<void> {
    this.resumes.set(url, { resume, fileName: item.fileName, cardMd5: item.cardMd5 });
    await this.persist();
  }

  /** A part that can go on is remembered; one that cannot is forgotten. */
  private async keepOrForget(
    url: string,
    item: Pick<DownloadItem, 'fileName' | 'cardMd5'>,
    resume: ResumeState | null,
  ): Promise<void> {
    if (resume !== null) await this.remember(url, item, resume);
    else await this.forget(url);
  }

  private async forget(url: string): Promise<void> {
    if (this.resumes.delete(url)) await this.persist();
  }

  private async persist(): Promise<void> {
    // Parts kept in memory (the web build) cannot outlive the run; only files on disk are listed.
    const list = [...this.resumes.values()].filter((s) => !s.resume.fileUri.startsWith('memory:'));
    await this.deps.save(list).catch(() => undefined);
  }

  private async restore(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.deps.loadSaved();
    } catch {
      return;
    }
    if (!Array.isArray(stored)) return;
    runInAction(() => {
      for (const entry of stored as unknown[]) {
        if (typeof entry !== 'object' || entry === null) continue;
        const e = entry as Record<string, unknown>;
        const resume = parseResumeState(e.resume);
        if (resume === null || typeof e.fileName !== 'string') continue;
        this.resumes.set(resume.url, { resume, fileName: e.fileName, cardMd5: e.cardMd5 });
        this.put({
          url: resume.url,
          fileName: e.fileName,
          cardMd5: e.cardMd5,
          status: { kind: 'paused', bytes: resume.bytes, total: resume.total },
        });
      }
    });
  }
}
