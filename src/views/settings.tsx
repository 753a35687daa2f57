/*
 * Draws the settings page and applies what the user picks on it. Colour and language choices take
 * the same path: the app's state changes first, so the page redraws at once, then the value is
 * written to storage, and a failed write puts the previous value back and shows a toast. The
 * build-alert rows share one view model created with the page, and the followed devices have their
 * own. Theme, texts and text direction come from the app's context and are handed down to the rows
 * as arguments.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { BuildAlertsRow, KeepAliveCard, SkippedBuildRow } from '@/controls/build_alerts';
import { ChoiceMenu } from '@/controls/choice_menu';
import { CustomText, TextStyleType } from '@/controls/custom_text';
import { FollowedDevicesSection } from '@/controls/follow_device';
import { FontAwesome, MaterialIcons } from '@/controls/icons';
import { SocialWidget } from '@/controls/social_widget';
import { WifiOnlyRow } from '@/controls/wifi_only_row';
import { startOf, useAppTheme, useLocale, useMyApp, useRtl, useTexts } from '@/core/app_context';
import { useScreenContext } from '@/core/screen_context';
import { AppColors } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import { supportedLanguageCodes, type AppLocalizations } from '@/l10n/app_localizations';
import { localeText } from '@/l10n/lookup';
import { showToast } from '@/platform/toast';
import { launch } from '@/utils';
import { BuildAlertsViewModel } from '@/view_models/build_alerts_view_model';
import { connectedPhone } from '@/view_models/connected_phone_view_model';
import { downloadNetwork } from '@/view_models/downloads';
import { FollowedDevicesViewModel } from '@/view_models/followed_devices_view_model';
import { storeLanguage, storeThemeColor } from '@/view_models/settings_store';

/** The theme colours offered, in order, with the names screen readers announce. */
export const THEME_PALETTE: readonly { name: string; argb: number }[] = [
  { name: 'Pink', argb: 0xfffc6e8d },
  { name: 'Red', argb: 0xfff44336 },
  { name: 'Orange', argb: 0xfff76600 },
  { name: 'Blue', argb: 0xff2196f3 },
  { name: 'Green', argb: 0xff4caf50 },
  { name: 'Teal', argb: 0xff009688 },
  { name: 'Purple', argb: 0xffe040fb },
];

/**
 * Keys must match the language codes exactly, including case and the underscore in the Portuguese
 * ones. A plain "pt" has no entry, so fullName returns "pt".
 */
const FULL_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  es: 'Español',
  fa: 'فارسی',
  fr: 'Français',
  tr: 'Türkçe',
  de: 'Deutsch',
  it: 'Italiano',
  id: 'bahasa Indonesia',
  pl: 'Polskie',
  ar: 'العربية',
  ne: 'नेपाली',
  hu: 'Magyar',
  // The first four letters are Latin (P, y, c, c), as the name has always been shown.
  ru: 'Pyccкий',
  uk: 'українська',
  vi: 'Tiếng Việt',
  az: 'Azərbaycan',
  pt_pt: 'Português',
  pt_br: 'Portugues do Brasil',
};

/** The name a language code is shown by; an unknown code is shown as it is. */
export function fullName(code: string): string {
  // Only the table's own keys count. A plain index would also find inherited members, so a code
  // like "constructor" would give a function instead of text.
  return Object.prototype.hasOwnProperty.call(FULL_NAMES, code) ? FULL_NAMES[code] : code;
}

/**
 * Kept in English in every language; the page adds a space and the configured sentence to it in a
 * single text node.
 */
const FOOTER =
  'This is not an official Xiaomi app. The Xiaomi and the MIUI name are property on Xiaomi.';

/**
 * Width and height of a swatch; the corner radius is half of it, 19, which makes the square a
 * circle.
 */
const SWATCH_SIZE = 38;

