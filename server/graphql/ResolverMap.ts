/*
 * Types for the functions that serve fields: a plain resolver, or a subscription's pair of a
 * stream opener and an optional mapper for what it yields.
 */
import type { GraphQLFieldResolver } from 'graphql';

import type { GraphQLContext } from './GraphQLContext';

export type FieldArgs = Record<string, unknown>;
export type FieldResolver = GraphQLFieldResolver<unknown, GraphQLContext, FieldArgs>;
export interface SubscriptionResolver {
  subscribe: GraphQLFieldResolver<unknown, GraphQLContext, FieldArgs, AsyncIterable<unknown>>;
  resolve?: FieldResolver;
}

// Resolvers by type name, then field name.
export type ResolverMap = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;
