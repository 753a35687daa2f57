// Loads the JSON fixtures of the development backend and checks their outline once at start,
// so that a broken edit fails loudly instead of answering half a resource.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface FeedItem {
  title: string;
  link: string;
  pubDate: string;
  creator: string;
  categories: string[];
  description: string;
  content: string;
  /** Path of a picture on this server, or an absolute address; absent for items without one. */
  enclosure?: string;
}

export interface Feed {
  title: string;
  link: string;
  description: string;
  language: string;
  lastBuildDate: string;
  items: FeedItem[];
}

/**
 * Filled once by loadFixtures. Apart from the feed, only the outline is checked, so the entries
 * stay plain Json and a reader has to test the type of what it takes out. The directory is kept
 * because hasPhoto looks for files in it later.
 */
export interface Fixtures {
  dir: string;
  devices: Json[];
  stable: Record<string, JsonObject>;
  alpha: Record<string, Json[]>;
  eu: Record<string, JsonObject>;
  miPilot: Record<string, Json[]>;
  history: Record<string, JsonObject>;
  eligibility: Record<string, Json[]>;
  shortNews: JsonObject;
  activities: JsonObject;
  apps: Json[];
  feed: Feed;
}

/**
 * Null and arrays also have the type "object", so both are ruled out by name.
 */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class FixtureError extends Error {
  constructor(file: string, problem: string) {
    super(`Fixture ${file}: ${problem}`);
  }
}

/**
 * A file that cannot be read and one that is not valid JSON both end as a FixtureError with the
 * file's name. The result is unknown, which forces each caller to check it.
 */
