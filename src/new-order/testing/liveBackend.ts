import type { ApolloClient } from '@apollo/client';

import type * as Environment from '@/core/environment';

import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';

export interface LiveBackend {
  backend: LocalBackend;
  client: ApolloClient;
}

/**
 * Starts the local backend in test mode and loads the app's GraphQL client pointed at it. The
 * calling file mocks "@/core/environment" with the partner supplier's environment first.
 */
export async function startLiveBackend(): Promise<LiveBackend> {
  const backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  const client = jest.requireActual<typeof import('@/core/graphql/apolloClient')>(
    '@/core/graphql/apolloClient',
  ).apolloClient;
  return { backend, client };
}

export async function setBackendClock(backend: LocalBackend, now: string): Promise<void> {
  await nodeFetch(`${backend.origin}/__test__/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now, frozen: true }),
  });
}

export async function forgetReceivedRequests(backend: LocalBackend): Promise<void> {
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
}

/** Each GraphQL request as it arrived: its operations' names and variables, batched or not. */
export async function receivedOperations(
  backend: LocalBackend,
): Promise<{ batched: boolean; operations: { operationName: string; variables: unknown }[] }[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .filter((request) => request.path === '/v1/graphql')
    .map((request) => {
      const batched = Array.isArray(request.body);
      const bodies = (batched ? request.body : [request.body]) as {
        operationName: string;
        variables: unknown;
      }[];
      return {
        batched,
        operations: bodies.map(({ operationName, variables }) => ({ operationName, variables })),
      };
    });
}
