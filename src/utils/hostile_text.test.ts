import { parsePubDate } from '@/core/services/feed';
import { lookupAppLocalizations } from '@/l10n/lookup';
import { compareDigits, majorNumber, regionOf, uiVersionNumber } from '@/view_models/home_logic';
import { calculateTimeDifferenceBetween, parseIsoDateTime, removeHtmlTags } from './age';
import { miuiToZero } from './build_text';

// Texts from the backend and the feed can be of any shape and length. Every text function that
// reads them must take time in proportion to the length: a pattern that backtracks over a long
// run freezes the app for seconds (a 20,000-character run already takes most of a second when
// the work is quadratic, a million characters minutes).

const MILLION = 1_000_000;
const en = lookupAppLocalizations({ languageCode: 'en' });

const run = (unit: string, before = '', after = '') =>
  before + unit.repeat(Math.ceil(MILLION / unit.length)) + after;

/** Generous for a loaded machine; the quadratic forms take far longer. */
const LIMIT_MS = 1500;

describe.each<[string, (text: string) => unknown, string]>([
  ['removeHtmlTags on a storm of "<"', removeHtmlTags, run('<')],
  ['removeHtmlTags on unclosed tags', removeHtmlTags, run('<a ')],
  ['removeHtmlTags on many small tags', removeHtmlTags, run('<b>x')],
  ['parsePubDate on blanks after the day name', parsePubDate, run(' ', 'Wed', 'x')],
  ['parsePubDate on blanks after the year', parsePubDate, run(' ', '01 May 2024', 'x')],
  ['parsePubDate on a long zone name', parsePubDate, run('a', '01 May 2024 ', '1')],
  ['parsePubDate on a long month name', parsePubDate, run('a', '01 May', '.x')],
  ['parseIsoDateTime on a long fraction', parseIsoDateTime, run('1', '2024-05-01T10:00:00.', 'x')],
  ['parseIsoDateTime on digits', parseIsoDateTime, run('1', '', 'x')],
  [
    'calculateTimeDifferenceBetween on a long year',
    (text) => {
      try {
        return calculateTimeDifferenceBetween(text, '2024-05-01 10:00:00', en);
      } catch {
        return null;
      }
    },
    run('1', '', '-'),
  ],
  ['miuiToZero on letters', (text) => miuiToZero(text.split('.')), run('a.')],
  ['uiVersionNumber on letters', uiVersionNumber, run('V')],
  ['compareDigits on zeros', (text) => compareDigits(text, text), run('0', '', 'x')],
  ['majorNumber on letters', majorNumber, run('V')],
  ['regionOf on blanks', regionOf, run(' ', 'V14', 'MIXM')],
])('%s', (_label, read, text) => {
  it(`takes under ${LIMIT_MS} ms at ${text.length} characters`, () => {
    const start = performance.now();
    read(text);
    expect(performance.now() - start).toBeLessThan(LIMIT_MS);
  });
});
