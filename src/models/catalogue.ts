import { mapInSlices, type Slicer } from '@/utils/slices';
import {
  givenTextMember,
  isGiven,
  listOf,
  member,
  objectOf,
  shapeError,
  stringMember,
  textMember,
  type JsonObject,
} from './members';

/** One region entry of a stable catalogue, as the tiles and the detail page draw it. */
export interface RegionEntry {
  region: string;
  lstest: string;
  miui: string;
  android: string;
  update_at: string;
  filesize: string;
  md5: string;
  /** Download address of the recovery package; null when it is not a string. */
  link: string | null;
  /** HTML release notes. */
  changelog: string;
  /** File name of the OTA package; null when there is none (missing or null). */
  ota: string | null;
  ota_apply_for: string;
  ota_filesize: string;
  ota_md5: string;
  ota_link: string | null;
  fastboot: string | null;
  fastboot_filesize: string;
  fastboot_link: string | null;
  /** Key of the older-versions list; null when it is not a string. */
  history: string | null;
}

/** A region entry, or null when it cannot be offered (not an object, or "lstest" not a string). */
export function parseRegionEntry(value: unknown): RegionEntry | null {
  const entry = objectOf(value);
  const lstest = stringMember(entry, 'lstest');
  if (entry === null || lstest === null) return null;
  return {
    region: textMember(entry, 'region'),
    lstest,
    miui: textMember(entry, 'miui'),
    android: textMember(entry, 'android'),
    update_at: textMember(entry, 'update_at'),
    filesize: textMember(entry, 'filesize'),
    md5: textMember(entry, 'md5'),
    link: stringMember(entry, 'link'),
    changelog: textMember(entry, 'changelog'),
    ota: givenTextMember(entry, 'ota'),
    ota_apply_for: textMember(entry, 'ota_apply_for'),
    ota_filesize: textMember(entry, 'ota_filesize'),
    ota_md5: textMember(entry, 'ota_md5'),
    ota_link: stringMember(entry, 'ota_link'),
    fastboot: givenTextMember(entry, 'fastboot'),
    fastboot_filesize: textMember(entry, 'fastboot_filesize'),
    fastboot_link: stringMember(entry, 'fastboot_link'),
    history: stringMember(entry, 'history'),
  };
}

/** A stable catalogue: one place per element of "regions"; null places show nothing. */
export interface StableCatalogue {
  regions: (RegionEntry | null)[];
}

export function parseStableCatalogue(body: unknown): StableCatalogue {
  const regions = listOf(member(objectOf(body), 'regions'));
  if (regions === null) shapeError('The stable catalogue has no "regions" list');
  return { regions: regions.map(parseRegionEntry) };
}

/** One Xiaomi.eu build line. */
export interface EuLine {
  rom: string;
  version: string;
  miui: string;
  android: string;
  size: string;
  md5: string;
  link: string | null;
}

/** A build line, or null for an element that is not an object or has no "rom" (a blank tile). */
export function parseEuLine(value: unknown): EuLine | null {
  const line = objectOf(value);
  if (line === null || !isGiven(line, 'rom')) return null;
  return {
    rom: textMember(line, 'rom'),
    version: textMember(line, 'version'),
    miui: textMember(line, 'miui'),
    android: textMember(line, 'android'),
    size: textMember(line, 'size'),
    md5: textMember(line, 'md5'),
    link: stringMember(line, 'link'),
  };
}

export interface EuCatalogue {
  roms: (EuLine | null)[];
}

export function parseEuCatalogue(body: unknown): EuCatalogue {
  const roms = listOf(member(objectOf(body), 'roms'));
  if (roms === null) shapeError('The Xiaomi.eu catalogue has no "roms" list');
  return { roms: roms.map(parseEuLine) };
}

