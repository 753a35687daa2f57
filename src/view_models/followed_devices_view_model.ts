// The state behind following devices: the switch and the build chooser of a device's page, and
// Settings' list of followed devices with "Stop following". Both read and change the one stored
// list; neither screen touches the store.
import { BaseViewModel, makeViewModelObservable, viewModelText } from '@/core/base_view_model';
import { getRoms } from '@/core/services/miui_service';
import type { Result } from '@/core/services/result';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BuildList } from '@/models/build_list';
import { FOLLOW_LIMIT, type FollowedDevice } from '@/models/followed_device';
import { requestNotificationPermission } from '@/platform/local_notification';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import { PrefKeys, type PrefStore } from '@/stored_keys';
import {
  changeFollowed,
  defaultChoice,
  followChoices,
  storedFollowed,
  type FollowChoice,
  type FollowedStore,
} from './followed_devices';
import { platformPhone, readPhone } from './phone_reader';

/** The part of the preference store following uses. */
export type FollowPreferences = FollowedStore & Pick<PrefStore, 'getInt'>;

export interface FollowDependencies {
  openPreferences(): Promise<FollowPreferences>;
  /** A device's build list of `kind`, or the problem. */
  buildList(codename: string, kind: string): Promise<Result<BuildList>>;
  requestNotificationPermission(): Promise<boolean>;
  /** The phone's own code name; null when it cannot be read. */
  phoneCodename(): Promise<string | null>;
  showToast(text: string): void;
}

export const realFollowDependencies: FollowDependencies = {
  openPreferences: () => preferences(),
  buildList: (codename, kind) => getRoms(codename, kind).fetch(),
  requestNotificationPermission: () => requestNotificationPermission(),
  phoneCodename: async () => (await readPhone(platformPhone())).codename,
  showToast: (text) => showToast(text),
};

/** The kind of list a device is followed from. */
const FOLLOWED_KIND = 'stable';

/** What the device page shows where the switch goes. */
export type FollowState =
  | 'loading'
  /** The phone's own device: the phone's new-build setting announces it. */
  | 'own'
  /** The stable list could not be read. */
  | 'failed'
  /** The stable list offers nothing to follow. */
  | 'empty'
  | 'ready';

const DEVICE_FIELDS = [
  'state',
  'choices',
  'followed',
  'pending',
  'checksOn',
  'busy',
  'fullList',
] as const;

/** The switch "Notify me of new builds for this device" of one device's page. */
export class FollowDeviceViewModelBase extends BaseViewModel {
  state: FollowState = 'loading';
  /** The builds the device's stable list offers, in its order. */
  choices: FollowChoice[] = [];
  /** The stored entry of this device; null while it is not followed. */
  followed: FollowedDevice | null = null;
  /** The build picked before following; null for the default. */
  pending: string | null = null;
  /** Whether the phone's new-build setting is on: without it nothing is checked. */
  checksOn = false;
  busy = false;
  /** The list holds as many devices as can be followed, this one not among them. */
  fullList = false;

  protected readonly deps: FollowDependencies;
  private prefs: FollowPreferences | undefined;

  constructor(
    readonly codename: string,
    /** The marketing name the directory gave the page. */
    readonly name: string,
    deps: Partial<FollowDependencies> = {},
  ) {
    super();
    this.deps = { ...realFollowDependencies, ...deps };
  }

  /** The label of the build followed, or to be followed once switched on. */
  get region(): string | null {
    if (this.followed !== null) return this.followed.region;
    return this.pending ?? defaultChoice(this.choices)?.region ?? null;
  }

  async load(): Promise<void> {
    const prefs = await this.store();
    this.readStored(prefs);
    const phone = await this.deps.phoneCodename().catch(() => null);
    if (phone === this.codename) {
      this.state = 'own';
      return;
    }
    const answer = await this.deps.buildList(this.codename, FOLLOWED_KIND).catch(() => null);
    const choices = answer?.ok === true ? followChoices(answer.record) : [];
    this.choices = choices;
    this.state = answer?.ok !== true ? 'failed' : choices.length === 0 ? 'empty' : 'ready';
  }

