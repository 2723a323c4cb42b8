/*
 * Builds the executable schema from type definitions, with generic table resolvers underneath and
 * registered ones on top, and returns it with the table catalog and the anonymous root fields.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { buildSchema, type GraphQLSchema } from 'graphql';

import type { ResolverMap } from './ResolverMap';
import { RESOLVER_REGISTRY, type ResolverRegistry } from './resolverRegistry';
import { readTableCatalog, type TableCatalog } from './tableCatalog';
import { tableResolvers } from './tableResolvers';

/**
 * Merges field by field within a type, so registering one field of `query_root` keeps the generic
 * resolvers of its other fields. Neither input is changed.
 */
function layOver(base: ResolverMap, custom: ResolverMap): ResolverMap {
  const merged: ResolverMap = { ...base };
  for (const [type, fields] of Object.entries(custom))
    merged[type] = { ...merged[type], ...fields };
  return merged;
}

export interface BackendSchema {
  schema: GraphQLSchema;
  catalog: TableCatalog;
  anonymousRootFields: ReadonlySet<string>;
}

export function buildBackendSchema(
  typeDefs: string,
  registry: ResolverRegistry = RESOLVER_REGISTRY,
): BackendSchema {
  const catalog = readTableCatalog(buildSchema(typeDefs));
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers: layOver(tableResolvers(buildSchema(typeDefs), catalog), registry.resolvers),
  });
  return { schema, catalog, anonymousRootFields: registry.anonymousRootFields };
}
