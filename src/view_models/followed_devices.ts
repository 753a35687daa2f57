// The devices the user follows besides the phone: the stored list, the builds a device's stable
// list offers to follow, and when a build counts as newer than the one last announced. Pure but
// for the store passed in, so each rule is tested from a table.
import type { BuildEntry, BuildList } from '@/models/build_list';
import { readFollowedDevices, type FollowedDevice } from '@/models/followed_device';
import { PrefKeys, type PrefStore } from '@/stored_keys';
import { miuiToZero } from '@/utils';
import { compareDigits } from './home_logic';

/** The part of the preference store the list lives in. */
export type FollowedStore = Pick<PrefStore, 'getString' | 'setString'>;

/** The followed devices as stored; a text that does not read is none. */
export function storedFollowed(store: FollowedStore | undefined): FollowedDevice[] {
  const text = store?.getString(PrefKeys.followedDevices);
  if (text === undefined) return [];
  try {
    return readFollowedDevices(JSON.parse(text));
  } catch {
    return [];
  }
}

/**
 * Changes the stored list. The store's copy changes at once, so changes made while an earlier
 * write is on its way build on it; rejects when the store refuses the write.
 */
export function changeFollowed(
  store: FollowedStore,
  change: (devices: FollowedDevice[]) => FollowedDevice[],
): Promise<void> {
  return store.setString(PrefKeys.followedDevices, JSON.stringify(change(storedFollowed(store))));
}

/** One build a device's stable list offers to follow: its label and its newest version. */
export interface FollowChoice {
  region: string;
  version: string;
}

/** The version an entry of a stable list offers: its "lstest", else its "version". */
function versionOf(entry: BuildEntry): string {
  return (entry.lstest ?? entry.version).trim();
}

/** The builds of a stable list, in its order, each label once; entries without a version left out. */
export function followChoices(list: BuildList): FollowChoice[] {
  const choices: FollowChoice[] = [];
  for (const entry of list.entries) {
    const region = entry.region.trim();
    const version = versionOf(entry);
    if (region === '' || version === '' || choices.some((c) => c.region === region)) continue;
    choices.push({ region, version });
  }
  return choices;
}

/** The build followed unless the user picks another: the first Global stable one, else the first. */
export function defaultChoice(choices: readonly FollowChoice[]): FollowChoice | null {
  const words = (label: string) => label.toLowerCase().split(/\s+/);
  const global = choices.find((c) => {
    const w = words(c.region);
    return w.includes('global') && w.includes('stable');
  });
  return global ?? choices[0] ?? null;
}

/** The newest version of the followed build in a stable list; null when the list has none. */
export function offeredVersion(list: BuildList, region: string): string | null {
  return followChoices(list).find((c) => c.region === region.trim())?.version ?? null;
}

/** HyperOS builds ("OS1.0.7.0…") follow MIUI ones ("V14.0.6.0…") whatever their digits. */
function generation(version: string): number {
  return /^OS/i.test(version.trim()) ? 1 : 0;
}

/**
 * Whether `offered` is newer than the build last announced: a later generation, or within one,
 * higher digits (the update judgement's comparison). Builds without digits differ or not.
 */
export function isNewerBuild(offered: string, announced: string): boolean {
  const [a, b] = [offered.trim(), announced.trim()];
  if (a === b) return false;
  if (generation(a) !== generation(b)) return generation(a) > generation(b);
  const [x, y] = [miuiToZero(a.split('.')), miuiToZero(b.split('.'))];
  return x === '' || y === '' ? true : compareDigits(x, y) > 0;
}
