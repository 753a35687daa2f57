/*
 * Pins the age texts, the date reading and writing beneath them, and tag removal. convertToAgo
 * writes both moments with momentText and hands the texts to calculateTimeDifferenceBetween, which
 * subtracts their digits, so most age cases exercise the whole chain. isoUtcMoment feeds the same
 * chain from a date text. Expected ages are fixed strings measured against an explicit reference
 * moment, so the real clock plays no part.
 */
import * as fc from 'fast-check';

import { supportedLanguageCodes } from '@/l10n/app_localizations';
import { lookupAppLocalizations } from '@/l10n/lookup';
import {
  calculateTimeDifferenceBetween,
  convertToAgo,
  dateOfFields,
  isoUtcMoment,
  momentText,
  parseIsoDateTime,
  removeHtmlTags,
  type DateTimeFields,
} from './age';

const en = lookupAppLocalizations({ languageCode: 'en' });
// Loaded before the tests run (English is there from the start).
const de = () => lookupAppLocalizations({ languageCode: 'de' });

const utc = (iso: string) => ({ date: new Date(iso), isUtc: true });
const REFERENCE = new Date('2024-05-01T10:00:00Z');

describe('convertToAgo with UTC moments', () => {
  // Milliseconds are cut from both texts before subtracting: 09:59:59.900 counts as 09:59:59, a
  // full second before the reference, while 10:00:00.999 counts as no difference. Future moments
  // give a negative number and share the "just now" branch. Larger units are truncated, so 3,599
  // seconds is still 59 minutes and 86,399 seconds 23 hours. The last case is 366 days because
  // February 29, 2024 lies inside it.
  it.each([
    ['2024-05-01T09:59:30Z', '30 seconds ago'],
    ['2024-05-01T09:59:59.900Z', '1 seconds ago'],
    ['2024-05-01T09:59:59.001Z', '1 seconds ago'],
    ['2024-05-01T10:00:00Z', 'just now'],
    ['2024-05-01T10:00:00.999Z', 'just now'],
    ['2024-05-01T10:00:01Z', 'just now'],
    ['2024-05-03T10:00:00Z', 'just now'],
    ['2024-05-01T09:59:00Z', '1 minutes ago'],
    ['2024-05-01T09:00:01Z', '59 minutes ago'],
    ['2024-05-01T09:00:00Z', '1 hours ago'],
    ['2024-05-01T08:00:01Z', '1 hours ago'],
    ['2024-04-30T10:00:01Z', '23 hours ago'],
    ['2024-04-30T10:00:00Z', '1 days ago'],
    ['2024-04-30T09:00:00Z', '1 days ago'],
    ['2024-04-27T10:00:01Z', '3 days ago'],
    ['2023-05-01T10:00:00Z', '366 days ago'],
  ])('%s seen from 10:00:00 UTC is "%s"', (published, expected) => {
    expect(convertToAgo(utc(published), REFERENCE, en)).toBe(expected);
  });

  it('counts calendar digits, so a daylight-saving switch on the device changes nothing', () => {
    // New York and Berlin switch in these weeks; the age is one whole day in every zone.
    expect(convertToAgo(utc('2024-03-09T12:00:00Z'), new Date('2024-03-10T12:00:00Z'), en)).toBe(
      '1 days ago',
    );
    expect(convertToAgo(utc('2024-03-30T12:00:00Z'), new Date('2024-03-31T12:00:00Z'), en)).toBe(
      '1 days ago',
    );
  });

  // The gap is 172,800 seconds, two whole days, because February 29 lies between the two dates.
  it('counts a leap day', () => {
    expect(convertToAgo(utc('2024-02-28T10:00:00Z'), new Date('2024-03-01T10:00:00Z'), en)).toBe(
      '2 days ago',
    );
  });
});

