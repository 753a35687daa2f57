// The in-app download of a package beside its Download button: the link check that marks a
// dead address before the tap, the "Download and verify" button, and the card that follows the
// download (progress, pause and resume, the verdict of the MD5). The download itself lives in
// the app-wide downloads model, so the card shows it again when its screen is reopened.
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MaterialIcons, type MaterialIconName } from './icons';
import { useAppTheme, useTexts } from '../core/app_context';
import { Palette } from '../core/styles/colors';
import type { AppTheme } from '../core/styles/theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { DownloadItem, DownloadSource } from '../downloads/downloads_model';
import { formatSpeed } from '../downloads/mirrors';
import {
  formatBytes,
  isWebAddress,
  formatDuration,
  percentDone,
  secondsLeft,
  sizeDiffers,
  type DownloadFailure,
  type LinkState,
  isMismatch,
  type Md5Outcome,
} from '../downloads/rules';
import { isOlderThanInstalled } from '../view_models/build_fit';
import { backendAgrees } from '../view_models/package_check_logic';
import { useVerdict } from './use_verdict';
import { downloads, linkChecker } from '../view_models/downloads';

/**
 * Reads a value derived from observable state so that the calling observer redraws only when
 * the value itself changes (a live answer does not redraw a button that only cares for dead).
 */
function derived<T>(derive: () => T) {
  return computed(derive, { equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) });
}

/** A dead link's state, or null: what the buttons of an address are drawn from. */
export function useDeadLink(address: string | null): Extract<LinkState, { kind: 'dead' }> | null {
  const cell = useMemo(
    () =>
      derived(() => {
        const state = linkChecker.stateOf(address);
        return state.kind === 'dead' ? state : null;
      }),
    [address],
  );
  return cell.get();
}

/**
 * The link check of an address: asked for when the button is first drawn, never waited for.
 * Gives the dead state, or null while the link is live or unchecked.
 */
export function useLinkState(address: string | null): Extract<LinkState, { kind: 'dead' }> | null {
  useEffect(() => {
    if (address !== null) linkChecker.request([address]);
  }, [address]);
  return useDeadLink(address);
}

export function unavailableText(texts: AppLocalizations, state: LinkState): string {
  return state.kind === 'dead' && state.status !== null
    ? texts.link_unavailable_status(state.status)
    : texts.link_unavailable;
}

/**
 * The outlined button that takes a dead link's Download button's place. It still opens the
 * address, as the Download button did: the check may have met a passing fault.
 */
export function UnavailableButton({
  text,
  onPress,
  radius,
  accessibilityLabel,
}: {
  text: string;
  onPress: () => void;
  radius: number;
  accessibilityLabel: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.outlined,
        { borderRadius: radius, borderColor: Palette.red600, paddingHorizontal: theme.sw(14) },
      ]}
    >
      <MaterialIcons name="link-off" size={theme.sp(16)} color={Palette.red600} />
      <Text style={{ color: Palette.red600, fontSize: theme.sp(13), fontWeight: '500' }}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The "Download and verify" button; hidden while its download has a card. */
