import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { observer } from 'mobx-react-lite';

import { MaterialIcons } from './icons';
import { useAppTheme, useTexts } from '../core/app_context';
import { AppColors, Palette } from '../core/styles/colors';
import { onSecondaryText, type AppTheme } from '../core/styles/theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { showToast } from '../platform/toast';
import { launch } from '../utils';
import { copyAction } from './copy_action';
import { DownloadCard } from './package_download_card';
import {
  RecheckButton,
  SizeNote,
  UnavailableButton,
  unavailableText,
  useLinkState,
} from './package_download_link';
import { VerifyButton } from './package_download_verify';
import { ScrollPage, type PageRefresh } from './scroll_page';
import { WindowedColumn } from './windowed_column';

// ---------------------------------------------------------------------------------------------
// Actions of the download and copy buttons.

/** Hands the address to the browser and says so at once. Without an address, does nothing. */
export function downloadAction(address: string | null, texts: AppLocalizations): () => void {
  return () => {
    if (address === null) return;
    launch(address);
    showToast(texts.opening);
  };
}

// ---------------------------------------------------------------------------------------------
// Shared look.

export function headingStyle(theme: AppTheme): TextStyle {
  return { fontSize: theme.sp(26), fontWeight: '300', color: theme.colors.text };
}

export function subtitleStyle(theme: AppTheme): TextStyle {
  return { fontSize: theme.sp(13), color: theme.colors.secondaryText };
}

/** The small upper-case title above a package card ("RECOVERY", "OTA", "FASTBOOT"). */
export function sectionTitleStyle(theme: AppTheme): TextStyle {
  return {
    fontSize: theme.sp(16),
    fontWeight: '500',
    color: theme.colors.text,
    letterSpacing: 0.5,
  };
}

export function Gap({ size }: { size: number }) {
  const theme = useAppTheme();
  return <View style={{ height: theme.sw(size) }} />;
}

export function Divider() {
  const theme = useAppTheme();
  return <View style={{ height: 1, backgroundColor: theme.colors.divider }} />;
}

/** A windowed column of rows, each followed by its divider (the build lists). */
export function DividedRows({
  count,
  estimatedHeight,
  renderRow,
}: {
  count: number;
  estimatedHeight: number;
  renderRow: (index: number) => ReactNode;
}) {
  const renderItem = useCallback(
    (i: number) => (
      <Fragment>
        {renderRow(i)}
        <Divider />
      </Fragment>
    ),
    [renderRow],
  );
  return <WindowedColumn count={count} estimatedHeight={estimatedHeight} renderItem={renderItem} />;
}

/** The centred progress indicator shown while a fetch has no answer. */
export function Progress() {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.progress}>
      <ActivityIndicator
        color={theme.colors.primary}
        size="large"
        accessibilityLabel={texts.loading}
        testID="progress"
      />
    </View>
  );
}

/**
 * The scrolling page of a catalogue screen: the theme's background, 20 of side margin; with
 * `refresh`, pulling it down asks again.
 */
export function RomPage({
  children,
  testID,
  refresh,
}: {
  children?: ReactNode;
  testID?: string;
  refresh?: PageRefresh;
}) {
  const theme = useAppTheme();
  return (
    <ScrollPage
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingHorizontal: theme.sw(20), paddingBottom: theme.sw(10) }}
      alwaysBounceVertical
      testID={testID}
      refresh={refresh}
      refreshColor={theme.colors.primary}
    >
      {children}
    </ScrollPage>
  );
}

