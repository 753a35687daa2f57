// "How to install" under a package's check lines: the best way's verdict, always seen, with
// "Open System update" beside it where that way applies, and the steps of every way behind
// "How to install".
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import type { AppTheme } from '@/core/styles/theme';
import { isolate } from '@/downloads/card_text';
import {
  fastbootCommands,
  scriptOf,
  type InstallReason,
  type InstallRoute,
  type InstallWay,
} from '@/downloads/install_advisor';
import { fileNameOf } from '@/downloads/rules';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/platform/toast';
import { downloads } from '@/view_models/downloads';
import { installRoutes, systemUpdate, type PackageRef } from '@/view_models/install_advice';
import { SmallButton } from './package_download_card';
import { InstalledBuildLine } from './package_download_notes';

/**
 * The way matters only for the two reasons about a pending check; the other sentences are the same
 * for each route. There is no default, so under strict null checks a new reason kind without a
 * case makes the result possibly undefined, which routeLine's declared string then refuses.
 */
export function reasonText(texts: AppLocalizations, reason: InstallReason, way: InstallWay) {
  switch (reason.kind) {
    case 'md5Mismatch':
      return texts.inst_no_md5;
    case 'otherDevice':
      return texts.inst_no_device;
    case 'noDevice':
      return texts.inst_no_named_device;
    case 'unreadableTime':
      return texts.inst_no_build_time;
    case 'otherBuild':
      return texts.inst_no_build;
    case 'otherProduct':
      return texts.inst_no_product(isolate(reason.product));
    case 'antiHigher':
      return texts.inst_no_anti;
    case 'fastbootLocked':
      return texts.inst_no_fastboot;
    case 'customRecoveryLocked':
      return texts.inst_no_recovery;
    case 'downgradeLocked':
      return texts.inst_no_downgrade;
    case 'foreignSignature':
      return texts.inst_no_signature;
    case 'downgrade':
      return texts.inst_care_older;
    case 'wipes':
      return texts.inst_care_wipes;
    case 'antiUnknown':
      return texts.inst_care_anti;
    case 'bootloaderUnknown':
      return texts.inst_care_bootloader;
    case 'noChecksum':
      return texts.inst_care_no_checksum;
    // Both kinds share one sentence, worded by what installs the package; the last branch serves
    // the two fastboot ways alike.
    case 'notVerified':
    case 'signatureChecking':
      return way === 'systemUpdate'
        ? texts.inst_after_updater
        : way === 'customRecovery'
          ? texts.inst_after_recovery
          : texts.inst_after_fastboot;
  }
}

/** The route's line: its first reason, or that it is ready. */
export function routeLine(texts: AppLocalizations, route: InstallRoute): [string, ToneOf] {
  // Only the first reason is shown, so the order in which the route lists them decides what the
  // user reads.
  const [first] = route.reasons;
  // A verdict other than the three named here falls to the muted tone.
  const tone: ToneOf =
    route.verdict === 'ready'
      ? 'good'
      : route.verdict === 'doNot'
        ? 'bad'
        : route.verdict === 'care'
          ? 'warn'
          : 'muted';
  // A reason wins over the ready sentence whatever the verdict: a ready route that still carries
  // one shows it in the good tone. A route that isn't ready therefore has to bring at least one
  // reason, or its line would read as ready.
  if (first !== undefined) return [reasonText(texts, first, route.way), tone];
  const ready =
    route.way === 'systemUpdate'
      ? texts.inst_ready_updater
      : route.way === 'customRecovery'
        ? texts.inst_ready_recovery
        : texts.inst_ready_fastboot;
  return [ready, tone];
}

type ToneOf = 'good' | 'warn' | 'bad' | 'muted';

/**
 * With a declared string result and no default, a way added to InstallWay needs its title here
 * before strict type checks pass.
 */
function wayTitle(texts: AppLocalizations, way: InstallWay): string {
  switch (way) {
    case 'systemUpdate':
      return texts.inst_way_updater;
    case 'fastbootKeepData':
      return texts.inst_way_keep;
    case 'fastbootWipeData':
      return texts.inst_way_wipe;
    case 'customRecovery':
      return texts.inst_way_recovery;
  }
}