export const VerifyButton = observer(function VerifyButton({
  address,
  md5,
  what,
}: {
  address: string | null;
  md5?: unknown;
  what?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const dead = useDeadLink(address);
  if (
    address === null ||
    !isWebAddress(address) ||
    dead !== null ||
    downloads.itemOf(address) !== undefined
  )
    return null;
  return (
    <Pressable
      onPress={() => void downloads.start(address, md5)}
      accessibilityRole="button"
      accessibilityLabel={what ? `${texts.download_verify} ${what}` : texts.download_verify}
      hitSlop={4}
      style={({ pressed }) => [
        styles.verify,
        { borderColor: theme.colors.secondary },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="verified-user" size={theme.sp(16)} color={theme.colors.secondary} />
      <Text style={{ color: theme.colors.text, fontSize: theme.sp(13), fontWeight: '500' }}>
        {texts.download_verify}
      </Text>
    </Pressable>
  );
});

/** A line under a card's buttons when the server's length is not the card's size. */
export const SizeNote = observer(function SizeNote({
  address,
  size,
}: {
  address: string | null;
  size: unknown;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The server's length, only when it is not the card's size.
  const cell = useMemo(
    () =>
      derived(() => {
        const state = linkChecker.stateOf(address);
        return state.kind === 'live' && state.length !== null && sizeDiffers(size, state.length)
          ? state.length
          : null;
      }),
    [address, size],
  );
  const differing = cell.get();
  if (differing === null) return null;
  return (
    <Note
      theme={theme}
      icon="warning-amber"
      color={Palette.orange}
      text={texts.size_differs(formatBytes(differing), String(size))}
    />
  );
});

function failureText(texts: AppLocalizations, failure: DownloadFailure): string {
  switch (failure.kind) {
    case 'noSpace':
      return texts.dl_no_space;
    case 'connection':
      return texts.dl_connection;
    case 'status':
      return texts.dl_status(failure.status);
    case 'permission':
      return texts.dl_permission;
    case 'other':
      return texts.dl_failed;
  }
}

function outcomeText(texts: AppLocalizations, outcome: Exclude<Md5Outcome, 'noChecksum'>): string {
  switch (outcome) {
    case 'verified':
      return texts.md5_verified;
    case 'mismatch':
      return texts.md5_mismatch;
    case 'prefixVerified':
      return texts.md5_prefix_verified;
    case 'prefixMismatch':
      return texts.md5_prefix_mismatch;
  }
}

function progressLine(texts: AppLocalizations, bytes: number, total: number | null): string {
  const percent = percentDone(bytes, total);
  const amount =
    total === null ? formatBytes(bytes) : texts.bytes_of(formatBytes(bytes), formatBytes(total));
  return percent === null ? amount : `${percent} % · ${amount}`;
}

/** "From <host> · 4.2 MB/s" once the race chose a host; "Switched to <host>" after a switch. */
function sourceLine(texts: AppLocalizations, source: DownloadSource | null | undefined) {
  if (source === null || source === undefined) return null;
  return source.switched
    ? texts.switched_to(source.host)
    : texts.from_host(source.host, formatSpeed(source.bytesPerSecond));
}

function SmallButton({
  label,
  onPress,
  theme,
  what,
}: {
  label: string;
  onPress: () => void;
  theme: AppTheme;
  what: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${what}`}
      hitSlop={4}
      style={({ pressed }) => [
        styles.small,
        { borderColor: theme.colors.divider },
        pressed && styles.pressed,
      ]}
    >
      <Text style={{ color: theme.colors.text, fontSize: theme.sp(13), fontWeight: '500' }}>
        {label}
      </Text>
    </Pressable>
  );
}

function Bar({ percent, theme }: { percent: number | null; theme: AppTheme }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
      style={[styles.track, { backgroundColor: theme.colors.divider }]}
    >
      <View
        testID="download-bar"
        style={[styles.bar, { backgroundColor: theme.colors.secondary, width: `${percent ?? 0}%` }]}
      />
    </View>
  );
}

function Note({
  theme,
  icon,
  color,
  text,
  strong = false,
}: {
  theme: AppTheme;
  icon: MaterialIconName;
  color: string;
  text: string;
  strong?: boolean;
}) {
  const style: TextStyle = {
    flex: 1,
    color,
    fontSize: theme.sp(strong ? 15 : 13),
    fontWeight: strong ? '700' : '400',
  };
  return (
    <View style={styles.note}>
      <MaterialIcons name={icon} size={theme.sp(strong ? 18 : 15)} color={color} />
      <Text style={style}>{text}</Text>
    </View>
  );
}

function CardBody({ item, what }: { item: DownloadItem; what: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { status, url } = item;
  const line = (text: string, testID?: string) => (
    <Text
      testID={testID}
      style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5) }}
      numberOfLines={2}
    >
      {text}
    </Text>
  );
  const buttons = (...list: [string, () => void][]) => (
    <View style={styles.buttons}>
      {list.map(([label, onPress]) => (
        <SmallButton key={label} label={label} onPress={onPress} theme={theme} what={what} />
      ))}
    </View>
  );
  const resume = () => void downloads.start(url, item.cardMd5);
  const cancel = () => void downloads.cancel(url);
  const dismiss = () => downloads.dismiss(url);

  switch (status.kind) {
    case 'running': {
      const left = secondsLeft(status.bytes, status.total, status.speed);
      const pace =
        status.speed > 0
          ? [
              `${formatBytes(status.speed)}/s`,
              left === null ? null : texts.time_left(formatDuration(left)),
            ]
              .filter((part) => part !== null)
              .join(' · ')
          : '';
      const source = sourceLine(texts, item.source);
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          {line(progressLine(texts, status.bytes, status.total), 'download-progress')}
          {source !== null && line(source, 'download-source')}
          {pace !== '' && line(pace)}
          {buttons([texts.pause, () => downloads.pause(url)], [texts.cancel, cancel])}
        </>
      );
    }
    case 'paused':
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          {line(`${texts.paused} · ${progressLine(texts, status.bytes, status.total)}`)}
          {buttons([texts.resume, resume], [texts.cancel, cancel])}
        </>
      );
    case 'waiting':
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          <Note theme={theme} icon="wifi" color={theme.colors.text} text={texts.waiting_for_wifi} />
          {buttons([texts.pause, () => downloads.pause(url)], [texts.cancel, cancel])}
        </>
      );
    case 'verifying':
      return (
        <>
          <Bar percent={100} theme={theme} />
          {line(texts.verifying)}
        </>
      );
    case 'failed':
      return (
        <>
          <Note
            theme={theme}
            icon="error-outline"
            color={Palette.red600}
            text={failureText(texts, status.failure)}
          />
          {status.canResume
            ? buttons([texts.resume, resume], [texts.cancel, cancel])
            : buttons([texts.dismiss, dismiss])}
        </>
      );
    case 'finished': {
      const saved = status.savedAs === '' ? null : line(texts.saved_as(status.savedAs));
      if (status.outcome !== 'noChecksum') {
        const verified = !isMismatch(status.outcome);
        return (
          <>
            <Note
              theme={theme}
              icon={verified ? 'verified' : 'gpp-bad'}
              color={verified ? Palette.green600 : Palette.red600}
              text={outcomeText(texts, status.outcome)}
              strong
            />
            {saved}
            {buttons([texts.dismiss, dismiss])}
          </>
        );
      }
      return (
        <>
          <Note
            theme={theme}
            icon="info-outline"
            color={theme.colors.text}
            text={texts.no_checksum}
            strong
          />
          <Text selectable style={{ color: theme.colors.text, fontSize: theme.sp(13) }}>
            {`${texts.file_md5}${status.md5}`}
          </Text>
          {saved}
          {buttons([texts.dismiss, dismiss])}
        </>
      );
    }
  }
}

/** The card of a package's download; nothing while it has none. */
export const DownloadCard = observer(function DownloadCard({
  address,
  what = '',
}: {
  address: string | null;
  what?: string;
}) {
  const theme = useAppTheme();
  const item = downloads.itemOf(address);
  if (item === undefined) return null;
  return (
    <View
      testID="download-card"
      accessibilityLabel={`${item.fileName}`}
      style={[
        styles.card,
        { borderColor: theme.colors.divider, backgroundColor: theme.colors.background },
      ]}
    >
      <Text style={{ color: theme.colors.text, fontSize: theme.sp(12.5) }} numberOfLines={1}>
        {item.fileName}
      </Text>
      <CardBody item={item} what={what} />
    </View>
  );
});

/** A line that judges a build against the installed one (own device only). */
export function InstalledBuildLine({
  text,
  tone,
}: {
  text: string;
  /** "muted": a line that another, better-founded line of the card contradicts. */
  tone: 'good' | 'warn' | 'bad' | 'muted';
}) {
  const theme = useAppTheme();
  const color =
    tone === 'good'
      ? Palette.green600
      : tone === 'warn'
        ? Palette.orange
        : tone === 'bad'
          ? Palette.red600
          : theme.colors.secondaryText;
  const icon =
    tone === 'good' ? 'check-circle-outline' : tone === 'muted' ? 'info-outline' : 'warning-amber';
  return <Note theme={theme} icon={icon} color={color} text={text} />;
}

const styles = StyleSheet.create({
  outlined: {
    minHeight: 36,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    gap: 6,
    alignSelf: 'stretch',
  },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  small: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
});

/**
 * "Older than the installed build…" when `version` is older than the installed build; for a
 * fastboot package also that it wipes data. Nothing for another device or an equal or newer
 * build.
 */
export const DowngradeLine = observer(function DowngradeLine({
  version,
  installed,
  fastboot = false,
  address = null,
}: {
  version: string;
  installed: string | undefined;
  fastboot?: boolean;
  /** The package, whose own metadata outweighs the version digits. */
  address?: string | null;
}) {
  const texts = useTexts();
  const verdict = useVerdict(address);
  if (installed === undefined || isOlderThanInstalled(version, installed) !== true) return null;
  return (
    <InstalledBuildLine
      tone={backendAgrees('older', verdict) ? 'bad' : 'muted'}
      text={fastboot ? texts.fastboot_note(texts.older_downgrade_wipes) : texts.older_downgrade}
    />
  );
});
