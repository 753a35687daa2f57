/** Deprecated language subtags and their replacements, as locale types canonicalise them. */
const DEPRECATED_LANGUAGE_SUBTAGS: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aju: 'jrb',
  cjr: 'mom',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/**
 * A language code with deprecated subtags replaced ("in" → "id"). Kept apart from the text
 * tables so that choosing the language at start loads none of them.
 */
export function normalisedLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(DEPRECATED_LANGUAGE_SUBTAGS, code)
    ? DEPRECATED_LANGUAGE_SUBTAGS[code]
    : code;
}
