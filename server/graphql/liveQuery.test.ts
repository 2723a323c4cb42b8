/** @jest-environment node */
import { ChangeNotifier } from '../data/ChangeNotifier';
import { liveQuery } from './liveQuery';

describe('liveQuery', () => {
  let changes: ChangeNotifier;
  let value: unknown;

  beforeEach(() => {
    changes = new ChangeNotifier();
    value = ['first'];
  });

  // `evaluate` reads the variable when it is called, so a test changes the result by assigning
  // `value`; the stream notices only at the next `notify`.
  const live = (options: { expiresAt?: number; now?: () => number } = {}) =>
    liveQuery({ changes, evaluate: () => value, ...options });

  test('yields the current result, then each changed result, skipping writes that change nothing', async () => {
    const stream = live();
    await expect(stream.next()).resolves.toEqual({
      value: { kind: 'result', value: ['first'] },
      done: false,
    });
    // This write comes before the assignment and finds the same value, so nothing is queued. Of
    // the two notifications after it only the first sees a change, which leaves exactly one event
    // to read.
    changes.notify('chats');
    value = ['second'];
    changes.notify('chats');
    changes.notify('orders');
    await expect(stream.next()).resolves.toEqual({
      value: { kind: 'result', value: ['second'] },
      done: false,
    });
    // Now the reader waits before the write happens, so the event reaches it directly instead of
    // through the queue.
    const pending = stream.next();
    value = ['third'];
    changes.notify('chats');
    await expect(pending).resolves.toEqual({
      value: { kind: 'result', value: ['third'] },
      done: false,
    });
  });

  test('return() ends a stream that is waiting and stops listening', async () => {
    const stream = live();
    await stream.next();
    const pending = stream.next();
    await stream.return!();
    await expect(pending).resolves.toEqual({ value: undefined, done: true });
    value = ['later'];
    changes.notify('chats');
    await expect(stream.next()).resolves.toEqual({ value: undefined, done: true });
  });

  test('a failing evaluation after a write ends the stream with the failure', async () => {
    const stream = liveQuery({
      changes,
      // The throw happens inside `notify`; the stream has to catch it and turn it into an event,
      // or the writer would get the error.
      evaluate: () => {
        if (value === 'broken') throw new Error('bad filter');
        return value;
      },
    });
    await stream.next();
    value = 'broken';
    changes.notify('chats');
    await expect(stream.next()).resolves.toEqual({
      value: { kind: 'failed', error: new Error('bad filter') },
      done: false,
    });
    await expect(stream.next()).resolves.toEqual({ value: undefined, done: true });
  });

  test('a token that has run out gives "expired" at once and nothing else', async () => {
    // The expiry equals the current time, which already counts as run out, and the first result is
    // withheld.
    const stream = live({ expiresAt: 1_000, now: () => 1_000 });
    await expect(stream.next()).resolves.toEqual({ value: { kind: 'expired' }, done: false });
    await expect(stream.next()).resolves.toEqual({ value: undefined, done: true });
  });

  test('a token that runs out later ends the stream at that moment', async () => {
    // The fake clock also drives `Date.now`, the default for `now`, so the timer is set to 15,000
    // - 10,000 = 5,000 ms.
    jest.useFakeTimers({ now: 10_000 });
    try {
      const stream = live({ expiresAt: 15_000 });
      await stream.next();
      const pending = stream.next();
      // One millisecond is left, so a write is still delivered.
      jest.advanceTimersByTime(4_999);
      value = ['changed before the end'];
      changes.notify('chats');
      await expect(pending).resolves.toEqual({
        value: { kind: 'result', value: ['changed before the end'] },
        done: false,
      });
      const ending = stream.next();
      jest.advanceTimersByTime(1);
      await expect(ending).resolves.toEqual({ value: { kind: 'expired' }, done: false });
      await expect(stream.next()).resolves.toEqual({ value: undefined, done: true });
    } finally {
      // Restored even when an assertion fails, so that later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
