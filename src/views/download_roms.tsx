import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ForwardIcon } from '@/controls/forward_icon';
import { useGridRows } from '@/controls/grids';
import { NoRom } from '@/controls/no_rom';
import { splitShown } from '@/controls/problem_view';
import { Gap, Progress, headingStyle, subtitleStyle } from '@/controls/rom_look';
import { RomPage } from '@/controls/scroll_page';
import { WindowedColumn } from '@/controls/windowed_column';
import { useAppTheme, useTexts } from '@/core/app_context';
import { useScreenContext, type ScreenContext } from '@/core/screen_context';
import { getRoms, type ScreenCatalogue as Catalogue } from '@/core/services/catalogue_service';
import type { AppTheme } from '@/core/styles/theme';
import { useResource, type ShownWithRefresh } from '@/core/use_resource';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { EuLine, RegionEntry } from '@/models/catalogue';
import { FitText } from '@/platform/fit_text';
import type { RootStackParamList } from '@/routes';
import { lastChars } from '@/utils';

type Props = RootStackParamList['DownloadRoms'];

/** The screen's living state: the catalogue fetch, started once when the screen is created. */
export interface DownloadRomsState {
  getFetch: ShownWithRefresh<Catalogue>;
}

export function useDownloadRomsState(codename: string, screenType: string): DownloadRomsState {
  return { getFetch: useResource(() => getRoms(codename, screenType)) };
}

/**
 * The variant code the tiles are outlined by: the last four characters of the installed build
 * text, or null when it is too short to have one.
 */
export function variantCodeOf(installedVersion: string): string | null {
  const trimmed = installedVersion.trim();
  return trimmed.length < 4 ? null : lastChars(trimmed);
}

/** What every tile of one catalogue page needs besides its own entry. */
interface CataloguePage {
  screen: ScreenContext | undefined;
  title: string;
  codename: string;
  variantCode: string | null;
  ownDevice: boolean;
  /** The installed build, for the phone itself only. */
  installed?: string;
}

/** A tile's second text: its label, then the version on a line of its own. */
interface TileSubtitle {
  label: string;
  version: string;
}

/** The look of one tile; outlined in the primary colour only for the phone's own variant. */
export function romTur(
  theme: AppTheme,
  title: string,
  subtitle: TileSubtitle,
  variantCode: string | null,
  ownDevice: boolean,
) {
  const outlined =
    variantCode !== null && (subtitle.label + subtitle.version).includes(variantCode);
  const subtitleLook = { fontSize: theme.sp(14), color: theme.colors.secondaryText };
  const border = ownDevice
    ? { borderWidth: 1.3, borderColor: outlined ? theme.colors.primary : theme.colors.card }
    : null;
  return (
    <View
      style={[styles.tile, { backgroundColor: theme.colors.card, padding: theme.sw(15) }, border]}
      testID={outlined && ownDevice ? 'tile-outlined' : 'tile'}
    >
      <View style={styles.chevron}>
        <ForwardIcon name="chevron-right" size={theme.sp(26)} color={theme.colors.secondaryText} />
      </View>
      <View>
        <Text style={{ fontSize: theme.sp(18), fontWeight: '600', color: theme.colors.text }}>
          {title}
        </Text>
        <Text style={[styles.subtitle, subtitleLook]}>{subtitle.label}</Text>
        {/* A version is one unit: on a narrow tile it shrinks rather than breaks. */}
        <FitText text={subtitle.version} testID="latest-version" style={subtitleLook} />
      </View>
    </View>
  );
}

