/*
 * Draws the home page's row of ROM catalogue tiles with the how-to link under it, or a notice with
 * a store button when the model reports a modified app. The tiles are plain data built from the
 * model and the texts on each render, and every tile carries its own press handler, so the JSX
 * only maps over the list. Tile presses go through `open`, which does nothing while the model has
 * no context, whereas the store and article buttons hand an address from config to `launch`.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { CustomText, TextStyleType } from '@/controls/custom_text';
import { BubbleButton } from '@/controls/home/bubble_button';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { launch } from '@/utils';
import type { HomeViewModel } from '@/view_models/home_view_model';
import { open, type PartProps } from './part_props';

interface Tile {
  title: string;
  subtitle: string;
  /**
   * Serves as the tile's React key as well as its accent, so two tiles must not share a color.
   */
  color: string;
  onPress: () => void;
}

/**
 * Runs inside the render of the `CatalogueSection` observer, so the observable model fields read
 * here are tracked, and a change to one rebuilds the list with handlers that hold the new values.
 */
function catalogueTiles(model: HomeViewModel, texts: AppLocalizations): Tile[] {
  // Null model values become empty strings here, so the opened pages get a string for the title,
  // codename and version even before the model knows them.
  const title = model.marketname ?? '';
  const codename = model.codename ?? '';
  const installedVersion = model.miuiVer ?? '';
  // Two tiles share the `DownloadRoms` page and differ only in `screenType`: the first passes
  // 'stable_rom' and the second 'xiaomi.eu_rom'.
  const roms = (screenType: string) =>
    open(model, 'DownloadRoms', { title, codename, screenType, installedVersion, ownDevice: true });
  return [
    {
      title: texts.miui_stable,
      subtitle: texts.miui_stable_sub,
      color: '#28B392',
      onPress: () => roms('stable_rom'),
    },
    {
      title: texts.xiaomieu_rom,
      subtitle: texts.xiaomieu_rom_sub,
      color: '#F5680B',
      onPress: () => roms('xiaomi.eu_rom'),
    },
    {
      title: texts.dailybeta_rom,
      subtitle: texts.dailybeta_rom_sub,
      color: '#B12727',
      // This page, like the Mi Pilot one, takes the version as `installed` rather than
      // `installedVersion`, and gets neither `screenType` nor `ownDevice`.
      onPress: () =>
        open(model, 'DownloadRomDaily', { title, codename, installed: installedVersion }),
    },
    {
      title: 'Mi Pilot',
      subtitle: texts.mipilot_rom_sub,
      color: '#DA5858',
      onPress: () =>
        open(model, 'DownloadMiPilot', { title, codename, installed: installedVersion }),
    },
  ];
}

/** The store notice that replaces the catalogue once the app is found modified. */
function ModdedNotice({ texts, theme }: Omit<PartProps, 'model'>) {
  return (
    <View style={styles.modded}>
      <Text style={[styles.moddedText, { color: theme.colors.text, fontSize: theme.sp(15) }]}>
        {texts.invalid_version}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Play Store"
        onPress={() => launch(config.storeUrl)}
        style={[styles.storeButton, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={[styles.storeButtonText, { color: theme.colors.onPrimary }]}>
          Go Play Store
        </Text>
      </Pressable>
    </View>
  );
}

/** The tiles of the phone's own catalogues and the link to how a package is applied. */
export const CatalogueSection = observer(function CatalogueSection({
  model,
  texts,
  theme,
}: PartProps) {
  // The strict comparison means that only a definite true swaps in the notice; a value that is
  // still null or undefined leaves the catalogue on screen.
  if (model.appModded === true) return <ModdedNotice texts={texts} theme={theme} />;
  return (
    <View>
      <View style={styles.sectionGap} />
      <CustomText text={texts.roms} type={TextStyleType.subtitle2} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tiles}
        contentContainerStyle={styles.tilesContent}
      >
        {catalogueTiles(model, texts).map((tile) => (
          <Pressable
            key={tile.color}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={tile.onPress}
            android_ripple={{ color: theme.colors.divider }}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: theme.colors.card },
              pressed && Platform.OS !== 'android' ? styles.pressed : null,
            ]}
          >
            <BubbleButton
              theme={theme}
              title={tile.title}
              subtitle={tile.subtitle}
              color={tile.color}
            />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texts.howToApply}
        onPress={() => launch(config.applyArticleUrl)}
        style={styles.howTo}
      >
        <Text style={[styles.howToText, { color: theme.colors.primary, fontSize: theme.sp(13) }]}>
          {texts.howToApply}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The list and its tiles are both 150 high and must change together. `flexGrow: 0` overrides the
 * ScrollView's default growth, so the row keeps that height. `pressed` is applied off Android
 * only, because Android already answers a touch with the ripple.
 */
const styles = StyleSheet.create({
  sectionGap: { height: 15 },
  tiles: { height: 150, marginTop: 10, flexGrow: 0 },
  tilesContent: { gap: 10 },
  tile: { borderRadius: 15, overflow: 'hidden', height: 150 },
  pressed: { opacity: 0.7 },
  howTo: { alignSelf: 'center', paddingVertical: 10 },
  howToText: { fontWeight: '500', textAlign: 'center' },
  modded: { alignItems: 'center', paddingVertical: 20 },
  moddedText: { textAlign: 'center', marginBottom: 10 },
  storeButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, elevation: 0 },
  storeButtonText: { fontWeight: '700' },
});
