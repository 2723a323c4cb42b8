import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { loadWithRetry } from './loadWithRetry';

export type LazyComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the component's chunk, so that it is there when it is first drawn. */
  prefetch(): void;
};

/**
 * A component whose code comes in its own chunk, loaded when it is first drawn or prefetched;
 * on the web a failed load is tried again rather than thrown to the error boundary.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= loadWithRetry(load));
  return Object.assign(
    lazy(() => loadOnce().then((component) => ({ default: component }))),
    {
      prefetch: () => {
        void loadOnce();
      },
    },
  );
}
