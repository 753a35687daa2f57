import {
  action,
  compareStructural,
  makeObservable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';

import {
  BaseViewModel,
  asyncAction,
  makeViewModelObservable,
  viewModelText,
  wait,
} from '@/core/base_view_model';
import { integrityWatch } from '@/core/integrity_watch';
import { olderVersions } from '@/core/services/catalogue_service';
import { getDevicePhoto } from '@/core/services/device_service';
import { anroid14checker, getRoms, miui15checker } from '@/core/services/miui_service';
import { handleSendNotification } from '@/core/services/reports';
import { sharedWhilePending, type Resource, type Result } from '@/core/services/result';
import { followResource, shownRecord, type Follower } from '@/core/use_resource';
import type { BuildList } from '@/models/build_list';
import type { OlderElement } from '@/models/catalogue';
import {
  createDeviceInfo,
  type AndroidDeviceRecord,
  type DeviceInfoHandle,
} from '@/platform/device_record';
import { preferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { requestStoreReview } from '@/platform/store_review';
import { startStoreUpdate } from '@/platform/store_update';
import { getSystemProperty } from '@/platform/system_properties';
import { showToast } from '@/platform/toast';
import { watchPhone } from '@/platform/usb_phone';
import { PrefKeys, type PrefStore } from '@/stored_keys';
import {
  codenameSteps,
  installedBuild,
  judgeUpdate,
  photoCodename,
  type UpdateCard,
  type UpdateJudgement,
} from './home_logic';
import { readBuildProperties } from './phone_reader';
import { buildsSince, coveredBySkip, type SinceBuild } from './since_build';
import { noteNewestBuild, readSkippedBuild, writeSkippedBuild } from './skipped_build';

const FIELDS = [
  'showApp',
  'showLoad',
  'appModded',
  'systemLatest',
  'unSupportedDevice',
  'deviceInfo',
  'androidInfo',
  'devicePhoto',
  'ximieuCode',
  'miuiCode',
  'miuiVer',
  'miuiBase',
  'miuiRegion',
  'hyperOS',
  'marketname',
  'codename',
  'miui15devices',
  'miui15Loading',
  'android14devices',
  'android14Loading',
  'savedAt',
] as const;

/** Observable too, but not part of the model's text form. */
const UPDATE_AREA_FIELDS = ['sinceBuilds', 'sinceOpen'] as const;

/** How long the splash page stays before the home content is shown. */
export const SPLASH_MS = 2000;

/** The part of the preference store the home model uses. */
export type HomePreferences = Pick<PrefStore, 'getString' | 'setString'>;

/** Everything the home model talks to; tests replace any of them. */
export interface HomeDependencies {
  openPreferences(): Promise<HomePreferences>;
  /** Value of an Android system property; an unset one reads as the empty text. */
  getSystemProperty(name: string): Promise<string | null | undefined>;
  createDeviceInfo(): DeviceInfoHandle;
  sendTag(key: string, value: string): Promise<unknown>;
  /**
   * Hears the findings of the process's one integrity check, those made before included;
   * the result stops listening.
   */
  watchIntegrity(onThreat: (threat: string) => void): () => void;
  showToast(text: string): void;
  startStoreUpdate(): Promise<void>;
  requestStoreReview(): Promise<void>;
  /** Runs `callback` once after `ms` milliseconds. */
  schedule(callback: () => void, ms: number): void;
  /** Calls `onReplaced` each time another phone stands in; the result stops listening. */
  watchPhone(onReplaced: () => void): () => void;
}

export const realHomeDependencies: HomeDependencies = {
  openPreferences: () => preferences(),
  getSystemProperty: (name) => getSystemProperty(name),
  createDeviceInfo: () => createDeviceInfo(),
  sendTag: (key, value) => push.sendTag(key, value),
  watchIntegrity: (onThreat) => integrityWatch.listen(onThreat),
  showToast: (text) => showToast(text),
  startStoreUpdate: () => startStoreUpdate(),
  requestStoreReview: () => requestStoreReview(),
  schedule: (callback, ms) => {
    setTimeout(callback, ms);
  },
  watchPhone: (onReplaced) => watchPhone(onReplaced),
};

/**
 * Follows a request for the model: `apply` gets the record to show each time it changes (null
 * without one, with the time it was saved for a last good answer); resolves at the first.
 */
function followInto<T>(
  make: () => Resource<T>,
  apply: (record: T | null, savedAt: number | null) => void,
): { follower: Follower; first: Promise<void> } {
  let follower: Follower | undefined;
  const first = new Promise<void>((resolve) => {
    follower = followResource(make, (shown) => {
      const found = shownRecord(shown);
      runInAction(() => apply(found?.record ?? null, found?.savedAt ?? null));
      resolve();
    });
  });
  return { follower: follower as Follower, first };
}

/** The older-versions list followed for the shown stable card, and that card's build. */
interface SinceFollow {
  /** The code name and list key it was asked for. */
  key: string;
  newest: SinceBuild;
  /** Null until an answer came (or while none can be had). */
  older: readonly OlderElement[] | null;
  follower?: Follower;
}

/** Start-up build-list requests on their way, by key. */
const startingBuildLists = new Map<string, Promise<Result<BuildList>>>();

/** The state behind the home tab: the phone, its installed build and whether a newer one exists. */
export class HomeViewModelBase extends BaseViewModel {
  prefs: HomePreferences | undefined;

  showApp = false;
  showLoad = false;
  appModded: boolean | null = null;
  systemLatest: boolean | null = null;
  unSupportedDevice: boolean | null = false;
  deviceInfo: DeviceInfoHandle | null = null;
  androidInfo: AndroidDeviceRecord | null = null;
  devicePhoto: string | null = '';
  ximieuCode: string | null = '';
  miuiCode: string | null = '';
  miuiVer: string | null = '';
  miuiBase: string | null = '';
  miuiRegion: string | null = '';
  hyperOS = false;
  marketname: string | null = '';
  codename: string | null = '';
  miui15devices: string[] | null = [];
  miui15Loading = true;
  android14devices: string[] | null = [];
  android14Loading = true;
  /** The oldest saved time of what is shown from last good answers; null when all is fresh. */
  savedAt: number | null = null;
  /**
   * The builds after the installed one up to the newest stable build, newest first, for the
   * "Since your build" section; null while there is no older-versions answer for the card.
   */
  sinceBuilds: SinceBuild[] | null = null;
  /** Whether the "Since your build" section is open; closed for each new card. */
  sinceOpen = false;

  /**
   * What the update area shows: the judgement of the newest run's answer; null while the area
   * is closed, empty during a refresh, or waiting for its run's first answer.
   */
  updateJudgement: UpdateJudgement | null = null;

  private since: SinceFollow | null = null;
  /** Stops the update area's current run; null when none runs. */
  private stopRun: (() => void) | null = null;

  private readonly savedParts = new Map<string, number>();
  /** True while `init` asks for the build list: that request is the start-up one. */
  private starting = false;
  /** The start-up request of the build list, handed to the update area's first request. */
  private startUpList: { key: string; result: Promise<Result<BuildList>> } | null = null;
  private readonly lists = new Map<string, Follower>();

  protected readonly deps: HomeDependencies;

  constructor(deps: Partial<HomeDependencies> = {}) {
    super();
    this.deps = { ...realHomeDependencies, ...deps };
  }

  /** Value of a system property, as text. */
  getMIUI(name: string): Promise<string | null | undefined> {
    return this.deps.getSystemProperty(name);
  }

  /** The start-up sequence, run once when the home screen is first shown. */
  async init(): Promise<void> {
    const prefs = await this.deps.openPreferences();
    this.prefs = prefs;
    this.deps.schedule(() => {
      this.showApp = true;
    }, SPLASH_MS);
    this.devicePhoto = prefs.getString(PrefKeys.devicePhoto) ?? null;
    await this.getDeviceInfo();
    this.starting = true;
    const answer = await this.getProps();
    // The start-up check counts as the last check for new builds once it got a build list.
    if (answer !== null)
      prefs.setString(PrefKeys.lastChecked, new Date().toISOString()).catch(() => undefined);
    this.refreshPhoto(prefs);
    this.deps.watchIntegrity((threat) => this.onThreat(threat));
    this.deps.watchPhone(() => void this.readAnotherPhone(prefs));
    await this.askList('miui15');
    await this.askList('android14');
    void this.checkForUpdate();
    void this.openReview();
  }

  /** Another phone stands in (one connected over USB): it is read from the start. */
  private async readAnotherPhone(prefs: HomePreferences): Promise<void> {
    runInAction(() => {
      this.hyperOS = false;
      this.miuiBase = '';
    });
    await this.getDeviceInfo();
    this.refreshPhoto(prefs);
    await this.checkForUpdates();
  }

  /** Records which shown part comes from a last good answer, and since when. */
  private markSaved(part: string, savedAt: number | null): void {
    if (savedAt === null) this.savedParts.delete(part);
    else this.savedParts.set(part, savedAt);
    this.savedAt = this.savedParts.size === 0 ? null : Math.min(...this.savedParts.values());
  }

  /**
   * Asks for an eligibility list: the first time with a follower of its own, later again on
   * it; loading ends when the request has ended. A list that could not be had is none.
   */
  private askList(which: 'miui15' | 'android14'): Promise<void> {
    const loaded = () => {
      if (which === 'miui15') this.miui15Loading = false;
      else this.android14Loading = false;
    };
    const known = this.lists.get(which);
    if (known !== undefined) return known.refresh().then(loaded);
    const { follower, first } = followInto(
      which === 'miui15' ? miui15checker : anroid14checker,
      (list, savedAt) => {
        if (which === 'miui15') this.miui15devices = list;
        else this.android14devices = list;
        this.markSaved(which, savedAt);
        loaded();
      },
    );
    this.lists.set(which, follower);
    return first;
  }

  private refreshPhoto(prefs: HomePreferences): void {
    // Without a good answer (or a saved one) the photo is none, and so is the stored one.
    followInto(
      () => getDevicePhoto(photoCodename(this.codename)),
      (photo) => {
        this.devicePhoto = photo;
        prefs.setString(PrefKeys.devicePhoto, photo ?? '').catch(() => undefined);
      },
    );
  }

  /**
   * Follows the build list of the phone's code name and kind, as `readProps` read them:
   * `onAnswer` gets the parsed list ('malformed' for an answer of the wrong shape, null without
   * one) each time what is shown changes, and whether it is a last good answer. The result
   * stops following.
   */
  private followBuildList(
    onAnswer: (answer: BuildList | 'malformed' | null, saved: boolean) => void,
  ): () => void {
    let savedShown = false;
    const follower = followResource(
      () => this.takeStartUpList(getRoms(this.codename, this.miuiBase)),
      (shown) => {
        const found = shownRecord(shown);
        const malformed =
          shown.state === 'done' && !shown.result.ok && shown.result.problem.kind === 'shape';
        const answer = malformed ? 'malformed' : (found?.record ?? null);
        const savedAt = found?.savedAt ?? null;
        runInAction(() => {
          this.markSaved('buildList', savedAt);
          // An answer without a list after a saved one: the status waits again, as without one.
          if (answer === null && savedShown) this.systemLatest = null;
          savedShown = savedAt !== null;
        });
        onAnswer(answer, savedShown);
      },
    );
    return () => {
      follower.stop();
      runInAction(() => {
        this.markSaved('buildList', null);
        this.stopSince();
      });
    };
  }

  /**
   * Follows the older-versions list of a stable card's region entry (once per code name and
   * list key), so "Since your build" lists the builds between; any other card stops it.
   */
  private followSince(card: UpdateCard | null): void {
    const codename = this.codename;
    const history = card?.kind === 'stable' ? card.entry.history : null;
    if (card?.kind !== 'stable' || history === null || codename === null) {
      this.stopSince();
      return;
    }
    const newest = { version: card.entry.lstest, changelog: card.entry.changelog };
    const key = JSON.stringify([codename, history]);
    if (this.since?.key === key) {
      this.since.newest = newest;
      this.showSince();
      return;
    }
    this.stopSince();
    const since: SinceFollow = { key, newest, older: null };
    this.since = since;
    since.follower = followInto(
      () => olderVersions(codename, history),
      (older, savedAt) => {
        if (this.since !== since) return;
        since.older = older?.roms ?? null;
        this.markSaved('since', savedAt);
        this.showSince();
      },
    ).follower;
  }

  private showSince(): void {
    const since = this.since;
    if (since === null || since.older === null) {
      this.sinceBuilds = null;
      return;
    }
    const { newest, older } = since;
    // Chosen a slice at a time; a newer answer or card meanwhile wins.
    void buildsSince(this.miuiVer ?? '', newest, older).then((builds) => {
      if (this.since === since && since.older === older && since.newest === newest)
        this.sinceBuilds = builds;
    });
  }

  private stopSince(): void {
    this.since?.follower?.stop();
    this.since = null;
    this.sinceBuilds = null;
    this.sinceOpen = false;
    this.markSaved('since', null);
  }

  toggleSince(): void {
    this.sinceOpen = !this.sinceOpen;
  }

  /** The build skipped for the phone's code name and kind; null when none is. */
  get skippedBuild(): string | null {
    return readSkippedBuild(this.prefs, { codename: this.codename, kind: this.miuiBase });
  }

  /** True when `version` is not announced because it, or a newer build, was skipped. */
  isSkipped(version: string): boolean {
    return coveredBySkip(version, this.skippedBuild);
  }

  /** "Skip this build": the check treats `version` as announced until a newer one appears. */
  async skipBuild(version: string): Promise<void> {
    if (this.prefs === undefined) return;
    const owner = { codename: this.codename, kind: this.miuiBase };
    // The store keeps the value in memory even when writing it out fails.
    await writeSkippedBuild(this.prefs, owner, version).catch(() => undefined);
  }

  private onThreat(threat: string): void {
    this.appModded = true;
    this.deps.showToast(threat);
    if (this.hasContext) this.lcontext.popToTop();
  }

  /** Reads the device record and derives the backend's code name from its product name. */
  readonly getDeviceInfo = asyncAction('HomeViewModelBase.getDeviceInfo', () =>
    this._getDeviceInfo(),
  );

  private *_getDeviceInfo() {
    const handle = this.deps.createDeviceInfo();
    this.deviceInfo = handle;
    this.androidInfo = yield* wait(handle.androidInfo());
    // Every step is written as it is taken.
    for (const step of codenameSteps(this.androidInfo?.product)) this.codename = step;
  }

  /**
   * Reads the installed build, sends the device's push tags and requests the build list of
   * the phone's code name and kind. Completes with the decoded list, or null without a good
   * answer.
   */
  readonly getProps = asyncAction('HomeViewModelBase.getProps', () => this._getProps());

  private *_getProps() {
    yield* wait(this.readProps());
    const plain = getRoms(this.codename, this.miuiBase);
    // Both home models start at once: their start-up requests are one while it is on its way.
    const resource = this.starting ? sharedWhilePending(plain, startingBuildLists) : plain;
    const sent = resource.fetch();
    if (this.starting) {
      this.starting = false;
      this.startUpList = { key: resource.key, result: sent };
    }
    const result = yield* wait(sent);
    return result.ok ? result.record : null;
  }

  /**
   * The request with the start-up one's outcome, once, when it is the same request: the update
   * area first shows what start-up asked for, rather than asking again.
   */
  private takeStartUpList(resource: Resource<BuildList>): Resource<BuildList> {
    const start = this.startUpList;
    this.startUpList = null;
    if (start === null || start.key !== resource.key) return resource;
    return { ...resource, fetch: () => start.result };
  }

  /** Reads the installed build and sends the device's push tags. */
  readonly readProps = asyncAction('HomeViewModelBase.readProps', () => this._readProps());

  private *_readProps() {
    const props = yield* wait(readBuildProperties((name) => this.getMIUI(name)));
    const build = installedBuild(props, this.codename, this.androidInfo?.model);
    this.miuiVer = build.miuiVer;
    if (build.hyperOS) this.hyperOS = true;
    this.ximieuCode = build.ximieuCode;
    this.marketname = build.marketname;
    this.miuiRegion = build.miuiRegion;
    this.miuiCode = build.miuiCode;
    if (build.miuiBase !== undefined) this.miuiBase = build.miuiBase;
    for (const [key, value] of build.tags) this.deps.sendTag(key, value).catch(() => undefined);
  }

  /**
   * Judges a build list of `getProps` for the update area: writes `systemLatest` and
   * `miuiCode` and sends the update report when a newer build was found.
   */
  judgeNewUpdate(answer: BuildList | 'malformed' | null, saved = false): UpdateJudgement {
    const judgement = judgeUpdate(answer, this);
    if (judgement.miuiCode !== undefined) this.miuiCode = judgement.miuiCode;
    if (judgement.systemLatest !== undefined) this.systemLatest = judgement.systemLatest;
    this.followSince(judgement.card);
    const card = judgement.card;
    if (card !== null)
      noteNewestBuild(
        { codename: this.codename, kind: this.miuiBase },
        card.kind === 'stable' ? card.entry.lstest : card.entry.version,
      );
    const report = judgement.report;
    // A last good answer was reported when it arrived.
    if (report !== null && !saved) {
      handleSendNotification(report.version, report.codename, report.region, report.kind).catch(
        () => undefined,
      );
    }
    return judgement;
  }

  /**
   * Opens the update area while it is on screen; the result closes it. The area is empty while
   * a refresh runs; it starts a run now, again each time a refresh ends and again when the phone
   * first turns out to be unsupported, and shows only the newest run's answer.
   */
  openUpdateArea(): () => void {
    const stopWatching = reaction(
      () => [this.showLoad, this.unSupportedDevice] as const,
      ([loading]) => {
        this.endRun();
        if (!loading) this.startRun();
      },
      { fireImmediately: true, equals: compareStructural },
    );
    return () => {
      stopWatching();
      runInAction(() => this.endRun());
    };
  }

  /** One run: the phone is read again, then its build list followed and each answer judged. */
  private startRun(): void {
    let current = true;
    let stopFollowing: (() => void) | null = null;
    this.stopRun = () => {
      current = false;
      stopFollowing?.();
    };
    this.readProps().then(
      () => {
        if (!current) return;
        stopFollowing = this.followBuildList((answer, saved) => {
          this.showJudgement(this.judgeNewUpdate(answer, saved));
        });
      },
      () => undefined,
    );
  }

  private endRun(): void {
    this.stopRun?.();
    this.stopRun = null;
    this.updateJudgement = null;
  }

  /** Shows a run's judgement; the unsupported notice marks the phone each time it is shown. */
  private showJudgement(judgement: UpdateJudgement): void {
    this.updateJudgement = judgement;
    if (judgement.unsupported) this.markUnsupportedDevice();
  }

  /** Set each time the update area shows the unsupported-device notice; never cleared. */
  markUnsupportedDevice(): void {
    this.unSupportedDevice = true;
  }

  /** The refresh sequence of the "Check for updates" button. */
  readonly checkForUpdates = asyncAction('HomeViewModelBase.checkForUpdates', () =>
    this._checkForUpdates(),
  );

  private *_checkForUpdates() {
    this.miui15Loading = true;
    this.android14Loading = true;
    this.showLoad = true;
    this.systemLatest = null;
    void this.askList('miui15');
    void this.askList('android14');
    yield* wait(this.getProps());
    this.showLoad = false;
  }

  /** The store's in-app update of this app; failures are ignored. */
  async checkForUpdate(): Promise<void> {
    try {
      await this.deps.startStoreUpdate();
    } catch {
      // Not offered, not from the store, or refused: nothing to tell the user.
    }
  }

  /** The store's review prompt; failures are ignored. */
  async openReview(): Promise<void> {
    try {
      await this.deps.requestStoreReview();
    } catch {
      // The platform decides; nothing to tell the user.
    }
  }

  toString(): string {
    return viewModelText(this, FIELDS);
  }
}

export class HomeViewModel extends HomeViewModelBase {
  constructor(deps: Partial<HomeDependencies> = {}) {
    super(deps);
    const fields = [...FIELDS, ...UPDATE_AREA_FIELDS];
    makeViewModelObservable<HomeViewModelBase>(this, 'HomeViewModelBase', fields, [
      'judgeNewUpdate',
      'markUnsupportedDevice',
      'toggleSince',
    ]);
    // A judgement is replaced whole, never changed in place.
    makeObservable<HomeViewModelBase, 'showJudgement'>(this, {
      updateJudgement: observableRef,
      showJudgement: action,
    });
  }
}