/** The settings page: channels, language, privacy policy, new-build alerts and theme colour. */
export function SettingsPage({ alerts: given }: { alerts?: BuildAlertsViewModel } = {}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const rtl = useRtl();
  // The initializer runs on the first render only, so rebuilds keep the same model and its loaded
  // state. For the same reason, passing a different alerts model to a page already mounted has no
  // effect.
  const [alerts] = useState(() => given ?? new BuildAlertsViewModel());
  // Can be absent, hence the optional call in the connected-phone row: without a screen context,
  // pressing that row does nothing.
  const screen = useScreenContext();
  useEffect(() => {
    // The page is drawn without waiting for this. As the model keeps its identity, a rebuild does
    // not load it again.
    void alerts.load();
  }, [alerts]);
  const align = startOf(rtl);
  const primaryIcon = theme.colors.primary;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      alwaysBounceVertical
    >
      <Heading text={texts.social} />
      <View style={[styles.card, styles.socialCard, { backgroundColor: theme.colors.card }]}>
        <View style={styles.tileRow}>
          <SocialWidget
            icon={<FontAwesome name="telegram" size={24} color={primaryIcon} />}
            label="Quorvane"
            onTap={() => launch(config.channels.news.url)}
          />
          <SocialWidget
            icon={<FontAwesome name="telegram" size={24} color={primaryIcon} />}
            label={config.channels.updates.name}
            onTap={() => launch(config.channels.updates.url)}
          />
        </View>
        <View style={styles.tileRow}>
          <SocialWidget
            icon={<MaterialIcons name="link" size={24} color={primaryIcon} />}
            label="Website"
            onTap={() => launch(config.websiteUrl)}
          />
        </View>
      </View>

      <Heading text={texts.general} />
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        {settingsList(
          theme,
          rtl,
          <MaterialIcons name="language" size={24} color={primaryIcon} />,
          texts.language,
          <LanguageDropDown />,
        )}
        <Pressable
          onPress={() => launch(config.privacyPolicyUrl)}
          accessibilityRole="link"
          accessibilityLabel={texts.privacy_policy}
          style={styles.settingsRow}
        >
          <MaterialIcons name="privacy-tip" size={24} color={primaryIcon} />
          <View style={styles.rowTitle}>
            <Text style={[theme.text.displaySmall, { fontSize: theme.sp(15), textAlign: align }]}>
              {texts.privacy_policy}
            </Text>
            <Text style={[theme.text.titleSmall, { fontSize: theme.sp(12), textAlign: align }]}>
              {texts.view_online}
            </Text>
          </View>
        </Pressable>
        <BuildAlertsRow model={alerts} texts={texts} theme={theme} rtl={rtl} />
        <SkippedBuildRow model={alerts} texts={texts} theme={theme} rtl={rtl} />
        <WifiOnlyRow setting={downloadNetwork} texts={texts} theme={theme} rtl={rtl} />
        {connectedPhone.supported ? (
          <Pressable
            onPress={() => screen?.push('ConnectedPhone')}
            accessibilityRole="link"
            accessibilityLabel={texts.usb_use_connected}
            style={styles.settingsRow}
          >
            <MaterialIcons name="phone-android" size={24} color={primaryIcon} />
            <Text
              style={[
                styles.rowTitle,
                theme.text.displaySmall,
                { fontSize: theme.sp(15), textAlign: align },
              ]}
            >
              {texts.usb_use_connected}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <KeepAliveCard model={alerts} texts={texts} theme={theme} rtl={rtl} />
      <FollowedDevices />

      <Heading text={texts.color_theme} />
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.swatchRow}
        >
          {THEME_PALETTE.map((entry) => colorPicker(entry.argb))}
        </ScrollView>
      </View>

      <Text style={[styles.footer, { color: theme.colors.secondaryText, fontSize: theme.sp(11) }]}>
        {`${FOOTER} ${config.footerSentence}`}
      </Text>
    </ScrollView>
  );
}

/** The devices followed besides the phone, read each time the page opens. */
function FollowedDevices() {
  const theme = useAppTheme();
  const texts = useTexts();
  const rtl = useRtl();
  // Held in state so that rebuilds reuse the model; leaving the page discards it, and opening the
  // page again creates and loads a new one.
  const [model] = useState(() => new FollowedDevicesViewModel());
  useEffect(() => {
    void model.load();
  }, [model]);
  return <FollowedDevicesSection model={model} texts={texts} theme={theme} rtl={rtl} />;
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <CustomText text={text} type={TextStyleType.subtitle2} />
    </View>
  );
}

