import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { AuthStatus } from '@/core/enums/appEnums';
import { createHeadersLink } from '@/core/graphql/headersLink';
import { createSharedCache } from '@/core/graphql/sharedCache';
import { createTransportLink } from '@/core/graphql/transportLink';
import {
  getUserContextVariables,
  UserContext,
  USER_QUERY,
  type AuthenticatedValue,
} from '@/core/session';
import { deriveUserSession } from '@/core/session/deriveUserSession';

import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';

/** The app's headers, transport and shared cache, pointed at one local backend. */
export function createBackendClient(backend: LocalBackend): ApolloClient {
  return new ApolloClient({
    cache: createSharedCache(),
    link: ApolloLink.from([
      createHeadersLink(),
      createTransportLink({
        graphQLEndpointURL: `${backend.origin}/v1/graphql`,
        graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
      }),
    ]),
    devtools: { enabled: false },
  });
}

export async function startOrdersBackend() {
  const backend = await startLocalBackend({ mode: 'test' });
  return { backend, client: createBackendClient(backend) };
}

export async function loadEmployee(client: ApolloClient, employeeUUID: string) {
  const { data } = await client.query({
    query: USER_QUERY,
    variables: getUserContextVariables(employeeUUID),
    fetchPolicy: 'network-only',
  });
  const employee = data?.employees_by_pk;
  if (!employee) throw new Error(`No seeded employee ${employeeUUID}`);
  return employee;
}

export type Employee = Awaited<ReturnType<typeof loadEmployee>>;

/** Fails the next answer of the named operation, through the backend's test route. */
export async function failNextOperation(backend: LocalBackend, operationName: string) {
  await nodeFetch(`${backend.origin}/__test__/operations/${operationName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ error: { message: 'The backend is unavailable' } }),
  });
}

/** Holds back the next answer of the named operation for `delayMs`. */
export async function delayNextOperation(
  backend: LocalBackend,
  operationName: string,
  delayMs: number,
) {
  await nodeFetch(`${backend.origin}/__test__/operations/${operationName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delayMs }),
  });
}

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
  const value = useMemo((): AuthenticatedValue => {
    const derived = deriveUserSession(employee, restaurantUUID);
    if (derived.authStatus !== AuthStatus.Authenticated) throw new Error('Not signed in');
    return {
      ...derived,
      previousAuthStatus: null,
      checkAuthStatus: async () => undefined,
      selectedRestaurantUUID: derived.selectedRestaurantRelationship.uuid,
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
