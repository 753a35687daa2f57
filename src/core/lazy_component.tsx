import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { afterNextFrame } from '@/utils/frames';
import { loadOnce } from '@/utils/load_once';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once); resolves when it is there. */
  preload(): Promise<ComponentType<P>>;
  displayName?: string;
}

/**
 * A component whose code is loaded on demand (the web export puts an `import()` into a file of
 * its own). Until the code is there `Fallback` is drawn; a failed load is thrown to the nearest
 * error boundary, and the next mount tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));

  function Lazy(props: P): ReactNode {
    const [, setLoadedNow] = useState(false);
    const [failure, setFailure] = useState<Error | null>(null);
    useEffect(() => {
      if (loaded !== undefined) return;
      let mounted = true;
      // Not before the frame that shows the fallback: the first frame never waits for the code.
      afterNextFrame(() =>
        preload().then(
          () => mounted && setLoadedNow(true),
          (error: unknown) =>
            mounted && setFailure(error instanceof Error ? error : new Error(String(error))),
        ),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure !== null) throw failure;
    // An element, not a call: the fallback's hooks are its own, not the lazy component's.
    if (loaded === undefined) return <Fallback {...props} />;
    const Component = loaded;
    return <Component {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
