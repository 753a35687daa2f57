import { compareStructural, makeAutoObservable, observable, reaction } from 'mobx';

import { listOf, member, objectOf } from '@/models/members';
import type { DownloadEnd, DownloadPlatform, ResumeState, RunningDownload } from './contract';
import { DownloadRun, type RunJob, type RunOwner, type SignatureKeys } from './download_run';
import type { FastbootRead } from './fastboot_package';
import { MAX_FINISHED, parseFinishedList, type FinishedDownload } from './finished';
import { keepAliveState, type DownloadsKeepAlive, type KeepAliveEnd } from './keep_alive';
import type { MirroredRequest } from './mirrored_download';
import { parseResumeState } from './records';
import {
  cleanFileName,
  expectedMd5,
  fileNameOf,
  isWebAddress,
  type DownloadFailure,
} from './rules';
import { digestsToAsk, signatureApplies, type SignatureState } from './signature/check';

export type DownloadStatus =
  | {
      kind: 'running';
      bytes: number;
      total: number | null;
      speed: number;
      /** No answer from the server yet. */
      waiting: boolean;
      /** No byte for a while: speed and time left mean nothing now. */
      stalled: boolean;
      /** The folder picker was opened for it (where the Download folder itself is refused). */
      choosingFolder: boolean;
      /** The server sent another file than the part held: this run began again from zero. */
      restarted?: boolean;
    }
  | {
      kind: 'paused';
      bytes: number;
      total: number | null;
      /** Paused by the app at Android's daily limit for background downloads. */
      limit?: boolean;
    }
  /** Held by "Download on Wi-Fi only" until the phone is on Wi-Fi again. */
  | { kind: 'waiting'; bytes: number; total: number | null }
  /** Found on disk from an earlier run that ended while it downloaded. */
  | { kind: 'interrupted'; bytes: number; total: number | null }
  /** Another page of the app (a browser tab) is downloading it: this one waits, hands off. */
  | { kind: 'elsewhere'; bytes: number; total: number | null }
  | { kind: 'verifying'; bytes: number; fraction: number | null }
  | {
      kind: 'finished';
      md5: string;
      bytes: number;
      /** The name the file was saved under; '' when it could not be renamed. */
      savedAs: string;
      /** The name asked for, when the folder gave the file another one. */
      wanted: string | null;
      /** The server sent another file than the part held, so the download began again. */
      restarted: boolean;
    }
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
  /** The checksum of the card that started it, which decides the saved name. */
  expectedMd5: string | null;
  status: DownloadStatus;
  /** The host the bytes come from, once a race has chosen one. */
  source?: DownloadSource | null;
  /** The whole-file signature check of the finished file; absent where none is made. */
  signature?: SignatureState;
  /** A fastboot package's flash scripts, read from the finished file. */
  scripts?: { kind: 'reading'; fraction: number } | { kind: 'read'; read: FastbootRead };
}

export interface DownloadSource {
  host: string;
  /** Its throughput in the race. */
  bytesPerSecond: number;
  /** Whether the download moved to it from another host. */
  switched: boolean;
  /** After a switch: the host the download began on. */
  from?: string;
}

/** Whether downloads may use the phone's connection now. */
export interface DownloadNetwork {
  readonly allowed: boolean;
  load(): Promise<void>;
}

/** What the model needs of the platform and of storage; faked in tests. */
export interface DownloadDependencies extends DownloadPlatform {
  startDownload(request: MirroredRequest): RunningDownload;
  /** "Download on Wi-Fi only"; without it downloads always may run. */
  network?: DownloadNetwork;
  loadSaved(): Promise<unknown>;
  save(value: unknown): Promise<void>;
  now(): number;
  /** Calls `tick` every `ms` until the returned stop is called. */
  every?(ms: number, tick: () => void): () => void;
  /** The phone's release certificates (PEM); without them no signature is checked. */
  releaseCertificates?(): Promise<string[]>;
  /** Holds the app while downloads run; without it nothing is held. */
  keepAlive?: DownloadsKeepAlive;
  /** The finished downloads kept for the Downloads page; without these none are kept. */
  loadFinished?(): Promise<unknown>;
  saveFinished?(value: FinishedDownload[]): Promise<void>;
  /** Removes a finished file from where it was saved. */
  deleteFile?(entry: FinishedDownload): Promise<void>;
}

