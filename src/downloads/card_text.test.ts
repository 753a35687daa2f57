/*
 * Checks the wording of a download card for given states: progress, pace, verifying, failures, and
 * the single line that reconciles a signed file with a differing MD5. English expectations are
 * compared with the direction marks stripped, while the Arabic case checks the marks themselves.
 */
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { failureText, paceText, progressText, signedButOtherMd5, verifyingText } from './card_text';
import type { Md5Outcome } from './rules';

const en = new AppLocalizationsEn();
/**
 * Removes the Unicode isolate characters, which are invisible and would make the expected texts
 * hard to read and compare.
 */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');
/**
 * The defaults leave 2 MB to fetch at 2 MB/s, hence "0:01 left" in the first row; `more` is spread
 * last so that it overrides them.
 */
const running = (more: object) => ({
  kind: 'running' as const,
  bytes: 1024 * 1024,
  total: 3 * 1024 * 1024,
  speed: 2 * 1024 * 1024,
  waiting: false,
  stalled: false,
  choosingFolder: false,
  ...more,
});

describe('card texts', () => {
  // The order of checks matters: waiting wins over stalled, and stalled over the speed, which is
  // still 2 MB/s in those rows. Without a total no time left can be given, and a speed of 0 gives
  // an empty text.
  it.each([
    [running({}), '2.00 MB/s · 0:01 left'],
    [running({ total: null }), '2.00 MB/s'],
    [running({ stalled: true }), 'Stalled'],
    [running({ waiting: true }), 'Waiting for the server'],
    [
      running({ waiting: true, choosingFolder: true }),
      'The Download folder itself cannot be chosen: pick or create a folder inside it',
    ],
    [running({ speed: 0 }), ''],
  ])('pace of %j: %s', (status, text) => {
    expect(plain(paceText(en, status))).toBe(text);
  });

  it('keeps each figure with its unit as one isolated run, in any direction', () => {
    const ar = new AppLocalizationsAr();
    const line = progressText(ar, 1024 * 1024, 3 * 1024 * 1024);
    expect(line).toContain('\u206833 %\u2069');
    expect(line).toContain('\u20681.00 MB\u2069');
    expect(line).toContain('\u20683.00 MB\u2069');
    expect(plain(progressText(en, 1024 * 1024, null))).toBe('1.00 MB');
  });

  // Percentages are rounded down and clamped: 0.349 gives 34, not 35, and 1.2 gives 100. Null
  // means no fraction is known yet.
  it.each([
    [null, 'Checking the MD5…'],
    [0.349, 'Verifying 34 %'],
    [1.2, 'Verifying 100 %'],
  ])('verifying at %j: %s', (fraction, text) => {
    expect(plain(verifyingText(en, fraction))).toBe(text);
  });

  // The missing space is the total minus the bytes already there, 3 MB - 1 MB = 2 MB; without a
  // total the text names no amount.
  it.each([
    [
      { kind: 'noSpace' },
      1024 * 1024,
      3 * 1024 * 1024,
      'Not enough free space: 2.00 MB more is needed',
    ],
    [{ kind: 'noSpace' }, 0, null, 'Not enough free space for this file'],
    [
      { kind: 'folderGone' },
      0,
      null,
      'The download folder is no longer accessible: choose it again',
    ],
    [{ kind: 'insecure' }, 0, null, 'This server does not offer a secure (https) download'],
    [{ kind: 'status', status: 500 }, 10, 20, 'The server answered 500'],
  ] as const)('failure %j: %s', (failure, bytes, total, text) => {
    expect(plain(failureText(en, failure, bytes, total))).toBe(text);
  });
});

describe('a signed file with another MD5 than the listed one', () => {
  const signed = { kind: 'checked', verdict: { kind: 'signed' } } as const;
  const foreign = { kind: 'checked', verdict: { kind: 'foreign', reason: 'otherKey' } } as const;
  // Each false row breaks one condition: the MD5 agrees, the verdict is not signed, the check is
  // still running and so has no verdict to read, or there is no signature state at all.
  it.each<[string, Md5Outcome, Parameters<typeof signedButOtherMd5>[1], boolean]>([
    ['signed, MD5 differs', 'mismatch', signed, true],
    ['signed, the name’s MD5 prefix differs', 'prefixMismatch', signed, true],
    ['signed, MD5 verified', 'verified', signed, false],
    ['another key, MD5 differs', 'mismatch', foreign as never, false],
    ['still being checked', 'mismatch', { kind: 'checking', fraction: 0.5 } as never, false],
    ['no signature read', 'mismatch', null, false],
  ])('%s: one reconciling line %p', (_, outcome, signature, one) => {
    expect(signedButOtherMd5(outcome, signature)).toBe(one);
  });
});