/** One tappable tile: a stable entry opens its detail, a Xiaomi.eu line its own page. */
export function romRegionChoose(
  theme: AppTheme,
  screen: ScreenContext | undefined,
  tileTitle: string,
  tileSubtitle: TileSubtitle,
  entry: { kind: 'stable'; entry: RegionEntry } | { kind: 'eu'; entry: EuLine },
  page: CataloguePage,
) {
  const open = () => {
    // The record's members go one by one: parameters are plain values only.
    if (entry.kind === 'eu')
      screen?.push('DownloadRomEu', {
        ...entry.entry,
        title: page.title,
        installed: page.installed,
      });
    else {
      screen?.push('DownloadRomDetail', {
        ...entry.entry,
        title: page.title,
        codename: page.codename,
        installed: page.installed,
      });
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={tileTitle}
      android_ripple={{ color: theme.colors.divider, foreground: true }}
      style={styles.pressable}
    >
      {romTur(theme, tileTitle, tileSubtitle, page.variantCode, page.ownDevice)}
    </Pressable>
  );
}

/** The tiles of an answer: how many, and tile i, drawn only when asked for. */
interface Tiles {
  count: number;
  cell: (i: number) => ReactNode | null;
}

/** The stable region tiles of an answer. */
export function miuiStable(
  theme: AppTheme,
  texts: AppLocalizations,
  page: CataloguePage,
  catalogue: Catalogue,
): Tiles {
  const regions = catalogue?.kind === 'stable' ? catalogue.stable.regions : [];
  const cell = (i: number) => {
    const entry = regions[i];
    // An entry without a string "lstest" cannot be offered: its place stays empty.
    return entry === null
      ? null
      : romRegionChoose(
          theme,
          page.screen,
          entry.region,
          { label: texts.latest_version, version: entry.lstest },
          { kind: 'stable', entry },
          page,
        );
  };
  return { count: regions.length, cell };
}

/** The Xiaomi.eu tiles of an answer. */
export function xiaomiieu(
  theme: AppTheme,
  texts: AppLocalizations,
  page: CataloguePage,
  catalogue: Catalogue,
): Tiles {
  const roms = catalogue?.kind === 'eu' ? catalogue.eu.roms : [];
  const cell = (i: number) => {
    const line = roms[i];
    return line === null
      ? null
      : romRegionChoose(
          theme,
          page.screen,
          line.rom,
          { label: texts.latest_version, version: line.version },
          { kind: 'eu', entry: line },
          page,
        );
  };
  return { count: roms.length, cell };
}

const NO_TILES: Tiles = { count: 0, cell: () => null };

export function DownloadRoms(props: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const screen = useScreenContext();
  const state = useDownloadRomsState(props.codename, props.screenType);
  const stable = props.screenType === 'stable_rom';
  // No answer keeps the progress indicator; for Xiaomi.eu it shows the "not found" card.
  const { above, found } = splitShown(state.getFetch, {
    waiting: <Progress />,
    missing: stable ? <Progress /> : <NoRom />,
  });
  const hasRecord = found !== null;
  const catalogue = found?.record ?? null;
  const { title, codename, installedVersion, ownDevice } = props;
  const tiles = useMemo(() => {
    if (!hasRecord) return NO_TILES;
    const page: CataloguePage = {
      screen,
      title,
      codename,
      variantCode: variantCodeOf(installedVersion),
      ownDevice,
      installed: ownDevice ? installedVersion : undefined,
    };
    return (stable ? miuiStable : xiaomiieu)(theme, texts, page, catalogue);
  }, [
    hasRecord,
    catalogue,
    stable,
    theme,
    texts,
    screen,
    title,
    codename,
    installedVersion,
    ownDevice,
  ]);
  // The page's width less its side margins: the grid's, known before anything is drawn.
  const pageWidth = useWindowDimensions().width - 2 * theme.sw(20);
  const grid = useGridRows(
    tiles.count,
    tiles.cell,
    { spacing: theme.sw(15), aspectRatio: 1.25 },
    pageWidth,
  );
  let heading: string;
  let subtitle: string;
  if (stable) {
    heading = texts.stable_roms;
    subtitle = texts.stable_roms_sub;
  } else if (props.screenType === 'xiaomi.eu_rom') {
    heading = 'XIAOMI.EU ROMS';
    subtitle = texts.xiaomieu_roms_sub;
  } else {
    return <RomPage />;
  }
  return (
    // The grid keeps the page's own windowing: drawn on the list control, a grid opened with
    // its answer already there stopped following the scroll in the browser.
    <RomPage refresh={state.getFetch}>
      <Gap size={10} />
      <Text style={headingStyle(theme)} accessibilityRole="header">
        {heading}
      </Text>
      <Gap size={5} />
      <Text style={subtitleStyle(theme)}>{subtitle}</Text>
      <Gap size={20} />
      {above}
      <WindowedColumn
        count={grid.rows.length}
        renderItem={grid.renderRow}
        estimatedHeight={grid.rowHeight}
      />
      <Gap size={10} />
    </RomPage>
  );
}

const styles = StyleSheet.create({
  pressable: { flexGrow: 1, borderRadius: 20, overflow: 'hidden' },
  tile: { flexGrow: 1, borderRadius: 20, justifyContent: 'space-between' },
  chevron: { alignItems: 'flex-end', marginTop: -4, marginRight: -6 },
  subtitle: { marginTop: 3 },
});