/** A card of the catalogue family: card colour, radius 10, 15 of inner space. */
export function RomCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        { backgroundColor: theme.colors.card, borderRadius: 10, padding: theme.sw(15) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A grid of cells in rows of `columns`, each cell at least 1/`aspectRatio` of its width high;
 * a cell whose text needs more room grows, and the other cells of its row with it. A null
 * cell keeps its place but shows nothing, so the cells after it do not move. The grid grows
 * to its full height. Cell content should grow to fill the cell (`flexGrow: 1`).
 */
export function FixedGrid({
  cells,
  columns = 2,
  spacing,
  aspectRatio,
}: {
  cells: readonly (ReactNode | null)[];
  columns?: number;
  spacing: number;
  aspectRatio: number;
}) {
  const [width, setWidth] = useState(0);
  const cellWidth = width > 0 ? (width - spacing * (columns - 1)) / columns : 0;
  // Until the grid has been measured the cells keep the exact ratio.
  const cellStyle = useMemo<ViewStyle>(
    () =>
      cellWidth > 0 ? { flex: 1, minHeight: cellWidth / aspectRatio } : { flex: 1, aspectRatio },
    [cellWidth, aspectRatio],
  );
  const rowCount = Math.ceil(cells.length / columns);
  const renderRow = useCallback(
    (r: number) => (
      <View
        style={{ flexDirection: 'row', gap: spacing, marginTop: r > 0 ? spacing : 0 }}
        testID="grid-row"
      >
        {Array.from({ length: columns }, (_, c) => (
          <View key={c} style={cellStyle}>
            {cells[r * columns + c] ?? null}
          </View>
        ))}
      </View>
    ),
    [cells, columns, spacing, cellStyle],
  );
  // Only the rows near the visible part of the page are drawn.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <WindowedColumn
        count={rowCount}
        estimatedHeight={(cellWidth > 0 ? cellWidth / aspectRatio : 130) + spacing}
        renderItem={renderRow}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Package table.

/**
 * One row of a package table. An empty value (also a member that was missing) empties both
 * cells; the row keeps its place.
 */
export function romTableRow(label: string, value: string): { label: string; value: string } {
  return value === '' ? { label: '', value: '' } : { label, value };
}

/**
 * A two-column table: the label column as wide as its widest label, the value column taking
 * the rest. Each row is followed by an empty row of height 10.
 */
export function RomTable({
  rows,
  testID,
}: {
  rows: readonly { label: string; value: string }[];
  testID?: string;
}) {
  const theme = useAppTheme();
  const [labelWidth, setLabelWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setLabelWidth((current) => (width > current ? width : current));
  };
  const cell: TextStyle = {
    fontSize: theme.sp(15),
    lineHeight: theme.sp(20),
    color: theme.colors.text,
  };
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={{ marginBottom: theme.sw(10) }} testID="rom-table-row">
          <View style={{ flexDirection: 'row', minHeight: theme.sp(20) }}>
            <View style={{ minWidth: labelWidth }}>
              <Text style={[cell, styles.label]} onLayout={measure}>
                {row.label}
              </Text>
            </View>
            <Text style={[cell, styles.value, breakLongWords]}>{row.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Button rows.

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

export const RECOVERY_BLUE = '#0C83FE';
export const FASTBOOT_RED = '#EC0105';

/**
 * The older builds' split row: "Recovery" on blue and "Fastboot" on red, two equal halves
 * with no gap between them, rounded only on the outer ends.
 */
const SplitHalf = observer(function SplitHalf({
  address,
  name,
  what,
  side,
}: {
  address: string | null;
  name: 'Recovery' | 'Fastboot';
  what: string;
  side: 'left' | 'right';
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const deadState = useLinkState(address);
  const dead = deadState !== null;
  const fill = name === 'Recovery' ? RECOVERY_BLUE : FASTBOOT_RED;
  const label: TextStyle = {
    fontSize: theme.sp(13),
    fontWeight: '500',
    color: dead ? Palette.red600 : onSecondaryText(theme),
  };
  const text = deadState !== null ? unavailableText(texts, deadState) : name;
  return (
    <Pressable
      onPress={downloadAction(address, texts)}
      accessibilityRole="button"
      accessibilityLabel={dead ? `${text} ${name} ${what}` : `${name} ${what}`}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={[
        styles.half,
        side === 'left' ? styles.leftHalf : styles.rightHalf,
        dead
          ? { borderWidth: 1.5, borderColor: Palette.red600, backgroundColor: 'transparent' }
          : { backgroundColor: fill },
      ]}
    >
      <Text style={label} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * The older builds' split row: "Recovery" on blue and "Fastboot" on red, two equal halves
 * with no gap between them, rounded only on the outer ends; under each half its in-app
 * download, and the cards of those downloads below.
 */
export function SplitDownloadRow({
  recovery,
  fastboot,
  what,
}: {
  recovery: string | null;
  fastboot: string | null;
  what: string;
}) {
  return (
    <View>
      <View style={styles.splitRow}>
        <SplitHalf address={recovery} name="Recovery" what={what} side="left" />
        <SplitHalf address={fastboot} name="Fastboot" what={what} side="right" />
      </View>
      <View style={styles.splitRow}>
        <View style={styles.splitCell}>
          <VerifyButton address={recovery} what={`Recovery ${what}`} caption="Recovery" />
        </View>
        <View style={styles.splitCell}>
          <VerifyButton address={fastboot} what={`Fastboot ${what}`} caption="Fastboot" />
        </View>
      </View>
      <DownloadCard address={recovery} what={`Recovery ${what}`} />
      <DownloadCard address={fastboot} what={`Fastboot ${what}`} />
    </View>
  );
}

// Checksums and file names have no break opportunities. Android breaks such words by itself;
// a browser needs to be told.
const breakLongWords = (Platform.OS === 'web'
  ? { wordBreak: 'break-word', overflowWrap: 'anywhere' }
  : null) as unknown as TextStyle | null;

const styles = StyleSheet.create({
  progress: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  label: { alignSelf: 'flex-start' },
  value: { flex: 1 },
  buttonsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  listButtons: { alignItems: 'flex-end' },
  iconButton: { padding: 8, borderRadius: 20 },
  pressed: { opacity: 0.85 },
  splitRow: { flexDirection: 'row', alignSelf: 'stretch' },
  splitCell: { flex: 1, alignItems: 'center' },
  half: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  leftHalf: { borderTopLeftRadius: 50, borderBottomLeftRadius: 50 },
  rightHalf: { borderTopRightRadius: 50, borderBottomRightRadius: 50 },
});