/** One settings row: leading icon, title, and the row's control at its end. */
export function settingsList(
  theme: AppTheme,
  rtl: boolean,
  icon: ReactNode,
  title: string,
  trailing: ReactNode,
): ReactElement {
  // The title takes all the free width (flex 1), which pushes the trailing control to the end of
  // the row. This is a plain function without hooks, so the caller has to pass the theme and
  // direction.
  return (
    <View style={styles.settingsRow}>
      {icon}
      <Text
        numberOfLines={1}
        style={[
          styles.rowTitle,
          theme.text.displaySmall,
          { fontSize: theme.sp(15), textAlign: startOf(rtl) },
        ]}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * Keeps a chosen setting. When the store refuses it (full, or failing), what the screen shows
 * goes back to what is stored, and the user is told, in the language the choice was made in.
 */
function keepSetting(write: Promise<void>, undo: () => void, texts: AppLocalizations): void {
  // The caller has already applied the change and started the write, so success needs no action
  // here. The promise is not returned: callers cannot wait for it, and a rejection ends in this
  // handler.
  write.catch(() => {
    undo();
    showToast(texts.setting_not_saved);
  });
}

/** One theme-colour swatch of colour `argb`. */
export function colorPicker(argb: number): ReactElement {
  // The colour doubles as the React key, so palette colours must be distinct. Hooks are called in
  // ColorSwatch rather than here, which lets this function be called inside a map.
  return <ColorSwatch key={argb} argb={argb} />;
}

function ColorSwatch({ argb }: { argb: number }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const app = useMyApp();
  const swatch = AppColors.createMaterialColor(argb);
  // Shifting by zero turns both sides into unsigned 32-bit numbers, so the same colour matches
  // even if one side is signed: -769226 and 4294198070 are both 0xfff44336.
  const selected = theme.swatch.value >>> 0 === swatch.value >>> 0;
  // A colour outside the palette is announced by its eight hex digits, for example #FF123456.
  const name = THEME_PALETTE.find((entry) => entry.argb === argb)?.name ?? `#${hex(argb)}`;

  const onPress = () => {
    // Must be read before the change below. The whole swatch is kept, so a previous colour that is
    // not in the palette can be restored too.
    const previous = theme.swatch;
    app.changeColor(AppColors.createMaterialColor(argb));
    // The write starts after the colour is applied, so the user sees the result without waiting
    // for storage.
    keepSetting(storeThemeColor(argb), () => app.changeColor(previous), texts);
  };

  // The fill drops the two leading alpha digits: 0xff009688 becomes "FF009688", then #009688. With
  // eight digits, React Native would read the alpha from the end and show another colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      style={[styles.swatch, { backgroundColor: `#${hex(argb).slice(2)}` }]}
    >
      <CheckMark shown={selected} />
    </Pressable>
  );
}

/** The white check mark; grows in and shrinks out over 200 ms. */
function CheckMark({ shown }: { shown: boolean }) {
  // Starts at its final size, so the mark of the colour already selected when the page opens is
  // simply there and does not grow in.
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Kept mounted while it shrinks out, then removed.
  const [present, setPresent] = useState(shown);
  // Setting state while rendering makes React render again before anything is shown, so the icon
  // exists when its growth starts. The check on present stops this from looping.
  if (shown && !present) setPresent(true);
  useEffect(() => {
    // Web has no native animation driver, so the JavaScript one is used there.
    const animation = Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false. A mark selected again halfway through
      // shrinking is therefore not removed by the old callback.
      if (finished && !shown) setPresent(false);
    });
    // Stops the running animation when the selection changes or the swatch goes away; the next one
    // continues from the scale reached so far.
    return () => animation.stop();
  }, [shown, scale]);
  // Has to stay below the hooks, which must run in the same order on each render. Only the icon is
  // dropped; the scale value survives for the next selection.
  if (!present) return null;
  return (
    <Animated.View testID="check-mark" style={{ transform: [{ scale }] }}>
      <MaterialIcons name="check" size={22} color="#FFFFFF" />
    </Animated.View>
  );
}

function hex(argb: number): string {
  // The unsigned shift avoids a minus sign for colours held as negative numbers. Padding keeps the
  // alpha digits at the front even when they are zero: 0x00123456 gives "00123456", so cutting off
  // two characters still leaves the colour.
  return (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/** The language choice: shows the current language and opens the list of all sixteen. */
function LanguageDropDown() {
  const theme = useAppTheme();
  const texts = useTexts();
  const app = useMyApp();
  // Used both for the name in the box and for the selected entry in the menu, so it has to be in
  // the same form as the supported codes.
  const selected = localeText(useLocale());
  const align = startOf(useRtl());
  const [open, setOpen] = useState(false);

  const choose = (code: string) => {
    setOpen(false);
    // Taken before the switch, since the rollback needs the locale that was active when the choice
    // was made.
    const previous = app.locale;
    void app.setLocale({ languageCode: code });
    // Writing does not wait for setLocale to finish. The texts passed on are those of this render,
    // so a failure toast appears in the language used before the choice.
    keepSetting(storeLanguage(code), () => void app.setLocale(previous), texts);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={texts.language}
        aria-expanded={open}
        style={styles.dropDown}
      >
        <View style={styles.dropDownBox}>
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[theme.text.bodyLarge, styles.clipped, { textAlign: align }]}
          >
            {fullName(selected)}
          </Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.secondaryText} />
      </Pressable>
      <ChoiceMenu
        open={open}
        onClose={() => setOpen(false)}
        label={texts.language}
        choices={supportedLanguageCodes.map((code) => ({ key: code, label: fullName(code) }))}
        selected={selected}
        onChoose={choose}
        theme={theme}
        align={align}
      />
    </>
  );
}

/**
 * In the social card's style array the later padding of 6 wins over the card's 10. The language
 * box is fixed at 100 wide, and its text may not shrink, so a long name is cut at the edge and the
 * arrow stays in place.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { paddingTop: 20, paddingBottom: 10, paddingHorizontal: 5 },
  card: { borderRadius: 10, padding: 10 },
  socialCard: { padding: 6 },
  tileRow: { flexDirection: 'row' },
  settingsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 15 },
  rowTitle: { flex: 1 },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  dropDownBox: { width: 100, overflow: 'hidden' },
  clipped: { flexShrink: 0 },
  swatchRow: { gap: 10, paddingVertical: 4 },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { textAlign: 'center', marginTop: 25, paddingHorizontal: 10 },
});
