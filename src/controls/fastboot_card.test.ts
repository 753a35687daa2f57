/*
 * Checks the lines of a fastboot package's card without rendering it: facts about package and
 * phone go through `fastbootCard`, then `fastbootLines`, and the texts are compared in order. The
 * package reads come from small archives built in memory, so the scripts inside are really parsed.
 * A second table checks which typed texts count as a phone's anti-rollback version.
 */
import { NO_ANSWER, failure, success } from '@/core/services/result';
import type { FastbootRead } from '@/downloads/fastboot_package';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { readFastbootPackage } from '@/test_support/fastboot_read';
import { antiInput, fastbootCard, type FastbootFacts } from '@/view_models/fastboot_logic';
import { fastbootLines } from './fastboot_card';
import { fastbootEntries, storedGzip, tarArchive } from '../../devserver/fastboot_archives';

/**
 * Packs flash scripts for the given product and anti-rollback value into a tar inside a gzip, then
 * reads them back, so the facts hold a real read and not a handmade object.
 */
const readOf = (product: string, value: number): FastbootRead =>
  readFastbootPackage(
    storedGzip(
      tarArchive(fastbootEntries('t', { product, anti: 'literal', value }, Buffer.alloc(10))),
    ),
  );

describe('the fastboot card', () => {
  const texts = new AppLocalizationsEn();
  // The defaults are a redwood phone of unknown anti-rollback value and a redwood package of value
  // 3, read before the download; a case names just what differs.
  const facts = (change: Partial<FastbootFacts>): FastbootFacts => ({
    before: success(readOf('redwood', 3)),
    after: undefined,
    phoneAnti: undefined,
    phoneProduct: 'redwood',
    ...change,
  });
  // Drops the tone of each line, so the cases pin the wording and order but not the colouring.
  const lines = (change: Partial<FastbootFacts>) =>
    fastbootLines(texts, fastbootCard(facts(change))).map(([text]) => text);

  it.each<[string, Partial<FastbootFacts>, string[]]>([
    ['while it is read', { before: undefined }, []],
    ['a read without an answer', { before: failure(NO_ANSWER) }, ['Read after the download']],
    [
      'scripts past the limit',
      { before: success({ kind: 'notFound' }) },
      ['Read after the download'],
    ],
    [
      'a broken package',
      { before: success({ kind: 'unreadable', reason: 'x' }) },
      ['Flash scripts: could not be read'],
    ],
    ['the finished file being read', { after: { kind: 'reading', fraction: 0.4 } }, []],
    [
      "the finished file's read over the one before",
      {
        before: success({ kind: 'notFound' }),
        after: { kind: 'read', read: readOf('redwood', 1) },
        phoneAnti: 1,
      },
      ['Anti-rollback version: 1 (from flash_all.sh)', 'Anti-rollback: fits (phone 1, package 1)'],
    ],
    [
      'a higher phone value',
      { phoneAnti: 4 },
      [
        'Anti-rollback version: 3 (from flash_all.sh)',
        "Flashing it would brick this phone: its anti-rollback version 4 is higher than the package's 3",
      ],
    ],
    [
      'an unknown phone value',
      {},
      [
        'Anti-rollback version: 3 (from flash_all.sh)',
        "Check first: this phone's anti-rollback version must not be higher than 3",
      ],
    ],
    [
      'another device',
      { before: success(readOf('marble', 3)), phoneAnti: 2 },
      [
        'Anti-rollback version: 3 (from flash_all.sh)',
        'Anti-rollback: fits (phone 2, package 3)',
        'Made for marble, not this phone',
      ],
    ],
  ])('%s', (_, change, expected) => {
    const shown = lines(change);
    const scripts = [
      'Keeps your data: flash_all_except_data_storage',
      'Wipes all data: flash_all',
      "Locks the bootloader: flash_all_lock (only for this phone's own region's stock build)",
    ];
    // In this table only a finished read expects more than one line of its own, so the length
    // tells whether the script lines follow: 'a higher phone value' expects 2 + 3 = 5 lines. A new
    // finished-read case with a single line would need another test here.
    expect(shown).toEqual(expected.length > 1 ? [...expected, ...scripts] : expected);
  });

  // Spaces around the number are dropped, and three digits are still taken: '999' passes, while
  // '1000', signs, fractions and words give null.
  it.each([
    ['4', 4],
    [' 0 ', 0],
    ['999', 999],
    ['1000', null],
    ['-1', null],
    ['3.5', null],
    ['four', null],
    ['', null],
  ])('takes %j as %j', (text, value) => {
    expect(antiInput(text)).toBe(value);
  });
});
