/*
 * Gives a component under test the surroundings that the application root supplies: safe area
 * metrics, the application context and a screen context. One locale feeds both the state and the
 * texts, and one swatch feeds both the state and the theme, so the defaults agree with each other.
 * The fake screen context notes pushes in an array and moves to no page.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, type AppContextValue, type MyAppState } from '@/core/app_context';
import { ScreenContextReact, type ScreenContext } from '@/core/screen_context';
import { AppColors, type Swatch } from '@/core/styles/colors';
import { buildTheme } from '@/core/styles/theme';
import type { Locale } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup';

export interface TestAppOptions {
  language?: string;
  color?: number;
  dark?: boolean;
  width?: number;
  /**
   * When left out, the provider hands down undefined, not the default value of its context.
   */
  screen?: ScreenContext;
  state?: Partial<MyAppState>;
  children: ReactNode;
}

/** A fake place in the page stack that records what was pushed. */
export function fakeScreenContext(): ScreenContext & {
  pushed: { name: string; params: unknown }[];
} {
  const pushed: { name: string; params: unknown }[] = [];
  return {
    pushed,
    // Keeps the first parameter after the name; a push without one records `params` as undefined.
    push: (name: string, ...params: unknown[]) => pushed.push({ name, params: params[0] }),
    goBack: () => undefined,
    popToTop: () => undefined,
  } as ScreenContext & { pushed: { name: string; params: unknown }[] };
}

/** Wraps a screen part in what the application root gives it: theme, texts, root state. */
export function TestApp({
  language = 'en',
  color = 0xfffc6e8d,
  dark = false,
  width = 360,
  screen,
  state,
  children,
}: TestAppOptions) {
  const locale: Locale = { languageCode: language };
  const swatch: Swatch = AppColors.createMaterialColor(color);
  // `state` is spread last, so a `locale` or `swatch` in it wins there, while the theme and texts
  // still follow `color` and `language`.
  const value: AppContextValue = {
    state: {
      changeColor: () => undefined,
      setLocale: async () => undefined,
      locale,
      swatch,
      ...state,
    },
    theme: buildTheme(swatch, dark, width),
    texts: lookupAppLocalizations(locale),
    locale,
  };
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 690 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppContext.Provider value={value}>
        <ScreenContextReact.Provider value={screen}>{children}</ScreenContextReact.Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}
