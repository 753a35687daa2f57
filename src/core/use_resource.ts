import { useEffect, useState } from 'react';

import { watchConnectionRegained } from '@/platform/network_state';
import type { Resource, Result } from './services/result';

/** What a screen part draws for one backend request. */
export type Shown<T> =
  | { state: 'waiting' }
  | { state: 'done'; result: Result<T> }
  /** The last good answer, while the request has none: no answer, or none yet after a while. */
  | { state: 'saved'; record: T; savedAt: number };

/** A saved answer may stand in once the request has not answered for this long. */
export const SAVED_ANSWER_AFTER_MS = 8000;

/** The record to draw, with the time it was saved when it is a saved one; null without one. */
export function shownRecord<T>(shown: Shown<T>): { record: T; savedAt: number | null } | null {
  if (shown.state === 'saved') return { record: shown.record, savedAt: shown.savedAt };
  if (shown.state === 'done' && shown.result.ok)
    return { record: shown.result.record, savedAt: null };
  return null;
}

export interface Follower {
  /** Asks again; what is shown stays until the new outcome arrives. Resolves when it has. */
  refresh(): Promise<void>;
  /** Drops every outcome that arrives from now on. */
  stop(): void;
  /** While inactive (its screen part is gone) a regained connection does not ask again. */
  setActive(active: boolean): void;
}

function isOffline<T>(shown: Shown<T>): boolean {
  return (
    shown.state === 'saved' ||
    (shown.state === 'done' && !shown.result.ok && shown.result.problem.kind === 'no-answer')
  );
}

const offline = new Set<Follower>();
let unwatch: (() => void) | null = null;

/** Followers showing a saved answer or no answer ask again when the connection comes back. */
function markOffline(follower: Follower, isOffline: boolean): void {
  if (isOffline) offline.add(follower);
  else offline.delete(follower);
  if (offline.size > 0 && unwatch === null) {
    unwatch = watchConnectionRegained(() => {
      for (const f of [...offline]) void f.refresh();
    });
  } else if (offline.size === 0 && unwatch !== null) {
    unwatch();
    unwatch = null;
  }
}

/**
 * Sends the request at once and hands each change of what to show to `onShown`:
 * - an answer (a record, another status, a wrong shape) is shown as it is, and replaces a saved
 *   answer shown meanwhile;
 * - no answer shows the saved answer when there is one (else the no-answer outcome); a record
 *   already shown stays;
 * - while the first request has not answered after `SAVED_ANSWER_AFTER_MS`, the saved answer is
 *   shown until the answer comes.
 * Only the newest request counts: an older one that ends late is dropped.
 */
export function followResource<T>(
  make: () => Resource<T>,
  onShown: (shown: Shown<T>) => void,
): Follower {
  let generation = 0;
  let stopped = false;
  let active = true;
  let current: Shown<T> = { state: 'waiting' };
  const show = (next: Shown<T>) => {
    current = next;
    markOffline(follower, active && isOffline(next));
    onShown(next);
  };

  const ask = (): Promise<void> => {
    generation += 1;
    const mine = generation;
    const resource = make();
    // Set once this request's answer is shown: no saved answer may cover it then.
    let answerShown = false;
    const live = () => !stopped && mine === generation;
    const trySaved = async (): Promise<boolean> => {
      const saved = await resource.saved();
      if (saved === null || !live() || answerShown) return false;
      show({ state: 'saved', record: saved.record, savedAt: saved.savedAt });
      return true;
    };
    const timer =
      current.state === 'waiting'
        ? setTimeout(() => {
            if (live() && current.state === 'waiting') void trySaved();
          }, SAVED_ANSWER_AFTER_MS)
        : null;
    return resource.fetch().then(async (result) => {
      if (timer !== null) clearTimeout(timer);
      if (!live()) return;
      if (!result.ok && result.problem.kind === 'no-answer') {
        // Whatever is shown with a record stays; otherwise the saved answer, if any.
        if (shownRecord(current) !== null) return;
        if (await trySaved()) return;
        if (live() && !answerShown) show({ state: 'done', result });
        return;
      }
      answerShown = true;
      show({ state: 'done', result });
    });
  };

  const follower: Follower = {
    refresh: () => (stopped ? Promise.resolve() : ask()),
    stop: () => {
      stopped = true;
      markOffline(follower, false);
    },
    setActive: (next) => {
      active = next;
      markOffline(follower, !stopped && active && isOffline(current));
    },
  };
  void ask();
  return follower;
}

export type ShownWithRefresh<T> = Shown<T> & {
  /** Asks again (pull-to-refresh). */
  refresh(): void;
  /** True while a refresh asked for here is running. */
  refreshing: boolean;
};

/**
 * Starts the request once, when the calling component is created, and follows it for the
 * component's life. Later renders never start it again; `refresh` asks again.
 */
export function useResource<T>(make: () => Resource<T>): ShownWithRefresh<T> {
  const [shown, setShown] = useState<Shown<T>>({ state: 'waiting' });
  const [refreshing, setRefreshing] = useState(false);
  const [follower] = useState(() => {
    // Outcomes while the component is not mounted are kept and handed over when it is.
    let early: Shown<T> | null = null;
    let deliver: ((next: Shown<T>) => void) | null = null;
    const handle = followResource(make, (next) => {
      if (deliver === null) early = next;
      else deliver(next);
    });
    return {
      handle,
      attach(set: (next: Shown<T>) => void) {
        deliver = set;
        handle.setActive(true);
        if (early !== null) set(early);
        early = null;
      },
      detach() {
        deliver = null;
        handle.setActive(false);
      },
    };
  });
  useEffect(() => {
    follower.attach(setShown);
    return () => follower.detach();
  }, [follower]);
  const refresh = () => {
    setRefreshing(true);
    void follower.handle.refresh().finally(() => setRefreshing(false));
  };
  return { ...shown, refresh, refreshing };
}
