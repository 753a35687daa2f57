// Which way a package can be installed on this phone, best first, each way with its verdict,
// the reasons for it and its steps. Pure: the phone's and the package's facts come in as plain
// values (the package check's findings, the signature verdict, the MD5 outcome, the fastboot
// scripts' guard), so the rules are tested from a table.
import type { FastbootGuard } from './fastboot_guard';
import type { Md5Outcome } from './rules';
import type { SignatureVerdict } from './signature/verifier';

export type Bootloader = 'locked' | 'unlocked' | 'unknown';

/** What the catalogue offers: a recovery ZIP, an OTA ZIP, a fastboot archive, or Xiaomi.eu's. */
export type PackageKind = 'recovery' | 'ota' | 'fastboot' | 'euRecovery' | 'euFastboot';

/** The package check's verdict, as far as the advisor reads it. */
export type PackageCheck =
  | { readonly kind: 'fits' | 'unjudged' | 'unreadable' }
  | {
      readonly kind: 'findings';
      readonly findings: readonly {
        readonly kind:
          | 'otherDevice'
          | 'noDevice'
          | 'needsBuild'
          | 'downgrade'
          | 'unreadableTime'
          | 'olderPatch'
          | 'wipes';
      }[];
    };

export interface InstallPhone {
  /** Null while it is read. */
  bootloader: Bootloader | null;
  /** Whether this phone can start System update. */
  systemUpdate: boolean;
}

export interface InstallPackage {
  kind: PackageKind;
  /** The package check's verdict; null while it is read or for a package it does not read. */
  check: PackageCheck | null;
  /** The MD5 outcome of the file; null before a download or check has read it. */
  md5: Md5Outcome | null;
  /** The signature verdict; 'checking' while it is made, null where none is or will be made. */
  signature: SignatureVerdict | 'checking' | null;
  /** Whether the listed version is older than the installed build; null when not known. */
  listedOlder: boolean | null;
  /** The package wipes data whichever script runs (a build of another region or ROM). */
  wipesAnyway?: boolean;
  fastbootGuard?: FastbootGuard;
}

export type InstallWay =
  | 'systemUpdate'
  | 'fastbootKeepData'
  | 'fastbootWipeData'
  | 'customRecovery';

/** Best first: a route of a worse verdict never comes before one of a better. */
export type InstallVerdict = 'ready' | 'care' | 'pending' | 'doNot';

export type InstallReason =
  | { kind: 'md5Mismatch' }
  | { kind: 'otherDevice' }
  | { kind: 'noDevice' }
  | { kind: 'unreadableTime' }
  | { kind: 'otherBuild' }
  | { kind: 'otherProduct'; product: string }
  | { kind: 'antiHigher' }
  | { kind: 'fastbootLocked' }
  | { kind: 'customRecoveryLocked' }
  | { kind: 'downgradeLocked' }
  | { kind: 'foreignSignature' }
  | { kind: 'downgrade' }
  | { kind: 'wipes' }
  | { kind: 'antiUnknown' }
  | { kind: 'bootloaderUnknown' }
  | { kind: 'noChecksum' }
  | { kind: 'notVerified' }
  | { kind: 'signatureChecking' };

const VERDICT_OF: Record<InstallReason['kind'], Exclude<InstallVerdict, 'ready'>> = {
  md5Mismatch: 'doNot',
  otherDevice: 'doNot',
  noDevice: 'doNot',
  unreadableTime: 'doNot',
  otherBuild: 'doNot',
  otherProduct: 'doNot',
  antiHigher: 'doNot',
  fastbootLocked: 'doNot',
  customRecoveryLocked: 'doNot',
  downgradeLocked: 'doNot',
  foreignSignature: 'doNot',
  downgrade: 'care',
  wipes: 'care',
  antiUnknown: 'care',
  bootloaderUnknown: 'care',
  noChecksum: 'care',
  notVerified: 'pending',
  signatureChecking: 'pending',
};

/** A fastboot archive's scripts; `flash_all_lock` is never one of them. */
export type FastbootScript = 'flash_all_except_data_storage' | 'flash_all';

export interface InstallRoute {
  way: InstallWay;
  verdict: InstallVerdict;
  /** Worst first: the first one is the card's line. */
  reasons: InstallReason[];
}

const RANK: Record<InstallVerdict, number> = { ready: 0, care: 1, pending: 2, doNot: 3 };

function verdictOf(reasons: readonly InstallReason[]): InstallVerdict {
  let worst: InstallVerdict = 'ready';
  for (const reason of reasons) {
    const verdict = VERDICT_OF[reason.kind];
    if (RANK[verdict] > RANK[worst]) worst = verdict;
  }
  return worst;
}

function route(way: InstallWay, reasons: InstallReason[]): InstallRoute {
  const sorted = [...reasons].sort((a, b) => RANK[VERDICT_OF[b.kind]] - RANK[VERDICT_OF[a.kind]]);
  return { way, verdict: verdictOf(sorted), reasons: sorted };
}

function has(check: PackageCheck | null, kind: string): boolean {
  return check?.kind === 'findings' && check.findings.some((f) => f.kind === kind);
}

export function isFastbootKind(kind: PackageKind): boolean {
  return kind === 'fastboot' || kind === 'euFastboot';
}

