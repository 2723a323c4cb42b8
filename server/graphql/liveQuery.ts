/*
 * Turns write notifications into a stream of events for one reader. Each notification evaluates
 * the query again and compares its JSON text with the last one sent; a changed result goes to a
 * waiting `next()` or else into a queue. Expiry, failure and `return()` all go through `stop`,
 * which unsubscribes and clears the timer.
 */
import type { ChangeNotifier } from '../data/ChangeNotifier';

export type LiveEvent<T> =
  { kind: 'result'; value: T } | { kind: 'expired' } | { kind: 'failed'; error: unknown };

export interface LiveQueryOptions<T> {
  changes: ChangeNotifier;
  evaluate: () => T;
  // Milliseconds since the epoch at which the viewer's token runs out.
  expiresAt?: number;
  now?: () => number;
}

// The current result at once, then again after any write that changes it. The stream ends after
// an "expired" or "failed" event. Unlike an async generator, `return()` ends it even while it waits.
export function liveQuery<T>({
  changes,
  evaluate,
  expiresAt,
  now = Date.now,
}: LiveQueryOptions<T>): AsyncIterableIterator<LiveEvent<T>> {
  const queue: LiveEvent<T>[] = [];
  // Holds a single resolver, so a caller must await one `next()` before calling it again.
  let waiting: ((result: IteratorResult<LiveEvent<T>>) => void) | undefined;
  let done = false;
  let last: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const push = (event: LiveEvent<T>) => {
    if (waiting) {
      const resolve = waiting;
      waiting = undefined;
      resolve({ value: event, done: false });
    } else queue.push(event);
  };

  const stop = () => {
    done = true;
    unsubscribe();
    if (timer) clearTimeout(timer);
  };

  const end = (event: LiveEvent<T>) => {
    push(event);
    stop();
  };

  const emitIfChanged = () => {
    try {
      const value = evaluate();
      const serialized = JSON.stringify(value);
      if (serialized === last) return;
      last = serialized;
      push({ kind: 'result', value });
    } catch (error) {
      end({ kind: 'failed', error });
    }
  };

  // Has to come before the expiry check: `end` reaches `unsubscribe`, which cannot be read before
  // this line has run.
  const unsubscribe = changes.subscribe(() => {
    if (!done) emitIfChanged();
  });

  if (expiresAt !== undefined && expiresAt <= now()) end({ kind: 'expired' });
  else {
    if (expiresAt !== undefined) {
      timer = setTimeout(() => end({ kind: 'expired' }), expiresAt - now());
    }
    emitIfChanged();
  }

  const finish = (): Promise<IteratorResult<LiveEvent<T>>> => {
    stop();
    // Drops events not yet read, which `stop` by itself keeps.
    queue.length = 0;
    const wasWaiting = waiting;
    waiting = undefined;
    wasWaiting?.({ value: undefined, done: true });
    return Promise.resolve({ value: undefined, done: true });
  };

  return {
    next() {
      // The queue is read before `done`, so a final "expired" or "failed" event is still delivered
      // after the stream has stopped.
      const event = queue.shift();
      if (event) return Promise.resolve({ value: event, done: false });
      if (done) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => {
        waiting = resolve;
      });
    },
    return: finish,
    throw(error?: unknown) {
      void finish();
      return Promise.reject(error);
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}
