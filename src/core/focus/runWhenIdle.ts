/**
 * Runs `callback` once the runtime is idle (after running interactions and the current frame's
 * work); where there is no idle callback (Safari, tests) on the next turn. Returns a canceller.
 */
export function runWhenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