export function OpenSystemUpdate({ what }: { what?: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const open = () => {
    // A failed start ends in a toast; without the catch the rejected promise would go unhandled
    // and the tap would seem to do nothing.
    systemUpdate.open().catch(() => showToast(texts.inst_open_failed));
  };
  return (
    <SmallButton label={texts.inst_open_updater} onPress={open} theme={theme} what={what ?? ''} />
  );
}

/**
 * Mono steps hold commands, so only they can be selected for copying; the false entries in the
 * style list are ignored by React Native.
 */
function Step({ text, theme, mono = false }: { text: string; theme: AppTheme; mono?: boolean }) {
  return (
    <Text
      selectable={mono}
      style={[
        { color: theme.colors.text, fontSize: theme.sp(12.5) },
        mono && styles.mono,
        mono && { backgroundColor: theme.colors.divider },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The first of each pair indexes the result of fastbootCommands, which is why the literal types
 * are kept; the order here is the order on screen.
 */
const DESKTOPS = [
  ['windows', 'Windows'],
  ['macos', 'macOS'],
  ['linux', 'Linux'],
] as const;

function RouteSteps({
  route,
  name,
  canOpen,
  what,
}: {
  route: InstallRoute;
  name: string;
  canOpen: boolean;
  what?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The isolated name goes into the translated sentences only. The commands further down take the
  // plain name, so that what is copied to a terminal holds the name just as it was passed in.
  const shown = isolate(name);
  const [line, tone] = routeLine(texts, route);
  // A function called on the spot lets a switch yield the elements. The steps are built for every
  // verdict and dropped at the end for a doNot route.
  const steps = (() => {
    switch (route.way) {
      case 'systemUpdate':
        return (
          <>
            {canOpen ? (
              <View style={styles.stepRow}>
                <Step text="1." theme={theme} />
                <OpenSystemUpdate what={what} />
              </View>
            ) : (
              <Step text={`1. ${texts.inst_open_updater}`} theme={theme} />
            )}
            <Step text={`2. ${texts.inst_step_menu}`} theme={theme} />
            <Step text={`3. ${texts.inst_step_pick(shown)}`} theme={theme} />
          </>
        );
      case 'customRecovery':
        return (
          <>
            <Step text={`1. ${texts.inst_cr_copy(shown)}`} theme={theme} />
            <Step text={`2. ${texts.inst_cr_boot}`} theme={theme} />
            <Step text={`3. ${texts.inst_cr_install(shown)}`} theme={theme} />
          </>
        );
      case 'fastbootKeepData':
      case 'fastbootWipeData': {
        const script = scriptOf(route.way);
        const commands = fastbootCommands(route.way, name);
        // The message is picked here and called later without its texts object, so these two
        // messages must not depend on "this".
        const run =
          route.way === 'fastbootKeepData' ? texts.inst_fb_run_keep : texts.inst_fb_run_wipe;
        return (
          <>
            <Step text={texts.inst_fb_computer} theme={theme} />
            <Step text={`1. ${texts.inst_fb_boot}`} theme={theme} />
            <Step text={`2. ${texts.inst_fb_unpack(shown)}`} theme={theme} />
            <Step text={`3. ${run(isolate(script))}`} theme={theme} />
            {DESKTOPS.map(([key, label]) => (
              <View key={key} style={styles.desktop}>
                <Text style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12) }}>
                  {label}
                </Text>
                <Step text={`${commands[key].unpack}\n${commands[key].run}`} theme={theme} mono />
              </View>
            ))}
          </>
        );
      }
    }
  })();
  // A doNot route keeps its title and reason but shows no steps; the other verdicts show them.
  return (
    <View style={styles.route} testID={`install-${route.way}`}>
      <Text style={{ color: theme.colors.text, fontSize: theme.sp(13.5), fontWeight: '600' }}>
        {wayTitle(texts, route.way)}
      </Text>
      <InstalledBuildLine text={line} tone={tone} />
      {route.verdict !== 'doNot' && steps}
    </View>
  );
}

/**
 * The advice of one package on this phone. `name` is the file's name (the saved one once it
 * is saved); without it, the address's last segment.
 */
export const InstallAdvice = observer(function InstallAdvice({
  pkg,
  name,
  what,
}: {
  pkg: PackageRef;
  name?: string;
  what?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The hooks stand above the early returns because React needs the same hooks to run on each
  // render.
  const [open, setOpen] = useState(false);
  if (pkg.address === null) return null;
  const routes = installRoutes(pkg);
  // The first route is taken as the best, so installRoutes has to return them in that order; an
  // empty list draws nothing.
  const [best] = routes;
  if (best === undefined) return null;
  const item = downloads.itemOf(pkg.address);
  // The first name found wins: the given one, the current download's saved name, the finished
  // record's, then the address's. An empty saved name is turned into null because ?? passes over
  // null and undefined only; a finished item saved as "" thus moves on to the finished record.
  const saved =
    name ??
    (item?.status.kind === 'finished' && item.status.savedAs !== '' ? item.status.savedAs : null) ??
    downloads.finishedOf(pkg.address)?.savedAs ??
    fileNameOf(pkg.address);
  // Anything but true counts as no, and the first step is then plain text instead of a button. The
  // value is read here and handed down because RouteSteps is not an observer itself.
  const canOpen = systemUpdate.startable === true;
  const [line, tone] = routeLine(texts, best);
  // The button stands beside the verdict only when the best way can be followed now: systemUpdate
  // with care gets it, with doNot or a muted verdict it does not. The opened steps are looser and
  // offer it for any verdict but doNot.
  const openBeside =
    canOpen && best.way === 'systemUpdate' && (best.verdict === 'ready' || best.verdict === 'care');
  // The opened list repeats the best route, now with its steps. Rows are keyed by way, so a way
  // may appear only once in the routes. The arrow is left out of the accessibility label, since
  // the expanded state already tells it.
  return (
    <View testID="install-advice" style={styles.advice}>
      <View style={styles.lineRow}>
        <View style={styles.line}>
          <InstalledBuildLine text={line} tone={tone} />
        </View>
        {openBeside && <OpenSystemUpdate what={what} />}
      </View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={what ? `${texts.inst_how} ${what}` : texts.inst_how}
        hitSlop={4}
        style={({ pressed }) => [styles.how, pressed && styles.pressed]}
      >
        <Text
          style={{
            color: theme.colors.secondary,
            fontSize: theme.sp(13),
            fontWeight: '600',
          }}
        >
          {`${texts.inst_how} ${open ? '▴' : '▾'}`}
        </Text>
      </Pressable>
      {open &&
        routes.map((route) => (
          <RouteSteps key={route.way} route={route} name={saved} canOpen={canOpen} what={what} />
        ))}
    </View>
  );
});

/**
 * The verdict line asks for 160 before it grows, and the row wraps: with the gap of 8, a button
 * 120 wide needs 288, so in a row of 280 it drops below the line instead of squeezing it.
 */
const styles = StyleSheet.create({
  advice: { marginTop: 6, gap: 2 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  line: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  how: { alignSelf: 'flex-start', paddingVertical: 4 },
  route: { gap: 4, marginTop: 6 },
  desktop: { gap: 2, marginTop: 2 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mono: { fontFamily: 'monospace', padding: 6, borderRadius: 4 },
  pressed: { opacity: 0.7 },
});
