/*
 * Checks the text tables of the supported languages against shared rules and a few sample texts.
 * One list of rows drives most tests: each row pairs a language code with a built table and its
 * expected samples. The English table supplies the keys to visit and the labels that must be
 * identical everywhere. Two further tests deal with the script of the ne table and an English text
 * in the Turkish one.
 */
import { AppLocalizations, LanguageCode, supportedLanguageCodes } from './app_localizations';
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

/**
 * Shared by all tests and also used as the 'en' row, where the comparisons with English hold
 * trivially.
 */
const en = new AppLocalizationsEn();

// code, table, `settings`, `no_update`, `days_ago(12)`
const tables: [LanguageCode, AppLocalizations, string, string, string][] = [
  ['ar', new AppLocalizationsAr(), 'الاعدادات', 'لا تحديث', '12 ايام مضت'],
  ['az', new AppLocalizationsAz(), 'Parametrlər', 'Güncəlləmə yoxdur', '12 gün əvvəl'],
  ['de', new AppLocalizationsDe(), 'Einstellungen', 'Keine Aktualisierung', '12 vor Tagen'],
  ['en', en, 'Settings', 'No Update', '12 days ago'],
  ['es', new AppLocalizationsEs(), 'Ajustes', 'Ninguna actualización', 'Hace 12 días'],
  ['fa', new AppLocalizationsFa(), 'تنظیمات', 'بدون به روز رسانی', '12 روز پیش'],
  ['fr', new AppLocalizationsFr(), 'Paramètre', 'Pas de mise à jour', '12 jours'],
  ['hu', new AppLocalizationsHu(), 'Beállítások', 'Nincs frissítés', '12 napja'],
  ['id', new AppLocalizationsId(), 'Pengaturan', 'Tidak ada update', '12 hari yang lalu'],
  ['it', new AppLocalizationsIt(), 'Impostazioni', 'Nessun aggiornamento', '12 giorni fa'],
  ['ne', new AppLocalizationsNe(), 'সেটিংস', 'কোন আপডেট নাই', '12 দিন আগে'],
  ['pl', new AppLocalizationsPl(), 'Ustyawienia', 'Brak aktualizacji', '12 dni temu'],
  ['ru', new AppLocalizationsRu(), 'Найстроки', 'Нет обновления', '12 дней назад'],
  ['tr', new AppLocalizationsTr(), 'Ayarlar', 'Güncelleme yok', '12 gün önce'],
  ['uk', new AppLocalizationsUk(), 'Налаштування', 'Немає оновлень', '12 днів тому'],
  ['vi', new AppLocalizationsVi(), 'Cài đặt', 'Không có cập nhật', 'cách đây 12 ngày'],
];

/** Labels a screen puts straight in front of a value, adding no separator of its own. */
const valueLabels = [
  'android',
  'apply_for',
  'file',
  'filesize',
  'latest_version',
  'update_at',
  'version',
  'miui',
  'md5',
  'file_md5',
] as const satisfies readonly (keyof AppLocalizations)[];

/**
 * Takes its keys from the English table, so a field missing elsewhere turns up as undefined
 * instead of dropping out unnoticed. A key found only in another table is not visited.
 */
function texts(table: AppLocalizations): [string, string][] {
  const fields = table as unknown as Record<string, unknown>;
  return Object.keys(en)
    .filter((key) => key !== 'localeName')
    .map((key) => [key, fields[key] as string]);
}

/**
 * For '12' this matches '12 dni temu' but not 'Hace 12 días'. \D also rejects a second number
 * later in the text.
 */
const countFirst = (count: string) => new RegExp(`^${count} \\D+$`);
const countInside = (count: string) => new RegExp(`^\\D+ ${count} \\D+$`);

describe('interface text tables', () => {
  it('covers every supported language once', () => {
    // Sorting removes the order but keeps duplicates, so a repeated or absent language fails. The
    // spread copies the code list because sort works in place.
    expect(tables.map(([code]) => code).sort()).toEqual([...supportedLanguageCodes].sort());
  });

  it.each(tables)('%s gives the sample texts', (code, table, settings, noUpdate, daysAgo) => {
    expect(table.localeName).toBe(code);
    expect(table.settings).toBe(settings);
    expect(table.no_update).toBe(noUpdate);
    expect(table.days_ago(12)).toBe(daysAgo);
  });

  it.each(tables)('%s keeps the fixed forms', (code, table) => {
    expect(table.miui).toBe(en.miui);
    expect(table.md5).toBe(en.md5);
    // Two true values mean exactly two lines, neither blank; a third line would add a third entry.
    expect(table.unsupportedDevice.split('\n').map((line) => line.trim() !== '')).toEqual([
      true,
      true,
    ]);
    // The language code matters for Turkish and Azerbaijani, where 'i' becomes 'İ' and not 'I'.
    expect(table.olderVers).toBe(table.older_versions.toLocaleUpperCase(code));

    for (const [key, text] of texts(table)) {
      const isLabel = (valueLabels as readonly string[]).includes(key);
      // Pairing each result with its key makes a failure name the offending text.
      expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
      // Removing the first line break keeps the permitted one from counting as stray space. The
      // single space that ends a label passes.
      expect([key, /^\s|\s{2}| \s|\s $/.test(text.replace(/\n/, ''))]).toEqual([key, false]);
      expect([key, isLabel ? text.endsWith(': ') : !/\s$/.test(text)]).toEqual([key, true]);
    }
  });

  it.each(tables)('%s puts the count where its language wants it', (code, table) => {
    // Spanish and Vietnamese put words before the number, as in 'Hace 12 días'.
    const pattern = code === 'es' || code === 'vi' ? countInside : countFirst;
    // The methods are picked off the table as plain functions, so call has to supply the table as
    // this again.
    const agos = [table.days_ago, table.hours_ago, table.min_ago, table.sec_ago].map((ago) =>
      ago.call(table, '1234'),
    );
    for (const text of agos) expect(text).toMatch(pattern('1234'));
    // Catches a unit whose text was copied from another.
    expect(new Set(agos).size).toBe(4);
  });

  it('writes the ne texts in Bengali script', () => {
    const ne = tables.find(([code]) => code === 'ne')![1];
    for (const [key, text] of texts(ne)) {
      // The danda (U+0964) is shared by the scripts; any other Devanagari sign is a slip.
      expect([key, /[\u0900-\u0963\u0966-\u097f]/.test(text)]).toEqual([key, false]);
      // Texts equal to the English ones are exempt, since labels such as the miui one must stay in
      // Latin script.
      if (text !== (en as unknown as Record<string, unknown>)[key]) {
        expect([key, /[\u0980-\u09ff]/.test(text)]).toEqual([key, true]);
      }
    }
  });

  it('carries the English text where Turkish has none of its own', () => {
    expect(new AppLocalizationsTr().notify_disabl).toBe('Notifications are turned off.');
  });
});
