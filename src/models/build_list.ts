// The build list of the home tab and the background check: the stable answer (an object whose
// "regions" lists one entry per region) or the developer answer (a list of builds, oldest
// first, ending in one element that is not a build). Read member by member: a member the
// judgement reads that is an object or a list makes the whole answer malformed.
import { listOf, member, objectOf, shapeError, stringMember, type JsonObject } from './members';

export interface BuildEntry {
  region: string;
  version: string;
  /** The stable entry's newest version; null when missing or not a text. */
  lstest: string | null;
  /** The package address; null when missing, empty or not a text. */
  link: string | null;
  /** HTML release notes; the empty text when the entry has none. */
  changelog: string;
  /**
   * Key of the entry's older-versions list; null when it is not a string. The judgement does
   * not read it, so a key of another type leaves the answer usable.
   */
  history: string | null;
}

export interface BuildList {
  /** The stable regions, or the developer list oldest first; none for other kinds. */
  entries: BuildEntry[];
  /**
   * The backend knows nothing for the phone: a developer list of exactly one empty object, or
   * a stable answer whose regions are an empty list.
   */
  noData: boolean;
}

/** A member read as text: strings, finite numbers and flags; objects and lists are malformed. */
function scalar(entry: JsonObject, key: string): unknown {
  const value = member(entry, key);
  if (typeof value === 'object' && value !== null) shapeError(`A build's "${key}" is not a text`);
  return value;
}

function text(entry: JsonObject, key: string): string {
  const value = scalar(entry, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}` : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

function optionalString(entry: JsonObject, key: string): string | null {
  const value = scalar(entry, key);
  return typeof value === 'string' ? value : null;
}

function readEntry(value: unknown): BuildEntry {
  const entry = objectOf(value) ?? shapeError('A build is not an object');
  const link = optionalString(entry, 'link');
  return {
    region: text(entry, 'region'),
    version: text(entry, 'version'),
    lstest: optionalString(entry, 'lstest'),
    link: link === '' ? null : link,
    changelog: text(entry, 'changelog'),
    history: stringMember(entry, 'history'),
  };
}

const isEmptyObject = (value: unknown) => {
  const object = objectOf(value);
  return object !== null && Object.keys(object).length === 0;
};

/** What an answer of another kind tells: only whether it is one of the two "no data" forms. */
function noDataOf(body: unknown): boolean {
  const list = listOf(body);
  if (list !== null) return list.length === 1 && isEmptyObject(list[0]);
  const regions = listOf(member(objectOf(body), 'regions'));
  return regions !== null && regions.length === 0;
}

/** The parser of the build list of `kind` ("stable", "alpha", or another kind with no list). */
export function buildListParser(kind: string | null | undefined): (body: unknown) => BuildList {
  return (body) => {
    if (kind === 'stable') {
      const object = objectOf(body);
      const regions = listOf(member(object, 'regions'));
      if (regions === null) shapeError('A stable build list has no "regions" list');
      return { entries: regions.map(readEntry), noData: regions.length === 0 };
    }
    if (kind === 'alpha') {
      const list = listOf(body) ?? shapeError('A developer build list is not a list');
      return { entries: list.map(readEntry), noData: noDataOf(list) };
    }
    return { entries: [], noData: noDataOf(body) };
  };
}