/** What forbids any way: a file that is not the one listed, or a package for another phone or build. */
function blockers(pkg: InstallPackage): InstallReason[] {
  const reasons: InstallReason[] = [];
  if (pkg.md5 === 'mismatch' || pkg.md5 === 'prefixMismatch') reasons.push({ kind: 'md5Mismatch' });
  if (has(pkg.check, 'otherDevice')) reasons.push({ kind: 'otherDevice' });
  // Recovery refuses a package that names no device, or whose build time it cannot read.
  if (has(pkg.check, 'noDevice')) reasons.push({ kind: 'noDevice' });
  if (has(pkg.check, 'unreadableTime')) reasons.push({ kind: 'unreadableTime' });
  if (has(pkg.check, 'needsBuild')) reasons.push({ kind: 'otherBuild' });
  const guard = pkg.fastbootGuard;
  if (guard?.kind === 'otherProduct')
    reasons.push({ kind: 'otherProduct', product: guard.product });
  return reasons;
}

/** Whether the file has been read whole and matched: until then every way waits for it. */
function integrity(pkg: InstallPackage): InstallReason[] {
  if (pkg.md5 === null) return [{ kind: 'notVerified' }];
  return pkg.md5 === 'noChecksum' ? [{ kind: 'noChecksum' }] : [];
}

function isDowngrade(pkg: InstallPackage): boolean {
  if (has(pkg.check, 'downgrade')) return true;
  // The listed version stands in only where the package's own metadata was not read.
  const read = pkg.check !== null && pkg.check.kind !== 'unreadable';
  return !read && pkg.listedOlder === true;
}

function systemUpdateRoute(phone: InstallPhone, pkg: InstallPackage): InstallRoute {
  const reasons = [...blockers(pkg)];
  if (isDowngrade(pkg))
    reasons.push({ kind: phone.bootloader === 'unlocked' ? 'downgrade' : 'downgradeLocked' });
  const signature = pkg.signature;
  if (signature === 'checking') reasons.push({ kind: 'signatureChecking' });
  else if (signature?.kind === 'foreign' || signature?.kind === 'unsigned')
    reasons.push({ kind: 'foreignSignature' });
  if (has(pkg.check, 'wipes') || pkg.wipesAnyway === true) reasons.push({ kind: 'wipes' });
  reasons.push(...integrity(pkg));
  return route('systemUpdate', reasons);
}

/** What an unlocked bootloader's ways need of the phone. */
function unlockReasons(phone: InstallPhone, locked: InstallReason): InstallReason[] {
  if (phone.bootloader === 'locked') return [locked];
  return phone.bootloader === 'unlocked' ? [] : [{ kind: 'bootloaderUnknown' }];
}

function fastbootRoutes(phone: InstallPhone, pkg: InstallPackage): InstallRoute[] {
  const common = [
    ...blockers(pkg),
    ...unlockReasons(phone, { kind: 'fastbootLocked' }),
    ...integrity(pkg),
  ];
  const guard = pkg.fastbootGuard;
  if (guard?.kind === 'antiHigher') common.push({ kind: 'antiHigher' });
  if (guard?.kind === 'antiUnknown') common.push({ kind: 'antiUnknown' });
  const keep = route(
    'fastbootKeepData',
    pkg.wipesAnyway === true ? [...common, { kind: 'wipes' }] : common,
  );
  const wipe = route('fastbootWipeData', [...common, { kind: 'wipes' }]);
  // Where the package wipes anyway, keeping data is no promise: the plain script comes first.
  return pkg.wipesAnyway === true ? [wipe, keep] : [keep, wipe];
}

function customRecoveryRoute(phone: InstallPhone, pkg: InstallPackage): InstallRoute {
  return route('customRecovery', [
    ...blockers(pkg),
    ...unlockReasons(phone, { kind: 'customRecoveryLocked' }),
    ...(has(pkg.check, 'wipes') || pkg.wipesAnyway === true ? [{ kind: 'wipes' } as const] : []),
    ...integrity(pkg),
  ]);
}

/**
 * The ways to install the package, best first. A locked (or unread) bootloader leaves System
 * update alone for ZIPs; a fastboot archive then gets its fastboot ways, refused.
 */
export function adviseInstall(phone: InstallPhone, pkg: InstallPackage): InstallRoute[] {
  const routes: InstallRoute[] = [];
  if (isFastbootKind(pkg.kind)) {
    routes.push(...fastbootRoutes(phone, pkg));
  } else {
    if (pkg.kind === 'euRecovery' && phone.bootloader !== 'locked')
      routes.push(customRecoveryRoute(phone, pkg));
    routes.push(systemUpdateRoute(phone, pkg));
  }
  // A stable sort: among equal verdicts the order above stands.
  return routes.sort((a, b) => RANK[a.verdict] - RANK[b.verdict]);
}

/** The script a fastboot way runs. */
export function scriptOf(way: 'fastbootKeepData' | 'fastbootWipeData'): FastbootScript {
  return way === 'fastbootKeepData' ? 'flash_all_except_data_storage' : 'flash_all';
}

export type Desktop = 'windows' | 'macos' | 'linux';

/**
 * The commands of a fastboot way on each computer: the unpacking, run where the archive was
 * saved, and the script, run in the folder it made. A name with characters a shell would read
 * is left out of them: the user types their own.
 */
export function fastbootCommands(
  way: 'fastbootKeepData' | 'fastbootWipeData',
  fileName: string,
): Record<Desktop, { unpack: string; run: string }> {
  const name = /^[\w.+-]{1,200}$/.test(fileName) ? fileName : '<file>.tgz';
  const unpack = `tar -xzf ${name}`;
  const script = scriptOf(way);
  const unix = { unpack, run: `./${script}.sh` };
  return { windows: { unpack, run: `${script}.bat` }, macos: unix, linux: unix };
}
