/*
 * Tests which screen the gate chooses from three inputs: the version check, the session and the
 * network state. The version check and the screens behind the gate are stubbed, the session comes
 * through its context, and network reports are emitted by hand. Tables cover the fixed
 * combinations, while the later tests move through sequences in which the order of events decides
 * the outcome. The last group checks when a returning network makes a signed-out user's session be
 * checked again.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContextProvider } from '@/components';
import { setWindowSize } from '@/components/frames/testing/renderScreen';
import { VersionSupportStatus } from '@/core/enums/appEnums';
import { UserContext, type UserContextValue } from '@/core/session';
import { CONTAINER_MODAL_ROUTES } from '@/navigation/routes/containerModalRoutes';

import { ContainerStack } from './ContainerStack';
import {
  OFFLINE,
  ONLINE,
  UNKNOWN,
  emitReachability,
  installReachability,
} from './testing/reachability';
import { notAuthorized, signedIn, signedOut } from './testing/sessions';

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { screen: jest.fn(), track: jest.fn() },
}));

// The sign-in screens are their own feature; here only their place in the gate matters.
jest.mock('@/sign-in/AuthStack', () => {
  // The factory is lifted above the imports, so it requires its modules itself.
  const { useNavigation } = require('@react-navigation/native');
  const { Pressable, Text } = require('react-native');
  return {
    AuthStack: function AuthStack() {
      // The stub sits inside the gate's own navigator, so its button can open a modal route that
      // belongs to that navigator.
      const navigation = useNavigation();
      return (
        <Pressable
          onPress={() =>
            navigation.navigate('ContainerModalCountrySelector', {
              onCountryCodeChange: () => undefined,
            })
          }
        >
          <Text>sign-in stack</Text>
        </Pressable>
      );
    },
  };
});

// The signed-in app's providers query the backend; here only its place in the gate matters.
jest.mock('@/shell/stacks/AppStack', () => {
  const { Text } = require('react-native');
  return { AppStack: () => <Text>signed-in app</Text> };
});

// The version check's outcome, set per test; the upgrade screens stand in by name.
let mockSupportStatus: VersionSupportStatus = VersionSupportStatus.Supported;
jest.mock('@/shell/version/useAppMinimumVersion', () => ({
  // The variable is read at each call of the hook, so a status set before the render is the one
  // the gate sees.
  useAppMinimumVersion: () => ({ supportStatus: mockSupportStatus }),
}));
jest.mock('@/shell/version/AppStoreUpgradeScreen', () => {
  const { Text } = require('react-native');
  return { AppStoreUpgradeScreen: () => <Text>store upgrade</Text> };
});
jest.mock('@/shell/version/OTAUpgradeScreen', () => {
  const { Text } = require('react-native');
  return { OTAUpgradeScreen: () => <Text>over-the-air upgrade</Text> };
});

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Renders the gate for a session, where undefined stands for one still resolving. The returned
 * helpers change the session in place and read the focused route.
 */
