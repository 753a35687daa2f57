import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppLocalizations, Locale } from '@/l10n/app_localizations';
import { isRtlLanguage } from '@/l10n/lookup';
import type { Swatch } from './styles/colors';
import type { AppTheme } from './styles/theme';

/** The root's mutable state: the colour and locale chosen while the app runs. */
export interface MyAppState {
  changeColor(swatch: Swatch): void;
  setLocale(locale: Locale): Promise<void>;
  readonly locale: Locale;
  readonly swatch: Swatch;
}

export interface AppContextValue {
  state: MyAppState;
  theme: AppTheme;
  texts: AppLocalizations;
  locale: Locale;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

/**
 * The theme as drawn at this moment: the colours in between while a change of theme blends over
 * 200 ms. Each step reaches only what reads the theme (what paints colours) and follows the
 * blend; nothing else is redrawn, and the root itself is not.
 */
export class DrawnTheme {
  private listeners = new Set<() => void>();

  constructor(private current: AppTheme) {}

  readonly get = (): AppTheme => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(theme: AppTheme): void {
    if (theme === this.current) return;
    this.current = theme;
    for (const listener of [...this.listeners]) listener();
  }
}

export const DrawnThemeContext = createContext<DrawnTheme | undefined>(undefined);

/**
 * Whether the screens below follow a blend step by step. A hidden tab does not: it is drawn in
 * the colours the blend ends at, and not redrawn on each step.
 */
export const FollowsBlendContext = createContext(true);

const noSubscription = () => () => undefined;

function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (value === undefined) throw new Error('No application root above this screen');
  return value;
}

/** The text table of the locale in effect. */
export function useTexts(): AppLocalizations {
  return useApp().texts;
}

/** The theme in effect (light or dark, following the system), as drawn at this moment. */
export function useAppTheme(): AppTheme {
  const drawn = useContext(DrawnThemeContext);
  const follows = useContext(FollowsBlendContext);
  const { theme } = useApp();
  const snapshot = drawn !== undefined && follows ? drawn.get : () => theme;
  return useSyncExternalStore(drawn?.subscribe ?? noSubscription, snapshot, snapshot);
}

/** The theme a change of theme ends at, without the colours in between. */
export function useTargetTheme(): AppTheme {
  return useApp().theme;
}

/** The root's state, to change colour and locale. */
export function useMyApp(): MyAppState {
  return useApp().state;
}

export function useLocale(): Locale {
  return useApp().locale;
}

/** The side texts start on in a reading direction, even for words of another script. */
export function startOf(rtl: boolean): 'left' | 'right' {
  return rtl ? 'right' : 'left';
}

/** Whether the language in use reads right to left. */
export function useRtl(): boolean {
  return isRtlLanguage(useApp().locale.languageCode);
}
