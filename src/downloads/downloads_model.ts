import { compareStructural, makeAutoObservable, observable, reaction, runInAction } from 'mobx';

import {
  MISMATCH_SUFFIX,
  type DownloadEnd,
  type DownloadPlatform,
  type ResumeState,
  type RunningDownload,
} from './contract';
import { isFastbootAddress, type FastbootRead } from './fastboot_package';
import { keepAliveState, type DownloadsKeepAlive, type KeepAliveEnd } from './keep_alive';
import type { HostEvent, MirroredRequest } from './mirrored_download';
import { hostOf } from './mirrors';
import { MAX_FINISHED, parseFinishedList, type FinishedDownload } from './finished';
import { parseResumeState } from './records';
import {
  digestsToAsk,
  judgeSignature,
  signatureApplies,
  type SignatureDigest,
  type SignatureState,
} from './signature/check';
import { listOf, member, objectOf } from '../models/members';
import {
  SpeedMeter,
  cleanFileName,
  expectedMd5,
  fileNameOf,
  isMismatch,
  isWebAddress,
  md5Outcome,
  type DownloadFailure,
} from './rules';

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

interface SignatureKeys {
  certificates: string[];
  digests: SignatureDigest[];
}

const PART_RECORD_EVERY_MS = 5000;
/** Without a byte for this long, a download counts as stalled. */
export const STALLED_AFTER_MS = 5000;

interface Saved {
  resume: ResumeState;
  fileName: string;
  expectedMd5: string | null;
}

const defaultEvery = (ms: number, tick: () => void) => {
  const timer = setInterval(tick, ms);
  // Under Node (tests, tools) the watch alone does not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  return () => clearInterval(timer);
};

/**
 * Every in-app download of the run, by address. It lives apart from the screens: a download
 * keeps running when its screen closes and its card shows it again when the screen reopens.
 * Paused and interrupted downloads are remembered across runs, so they can go on later.
 */
