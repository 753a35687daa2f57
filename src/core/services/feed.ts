import Tokenizer from 'htmlparser2/Tokenizer';

import { config } from '@/config';
import {
  dateOfFields,
  parseIsoDateTime,
  validFields,
  type DateTimeFields,
  type Moment,
} from '@/utils/age';
import { directGet } from './gateway';
import type { Resource } from './result';

export interface FeedItem {
  /** Trimmed; empty when absent. */
  title: string;
  /** Empty when absent. */
  link: string;
  /** None when absent or unreadable. */
  pubDate: Moment | null;
  /** `content:encoded` as HTML text, untouched; empty when absent. */
  content: string;
  /** The `enclosure` element's url attribute. */
  enclosureUrl: string | null;
}

export interface Feed {
  items: FeedItem[];
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// Zone names come from the feed: a Map, so that "constructor" or "toString" are unknown names.
const ZONES: ReadonlyMap<string, number> = new Map([
  ['ut', 0],
  ['utc', 0],
  ['gmt', 0],
  ['z', 0],
  ['est', -300],
  ['edt', -240],
  ['cst', -360],
  ['cdt', -300],
  ['mst', -420],
  ['mdt', -360],
  ['pst', -480],
  ['pdt', -420],
]);

// No two adjacent runs may take the same characters ("\s*,?\s*" splits a run of blanks in
// quadratically many ways before failing), so the comma carries its own blanks.
const RFC_822 =
  /^(?:(?:mon|tue|wed|thu|fri|sat|sun)[a-z]*\s*(?:,\s*)?)?(\d{1,2})\s+([a-z]{3})[a-z]*\.?\s+(\d{4}|\d{2})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?(?:\s*([+-]\d{2}:?\d{2}|[a-z]+))?$/i;

interface ZonedFields {
  fields: DateTimeFields;
  offsetMinutes: number | null;
}

/** "Wed, 01 May 2024 10:00:00 GMT", "01 May 2024 10:00 +0200", "Wed, 01 May 2024". */
function parseRfc822(text: string): ZonedFields | null {
  const m = RFC_822.exec(text.trim());
  if (m === null) return null;
  const month = MONTHS.indexOf(m[2].toLowerCase()) + 1;
  if (month === 0) return null;
  let year = Number(m[3]);
  // Two-digit years as in RFC 2822: 00-49 are 2000-2049, 50-99 are 1950-1999.
  if (m[3].length === 2) year += year < 50 ? 2000 : 1900;
  const fields: DateTimeFields = {
    year,
    month,
    day: Number(m[1]),
    hour: m[4] === undefined ? 0 : Number(m[4]),
    minute: m[5] === undefined ? 0 : Number(m[5]),
    second: m[6] === undefined ? 0 : Number(m[6]),
    millisecond: 0,
  };
  if (!validFields(fields)) return null;
  const zone = m[7];
  if (zone === undefined) return { fields, offsetMinutes: null };
  const numeric = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (numeric !== null) {
    const hours = Number(numeric[2]);
    const minutes = Number(numeric[3]);
    if (hours > 23 || minutes > 59) return null;
    return { fields, offsetMinutes: (numeric[1] === '-' ? -1 : 1) * (hours * 60 + minutes) };
  }
  const named = ZONES.get(zone.toLowerCase());
  return named === undefined ? null : { fields, offsetMinutes: named };
}

/**
 * The publication moment of a `pubDate` text: RFC 822 first, else ISO 8601. A zero offset
 * (GMT, UT, Z, +0000, -0000) gives a UTC moment; any other offset the same instant as a local
 * moment; no zone at all the digits read as local time. Unreadable text gives null.
 */
export function parsePubDate(text: string): Moment | null {
  const zoned = parseRfc822(text) ?? parseIsoDateTime(text);
  if (zoned === null) return null;
  const date = dateOfFields(zoned.fields, zoned.offsetMinutes);
  if (Number.isNaN(date.getTime())) return null;
  return { date, isUtc: zoned.offsetMinutes === 0 };
}

/** The longest feed body read, in bytes (and characters); a longer one is refused as malformed. */
export const FEED_LIMIT = 5 * 1024 * 1024;
/** The longest title and excerpt (HTML) kept; the screen shows two lines of either. */
export const TITLE_LIMIT = 2000;
export const CONTENT_LIMIT = 8000;
/** A longer link or picture address is no address: it is dropped, not cut. */
export const ADDRESS_LIMIT = 8192;
const DATE_LIMIT = 256;

// The XML entities, numeric references and the few HTML names feeds put in titles. Nothing
// else is expanded: entities a DOCTYPE declares stay as written.
const NAMED_ENTITIES: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
  ['cent', '\u00a2'],
  ['pound', '\u00a3'],
  ['yen', '\u00a5'],
  ['euro', '\u20ac'],
  ['copy', '\u00a9'],
  ['reg', '\u00ae'],
  ['inr', '\u20b9'],
]);
const ENTITY = /&(?:#(\d{1,7})|#x([0-9a-fA-F]{1,6})|([a-zA-Z]{1,8}));/g;
// No reference above is longer than this, so a text cut to this many times the room left
// still decodes to at least the room left.
const LONGEST_REFERENCE = 10;

function decodeEntities(raw: string): string {
  if (!raw.includes('&')) return raw;
  return raw.replace(ENTITY, (whole, dec?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_ENTITIES.get(name) ?? whole;
    const code = dec !== undefined ? Number.parseInt(dec, 10) : Number.parseInt(hex ?? '', 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

/** The text cut to `limit` UTF-16 units without splitting a character. */
function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

type FieldName = 'title' | 'link' | 'pubDate' | 'content:encoded';

// What is kept of each field: past its limit the rest is not even decoded.
const FIELD_LIMITS: Record<FieldName, number> = {
  title: TITLE_LIMIT,
  link: ADDRESS_LIMIT + 1,
  pubDate: DATE_LIMIT + 1,
  'content:encoded': CONTENT_LIMIT,
};

function isField(name: string): name is FieldName {
  return name === 'title' || name === 'link' || name === 'pubDate' || name === 'content:encoded';
}

interface ItemDraft {
  fields: Partial<Record<FieldName, string>>;
  /** Null once the first enclosure is closed without a url. */
  enclosureUrl: string | null | undefined;
}

function finishItem(draft: ItemDraft): FeedItem {
  const { title = '', link = '', pubDate, 'content:encoded': content = '' } = draft.fields;
  const url = draft.enclosureUrl ?? null;
  return {
    title: title.trim(),
    link: link.length > ADDRESS_LIMIT ? '' : link,
    pubDate: pubDate === undefined || pubDate.length > DATE_LIMIT ? null : parsePubDate(pubDate),
    content,
    enclosureUrl: url !== null && url.length > ADDRESS_LIMIT ? null : url,
  };
}

/**
 * Reads an RSS 2.0 document (root `rss` with a `channel`) or an RSS 1.0 one (root `rdf:RDF`,
 * items beside the channel). Throws a SyntaxError on anything else, on a document that is not
 * well-formed and on one longer than `FEED_LIMIT`.
 *
 * One pass of a tokenizer without recursion: nesting of any depth costs a stack entry, and
 * the text of an element is gathered only where an item's field takes it.
 */
export function parseFeed(xml: string): Feed {
  if (xml.length > FEED_LIMIT) throw new SyntaxError('The feed is too large');
  const stack: string[] = [];
  let root: string | null = null;
  let rootClosed = false;
  let channels = 0;
  let hasChannel = false;
  /** The depth of items: 2 under rss/channel, 1 under rdf:RDF. */
  let itemDepth = 0;
  let inItemChannel = false;
  const items: FeedItem[] = [];
  let item: ItemDraft | null = null;
  let field: FieldName | null = null;
  let pending = '';
  let attribute = '';
  let attributeValue = '';
  /** While the attributes of an item's first enclosure are read. */
  let readingUrl = false;

  const append = (raw: string, decode: boolean) => {
    if (item === null || field === null || stack.length !== itemDepth + 2) return;
    const limit = FIELD_LIMITS[field];
    let kept = item.fields[field] ?? '';
    const room = limit - kept.length;
    if (room <= 0) return;
    const bounded =
      raw.length > room * LONGEST_REFERENCE ? raw.slice(0, room * LONGEST_REFERENCE) : raw;
    let text = decode ? decodeEntities(bounded) : bounded;
    if (field === 'title' && kept === '') text = text.trimStart();
    kept = cutText(kept + text, limit);
    item.fields[field] = kept;
  };

  const open = (name: string) => {
    if (rootClosed) throw new SyntaxError('Content after the root element');
    stack.push(name);
    const depth = stack.length;
    if (depth === 1) {
      root = name;
      itemDepth = name === 'rdf:RDF' ? 1 : 2;
      inItemChannel = name === 'rdf:RDF';
    } else if (depth === 2 && name === 'channel') {
      hasChannel = true;
      channels += 1;
      // The items of RSS 2.0 are those of its first channel.
      if (root === 'rss') inItemChannel = channels === 1;
    } else if (depth === itemDepth + 1 && inItemChannel && name === 'item') {
      item = { fields: {}, enclosureUrl: undefined };
    } else if (depth === itemDepth + 2 && item !== null) {
      if (isField(name) && item.fields[name] === undefined) {
        field = name;
        item.fields[name] = '';
      }
    }
  };

  const close = (name: string) => {
    if (stack[stack.length - 1] !== name) throw new SyntaxError(`Unexpected </${name}>`);
    const depth = stack.length;
    stack.pop();
    if (depth === 1) rootClosed = true;
    else if (depth === 2 && name === 'channel' && root === 'rss') inItemChannel = false;
    else if (depth === itemDepth + 1 && item !== null && name === 'item') {
      items.push(finishItem(item));
      item = null;
    } else if (depth === itemDepth + 2 && item !== null) {
      if (name === field) field = null;
      // Only the first enclosure counts, with or without a url.
      if (name === 'enclosure' && item.enclosureUrl === undefined) item.enclosureUrl = null;
    }
  };

  const tokenizer = new Tokenizer(
    { xmlMode: true, decodeEntities: false },
    {
      onopentagname: (start, end) => {
        pending = xml.slice(start, end);
        readingUrl =
          stack.length === itemDepth + 1 &&
          pending === 'enclosure' &&
          item !== null &&
          item.enclosureUrl === undefined;
      },
      onattribname: (start, end) => {
        attribute = xml.slice(start, end);
        attributeValue = '';
      },
      onattribdata: (start, end) => {
        if (readingUrl && attribute === 'url' && attributeValue.length <= ADDRESS_LIMIT) {
          attributeValue += xml.slice(start, Math.min(end, start + ADDRESS_LIMIT + 1));
        }
      },
      onattribentity: () => undefined,
      onattribend: () => {
        if (readingUrl && attribute === 'url' && item !== null) {
          item.enclosureUrl = decodeEntities(attributeValue);
        }
      },
      onopentagend: () => {
        readingUrl = false;
        open(pending);
      },
      onselfclosingtag: () => {
        readingUrl = false;
        open(pending);
        close(pending);
      },
      onclosetag: (start, end) => close(xml.slice(start, end)),
      ontext: (start, end) => {
        if (stack.length > 0) append(xml.slice(start, end), true);
        else if (rootClosed && xml.slice(start, end).trim() !== '') {
          throw new SyntaxError('Text after the root element');
        }
      },
      oncdata: (start, end, endOffset) => {
        if (stack.length === 0) throw new SyntaxError('CDATA outside the root element');
        append(xml.slice(start, end - endOffset), false);
      },
      ontextentity: () => undefined,
      oncomment: () => undefined,
      ondeclaration: () => undefined,
      onprocessinginstruction: () => undefined,
      onend: () => undefined,
    },
  );
  tokenizer.write(xml);
  tokenizer.end();
  if (root === null || !rootClosed) throw new SyntaxError('Not a complete XML document');
  if (root !== 'rss' && root !== 'rdf:RDF') throw new SyntaxError('Not a feed');
  if (!hasChannel) throw new SyntaxError(`${root === 'rss' ? 'RSS' : 'RDF'} without a channel`);
  return { items };
}

function parseFeedBody(body: unknown): Feed {
  if (typeof body !== 'string') throw new TypeError('The feed is not text');
  try {
    return parseFeed(body);
  } catch (error) {
    throw new TypeError(error instanceof Error ? error.message : 'Not a feed');
  }
}

/** The configured feed, read whatever the status of its answer. */
export function newsFeed(url: string = config.feedUrl): Resource<Feed> {
  return directGet(
    url,
    // Refused before decoding, which alone would stall on tens of megabytes.
    { headers: {}, body: 'text', anyStatus: true, keep: true, maxBytes: FEED_LIMIT },
    parseFeedBody,
  );
}
