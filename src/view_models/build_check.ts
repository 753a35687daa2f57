// The check for a newer build of the phone, shared by the background task and "Check now":
// the phone is read as the home tab reads it, the same build list is asked for and the same
// judgement decides. Every collaborator is passed in, so the body runs the same everywhere.
import type { Problem, Result } from '@/core/services/result';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BuildList } from '@/models/build_list';
import { PrefKeys, prefixedKey, type PrefStore } from '@/stored_keys';
import { capitalize } from '@/utils';
import { isolatedText } from '@/utils/outside_text';
import { judgeUpdate } from './home_logic';
import { readPhone, type CheckedPhone, type PhoneSource } from './phone_reader';
import { coveredBySkip } from './since_build';
import { readSkippedBuild } from './skipped_build';

/** The part of the preference store the check reads and writes. */
export type BuildCheckStore = Pick<PrefStore, 'getString' | 'setString'>;

export interface BuildNotice {
  /** "<marketing name>: <version> is available" */
  title: string;
  /** The build's region and kind, e.g. "Global Stable". */
  body: string;
  /** The device's marketing name, as it came. */
  name: string;
  version: string;
}

export interface BuildCheckDependencies extends PhoneSource {
  /**
   * The build list the home tab asks for, or the problem (a wrong shape included); `signal`
   * stops the request.
   */
  buildList(
    codename: string | null,
    kind: string | null,
    signal?: AbortSignal,
  ): Promise<Result<BuildList>>;
  store: BuildCheckStore;
  notify(notice: BuildNotice): Promise<void>;
  /** Whether a notification would be shown (the permission and the channel's importance). */
  notificationsAllowed(): Promise<boolean>;
  now(): Date;
}

export type BuildCheckResult =
  | { outcome: 'newer'; notice: BuildNotice; notified: boolean }
  | { outcome: 'none' }
  /** The newest build is the one the user skipped (or older): treated as announced. */
  | { outcome: 'skipped'; version: string }
  | { outcome: 'failed'; problem: Problem['kind'] };

export interface BuildCheckOptions {
  /** False while the user has not asked for notifications: the result is only reported. */
  notify: boolean;
  /** Stops the check's request (the background run's time limit). */
  signal?: AbortSignal;
}

/** The preference holding the version last notified for a code name and kind. */
export function lastNotifiedKey(codename: string | null, kind: string | null) {
  return prefixedKey(PrefKeys.lastNotifiedPrefix, `${String(codename)}.${kind ?? ''}`);
}

/** The notification of a newer build. */
export function buildNotice(
  phone: CheckedPhone,
  version: string,
  texts: AppLocalizations,
): BuildNotice {
  const name = phone.marketname.trim() !== '' ? phone.marketname.trim() : String(phone.codename);
  const body = `${(phone.miuiRegion ?? '').trim()} ${capitalize(phone.miuiBase ?? '').trim()}`;
  return namedNotice(name, version, body.trim(), texts);
}

/** The notification of `version` of the device called `name`, its build's label below. */
export function namedNotice(
  name: string,
  version: string,
  body: string,
  texts: AppLocalizations,
): BuildNotice {
  // The name comes from the phone or the directory, the version from the backend: any length,
  // any direction.
  const title = texts.build_available(isolatedText(name), isolatedText(version));
  return { title, body, name, version };
}

/**
 * One check: asks the build list, judges it, records when it was last checked and notifies a
 * newer build once per version. A failed request changes nothing that is stored.
 */
export async function runBuildCheck(
  deps: BuildCheckDependencies,
  texts: AppLocalizations,
  options: BuildCheckOptions,
): Promise<BuildCheckResult> {
  const phone = await readPhone(deps);
  const answer = await deps.buildList(phone.codename, phone.miuiBase, options.signal);
  // A wrong shape is a failed check too, never "checked, nothing newer".
  if (!answer.ok) return { outcome: 'failed', problem: answer.problem.kind };

  const judgement = judgeUpdate(answer.record, phone);
  await deps.store.setString(PrefKeys.lastChecked, deps.now().toISOString());
  const card = judgement.card;
  if (card === null) return { outcome: 'none' };

  const version = card.kind === 'stable' ? card.entry.lstest : card.entry.version;
  const skipped = readSkippedBuild(deps.store, { codename: phone.codename, kind: phone.miuiBase });
  if (coveredBySkip(version, skipped)) return { outcome: 'skipped', version: skipped ?? version };
  const notice = buildNotice(phone, version, texts);
  const key = lastNotifiedKey(phone.codename, phone.miuiBase);
  if (!options.notify || deps.store.getString(key) === version)
    return { outcome: 'newer', notice, notified: false };
  // A post that notifications are not allowed for is dropped without an error: such a version
  // is not stored as announced, so it is announced once they are allowed again.
  if (!(await deps.notificationsAllowed().catch(() => false)))
    return { outcome: 'newer', notice, notified: false };
  try {
    await deps.notify(notice);
  } catch {
    // Not stored, so the next check tries to post it again.
    return { outcome: 'newer', notice, notified: false };
  }
  await deps.store.setString(key, version);
  return { outcome: 'newer', notice, notified: true };
}

/** The toast that answers "Check now". */
export function checkResultText(result: BuildCheckResult, texts: AppLocalizations): string {
  switch (result.outcome) {
    case 'newer':
      return result.notice.title;
    case 'none':
      return texts.no_newer_build;
    case 'skipped':
      return `${texts.no_newer_build} · ${texts.build_skipped(result.version)}`;
    case 'failed':
      return texts.server_unreachable;
  }
}