function renderGate(initialSession: UserContextValue | undefined) {
  setWindowSize(375);
  // Created once, outside the tree function, so the container keeps the same ref when the session
  // changes.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (session: UserContextValue | undefined) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer ref={navigation}>
            <UserContext.Provider value={session}>
              <ContainerStack />
            </UserContext.Provider>
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(initialSession));
  return {
    ...result,
    // The rerendered tree has the same shape, so React keeps the navigation container and its
    // state; whatever is lost after a session change was dropped by the gate itself.
    setSession: (session: UserContextValue | undefined) => result.rerender(tree(session)),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

// What the gate shows, as the user sees it.
function shown(): string {
  // Returns at the first match, so one name comes back even if two screens were mounted at once;
  // the upgrade screens are looked for first.
  if (screen.queryByText('store upgrade')) return 'store upgrade';
  if (screen.queryByText('over-the-air upgrade')) return 'over-the-air upgrade';
  if (screen.queryByTestId('activity-indicator')) return 'spinner';
  if (screen.queryByText('sign-in stack')) return 'sign-in';
  if (screen.queryByText('You are not connected to the internet.')) return 'offline';
  if (screen.queryByText(/Looks like you do not have an account set up/)) return 'not authorized';
  if (screen.queryByText('signed-in app')) return 'signed in';
  // A distinct fallback makes an empty or unexpected screen show up in a failed comparison by
  // name.
  return 'nothing known';
}

/**
 * "silent" is deliberately not a key: it means that no report is emitted, which the table tests
 * handle before they look a name up.
 */
const NETWORK = { online: ONLINE, offline: OFFLINE, unknown: UNKNOWN };
const SESSIONS = {
  'signed out': signedOut,
  'not authorized': notAuthorized,
  'signed in': signedIn,
  // Ignores the callback it is passed, since a resolving session is undefined and has nothing to
  // carry it.
  resolving: () => undefined,
};

// The names the case tables use.
const network = (name: string): NetInfoState => NETWORK[name as keyof typeof NETWORK];
/**
 * Turns a table's name into a fresh session on each call and passes on the optional check
 * function, so that a test can count its calls.
 */
const session = (name: string, checkAuthStatus?: jest.Mock): UserContextValue | undefined =>
  SESSIONS[name as keyof typeof SESSIONS](checkAuthStatus);

// Lets the screens' own reads of the network state finish.
async function settle() {
  await act(async () => undefined);
}

beforeEach(() => {
  // A version test leaves its status behind in the module variable, so each test starts from a
  // supported version again.
  mockSupportStatus = VersionSupportStatus.Supported;
  installReachability();
});

describe('ContainerStack', () => {
  // The network matters to a signed-out session alone: sign-in needs a report of being online, and
  // an unknown or absent report keeps the spinner. Not-authorized and signed-in sessions keep
  // their screens while offline, and a resolving session shows the spinner either way.
  it.each`
    session             | network      | expected
    ${'signed out'}     | ${'online'}  | ${'sign-in'}
    ${'signed out'}     | ${'offline'} | ${'offline'}
    ${'signed out'}     | ${'unknown'} | ${'spinner'}
    ${'signed out'}     | ${'silent'}  | ${'spinner'}
    ${'not authorized'} | ${'online'}  | ${'not authorized'}
    ${'not authorized'} | ${'offline'} | ${'not authorized'}
    ${'signed in'}      | ${'online'}  | ${'signed in'}
    ${'signed in'}      | ${'offline'} | ${'signed in'}
    ${'signed in'}      | ${'silent'}  | ${'signed in'}
    ${'resolving'}      | ${'online'}  | ${'spinner'}
    ${'resolving'}      | ${'offline'} | ${'spinner'}
  `(
    'a $session session with the network $network shows $expected',
    async ({ session: sessionName, network: networkName, expected }) => {
      // The gate is mounted before the report goes out, so it is tested on reacting to a change
      // and not on a state it started with.
      renderGate(session(sessionName));
      // "silent": the platform has not reported yet.
      if (networkName !== 'silent') emitReachability(network(networkName));
      await settle();
      expect(shown()).toBe(expected);
    },
  );

  // Each upgrade status is paired with sessions and networks that would otherwise lead to
  // different screens, including a resolving session with no network report, so the upgrade must
  // win without waiting for either.
  it.each`
    status                                    | session             | network      | expected
    ${VersionSupportStatus.AppStoreUpgrade}   | ${'resolving'}      | ${'silent'}  | ${'store upgrade'}
    ${VersionSupportStatus.AppStoreUpgrade}   | ${'signed out'}     | ${'offline'} | ${'store upgrade'}
    ${VersionSupportStatus.AppStoreUpgrade}   | ${'signed in'}      | ${'online'}  | ${'store upgrade'}
    ${VersionSupportStatus.OverTheAirUpgrade} | ${'resolving'}      | ${'silent'}  | ${'over-the-air upgrade'}
    ${VersionSupportStatus.OverTheAirUpgrade} | ${'signed out'}     | ${'offline'} | ${'over-the-air upgrade'}
    ${VersionSupportStatus.OverTheAirUpgrade} | ${'not authorized'} | ${'online'}  | ${'over-the-air upgrade'}
  `(
    '$status overrides a $session session with the network $network',
    async ({ status, session: sessionName, network: networkName, expected }) => {
      // Has to precede the render, because the mocked hook hands out whatever the variable holds
      // at that moment.
      mockSupportStatus = status;
      renderGate(session(sessionName));
      if (networkName !== 'silent') emitReachability(network(networkName));
      await settle();
      expect(shown()).toBe(expected);
    },
  );

  it('swaps the screen when the session or the network changes', async () => {
    const { setSession } = renderGate(undefined);
    emitReachability(OFFLINE);
    // Being offline does not show while the session is unresolved; the same report takes effect as
    // soon as the session turns out to be signed out.
    expect(shown()).toBe('spinner');
    setSession(signedOut());
    await settle();
    expect(shown()).toBe('offline');
    emitReachability(ONLINE);
    expect(shown()).toBe('sign-in');
    setSession(signedIn());
    expect(shown()).toBe('signed in');
  });

  it('opens the country selector above the base screen and drops it with the stack', () => {
    const { setSession, currentRoute } = renderGate(signedOut());
    // A signed-out session shows the spinner until the network is reported, so the sign-in button
    // exists only from here on.
    emitReachability(ONLINE);
    fireEvent.press(screen.getByText('sign-in stack'));
    expect(currentRoute()).toBe(CONTAINER_MODAL_ROUTES.CountrySelector);
    // The spinner replaces the whole stack, modals included.
    setSession(undefined);
    expect(shown()).toBe('spinner');
    setSession(signedOut());
    // The navigation container survived the spinner, but the new stack starts at its base route
    // and does not return to the country selector.
    expect(currentRoute()).toBe(CONTAINER_MODAL_ROUTES.Base);
  });

  describe('checking a signed-out user again when the network returns', () => {
    it('checks once, with a reset, when the network goes from disconnected to connected', async () => {
      const checkAuthStatus = jest.fn(async () => undefined);
      const { setSession } = renderGate(signedOut(checkAuthStatus));
      emitReachability(OFFLINE);
      emitReachability(ONLINE);
      // Comparing the whole call list checks both the number of calls and the argument: one call,
      // with true for the reset.
      expect(checkAuthStatus.mock.calls).toEqual([[true]]);

      // The reset puts the session back into resolving; its answer must not start another check.
      setSession(undefined);
      expect(shown()).toBe('spinner');
      // The same mock comes back in a new session object, so a check started by the session's
      // return would be counted too.
      setSession(signedOut(checkAuthStatus));
      await act(async () => undefined);
      expect(checkAuthStatus).toHaveBeenCalledTimes(1);
      expect(shown()).toBe('sign-in');
    });

    // A check needs a signed-out user and a step straight from offline to online. In the first row
    // the step before online is unknown, the second row was never offline, and the third never
    // comes back. The last two rows make the right step with the wrong kind of session.
    it.each`
      path                          | session
      ${'offline, unknown, online'} | ${'signed out'}
      ${'unknown, online'}          | ${'signed out'}
      ${'online, offline, offline'} | ${'signed out'}
      ${'offline, online'}          | ${'signed in'}
      ${'offline, online'}          | ${'not authorized'}
    `('does not check after $path for a $session user', async ({ path, session: sessionName }) => {
      const checkAuthStatus = jest.fn(async () => undefined);
      renderGate(session(sessionName, checkAuthStatus));
      // The reports go out one by one, because the result depends on each pair of neighbouring
      // states and not just on the last one.
      for (const name of path.split(', ')) emitReachability(network(name));
      await settle();
      expect(checkAuthStatus).not.toHaveBeenCalled();
    });

    it('does not check a session that is still resolving when the network returns', async () => {
      const checkAuthStatus = jest.fn(async () => undefined);
      const { setSession } = renderGate(undefined);
      emitReachability(OFFLINE);
      emitReachability(ONLINE);
      // The network returned while there was no session to check. A signed-out answer that arrives
      // later must not make up for it.
      setSession(signedOut(checkAuthStatus));
      await settle();
      expect(checkAuthStatus).not.toHaveBeenCalled();
    });
  });
});
