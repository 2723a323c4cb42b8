/*
 * Runs lazyWithRetry with the web's retrying loader under fake timers and watches what the
 * Suspense fallback and the error boundary show meanwhile. A flakyLoader sets how many loads fail,
 * renderLazy draws the component inside both wrappers, and advance moves the clock. The loader's
 * call count tells when an attempt was made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyWithRetry } from './lazyWithRetry';
import { CaughtErrorBoundary as Boundary } from './testing/CaughtErrorBoundary';

// The web's loader; native builds carry every chunk in their bundle and do not try again.
jest.mock('./loadWithRetry', () => jest.requireActual('./loadWithRetry.web'));

function Loaded() {
  return <Text>loaded</Text>;
}

const offline = () => new Error('chunk fetch failed');

// A loader that fails the given number of times, then hands over the component.
function flakyLoader(failures: number) {
  // Counted per loader: flakyLoader(2) rejects calls 1 and 2 and resolves call 3.
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw offline();
    return Loaded;
  });
}

function renderLazy(Lazy: ReturnType<typeof lazyWithRetry>) {
  render(
    <Boundary>
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy />
      </Suspense>
    </Boundary>,
  );
}

/**
 * The async timer call also lets promise callbacks run, so advance(0) settles pending loads
 * without moving the clock; act lets React apply the result.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyWithRetry on the web', () => {
  it('keeps the fallback through failed loads, tries again after 1 s, then 2 s, and draws the component', async () => {
    const load = flakyLoader(2);
    renderLazy(lazyWithRetry(load));
    await advance(0);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // After the first failure the delay is 1000 * 2 ** 0 = 1000 ms, so 999 ms must not bring a
    // second call.
    await advance(999);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(2);

    // The second failure doubles the delay to 2000 ms, counted from that failure.
    await advance(1999);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await advance(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(screen.queryByText(/caught/)).toBeNull();
  });

  it('tries again at once when the browser comes back online', async () => {
    const events = new EventTarget();
    // The loader calls these as methods of globalThis, so they are bound to keep working on their
    // own EventTarget.
    const listeners = {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    };
    Object.assign(globalThis, listeners);
    try {
      const load = flakyLoader(1);
      renderLazy(lazyWithRetry(load));
      // Just 100 ms of the 1000 ms delay pass, so a second call can come from the event alone.
      await advance(100);
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => {
        events.dispatchEvent(new Event('online'));
      });
      await advance(0);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('loaded')).toBeOnTheScreen();
    } finally {
      for (const name of Object.keys(listeners)) Reflect.deleteProperty(globalThis, name);
    }
  });

  it('loads once for a prefetch and the draws after it, and draws at once when prefetched', async () => {
    const load = flakyLoader(0);
    const Lazy = lazyWithRetry(load);
    // Both prefetches and the later draw share one stored promise, hence a single load.
    Lazy.prefetch();
    Lazy.prefetch();
    await advance(0);
    expect(load).toHaveBeenCalledTimes(1);

    renderLazy(Lazy);
    await advance(0);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on trying after a prefetch that failed, and a draw shares those attempts', async () => {
    const load = flakyLoader(1);
    const Lazy = lazyWithRetry(load);
    Lazy.prefetch();
    await advance(0);
    renderLazy(Lazy);
    await advance(0);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    // The prefetch's failed call started this wait and the draw joined it, so two calls serve
    // both.
    await advance(1000);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
