/*
 * Checks the order in which startUp configures the services, the settings it passes on and its
 * Android-only last step. The service modules are replaced by mocks that append a name to one
 * shared list, so the whole order can be compared at once. That list and the recorded calls are
 * emptied before each test.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import { crashReporter } from '@/core/telemetry/crashReporter';
import { configureIdentity } from '@/platform/identity';
import { LOCAL_AMPLIFY_CONFIG } from '@/platform/identity/testing/localAmplifyConfig';

import { configureReachability } from './configureReachability';
import { startUp } from './startUp';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only if
 * the name starts with "mock", so this prefix has to stay.
 */
const mockSteps: string[] = [];
// A declaration, so that the hoisted module factories below can call it.
function mockStep(name: string) {
  // The name is pushed when the step is called, not when the mock is made, so the list shows the
  // order of calls rather than of imports.
  return jest.fn(() => void mockSteps.push(name));
}

// The configuration is loaded with require because a hoisted factory may not refer to the imports
// above.
jest.mock('@/core/environment', () => ({
  amplifyConfig: require('@/platform/identity/testing/localAmplifyConfig').LOCAL_AMPLIFY_CONFIG,
  halvettoConfig: { graphQLEndpointURL: 'http://127.0.0.1:8080/v1/graphql' },
}));
jest.mock('@/platform/identity', () => ({ configureIdentity: mockStep('identity and storage') }));
jest.mock('./configureReachability', () => ({ configureReachability: mockStep('reachability') }));
jest.mock('./configureInteractions', () => ({
  configureInteractions: mockStep('interaction timing'),
}));
jest.mock('./ignoreNavigationStateWarning', () => ({
  ignoreNavigationStateWarning: mockStep('navigation state warning'),
}));
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { initialize: mockStep('analytics') },
}));
jest.mock('@/core/telemetry/crashReporter', () => ({
  crashReporter: { initialize: mockStep('crash reporting') },
}));
// The promise rejects on purpose: startUp does not wait for it and must catch the failure itself,
// or it would surface as an unhandled rejection.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    mockSteps.push('keep splash screen');
    return Promise.reject(new Error('no splash screen in this build'));
  }),
}));

const originalOS = Platform.OS;
const setLayoutAnimation = jest.fn(() => void mockSteps.push('layout animations'));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  mockSteps.length = 0;
  // Clears the recorded calls but keeps the implementations, so the steps go on pushing their
  // names.
  jest.clearAllMocks();
  // Installed anew for each test, since one of them replaces the switch with undefined.
  Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: setLayoutAnimation });
});

afterEach(() => {
  Platform.OS = originalOS;
});

describe('startUp', () => {
  it('configures the services in their order', () => {
    startUp();
    expect(mockSteps).toEqual([
      'navigation state warning',
      'identity and storage',
      'reachability',
      'interaction timing',
      'analytics',
      'crash reporting',
      'keep splash screen',
    ]);
    expect(Analytics.initialize).toHaveBeenCalledTimes(1);
    expect(crashReporter.initialize).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('gives the identity adapter the build settings', () => {
    startUp();
    expect(configureIdentity).toHaveBeenCalledWith(LOCAL_AMPLIFY_CONFIG);
    expect(configureReachability).toHaveBeenCalledWith('http://127.0.0.1:8080/v1/graphql');
  });

  it.each`
    os           | switchedOn
    ${'android'} | ${true}
    ${'ios'}     | ${false}
    ${'web'}     | ${false}
  `('on $os turns layout animations on: $switchedOn', ({ os, switchedOn }) => {
    Platform.OS = os;
    startUp();
    // Comparing the call list checks the count and the argument together: one call with true on
    // Android, none elsewhere.
    expect(setLayoutAnimation.mock.calls).toEqual(switchedOn ? [[true]] : []);
    expect(mockSteps.at(-1)).toBe(switchedOn ? 'layout animations' : 'keep splash screen');
  });

  it('starts on Android when the platform has no layout-animation switch', () => {
    Platform.OS = 'android';
    // startUp reaches the switch by an optional call, which does nothing when the method is
    // undefined.
    Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: undefined });
    expect(() => startUp()).not.toThrow();
  });
});
