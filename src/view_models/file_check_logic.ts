// Which listed package a file the user picked is: by its name against the last segment of each
// package address of the phone's lists, else by its MD5 against the listed ones. Pure.
import { expectedMd5, fileNameOf } from '@/downloads/rules';
import type {
  BuildRow,
  DeveloperList,
  EuCatalogue,
  OlderVersions,
  PilotBuild,
  StableCatalogue,
} from '@/models/catalogue';

export interface ListedPackage {
  url: string;
  version: string;
  /** The list it is in: the region's name ("Global Stable"), "Xiaomi.eu", … */
  region: string;
  md5: string | null;
}

/** The lists of the phone's device as far as they were read; a list not read is left out. */
export interface DeviceLists {
  stable?: StableCatalogue | null;
  /** The older versions of a region, by the region entry's "history" key. */
  older?: ReadonlyMap<string, OlderVersions>;
  eu?: EuCatalogue | null;
  developer?: DeveloperList | null;
  pilot?: BuildRow<PilotBuild>[] | null;
}

export function listedPackages(lists: DeviceLists): ListedPackage[] {
  const out: ListedPackage[] = [];
  const add = (url: string | null, version: string, region: string, md5: unknown = null) => {
    if (url !== null && url !== '') out.push({ url, version, region, md5: expectedMd5(md5) });
  };
  for (const entry of lists.stable?.regions ?? []) {
    if (entry === null) continue;
    add(entry.link, entry.lstest, entry.region, entry.md5);
    add(entry.ota_link, entry.lstest, entry.region, entry.ota_md5);
    add(entry.fastboot_link, entry.lstest, entry.region);
    const older = entry.history === null ? undefined : lists.older?.get(entry.history);
    for (const element of older?.roms ?? []) {
      if (element.kind !== 'build') continue;
      add(element.build.recovery, element.build.version, entry.region);
      add(element.build.fastboot, element.build.version, entry.region);
    }
  }
  for (const line of lists.eu?.roms ?? [])
    if (line !== null) add(line.link, line.version, 'Xiaomi.eu', line.md5);
  for (const row of lists.developer?.rows ?? [])
    if (row.kind === 'build') add(row.build.link, row.build.version, 'Developer');
  for (const row of lists.pilot ?? []) {
    if (row.kind !== 'build') continue;
    add(row.build.link, row.build.version, 'Mi Pilot');
    add(row.build.otaLink, row.build.version, 'Mi Pilot');
  }
  return out;
}

export type FileMatch =
  | { kind: 'matches'; listed: ListedPackage }
  /** A listed package has the file's name but another MD5: this is not that file. */
  | { kind: 'mismatch'; listed: ListedPackage }
  | { kind: 'none' };

export function matchFile(name: string, md5: string, listed: readonly ListedPackage[]): FileMatch {
  const sum = md5.trim().toLowerCase();
  const named = listed.filter((p) => fileNameOf(p.url) === name.trim());
  const same = named.find((p) => p.md5 === sum) ?? listed.find((p) => p.md5 === sum);
  if (same !== undefined) return { kind: 'matches', listed: same };
  const other = named.find((p) => p.md5 !== null);
  if (other !== undefined) return { kind: 'mismatch', listed: other };
  return named.length > 0 ? { kind: 'matches', listed: named[0] } : { kind: 'none' };
}