describe('convertToAgo with local moments', () => {
  // The defaults come first so that a case overrides just the digits it names. The null offset
  // makes dateOfFields read them in the device's zone, and isUtc false makes momentText read them
  // back in the same zone, so 07:30 stays 07:30 wherever the test runs.
  const local = (f: Partial<DateTimeFields>) => ({
    date: dateOfFields(
      { year: 2024, month: 5, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, ...f },
      null,
    ),
    isUtc: false,
  });

  // The device's own digits are compared with the reference's UTC digits, in any zone.
  it.each([
    [{ hour: 9, minute: 59, second: 30 }, '30 seconds ago'],
    [{ hour: 7, minute: 30 }, '2 hours ago'],
    [{ hour: 10, second: 5 }, 'just now'],
  ])('local digits %o are "%s"', (fields, expected) => {
    expect(convertToAgo(local(fields), REFERENCE, en)).toBe(expected);
  });
});

describe('ages in other languages', () => {
  it.each([
    ['2024-04-29T10:00:00Z', '2 vor Tagen'],
    ['2024-05-01T07:00:00Z', '3 Stunden zuvor'],
    ['2024-05-01T09:55:00Z', '5 Minuten zuvor'],
    ['2024-05-01T09:59:30Z', '30 Sekunden zuvor'],
    ['2024-05-01T09:59:59.500Z', '1 Sekunden zuvor'],
    ['2024-05-01T10:00:00.500Z', 'gerade eben'],
  ])('de: %s is "%s"', (published, expected) => {
    expect(convertToAgo(utc(published), REFERENCE, de())).toBe(expected);
  });

  it.each(supportedLanguageCodes.map((code) => [code]))(
    'under one second is the table\'s own "just now" in %s',
    (languageCode) => {
      const texts = lookupAppLocalizations({ languageCode });
      expect(convertToAgo(utc('2024-05-01T10:00:00Z'), REFERENCE, texts)).toBe(texts.just_now);
      // Catches a table whose entry was left in English; English itself has to be exempt.
      if (languageCode !== 'en') expect(texts.just_now).not.toBe('just now');
      // A zero difference must take the "just now" branch and not fall through to the seconds text
      // with a count of 0.
      expect(convertToAgo(utc('2024-05-01T10:00:00Z'), REFERENCE, texts)).not.toBe(
        texts.sec_ago('0'),
      );
    },
  );
});

describe('calculateTimeDifferenceBetween', () => {
  // An empty text on either side gives an empty age before anything is parsed. Otherwise only the
  // digits up to the seconds count: "T" is read as a space, ".5" and "Z" are ignored, and
  // one-digit months, days and hours are accepted.
  it.each([
    ['', '2024-05-01 10:00:00', ''],
    ['2024-05-01 10:00:00', '', ''],
    ['2024-05-01T09:59:30.5', '2024-05-01 10:00:00', '30 seconds ago'],
    ['2024-05-01 09:59:30Z', '2024-05-01T10:00:00.000Z', '30 seconds ago'],
    ['2024-5-1 9:00:00', '2024-05-01 10:00:00', '1 hours ago'],
  ])('(%p, %p) gives %p', (start, end, expected) => {
    expect(calculateTimeDifferenceBetween(start, end, en)).toBe(expected);
  });

  it('refuses a text that is not a date-time', () => {
    expect(() => calculateTimeDifferenceBetween('yesterday', '2024-05-01 10:00:00', en)).toThrow(
      RangeError,
    );
  });
});

describe('momentText', () => {
  it('writes UTC digits with "Z" and local digits without', () => {
    expect(momentText(utc('2024-05-01T09:05:07.080Z'))).toBe('2024-05-01T09:05:07.080Z');
    // Month 5 is May here, since the fields count from 1 and dateOfFields shifts to the zero-based
    // month of Date.
    const local = dateOfFields(
      { year: 2024, month: 5, day: 1, hour: 9, minute: 5, second: 7, millisecond: 80 },
      null,
    );
    expect(momentText({ date: local, isUtc: false })).toBe('2024-05-01T09:05:07.080');
  });

  it('keeps four-digit years below 1000 and refuses an invalid date', () => {
    // The year is padded to four digits, which the wall-clock pattern needs to read the text back.
    expect(momentText(utc('0099-01-02T03:04:05Z'))).toBe('0099-01-02T03:04:05.000Z');
    expect(() => momentText({ date: new Date(Number.NaN), isUtc: true })).toThrow(RangeError);
  });
});

