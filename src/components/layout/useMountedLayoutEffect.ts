import { useLayoutEffect, useRef, type DependencyList, type EffectCallback } from 'react';

// A layout effect that skips its first run: it reacts to changes, not to the first appearance.
export function useMountedLayoutEffect(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependency list stands for the effect's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
