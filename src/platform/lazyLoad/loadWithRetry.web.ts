import { retryDelay } from './retryDelay';

// Waits out the delay, or less when the browser says it is back online.
function waitToRetry(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      globalThis.removeEventListener?.('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    globalThis.addEventListener?.('online', done);
  });
}

/**
 * Loads a chunk, trying again until it arrives: a chunk that cannot be fetched (offline, a
 * server hiccup) must never surface as an error of the app.
 */
export async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let failures = 1; ; failures += 1) {
    try {
      return await load();
    } catch {
      await waitToRetry(retryDelay(failures));
    }
  }
}
