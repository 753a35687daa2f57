import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { RemoteImage } from '../controls/remote_image';

import { BootloaderBubble, ChinaHardwareNote } from '../controls/package_check';
import { FontAwesome, MaterialIcons, type MaterialIconName } from '../controls/icons';
import { config } from '../config';
import { BubbleButton } from '../controls/home/bubble_button';
import { dailyMethod } from '../controls/home/daily_update';
import { ScrollWindowProvider, useScrollWindow } from '../controls/windowed_column';
import { ShortNewsTab } from '../controls/home/shortnews';
import { SinceYourBuild, SkipThisBuild } from '../controls/home/since_your_build';
import { stableMethod } from '../controls/home/stable_update';
import { ThreeInfoBubble } from '../controls/home/three_info_bubble';
import { CustomText, TextStyleType } from '../controls/custom_text';
import { MainAppBar } from '../controls/main_appbar';
import { SavedLine } from '../controls/saved_line';
import { BaseView, disposeNothing, readyWith } from '../core/base_view';
import { useScreenContext, type RouteName, type ScreenContext } from '../core/screen_context';
import { AppColors, Palette } from '../core/styles/colors';
import { AppSizes } from '../core/styles/sizes';
import type { AppTheme } from '../core/styles/theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { RootStackParamList } from '../routes';
import { launch } from '../utils';
import { systemVersionText, type UpdateJudgement } from '../view_models/home_logic';
import { HomeViewModel } from '../view_models/home_view_model';
import { SplashView } from './splash_view';

interface PartProps {
  model: HomeViewModel;
  texts: AppLocalizations;
  theme: AppTheme;
}

/** Opens a page above the main screen from the model's place in the stack. */
function open<K extends RouteName>(
  model: HomeViewModel,
  name: K,
  ...params: RootStackParamList[K] extends undefined ? [] : [RootStackParamList[K]]
): void {
  if (!model.hasContext) return;
  const context: ScreenContext = model.lcontext;
  context.push(name, ...params);
}

// ---------------------------------------------------------------------------------------------
// Small parts

