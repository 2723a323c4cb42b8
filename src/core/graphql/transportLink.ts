/*
 * Builds one link that picks a transport for each operation from its context: `noBatch` chooses
 * plain over batched HTTP, then `relay` chooses the endpoint.
 */
import { ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { HttpLink } from '@apollo/client/link/http';

import type { HalvettoConfig } from '@/core/environmentConfig';

// Plain or batched HTTP to the main or relay endpoint; each transport is given only its endpoint.
export function createTransportLink({
  graphQLEndpointURL,
  graphQLRelayURL,
}: Pick<HalvettoConfig, 'graphQLEndpointURL' | 'graphQLRelayURL'>): ApolloLink {
  // Strict comparison: a missing flag or a merely truthy value means the main endpoint. With
  // neither flag set, an operation goes out batched to `graphQLEndpointURL`.
  const isRelay = (operation: ApolloLink.Operation) => operation.getContext().relay === true;
  const batching = ApolloLink.split(
    isRelay,
    new BatchHttpLink({ uri: graphQLRelayURL }),
    new BatchHttpLink({ uri: graphQLEndpointURL }),
  );
  const plain = ApolloLink.split(
    isRelay,
    new HttpLink({ uri: graphQLRelayURL }),
    new HttpLink({ uri: graphQLEndpointURL }),
  );
  return ApolloLink.split((operation) => operation.getContext().noBatch === true, plain, batching);
}
