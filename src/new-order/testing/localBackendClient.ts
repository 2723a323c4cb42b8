import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import type { LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';

/**
 * A GraphQL client signed in as the employee, talking to a local backend over HTTP with the
 * supplier header the app sends.
 */
export function localBackendClient(
  backend: LocalBackend,
  employeeUUID: string,
  supplierUUID: string,
): ApolloClient {
  const token = signTestIdToken(backend, employeeUUID);
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${backend.origin}/v1/graphql`,
      fetch: nodeFetch as unknown as typeof fetch,
      headers: { Authorization: `Bearer ${token}`, 'X-Zellop-Supplier-ID': supplierUUID },
    }),
    devtools: { enabled: false },
  });
}

interface OperationBody {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** The variables of every request for the operation the backend received, in arrival order. */
export async function receivedVariables(
  backend: LocalBackend,
  operationName: string,
): Promise<Record<string, unknown>[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]) as OperationBody[])
    .filter((body) => body.operationName === operationName)
    .map((body) => body.variables ?? {});
}