export class DownloadsModel {
  readonly items = observable.map<string, DownloadItem>({}, { deep: false });
  /** Finished downloads and checked files by address, kept between runs; newest first. */
  readonly finished = observable.array<FinishedDownload>([], { deep: false });
  private readonly running = new Map<string, { download: RunningDownload; run: number }>();
  /** Addresses between a tap and the start of their download (a double tap starts one). */
  private readonly starting = new Set<string>();
  private readonly resumes = new Map<string, Saved>();
  /** Downloads waiting for Wi-Fi: not started, or paused when the phone left it. */
  private readonly held = new Set<string>();
  /** Downloads the user let use mobile data, whatever "Download on Wi-Fi only" says. */
  private readonly anyNetwork = new Set<string>();
  private readonly loaded: Promise<void>;
  private runs = 0;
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
      | 'runs'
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
      runs: false,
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
          runInAction(() => (this.keepAliveEnded = null));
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
      runInAction(() => (this.keepAliveEnded = end));
      // The parts stay: Resume goes on from them once the app is in use again.
      if (end === 'limit') {
        for (const [url, { download }] of this.running) {
          this.limited.add(url);
          download.pause();
        }
      }
    });
  }

  /** Asks for the keep-alive again after the platform ended it, for a download the user starts. */
  private retryKeepAlive(): void {
    const state = keepAliveState(this.items.values());
    if (this.keepAliveEnded === null || this.deps.keepAlive === undefined) return;
    runInAction(() => (this.keepAliveEnded = null));
    if (state !== null) {
      this.deps.keepAlive.show(state);
      this.keepAliveShown = true;
    }
  }

  /** Pauses every running download until the connection is allowed again. */
  private holdRunning(): void {
    for (const [url, { download }] of this.running) {
      if (this.anyNetwork.has(url)) continue;
      this.held.add(url);
      download.pause();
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
    this.starting.add(url);
    let keys: SignatureKeys | null = null;
    try {
      await this.loaded;
      await this.deps.network?.load();
      const name = this.resumes.get(url)?.fileName ?? fileNameOf(url);
      if (signatureApplies(name)) keys = await this.signatureKeys();
    } finally {
      this.starting.delete(url);
    }
    if (this.running.has(url)) return;
    const saved = this.resumes.get(url);
    const fileName = saved?.fileName ?? fileNameOf(url);
    const bytes = saved?.resume.bytes ?? 0;
    const total = saved?.resume.total ?? null;
    const md5 = saved?.expectedMd5 ?? expectedMd5;
    if (this.deps.network?.allowed === false && !this.anyNetwork.has(url)) {
      this.held.add(url);
      this.put({ url, fileName, expectedMd5: md5, status: { kind: 'waiting', bytes, total } });
      return;
    }
    this.held.delete(url);
    const run = ++this.runs;
    const mine = () => this.running.get(url)?.run === run;
    this.put({
      url,
      fileName,
      expectedMd5: md5,
      status: {
        kind: 'running',
        bytes,
        total,
        speed: 0,
        waiting: true,
        stalled: false,
        choosingFolder: false,
      },
      source: null,
    });
    const meter = new SpeedMeter();
    meter.add(this.deps.now(), bytes);
    let lastByteAt = this.deps.now();
    let lastBytes = bytes;
    // Bytes only fall when the part was dropped: the card says so as the new run begins.
    let restarted = false;
    // The part's record is kept up to date now and then, for a run that ends without warning.
    let part: ResumeState | null = null;
    let savedAt = this.deps.now();
    const record = (resume: ResumeState) => {
      if (!mine()) return;
      part = resume;
      savedAt = this.deps.now();
      void this.remember(url, { fileName, expectedMd5: md5 }, resume);
    };
    const update = (
      change: (status: Extract<DownloadStatus, { kind: 'running' }>) => DownloadStatus,
    ) =>
      runInAction(() => {
        const item = this.items.get(url);
        if (!mine() || item?.status.kind !== 'running') return;
        this.put({ ...item, status: change(item.status) });
      });
    const download = this.deps.startDownload({
      url,
      fileName,
      resume: saved?.resume ?? null,
      ...(keys !== null ? { signature: keys.digests } : {}),
      ...(isFastbootAddress(url)
        ? {
            flashScripts: true,
            onScripts: (fraction: number) =>
              runInAction(() => {
                const item = this.items.get(url);
                if (mine() && item !== undefined)
                  this.put({ ...item, scripts: { kind: 'reading', fraction } });
              }),
          }
        : {}),
      onPart: record,
      onHost: (event) => {
        if (mine()) this.showHost(url, event);
      },
      onProgress: (done, size) => {
        const now = this.deps.now();
        if (done < lastBytes) restarted = true;
        if (done !== lastBytes) {
          lastBytes = done;
          lastByteAt = now;
        }
        meter.add(now, done);
        if (part !== null && now - savedAt >= PART_RECORD_EVERY_MS)
          record({ ...part, bytes: done, total: size });
        update(() => ({
          kind: 'running',
          bytes: done,
          total: size,
          speed: meter.bytesPerSecond,
          waiting: false,
          stalled: now - lastByteAt >= STALLED_AFTER_MS,
          choosingFolder: false,
          ...(restarted ? { restarted } : {}),
        }));
      },
      onChoosingFolder: () => update((status) => ({ ...status, choosingFolder: true })),
      onVerify: (fraction) =>
        runInAction(() => {
          const item = this.items.get(url);
          if (!mine() || item === undefined) return;
          const done = 'bytes' in item.status ? item.status.bytes : 0;
          this.put({
            ...item,
            status: { kind: 'verifying', bytes: done, fraction },
            // The same pass reads the signed range.
            ...(keys !== null ? { signature: { kind: 'checking', fraction } } : {}),
          });
        }),
    });
    this.running.set(url, { download, run });
    // Without a byte for a while the figures fall to "stalled"; a new byte brings them back.
    const stopWatch = (this.deps.every ?? defaultEvery)(1000, () => {
      if (this.deps.now() - lastByteAt < STALLED_AFTER_MS) return;
      update((status) => (status.stalled ? status : { ...status, speed: 0, stalled: true }));
    });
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
    // A cancelled run was settled when Cancel was pressed; a new one may have begun since.
    if (!mine()) {
      // What the platform's task wrote after Cancel goes too.
      const left =
        end.kind === 'done'
          ? this.partOf(url, end.file)
          : end.kind === 'paused' || end.kind === 'failed'
            ? end.resume
            : null;
      if (left !== null) await this.deps.discardPart(left).catch(() => undefined);
      return;
    }
    this.running.delete(url);
    await this.settle(url, end, keys);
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
      current.download.pause();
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
          : {
              host,
              bytesPerSecond: item.source?.bytesPerSecond ?? 0,
              switched: true,
              ...(item.source != null ? { from: item.source.from ?? item.source.host } : {}),
            };
      this.put({ ...item, source });
    });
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
    current?.download.cancel();
    runInAction(() => this.items.delete(url));
    await this.forget(url);
    if (saved !== undefined) await this.deps.discardPart(saved.resume).catch(() => undefined);
  }

  /** Removes a finished or failed download's card. */
  dismiss(url: string): void {
    if (this.running.has(url) || this.resumes.has(url)) return;
    this.items.delete(url);
  }

  private partOf(url: string, file: string): ResumeState {
    return { url, fileUri: file, bytes: 0, total: null };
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

  private async settle(url: string, end: DownloadEnd, keys: SignatureKeys | null): Promise<void> {
    const item = this.items.get(url);
    if (item === undefined) return;
    const last = item.status;
    const bytes = 'bytes' in last ? last.bytes : 0;
    const total = 'total' in last ? last.total : null;
    if (end.kind !== 'paused') this.held.delete(url);
    if (end.kind === 'done' || end.kind === 'cancelled') this.anyNetwork.delete(url);
    const limit = this.limited.delete(url);
    switch (end.kind) {
      case 'elsewhere':
        this.handOff(url, item, null);
        return;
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
              ...(limit && !this.held.has(url) ? { limit } : {}),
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
              total: end.resume?.total ?? total,
            },
          }),
        );
        return;
      case 'done': {
        await this.forget(url);
        const evidence = keys !== null ? end.signature : undefined;
        const checking: Pick<DownloadItem, 'signature'> =
          evidence !== undefined ? { signature: { kind: 'checking', fraction: 1 } } : {};
        runInAction(() =>
          this.put({
            ...item,
            status: { kind: 'verifying', bytes: end.bytes, fraction: null },
            ...checking,
          }),
        );
        // A file that fails its checksum is kept under a name that says so.
        const mismatch = isMismatch(md5Outcome(item.expectedMd5, end.md5, url));
        const finalName = mismatch ? `${item.fileName}${MISMATCH_SUFFIX}` : item.fileName;
        let savedAs = '';
        try {
          savedAs = await this.deps.finishFile(end.file, finalName);
        } catch {
          // Renaming failed: the file keeps its part name, which says it.
        }
        const finished: DownloadItem = {
          ...item,
          scripts:
            end.flashScripts !== undefined ? { kind: 'read', read: end.flashScripts } : undefined,
          status: {
            kind: 'finished',
            md5: end.md5,
            bytes: end.bytes,
            savedAs,
            wanted: savedAs !== '' && savedAs !== finalName ? finalName : null,
            restarted: end.restarted === true,
          },
          ...checking,
        };
        runInAction(() => this.put(finished));
        const entry: FinishedDownload = {
          url,
          savedAs: savedAs === '' ? item.fileName : savedAs,
          bytes: end.bytes,
          md5: end.md5,
          expectedMd5: item.expectedMd5,
          at: this.deps.now(),
          signature: null,
          checked: false,
        };
        await this.keepFinished(entry);
        if (keys === null || evidence === undefined) return;
        // The MD5's verdict is shown meanwhile; the card may have been dismissed or restarted.
        const verdict = await judgeSignature(evidence, keys.certificates);
        runInAction(() => {
          if (this.items.get(url) === finished)
            this.put({ ...finished, signature: { kind: 'checked', verdict } });
        });
        await this.keepFinished({ ...entry, signature: verdict });
        return;
      }
    }
  }

  finishedOf(url: string | null | undefined): FinishedDownload | undefined {
    return url === null || url === undefined ? undefined : this.finished.find((f) => f.url === url);
  }

  /** Records a finished download or a checked file; a later one of the same address replaces it. */
  async keepFinished(entry: FinishedDownload): Promise<void> {
    runInAction(() => {
      const rest = this.finished.filter((f) => f.url !== entry.url);
      this.finished.replace([entry, ...rest].slice(0, MAX_FINISHED));
    });
    await this.deps.saveFinished?.(this.finished.slice()).catch(() => undefined);
  }

  /** Deletes a finished file and forgets it; its card goes too. */
  async deleteFinished(url: string): Promise<void> {
    const entry = this.finishedOf(url);
    if (entry === undefined) return;
    if (!entry.checked) await this.deps.deleteFile?.(entry).catch(() => undefined);
    runInAction(() => {
      this.finished.remove(entry);
      if (this.items.get(url)?.status.kind === 'finished') this.items.delete(url);
    });
    await this.deps.saveFinished?.(this.finished.slice()).catch(() => undefined);
  }

  private async restoreFinished(): Promise<void> {
    const load = this.deps.loadFinished;
    if (load === undefined) return;
    const stored = await load().catch(() => []);
    const list = parseFinishedList(stored);
    runInAction(() => {
      // Downloads finished while the list was read stay first.
      const known = new Set(this.finished.map((f) => f.url));
      this.finished.push(...list.filter((f) => !known.has(f.url)));
    });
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
    runInAction(() => {
      const item = this.items.get(url);
      if (item?.status.kind !== 'elsewhere') return;
      if (saved === null || found === null) {
        this.items.delete(url);
        return;
      }
      this.resumes.set(url, { ...saved, resume: { ...saved.resume, bytes: found } });
      this.put({
        ...item,
        status: { kind: 'interrupted', bytes: found, total: saved.resume.total },
      });
    });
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
        runInAction(() => this.handOff(resume.url, item, { ...entry, resume }));
        continue;
      }
      this.resumes.set(resume.url, { ...entry, resume });
      runInAction(() => this.put(item));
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
