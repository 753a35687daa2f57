/*
 * Checks the install advice against the development backend's package fixtures and the simulated
 * phone's profiles. Small helpers turn a fixture into an InstallPackage and a profile into phone
 * facts and a bootloader state, through the same parsing and judging functions the view models
 * export. adviseInstall then gets plain values, and the tables compare the way, verdict and first
 * reason of its first route. The fixtures are read once and shared, so a case varies a package by
 * spreading it into a new object, not by writing to it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE_PROFILES, DEFAULT_PHONE, type SimulatedPhone } from '@/platform/web/simulated_phone';
import {
  bootloaderState,
  judgePackage,
  parseMetadata,
  type PhoneFacts,
} from '@/view_models/package_check_logic';
import type { FastbootGuard } from './fastboot_guard';
import {
  adviseInstall,
  fastbootCommands,
  type InstallPackage,
  type InstallPhone,
  type InstallReason,
  type InstallRoute,
} from './install_advisor';
import type { SignatureVerdict } from './signature/verifier';

// The development backend's packages, judged for the simulated phone's profiles as the app does.
interface FixtureFile {
  /**
   * The key of a fixture here: cases pick their package by a part of this path.
   */
  path: string;
  signature?: 'development' | 'other' | 'none' | 'outside';
  /**
   * Null and absent come to the same thing in downloaded: no entries, so an empty metadata text.
   */
  archive?: { metadata?: Record<string, string> } | null;
}
/**
 * Read while the module loads, relative to this folder and not the working directory, so a file
 * that is gone or malformed stops the whole suite. The cast checks nothing at run time.
 */
const fixtures = (
  JSON.parse(readFileSync(join(__dirname, '../../devserver/fixtures/packages.json'), 'utf8')) as {
    files: FixtureFile[];
  }
).files;

/**
 * Takes the first path that contains the part, so a part must be long enough to fit one package
 * only. The throw names a part that fits none; the big table calls this while it is being built,
 * so the failure comes before its cases run.
 */
function fixture(part: string): FixtureFile {
  const found = fixtures.find((f) => f.path.includes(part));
  if (found === undefined) throw new Error(`no fixture ${part}`);
  return found;
}

/**
 * The verdict is taken from the fixture's label; no signature is computed here. Three of the four
 * labels end as the reason foreignSignature on the System update route, unsigned packages
 * included, so only a development-signed one can be ready there.
 */
const SIGNATURE_OF: Record<NonNullable<FixtureFile['signature']>, SignatureVerdict> = {
  development: { kind: 'signed' },
  other: { kind: 'foreign', reason: 'untrustedKey' },
  none: { kind: 'unsigned', reason: 'noFooter' } as SignatureVerdict,
  outside: { kind: 'foreign', reason: 'unreadable' },
};

/**
 * A property the profile lacks becomes an empty string, which keeps every fact a string for
 * judgePackage.
 */
function factsOf(phone: SimulatedPhone): PhoneFacts {
  const p = phone.properties;
  return {
    device: p['ro.product.device'] ?? '',
    incremental: p['ro.build.version.incremental'] ?? '',
    fingerprint: p['ro.build.fingerprint'] ?? '',
    buildDateUtc: p['ro.build.date.utc'] ?? '',
    securityPatch: p['ro.build.version.security_patch'] ?? '',
  };
}

/**
 * The bootloader state is derived from three boot properties instead of being set by hand. With no
 * properties at all, as in the last row of the big table, all three are empty and the expected
 * reason is bootloaderUnknown.
 */
function phoneOf(phone: SimulatedPhone, systemUpdate = true): InstallPhone {
  const p = phone.properties;
  return {
    bootloader: bootloaderState({
      flashLocked: p['ro.boot.flash.locked'] ?? '',
      verifiedBootState: p['ro.boot.verifiedbootstate'] ?? '',
      lockState: p['ro.secureboot.lockstate'] ?? '',
    }),
    systemUpdate,
  };
}

