import { getLocales } from 'expo-localization';

import { BaseViewModel, makeViewModelObservable, viewModelText } from '@/core/base_view_model';
import { getRoms } from '@/core/services/miui_service';
import { chooseLanguage } from '@/core/start_settings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '@/l10n/lookup';
import { openAppDetails } from '@/platform/app_details';
import { appIdentity, type AppIdentity } from '@/platform/app_identity';
import {
  BACKGROUND_CHECK_LIMIT_MS,
  backgroundChecksAvailable,
  scheduleBackgroundCheck,
} from '@/platform/background_check';
import { launchActivity } from '@/platform/intentsler';
import {
  notificationsAllowed,
  notificationSettingsOpenable,
  openNotificationSettings,
  requestNotificationPermission,
  showLocalNotification,
} from '@/platform/local_notification';
import { PlatformError } from '@/platform/platform_error';
import { preferences } from '@/platform/preferences';
import { getSystemProperty } from '@/platform/system_properties';
import { showToast } from '@/platform/toast';
import { PrefKeys, type PrefStore } from '@/stored_keys';
import { convertToAgo } from '@/utils/age';
import { untilAborted, withTimeLimit } from '@/utils/deadline';
import { runBuildCheck, type BuildCheckDependencies, type BuildCheckResult } from './build_check';
import {
  checkNowText,
  runFollowedCheck,
  type FollowedCheckDependencies,
  type FollowedResult,
} from './followed_check';
import { platformPhone, readPhone } from './phone_reader';
import { currentSkip, noteNewestBuild, writeSkippedBuild, type SkipOwner } from './skipped_build';

/** The part of the preference store the setting uses. */
export type BuildAlertsPreferences = Pick<
  PrefStore,
  'getInt' | 'setInt' | 'getString' | 'setString'
>;

/** A system screen, by package and activity class. */
export type SystemScreen = readonly [packageName: string, className: string];

/**
 * The screens where MIUI and HyperOS let an app start by itself and run in the background.
 * Security's autostart list is the same on both; the per-app battery saver lives in the power
 * keeper and shows the app its extras name. Where a screen is missing, the app's details page
 * in Android's settings stands in: MIUI adds its autostart and battery entries there.
 */
export const AUTOSTART_SCREEN: SystemScreen = [
  'com.miui.securitycenter',
  'com.miui.permcenter.autostart.AutoStartManagementActivity',
];
export const BATTERY_SAVER_SCREEN: SystemScreen = [
  'com.miui.powerkeeper',
  'com.miui.powerkeeper.ui.HiddenAppsConfigActivity',
];

/** The extras the power keeper's per-app screen reads to know which app it shows. */
export function batterySaverExtras(app: AppIdentity): Record<string, string> {
  return { package_name: app.packageName, package_label: app.label };
}

