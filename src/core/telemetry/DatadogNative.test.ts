/*
 * Checks the monitoring facade against a fake SDK made of mocks, whose start stays pending until
 * the test releases it. With settings, the cases cover the start configuration, the attribute that
 * follows it, a failing start, users and view tracking. Without settings, the SDK has to stay
 * untouched while the development log tells what would have been sent.
 */
import { DatadogNative } from './DatadogNative';
import { devLog } from './devLog';
import type { NavigationContainer, RumSdk } from './RumSdk';
import { DATADOG_SETTINGS as SETTINGS } from './testing/datadogSettings';

// Mocked so that the last test can assert on what is logged.
jest.mock('./devLog', () => ({ devLog: jest.fn() }));

function fakeSdk() {
  const calls: string[] = [];
  let finishStart: () => void = () => undefined;
  // Left without an annotation so that the mocks keep their own types, which mockRejectedValueOnce
  // relies on; the satisfies clause still demands an entry for each RumSdk method.
  const sdk = {
    start: jest.fn(() => {
      calls.push('start');
      return new Promise<void>((resolve) => {
        finishStart = resolve;
      });
    }),
    addAttribute: jest.fn(() => {
      calls.push('addAttribute');
    }),
    setUser: jest.fn(),
    startTrackingViews: jest.fn(),
  } satisfies Record<keyof RumSdk, jest.Mock>;
  return { sdk, calls, finishStart: () => finishStart() };
}

describe('Datadog with monitoring settings', () => {
  it('starts the SDK with the fixed settings, then sets the app attribute once it has started', async () => {
    const { sdk, calls, finishStart } = fakeSdk();
    const datadog = new DatadogNative(sdk, SETTINGS);
    const initializing = datadog.initialize();
    // No await is needed before this check, because initialize runs synchronously up to its first
    // await, which is the call to start.
    expect(sdk.start).toHaveBeenCalledWith({
      clientToken: 'pub-client-token',
      env: 'production',
      applicationId: 'app-1',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      serviceName: 'copperpot-app',
      sessionSampleRate: 100,
      telemetrySampleRate: 0,
      verbosity: 'warn',
      version: '1.2.3',
    });
    // Gives the facade a chance to run ahead. If it did not wait for start, addAttribute would
    // show up in the calls here.
    await Promise.resolve();
    expect(calls).toEqual(['start']);
    finishStart();
    await initializing;
    expect(sdk.addAttribute).toHaveBeenCalledWith('zellop.app', {
      name: 'Copperpot',
      slug: 'copperpot',
    });
  });

  it('lets a failing start through', async () => {
    const { sdk } = fakeSdk();
    sdk.start.mockRejectedValueOnce(new Error('native module missing'));
    await expect(new DatadogNative(sdk, SETTINGS).initialize()).rejects.toThrow(
      'native module missing',
    );
    // The attribute belongs to a started SDK, so a rejected start has to end initialize before
    // that step.
    expect(sdk.addAttribute).not.toHaveBeenCalled();
  });

  // Null and the empty string both give a user without an id, which is how the facade expresses
  // that nobody is signed in.
  test.each`
    id       | user
    ${'e-1'} | ${{ id: 'e-1' }}
    ${null}  | ${{}}
    ${''}    | ${{}}
  `(
    'setUser($id) makes the monitored user $user, without waiting for the start',
    ({ id, user }) => {
      const { sdk } = fakeSdk();
      // Initialize is deliberately not called: the facade forwards the user at once and leaves any
      // waiting to the SDK adapter.
      new DatadogNative(sdk, SETTINGS).setUser(id);
      expect(sdk.setUser).toHaveBeenCalledWith(user);
    },
  );

  it('hands the navigation container to view tracking', () => {
    const { sdk } = fakeSdk();
    const navigation = {} as NavigationContainer;
    new DatadogNative(sdk, SETTINGS).startTrackingViews(navigation);
    expect(sdk.startTrackingViews).toHaveBeenCalledWith(navigation);
  });
});

describe('Datadog in a build without a client token', () => {
  it('sends nothing and logs in development what it would have done', async () => {
    const { sdk } = fakeSdk();
    const datadog = new DatadogNative(sdk, undefined);
    await datadog.initialize();
    datadog.setUser('e-1');
    datadog.startTrackingViews({} as NavigationContainer);
    // Going over the object's values covers a method added to the fake later as well.
    expect(Object.values(sdk).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(devLog).toHaveBeenCalledWith('real-user monitoring user', { id: 'e-1' });
  });
});
