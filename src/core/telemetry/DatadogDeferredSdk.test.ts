/*
 * Checks the deferred SDK through the DatadogNative facade, using a load and a start that finish
 * only when the test lets them. This makes the moments in between observable: before the load,
 * during the start and after it. The cases cover the order of queued calls, a build without
 * settings and a load that fails.
 */
import { deferRumSdk } from './DatadogDeferredSdk';
import { DatadogNative } from './DatadogNative';
import type { NavigationContainer, RumSdk } from './RumSdk';
import { DATADOG_SETTINGS as SETTINGS } from './testing/datadogSettings';

const navigation = {} as NavigationContainer;

// An SDK that records its calls; its start finishes only when the test says so.
function recordingSdk() {
  const calls: string[] = [];
  let finishStart: () => void = () => undefined;
  const sdk: RumSdk = {
    start: () => {
      calls.push('start');
      return new Promise<void>((resolve) => {
        finishStart = resolve;
      });
    },
    addAttribute: (key) => {
      calls.push(`addAttribute ${key}`);
    },
    setUser: (user) => {
      calls.push(`setUser ${'id' in user ? user.id : 'none'}`);
    },
    startTrackingViews: () => {
      calls.push('startTrackingViews');
    },
  };
  // The wrapper reads the variable at call time. Returning finishStart itself would hand out the
  // initial no-op, because start replaces it later.
  return { sdk, calls, finishStart: () => finishStart() };
}

function deferredLoad<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // There is nothing to settle until load has been called, so a test has to flush the queue before
  // it uses this.
  return { load, settle: () => settle! };
}

/**
 * Pending promise callbacks drain before setImmediate fires, so one flush carries a chain of
 * queued calls as far as it can go without outside help.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('real-user monitoring loaded on first use', () => {
  it('holds the user and view tracking until the SDK has loaded and started, then runs them in order', async () => {
    const { sdk, calls, finishStart } = recordingSdk();
    const { load, settle } = deferredLoad<RumSdk>();
    const datadog = new DatadogNative(deferRumSdk(load), SETTINGS);

    // Awaiting here would hang, since the load is settled further down.
    const initializing = datadog.initialize();
    datadog.setUser('employee-7');
    datadog.startTrackingViews(navigation);
    await flush();
    expect(calls).toEqual([]);

    settle().resolve(sdk);
    await flush();
    // Nothing runs beside a start that has not finished.
    expect(calls).toEqual(['start']);

    // Initialize asks for the attribute only after its start resolves. By then the user and view
    // calls are already in the queue, so the attribute comes last.
    finishStart();
    await initializing;
    await flush();
    // The app attribute is asked for once the start has finished, after the calls queued before.
    expect(calls).toEqual([
      'start',
      'setUser employee-7',
      'startTrackingViews',
      'addAttribute zellop.app',
    ]);
    // Four queued calls have shared a single load.
    expect(load).toHaveBeenCalledTimes(1);

    datadog.setUser(null);
    await flush();
    expect(calls.at(-1)).toBe('setUser none');
  });

  it('never loads the SDK for a build without monitoring settings', async () => {
    const { load } = deferredLoad<RumSdk>();
    const datadog = new DatadogNative(deferRumSdk(load), undefined);
    await datadog.initialize();
    datadog.setUser('employee-7');
    datadog.startTrackingViews(navigation);
    await flush();
    // The facade returns before it touches the SDK object, so the queue that would trigger the
    // load stays empty.
    expect(load).not.toHaveBeenCalled();
  });

  it('fails the start when the SDK cannot be had, and drops the queued calls quietly', async () => {
    const unhandled = jest.fn();
    // The user and view calls return nothing to await, so a rejection leaking from them would show
    // up only on the process.
    process.on('unhandledRejection', unhandled);
    try {
      const { load, settle } = deferredLoad<RumSdk>();
      const datadog = new DatadogNative(deferRumSdk(load), SETTINGS);
      const initializing = datadog.initialize();
      datadog.setUser('employee-7');
      datadog.startTrackingViews(navigation);
      await flush();
      settle().reject(new Error('no monitoring chunk'));
      await expect(initializing).rejects.toThrow('no monitoring chunk');
      // Gives Node a turn to report unhandled rejections before the mock is checked.
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
