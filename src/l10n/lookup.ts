import type { AppLocalizations, LanguageCode, Locale } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { normalisedLanguageCode } from './language_code';

type TableClass = new () => AppLocalizations;

// Each table is a file of its own in the web export: only the one in use is loaded. English,
// the fall-back, is always there.
const LOADERS: Record<LanguageCode, () => Promise<TableClass>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  az: () => import('./app_localizations_az').then((m) => m.AppLocalizationsAz),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: async () => AppLocalizationsEn,
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fa: () => import('./app_localizations_fa').then((m) => m.AppLocalizationsFa),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ne: () => import('./app_localizations_ne').then((m) => m.AppLocalizationsNe),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
};

const loaded = new Map<LanguageCode, TableClass>([['en', AppLocalizationsEn]]);

function normalisedLanguage(locale: Locale): string {
  return normalisedLanguageCode(locale.languageCode);
}

function isSupportedCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(LOADERS, code);
}

export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the tool that generates the text tables; please report it.',
  );
}

/**
 * Loads the table of the locale's language, so that `lookupAppLocalizations` gives it at once.
 * Fails for an unsupported locale, as the lookup does.
 */
export async function loadAppLocalizations(locale: Locale): Promise<void> {
  const code = normalisedLanguage(locale);
  if (!isSupportedCode(code)) throw unsupported(locale);
  if (!loaded.has(code)) loaded.set(code, await LOADERS[code]());
}

/**
 * A new table for the locale's language; the country plays no part. Fails when unsupported, and
 * (a programming error) when the table has not been loaded with `loadAppLocalizations`.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = normalisedLanguage(locale);
  if (!isSupportedCode(code)) throw unsupported(locale);
  const Table = loaded.get(code);
  if (Table === undefined) throw new Error(`The text table of "${code}" has not been loaded`);
  return new Table();
}

/** Right-to-left languages among the supported ones. */
export function isRtlLanguage(code: string): boolean {
  return code === 'ar' || code === 'fa';
}
