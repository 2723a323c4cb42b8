import { ApolloClient, InMemoryCache, type ApolloCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type MockResolvers = NonNullable<Parameters<typeof addMocksToSchema>[0]['resolvers']>;

const typeDefs = readFileSync(join(__dirname, '../../../../schema/schema.graphql'), 'utf8');

/**
 * A client answered from the app's schema with mock values, and the given resolvers for what a
 * test is about; a field the schema lacks fails the operation.
 */
export function createSchemaMockClient(
  resolvers: MockResolvers = {},
  mocks: IMocks = {},
  cache: ApolloCache = new InMemoryCache(),
): ApolloClient {
  const schema = addMocksToSchema({ schema: makeExecutableSchema({ typeDefs }), mocks, resolvers });
  return new ApolloClient({
    cache,
    link: new SchemaLink({ schema }),
    // Tests have no browser to offer the developer tools to.
    devtools: { enabled: false },
  });
}
