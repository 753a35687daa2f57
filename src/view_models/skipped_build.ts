// The build the user chose to skip, kept per code name and kind in the preference store. The
// home card, Settings and the check read it; one atom tells observers when it was written, so
// "Announce it again" in Settings shows on the home card at once.
import { createAtom, observable } from 'mobx';

import { PrefKeys, prefixedKey, type PrefStore } from '@/stored_keys';
import { coveredBySkip } from './since_build';

/** The part of the preference store the skipped build lives in. */
export type SkippedBuildStore = Pick<PrefStore, 'getString' | 'setString'>;

/** The code name and kind a skipped build belongs to. */
export interface SkipOwner {
  codename: string | null;
  kind: string | null;
}

const written = createAtom('SkippedBuild');

/** The preference holding the skipped build of a code name and kind. */
export function skippedBuildKey({ codename, kind }: SkipOwner) {
  return prefixedKey(PrefKeys.skippedBuildPrefix, `${codename ?? ''}.${kind ?? ''}`);
}

/**
 * The skipped build; null when there is none (the empty text is stored for none) or the store
 * is not open yet. An observer hears of every later write either way.
 */
export function readSkippedBuild(
  store: SkippedBuildStore | undefined,
  owner: SkipOwner,
): string | null {
  written.reportObserved();
  const stored = store?.getString(skippedBuildKey(owner))?.trim() ?? '';
  return stored === '' ? null : stored;
}

/** Stores `version` as skipped, or with null announces builds again. */
export async function writeSkippedBuild(
  store: SkippedBuildStore,
  owner: SkipOwner,
  version: string | null,
): Promise<void> {
  const write = store.setString(skippedBuildKey(owner), version ?? '');
  // The store's copy in memory changed at once; observers need not wait for the disk.
  written.reportChanged();
  await write;
}

/** The newest build seen in this run per code name and kind (the home card, "Check now"). */
const newest = observable.map<string, string>({}, { deep: false });

/** Remembers `version` as the newest build of the phone for this run. */
export function noteNewestBuild(owner: SkipOwner, version: string): void {
  newest.set(skippedBuildKey(owner), version);
}

/**
 * The skipped build while it still covers the newest build seen; null when nothing is skipped
 * or a newer build has overtaken the skip. Without a newest build seen the skip stands.
 */
export function currentSkip(store: SkippedBuildStore | undefined, owner: SkipOwner): string | null {
  const skipped = readSkippedBuild(store, owner);
  const latest = newest.get(skippedBuildKey(owner));
  return latest === undefined || coveredBySkip(latest, skipped) ? skipped : null;
}