  /** The switch. On, the build shown is followed from its newest version as it is now. */
  async setFollowing(on: boolean, texts: AppLocalizations): Promise<void> {
    if (this.busy || this.state !== 'ready') return;
    this.busy = true;
    try {
      const prefs = await this.store();
      this.readStored(prefs);
      if (!on) {
        await this.write(prefs, texts, (devices) =>
          devices.filter((d) => d.codename !== this.codename),
        );
        return;
      }
      if (this.followed !== null) return;
      if (this.fullList) {
        this.deps.showToast(texts.follow_limit(FOLLOW_LIMIT));
        return;
      }
      const choice = this.choices.find((c) => c.region === this.region);
      if (choice === undefined) return;
      if (!(await this.deps.requestNotificationPermission().catch(() => false))) {
        this.deps.showToast(texts.notifications_refused);
        return;
      }
      const device: FollowedDevice = {
        codename: this.codename,
        name: this.name.trim() !== '' ? this.name.trim() : this.codename,
        region: choice.region,
        kind: FOLLOWED_KIND,
        announced: choice.version,
      };
      await this.write(prefs, texts, (devices) =>
        devices.length >= FOLLOW_LIMIT ? devices : [...devices, device],
      );
    } finally {
      this.busy = false;
    }
  }

  /** Picks the build followed; a followed device follows it from its newest version now. */
  async choose(region: string, texts: AppLocalizations): Promise<void> {
    const choice = this.choices.find((c) => c.region === region);
    if (choice === undefined) return;
    if (this.followed === null) {
      this.pending = choice.region;
      return;
    }
    if (this.followed.region === choice.region) return;
    const prefs = await this.store();
    await this.write(prefs, texts, (devices) =>
      devices.map((d) =>
        d.codename === this.codename
          ? { ...d, region: choice.region, announced: choice.version }
          : d,
      ),
    );
  }

  private async write(
    prefs: FollowPreferences,
    texts: AppLocalizations,
    change: (devices: FollowedDevice[]) => FollowedDevice[],
  ): Promise<void> {
    try {
      await changeFollowed(prefs, change);
    } catch {
      this.deps.showToast(texts.setting_not_saved);
    }
    // What the store holds now, the write refused or not.
    this.readStored(prefs);
  }

  private readStored(prefs: FollowPreferences): void {
    const devices = storedFollowed(prefs);
    this.followed = devices.find((d) => d.codename === this.codename) ?? null;
    this.fullList = this.followed === null && devices.length >= FOLLOW_LIMIT;
    this.checksOn = prefs.getInt(PrefKeys.buildAlerts) === 1;
  }

  private async store(): Promise<FollowPreferences> {
    this.prefs ??= await this.deps.openPreferences();
    return this.prefs;
  }

  toString(): string {
    return viewModelText(this, DEVICE_FIELDS);
  }
}

export class FollowDeviceViewModel extends FollowDeviceViewModelBase {
  constructor(codename: string, name: string, deps: Partial<FollowDependencies> = {}) {
    super(codename, name, deps);
    makeViewModelObservable<FollowDeviceViewModelBase>(
      this,
      'FollowDeviceViewModelBase',
      DEVICE_FIELDS,
    );
  }
}

const LIST_FIELDS = ['devices'] as const;

/** Settings' "Followed devices": each device with its build, and "Stop following". */
export class FollowedDevicesViewModelBase extends BaseViewModel {
  devices: FollowedDevice[] = [];

  protected readonly deps: Pick<FollowDependencies, 'openPreferences' | 'showToast'>;
  private prefs: FollowPreferences | undefined;

  constructor(deps: Partial<FollowDependencies> = {}) {
    super();
    this.deps = { ...realFollowDependencies, ...deps };
  }

  async load(): Promise<void> {
    this.devices = storedFollowed(await this.store());
  }

  async stopFollowing(codename: string, texts: AppLocalizations): Promise<void> {
    const prefs = await this.store();
    try {
      await changeFollowed(prefs, (devices) => devices.filter((d) => d.codename !== codename));
    } catch {
      this.deps.showToast(texts.setting_not_saved);
    }
    this.devices = storedFollowed(prefs);
  }

  private async store(): Promise<FollowPreferences> {
    this.prefs ??= await this.deps.openPreferences();
    return this.prefs;
  }

  toString(): string {
    return viewModelText(this, LIST_FIELDS);
  }
}

export class FollowedDevicesViewModel extends FollowedDevicesViewModelBase {
  constructor(deps: Partial<FollowDependencies> = {}) {
    super(deps);
    makeViewModelObservable<FollowedDevicesViewModelBase>(
      this,
      'FollowedDevicesViewModelBase',
      LIST_FIELDS,
    );
  }
}