interface Saved {
  resume: ResumeState;
  fileName: string;
  expectedMd5: string | null;
}

/**
 * Every in-app download of the run, by address. It lives apart from the screens: a download
 * keeps running when its screen closes and its card shows it again when the screen reopens.
 * Paused and interrupted downloads are remembered across runs, so they can go on later.
 */
export class DownloadsModel {
  readonly items = observable.map<string, DownloadItem>({}, { deep: false });
  /** Finished downloads and checked files by address, kept between runs; newest first. */
  readonly finished = observable.array<FinishedDownload>([], { deep: false });
  private readonly running = new Map<string, DownloadRun>();
  /** Addresses between a tap and the start of their download (a double tap starts one). */
  private readonly starting = new Set<string>();
  private readonly resumes = new Map<string, Saved>();
  /** Downloads waiting for Wi-Fi: not started, or paused when the phone left it. */
  private readonly held = new Set<string>();
  /** Downloads the user let use mobile data, whatever "Download on Wi-Fi only" says. */
  private readonly anyNetwork = new Set<string>();
  private readonly loaded: Promise<void>;
  /** The phone's keys and the digests they name, looked up once per run. */
  private keys: Promise<SignatureKeys | null> | null = null;
  /** Downloads paused at the platform's time limit, until their pause is settled. */
  private readonly limited = new Set<string>();
  /**
   * The platform refused or ended the keep-alive: it is not asked again until the downloads
   * all end or the user starts one (an app in use may start it). 'refused' is told on the cards.
   */
  keepAliveEnded: KeepAliveEnd | null = null;
  private keepAliveShown = false;
  /** Downloads another page holds, with their record when one was found. */
  private readonly elsewhere = new Map<string, Saved | null>();

  constructor(private readonly deps: DownloadDependencies) {
    makeAutoObservable<
      this,
      | 'running'
      | 'resumes'
      | 'held'
      | 'anyNetwork'
      | 'loaded'
      | 'deps'
      | 'starting'
      | 'keys'
      | 'limited'
      | 'keepAliveShown'
      | 'elsewhere'
    >(this, {
      running: false,
      resumes: false,
      held: false,
      anyNetwork: false,
      loaded: false,
      deps: false,
      items: false,
      starting: false,
      keys: false,
      limited: false,
      keepAliveShown: false,
      finished: false,
      elsewhere: false,
    });
    this.loaded = this.restore();
    void this.restoreFinished();
    const network = deps.network;
    if (network !== undefined) {
      reaction(
        () => network.allowed,
        (allowed) => (allowed ? this.releaseHeld() : this.holdRunning()),
      );
    }
    if (deps.keepAlive !== undefined) this.keepAliveWith(deps.keepAlive);
  }

  /**
   * One keep-alive for all downloads: started when the first needs it, its notice changed as
   * they go, ended once the last is done. Host switches and the verify pass run inside it.
   */
  private keepAliveWith(platform: DownloadsKeepAlive): void {
    reaction(
      () => keepAliveState(this.items.values()),
      (state) => {
        if (state === null) {
          this.keepAliveEnded = null;
          if (this.keepAliveShown) platform.hide();
          this.keepAliveShown = false;
        } else if (this.keepAliveEnded === null) {
          platform.show(state);
          this.keepAliveShown = true;
        }
      },
      { equals: compareStructural },
    );
    platform.onEnded((end) => {
      this.keepAliveShown = false;
      this.keepAliveEnded = end;
      // The parts stay: Resume goes on from them once the app is in use again.
      if (end === 'limit') {
        for (const [url, run] of this.running) {
          this.limited.add(url);
          run.pause();
        }
      }
    });
  }

