// The devices the user follows besides the phone, as kept in the phone's store, and the page a
// tapped notification names. Both are read back from outside the app's memory (the store, the
// notification system), so every member is checked and every text bounded.
import { listOf, member, objectOf, stringMember } from './members';

/** The most devices that can be followed. */
export const FOLLOW_LIMIT = 20;

/** Elements of a stored list looked at, at most: a list of any length costs no more. */
const ELEMENTS_READ = 4 * FOLLOW_LIMIT;

/** A code name as the directory spells them: letters, digits and "_" (laurel_sprout). */
const CODENAME = /^[A-Za-z0-9_]{1,40}$/;

/** Longest marketing name, build label and version kept; longer ones are cut. */
const NAME_LIMIT = 80;
const LABEL_LIMIT = 40;
const VERSION_LIMIT = 60;

export interface FollowedDevice {
  codename: string;
  /** The directory's marketing name, as the page was opened with it. */
  name: string;
  /** The stable list's label of the build followed, e.g. "Global Stable". */
  region: string;
  /** The kind of list the label comes from ("stable"): the request's type and the skip's key. */
  kind: string;
  /**
   * The version last announced, or taken as announced when the device was followed; null when
   * none is known yet (the next answer is then taken without announcing it).
   */
  announced: string | null;
}

export function isCodename(value: unknown): value is string {
  return typeof value === 'string' && CODENAME.test(value);
}

/** By whole characters, so that no half of a surrogate pair is left at the end. */
function cut(text: string, limit: number): string {
  const characters = Array.from(text.slice(0, 2 * limit));
  return characters.length > limit ? characters.slice(0, limit).join('') : characters.join('');
}

function boundedText(object: ReturnType<typeof objectOf>, key: string, limit: number) {
  const value = stringMember(object, key);
  if (value === null) return null;
  const text = cut(value.trim(), limit);
  return text === '' ? null : text;
}

/** One stored device; null for an entry that is not one (it is dropped, the rest kept). */
export function readFollowedDevice(value: unknown): FollowedDevice | null {
  const entry = objectOf(value);
  const codename = member(entry, 'codename');
  const name = boundedText(entry, 'name', NAME_LIMIT);
  const region = boundedText(entry, 'region', LABEL_LIMIT);
  const kind = boundedText(entry, 'kind', LABEL_LIMIT);
  const announcedValue = member(entry, 'announced');
  if (!isCodename(codename) || name === null || region === null || kind === null) return null;
  if (announcedValue !== null && typeof announcedValue !== 'string') return null;
  const announced = announcedValue === null ? null : cut(announcedValue.trim(), VERSION_LIMIT);
  return { codename, name, region, kind, announced: announced === '' ? null : announced };
}

/**
 * The stored list: its valid entries in order, each code name once (the first), at most
 * `FOLLOW_LIMIT`. Anything that is not a list is none.
 */
export function readFollowedDevices(value: unknown): FollowedDevice[] {
  const list = listOf(value) ?? [];
  const devices: FollowedDevice[] = [];
  const seen = new Set<string>();
  for (const element of list.slice(0, ELEMENTS_READ)) {
    const device = readFollowedDevice(element);
    if (device === null || seen.has(device.codename)) continue;
    seen.add(device.codename);
    devices.push(device);
    if (devices.length === FOLLOW_LIMIT) break;
  }
  return devices;
}

/** The page a tapped notification opens: a device's page of the directory. */
export interface DevicePageTarget {
  codename: string;
  title: string;
}

/** The device page named by a notification's data; null for any other (the home tab). */
export function readDevicePageTarget(data: unknown): DevicePageTarget | null {
  const object = objectOf(data);
  if (member(object, 'opens') !== 'device') return null;
  const codename = member(object, 'codename');
  const title = boundedText(object, 'title', NAME_LIMIT);
  return isCodename(codename) && title !== null ? { codename, title } : null;
}
