// The lines a package's card gets from the package's own metadata and from the phone's
// bootloader and hardware region. The package's verdict is asked for when its card is first
// drawn, never waited for; the card redraws when it arrives.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import { isolate } from '@/downloads/card_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  chinaHardwareOtherBuild,
  isOtherRegion,
  type Bootloader,
  type Finding,
  type PackageVerdict,
} from '@/view_models/package_check_logic';
import { packageChecks } from '@/view_models/package_checks';
import { ThreeInfoBubble } from './home/three_info_bubble';
import { InstalledBuildLine } from './package_download_notes';
import { useVerdict } from './use_verdict';

/** The phone's bootloader once read; null before. */
function useBootloader(): Bootloader | null {
  useEffect(() => {
    void packageChecks.readPhone();
  }, []);
  return packageChecks.phone?.bootloader ?? null;
}

type Tone = 'good' | 'warn' | 'bad' | 'muted';

/** "a, b, c and 5 more": a few names, each a unit of text in either reading direction. */
function deviceList(texts: AppLocalizations, devices: readonly string[], more: number): string {
  const names = devices.map(isolate).join(', ');
  return more > 0 ? `${names} ${texts.pkg_more_devices(isolate(String(more)))}` : names;
}

export function findingLine(texts: AppLocalizations, finding: Finding): [string, Tone] {
  switch (finding.kind) {
    case 'otherDevice':
      return [texts.pkg_other_device(deviceList(texts, finding.devices, finding.more)), 'bad'];
    case 'noDevice':
      return [texts.pkg_no_device, 'bad'];
    case 'unreadableTime':
      return [texts.pkg_time_unreadable, 'bad'];
    case 'needsBuild':
      return [texts.pkg_needs_build(finding.build), 'bad'];
    case 'downgrade':
      return [texts.pkg_downgrade, 'bad'];
    case 'olderPatch':
      return [texts.pkg_older_patch(finding.offered, finding.installed), 'warn'];
    case 'wipes':
      return [texts.pkg_wipes, 'warn'];
  }
}

/** The card's lines of a verdict, in order; none while it is read or could not be judged. */
export function verdictLines(
  texts: AppLocalizations,
  verdict: PackageVerdict | null,
): [string, Tone][] {
  if (verdict === null) return [];
  switch (verdict.kind) {
    case 'fits':
      return [[texts.pkg_fits, 'good']];
    case 'unreadable':
      return [[texts.pkg_unreadable, 'muted']];
    case 'unjudged':
      return [];
    case 'findings':
      return verdict.findings.map((f) => findingLine(texts, f));
  }
}

/** Whether a locked phone may refuse the build as one of another region than the installed. */
function useLockedRegion(region: { build: string; installed: string | undefined } | undefined) {
  const bootloader = useBootloader();
  return (
    region !== undefined &&
    region.installed !== undefined &&
    bootloader === 'locked' &&
    isOtherRegion(region.build, region.installed)
  );
}

/**
 * What the package's own metadata says about it on this phone (own device only). Given the
 * build and the installed one, a locked phone's refusal of another region's build is part of
 * the same voice: "fits" becomes "fits this phone's device, but …".
 */
export const PackageCheckLines = observer(function PackageCheckLines({
  address,
  region,
}: {
  address: string | null;
  region?: { build: string; installed: string | undefined };
}) {
  const texts = useTexts();
  const verdict = useVerdict(address);
  const otherRegion = useLockedRegion(region);
  const lines: [string, Tone][] =
    otherRegion && verdict?.kind === 'fits'
      ? [[texts.pkg_fits_but_region, 'warn']]
      : [
          ...verdictLines(texts, verdict),
          ...(otherRegion ? [[texts.other_region_locked, 'warn'] as [string, Tone]] : []),
        ];
  if (lines.length === 0) return null;
  return (
    <View testID="package-check">
      {lines.map(([text, tone]) => (
        <InstalledBuildLine key={text} text={text} tone={tone} />
      ))}
    </View>
  );
});

/** On a locked phone, a recovery or OTA build of another region than the installed one. */
export const LockedRegionLine = observer(function LockedRegionLine({
  build,
  installed,
}: {
  build: string;
  installed: string | undefined;
}) {
  const texts = useTexts();
  const bootloader = useBootloader();
  if (installed === undefined || bootloader !== 'locked' || !isOtherRegion(build, installed))
    return null;
  return <InstalledBuildLine text={texts.other_region_locked} tone="warn" />;
});

/** On a locked phone, every fastboot card of the phone itself. */
export const FastbootLockLine = observer(function FastbootLockLine({
  own,
}: {
  /** True on the phone's own pages. */
  own: boolean;
}) {
  const texts = useTexts();
  const bootloader = useBootloader();
  if (!own || bootloader !== 'locked') return null;
  return <InstalledBuildLine text={texts.fastboot_needs_unlock} tone="bad" />;
});

export function bootloaderText(texts: AppLocalizations, state: Bootloader | null): string {
  if (state === 'locked') return texts.bootloader_locked;
  if (state === 'unlocked') return texts.bootloader_unlocked;
  return state === null ? '' : texts.bootloader_unknown;
}

/** The "Bootloader" row of the system information card. */
export const BootloaderBubble = observer(function BootloaderBubble({ theme }: { theme: AppTheme }) {
  const texts = useTexts();
  const state = useBootloader();
  return (
    <ThreeInfoBubble
      label={texts.bootloader}
      value={bootloaderText(texts, state)}
      icon={{ glyph: state === 'unlocked' ? 'lock-open' : 'lock' }}
      theme={theme}
    />
  );
});

/** The warning of China hardware that runs a build of another region. */
export const ChinaHardwareNote = observer(function ChinaHardwareNote() {
  const theme = useAppTheme();
  const texts = useTexts();
  useBootloader();
  const phone = packageChecks.phone;
  const region =
    phone === null ? null : chinaHardwareOtherBuild(phone.hardwareRegion, phone.facts.incremental);
  if (region === null) return null;
  return (
    <View style={[styles.note, { marginTop: theme.sw(8) }]} testID="china-hardware">
      <Text style={{ color: Palette.orange, fontSize: theme.sp(13) }}>
        {texts.china_hardware(region)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  note: { marginBottom: 16 },
});
