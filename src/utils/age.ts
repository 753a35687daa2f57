import type { AppLocalizations } from '@/l10n/app_localizations';

/** A moment plus whether it is a UTC moment or a local one (ages compare wall-clock digits). */
export interface Moment {
  date: Date;
  isUtc: boolean;
}

/** Calendar and clock digits of a date-time, month 1 to 12. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function yearText(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

/** Standard date-time text of a moment in its own zone; UTC moments end with "Z". */
export function momentText(moment: Moment): string {
  const d = moment.date;
  if (Number.isNaN(d.getTime())) throw new RangeError('Invalid date');
  const f: DateTimeFields = moment.isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
  return (
    `${yearText(f.year)}-${pad(f.month)}-${pad(f.day)}T` +
    `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}` +
    (moment.isUtc ? 'Z' : '')
  );
}

/** Age of a moment seen from a reference moment, in the table's language. */
export function convertToAgo(moment: Moment, reference: Date, texts: AppLocalizations): string {
  return calculateTimeDifferenceBetween(
    momentText(moment),
    momentText({ date: reference, isUtc: true }),
    texts,
  );
}

/** Milliseconds of the digits as if they were UTC; years below 100 are taken literally. */
function utcMillis(f: DateTimeFields): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return d.getTime();
}

const WALL_CLOCK = /^(-?\d{4,})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;

/**
 * Whole seconds of "yyyy-MM-dd HH:mm:ss" wall-clock digits; anything after them is ignored.
 * The digits are counted as plain calendar time, without the device's daylight-saving jumps,
 * so an age depends only on the two texts.
 */
function wallClockSeconds(text: string): number {
  const m = WALL_CLOCK.exec(text.replace(/T/g, ' '));
  if (m === null) throw new RangeError(`Not a date-time: ${text}`);
  const [, year, month, day, hour, minute, second] = m.map(Number);
  return utcMillis({ year, month, day, hour, minute, second, millisecond: 0 }) / 1000;
}

/** Age text between two date-time texts, counted in whole, truncated units. */
export function calculateTimeDifferenceBetween(
  startDate: string,
  endDate: string,
  texts: AppLocalizations,
): string {
  if (startDate === '' || endDate === '') return '';
  const seconds = wallClockSeconds(endDate) - wallClockSeconds(startDate);
  if (seconds >= 86400) return texts.days_ago(String(Math.trunc(seconds / 86400)));
  if (seconds >= 3600) return texts.hours_ago(String(Math.trunc(seconds / 3600)));
  if (seconds >= 60) return texts.min_ago(String(Math.trunc(seconds / 60)));
  if (seconds < 1) return texts.just_now;
  return texts.sec_ago(String(seconds));
}

/**
 * The text with every markup tag removed; nothing else is touched. A tag runs from a "<" to the
 * first ">" after it; once no ">" follows, nothing after is a tag. This is what replacing
 * `<[^>]*>` does, but in one pass: the expression scans to the end again from every "<".
 */
export function removeHtmlTags(text: string): string {
  let kept = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    kept += text.slice(from, open);
    from = close + 1;
  }
  return from === 0 ? text : kept + text.slice(from);
}

const EPOCH: DateTimeFields = {
  year: 1970,
  month: 1,
  day: 1,
  hour: 0,
  minute: 0,
  second: 0,
  millisecond: 0,
};

function daysInMonth(year: number, month: number): number {
  return new Date(utcMillis({ ...EPOCH, year, month: month + 1, day: 0 })).getUTCDate();
}

/** True when the digits name a real calendar day and clock time. */
export function validFields(f: DateTimeFields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour >= 0 &&
    f.hour <= 23 &&
    f.minute >= 0 &&
    f.minute <= 59 &&
    f.second >= 0 &&
    f.second <= 59
  );
}

/** The instant of the digits at a UTC offset, or the device's local reading without one. */
export function dateOfFields(f: DateTimeFields, offsetMinutes: number | null): Date {
  if (offsetMinutes !== null) return new Date(utcMillis(f) - offsetMinutes * 60_000);
  const d = new Date(0);
  d.setFullYear(f.year, f.month - 1, f.day);
  d.setHours(f.hour, f.minute, f.second, f.millisecond);
  return d;
}

export interface ParsedDateTime {
  fields: DateTimeFields;
  /** Minutes east of UTC; null when the text names no zone. */
  offsetMinutes: number | null;
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time ("2024-05-01", "2024-05-01 10:00", "20240501T100000Z",
 * "2024-05-01T10:00:00.123+02:00"); null when the text is not one or names no real time.
 */
export function parseIsoDateTime(text: string): ParsedDateTime | null {
  const m = ISO_8601.exec(text.trim());
  if (m === null) return null;
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const fields: DateTimeFields = {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    millisecond: m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0')),
  };
  if (!validFields(fields)) return null;
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    if (m[9] === undefined) offsetMinutes = 0;
    else {
      const hours = num(m[10]);
      const minutes = num(m[11]);
      if (hours > 23 || minutes > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
  }
  return { fields, offsetMinutes };
}

/**
 * An ISO 8601 date-time as a UTC moment: with a zone designator the instant it names, without
 * one its own digits taken as UTC wall-clock time. Null when the text is not a date-time.
 */
export function isoUtcMoment(text: string): Moment | null {
  const parsed = parseIsoDateTime(text);
  if (parsed === null) return null;
  return { date: dateOfFields(parsed.fields, parsed.offsetMinutes ?? 0), isUtc: true };
}
