import { AppLocalizations, type Locale, supportedLanguageCodes } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsAz } from './app_localizations_az';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsNe } from './app_localizations_ne';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { normalisedLanguageCode } from './language_code';

const TABLES: Record<(typeof supportedLanguageCodes)[number], () => AppLocalizations> = {
  ar: () => new AppLocalizationsAr(),
  az: () => new AppLocalizationsAz(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fa: () => new AppLocalizationsFa(),
  fr: () => new AppLocalizationsFr(),
  hu: () => new AppLocalizationsHu(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ne: () => new AppLocalizationsNe(),
  pl: () => new AppLocalizationsPl(),
  ru: () => new AppLocalizationsRu(),
  tr: () => new AppLocalizationsTr(),
  uk: () => new AppLocalizationsUk(),
  vi: () => new AppLocalizationsVi(),
};

function normalisedLanguage(locale: Locale): string {
  return normalisedLanguageCode(locale.languageCode);
}

function isSupportedCode(code: string): code is keyof typeof TABLES {
  return Object.prototype.hasOwnProperty.call(TABLES, code);
}

export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** A new table for the locale's language; the country plays no part. Fails when unsupported. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = normalisedLanguage(locale);
  if (isSupportedCode(code)) return TABLES[code]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the tool that generates the text tables; please report it.',
  );
}

/** The loader the root registers first, ahead of the platform's own control texts. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isSupportedCode(normalisedLanguage(locale));
  },
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
};

/** Right-to-left languages among the supported ones. */
export function isRtlLanguage(code: string): boolean {
  return code === 'ar' || code === 'fa';
}