describe('removeHtmlTags', () => {
  // A tag runs from a "<" to the next ">", whatever lies between. So "< y and y >" goes and leaves
  // two spaces, "<a<b>" is one tag, and "<>" is a tag with nothing in it. The final "<d" has no
  // ">" after it and stays, as do entities and outer spaces.
  it.each([
    ['a <b>bold</b> word', 'a bold word'],
    ['x < y and y > z', 'x  z'],
    ['<p class="x">\n<a\nhref="https://a.b/">link</a></p>', '\nlink'],
    ['  &amp; &nbsp;stay  ', '  &amp; &nbsp;stay  '],
    ['an open <b tag', 'an open <b tag'],
    ['<a<b>c<d', 'c<d'],
    ['>x<>y', '>xy'],
    ['', ''],
  ])('%p becomes %p', (input, expected) => {
    expect(removeHtmlTags(input)).toBe(expected);
  });

  it('gives exactly what replacing <[^>]*> gives, on any text', () => {
    // Single brackets are mixed with whole tags so that unclosed, nested and stray brackets come
    // up often.
    const piece = fc.constantFrom('<', '>', 'a', ' ', '\n', '/', '<b>', '</p>');
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join('')),
        (text) => {
          // The plain expression is the reference result here; the function must match it although
          // it scans the text in one pass.
          expect(removeHtmlTags(text)).toBe(text.replace(/<[^>]*>/g, ''));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('parseIsoDateTime', () => {
  const f = (
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ) => ({ year, month, day, hour, minute, second, millisecond });

  // The third column is minutes east of UTC: "-0530" is -(5 * 60 + 30) = -330, "Z" is 0, and null
  // means no zone was named. Fractions are cut or padded to three digits, so ".1234" gives 123 and
  // ",5" gives 500.
  it.each([
    ['2024-05-01', f(2024, 5, 1), null],
    ['2024-05-01 10:00', f(2024, 5, 1, 10), null],
    ['2024-05-01T10:00:00', f(2024, 5, 1, 10), null],
    ['2024-05-01T10:00:00.1234Z', f(2024, 5, 1, 10, 0, 0, 123), 0],
    ['2024-05-01T10:00:00,5+02:00', f(2024, 5, 1, 10, 0, 0, 500), 120],
    ['2024-05-01T10:00:00-0530', f(2024, 5, 1, 10), -330],
    ['2024-05-01T10:00:00+00', f(2024, 5, 1, 10), 0],
    ['20240501T100000z', f(2024, 5, 1, 10), 0],
    ['2024-02-29T23:59:59', f(2024, 2, 29, 23, 59, 59), null],
  ])('%s', (text, fields, offsetMinutes) => {
    expect(parseIsoDateTime(text)).toEqual({ fields, offsetMinutes });
  });

  // These fail at different steps. Words, the empty text and the mail-style date do not match the
  // pattern; month 13, February 29 in 2023, hour 24 and minute 60 match it but fail validFields;
  // the offset of 25 hours is refused last.
  it.each([
    'yesterday',
    '',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:00:00+25:00',
    'Wed, 01 May 2024 10:00:00 GMT',
  ])('%p is not a date-time', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('isoUtcMoment (short news dates)', () => {
  // Without a zone the digits are taken as UTC: 10:00 to 12:30 is 9,000 seconds, truncated to 2
  // hours. With "+02:00" the moment becomes 08:00:00 UTC, 30 seconds before the clock.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-01T12:30:00Z', '2 hours ago'],
    ['2024-05-01T10:00:00+02:00', '2024-05-01T08:00:30Z', '30 seconds ago'],
    ['2024-05-01T10:00:00.900', '2024-05-01T10:00:01Z', '1 seconds ago'],
    ['2024-05-01T10:00:00Z', '2024-05-01T09:00:00Z', 'just now'],
  ])('%s seen at %s is "%s"', (date, clock, expected) => {
    const moment = isoUtcMoment(date);
    expect(moment).not.toBeNull();
    expect(convertToAgo(moment!, new Date(clock), en)).toBe(expected);
  });

  it('gives null for a text that is not a date-time', () => {
    expect(isoUtcMoment('soon')).toBeNull();
  });
});
