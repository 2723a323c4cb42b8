import { useCallback, useRef } from 'react';

/**
 * A callback that runs `fn` on its first call only, returning its result; later calls do nothing
 * and return nothing, also after `fn` changes.
 */
export function useCallbackOnce<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  const called = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (called.current) return undefined;
      called.current = true;
      return fn(...args);
    },
    [fn],
  );
}
