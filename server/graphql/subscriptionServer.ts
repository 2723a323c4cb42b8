// Imported under another name: the lint rule for React hooks goes by the "use" prefix.
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import type { WebSocketServer } from 'ws';

import { isRecord } from '../isRecord';
import type { GraphQLService } from './GraphQLService';

// The app sends its request headers as connection parameters: {headers: {Authorization}}; other
// clients send {Authorization} at the top.
function authorizationFromConnectionParams(params: unknown): string | undefined {
  if (!isRecord(params)) return undefined;
  const sources = [isRecord(params.headers) ? params.headers : {}, params];
  for (const source of sources) {
    for (const [key, value] of Object.entries(source)) {
      if (key.toLowerCase() === 'authorization' && typeof value === 'string') return value;
    }
  }
  return undefined;
}

// Subscriptions (and queries) over the graphql-transport-ws protocol. The token is checked for
// every operation, like over HTTP, so an expired one is answered with "JWTExpired".
export function serveSubscriptions(
  service: GraphQLService,
  wss: WebSocketServer,
): { dispose(): Promise<void> } {
  const server = attachGraphQLWs(
    {
      isProd: false,
      onSubscribe(ctx, _id, payload) {
        const authentication = service.authenticate(
          authorizationFromConnectionParams(ctx.connectionParams),
        );
        const preparation = service.prepare(payload, authentication);
        if (!preparation.ok) return preparation.errors;
        const { prepared } = preparation;
        return {
          schema: service.schema,
          document: prepared.document,
          operationName: prepared.operationName,
          variableValues: prepared.variableValues,
          contextValue: service.context(prepared.viewer),
        };
      },
      onNext(_ctx, _id, _payload, _args, { errors, ...rest }) {
        const formatted = service.formatErrors(errors, 'unexpected');
        return formatted ? { ...rest, errors: formatted } : rest;
      },
    },
    wss,
  );
  return { dispose: async () => server.dispose() };
}
