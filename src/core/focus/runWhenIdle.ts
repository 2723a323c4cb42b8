// A busy browser can hold idle callbacks back for seconds; the work waits no longer than this.
export const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `callback` once the runtime is idle (after running interactions and the current frame's
 * work), or at the latest after `IDLE_TIMEOUT_MS`; where there is no idle callback (Safari, tests)
 * on the next turn. Returns a canceller.
 */
export function runWhenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
