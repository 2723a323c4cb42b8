/*
 * Renders a switcher component as the Home screen of a small app, so that a test can press it and
 * see where navigation ends up. The contexts lie outside the navigation container, which lets Home
 * and the real location manager read the same session and marks. The caller gets the render result
 * together with the navigation ref, a reader for the current route and a way to draw again with
 * another session.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContextProvider } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { ChatsContext, DEFAULT_CHATS_CONTEXT_VALUE } from '@/chat';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { APP_CONTAINER_ROUTES, APP_MODAL_ROUTES } from '@/navigation';
import { PaymentsContext, type PaymentsContextValue } from '@/payments';
import { LocationManagerStack } from '@/shell/locationManager/LocationManagerStack';

/**
 * Only the session is required; without the rest, nothing is unread, no invoice is new and the
 * layout is small.
 */
export interface SwitcherContexts {
  session: AuthenticatedValue;
  chatUnreadCountMap?: Readonly<Record<string, number>>;
  restaurantsWithNewInvoices?: ReadonlySet<string>;
  /** Window width: 375 small, 1024 medium, 1600 large. */
  width?: number;
}

/**
 * Made once for the module: a navigator created during a draw would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator();
/**
 * A line of text is enough for a route that a test only has to arrive at.
 */
const AccountScreen = () => <Text>account screen</Text>;
const EmployeesScreen = () => <Text>employees screen</Text>;

// The switcher's surroundings in the app: the session, the chats and payments marks, and a stack
// that holds the routes the switcher opens, the real location manager among them.
export function renderSwitcher(
  Home: ComponentType,
  {
    session,
    chatUnreadCountMap = {},
    restaurantsWithNewInvoices = new Set(),
    width = 375,
  }: SwitcherContexts,
) {
  // Set before the first draw, so the layout starts at the width asked for; the safe-area frame
  // below uses the same number.
  setWindowWidth(width);
  // The container fills this ref when it mounts. Until then there is no current route, so readers
  // have to allow for undefined.
  const navigation = createNavigationContainerRef();
  const chats = { ...DEFAULT_CHATS_CONTEXT_VALUE, chatUnreadCountMap };
  // The switcher reads only the new-invoice marks of the payments state.
  const payments = { restaurantsWithNewInvoices } as PaymentsContextValue;
  // The safe-area provider holds back its children until it has metrics, and no native measurement
  // arrives in a test, so they are given up front.
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  // The account forms the manager opens load and send through a client.
  let uuids = 0;
  // The counter is raised before use, so the ids run mock-1, mock-2 and so on, and begin again
  // with each call of renderSwitcher.
  const client = createSchemaMockClient({}, { uuid: () => `mock-${(uuids += 1)}` });
  // The client, marks, metrics and ref are taken from the enclosing call, so drawing again changes
  // nothing but the session, and the navigator keeps its place.
  const ui = (value: AuthenticatedValue) => (
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LayoutContextProvider>
          <ToastContextProvider>
            <UserContext.Provider value={value}>
              <PaymentsContext.Provider value={payments}>
                <ChatsContext.Provider value={chats}>
                  <NavigationContainer ref={navigation}>
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name="Home" component={Home} />
                      <Stack.Screen
                        name={APP_MODAL_ROUTES.LocationManager}
                        component={LocationManagerStack}
                      />
                      <Stack.Screen name={APP_CONTAINER_ROUTES.Account} component={AccountScreen} />
                      <Stack.Screen
                        name={APP_CONTAINER_ROUTES.Employees}
                        component={EmployeesScreen}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </ChatsContext.Provider>
              </PaymentsContext.Provider>
            </UserContext.Provider>
          </ToastContextProvider>
        </LayoutContextProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
  const result = render(ui(session));
  return {
    ...result,
    navigation,
    // Looks the route up at each call, so a test sees where its presses have led and not where the
    // render began.
    currentRoute: () => navigation.getCurrentRoute(),
    /** Draws again with another session, as a saved selection does. */
    updateSession: (value: AuthenticatedValue) => result.rerender(ui(value)),
  };
}
