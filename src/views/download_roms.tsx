import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoRom } from '../controls/no_rom';
import {
  FixedGrid,
  Gap,
  Progress,
  RomPage,
  asList,
  asObject,
  headingStyle,
  isGiven,
  stringOf,
  subtitleStyle,
  textOf,
  usePendingFetch,
  type Pending,
} from '../controls/rom_table';
import { useAppTheme, useTexts } from '../core/app_context';
import { ApiEndpoint } from '../core/constants/api_endpoint';
import { useScreenContext, type ScreenContext } from '../core/screen_context';
import { postForBody } from '../core/services/api_service';
import type { AppTheme } from '../core/styles/theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { JsonObject, RootStackParamList } from '../routes';
import { lastChars } from '../utils';

type Props = RootStackParamList['DownloadRoms'];

/** The catalogue of one device: stable builds by region, or the Xiaomi.eu build lines. */
export async function getRoms(codename: string, screenType: string): Promise<unknown> {
  const t = screenType === 'stable_rom' ? 'stable' : screenType === 'xiaomi.eu_rom' ? 'eu' : '';
  return postForBody(ApiEndpoint.roms(t, codename));
}

/** The screen's living state: the catalogue fetch, started once when the screen is created. */
export interface DownloadRomsState {
  getFetch: Pending<unknown>;
}

export function useDownloadRomsState(codename: string, screenType: string): DownloadRomsState {
  return { getFetch: usePendingFetch(() => getRoms(codename, screenType)) };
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
  fetch: Pending<unknown>;
  screen: ScreenContext | undefined;
  title: string;
  codename: string;
  variantCode: string | null;
  ownDevice: boolean;
}

/** The look of one tile; outlined in the primary colour only for the phone's own variant. */
export function romTur(
  theme: AppTheme,
  title: string,
  subtitle: string,
  variantCode: string | null,
  ownDevice: boolean,
) {
  const outlined = variantCode !== null && subtitle.includes(variantCode);
  const border = ownDevice
    ? { borderWidth: 1.3, borderColor: outlined ? theme.colors.primary : theme.colors.card }
    : null;
  return (
    <View
      style={[styles.tile, { backgroundColor: theme.colors.card, padding: theme.sw(15) }, border]}
      testID={outlined && ownDevice ? 'tile-outlined' : 'tile'}
    >
      <View style={styles.chevron}>
        <MaterialIcons
          name="chevron-right"
          size={theme.sp(26)}
          color={theme.colors.secondaryText}
        />
      </View>
      <View>
        <Text style={{ fontSize: theme.sp(18), fontWeight: '600', color: theme.colors.text }}>
          {title}
        </Text>
        <Text style={{ marginTop: 3, fontSize: theme.sp(14), color: theme.colors.secondaryText }}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/** One tappable tile: a stable entry opens its detail, a Xiaomi.eu line its own page. */
export function romRegionChoose(
  theme: AppTheme,
  screen: ScreenContext | undefined,
  tileTitle: string,
  tileSubtitle: string,
  entry: JsonObject,
  kind: 'stable' | 'eu',
  page: CataloguePage,
) {
  const open = () => {
    if (kind === 'eu') screen?.push('DownloadRomEu', { title: page.title, rom: entry });
    else screen?.push('DownloadRomDetail', { entry, title: page.title, codename: page.codename });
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
  if (!page.fetch.done || page.fetch.value === null) return <Progress />;
  const regions = asList(asObject(page.fetch.value)?.regions) ?? [];
  const cells = regions.map((element) => {
    const entry = asObject(element);
    // The tile shows "lstest" as text, so an entry without a string there cannot be offered.
    const latest = stringOf(entry?.lstest);
    if (entry === null || latest === null) return null;
    return romRegionChoose(
      theme,
      page.screen,
      textOf(entry.region),
      texts.latest_version + latest,
      entry,
      'stable',
      page,
    );
  });
  return <CatalogueGrid cells={cells} />;
}

/** The grid of Xiaomi.eu tiles; a fetch without an answer shows the "not found" card. */
export function xiaomiieu(theme: AppTheme, texts: AppLocalizations, page: CataloguePage) {
  if (!page.fetch.done) return <Progress />;
  if (page.fetch.value === null) return <NoRom />;
  const roms = asList(asObject(page.fetch.value)?.roms) ?? [];
  const cells = roms.map((element) => {
    const entry = asObject(element);
    if (entry === null || !isGiven(entry, 'rom')) return null;
    return romRegionChoose(
      theme,
      page.screen,
      textOf(entry.rom),
      texts.latest_version + textOf(entry.version),
      entry,
      'eu',
      page,
    );
  });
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
    <RomPage>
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
});
