import { supportedLanguageCodes } from '@/l10n/app_localizations';
import { normalisedLanguageCode } from '@/l10n/language_code';
import { AppColors, type Swatch } from './styles/colors';

export const DEFAULT_THEME_COLOR = 0xfffc6e8d;

/**
 * The language of this run: the stored one, else the platform's, else English. Codes are
 * normalised as the text tables normalise them, so a stored "in" starts in Indonesian.
 */
export function chooseLanguage(stored: string | undefined, platformLocaleName: string): string {
  const code = normalisedLanguageCode(stored ?? platformLocaleName.substring(0, 2));
  return (supportedLanguageCodes as readonly string[]).includes(code) ? code : 'en';
}

/**
 * The stored theme colour as unsigned ARGB; the default for anything outside 32 bits (signed
 * or unsigned), whose low bits would be an accident (1e300 keeps none: a transparent theme).
 */
export function storedThemeColor(stored: number | undefined): number {
  const fits =
    stored !== undefined &&
    Number.isInteger(stored) &&
    stored >= -0x80000000 &&
    stored <= 0xffffffff;
  return fits ? stored >>> 0 : DEFAULT_THEME_COLOR;
}

export function themeSwatch(stored: number | undefined): Swatch {
  return AppColors.createMaterialColor(storedThemeColor(stored));
}