export interface BuildAlertsDependencies {
  openPreferences(): Promise<BuildAlertsPreferences>;
  requestNotificationPermission(): Promise<boolean>;
  /** Whether the platform runs checks while the app is closed. */
  backgroundChecksAvailable: boolean;
  scheduleBackgroundCheck(on: boolean): Promise<void>;
  runCheck(
    prefs: BuildAlertsPreferences,
    texts: AppLocalizations,
    notify: boolean,
    signal?: AbortSignal,
  ): Promise<BuildCheckResult>;
  /** The check of the followed devices, beside the phone's own. */
  runFollowedCheck(
    prefs: BuildAlertsPreferences,
    texts: AppLocalizations,
    notify: boolean,
    signal?: AbortSignal,
  ): Promise<FollowedResult[]>;
  readUiVersion(): Promise<string | null | undefined>;
  launchActivity(
    packageName: string,
    className: string,
    extras?: Readonly<Record<string, string>>,
  ): Promise<void>;
  /** This app's page in Android's settings. */
  openAppDetails(): Promise<void>;
  appIdentity(): AppIdentity | null;
  /** Whether a new-build notification would be shown now. */
  notificationsAllowed(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
  /** False where only the browser's site settings can allow notifications again. */
  notificationSettingsOpenable(): Promise<boolean>;
  showToast(text: string): void;
  /** The phone's code name and kind, which a skipped build belongs to. */
  readSkipOwner(): Promise<SkipOwner>;
}

/** The check's collaborators on this platform. */
export function realBuildCheckDependencies(
  store: BuildCheckDependencies['store'],
  texts: AppLocalizations,
): BuildCheckDependencies {
  return {
    ...platformPhone(),
    buildList: (codename, kind, signal) => getRoms(codename, kind).fetch(signal),
    store,
    notify: (notice) => showLocalNotification(notice, texts.new_builds_channel),
    notificationsAllowed: () => notificationsAllowed(),
    now: () => new Date(),
  };
}

/** The followed devices' check's collaborators on this platform. */
export function realFollowedCheckDependencies(
  store: FollowedCheckDependencies['store'],
  texts: AppLocalizations,
): FollowedCheckDependencies {
  return {
    buildList: (codename, kind, signal) => getRoms(codename, kind).fetch(signal),
    store,
    notify: (notice, opens) =>
      showLocalNotification({ ...notice, opens }, texts.new_builds_channel),
    notificationsAllowed: () => notificationsAllowed(),
  };
}

/** The phone's code name and kind, read as the home tab reads them. */
async function readPhoneOwner(): Promise<SkipOwner> {
  const phone = await readPhone(platformPhone());
  return { codename: phone.codename, kind: phone.miuiBase };
}

export const realBuildAlertsDependencies: BuildAlertsDependencies = {
  openPreferences: () => preferences(),
  requestNotificationPermission: () => requestNotificationPermission(),
  backgroundChecksAvailable,
  scheduleBackgroundCheck: (on) => scheduleBackgroundCheck(on),
  runCheck: (prefs, texts, notify, signal) =>
    runBuildCheck(realBuildCheckDependencies(prefs, texts), texts, { notify, signal }),
  runFollowedCheck: async (prefs, texts, notify, signal) => {
    const phone = await readPhoneOwner().catch(() => null);
    return runFollowedCheck(realFollowedCheckDependencies(prefs, texts), texts, {
      notify,
      signal,
      phoneCodename: phone?.codename,
    });
  },
  readUiVersion: () => getSystemProperty('ro.miui.ui.version.name'),
  launchActivity: (packageName, className, extras) =>
    launchActivity(packageName, className, extras),
  openAppDetails: () => openAppDetails(),
  appIdentity: () => appIdentity(),
  notificationsAllowed: () => notificationsAllowed(),
  openNotificationSettings: () => openNotificationSettings(),
  notificationSettingsOpenable: () => notificationSettingsOpenable(),
  showToast: (text) => showToast(text),
  readSkipOwner: () => readPhoneOwner(),
};

/** What one run of the checks found: the phone's own build and the followed devices'. */
export interface ChecksResult {
  phone: BuildCheckResult;
  followed: FollowedResult[];
}

const UNANSWERED: BuildCheckResult = { outcome: 'failed', problem: 'no-answer' };

/**
 * The phone's check and the followed devices', side by side. Once `signal` aborts the run ends
 * at once with what it has: requests not answered by then count as failed.
 */
export async function runChecks(
  deps: Pick<BuildAlertsDependencies, 'runCheck' | 'runFollowedCheck'>,
  prefs: BuildAlertsPreferences,
  texts: AppLocalizations,
  notify: boolean,
  signal?: AbortSignal,
): Promise<ChecksResult> {
  const [phone, followed] = await Promise.all([
    untilAborted(
      deps.runCheck(prefs, texts, notify, signal).catch(() => UNANSWERED),
      signal,
      UNANSWERED,
    ),
    deps.runFollowedCheck(prefs, texts, notify, signal).catch((): FollowedResult[] => []),
  ]);
  return { phone, followed };
}

/**
 * The background run: checks only while the setting is on, in the language of the app.
 * Resolves with whether the backend answered, so the scheduler can tell a failed run; `signal`
 * stops its request.
 */
export async function runScheduledBuildCheck(
  deps: Pick<
    BuildAlertsDependencies,
    'openPreferences' | 'runCheck' | 'runFollowedCheck'
  > = realBuildAlertsDependencies,
  platformLanguage: () => string = () => getLocales()[0]?.languageCode ?? 'en',
  signal?: AbortSignal,
): Promise<boolean> {
  const prefs = await deps.openPreferences();
  if (prefs.getInt(PrefKeys.buildAlerts) !== 1) return true;
  const language = chooseLanguage(prefs.getString(PrefKeys.language), platformLanguage());
  await loadAppLocalizations({ languageCode: language });
  const texts = lookupAppLocalizations({ languageCode: language });
  const { phone, followed } = await runChecks(deps, prefs, texts, true, signal);
  return [phone, ...followed].some((result) => result.outcome !== 'failed');
}

/** The moment of a stored "last checked" text; null when there is none or it does not read. */
export function lastCheckedMoment(stored: string | undefined): Date | null {
  if (stored === undefined) return null;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The line under the switch: the age of the last check, and on web why checks need a tap. */
export function lastCheckedLine(
  lastChecked: Date | null,
  now: Date,
  texts: AppLocalizations,
  background: boolean,
): string {
  const age =
    lastChecked === null
      ? texts.never_checked
      : texts.last_checked(convertToAgo({ date: lastChecked, isUtc: true }, now, texts));
  return background ? age : `${age} · ${texts.background_unavailable}`;
}

const FIELDS = [
  'loaded',
  'enabled',
  'lastChecked',
  'cardDismissed',
  'xiaomiPhone',
  'checking',
  'skipOwner',
  'notificationsAllowed',
  'refused',
  'settingsOpenable',
] as const;

/** The state behind the new-build setting of the settings page. */
export class BuildAlertsViewModelBase extends BaseViewModel {
  loaded = false;
  enabled = false;
  lastChecked: Date | null = null;
  cardDismissed = false;
  /** A MIUI or HyperOS system, whose battery saver may stop background work. */
  xiaomiPhone = false;
  checking = false;
  /** The phone a skipped build is looked up for; null until read (or when it cannot be). */
  skipOwner: SkipOwner | null = null;
  /** Whether a new-build notification would be shown; read again when the app returns. */
  notificationsAllowed = true;
  /** The switch was refused the permission in this visit of the page. */
  refused = false;
  /** Whether the notice's button can open the place that allows notifications. */
  settingsOpenable = true;

  protected readonly deps: BuildAlertsDependencies;
  private prefs: BuildAlertsPreferences | undefined;

  constructor(deps: Partial<BuildAlertsDependencies> = {}) {
    super();
    this.deps = { ...realBuildAlertsDependencies, ...deps };
  }

  get backgroundChecks(): boolean {
    return this.deps.backgroundChecksAvailable;
  }

  /** The notice that notifications are off, while the setting wants them or was refused them. */
  get showNotificationsOff(): boolean {
    return this.loaded && !this.notificationsAllowed && (this.enabled || this.refused);
  }

  get showKeepAliveCard(): boolean {
    return this.enabled && this.xiaomiPhone && !this.cardDismissed;
  }

  async load(): Promise<void> {
    const prefs = await this.store();
    this.enabled = prefs.getInt(PrefKeys.buildAlerts) === 1;
    this.lastChecked = lastCheckedMoment(prefs.getString(PrefKeys.lastChecked));
    this.cardDismissed = prefs.getInt(PrefKeys.keepAliveCardDismissed) === 1;
    this.loaded = true;
    await this.readNotificationsAllowed();
    const uiVersion = await this.deps.readUiVersion().catch(() => '');
    this.xiaomiPhone = (uiVersion ?? '').trim() !== '';
    this.skipOwner = await this.deps.readSkipOwner().catch(() => null);
  }

  /**
   * The build the user skipped for this phone; null when none is, or when a newer build than
   * the skipped one is known: that one is announced, so the skip no longer holds.
   */
  get skippedBuild(): string | null {
    const owner = this.skipOwner;
    return owner === null ? null : currentSkip(this.prefs, owner);
  }

  /** "Announce it again": the skipped build is announced like any other. */
  async announceAgain(): Promise<void> {
    const owner = this.skipOwner;
    if (owner === null) return;
    const prefs = await this.store();
    // The store keeps the value in memory even when writing it out fails.
    await writeSkippedBuild(prefs, owner, null).catch(() => undefined);
  }

  /** Reads again whether notifications are allowed: after the system's settings were open. */
  async readNotificationsAllowed(): Promise<void> {
    // A phone that cannot tell shows no warning; the check itself then stores nothing.
    this.notificationsAllowed = await this.deps.notificationsAllowed().catch(() => true);
    this.settingsOpenable = this.notificationsAllowed
      ? true
      : await this.deps.notificationSettingsOpenable().catch(() => true);
  }

  /** The button of the notice: the app's notification settings, then the state read again. */
  async openNotificationSettings(texts: AppLocalizations): Promise<void> {
    try {
      await this.deps.openNotificationSettings();
    } catch {
      this.deps.showToast(texts.your_phone_not_supporting);
    }
    await this.readNotificationsAllowed();
  }

  /** The switch. Turning it on asks for the notification permission; refused, it goes back. */
  async setEnabled(on: boolean, texts: AppLocalizations): Promise<void> {
    const prefs = await this.store();
    this.enabled = on;
    if (on) {
      const granted = await this.deps.requestNotificationPermission().catch(() => false);
      await this.readNotificationsAllowed();
      if (!granted) {
        this.enabled = false;
        this.refused = true;
        this.deps.showToast(texts.notifications_refused);
        return;
      }
    }
    try {
      await prefs.setInt(PrefKeys.buildAlerts, on ? 1 : 0);
    } catch {
      // The switch shows what is stored: a refused write leaves the setting as it was.
      this.enabled = prefs.getInt(PrefKeys.buildAlerts) === 1;
      this.deps.showToast(texts.setting_not_saved);
      return;
    }
    // A scheduler that refuses leaves the setting as chosen; "Check now" still works.
    await this.deps.scheduleBackgroundCheck(on).catch(() => undefined);
  }

  /** Runs the check at once and answers with a toast. */
  async checkNow(texts: AppLocalizations): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const prefs = await this.store();
      // As long as a background run may take, so that a device that never answers cannot
      // keep the button busy.
      const { phone, followed } = await withTimeLimit(BACKGROUND_CHECK_LIMIT_MS, (signal) =>
        runChecks(this.deps, prefs, texts, this.enabled, signal),
      );
      if (phone.outcome === 'newer' && this.skipOwner !== null)
        noteNewestBuild(this.skipOwner, phone.notice.version);
      const text = checkNowText(phone, followed, texts);
      this.lastChecked = lastCheckedMoment(prefs.getString(PrefKeys.lastChecked));
      this.deps.showToast(text);
    } finally {
      this.checking = false;
    }
  }

