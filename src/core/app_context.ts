import { createContext, useContext } from 'react';

import type { AppLocalizations, Locale } from '../l10n/app_localizations';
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

function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (value === undefined) throw new Error('No application root above this screen');
  return value;
}

/** The text table of the locale in effect. */
export function useTexts(): AppLocalizations {
  return useApp().texts;
}

/** The theme in effect (light or dark, following the system). */
export function useAppTheme(): AppTheme {
  return useApp().theme;
}

/** The root's state, to change colour and locale. */
export function useMyApp(): MyAppState {
  return useApp().state;
}

export function useLocale(): Locale {
  return useApp().locale;
}
