import { ApiEndpoint } from '@/core/constants/api_endpoint';
import { buildListParser, type BuildList } from '@/models/build_list';
import { listOf, shapeError } from '@/models/members';
import { parseDirectory, type Teller } from '@/models/teller';
import { transportGet, transportPost, KEEP } from './gateway';
import type { Resource } from './result';

/**
 * The build list of the home screen: the stable catalogue or the developer list of a device
 * (type "stable" or "alpha"). An answer of the wrong shape is a shape problem, never a list.
 */
export function getRoms(
  codename: string | null | undefined,
  type: string | null | undefined,
): Resource<BuildList> {
  return transportGet(
    ApiEndpoint.roms(`${type ?? ''}`, `${codename}`),
    buildListParser(type),
    KEEP,
  );
}

/** The device directory, sorted; one malformed entry fails the whole answer. */
export function getDevices(): Resource<Teller[]> {
  return transportGet(ApiEndpoint.DEVICE_DIRECTORY, parseDirectory, KEEP);
}

/** The code names of an eligibility list; elements that are not texts are not code names. */
export function parseCodenames(body: unknown): string[] {
  const list = listOf(body);
  if (list === null) shapeError('An eligibility list is not a list');
  return list.filter((item): item is string => typeof item === 'string');
}

/** Code names that get the HyperOS update. */
export function miui15checker(): Resource<string[]> {
  return transportPost(ApiEndpoint.MIUI_15_CHECK, parseCodenames, KEEP);
}

/** Code names that get the Android 14 update. */
export function anroid14checker(): Resource<string[]> {
  return transportPost(ApiEndpoint.ANDROD14_CHECK, parseCodenames, KEEP);
}
