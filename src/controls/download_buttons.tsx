// The button rows of the package pages: Download (or "Link unavailable" once the link is
// known dead) and Copy, with the in-app download and its card below.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { AppColors } from '@/core/styles/colors';
import { onSecondaryText, type AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/platform/toast';
import { launch } from '@/utils';
import { copyAction } from './copy_action';
import { MaterialIcons } from './icons';
import { DownloadCard } from './package_download_card';
import { VerifyHint } from './package_download_hint';
import {
  RecheckButton,
  SizeNote,
  UnavailableButton,
  unavailableText,
  useLinkState,
} from './package_download_link';
import { VerifyButton } from './package_download_verify';

/** Hands the address to the browser and says so at once. Without an address, does nothing. */
export function downloadAction(address: string | null, texts: AppLocalizations): () => void {
  return () => {
    if (address === null) return;
    launch(address);
    showToast(texts.opening);
  };
}

function filledButtonStyle(theme: AppTheme, radius: number, paddingHorizontal: number) {
  const base = AppColors.elevatedStyle(theme);
  return {
    button: {
      ...base.button,
      backgroundColor: theme.colors.secondary,
      borderRadius: radius,
      paddingHorizontal: theme.sw(paddingHorizontal),
    } satisfies ViewStyle,
    label: { ...base.label, color: onSecondaryText(theme) } satisfies TextStyle,
  };
}

/** A filled button in the secondary colour; its text is black only on pure white. */
export function FilledButton({
  label,
  onPress,
  radius = 50,
  paddingHorizontal = 23.481,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  radius?: number;
  paddingHorizontal?: number;
  accessibilityLabel?: string;
}) {
  const theme = useAppTheme();
  const look = filledButtonStyle(theme, radius, paddingHorizontal);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: false }}
      style={({ pressed }) => [look.button, pressed && styles.pressed]}
    >
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}

function CopyButton({ address, copyLabel }: { address: string | null; copyLabel: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <Pressable
      onPress={copyAction(address, texts)}
      accessibilityRole="button"
      accessibilityLabel={copyLabel}
      android_ripple={{ borderless: true, radius: 20 }}
      hitSlop={4}
      style={styles.iconButton}
    >
      <MaterialIcons name="content-copy" size={theme.sp(22)} color={theme.colors.secondaryText} />
    </Pressable>
  );
}

/** Accessibility labels of a buttons row; `what` names the package when a page has several. */
function buttonLabels(texts: AppLocalizations, what?: string) {
  return {
    download: what ? `${texts.download} ${what}` : texts.download,
    copy: what ? `${texts.copy} ${what}` : texts.copy,
  };
}

/** What a card says about its package, for the in-app download and the link check. */
export interface PackageFacts {
  md5?: unknown;
  size?: unknown;
}

/**
 * The Download button of an address: once the address is known dead, an outlined
 * "Link unavailable" in its place. A live or unchecked address keeps the button as it is.
 */
const LinkAwareDownload = observer(function LinkAwareDownload({
  address,
  label,
  radius,
  paddingHorizontal,
}: {
  address: string | null;
  label: string;
  radius: number;
  paddingHorizontal: number;
}) {
  const texts = useTexts();
  const dead = useLinkState(address);
  if (dead !== null) {
    const text = unavailableText(texts, dead);
    return (
      <UnavailableButton
        text={text}
        radius={radius}
        onPress={downloadAction(address, texts)}
        accessibilityLabel={`${text} ${label}`}
      />
    );
  }
  return (
    <FilledButton
      label={texts.download}
      accessibilityLabel={label}
      onPress={downloadAction(address, texts)}
      radius={radius}
      paddingHorizontal={paddingHorizontal}
    />
  );
});

/**
 * The buttons row of the detail pages: the pill-shaped Download button, then the copy icon;
 * below, the in-app download with its card. A null address (member missing or not a string)
 * makes both buttons do nothing.
 */
export function PillButtonsRow({
  address,
  what,
  facts = {},
}: {
  address: string | null;
  what?: string;
  facts?: PackageFacts;
}) {
  const texts = useTexts();
  const labels = buttonLabels(texts, what);
  return (
    <View>
      <View style={styles.buttonsRow}>
        <LinkAwareDownload
          address={address}
          label={labels.download}
          radius={50}
          paddingHorizontal={50}
        />
        <CopyButton address={address} copyLabel={labels.copy} />
      </View>
      <RecheckButton address={address} what={what ?? ''} />
      <SizeNote address={address} size={facts.size} />
      <VerifyButton address={address} md5={facts.md5} what={what} />
      <VerifyHint address={address} />
      <DownloadCard address={address} what={what} md5={facts.md5} />
    </View>
  );
}

/**
 * The buttons row of the build lists: the copy icon first, then Download with radius 10, and
 * the "Download and verify" button under them. The list draws the download's card under the
 * whole row (`DownloadCard`), where it has the width.
 */
export function ListButtonsRow({
  address,
  what,
  caption,
}: {
  address: string | null;
  what?: string;
  /** Which package the row's verify button is for, where a build has two. */
  caption?: string;
}) {
  const texts = useTexts();
  const labels = buttonLabels(texts, what);
  return (
    <View style={styles.listButtons}>
      <View style={styles.buttonsRow}>
        <CopyButton address={address} copyLabel={labels.copy} />
        <LinkAwareDownload
          address={address}
          label={labels.download}
          radius={10}
          paddingHorizontal={20}
        />
      </View>
      <VerifyButton address={address} what={what} caption={caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  listButtons: { alignItems: 'flex-end' },
  iconButton: { padding: 8, borderRadius: 20 },
  pressed: { opacity: 0.85 },
});
