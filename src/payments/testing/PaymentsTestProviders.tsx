/*
 * Wraps a screen under test in what it reads: the Apollo client, safe area, layout, toasts, a
 * signed-in user, the payments state and a stack navigator. The caller supplies the client, toasts
 * and payments value, while the session is built here from seed data. The payments value passes
 * through a small stateful layer, so a write by the screen reaches the caller's mock and also
 * redraws the screen with the new selection.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  LayoutContext,
  LayoutSize,
  ToastContext,
  type LayoutContextValue,
  type ToastContextValue,
} from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import type { EmployeeRole } from '@/core/enums/appEnums';
import { UserContext, type RestaurantRelationship } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';

import { AVERY_QUINN } from '../../../server/seed/employees';
import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { PaymentsContext } from '../state/PaymentsContext';
import type { PaymentsContextValue, PaymentsSelectionState } from '../state/PaymentsContextValue';

/**
 * The second argument stays 1024 for every size, so tests vary the size alone.
 */
export const layoutOf = (layoutSize: LayoutSize): LayoutContextValue =>
  layoutFixture(layoutSize, 1024);

/**
 * Each call builds new mocks, so one test's recorded calls do not show up in another's. The return
 * type keeps `showErrorToast` a `jest.Mock`, which lets a test read its calls without a cast.
 */
export function fakeToasts(): ToastContextValue & { showErrorToast: jest.Mock } {
  return {
    showToast: jest.fn(() => 'toast'),
    closeToast: jest.fn(),
    showErrorToast: jest.fn(() => 'error-toast'),
    isToastOpen: jest.fn(() => false),
  };
}

/** Holds the four selection fields as the provider does, so a test sees its writes. */
function StatefulPayments({
  value,
  children,
}: {
  value: PaymentsContextValue;
  children: ReactNode;
}) {
  // These values are taken on the first render only. Rendering again with another `payments` value
  // changes its other fields, but these four then change only through the setter below.
  const [selection, setSelection] = useState<PaymentsSelectionState>({
    autoShowModal: value.autoShowModal,
    memo: value.memo,
    selectedInvoiceUUIDs: value.selectedInvoiceUUIDs,
    selectedPaymentMethod: value.selectedPaymentMethod,
  });
  // The caller's mock sees the partial exactly as the screen passed it, so
  // `setPaymentContextState` in `value` has to be callable. The merge starts from the previous
  // state, so writing a memo and then `autoShowModal` in one handler keeps both.
  const setPaymentContextState = (state: Partial<PaymentsSelectionState>) => {
    (value.setPaymentContextState as jest.Mock)(state);
    setSelection((previous) => ({ ...previous, ...state }));
  };
  // The order of the spreads matters: the live selection and this setter must come after `value`,
  // or its starting selection and bare mock would win.
  return (
    <PaymentsContext.Provider value={{ ...value, ...selection, setPaymentContextState }}>
      {children}
    </PaymentsContext.Provider>
  );
}

export interface PaymentsTestProvidersProps {
  client: ApolloClient;
  payments: PaymentsContextValue;
  toasts: ToastContextValue;
  layoutSize?: LayoutSize;
  /**
   * Null is passed on as a session without a role; only leaving the property out gives "ADMIN".
   */
  employeeRole?: EmployeeRole | null;
  /** Further routes of the navigator, by name, after the one that shows `children`. */
  screens?: Record<string, ComponentType>;
  /** Laid over Saltwater Kitchen's relationship. */
  relationship?: Partial<RestaurantRelationship>;
  /** The parameters "PaymentBase" starts with. */
  initialParams?: object;
  /** Routes the screen may open; each draws its name and parameters. */
  openedRoutes?: readonly string[];
  children: ReactNode;
}

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * A route "Receipt" opened with a uuid of "b1" draws `opened Receipt {"uuid":"b1"}`; opened
 * without parameters, the text ends in "undefined".
 */
function OpenedRoute() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** A signed-in Saltwater Kitchen session, the payments state and one navigator screen. */
export function PaymentsTestProviders({
  client,
  payments,
  toasts,
  layoutSize = LayoutSize.SMALL,
  employeeRole = 'ADMIN',
  screens = {},
  relationship,
  initialParams,
  openedRoutes = [],
  children,
}: PaymentsTestProvidersProps) {
  const session = signedInSession(AVERY_QUINN, SALTWATER_KITCHEN);
  // Later spreads win, so a role inside `relationship` overrides `employeeRole`, and fields named
  // in neither keep the session's values.
  const user = {
    ...session,
    selectedRestaurantRelationship: {
      ...session.selectedRestaurantRelationship,
      employeeRole,
      ...relationship,
    },
  };
  // The navigator sits inside the contexts, so the further routes read the same payments state and
  // toasts as the first. "PaymentBase" is listed first, which makes it the initial route. Names
  // must differ across "PaymentBase", `openedRoutes` and `screens`, because a navigator rejects
  // duplicates.
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <LayoutContext.Provider value={layoutOf(layoutSize)}>
          <ToastContext.Provider value={toasts}>
            <UserContext.Provider value={user}>
              <StatefulPayments value={payments}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="PaymentBase" initialParams={initialParams}>
                      {() => children}
                    </Stack.Screen>
                    {openedRoutes.map((name) => (
                      <Stack.Screen key={name} name={name} component={OpenedRoute} />
                    ))}
                    {Object.entries(screens).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </StatefulPayments>
            </UserContext.Provider>
          </ToastContext.Provider>
        </LayoutContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
