// The install advisor's facts as the app knows them now: the phone's bootloader and whether it
// can start System update, and for a package its check, its download (or checked file) with
// the MD5 and signature verdicts. Read inside observers, so a card redraws as facts arrive.
import { observable } from 'mobx';

import type { FastbootGuard } from '@/downloads/fastboot_guard';
import type { FinishedDownload } from '@/downloads/finished';
import {
  adviseInstall,
  type InstallPackage,
  type InstallPhone,
  type InstallRoute,
  type PackageCheck,
  type PackageKind,
} from '@/downloads/install_advisor';
import { md5Outcome, type Md5Outcome } from '@/downloads/rules';
import type { SignatureVerdict } from '@/downloads/signature/verifier';
import { launchActivity } from '@/platform/intentsler';
import { startableActivities } from '@/platform/startable_activities';
import { isOlderThanInstalled } from './build_fit';
import { downloads } from './downloads';
import { fastbootChecks } from './fastboot_checks';
import { packageVerdict, type PackageVerdict } from './package_check_logic';
import { packageChecks } from './package_checks';

/** System update's own screen: no intent hands it a file, so it is opened and the user picks. */
export const SYSTEM_UPDATE = {
  packageName: 'com.android.updater',
  className: 'com.android.updater.MainActivity',
} as const;

class SystemUpdate {
  private readonly cell = observable.box<boolean | null>(null);
  private asked = false;

  /** Whether the phone can start it; null until asked (the first read asks). */
  get startable(): boolean | null {
    if (!this.asked) {
      this.asked = true;
      void startableActivities([SYSTEM_UPDATE]).then(
        ([yes]) => this.cell.set(yes === true),
        () => this.cell.set(false),
      );
    }
    return this.cell.get();
  }

  open(): Promise<void> {
    return launchActivity(SYSTEM_UPDATE.packageName, SYSTEM_UPDATE.className);
  }
}

export const systemUpdate = new SystemUpdate();

/** A package as a card or the Downloads page knows it. */
export interface PackageRef {
  address: string | null;
  kind: PackageKind;
  /** The card's MD5 member as received. */
  md5?: unknown;
  /** The listed version and the installed build, for the downgrade where no metadata is read. */
  version?: string;
  installed?: string;
  fastbootGuard?: FastbootGuard;
  /** The package check, where it comes from elsewhere than the address (a checked file). */
  check?: PackageCheck | null;
}

/** The MD5 outcome and signature of the package's download, running, finished or kept. */
function fileFacts(ref: PackageRef): {
  md5: Md5Outcome | null;
  signature: InstallPackage['signature'];
} {
  const item = downloads.itemOf(ref.address);
  if (item?.status.kind === 'finished') {
    const sig = item.signature;
    return {
      md5: md5Outcome(ref.md5 ?? item.expectedMd5, item.status.md5, item.url),
      signature: sig === undefined ? null : sig.kind === 'checking' ? 'checking' : sig.verdict,
    };
  }
  // A download under way is not yet the file: the kept one, if any, is not what will be there.
  if (item !== undefined) return { md5: null, signature: null };
  const kept = downloads.finishedOf(ref.address);
  if (kept === undefined) return { md5: null, signature: null };
  return {
    md5: md5Outcome(ref.md5 ?? kept.expectedMd5, kept.md5, kept.listed?.url ?? kept.url),
    signature: kept.signature satisfies SignatureVerdict | null,
  };
}

export function installPhone(): InstallPhone {
  return {
    bootloader: packageChecks.phone?.bootloader ?? null,
    systemUpdate: systemUpdate.startable === true,
  };
}

export function installFacts(ref: PackageRef): InstallPackage {
  const listedOlder =
    ref.version === undefined || ref.installed === undefined
      ? null
      : isOlderThanInstalled(ref.version, ref.installed);
  const guard = guardOf(ref);
  return {
    kind: ref.kind,
    check: ref.check !== undefined ? ref.check : packageChecks.verdictOf(ref.address),
    ...fileFacts(ref),
    listedOlder,
    ...(guard !== undefined ? { fastbootGuard: guard } : {}),
  };
}

const FASTBOOT_KINDS: readonly PackageKind[] = ['fastboot', 'euFastboot'];

/** What the fastboot package's flash scripts say against this phone (its anti-rollback version). */
function guardOf(ref: PackageRef): FastbootGuard | undefined {
  if (ref.fastbootGuard !== undefined) return ref.fastbootGuard;
  return FASTBOOT_KINDS.includes(ref.kind) ? fastbootChecks.guardOf(ref.address) : undefined;
}

/** The package's ways to install on this phone, best first; asks for the facts it lacks. */
export function installRoutes(ref: PackageRef): InstallRoute[] {
  packageChecks.request(ref.address);
  if (FASTBOOT_KINDS.includes(ref.kind)) fastbootChecks.request(ref.address);
  void packageChecks.readPhone();
  return adviseInstall(installPhone(), installFacts(ref));
}

/** A checked file's own verdict, from the metadata read off its end; null until the phone is read. */
export function checkedVerdict(entry: FinishedDownload): PackageVerdict | null {
  void packageChecks.readPhone();
  const phone = packageChecks.phone;
  return phone === null ? null : packageVerdict(entry.metadata ?? null, phone.facts);
}

/** The kind of a saved file, from its name, for files the Downloads page knows only by name. */
export function kindOfName(name: string): PackageKind {
  const lower = name.trim().toLowerCase();
  const eu = lower.startsWith('xiaomi.eu');
  if (/\.(tgz|tar|tar\.gz)$/.test(lower)) return eu ? 'euFastboot' : 'fastboot';
  if (eu) return 'euRecovery';
  return /(^|[-_])(blockota|ota)[-_]/.test(lower) ? 'ota' : 'recovery';
}
