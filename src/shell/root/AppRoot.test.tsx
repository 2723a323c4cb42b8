/*
 * Tests the gate at the app's root: fonts first, then either the app or the unsupported-build
 * screen. Font loading, the splash screen, telemetry and the environment are mocked, while the
 * component providers stay real and the stubbed app below asks for two of them. Font progress is
 * simulated by changing what the mocked hook returns and rerendering, and the loading timeout by
 * advancing fake timers. Monitoring keeps its started state in the module, so the order of the
 * tests matters for the first one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import type { PartnerSupplier } from '@/core/PartnerSupplier';
import { Datadog } from '@/core/telemetry/Datadog';
import { reportError } from '@/core/telemetry/reportError';

import { AppRoot } from './AppRoot';
import { FONT_LOADING_TIMEOUT } from './useAppFonts';

/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with "mock".
 */
const mockEnvironment: { partnerSupplier?: Partial<PartnerSupplier> } = {};
jest.mock('@/core/environment', () => ({
  // A getter is read at each access, so a test can take the supplier away after the root module
  // has been imported.
  get partnerSupplier() {
    return mockEnvironment.partnerSupplier;
  },
}));
// A real client satisfies the Apollo provider, and the empty link keeps it from sending any
// request.
jest.mock('@/core/graphql', () => {
  const { ApolloClient, ApolloLink, InMemoryCache } = require('@apollo/client');
  return {
    apolloClient: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
  };
});
jest.mock('@apollo/client/react', () => {
  const actual = jest.requireActual('@apollo/client/react');
  // The real provider still runs; the wrapper records its calls, so a test can prove that it was
  // not drawn.
  return { ...actual, ApolloProvider: jest.fn(actual.ApolloProvider) };
});
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Hiding rejects in every test here, so the root has to swallow that failure each time it lets the
// splash screen go.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash screen here'))),
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// Monitoring that never finishes starting must not hold the app back.
jest.mock('@/core/telemetry/Datadog', () => ({
  Datadog: { initialize: jest.fn(() => new Promise(() => undefined)) },
}));

// The app below the root, drawn only when the providers it needs are there.
jest.mock('./AppContainer', () => {
  const { useApolloClient } = require('@apollo/client/react');
  const { useLayoutContext } = require('@/components');
  const { Text } = require('react-native');
  return {
    AppContainer: function AppContainer() {
      // Each throws without its provider.
      useApolloClient();
      useLayoutContext();
      return <Text>app container</Text>;
    },
  };
});

const SUPPLIER: Partial<PartnerSupplier> = { fullName: 'Copperpot Provisions' };
/**
 * Mirrors the hook's pair of loaded flag and error. It takes effect at the next render, so tests
 * follow it with a render or rerender.
 */
const fontLoading = (loaded: boolean, error: Error | null) =>
  jest.mocked(useFonts).mockReturnValue([loaded, error]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, such as the rejecting splash screen
  // and the monitoring promise that never settles.
  jest.clearAllMocks();
  mockEnvironment.partnerSupplier = SUPPLIER;
});

afterEach(() => jest.useRealTimers());

const appShown = () => screen.queryByText('app container') !== null;

describe('AppRoot', () => {
  // First in the file: monitoring starts with the first root of the run.
  it('starts monitoring once per run, without waiting for it', () => {
    fontLoading(true, null);
    const first = render(<AppRoot />);
    // A full unmount makes the second render a new mount whose effects run again, so only state
    // outside the component can hold the count at one.
    first.unmount();
    render(<AppRoot />);
    expect(appShown()).toBe(true);
    expect(Datadog.initialize).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while the fonts load, then the app, and lets the splash screen go', async () => {
    fontLoading(false, null);
    const { rerender } = render(<AppRoot />);
    expect(appShown()).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fontLoading(true, null);
    rerender(<AppRoot />);
    // Gives the rejected hide promise time to settle, so that a report of it would show up in the
    // check below.
    await act(async () => undefined);
    expect(appShown()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('draws the app with the system font and reports once when a font fails to load', async () => {
    const failure = new Error('Gilroy-Bold could not be loaded');
    fontLoading(false, failure);
    const { rerender } = render(<AppRoot />);
    await act(async () => undefined);
    // The hook returns the same failure again; neither this render nor the earlier one may lead to
    // a second report.
    rerender(<AppRoot />);
    expect(appShown()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('stops waiting for fonts that never finish loading, and reports that once', async () => {
    fontLoading(false, null);
    const { rerender } = render(<AppRoot />);
    // One millisecond short of the limit nothing is drawn; the next step reaches it exactly, which
    // pins down the boundary.
    act(() => jest.advanceTimersByTime(FONT_LOADING_TIMEOUT - 1));
    expect(appShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(appShown()).toBe(true);
    // A late failure of the same loading is not a second report.
    fontLoading(false, new Error('late failure'));
    rerender(<AppRoot />);
    expect(appShown()).toBe(true);
    expect(reportError).toHaveBeenCalledTimes(1);
    // Jest compares errors by their message here, so a newly built error matches the reported one.
    expect(jest.mocked(reportError).mock.calls[0]![0]).toEqual(
      new Error(`The font faces did not load within ${FONT_LOADING_TIMEOUT} ms`),
    );
  });

  it('shows only the unsupported-build screen, once the fonts are in, without a partner supplier', () => {
    mockEnvironment.partnerSupplier = undefined;
    // The unsupported-build screen waits for the fonts as well, so nothing may appear yet even
    // though the supplier is already known to be absent.
    fontLoading(false, null);
    const { rerender } = render(<AppRoot />);
    expect(screen.queryByText('This app is no longer supported.')).toBeNull();

    fontLoading(true, null);
    rerender(<AppRoot />);
    expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
    expect(screen.getByText('This app is no longer supported.')).toBeOnTheScreen();
    expect(appShown()).toBe(false);
    // The provider tree must not be created at all, which is a stronger check than the app's text
    // being absent.
    expect(ApolloProvider).not.toHaveBeenCalled();
  });

  it('wraps everything in a full-size view for the web page', () => {
    fontLoading(true, null);
    render(<AppRoot />);
    expect(screen.getByTestId('app')).toHaveStyle({ flex: 1 });
  });
});