  /** Asks for the keep-alive again after the platform ended it, for a download the user starts. */
  private retryKeepAlive(): void {
    const state = keepAliveState(this.items.values());
    if (this.keepAliveEnded === null || this.deps.keepAlive === undefined) return;
    this.keepAliveEnded = null;
    if (state !== null) {
      this.deps.keepAlive.show(state);
      this.keepAliveShown = true;
    }
  }

  /** Pauses every running download until the connection is allowed again. */
  private holdRunning(): void {
    for (const [url, run] of this.running) {
      if (this.anyNetwork.has(url)) continue;
      this.held.add(url);
      run.pause();
    }
  }

  private releaseHeld(): void {
    for (const url of [...this.held]) {
      const item = this.items.get(url);
      if (item?.status.kind === 'waiting' && !this.running.has(url))
        void this.begin(url, item.expectedMd5);
    }
  }

  itemOf(url: string | null | undefined): DownloadItem | undefined {
    return url === null || url === undefined ? undefined : this.items.get(url);
  }

  /**
   * Whether the user's own download of the address tells that it answers: one running (also
   * while it waits for the first byte) or finished. A link check that gives up then says
   * nothing.
   */
  vouches(url: string): boolean {
    const kind = this.items.get(url)?.status.kind;
    return kind === 'running' || kind === 'verifying' || kind === 'finished';
  }

  /** Starts a download, or goes on with a paused or interrupted one, as the user asked. */
  async start(url: string, expectedMd5: string | null): Promise<void> {
    this.retryKeepAlive();
    await this.begin(url, expectedMd5);
  }

  private async begin(url: string, expectedMd5: string | null): Promise<void> {
    if (this.starting.has(url) || this.running.has(url) || !isWebAddress(url)) return;
    if (this.elsewhere.has(url)) return;
    const keys = await this.prepare(url);
    if (this.running.has(url)) return;
    const saved = this.resumes.get(url);
    const job: RunJob = {
      url,
      fileName: saved?.fileName ?? fileNameOf(url),
      expectedMd5: saved?.expectedMd5 ?? expectedMd5,
      resume: saved?.resume ?? null,
      keys,
    };
    if (this.deps.network?.allowed === false && !this.anyNetwork.has(url)) {
      this.hold(job);
      return;
    }
    this.held.delete(url);
    const run = new DownloadRun(this.ownerOf(job), job);
    this.running.set(url, run);
    await run.run();
  }

  /** Waits for the records and the network setting; the release keys where a signature applies. */
  private async prepare(url: string): Promise<SignatureKeys | null> {
    this.starting.add(url);
    try {
      await this.loaded;
      await this.deps.network?.load();
      const name = this.resumes.get(url)?.fileName ?? fileNameOf(url);
      return signatureApplies(name) ? await this.signatureKeys() : null;
    } finally {
      this.starting.delete(url);
    }
  }

  /** Off Wi-Fi under "Wi-Fi only": the card waits until the phone is on Wi-Fi again. */
  private hold({ url, fileName, expectedMd5, resume }: RunJob): void {
    this.held.add(url);
    this.put({
      url,
      fileName,
      expectedMd5,
      status: { kind: 'waiting', bytes: resume?.bytes ?? 0, total: resume?.total ?? null },
    });
  }

  /** What a run of the address reads and writes of the list. */
  private ownerOf({ url, fileName, expectedMd5 }: RunJob): RunOwner {
    return {
      platform: this.deps,
      card: () => this.items.get(url),
      show: (item) => this.put(item),
      remove: () => this.items.delete(url),
      keepPart: (resume) => this.keepOrForget(url, { fileName, expectedMd5 }, resume),
      keepFinished: (entry) => this.keepFinished(entry),
      handOff: (item) => this.handOff(url, item, null),
      release: (end) => this.release(url, end),
      held: () => this.held.has(url),
    };
  }

  /** A run ended: it is let go, and what held it; whether the time limit had paused it. */
  private release(url: string, end: DownloadEnd): { limit: boolean } {
    this.running.delete(url);
    if (end.kind !== 'paused') this.held.delete(url);
    if (end.kind === 'done' || end.kind === 'cancelled') this.anyNetwork.delete(url);
    return { limit: this.limited.delete(url) };
  }