function read(dir: string, file: string): unknown {
  try {
    return JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown;
  } catch (error) {
    throw new FixtureError(file, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Stops at the first entry that fails and names its key: a "fuxi" without regions in stable.json
 * gives 'Fixture stable.json: "fuxi" is not a {"regions": [...]}'. An object without entries
 * passes.
 */
function objectOf<T extends Json>(
  file: string,
  value: unknown,
  check: (entry: unknown) => entry is T,
  what: string,
): Record<string, T> {
  if (!isObject(value)) throw new FixtureError(file, 'expected an object keyed by code name');
  for (const [key, entry] of Object.entries(value)) {
    if (!check(entry)) throw new FixtureError(file, `"${key}" is not ${what}`);
  }
  // The cast is needed because TypeScript does not carry the checks of the loop over to the
  // object's type.
  return value as Record<string, T>;
}

const isList = (value: unknown): value is Json[] => Array.isArray(value);

/**
 * Only the presence of the list is checked, not what is in it, and the object comes back whole
 * with its other members.
 */
function listIn(file: string, value: unknown, member: string): JsonObject {
  if (!isObject(value) || !Array.isArray(value[member])) {
    throw new FixtureError(file, `expected an object with a "${member}" list`);
  }
  return value;
}

/**
 * A missing member reads as undefined and is refused like a wrong type; an empty string is
 * accepted.
 */
function text(file: string, where: JsonObject, member: string): string {
  const value = where[member];
  if (typeof value !== 'string') throw new FixtureError(file, `"${member}" must be a string`);
  return value;
}

/**
 * Unlike the other fixtures, the feed is rebuilt member by member, so renderFeed can rely on the
 * types and any member not named here is dropped.
 */
function readFeed(dir: string): Feed {
  const file = 'feed.json';
  const value = read(dir, file);
  if (!isObject(value) || !Array.isArray(value.items)) {
    throw new FixtureError(file, 'expected an object with an "items" list');
  }
  const items = value.items.map((item): FeedItem => {
    if (!isObject(item)) throw new FixtureError(file, 'every item must be an object');
    // Missing or null categories become an empty list.
    const categories = item.categories ?? [];
    if (!Array.isArray(categories) || !categories.every((c) => typeof c === 'string')) {
      throw new FixtureError(file, '"categories" must be a list of strings');
    }
    // Here null is refused; only a missing member means no picture. In that case the key is left
    // out of the item altogether, which is what renderFeed tests for.
    const enclosure = item.enclosure;
    if (enclosure !== undefined && typeof enclosure !== 'string') {
      throw new FixtureError(file, '"enclosure" must be a string when given');
    }
    return {
      title: text(file, item, 'title'),
      link: text(file, item, 'link'),
      pubDate: text(file, item, 'pubDate'),
      creator: text(file, item, 'creator'),
      categories: categories as string[],
      description: text(file, item, 'description'),
      content: text(file, item, 'content'),
      ...(enclosure === undefined ? {} : { enclosure }),
    };
  });
  return {
    title: text(file, value, 'title'),
    link: text(file, value, 'link'),
    description: text(file, value, 'description'),
    language: text(file, value, 'language'),
    lastBuildDate: text(file, value, 'lastBuildDate'),
    items,
  };
}

/**
 * Reads each file synchronously and throws at the first problem, so a caller gets either the full
 * set or none of it.
 */
export function loadFixtures(dir: string): Fixtures {
  const devices = read(dir, 'devices.json');
  if (!isList(devices)) throw new FixtureError('devices.json', 'expected a list');
  const apps = read(dir, 'apps.json');
  if (!isList(apps)) throw new FixtureError('apps.json', 'expected a list');
  const regions = (entry: unknown): entry is JsonObject =>
    isObject(entry) && Array.isArray(entry.regions);
  const roms = (entry: unknown): entry is JsonObject =>
    isObject(entry) && Array.isArray(entry.roms);
  return {
    dir,
    devices,
    stable: objectOf('stable.json', read(dir, 'stable.json'), regions, 'a {"regions": [...]}'),
    alpha: objectOf('alpha.json', read(dir, 'alpha.json'), isList, 'a list'),
    eu: objectOf('eu.json', read(dir, 'eu.json'), roms, 'a {"roms": [...]}'),
    miPilot: objectOf('mi_pilot.json', read(dir, 'mi_pilot.json'), isList, 'a list'),
    history: objectOf('history.json', read(dir, 'history.json'), roms, 'a {"roms": [...]}'),
    eligibility: objectOf('eligibility.json', read(dir, 'eligibility.json'), isList, 'a list'),
    shortNews: listIn('short_news.json', read(dir, 'short_news.json'), 'items'),
    activities: listIn('activities.json', read(dir, 'activities.json'), 'activies'),
    apps,
    feed: readFeed(dir),
  };
}

/** Whether a photo of the device exists; the code name must already be a safe file name. */
export function hasPhoto(fixtures: Fixtures, codename: string): boolean {
  // The pattern runs first, so a name with a dot, a slash or a capital letter gives false without
  // a look at the disk. The file is looked up at each call, so a photo added later is found.
  return (
    /^[a-z0-9_]+$/.test(codename) && existsSync(join(fixtures.dir, 'photos', `${codename}.png`))
  );
}

/** Prefixes this server's own paths ("/photos/…", "/images/…", "/packages/…") with the origin. */
export function withOrigin(value: Json, origin: string): Json {
  // Walks the value to any depth and builds new lists and objects on the way. The loaded fixtures
  // stay unchanged and can be answered again under another origin. Keys are copied as they are,
  // and numbers, booleans and null pass through.
  if (typeof value === 'string') return isLocalPath(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (isObject(value)) {
    const out: JsonObject = {};
    for (const [key, entry] of Object.entries(value)) out[key] = withOrigin(entry, origin);
    return out;
  }
  return value;
}

/**
 * The closing slash is part of the test: "/imagesets/a.png" is not local.
 */
export function isLocalPath(value: string): boolean {
  return (
    value.startsWith('/photos/') || value.startsWith('/images/') || value.startsWith('/packages/')
  );
}

/** A shallow own-property lookup that ignores inherited names such as "constructor". */
export function lookup<T>(table: Record<string, T>, key: string): T | undefined {
  // Called through the prototype, the check also works when the table has an entry named
  // "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
