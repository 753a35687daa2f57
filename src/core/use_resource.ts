import { useEffect, useState } from 'react';

import type { Resource, Result } from './services/result';

/** What a screen part draws for one backend request. */
export type Shown<T> = { state: 'waiting' } | { state: 'done'; result: Result<T> };

export interface Follower {
  /** Asks again; what is shown stays until the new outcome arrives. */
  refresh(): void;
  /** Drops every outcome that arrives from now on. */
  stop(): void;
}

/**
 * Sends the request at once and hands each change of what to show to `onShown`. Only the
 * newest request's outcome is shown: an older one that arrives late is dropped.
 */
export function followResource<T>(
  make: () => Resource<T>,
  onShown: (shown: Shown<T>) => void,
): Follower {
  let generation = 0;
  let stopped = false;
  const ask = () => {
    generation += 1;
    const mine = generation;
    void make()
      .fetch()
      .then((result) => {
        if (!stopped && mine === generation) onShown({ state: 'done', result });
      });
  };
  ask();
  return {
    refresh: () => {
      if (!stopped) ask();
    },
    stop: () => {
      stopped = true;
    },
  };
}

export type ShownWithRefresh<T> = Shown<T> & { refresh(): void };

/**
 * Starts the request once, when the calling component is created, and follows it for the
 * component's life. Later renders never start it again; `refresh` asks again.
 */
export function useResource<T>(make: () => Resource<T>): ShownWithRefresh<T> {
  const [shown, setShown] = useState<Shown<T>>({ state: 'waiting' });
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
        if (early !== null) set(early);
        early = null;
      },
      detach() {
        deliver = null;
      },
    };
  });
  useEffect(() => {
    follower.attach(setShown);
    return () => follower.detach();
  }, [follower]);
  return { ...shown, refresh: follower.handle.refresh };
}
