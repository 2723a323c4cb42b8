import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActionSheet } from '@/components';
import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { UserContext } from '@/core/session';
import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';
import { signedIn } from '@/shell/root/testing/sessions';

import { AppStack } from './AppStack';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The feature-gate client and the websocket have their own tests; here they only wrap.
jest.mock('@/core/featureGates', () => ({
  StatsigUserContextProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/subscriptions', () => ({
  SubscriptionContextProvider: ({ children }: { children: ReactNode }) => children,
}));
// The per-restaurant scope stands for itself in its own tests: here a screen that queues a sheet.
jest.mock('./AppTabsContainerStack', () => ({
  AppTabsContainerStack: function QueueingScreen() {
    const { Pressable, Text } = require('react-native');
    const { showActionSheet } = require('@/components').useActionSheetManagerContext();
    return (
      <Pressable onPress={() => showActionSheet(MockSwitchRestaurantSheet)}>
        <Text>queue a sheet</Text>
      </Pressable>
    );
  },
}));
jest.mock('@/shell/locationManager', () => ({
  LocationManagerStack: function LocationManager() {
    const { Text } = require('react-native');
    const { params } = require('@react-navigation/native').useRoute();
    return <Text>{`location manager at ${(params as { screen: string }).screen}`}</Text>;
  },
}));

// A queued sheet that opens a signed-in modal route: it reaches the signed-in navigation.
function MockSwitchRestaurantSheet({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation();
  return (
    <ActionSheet
      isVisible
      title="Switch restaurant?"
      actions={['Switch']}
      onAction={() => {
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

function renderApp(session = signedIn()) {
  setWindowWidth(375);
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
});
