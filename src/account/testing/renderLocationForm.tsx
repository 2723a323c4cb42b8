/*
 * Mounts one form screen for a test inside a working navigator and the Apollo, safe-area, layout,
 * toast and session providers. The tree first renders on the previous screen, and the form is then
 * pushed by a navigate call, so going back from it has somewhere to land. The one width feeds both
 * the window and the safe-area frame. The session object the screens read is the same one the
 * caller gets back, so its mocks can be asserted on.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { PlacesSearchScreen } from '@/components/placesSearch/PlacesSearchScreen';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { CONTAINER_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { CASEY_LIN } from '../../../server/seed/employees';

/**
 * Route names stay plain strings because `routeName` is known only at the call, so params are not
 * checked against the route.
 */
type Routes = Record<string, object | undefined>;

export interface LocationFormOptions {
  client: ApolloClient;
  width?: number;
  /**
   * Laid over the default admin session one top-level field at a time; a nested object given here
   * replaces the whole default.
   */
  session?: Partial<AuthenticatedValue>;
  /** Drawn inside the providers beside the navigator, such as a query the session would run. */
  beside?: ReactNode;
}

/**
 * Opens a location-manager form over a previous screen, with the real place search above it and
 * the invite route as a placeholder that shows what it was given.
 */
export function renderLocationForm(
  routeName: string,
  Screen: ComponentType<never>,
  params: object,
  { client, width = 375, session: overrides = {}, beside }: LocationFormOptions,
) {
  // Set ahead of the render so that the first pass already runs at this width.
  setWindowWidth(width);
  const Stack = createStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  // The overrides are spread last, so a caller can even replace the `selectRestaurant` mock, which
  // is otherwise new on each call.
  const session: AuthenticatedValue = {
    ...signedInSession(CASEY_LIN, SALTWATER_KITCHEN, 'ADMIN'),
    canCreateAccount: true,
    selectRestaurant: jest.fn(),
    ...overrides,
  };
  const Previous = () => <Text>previous screen</Text>;
  const Invite = () => <Text>invite screen</Text>;
  const result = render(
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LayoutContextProvider>
          <ToastContextProvider>
            <UserContext.Provider value={session}>
              {beside}
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="Previous" component={Previous} />
                  <Stack.Screen name={routeName} component={Screen as ComponentType} />
                  <Stack.Screen name={LOCATION_MANAGER_ROUTES.InviteEmployee} component={Invite} />
                  <Stack.Screen
                    name={CONTAINER_MODAL_ROUTES.PlacesSearch}
                    component={PlacesSearchScreen as unknown as ComponentType}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </UserContext.Provider>
          </ToastContextProvider>
        </LayoutContextProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // The ref can navigate only once the container is mounted, hence after the render; `act` flushes
  // the updates before the test goes on.
  act(() => navigation.navigate(routeName, params));
  // `currentRoute` is a function so that it reports the route at the time of asking, not the one
  // at mount.
  return { ...result, navigation, session, currentRoute: () => navigation.getCurrentRoute() };
}
