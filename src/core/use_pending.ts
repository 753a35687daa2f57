import { useEffect, useState } from 'react';

export type PendingState<T> =
  | { status: 'running' }
  | { status: 'done'; value: T }
  | { status: 'failed'; error: unknown };

/**
 * Starts `start` once, when the calling component is created, and follows its outcome. Later
 * renders never start it again; an outcome that arrives after the component is gone is dropped.
 */
export function usePending<T>(start: () => Promise<T>): PendingState<T> {
  const [promise] = useState(() => {
    const p = start();
    p.catch(() => undefined); // followed below; not an unhandled rejection meanwhile
    return p;
  });
  const [state, setState] = useState<PendingState<T>>({ status: 'running' });
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setState({ status: 'done', value }),
      (error: unknown) => live && setState({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return state;
}
