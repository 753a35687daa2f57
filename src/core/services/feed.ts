import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { config } from '../../config';
import {
  dateOfFields,
  parseIsoDateTime,
  validFields,
  type DateTimeFields,
  type Moment,
} from '../../utils/age';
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

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  // Every value stays text: a title "2024" is not a number, an excerpt keeps its blanks.
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  // Numeric character references are XML; CDATA sections stay as written.
  processEntities: true,
  htmlEntities: true,
  isArray: (name) => name === 'item',
});

type XmlNode = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function first(node: XmlNode): XmlNode {
  return Array.isArray(node) ? node[0] : node;
}

/** The element's own text; elements with attributes carry it under "#text". */
function innerText(node: XmlNode): string {
  const value = first(node);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isRecord(value)) {
    const text = value['#text'];
    return typeof text === 'string' ? text : '';
  }
  return '';
}

function attribute(node: XmlNode, name: string): string | null {
  const value = first(node);
  if (!isRecord(value)) return null;
  const attr = value[`@_${name}`];
  return typeof attr === 'string' ? attr : null;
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

function readItem(node: XmlNode): FeedItem {
  const item = isRecord(node) ? node : {};
  const pubDate = item.pubDate === undefined ? null : parsePubDate(innerText(item.pubDate));
  return {
    title: innerText(item.title).trim(),
    link: innerText(item.link),
    pubDate,
    content: innerText(item['content:encoded']),
    enclosureUrl: item.enclosure === undefined ? null : attribute(item.enclosure, 'url'),
  };
}

function itemsOf(node: XmlNode): XmlNode[] {
  if (!isRecord(node)) return [];
  const items = node.item;
  return Array.isArray(items) ? items : [];
}

/**
 * Reads an RSS 2.0 document (root `rss` with a `channel`) or an RSS 1.0 one (root `rdf:RDF`,
 * items beside the channel). Throws on anything else.
 */
export function parseFeed(xml: string): Feed {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new SyntaxError(`Not XML: ${valid.err.msg}`);
  const doc: unknown = parser.parse(xml);
  if (!isRecord(doc)) throw new SyntaxError('Not a feed');
  if ('rss' in doc) {
    const rss = first(doc.rss);
    if (!isRecord(rss) || !('channel' in rss)) throw new SyntaxError('RSS without a channel');
    return { items: itemsOf(first(rss.channel)).map(readItem) };
  }
  if ('rdf:RDF' in doc) {
    const rdf = first(doc['rdf:RDF']);
    if (!isRecord(rdf) || !('channel' in rdf)) throw new SyntaxError('RDF without a channel');
    return { items: itemsOf(rdf).map(readItem) };
  }
  throw new SyntaxError('Not a feed');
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
  return directGet(url, { headers: {}, body: 'text', anyStatus: true, keep: true }, parseFeedBody);
}
