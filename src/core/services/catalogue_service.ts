import { ApiEndpoint } from '@/core/constants/api_endpoint';
import {
  parseDeveloperList,
  parseEuCatalogue,
  parseMiPilotList,
  parseOlderVersions,
  parseOlderVersionsInSlices,
  parseStableCatalogue,
  type BuildRow,
  type DeveloperList,
  type EuCatalogue,
  type OlderVersions,
  type PilotBuild,
  type StableCatalogue,
} from '@/models/catalogue';
import { transportGetInSlices, transportPost, KEEP } from './gateway';
import { mapResource, type Resource } from './result';

/** The stable builds of a device by region, as the catalogue screen asks for them. */
export function stableCatalogue(codename: string): Resource<StableCatalogue> {
  return transportPost(ApiEndpoint.roms('stable', codename), parseStableCatalogue, KEEP);
}

/** The Xiaomi.eu build lines of a device. */
export function euCatalogue(codename: string): Resource<EuCatalogue> {
  return transportPost(ApiEndpoint.roms('eu', codename), parseEuCatalogue, KEEP);
}

/** The developer builds of a device, oldest first, closed by one non-build element. */
export function developerBuilds(codename: string): Resource<DeveloperList> {
  return transportPost(ApiEndpoint.roms('alpha', codename), parseDeveloperList, KEEP);
}

/** The Mi Pilot test builds of a device, drawn newest first. */
export function miPilotBuilds(codename: string): Resource<BuildRow<PilotBuild>[]> {
  return transportPost(ApiEndpoint.roms('mi-pilot', codename), parseMiPilotList, KEEP);
}

/**
 * The older builds of one region entry, keyed by the entry's "history" value: a list that can
 * be long, read a slice at a time.
 */
export function olderVersions(codename: string, history: string): Resource<OlderVersions> {
  return transportGetInSlices(
    ApiEndpoint.olderVersions(codename, history),
    parseOlderVersions,
    parseOlderVersionsInSlices,
    KEEP,
  );
}

/** A catalogue of any other type: asked for, but nothing is read from the answer. */
export function untypedCatalogue(codename: string): Resource<unknown> {
  return transportPost(ApiEndpoint.roms('', codename), () => null);
}

/** What the catalogue screen draws: stable builds by region, the Xiaomi.eu build lines, or nothing. */
export type ScreenCatalogue =
  | { kind: 'stable'; stable: StableCatalogue }
  | { kind: 'eu'; eu: EuCatalogue }
  | null;

/**
 * The catalogue screen's request for one device, by screen type: the stable builds by region for
 * "stable_rom", the Xiaomi.eu build lines for "xiaomi.eu_rom". Another screen type asks for an
 * empty type and draws nothing from the answer.
 */
export function getRoms(codename: string, screenType: string): Resource<ScreenCatalogue> {
  if (screenType === 'stable_rom') {
    return mapResource(
      stableCatalogue(codename),
      (stable): ScreenCatalogue => ({ kind: 'stable', stable }),
    );
  }
  if (screenType === 'xiaomi.eu_rom') {
    return mapResource(euCatalogue(codename), (eu): ScreenCatalogue => ({ kind: 'eu', eu }));
  }
  return mapResource(untypedCatalogue(codename), (): ScreenCatalogue => null);
}
