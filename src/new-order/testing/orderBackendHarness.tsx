/*
 * Mounts the order providers over a real Apollo client for tests. OrderProviders lays down the
 * outer layers and shows one stack screen, whose component wraps the children in Session. Session
 * keeps the selected restaurant in state, derives the signed-in value from the employee and that
 * selection, and feeds both to the contexts below it. A restaurant switch goes through the guard,
 * then changes the state, and the new key remounts the order state from scratch.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { KitPortsProvider, ToastContextProvider, useToasts } from '@/components';
import { AuthStatus } from '@/core/enums/appEnums';
import {
  createSessionTasks,
  SessionTasksContext,
  UserContext,
  type AuthenticatedValue,
} from '@/core/session';
import { deriveUserSession } from '@/core/session/deriveUserSession';
import { useGuardedRestaurantSwitch } from '@/core/session/useGuardedRestaurantSwitch';
import { UserSettingsContext, type UserSettingsContextValue } from '@/core/settings';
import type { Employee } from '@/core/testing/localBackendHarness';

import { OrderGuideSettingsContextProvider } from '../settings/OrderGuideSettingsContextProvider';
import { NewOrderActionsContextProvider } from '../state/NewOrderActionsContextProvider';
import { NewOrderContextProvider } from '../state/NewOrderContextProvider';

export {
  createBackendClient,
  loadEmployee,
  startBackendWithClient,
} from '@/core/testing/localBackendHarness';

/**
 * The setters resolve without storing anything, so these values hold for a whole test whatever the
 * code under test saves.
 */
export const USER_SETTINGS: UserSettingsContextValue = {
  alertsSeen: { ORDER_GUIDE_BUTTON: false },
  catalogSortOrder: 'ALPHABETICAL',
  largeItemListDisplayMode: 'LIST',
  searchSortOrder: 'RELEVANCE',
  shouldFlashlightActivate: undefined,
  setCatalogSortOrder: async () => undefined,
  setLargeItemListDisplayMode: async () => undefined,
  setSearchSortOrder: async () => undefined,
  setShouldFlashlightActivate: async () => undefined,
  setAlertSeen: async () => undefined,
};

// The session as far as the order providers read it, with its guarded restaurant switch.
function Session({
  employee,
  initialRestaurantUUID,
  children,
}: {
  employee: Employee;
  initialRestaurantUUID: string;
  children: ReactNode;
}) {
  // The initializer runs once per mount, so the guard below and the context provider share one
  // tasks object.
  const [tasks] = useState(createSessionTasks);
  const [selected, setSelected] = useState(initialRestaurantUUID);
  const { showErrorToast } = useToasts();
  // Saving a switch means only setting this state; nothing is persisted.
  const save = useCallback(async (uuid: string) => setSelected(uuid), []);
  const onRefused = useCallback(() => {
    showErrorToast();
  }, [showErrorToast]);
  const selectRestaurant = useGuardedRestaurantSwitch(selected, save, tasks, onRefused);
  const value = useMemo((): AuthenticatedValue => {
    const derived = deriveUserSession(employee, selected);
    // The check also narrows the derived type, which makes selectedRestaurantRelationship readable
    // below.
    if (derived.authStatus !== AuthStatus.Authenticated) throw new Error('Not signed in');
    return {
      ...derived,
      previousAuthStatus: null,
      checkAuthStatus: async () => undefined,
      selectedRestaurantUUID: derived.selectedRestaurantRelationship.uuid,
      selectRestaurant,
    };
  }, [employee, selected, selectRestaurant]);
  return (
    <SessionTasksContext.Provider value={tasks}>
      <UserSettingsContext.Provider value={USER_SETTINGS}>
        <UserContext.Provider value={value}>
          <OrderGuideSettingsContextProvider>
            <NewOrderContextProvider key={value.selectedRestaurantUUID}>
              <NewOrderActionsContextProvider>{children}</NewOrderActionsContextProvider>
            </NewOrderContextProvider>
          </OrderGuideSettingsContextProvider>
        </UserContext.Provider>
      </UserSettingsContext.Provider>
    </SessionTasksContext.Provider>
  );
}

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and would remount the tree.
 */
const Stack = createStackNavigator();

/**
 * The order providers as the signed-in app mounts them, keyed by the selected restaurant, over
 * a real client, inside the toast layer and a navigation container.
 */
export function OrderProviders({
  client,
  employee,
  initialRestaurantUUID,
  children,
}: {
  client: ApolloClient;
  employee: Employee;
  initialRestaurantUUID: string;
  children: ReactNode;
}) {
  // State keeps one component type for the life of the mount; an inline function would be a new
  // type on each render and lose the session's state. The closure holds the first render's
  // employee, restaurant and children, so a rerender with other values for these has no effect.
  const [screen] = useState(() =>
    Object.assign(
      () => (
        <Session employee={employee} initialRestaurantUUID={initialRestaurantUUID}>
          {children}
        </Session>
      ),
      { displayName: 'OrderProvidersScreen' },
    ),
  );
  return (
    <ApolloProvider client={client}>
      <ToastContextProvider>
        <KitPortsProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Probe" component={screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitPortsProvider>
      </ToastContextProvider>
    </ApolloProvider>
  );
}
