import { ApolloClient, ApolloLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client } from 'graphql-ws';

import { halvettoConfig } from '@/core/environment';
import { generateSentryReporter } from '@/core/graphql/generateSentryReporter';
import { getAuthToken } from '@/core/graphql/getAuthToken';
import { getHalvettoHeaders } from '@/core/graphql/getHalvettoHeaders';
import { isNoCurrentUserFailure, isNotAuthorizedFailure } from '@/core/graphql/isSignedOutFailure';
import { sharedCache } from '@/core/graphql/sharedCache';
import { reportError } from '@/core/telemetry/reportError';

export interface SubscriptionClient {
  /** The GraphQL client of subscriptions, over the main client's cache. */
  apolloClient: ApolloClient;
  websocket: Client;
  /**
   * Called when an operation failed for an expired token: fetches the current one (the identity
   * library renews it) and drops the connection when it differs from the last one fetched.
   */
  refreshToken(): Promise<void>;
}

export function createSubscriptionClient(): SubscriptionClient {
  // Computed at every connection attempt, so a new connection carries the current token.
  const websocket = createClient({
    url: halvettoConfig.graphQLWebSocketURL,
    connectionParams: async () => ({ headers: await getHalvettoHeaders() }),
  });

  let storedToken: string | undefined;
  const refreshToken = async () => {
    let token: string;
    try {
      token = await getAuthToken();
    } catch (error) {
      // A user who can no longer be signed in is the session's to handle.
      if (!isNotAuthorizedFailure(error) && !isNoCurrentUserFailure(error)) reportError(error);
      return;
    }
    if (token === storedToken) return;
    storedToken = token;
    // At once, without the close handshake; active subscriptions reconnect with the new token.
    websocket.terminate();
  };

  const apolloClient = new ApolloClient({
    cache: sharedCache,
    link: ApolloLink.from([
      generateSentryReporter(() => void refreshToken()),
      new GraphQLWsLink(websocket),
    ]),
  });

  return { apolloClient, websocket, refreshToken };
}
