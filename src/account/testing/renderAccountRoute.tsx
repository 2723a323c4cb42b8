/*
 * Turns a few options into a complete signed-in surrounding for one account screen and returns the
 * render result with helpers for reading and changing the route. The user and roles go into the
 * session, the window width into the layout, and the client and sign-out action into their
 * providers. Navigation starts with a route already below the screen, so going back works from the
 * first moment. The helpers use the navigation container, so tests can follow route changes
 * without looking at what is drawn.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import type { EmployeeRole } from '@/core/enums/appEnums';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import {
  createSessionTasks,
  SessionTasksContext,
  SignOutContext,
  UserContext,
  type SessionTasks,
  type SignOutAction,
  type UserContextUser,
} from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { APP_MODAL_ROUTES } from '@/navigation';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';

/**
 * Has a contact address and a different login address, so a test can tell which of the two a
 * screen shows. Tests compare against these literal values, so a change here has to be matched
 * there.
 */
export const SIGNED_IN_USER: UserContextUser = {
  uuid: 'e0000000-0000-4000-8000-000000000001',
  name: 'Avery Quinn',
  locale: 'en',
  contact_info: {
    uuid: 'c1000000-0000-4000-8000-000000000001',
    email: 'orders@saltwater-kitchen.example.com',
    login_email: 'avery.quinn@example.com',
    phone_number: '+12025550101',
  },
};

/**
 * Every option may be left out. Defaults replace undefined but not null, so an explicit null for
 * the restaurant role is kept and does not become 'ADMIN'.
 */
export interface AccountRouteOptions {
  /**
   * Defaults to 375, a phone; tests of larger layouts pass 1024.
   */
  width?: number;
  user?: UserContextUser;
  /**
   * Pass one to supply resolvers or to look into its cache afterwards. Otherwise a mock client
   * without resolvers of its own is created.
   */
  client?: ApolloClient;
  /**
   * Merged over the defaults, so a test can set the signing-out flag alone and keep the mocked
   * log-out function.
   */
  signOut?: Partial<SignOutAction>;
  sessionTasks?: SessionTasks;
  /** The role at the selected restaurant, and the role as supplier staff. */
  employeeRole?: EmployeeRole | null;
  supplierEmployeeRole?: EmployeeRole | null;
  /** Parameters of the screen's own route. */
  params?: object;
}

/**
 * Loosely typed, so that any screen with any parameters can stand under the route names used here.
 */
type Routes = Record<string, object | undefined>;

/**
 * Draws an account screen as the second screen of a stack, with the modal routes it opens as
 * named placeholders, inside a signed-in session, a toast layer and a GraphQL client.
 */
export function renderAccountRoute(
  Screen: ComponentType,
  {
    width = 375,
    user = SIGNED_IN_USER,
    client = createSchemaMockClient(),
    signOut = {},
    sessionTasks = createSessionTasks(),
    employeeRole = 'ADMIN',
    supplierEmployeeRole = null,
    params,
  }: AccountRouteOptions = {},
) {
  // Set before rendering, so the first layout already uses this width. The same number goes into
  // the safe-area frame below.
  setWindowWidth(width);
  // The navigator and the container reference are made anew for each call, so no route carries
  // over from one render to the next.
  const Stack = createStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  const signedIn = signedInSession(user.uuid, SALTWATER_KITCHEN, supplierEmployeeRole);
  // The given user replaces the one from the session helper. The relationship is spread separately
  // because replacing it whole would lose the restaurant's other fields along with the role.
  const session = {
    ...signedIn,
    user,
    selectedRestaurantRelationship: { ...signedIn.selectedRestaurantRelationship, employeeRole },
  };
  // Logging out resolves to true unless a test overrides it, and the overrides are spread last so
  // that they win.
  const signOutAction: SignOutAction = {
    signingOut: false,
    logOut: jest.fn(async () => true),
    ...signOut,
  };
  // These placeholders draw a single line of text, so a test can see which route was opened
  // without the real screen and its data.
  const Previous = () => <Text>previous screen</Text>;
  const UpdateAccount = () => <Text>update account screen</Text>;
  const Licenses = () => <Text>licences screen</Text>;
  const Invite = () => <Text>invite screen</Text>;
  const Contacts = () => <Text>contacts screen</Text>;
  // The initial metrics let the safe-area provider draw its children at once; without them it
  // waits for a native measurement. The initial state has two routes with index 1, so the tested
  // screen is on top and receives its parameters through its route. Headers are hidden and
  // animations off, so what is drawn is the screen's own content and a route change needs no
  // transition.
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LayoutContextProvider>
        <ToastContextProvider>
          <ApolloProvider client={client}>
            <UserContext.Provider value={session}>
              <SessionTasksContext.Provider value={sessionTasks}>
                <SignOutContext.Provider value={signOutAction}>
                  <NavigationContainer
                    ref={navigation}
                    initialState={{
                      index: 1,
                      routes: [{ name: 'Previous' }, { name: 'Current', params }],
                    }}
                  >
                    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name="Previous" component={Previous} />
                      <Stack.Screen name="Current" component={Screen} />
                      <Stack.Screen
                        name={APP_MODAL_ROUTES.UpdateAccount}
                        component={UpdateAccount}
                      />
                      <Stack.Screen name={APP_MODAL_ROUTES.Licenses} component={Licenses} />
                      <Stack.Screen
                        name={APP_MODAL_ROUTES.RestaurantInviteEmployee}
                        component={Invite}
                      />
                      <Stack.Screen name={APP_MODAL_ROUTES.ContactSelector} component={Contacts} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </SignOutContext.Provider>
              </SessionTasksContext.Provider>
            </UserContext.Provider>
          </ApolloProvider>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // The client and the sign-out action are returned even when they were created here, so a test
  // can inspect the defaults as well.
  return {
    ...result,
    signOutAction,
    client,
    // Evaluated at each call, so it can be polled inside waitFor while a navigation is pending.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // Belongs to whichever route is focused: after the screen opens another route, these are the
    // parameters passed to that one.
    currentParams: () => navigation.getCurrentRoute()?.params,
    // Goes back through the container, for tests whose screen offers no control for it.
    goBack: () => navigation.goBack(),
  };
}
