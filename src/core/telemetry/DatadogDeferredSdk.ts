import type { RumSdk } from './RumSdk';

/**
 * An SDK that is loaded on its first use. Calls made before it has loaded wait for it and then
 * run in the order they were made, each after the previous one has finished.
 */
export function deferRumSdk(load: () => Promise<RumSdk>): RumSdk {
  let loaded: Promise<RumSdk> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = (call: (sdk: RumSdk) => Promise<void> | void): Promise<void> => {
    const run = queue.then(async () => call(await (loaded ??= load())));
    // A failed call is its caller's to handle; the calls after it still run.
    queue = run.catch(() => undefined);
    return run;
  };
  // Without a caller to report to, a failure is dropped: the start of monitoring already
  // reports that the SDK could not be had.
  const enqueueQuietly = (call: (sdk: RumSdk) => Promise<void> | void) => {
    enqueue(call).catch(() => undefined);
  };

  return {
    start: (configuration) => enqueue((sdk) => sdk.start(configuration)),
    addAttribute: (key, value) => enqueue((sdk) => sdk.addAttribute(key, value)),
    setUser: (user) => enqueueQuietly((sdk) => sdk.setUser(user)),
    startTrackingViews: (navigation) => enqueueQuietly((sdk) => sdk.startTrackingViews(navigation)),
  };
}