  /** "Use mobile data for this download": this one goes on whatever the Wi-Fi rule says. */
  async useMobileData(url: string): Promise<void> {
    const item = this.items.get(url);
    if (item?.status.kind !== 'waiting') return;
    this.anyNetwork.add(url);
    await this.start(url, item.expectedMd5);
  }

  pause(url: string): void {
    const current = this.running.get(url);
    if (current !== undefined) {
      current.pause();
      return;
    }
    // Paused by hand while waiting for Wi-Fi: it no longer goes on by itself.
    const item = this.items.get(url);
    if (this.held.delete(url) && item?.status.kind === 'waiting')
      this.put({ ...item, status: { ...item.status, kind: 'paused' } });
  }

  /**
   * Stops the download and removes what it wrote. It ends here, whatever the platform's task
   * does with its own stop: the card is freed for a new start at once.
   */
  async cancel(url: string): Promise<void> {
    const current = this.running.get(url);
    const saved = this.resumes.get(url);
    this.running.delete(url);
    this.held.delete(url);
    this.anyNetwork.delete(url);
    this.limited.delete(url);
    current?.cancel();
    this.items.delete(url);
    await this.forget(url);
    if (saved !== undefined) await this.deps.discardPart(saved.resume).catch(() => undefined);
  }

  /** Removes a finished or failed download's card. */
  dismiss(url: string): void {
    if (this.running.has(url) || this.resumes.has(url)) return;
    this.items.delete(url);
  }

  private put(item: DownloadItem): void {
    this.items.set(item.url, item);
  }

  /** Another phone stands in: its release keys are read afresh for the next check. */
  forgetReleaseKeys(): void {
    this.keys = null;
  }

  private signatureKeys(): Promise<SignatureKeys | null> {
    const certificatesOf = this.deps.releaseCertificates;
    if (certificatesOf === undefined) return Promise.resolve(null);
    this.keys ??= (async () => {
      const certificates = await certificatesOf().catch(() => []);
      const digests = await digestsToAsk(certificates);
      return digests === null ? null : { certificates, digests };
    })();
    return this.keys;
  }

  finishedOf(url: string | null | undefined): FinishedDownload | undefined {
    return url === null || url === undefined ? undefined : this.finished.find((f) => f.url === url);
  }

  /** Records a finished download or a checked file; a later one of the same address replaces it. */
  async keepFinished(entry: FinishedDownload): Promise<void> {
    const rest = this.finished.filter((f) => f.url !== entry.url);
    this.finished.replace([entry, ...rest].slice(0, MAX_FINISHED));
    await this.deps.saveFinished?.(this.finished.slice()).catch(() => undefined);
  }

  /** Deletes a finished file and forgets it; its card goes too. */
  async deleteFinished(url: string): Promise<void> {
    const entry = this.finishedOf(url);
    if (entry === undefined) return;
    if (!entry.checked) await this.deps.deleteFile?.(entry).catch(() => undefined);
    this.dropFinished(entry);
    await this.deps.saveFinished?.(this.finished.slice()).catch(() => undefined);
  }

  /** The entry and its finished card go together. */
  private dropFinished(entry: FinishedDownload): void {
    this.finished.remove(entry);
    if (this.items.get(entry.url)?.status.kind === 'finished') this.items.delete(entry.url);
  }

  private async restoreFinished(): Promise<void> {
    const load = this.deps.loadFinished;
    if (load === undefined) return;
    const stored = await load().catch(() => []);
    const list = parseFinishedList(stored);
    // Downloads finished while the list was read stay first.
    const known = new Set(this.finished.map((f) => f.url));
    this.finished.push(...list.filter((f) => !known.has(f.url)));
  }

  /** Shows a download another page holds, and takes it back once that page lets it go. */
  private handOff(url: string, item: DownloadItem, saved: Saved | null): void {
    const bytes = saved?.resume.bytes ?? ('bytes' in item.status ? item.status.bytes : 0);
    const total = saved?.resume.total ?? ('total' in item.status ? item.status.total : null);
    this.elsewhere.set(url, saved);
    this.put({ ...item, status: { kind: 'elsewhere', bytes, total }, source: null });
    const whenFree = this.deps.whenFree;
    if (whenFree === undefined) return;
    void whenFree(url, item.fileName)
      .catch(() => undefined)
      .then(() => this.takeBack(url));
  }

