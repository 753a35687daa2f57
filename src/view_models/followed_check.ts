// The check of the followed devices, run beside the phone's own by the background task and by
// "Check now": one request per device, a few at a time, each device's newer build announced
// once per version. Every collaborator is passed in, so the body runs the same everywhere.
import type { Result } from '@/core/services/result';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BuildList } from '@/models/build_list';
import type { DevicePageTarget, FollowedDevice } from '@/models/followed_device';
import { untilAborted } from '@/utils/deadline';
import { isolatedText } from '@/utils/outside_text';
import { mapAtMost } from '@/utils/slots';
import {
  checkResultText,
  namedNotice,
  type BuildCheckResult,
  type BuildNotice,
} from './build_check';
import {
  changeFollowed,
  isNewerBuild,
  offeredVersion,
  storedFollowed,
  type FollowedStore,
} from './followed_devices';
import { coveredBySkip } from './since_build';
import { readSkippedBuild } from './skipped_build';

/** Requests of the followed devices on their way at once, at most. */
export const FOLLOWED_AT_ONCE = 4;

export interface FollowedCheckDependencies {
  /** A device's build list of `kind`, or the problem; `signal` stops the request. */
  buildList(codename: string, kind: string, signal?: AbortSignal): Promise<Result<BuildList>>;
  store: FollowedStore;
  /** Posts the notice; tapping it opens `opens`. */
  notify(notice: BuildNotice, opens: DevicePageTarget): Promise<void>;
  /** Whether a notification would be shown (the permission and the channel's importance). */
  notificationsAllowed(): Promise<boolean>;
}

export interface FollowedCheckOptions {
  /** False while the user has not asked for notifications: newer builds are only reported. */
  notify: boolean;
  /** Ends the check: requests not answered by then count as failed. */
  signal?: AbortSignal;
  /** The phone's own code name: its builds are the phone's own check's to announce. */
  phoneCodename?: string | null;
}

export type FollowedResult = { device: FollowedDevice } & (
  | { outcome: 'newer'; notice: BuildNotice; notified: boolean }
  | { outcome: 'none' }
  | { outcome: 'skipped'; version: string }
  | { outcome: 'failed' }
);

const FAILED = { ok: false, problem: { kind: 'no-answer' } } as const;

const sameFollow = (a: FollowedDevice, b: FollowedDevice) =>
  a.codename === b.codename && a.region === b.region && a.kind === b.kind;

/**
 * Stores `version` as announced for the device, unless the user has stopped following it or
 * changed the build followed meanwhile.
 */
function remember(store: FollowedStore, device: FollowedDevice, version: string): Promise<void> {
  return changeFollowed(store, (devices) =>
    devices.map((d) => (sameFollow(d, device) ? { ...d, announced: version } : d)),
  ).catch(() => undefined);
}

/** The notice of a followed device's newer build; it opens that device's page. */
export function followedNotice(
  device: FollowedDevice,
  version: string,
  texts: AppLocalizations,
): BuildNotice {
  return namedNotice(device.name, version, device.region, texts);
}

/**
 * Checks every followed device. A device whose request fails, or is not answered before the
 * signal ends the check, counts as failed and stops none of the others; a newer build is stored
 * as announced only once its notification was posted where it can be shown.
 */
export async function runFollowedCheck(
  deps: FollowedCheckDependencies,
  texts: AppLocalizations,
  options: FollowedCheckOptions,
): Promise<FollowedResult[]> {
  const { signal } = options;
  const devices = storedFollowed(deps.store).filter((d) => d.codename !== options.phoneCodename);
  let allowed: Promise<boolean> | undefined;
  const mayShow = () => (allowed ??= deps.notificationsAllowed().catch(() => false));

  const checkOne = async (device: FollowedDevice): Promise<FollowedResult> => {
    if (signal?.aborted) return { device, outcome: 'failed' };
    const answer = await untilAborted(
      deps.buildList(device.codename, device.kind, signal).catch(() => FAILED),
      signal,
      FAILED,
    );
    if (!answer.ok || signal?.aborted) return { device, outcome: 'failed' };
    const version = offeredVersion(answer.record, device.region);
    if (version === null) return { device, outcome: 'none' };
    if (device.announced === null) {
      // Followed before any answer came: what is offered now is what was there at the follow.
      await remember(deps.store, device, version);
      return { device, outcome: 'none' };
    }
    if (!isNewerBuild(version, device.announced)) return { device, outcome: 'none' };
    const skipped = readSkippedBuild(deps.store, device);
    if (coveredBySkip(version, skipped)) return { device, outcome: 'skipped', version };

    const notice = followedNotice(device, version, texts);
    const reported = { device, outcome: 'newer', notice, notified: false } as const;
    if (!options.notify || !(await mayShow()) || signal?.aborted) return reported;
    try {
      await deps.notify(notice, { codename: device.codename, title: device.name });
    } catch {
      // Not stored, so the next check posts it again.
      return reported;
    }
    await remember(deps.store, device, version);
    return { ...reported, notified: true };
  };

  return mapAtMost(devices, FOLLOWED_AT_ONCE, checkOne);
}

/** Characters of the list of builds in the toast of several, at most, before it is cut. */
const LIST_LIMIT = 120;
/** Characters of a name or a version in that list, at most. */
const ITEM_LIMIT = 32;

/** "Redmi Note 10 Pro V14.0.6.0.TKFMIXM, POCO F3 V14.0.9.0.TKHMIXM, …": whole items only. */
export function buildsList(notices: readonly BuildNotice[]): string {
  const items = notices.map(
    (n) => `${isolatedText(n.name.trim(), ITEM_LIMIT)} ${isolatedText(n.version, ITEM_LIMIT)}`,
  );
  let text = items[0] ?? '';
  for (const item of items.slice(1)) {
    if (text.length + 2 + item.length > LIST_LIMIT) return `${text}, …`;
    text = `${text}, ${item}`;
  }
  return text;
}

/**
 * The toast that answers "Check now": the one newer build's notice, the several newer builds
 * in one line, or when none, the phone's own answer ("Could not reach the server" also when
 * every followed device failed).
 */
export function checkNowText(
  phone: BuildCheckResult,
  followed: readonly FollowedResult[],
  texts: AppLocalizations,
): string {
  const newer = [
    ...(phone.outcome === 'newer' ? [phone.notice] : []),
    ...followed.flatMap((r) => (r.outcome === 'newer' ? [r.notice] : [])),
  ];
  if (newer.length === 1) return newer[0].title;
  if (newer.length > 1) return texts.newer_builds(newer.length, buildsList(newer));
  if (followed.length > 0 && followed.every((r) => r.outcome === 'failed'))
    return texts.server_unreachable;
  return checkResultText(phone, texts);
}
