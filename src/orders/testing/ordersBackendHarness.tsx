/*
 * Puts the view under test inside the Apollo, toast and user contexts, over a client the test
 * supplies. SessionOver derives the session from an employee and a restaurant uuid, and
 * recordingToasts makes a toast layer to pass to it. The shared backend helpers are re-exported,
 * so order tests can import everything from here.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { AuthStatus } from '@/core/enums/appEnums';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { deriveUserSession } from '@/core/session/deriveUserSession';
import type { Employee } from '@/core/testing/localBackendHarness';

export {
  answerSessionAs,
  delayNextOperation,
  failNextOperation,
  loadEmployee,
  startBackendWithClient,
  type Employee,
} from '@/core/testing/localBackendHarness';

/** A toast layer that only records the error toasts asked for. */
export function recordingToasts(showErrorToast: jest.Mock): ToastContextValue {
  return {
    showToast: () => '',
    closeToast: () => undefined,
    showErrorToast,
    isToastOpen: () => false,
  };
}

/** The signed-in session with one selected restaurant, over a real client. */
export function SessionOver({
  client,
  employee,
  restaurantUUID,
  toasts,
  children,
}: {
  client: ApolloClient;
  employee: Employee;
  restaurantUUID: string;
  toasts: ToastContextValue;
  children: ReactNode;
}) {
  // Derived again only when the employee or the restaurant changes, so other redraws hand
  // consumers the same value.
  const value = useMemo((): AuthenticatedValue => {
    const derived = deriveUserSession(employee, restaurantUUID);
    // Stops the render early, and narrows the type so that the selected relationship can be read
    // below.
    if (derived.authStatus !== AuthStatus.Authenticated) throw new Error('Not signed in');
    return {
      ...derived,
      previousAuthStatus: null,
      checkAuthStatus: async () => undefined,
      selectedRestaurantUUID: derived.selectedRestaurantRelationship.uuid,
      // Does nothing: to change the restaurant, a test renders with another restaurantUUID.
      selectRestaurant: async () => undefined,
    };
  }, [employee, restaurantUUID]);
  return (
    <ApolloProvider client={client}>
      <ToastContext.Provider value={toasts}>
        <UserContext.Provider value={value}>{children}</UserContext.Provider>
      </ToastContext.Provider>
    </ApolloProvider>
  );
}
