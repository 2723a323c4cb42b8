import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ActionSheet } from '@/components';
import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { AuthStatus } from '@/core/enums/appEnums';
import { UserContext } from '@/core/session';
import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';
import { signedIn } from '@/shell/root/testing/sessions';

import { AppStack } from './AppStack';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The feature-gate client and the websocket have their own tests; here they only wrap.
jest.mock('@/core/featureGates', () => ({
  // The provider passes its children through, so the tree below it renders without the real
  // client.
  StatsigUserContextProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/subscriptions', () => ({
  SubscriptionContextProvider: ({ children }: { children: ReactNode }) => children,
}));
// The per-restaurant scope stands for itself in its own tests: here a screen that queues a sheet.
jest.mock('./AppTabsContainerStack', () => ({
  AppTabsContainerStack: function QueueingScreen({
    canShowNotificationSheet,
    onActionSheetShown,
  }: {
    canShowNotificationSheet: boolean;
    onActionSheetShown: () => void;
  }) {
    // Jest lifts jest.mock calls above the imports and forbids factories to use outer variables
    // unless their names start with mock. Modules are therefore required inside the component, and
    // the sheet further down carries the Mock prefix.
    const { Pressable, Text } = require('react-native');
    const { showActionSheet } = require('@/components').useActionSheetManagerContext();
    return (
      <>
        <Pressable onPress={() => showActionSheet(MockSwitchRestaurantSheet)}>
          <Text>queue a sheet</Text>
        </Pressable>
        <Pressable onPress={onActionSheetShown}>
          <Text>{`permission sheet ${canShowNotificationSheet ? 'may' : 'may not'} show`}</Text>
        </Pressable>
      </>
    );
  },
}));
jest.mock('@/shell/locationManager', () => ({
  LocationManagerStack: function LocationManager() {
    const { Text } = require('react-native');
    // Navigating with a nested screen puts its name in this route's params, so the text shows
    // which inner screen was asked for.
    const { params } = require('@react-navigation/native').useRoute();
    return <Text>{`location manager at ${(params as { screen: string }).screen}`}</Text>;
  },
}));

// A queued sheet that opens a signed-in modal route: it reaches the signed-in navigation.
function MockSwitchRestaurantSheet({ onClose }: { onClose: () => void }) {
  // This hook throws outside a navigation tree, so merely rendering the sheet already tests where
  // the sheet manager sits.
  const navigation = useNavigation();
  return (
    <ActionSheet
      isVisible
      title="Switch restaurant?"
      actions={['Switch']}
      onAction={() => {
        // The sheet closes itself before navigating; the test later expects the route on screen
        // and the sheet gone.
        onClose();
        navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
          screen: LOCATION_MANAGER_ROUTES.Base,
          params: { chatUnreadCountMap: {}, restaurantsWithNewInvoices: new Set() },
        });
      }}
      onClose={onClose}
    />
  );
}

/**
 * The default session is built anew for each call, so tests share no session object.
 */
function renderApp(session = signedIn()) {
  setWindowWidth(375);
  // An undefined session renders null in place of AppStack but keeps the navigation container
  // mounted. Signing out thus unmounts AppStack alone, with the state it holds.
  const tree = (value: typeof session | undefined) => (
    <KitRoot>
      <NavigationContainer>
        <UserContext.Provider value={value}>{value ? <AppStack /> : null}</UserContext.Provider>
      </NavigationContainer>
    </KitRoot>
  );
  const result = render(tree(session));
  return { ...result, signOut: () => result.rerender(tree(undefined)) };
}

describe('AppStack', () => {
  it('queues sheets inside the signed-in navigation, so a sheet may open a route', async () => {
    renderApp();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('queue a sheet'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Switch'));
    await act(async () => undefined);
    // The text ends in the value of LOCATION_MANAGER_ROUTES.Base, which shows that the params came
    // through the navigate call intact.
    expect(screen.getByText('location manager at LocationManagerBase')).toBeOnTheScreen();
    expect(screen.queryByText('Switch restaurant?')).toBeNull();
  });

  it('discards a queued sheet when the signed-in app goes', async () => {
    const { signOut, rerender } = renderApp();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('queue a sheet'));
    await act(async () => undefined);
    expect(screen.getByText('Switch restaurant?')).toBeOnTheScreen();
    signOut();
    await act(async () => undefined);
    expect(screen.queryByText('Switch restaurant?')).toBeNull();
    // Signing in again mounts a new AppStack under the same container. A queue kept above the
    // session would survive the sign-out and could show the old sheet here.
    rerender(
      <KitRoot>
        <NavigationContainer>
          <UserContext.Provider value={signedIn()}>
            <AppStack />
          </UserContext.Provider>
        </NavigationContainer>
      </KitRoot>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Switch restaurant?')).toBeNull();
  });

  describe('the notification permission sheet', () => {
    // Platform is one shared object for the whole test file, so an override left in place would
    // leak into later tests.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    // The title takes the first two columns; the other two set up the case. A null previous status
    // stands for a start with the session already there, and NotAuthorized differs from
    // NotAuthenticated, so neither row offers the sheet.
    it.each<[string, string, AuthStatus | null, typeof Platform.OS]>([
      ['just signed in on a phone', 'may', AuthStatus.NotAuthenticated, 'ios'],
      ['just signed in on Android', 'may', AuthStatus.NotAuthenticated, 'android'],
      ['just signed in on the web', 'may not', AuthStatus.NotAuthenticated, 'web'],
      ['started already signed in', 'may not', null, 'ios'],
      ['authorized again after a lost authorization', 'may not', AuthStatus.NotAuthorized, 'ios'],
    ])('%s: the sheet %s show', async (_, may, previousAuthStatus, os) => {
      // The platform has to be set before rendering, because AppStack evaluates it once, in a
      // state initializer.
      Platform.OS = os;
      renderApp({ ...signedIn(), previousAuthStatus });
      await act(async () => undefined);
      expect(screen.getByText(`permission sheet ${may} show`)).toBeOnTheScreen();
    });

    it('is not offered again once shown', async () => {
      renderApp({ ...signedIn(), previousAuthStatus: AuthStatus.NotAuthenticated });
      await act(async () => undefined);
      // Pressing this text calls onActionSheetShown. Finding it first also proves that the offer
      // was open before it was withdrawn.
      fireEvent.press(screen.getByText('permission sheet may show'));
      await act(async () => undefined);
      expect(screen.getByText('permission sheet may not show')).toBeOnTheScreen();
    });
  });
});
