import { useEffect, useLayoutEffect, useState } from 'react';

export interface DebouncedCallback<Args extends unknown[]> {
  /** Restarts the wait; the callback runs `delay` ms after the latest call, with its arguments. */
  (...args: Args): void;
  /** Runs a pending call now. */
  flush(): void;
  /** Drops a pending call. */
  cancel(): void;
}

interface Debouncer<Args extends unknown[]> extends DebouncedCallback<Args> {
  use(callback: (...args: Args) => void, delay: number): void;
}

function createDebouncer<Args extends unknown[]>(
  initialCallback: (...args: Args) => void,
  initialDelay: number,
): Debouncer<Args> {
  let callback = initialCallback;
  let delay = initialDelay;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: Args | undefined;
  const run = () => {
    const args = pendingArgs;
    timer = undefined;
    pendingArgs = undefined;
    if (args) callback(...args);
  };
  return Object.assign(
    (...args: Args) => {
      if (timer !== undefined) clearTimeout(timer);
      pendingArgs = args;
      timer = setTimeout(run, delay);
    },
    {
      flush: () => {
        if (timer === undefined) return;
        clearTimeout(timer);
        run();
      },
      cancel: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        pendingArgs = undefined;
      },
      use: (nextCallback: (...args: Args) => void, nextDelay: number) => {
        callback = nextCallback;
        delay = nextDelay;
      },
    },
  );
}

// The returned function keeps its identity for the component's life and always runs the latest
// callback, so it can sit in a context value or a dependency list without causing redraws.
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delay: number,
): DebouncedCallback<Args> {
  const [debouncer] = useState(() => createDebouncer(callback, delay));
  useLayoutEffect(() => debouncer.use(callback, delay));
  useEffect(() => debouncer.cancel, [debouncer]);
  return debouncer;
}
