import type { AppLocalizations } from '../l10n/app_localizations';

/** A moment plus whether it is a UTC moment or a local one (ages compare wall-clock digits). */
export interface Moment {
  date: Date;
  isUtc: boolean;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Standard date-time text of a moment in its own zone; UTC moments end with "Z". */
export function momentText(moment: Moment): string {
  const d = moment.date;
  if (moment.isUtc) return d.toISOString();
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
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

const WALL_CLOCK = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;

/** Whole seconds of "yyyy-MM-dd HH:mm:ss" wall-clock digits; anything after them is ignored. */
function wallClockSeconds(text: string): number {
  const m = WALL_CLOCK.exec(text.replace(/T/g, ' '));
  if (m === null) throw new RangeError(`Not a date-time: ${text}`);
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) / 1000;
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
  if (seconds < 1) return 'just now';
  return texts.sec_ago(String(seconds));
}

/** The text with every markup tag removed; nothing else is touched. */
export function removeHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