  /** The other page let the part go: it goes on here as interrupted, or is gone (finished). */
  private async takeBack(url: string): Promise<void> {
    const saved = this.elsewhere.get(url) ?? null;
    this.elsewhere.delete(url);
    const found =
      saved === null ? null : await this.deps.partLength(saved.resume).catch(() => null);
    const item = this.items.get(url);
    if (item?.status.kind !== 'elsewhere') return;
    if (saved === null || found === null) {
      this.items.delete(url);
      return;
    }
    this.resumes.set(url, { ...saved, resume: { ...saved.resume, bytes: found } });
    this.put({ ...item, status: { kind: 'interrupted', bytes: found, total: saved.resume.total } });
  }

  private async remember(
    url: string,
    item: Pick<DownloadItem, 'fileName' | 'expectedMd5'>,
    resume: ResumeState,
  ): Promise<void> {
    this.resumes.set(url, { resume, fileName: item.fileName, expectedMd5: item.expectedMd5 });
    await this.persist();
  }

  /** A part that can go on is remembered; one that cannot is forgotten. */
  private async keepOrForget(
    url: string,
    item: Pick<DownloadItem, 'fileName' | 'expectedMd5'>,
    resume: ResumeState | null,
  ): Promise<void> {
    if (resume !== null) await this.remember(url, item, resume);
    else await this.forget(url);
  }

  private async forget(url: string): Promise<void> {
    if (this.resumes.delete(url)) await this.persist();
  }

  private async persist(): Promise<void> {
    // Parts kept in memory cannot outlive the run; only parts on disk are listed.
    const list = [...this.resumes.values()].filter((s) => !s.resume.fileUri.startsWith('memory:'));
    await this.deps.save(list).catch(() => undefined);
  }

  /** Recorded parts come back as interrupted, with the length found on disk; gone ones are forgotten. */
  private async restore(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.deps.loadSaved();
    } catch {
      return;
    }
    const entries = (listOf(stored) ?? []).slice(0, MAX_RECORDS).map(parseSaved);
    let dropped = entries.length !== (listOf(stored)?.length ?? 0);
    const kept: ResumeState[] = [];
    for (const entry of entries) {
      if (entry === null) {
        dropped = true;
        continue;
      }
      const found = await this.deps.partLength(entry.resume).catch(() => null);
      if (found === null || (entry.resume.total !== null && found > entry.resume.total)) {
        dropped = true;
        continue;
      }
      const resume = { ...entry.resume, bytes: found };
      kept.push(resume);
      const item: DownloadItem = {
        url: resume.url,
        fileName: entry.fileName,
        expectedMd5: entry.expectedMd5,
        status: { kind: 'interrupted', bytes: resume.bytes, total: resume.total },
      };
      if (await this.deps.heldElsewhere?.(resume.url, entry.fileName).catch(() => false)) {
        this.handOff(resume.url, item, { ...entry, resume });
        continue;
      }
      this.resumes.set(resume.url, { ...entry, resume });
      this.put(item);
    }
    if (dropped) await this.persist();
    // What is on disk beyond the records (a hand-over cut by a reload) goes.
    await this.deps.tidyParts?.(kept).catch(() => undefined);
  }
}

/** At most this many recorded downloads are read back. */
const MAX_RECORDS = 50;

function parseSaved(value: unknown): Saved | null {
  const record = objectOf(value);
  const resume = parseResumeState(member(record, 'resume'));
  const fileName = member(record, 'fileName');
  if (resume === null || typeof fileName !== 'string') return null;
  return {
    resume,
    fileName: cleanFileName(fileName),
    // Records of earlier versions kept the card's member as it came, under another name.
    expectedMd5: expectedMd5(member(record, 'expectedMd5') ?? member(record, 'cardMd5')),
  };
}
