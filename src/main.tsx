import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { config } from './config';
import { ErrorGuard } from './controls/custom_grey_error_page';
import {
  AppContext,
  DrawnTheme,
  DrawnThemeContext,
  useAppTheme,
  useMyApp,
  useRtl,
  type AppContextValue,
  type MyAppState,
} from './core/app_context';
import { integrityWatch } from './core/integrity_watch';
import { chooseLanguage, themeSwatch } from './core/start_settings';
import type { Swatch } from './core/styles/colors';
import { buildTheme, lerpTheme, type AppTheme } from './core/styles/theme';
import { notificationPermission } from './globals';
import type { Locale } from './l10n/app_localizations';
import { isRtlLanguage, loadAppLocalizations, lookupAppLocalizations } from './l10n/lookup';
import { lockPortrait } from './platform/orientation';
import { preferences, type Preferences } from './platform/preferences';
import { push } from './platform/push';
import { ToastHost } from './platform/toast';
import { RootStack } from './root_stack';
import { PrefKeys } from './stored_keys';

export interface MyAppProps {
  language: string;
  swatch: Swatch;
}

function platformLocaleName(): string {
  const first = getLocales()[0];
  return first?.languageTag?.replace('-', '_') ?? 'en';
}

/** Resolves once the window has a non-empty size. */
export async function screenSizeKnown(): Promise<void> {
  const nonEmpty = () => {
    const { width, height } = Dimensions.get('window');
    return width > 0 && height > 0;
  };
  if (nonEmpty()) return;
  await new Promise<void>((resolve) => {
    const sub = Dimensions.addEventListener('change', () => {
      if (nonEmpty()) {
        sub.remove();
        resolve();
      }
    });
  });
}

function startPush(client: StartPlatform['push']): void {
  // Not waited for: a push client that fails to set up only leaves notifications off.
  client.setLogLevel(6, 0).catch(() => undefined);
  client.setAppId(config.pushAppId).catch(() => undefined);
  client
    .promptForPermission(false)
    .catch(() => false)
    .finally(() => {
      notificationPermission.value = true;
      notificationPermission.notifyListeners();
    });
}

/** What the start-up sequence takes from the platform; tests hand in fakes. */
export interface StartPlatform {
  screenSizeKnown(): Promise<void>;
  preferences(): Promise<Pick<Preferences, 'getInt' | 'getString'>>;
  push: Pick<typeof push, 'setLogLevel' | 'setAppId' | 'promptForPermission'>;
  integrityWatch: Pick<typeof integrityWatch, 'start'>;
  localeName(): string;
  lockPortrait(): Promise<void>;
  /** Loads the text table of a language code. */
  loadTexts(languageCode: string): Promise<void>;
}

const platform: StartPlatform = {
  screenSizeKnown,
  preferences,
  push,
  integrityWatch,
  localeName: platformLocaleName,
  lockPortrait,
  loadTexts: (languageCode) => loadAppLocalizations({ languageCode }),
};

/**
 * The start-up sequence. `start` is called with the root's settings once portrait is locked;
 * `main` itself returns as soon as that request is made.
 *
 * The decoded-image cache keeps the image library's own limit. On Android expo-image hands
 * images to Glide, which takes its memory-cache size once, from the app's single
 * AppGlideModule; expo-image's module (ExpoImageAppGlideModule.applyOptions) sets only the
 * disk cache and the log level, and the library has no call or plug-in option for the size.
 * Replacing that module would mean building expo-image from source without it and repeating
 * its disk-cache repair. Glide's default, sized from the phone's memory class, stays; a limit
 * of 8000 MiB would exceed any phone's memory anyway. Browsers keep their own image cache.
 */
export async function main(
  start: (props: MyAppProps) => void,
  on: StartPlatform = platform,
): Promise<void> {
  await on.screenSizeKnown();
  const prefs = await on.preferences();
  startPush(on.push);
  // Once for the process; the home models hear its findings. A check that cannot start only
  // leaves its finding unreported.
  on.integrityWatch.start().catch(() => undefined);
  const swatch = themeSwatch(prefs.getInt(PrefKeys.wcolor));
  // The phone's locale is read only when no language is stored: on web it starts `Intl`, which
  // costs a few tens of milliseconds before the first paint.
  const storedLanguage = prefs.getString(PrefKeys.language);
  const chosen = chooseLanguage(
    storedLanguage,
    storedLanguage === undefined ? on.localeName() : '',
  );
  // Only the chosen language's table is loaded, alongside the portrait lock; should its file not
  // arrive, the app starts in English (always loaded) rather than not at all.
  const table = on.loadTexts(chosen).then(
    () => chosen,
    () => 'en',
  );
  void Promise.all([on.lockPortrait(), table]).then(([, language]) => start({ language, swatch }));
}

