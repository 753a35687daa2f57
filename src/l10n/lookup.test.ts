/*
 * Checks that a locale leads to the right text table and that the language chosen at start agrees
 * with the lookup. The first two groups use one lookup module, with `isSupported` turning its
 * refusal into a boolean so that the two choices can be compared code by code. The last group
 * imports a fresh copy of the module in each test, because loaded tables are kept in module state
 * and would hide whether loading was needed.
 */
import { chooseLanguage } from '@/core/start_settings';
import { supportedLanguageCodes } from './app_localizations';
import { lookupAppLocalizations } from './lookup';

/** Whether a table is found for the locale: the lookup refuses every other one. */
function isSupported(locale: Parameters<typeof lookupAppLocalizations>[0]): boolean {
  try {
    lookupAppLocalizations(locale);
    return true;
  } catch (error) {
    // Only the refusal of the language counts as false. The error for a supported table that is
    // not loaded yet has another text and is thrown on, so it cannot pass for an unsupported code.
    if (error instanceof Error && error.message.includes('unsupported locale')) return false;
    throw error;
  }
}

describe('lookupAppLocalizations', () => {
  it.each([
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'hu' }, 'hu'],
  ])('%j selects the %s table', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
    expect(isSupported(locale)).toBe(true);
  });

  // The code is looked up after its replacement, but the message keeps what the caller passed:
  // "iw" becomes "he", which has no table, and the error still names "iw".
  it.each([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'iw' }, 'iw'],
  ])('fails for %j naming the locale', (locale, text) => {
    expect(isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${text}"`,
    );
  });

  it('builds a table for every supported code, each a new instance', () => {
    for (const code of supportedLanguageCodes) {
      expect(lookupAppLocalizations({ languageCode: code }).localeName).toBe(code);
    }
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(
      lookupAppLocalizations({ languageCode: 'en' }),
    );
  });

  it('puts the count inside the es and vi texts and first elsewhere, without plurals', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' }).days_ago('1')).toBe('1 days ago');
    expect(lookupAppLocalizations({ languageCode: 'es' }).days_ago('12')).toBe('Hace 12 días');
    expect(lookupAppLocalizations({ languageCode: 'vi' }).days_ago('12')).toBe('cách đây 12 ngày');
    expect(lookupAppLocalizations({ languageCode: 'fr' }).days_ago('12')).toBe('12 jours');
  });
});

describe('chooseLanguage', () => {
  // A stored code without a table leads to English, not to the phone's language: "pt" on a de_DE
  // phone gives "en".
  it.each([
    [undefined, 'de_DE', 'de'],
    [undefined, 'pt_BR', 'en'],
    ['fa', 'en_US', 'fa'],
    ['pt', 'de_DE', 'en'],
    [undefined, '', 'en'],
    ['in', 'en_US', 'id'],
    [undefined, 'in_ID', 'id'],
    ['iw', 'de_DE', 'en'],
  ])('stored %s with platform %s gives %s', (stored, platform, expected) => {
    expect(chooseLanguage(stored, platform)).toBe(expected);
  });

  it('accepts exactly the codes the text tables accept, and names the table they pick', () => {
    // The deprecated codes split both ways: "in" becomes "id" and has a table, while "iw" and "mo"
    // become "he" and "ro", which have none.
    for (const code of [...supportedLanguageCodes, 'in', 'iw', 'mo', 'pt', 'xx']) {
      const locale = { languageCode: code };
      const chosen = chooseLanguage(code, 'en_US');
      if (isSupported(locale)) {
        expect(chosen).toBe(lookupAppLocalizations(locale).localeName);
      } else {
        expect(chosen).toBe('en');
      }
    }
  });
});

describe('loading the tables', () => {
  /** A lookup module of its own, with only what it loads at start. */
  async function freshLookup(): Promise<typeof import('./lookup')> {
    let fresh: typeof import('./lookup') | undefined;
    // The isolated registry gives the imported module its own map of loaded tables, holding
    // English alone; the import has to run inside the callback to land there.
    await jest.isolateModulesAsync(async () => {
      fresh = await import('./lookup');
    });
    return fresh!;
  }

  it('has English from the start and every other table once it is loaded', async () => {
    const lookup = await freshLookup();
    expect(lookup.lookupAppLocalizations({ languageCode: 'en' }).settings).toBe('Settings');
    expect(() => lookup.lookupAppLocalizations({ languageCode: 'de' })).toThrow(
      'The text table of "de" has not been loaded',
    );
    await lookup.loadAppLocalizations({ languageCode: 'de', countryCode: 'AT' });
    expect(lookup.lookupAppLocalizations({ languageCode: 'de' }).settings).toBe('Einstellungen');
    // The older Indonesian code loads the Indonesian table.
    await lookup.loadAppLocalizations({ languageCode: 'in' });
    expect(lookup.lookupAppLocalizations({ languageCode: 'id' }).no_update).toBe(
      'Tidak ada update',
    );
  });

  it('refuses to load an unsupported locale with the lookup error', async () => {
    const lookup = await freshLookup();
    await expect(
      lookup.loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }),
    ).rejects.toThrow('AppLocalizations.delegate failed to load unsupported locale "pt_BR".');
  });
});
