// Mocks for the native modules the app loads; jest has no native side.
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 runs on react-native-worklets; both need their mocks under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Without this the SafeAreaProvider renders nothing (no native frame metrics).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The shipped mock is plain CommonJS; aws-amplify reads `.default`, so expose both.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The SDK starts a cleanup interval when it loads, which holds jest's workers open after the run;
// the app calls only these four functions of it.
jest.mock('@sentry/react-native', () => require('./src/core/testing/moduleMocks').watchedSentry());

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-contacts' main entry subclasses a native class at import time.
jest.mock('expo-contacts', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Contact: class {},
}));

// The preset reports React Native 1000.0.0; libraries choose their code by the version, and one
// built for the installed version leaves out a deprecated API (React Navigation's stack).
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const reported = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...reported,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  // Segment's store has a native side; without it the library warns that it is not linked.
  NativeModules.Sovran = {
    getConstants: () => ({ ON_STORE_ACTION: 'ON_STORE_ACTION' }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

// jest-expo mocks every Expo module, Expo Go's among them, so libraries would take jest for Expo Go;
// the app ships as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// React Native has a navigator; jest's Node environment has none, and Apollo reads it on start.
if (typeof globalThis.navigator === 'undefined') {
  Object.assign(globalThis, { navigator: { product: 'ReactNative' } });
}