/**
 * Build lists (developer, Mi Pilot) are drawn newest first. An element "has no version" when it
 * is not an object or its "version" is missing or null: at index 0 after reversing that is the
 * closing non-build element (an empty row), but where the element at the same index of the
 * received list lacks it too the backend had no build at all (`[{}]`), which gives the
 * "not found" card.
 */
export type BuildRow<T> = { kind: 'notFound' } | { kind: 'empty' } | { kind: 'build'; build: T };

function hasVersion(element: unknown): boolean {
  return isGiven(objectOf(element), 'version');
}

export function buildRows<T>(
  received: readonly unknown[],
  read: (build: JsonObject) => T,
): BuildRow<T>[] {
  const reversed = [...received].reverse();
  return reversed.map((element, i): BuildRow<T> => {
    const build = objectOf(element);
    if (build === null || !isGiven(build, 'version')) {
      return hasVersion(received[i]) ? { kind: 'empty' } : { kind: 'notFound' };
    }
    return { kind: 'build', build: read(build) };
  });
}

export interface DeveloperBuild {
  version: string;
  weekly: boolean;
  link: string | null;
}

export interface DeveloperList {
  rows: BuildRow<DeveloperBuild>[];
  /** The newest build's version (the element before the closing one), when it is a string. */
  newestVersion: string | null;
}

export function parseDeveloperList(body: unknown): DeveloperList {
  const list = listOf(body);
  if (list === null) shapeError('The developer list is not a list');
  const rows = buildRows(list, (build) => ({
    version: textMember(build, 'version'),
    weekly: member(build, 'weekly') === 'weekly',
    link: stringMember(build, 'link'),
  }));
  const newestVersion =
    list.length < 2 ? null : stringMember(objectOf(list[list.length - 2]), 'version');
  return { rows, newestVersion };
}

export interface PilotBuild {
  version: string;
  otaFrom: string;
  otaLink: string | null;
  link: string | null;
}

export function parseMiPilotList(body: unknown): BuildRow<PilotBuild>[] {
  const list = listOf(body);
  if (list === null) shapeError('The Mi Pilot list is not a list');
  return buildRows(list, (build) => ({
    version: textMember(build, 'version'),
    otaFrom: textMember(build, 'otaFrom'),
    otaLink: stringMember(build, 'otaLink'),
    link: stringMember(build, 'link'),
  }));
}

export interface OlderBuild {
  version: string;
  miui: string;
  android: string;
  recovery: string | null;
  fastboot: string | null;
  changelog: string;
}

/** A null element says "No any ROM."; an element without a string "version" is left out. */
export type OlderElement =
  | { kind: 'none' }
  | { kind: 'leftOut' }
  | { kind: 'build'; build: OlderBuild };

export interface OlderVersions {
  roms: OlderElement[];
}

function parseOlderElement(value: unknown): OlderElement {
  if (value === null) return { kind: 'none' };
  const build = objectOf(value);
  const version = stringMember(build, 'version');
  if (build === null || version === null) return { kind: 'leftOut' };
  return {
    kind: 'build',
    build: {
      version,
      miui: textMember(build, 'miui'),
      android: textMember(build, 'android'),
      recovery: stringMember(build, 'recovery'),
      fastboot: stringMember(build, 'fastboot'),
      changelog: textMember(build, 'changelog'),
    },
  };
}

export function parseOlderVersions(body: unknown): OlderVersions {
  const roms = listOf(member(objectOf(body), 'roms'));
  if (roms === null) shapeError('The older versions have no "roms" list');
  return { roms: roms.map(parseOlderElement) };
}

/** `parseOlderVersions` a slice at a time, for an answer of any length. */
export async function parseOlderVersionsInSlices(
  body: unknown,
  slicer: Slicer,
): Promise<OlderVersions> {
  const roms = listOf(member(objectOf(body), 'roms'));
  if (roms === null) shapeError('The older versions have no "roms" list');
  return { roms: await mapInSlices(roms, parseOlderElement, slicer) };
}