const THEME_CHANGE_MS = 200;

/**
 * The drawn theme of the root: follows the target, blending the colours of a change over 200 ms
 * without redrawing the root.
 */
function useThemeTransition(target: AppTheme): DrawnTheme {
  const [drawn] = useState(() => new DrawnTheme(target));
  useEffect(() => {
    const from = drawn.get();
    if (from === target) return;
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / THEME_CHANGE_MS);
      drawn.set(lerpTheme(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [drawn, target]);
  return drawn;
}

/** The application root: owns the theme colour and the locale for the whole run. */
export function MyApp({ language, swatch }: MyAppProps) {
  const [colorOverride, setColorOverride] = useState<Swatch | undefined>(undefined);
  const [localeOverride, setLocaleOverride] = useState<Locale | undefined>(undefined);
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const effectiveSwatch = colorOverride ?? swatch;
  const locale = useMemo<Locale>(
    () => localeOverride ?? { languageCode: language },
    [localeOverride, language],
  );
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const targetTheme = useMemo(
    () => buildTheme(effectiveSwatch, scheme === 'dark', width),
    [effectiveSwatch, scheme, width],
  );
  const drawnTheme = useThemeTransition(targetTheme);

  const changeColor = useCallback((next: Swatch) => setColorOverride(next), []);
  // The new language's table is loaded first, so that the rebuild under it has its texts.
  const setLocale = useCallback(async (next: Locale) => {
    await loadAppLocalizations(next);
    setLocaleOverride(next);
  }, []);
  const state = useMemo<MyAppState>(
    () => ({ changeColor, setLocale, locale, swatch: effectiveSwatch }),
    [changeColor, setLocale, locale, effectiveSwatch],
  );

  // The root's context holds the theme a change ends at: what reads texts, the locale or the
  // root's state is not redrawn on each step of a blend, only what reads the drawn theme.
  const value = useMemo<AppContextValue>(
    () => ({ state, theme: targetTheme, texts, locale }),
    [state, targetTheme, texts, locale],
  );
  const rtl = isRtlLanguage(locale.languageCode);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = locale.languageCode;
    }
  }, [rtl, locale.languageCode]);
  return (
    <AppContext.Provider value={value}>
      <DrawnThemeContext.Provider value={drawnTheme}>{ROOT_CONTENT}</DrawnThemeContext.Provider>
    </AppContext.Provider>
  );
}

/** The page under every screen, in the drawn background colour and the reading direction. */
function RootFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const rtl = useRtl();
  return (
    <View
      style={[
        styles.root,
        { backgroundColor: theme.colors.background, direction: rtl ? 'rtl' : 'ltr' },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The safe-area figures of the first frame. Without them the provider draws nothing until its
 * first measurement, which on web comes in a later task, after a forced style pass. A page
 * without `viewport-fit=cover` (as ours) has no insets; the provider still measures after the
 * first frame and corrects what differs. On Android the system's figures, when it has them.
 */
export function startMetrics(
  native: Metrics | null = initialWindowMetrics,
  os: string = Platform.OS,
): Metrics | null {
  if (native !== null || os !== 'web') return native;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

// One element for the whole run: a new theme or locale reaches the screens through the
// contexts, and React skips whatever does not read them.
const ROOT_CONTENT = (
  <SafeAreaProvider initialMetrics={startMetrics()}>
    <RootFrame>
      {/* Last resort: a fault outside every page's own guard shows the error page, not a
          blank one. */}
      <ErrorGuard>
        <RootStack />
      </ErrorGuard>
      <ToastHost />
    </RootFrame>
  </SafeAreaProvider>
);

/** The root state of the nearest application root, to change colour and locale. */
MyApp.of = useMyApp;

I18nManager.allowRTL(true);

const styles = StyleSheet.create({ root: { flex: 1 } });
