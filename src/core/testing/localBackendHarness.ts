import { ApolloClient, ApolloLink } from '@apollo/client';

import { generateSentryReporter } from '@/core/graphql/generateSentryReporter';
import { createHeadersLink } from '@/core/graphql/headersLink';
import { createOperationBreadcrumbLink } from '@/core/graphql/operationBreadcrumbLink';
import { createSharedCache } from '@/core/graphql/sharedCache';
import { createTransportLink } from '@/core/graphql/transportLink';
import { getUserContextVariables, USER_QUERY } from '@/core/session';
import { fetchAuthSession } from '@/platform/identity';

import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import { signTestIdToken } from '../../../server/testing/testTokens';

/** The app's own link chain and cache, pointed at one local backend. */
export function createBackendClient(backend: LocalBackend): ApolloClient {
  return new ApolloClient({
    cache: createSharedCache(),
    link: ApolloLink.from([
      createOperationBreadcrumbLink(),
      generateSentryReporter(),
      createHeadersLink(),
      createTransportLink({
        graphQLEndpointURL: `${backend.origin}/v1/graphql`,
        graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
      }),
    ]),
    devtools: { enabled: false },
  });
}

/** A fresh local backend on a free port, with the app's client for it. */
export async function startBackendWithClient() {
  const backend = await startLocalBackend({ mode: 'test' });
  return { backend, client: createBackendClient(backend) };
}

/**
 * Has the identity service, which the calling test file mocks, hand out the employee's token as
 * the backend signs it.
 */
export function answerSessionAs(backend: LocalBackend, employeeUUID: string): void {
  const token = signTestIdToken(backend, employeeUUID);
  jest.mocked(fetchAuthSession).mockResolvedValue({
    tokens: { idToken: { toString: () => token, payload: {} } },
  } as unknown as Awaited<ReturnType<typeof fetchAuthSession>>);
}

/** The signed-in employee's user query, asked as the session asks it (and so cached). */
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

async function controlNextOperation(
  backend: LocalBackend,
  operationName: string,
  control: { delayMs?: number; error?: { message: string } },
) {
  await nodeFetch(`${backend.origin}/__test__/operations/${operationName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(control),
  });
}

/** Fails the next answer of the named operation, through the backend's test route. */
export function failNextOperation(backend: LocalBackend, operationName: string) {
  return controlNextOperation(backend, operationName, {
    error: { message: 'The backend is unavailable' },
  });
}

/** Holds back the next answer of the named operation for `delayMs`. */
export function delayNextOperation(backend: LocalBackend, operationName: string, delayMs: number) {
  return controlNextOperation(backend, operationName, { delayMs });
}