/** A 2-pixel indeterminate progress bar. */
function ThinProgressBar({ theme }: { theme: AppTheme }) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * 0.4, width],
  });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.progressTrack, { backgroundColor: theme.colors.divider }]}
    >
      <Animated.View
        style={[
          styles.progressBar,
          { backgroundColor: theme.colors.primary, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

function StatusLine({
  icon,
  iconColor,
  text,
  textColor,
  theme,
}: {
  icon: MaterialIconName;
  iconColor: string;
  text: string;
  textColor: string;
  theme: AppTheme;
}) {
  return (
    <View style={styles.statusLine}>
      <MaterialIcons name={icon} size={18} color={iconColor} />
      <Text style={[styles.statusText, { color: textColor, fontSize: theme.sp(14) }]}>{text}</Text>
    </View>
  );
}

function eligibilityLine(eligible: boolean, yes: string, no: string, theme: AppTheme) {
  return eligible ? (
    <StatusLine
      icon="check-circle"
      iconColor={Palette.green600}
      text={yes}
      textColor={Palette.green}
      theme={theme}
    />
  ) : (
    <StatusLine
      icon="highlight-off"
      iconColor={Palette.red600}
      text={no}
      textColor={Palette.red}
      theme={theme}
    />
  );
}

function QuestionMark({ theme }: { theme: AppTheme }) {
  return <MaterialIcons name="help-outline" size={32} color={theme.colors.secondaryText} />;
}

/** The device picture, or a question mark when there is none or it cannot be loaded. */
function DevicePicture({
  photo,
  height,
  theme,
}: {
  photo: string | null;
  height: number;
  theme: AppTheme;
}) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (photo === '') {
    return (
      <View
        testID="device-photo-placeholder"
        style={[styles.photoPlaceholder, { height, backgroundColor: theme.colors.card }]}
      >
        <QuestionMark theme={theme} />
      </View>
    );
  }
  const address = photo?.trim() ?? null;
  if (address === null || address === '' || failedFor === address) {
    return (
      <View testID="device-photo-failed" style={styles.photoFailed}>
        <QuestionMark theme={theme} />
      </View>
    );
  }
  return (
    <RemoteImage
      testID="device-photo"
      source={{ uri: address }}
      style={[styles.photo, { height: height - 20 }]}
      contentFit="contain"
      onError={() => setFailedFor(address)}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Sections

function TitleRow({ model, texts, theme }: PartProps) {
  const iconWidth = theme.screenWidth * (theme.screenWidth > 600 ? 0.03 : 0.044);
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.appName, { color: theme.colors.text, fontSize: theme.sp(22) }]}>
        Tarsella
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.settings}
        onPress={() => open(model, 'Settings')}
        hitSlop={12}
      >
        <Image
          testID="settings-icon"
          source={require('../../assets/icons/b_settings.png')}
          style={{ width: iconWidth, height: iconWidth }}
          tintColor={theme.dark ? '#CBCBCB' : '#5B5B5B'}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

const DeviceCard = observer(function DeviceCard({ model, texts, theme }: PartProps) {
  const height = AppSizes.height32;
  const codename = model.codename ?? '';
  const elevated = AppColors.elevatedStyle(theme);
  let status: ReactNode = null;
  if (model.unSupportedDevice !== true) {
    if (model.systemLatest === null) status = <ThinProgressBar theme={theme} />;
    else if (model.systemLatest)
      status = (
        <StatusLine
          icon="check-circle"
          iconColor={Palette.green}
          text={texts.your_system_uptodate}
          textColor={Palette.green}
          theme={theme}
        />
      );
    else
      status = (
        <StatusLine
          icon="sync"
          iconColor={Palette.orange}
          text={texts.there_is_new_update}
          textColor={Palette.orange}
          theme={theme}
        />
      );
  }
  // What is shown from last good answers says so under the status.
  if (model.savedAt !== null) {
    status = (
      <>
        {status}
        <SavedLine savedAt={model.savedAt} />
      </>
    );
  }
  let hyperOSRow: ReactNode = null;
  if (!model.hyperOS) {
    hyperOSRow = model.miui15Loading ? (
      <ThinProgressBar theme={theme} />
    ) : (
      eligibilityLine(
        (model.miui15devices ?? []).includes(codename),
        texts.miui13true,
        texts.miui13false,
        theme,
      )
    );
  }
  let android14Row: ReactNode = null;
  if (model.unSupportedDevice !== true) {
    android14Row = model.android14Loading ? (
      <ThinProgressBar theme={theme} />
    ) : (
      eligibilityLine(
        (model.android14devices ?? []).includes(codename),
        texts.android14true,
        texts.android14false,
        theme,
      )
    );
  }
  return (
    <View
      style={[
        styles.deviceCard,
        { height, backgroundColor: theme.colors.card, borderColor: theme.colors.card },
      ]}
    >
      <DevicePicture photo={model.devicePhoto} height={height} theme={theme} />
      <View style={styles.deviceColumn}>
        <View>
          <Text
            style={[styles.marketname, { color: theme.colors.text, fontSize: theme.sp(18) }]}
            numberOfLines={2}
          >
            {(model.marketname ?? '').trim()}
          </Text>
          <CustomText text={`(${codename})`} type={TextStyleType.subtitle2} />
        </View>
        <View style={styles.rows}>
          {status}
          {hyperOSRow}
          {android14Row}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.check_for_updates}
          onPress={() => void model.checkForUpdates()}
          style={elevated.button}
        >
          <Text style={[elevated.label, styles.semiBold]} numberOfLines={1}>
            {texts.check_for_updates}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

function LinkButton({
  label,
  icon,
  onPress,
  theme,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  theme: AppTheme;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkButton}
    >
      {icon}
      <Text
        style={[styles.linkText, { color: theme.colors.secondaryText, fontSize: theme.sp(13) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function LinkRow({ texts, theme }: Omit<PartProps, 'model'>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.linkRow}
    >
      <LinkButton
        label={texts.telegram_channel}
        icon={<FontAwesome name="telegram" size={16} color="#26A4E5" />}
        onPress={() => launch(config.telegramChannelUrl)}
        theme={theme}
      />
      <LinkButton
        label="Join X"
        icon={
          <Image
            source={require('../../assets/icons/x.png')}
            style={styles.xLogo}
            tintColor="#000000"
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        }
        onPress={() => launch(config.xProfileUrl)}
        theme={theme}
      />
    </ScrollView>
  );
}

/** The notice shown when the backend has no usable data for the phone; it marks the model. */
function UnsupportedNotice({ texts, theme, model }: PartProps) {
  useEffect(() => {
    model.markUnsupportedDevice();
  });
  return (
    <View
      style={[
        styles.unsupported,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.card },
      ]}
    >
      <Text style={[styles.unsupportedText, { color: Palette.red, fontSize: theme.sp(15) }]}>
        {texts.unsupportedDevice}
      </Text>
    </View>
  );
}

function _unSupportedDevice(texts: AppLocalizations, theme: AppTheme, model: HomeViewModel) {
  return <UnsupportedNotice texts={texts} theme={theme} model={model} />;
}

/** One request for the build list and what its answer shows; shows nothing while it waits. */
function UpdateRun({ model, texts, theme }: PartProps) {
  const [judgement, setJudgement] = useState<UpdateJudgement | null>(null);
  useEffect(() => {
    let current = true;
    let stop: (() => void) | null = null;
    // The phone is read again, then its build list followed: a fresh answer replaces a saved one.
    model.readProps().then(
      () => {
        if (!current) return;
        stop = model.followBuildList((answer, saved) => {
          if (current) setJudgement(model.judgeNewUpdate(answer, saved));
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
      stop?.();
    };
  }, [model]);
  if (judgement === null) return null;
  if (judgement.unsupported) return _unSupportedDevice(texts, theme, model);
  const card = judgement.card;
  if (card === null) return null;
  const version = card.kind === 'stable' ? card.entry.lstest : card.entry.version;
  const skip = <SkipThisBuild model={model} version={version} texts={texts} theme={theme} />;
  return card.kind === 'stable'
    ? stableMethod(
        card.entry,
        texts,
        theme,
        <>
          <SinceYourBuild model={model} texts={texts} theme={theme} />
          {skip}
        </>,
      )
    : dailyMethod(card.entry, texts, theme, skip);
}

/**
 * The update area: empty while a refresh runs. Each time it is shown anew (a refresh ended, or
 * the phone turned out to be unsupported) it starts a new request, and only the newest one's
 * answer is shown.
 */
const UpdateArea = observer(function UpdateArea({ model, texts, theme }: PartProps) {
  if (model.showLoad) return null;
  return (
    <UpdateRun key={String(model.unSupportedDevice)} model={model} texts={texts} theme={theme} />
  );
});

function _newUpdate(model: HomeViewModel, texts: AppLocalizations, theme: AppTheme) {
  return <UpdateArea model={model} texts={texts} theme={theme} />;
}

interface Tile {
  title: string;
  subtitle: string;
  color: string;
  onPress: () => void;
}

function catalogueTiles(model: HomeViewModel, texts: AppLocalizations): Tile[] {
  const title = model.marketname ?? '';
  const codename = model.codename ?? '';
  const installedVersion = model.miuiVer ?? '';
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

const CatalogueSection = observer(function CatalogueSection({ model, texts, theme }: PartProps) {
  if (model.appModded === true) {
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

const INFO_ICONS: Record<'version' | 'android' | 'patch', ImageSourcePropType> = {
  version: require('../../assets/icons/miui_version.png'),
  android: require('../../assets/icons/android.png'),
  patch: require('../../assets/icons/security_patch.png'),
};

const SystemInfoCard = observer(function SystemInfoCard({ model, texts, theme }: PartProps) {
  return (
    <View style={[styles.infoCard, { backgroundColor: theme.colors.card }]}>
      <ThreeInfoBubble
        label={model.hyperOS ? texts.hyperos_version : texts.miui_version}
        value={systemVersionText(model.miuiVer, model.miuiRegion, model.miuiBase)}
        icon={INFO_ICONS.version}
        theme={theme}
      />
      <ThreeInfoBubble
        label="Android"
        value={model.androidInfo?.version.release ?? ''}
        icon={INFO_ICONS.android}
        theme={theme}
      />
      <ThreeInfoBubble
        label={texts.security_patch_date}
        value={model.androidInfo?.version.securityPatch ?? ''}
        icon={INFO_ICONS.patch}
        theme={theme}
      />
      <BootloaderBubble icon={INFO_ICONS.patch} theme={theme} />
      <ChinaHardwareNote />
    </View>
  );
});

// ---------------------------------------------------------------------------------------------
// Screen

/** The home content once the splash time is over. */
function HomeScreen({ model, texts, theme }: PartProps) {
  const scrollWindow = useScrollWindow();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <ScrollView
        {...scrollWindow.scrollProps}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.column}
        testID="home-scroll"
      >
        <ScrollWindowProvider value={scrollWindow.window}>
          <TitleRow model={model} texts={texts} theme={theme} />
          <DeviceCard model={model} texts={texts} theme={theme} />
          <LinkRow texts={texts} theme={theme} />
          {_newUpdate(model, texts, theme)}
          <CatalogueSection model={model} texts={texts} theme={theme} />
          <SystemInfoCard model={model} texts={texts} theme={theme} />
          <ShortNewsTab />
          <View style={styles.endGap} />
        </ScrollWindowProvider>
      </ScrollView>
    </View>
  );
}

/** The home tab's content for a model: the splash page until the model may be shown. */
export const HomeContent = observer(function HomeContent(props: PartProps) {
  return props.model.showApp ? <HomeScreen {...props} /> : <SplashView />;
});

function homeBuilder(
  _context: ScreenContext | undefined,
  model: HomeViewModel,
  texts: AppLocalizations,
  theme: AppTheme,
) {
  return <HomeContent model={model} texts={texts} theme={theme} />;
}

/** The home tab: the phone, its installed build, a newer build if any, and the catalogue. */
export function HomeView() {
  const context = useScreenContext();
  // Created once: BaseView adopts only the first model, so later ones would be thrown away.
  const [model] = useState(() => new HomeViewModel());
  return (
    <BaseView
      model={model}
      builder={homeBuilder}
      onModelReady={readyWith<HomeViewModel>(context)}
      onModelDispose={disposeNothing}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 15 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  appName: { fontWeight: '300' },
  progressTrack: { height: 2, overflow: 'hidden', marginVertical: 8, borderRadius: 1 },
  progressBar: { width: '40%', height: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  statusText: { flex: 1, marginLeft: 5, fontWeight: '400' },
  deviceCard: {
    flexDirection: 'row',
    borderRadius: 15,
    borderWidth: 1,
    overflow: 'hidden',
  },
  photo: { width: 100, marginVertical: 10, marginLeft: 10 },
  photoPlaceholder: { width: 100, alignItems: 'center', justifyContent: 'center' },
  photoFailed: {
    width: 50,
    height: 120,
    alignSelf: 'center',
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deviceColumn: { flex: 1, padding: 12, justifyContent: 'space-between' },
  marketname: { fontWeight: '500' },
  rows: { flex: 1, justifyContent: 'center' },
  semiBold: { fontWeight: '600' },
  linkRow: { flexGrow: 1, justifyContent: 'center', paddingVertical: 4 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  linkText: { marginLeft: 6, fontWeight: '500' },
  xLogo: { width: 16, height: 16 },
  unsupported: { marginTop: 15, borderRadius: 15, borderWidth: 1, padding: 15 },
  unsupportedText: { textAlign: 'center', fontWeight: '600' },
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
  infoCard: { borderRadius: 15, paddingHorizontal: 20, paddingTop: 20, marginTop: 5 },
  endGap: { height: 76 },
});
