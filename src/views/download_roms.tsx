import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardIcon } from '../controls/forward_icon';
import { NoRom } from '../controls/no_rom';
import { FitText } from '../platform/fit_text';
import { drawShown } from '../controls/problem_view';
import { FixedGrid } from '../controls/grids';
import { Gap, Progress, headingStyle, subtitleStyle } from '../controls/rom_look';
import { RomPage } from '../controls/scroll_page';
import { useAppTheme, useTexts } from '../core/app_context';
import { useScreenContext, type ScreenContext } from '../core/screen_context';
import { getRoms, type ScreenCatalogue as Catalogue } from '../core/services/catalogue_service';
import type { AppTheme } from '../core/styles/theme';
import { useResource, type Shown, type ShownWithRefresh } from '../core/use_resource';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { EuLine, RegionEntry } from '../models/catalogue';
import type { RootStackParamList } from '../routes';
import { lastChars } from '../utils';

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
  fetch: Shown<Catalogue>;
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

function CatalogueGrid({ cells }: { cells: (ReactNode | null)[] }) {
  const theme = useAppTheme();
  return <FixedGrid cells={cells} spacing={theme.sw(15)} aspectRatio={1.25} />;
}

/** The grid of stable region tiles. No answer keeps the progress indicator. */
export function miuiStable(theme: AppTheme, texts: AppLocalizations, page: CataloguePage) {
  return drawShown(page.fetch, {
    waiting: <Progress />,
    missing: <Progress />,
    draw: (catalogue) => stableGrid(theme, texts, page, catalogue),
  });
}

function stableGrid(
  theme: AppTheme,
  texts: AppLocalizations,
  page: CataloguePage,
  catalogue: Catalogue,
) {
  const regions = catalogue?.kind === 'stable' ? catalogue.stable.regions : [];
  const cells = regions.map((entry) =>
    // An entry without a string "lstest" cannot be offered: its place stays empty.
    entry === null
      ? null
      : romRegionChoose(
          theme,
          page.screen,
          entry.region,
          { label: texts.latest_version, version: entry.lstest },
          { kind: 'stable', entry },
          page,
        ),
  );
  return <CatalogueGrid cells={cells} />;
}

/** The grid of Xiaomi.eu tiles; a fetch without an answer shows the "not found" card. */
export function xiaomiieu(theme: AppTheme, texts: AppLocalizations, page: CataloguePage) {
  return drawShown(page.fetch, {
    waiting: <Progress />,
    missing: <NoRom />,
    draw: (catalogue) => euGrid(theme, texts, page, catalogue),
  });
}

function euGrid(
  theme: AppTheme,
  texts: AppLocalizations,
  page: CataloguePage,
  catalogue: Catalogue,
) {
  const roms = catalogue?.kind === 'eu' ? catalogue.eu.roms : [];
  const cells = roms.map((line) =>
    line === null
      ? null
      : romRegionChoose(
          theme,
          page.screen,
          line.rom,
          { label: texts.latest_version, version: line.version },
          { kind: 'eu', entry: line },
          page,
        ),
  );
  return <CatalogueGrid cells={cells} />;
}

export function DownloadRoms(props: Props) {
  const theme = useAppTheme();
  const texts = useTexts();
  const screen = useScreenContext();
  const state = useDownloadRomsState(props.codename, props.screenType);
  const page: CataloguePage = {
    fetch: state.getFetch,
    screen,
    title: props.title,
    codename: props.codename,
    variantCode: variantCodeOf(props.installedVersion),
    ownDevice: props.ownDevice,
    installed: props.ownDevice ? props.installedVersion : undefined,
  };
  let heading: string;
  let subtitle: string;
  let grid: ReactNode;
  if (props.screenType === 'stable_rom') {
    heading = texts.stable_roms;
    subtitle = texts.stable_roms_sub;
    grid = miuiStable(theme, texts, page);
  } else if (props.screenType === 'xiaomi.eu_rom') {
    heading = 'XIAOMI.EU ROMS';
    subtitle = texts.xiaomieu_roms_sub;
    grid = xiaomiieu(theme, texts, page);
  } else {
    return <RomPage />;
  }
  return (
    <RomPage refresh={state.getFetch}>
      <Gap size={10} />
      <Text style={headingStyle(theme)} accessibilityRole="header">
        {heading}
      </Text>
      <Gap size={5} />
      <Text style={subtitleStyle(theme)}>{subtitle}</Text>
      <Gap size={20} />
      {grid}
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