  async dismissCard(): Promise<void> {
    this.cardDismissed = true;
    const prefs = await this.store();
    await prefs.setInt(PrefKeys.keepAliveCardDismissed, 1);
  }

  async openAutostart(texts: AppLocalizations): Promise<void> {
    if (await this.launched(AUTOSTART_SCREEN)) return;
    await this.openDetails(texts);
  }

  async openBatterySaver(texts: AppLocalizations): Promise<void> {
    // Without the extras the power keeper's screen has no app to show.
    const app = this.deps.appIdentity();
    if (app !== null && (await this.launched(BATTERY_SAVER_SCREEN, batterySaverExtras(app))))
      return;
    await this.openDetails(texts);
  }

  /**
   * Starts a screen; false when the phone has none such. Any other failure counts as done: it
   * shows nothing, as a hidden-settings screen does.
   */
  private async launched(
    [packageName, className]: SystemScreen,
    extras?: Record<string, string>,
  ): Promise<boolean> {
    try {
      await this.deps.launchActivity(packageName, className, extras);
      return true;
    } catch (error) {
      return !(error instanceof PlatformError);
    }
  }

  /** The app's details page; a phone without one gets the launcher's toast. */
  private async openDetails(texts: AppLocalizations): Promise<void> {
    try {
      await this.deps.openAppDetails();
    } catch {
      this.deps.showToast(texts.your_phone_not_supporting);
    }
  }

  private async store(): Promise<BuildAlertsPreferences> {
    this.prefs ??= await this.deps.openPreferences();
    return this.prefs;
  }

  toString(): string {
    return viewModelText(this, FIELDS);
  }
}

export class BuildAlertsViewModel extends BuildAlertsViewModelBase {
  constructor(deps: Partial<BuildAlertsDependencies> = {}) {
    super(deps);
    makeViewModelObservable<BuildAlertsViewModelBase>(this, 'BuildAlertsViewModelBase', FIELDS, [
      'dismissCard',
    ]);
  }
}