/** A fixture package downloaded whole and verified, as its card knows it on `phone`. */
function downloaded(
  part: string,
  phone: SimulatedPhone,
  kind: InstallPackage['kind'] = 'recovery',
): InstallPackage {
  const file = fixture(part);
  // Rebuilds the text form that parseMetadata reads, one key=value pair a line: entries a: 1 and
  // b: 2 become the lines a=1 and b=2. A fixture without entries gives an empty text.
  const metadata = parseMetadata(
    Object.entries(file.archive?.metadata ?? {})
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  // The check is judged against this phone's facts, so a case must pass the same phone here and to
  // phoneOf; otherwise the findings would belong to one phone and the bootloader to another.
  return {
    kind,
    check: metadata === null ? { kind: 'unreadable' } : judgePackage(metadata, factsOf(phone)),
    md5: 'verified',
    signature: SIGNATURE_OF[file.signature ?? 'none'],
    listedOlder: false,
  };
}

const LOCKED = DEFAULT_PHONE;
const UNLOCKED = PHONE_PROFILES.unlocked;
const CHINA = PHONE_PROFILES.chinaHardware;
/**
 * The part after the underscore is needed: NO_METADATA begins with the same version and region,
 * and the shorter text would fit both.
 */
const GLOBAL = 'V14.0.6.0.TMCMIXM_cae39317c0';
const OLDER = 'V14.0.3.0.TMCMIXM';
const MARBLE = 'V14.0.5.0.TMCMIXM_40d79266cd';
/**
 * Shares its start with MARBLE up to the region; the hyphen and the second version tell this OTA
 * from that full package.
 */
const OTA_OTHER_BASE = 'V14.0.5.0.TMCMIXM-V14.0.6.0';
const EEA_OUTSIDE = 'V14.0.5.0.TMCEUXM';
const EU = 'xiaomi.eu_multi';
const NO_METADATA = 'V14.0.6.0.TMCMIXM_5e78fa4875';

/** The first route as the card's line shows it: the way, its verdict and its first reason. */
const line = (routes: InstallRoute[]) => {
  // There is always a first route: a fastboot kind yields two, any other kind at least System
  // update. A ready route has no reasons, since each reason carries a verdict of care or worse,
  // hence the null.
  const [first] = routes;
  return [first.way, first.verdict, first.reasons[0]?.kind ?? null];
};

/**
 * Built by hand, with no metadata check and no signature verdict, so only the MD5, the guard,
 * wipesAnyway and the bootloader decide its routes. The overrides are spread last and win over the
 * defaults.
 */
const fastboot = (over: Partial<InstallPackage> = {}): InstallPackage => ({
  kind: 'fastboot',
  check: null,
  md5: 'verified',
  signature: null,
  listedOlder: false,
  ...over,
});

describe('the install advisor on the simulated phone’s profiles and the backend’s packages', () => {
  // Each row gives phone, package and the expected first line. Where reasons tie, the order in
  // which they are pushed decides: a locked phone's downgrade is named ahead of a foreign
  // signature, as both are doNot and the sort is stable. Where routes compete, the better verdict
  // wins: Xiaomi.eu on an unlocked phone has customRecovery at care (rank 1) before systemUpdate
  // at doNot (rank 3). With wipesAnyway both fastboot routes are care, so the wiping script stays
  // first as it was listed.
  it.each<[string, SimulatedPhone, InstallPackage, (string | null)[]]>([
    // Locked: System update alone, and only for what the phone's keys signed and is no downgrade.
    [
      'locked, Global recovery',
      LOCKED,
      downloaded(GLOBAL, LOCKED),
      ['systemUpdate', 'ready', null],
    ],
    [
      'China hardware, Global recovery',
      CHINA,
      downloaded(GLOBAL, CHINA),
      ['systemUpdate', 'ready', null],
    ],
    [
      'locked, the older recovery',
      LOCKED,
      downloaded(OLDER, LOCKED),
      ['systemUpdate', 'doNot', 'downgradeLocked'],
    ],
    [
      'locked, signed by an unreadable footer',
      LOCKED,
      downloaded(EEA_OUTSIDE, LOCKED),
      ['systemUpdate', 'doNot', 'foreignSignature'],
    ],
    [
      'locked, Xiaomi.eu by another key',
      LOCKED,
      downloaded(EU, LOCKED, 'euRecovery'),
      ['systemUpdate', 'doNot', 'foreignSignature'],
    ],
    [
      'locked, fastboot archive',
      LOCKED,
      fastboot(),
      ['fastbootKeepData', 'doNot', 'fastbootLocked'],
    ],
    // Whatever the bootloader: another device, another base build, a changed file.
    [
      'locked, for another device',
      LOCKED,
      downloaded(MARBLE, LOCKED),
      ['systemUpdate', 'doNot', 'otherDevice'],
    ],
    [
      'unlocked, for another device',
      UNLOCKED,
      downloaded(MARBLE, UNLOCKED),
      ['systemUpdate', 'doNot', 'otherDevice'],
    ],
    // Metadata recovery refuses: no device named, a build time it cannot read.
    [
      'unlocked, a package that names no device',
      UNLOCKED,
      {
        ...downloaded(GLOBAL, UNLOCKED),
        check: { kind: 'findings', findings: [{ kind: 'noDevice' }] },
      },
      ['systemUpdate', 'doNot', 'noDevice'],
    ],
    [
      'unlocked, a build time recovery cannot read',
      UNLOCKED,
      {
        ...downloaded(GLOBAL, UNLOCKED),
        check: { kind: 'findings', findings: [{ kind: 'unreadableTime' }, { kind: 'wipes' }] },
      },
      ['systemUpdate', 'doNot', 'unreadableTime'],
    ],
    [
      'unlocked, OTA of another base',
      UNLOCKED,
      downloaded(OTA_OTHER_BASE, UNLOCKED, 'ota'),
      ['systemUpdate', 'doNot', 'otherBuild'],
    ],
    [
      'unlocked, MD5 mismatch',
      UNLOCKED,
      { ...downloaded(GLOBAL, UNLOCKED), md5: 'mismatch' },
      ['systemUpdate', 'doNot', 'md5Mismatch'],
    ],
    [
      'unlocked, fastboot with a bad MD5 prefix',
      UNLOCKED,
      fastboot({ md5: 'prefixMismatch' }),
      ['fastbootKeepData', 'doNot', 'md5Mismatch'],
    ],
    // Unlocked: custom recovery for Xiaomi.eu, whose package wipes data.
    [
      'unlocked, Xiaomi.eu recovery',
      UNLOCKED,
      downloaded(EU, UNLOCKED, 'euRecovery'),
      ['customRecovery', 'care', 'wipes'],
    ],
    [
      'unlocked, Global recovery',
      UNLOCKED,
      downloaded(GLOBAL, UNLOCKED),
      ['systemUpdate', 'ready', null],
    ],
    [
      'unlocked, the older recovery, were it signed',
      UNLOCKED,
      { ...downloaded(OLDER, UNLOCKED), signature: { kind: 'signed' } },
      ['systemUpdate', 'care', 'downgrade'],
    ],
    ['unlocked, fastboot archive', UNLOCKED, fastboot(), ['fastbootKeepData', 'ready', null]],
    [
      'unlocked, fastboot that wipes anyway',
      UNLOCKED,
      fastboot({ wipesAnyway: true }),
      ['fastbootWipeData', 'care', 'wipes'],
    ],
    // Facts still missing are named, never guessed.
    [
      'locked, not downloaded yet',
      LOCKED,
      { ...downloaded(GLOBAL, LOCKED), md5: null, signature: null },
      ['systemUpdate', 'pending', 'notVerified'],
    ],
    [
      'locked, signature being checked',
      LOCKED,
      { ...downloaded(GLOBAL, LOCKED), signature: 'checking' },
      ['systemUpdate', 'pending', 'signatureChecking'],
    ],
    [
      'locked, no listed checksum',
      LOCKED,
      { ...downloaded(GLOBAL, LOCKED), md5: 'noChecksum' },
      ['systemUpdate', 'care', 'noChecksum'],
    ],
    [
      'locked, signature not yet checked',
      LOCKED,
      { ...downloaded(GLOBAL, LOCKED), signature: null },
      ['systemUpdate', 'ready', null],
    ],
    [
      'unknown bootloader, fastboot',
      { ...LOCKED, properties: {} },
      fastboot(),
      ['fastbootKeepData', 'care', 'bootloaderUnknown'],
    ],
  ])('%s', (_, phone, pkg, expected) => {
    expect(line(adviseInstall(phoneOf(phone), pkg))).toEqual(expected);
  });

  it('takes the listed version for a downgrade only where the metadata was not read', () => {
    // Both signs are set against each other: the check says nothing about age, so listedOlder
    // alone makes the downgrade.
    const unread = { ...downloaded(NO_METADATA, LOCKED), listedOlder: true };
    // Pins the precondition: if this fixture ever gained readable metadata, the fallback to the
    // listed version would no longer be what is tested.
    expect(unread.check).toEqual({ kind: 'unreadable' });
    expect(line(adviseInstall(phoneOf(LOCKED), unread))).toEqual([
      'systemUpdate',
      'doNot',
      'downgradeLocked',
    ]);
    // The package's own word that it is newer stands over the list's.
    const read = { ...downloaded(GLOBAL, LOCKED), listedOlder: true };
    // The same flag changes nothing here, because a check that was read settles the question and
    // listedOlder is ignored.
    expect(line(adviseInstall(phoneOf(LOCKED), read))).toEqual(['systemUpdate', 'ready', null]);
  });

  it('gives every route "Do not install" for a package of another device', () => {
    const routes = adviseInstall(phoneOf(UNLOCKED), downloaded(EU, UNLOCKED, 'euRecovery'));
    // Custom recovery leads because it is the better verdict; System update is refused for the
    // signature.
    expect(routes.map((r) => r.way)).toEqual(['customRecovery', 'systemUpdate']);
    // Keeps the Xiaomi.eu kind, which is what yields two routes on an unlocked phone, and swaps in
    // only the check of a package for another device. That finding is a blocker shared by both
    // routes, so the custom recovery one drops from care to doNot as well.
    const marble = {
      ...downloaded(EU, UNLOCKED, 'euRecovery'),
      ...{ check: downloaded(MARBLE, UNLOCKED).check },
    };
    expect(adviseInstall(phoneOf(UNLOCKED), marble).map((r) => r.verdict)).toEqual([
      'doNot',
      'doNot',
    ]);
  });

  it('keeps data first on fastboot, never offers the locking script, and reads its guard', () => {
    const routes = adviseInstall(phoneOf(UNLOCKED), fastboot());
    // Both routes share the same empty list of common reasons; the wiping one adds wipes, which
    // makes it care and puts it second.
    expect(routes.map((r) => [r.way, r.verdict])).toEqual([
      ['fastbootKeepData', 'ready'],
      ['fastbootWipeData', 'care'],
    ]);
    // The values come in the order the record is written: Windows, macOS, Linux. The two Unix
    // entries are the same object.
    const commands = Object.values(fastbootCommands('fastbootWipeData', 'a.tgz'));
    expect(commands.map((c) => c.run)).toEqual([
      'flash_all.bat',
      './flash_all.sh',
      './flash_all.sh',
    ]);
    // Looks at the advice itself, its ways, verdicts and reasons; the scripts' names are pinned
    // just above. The match is case-sensitive.
    expect(JSON.stringify(routes)).not.toMatch(/lock/);
  });

  it.each<[string, FastbootGuard, InstallReason['kind'] | null, string]>([
    [
      'anti-rollback higher on the phone',
      { kind: 'antiHigher', phoneAnti: 3, packageAnti: 2 },
      'antiHigher',
      'doNot',
    ],
    ['another product', { kind: 'otherProduct', product: 'marble' }, 'otherProduct', 'doNot'],
    [
      'anti-rollback of the phone unknown',
      { kind: 'antiUnknown', packageAnti: 2 },
      'antiUnknown',
      'care',
    ],
    ['the scripts fit', { kind: 'fits', packageAnti: 2, phoneAnti: 2 }, null, 'ready'],
    ['the scripts unread', { kind: 'unread' }, null, 'ready'],
  ])('a fastboot guard: %s', (_, guard, reason, verdict) => {
    // Keep comes first in every row: the two routes tie when the guard forbids both, and otherwise
    // wiping is care at best and never ranks above it.
    const [keep, wipe] = adviseInstall(phoneOf(UNLOCKED), fastboot({ fastbootGuard: guard }));
    expect([keep.way, keep.verdict, keep.reasons[0]?.kind ?? null]).toEqual([
      'fastbootKeepData',
      verdict,
      reason,
    ]);
    // A forbidding guard must hold for both scripts. In the other rows the wiping route is care
    // through its own wipes reason, so there is nothing to compare with the row's verdict.
    if (verdict === 'doNot') expect(wipe.verdict).toBe('doNot');
  });

  it('puts "needs an unlocked bootloader" before the guard on a locked phone', () => {
    // This guard alone would be care. Beside the locked bootloader's doNot it must sort second, so
    // the card's line names the obstacle that matters most.
    const guard: FastbootGuard = { kind: 'antiUnknown', packageAnti: 1 };
    const [first] = adviseInstall(phoneOf(LOCKED), fastboot({ fastbootGuard: guard }));
    expect([first.verdict, first.reasons[0]]).toEqual(['doNot', { kind: 'fastbootLocked' }]);
  });

  it('leaves a name a shell would read out of the commands', () => {
    // Letters, digits, underscores, dots, plus signs and hyphens pass, up to 200 characters, so
    // this name goes into the command as it is.
    expect(fastbootCommands('fastbootKeepData', 'redwood_images_V14.tgz').linux).toEqual({
      unpack: 'tar -xzf redwood_images_V14.tgz',
      run: './flash_all_except_data_storage.sh',
    });
    // One character outside that set, here the dollar sign or a bracket, replaces the whole name
    // by the placeholder; nothing of it is escaped or kept.
    expect(fastbootCommands('fastbootKeepData', 'x$(reboot).tgz').windows.unpack).toBe(
      'tar -xzf <file>.tgz',
    );
  });
});
