/*
 * Builds the resolver map that answers a schema's table fields from the rows in the request's
 * context. Root fields are sorted by name and type into list, primary-key and aggregate
 * evaluators; the query root uses these directly, while the subscription root wraps them in live
 * queries that run them again. Fields between tables get their rows from `context.graph`, with the
 * catalog deciding which fields count as relationships. What a resolver returns is charged to
 * `context.budget` when there is one.
 */
import {
  GraphQLError,
  getNamedType,
  getNullableType,
  isListType,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import type { Row } from '../data/Database';
import { bindNow } from './bindNow';
import { valuesEqual } from './compareValues';
import type { GraphQLContext } from './GraphQLContext';
import { liveQuery, type LiveEvent } from './liveQuery';
import type { FieldArgs, FieldResolver, ResolverMap } from './ResolverMap';
import { selectRows, type SelectArgs } from './selectRows';
import type { TableCatalog } from './tableCatalog';

const JWT_EXPIRED = 'Could not verify JWT: JWTExpired';

/**
 * Charges the budget and passes the rows through, so it can wrap a return value: a list of three
 * costs 3, a single row 1 and null 0.
 */
function counted<T extends Row[] | Row | null>(context: GraphQLContext, rows: T): T {
  context.budget?.take(Array.isArray(rows) ? rows.length : rows ? 1 : 0);
  return rows;
}

function selectArgs(args: FieldArgs, context: GraphQLContext): SelectArgs {
  const { where, ...rest } = args as SelectArgs;
  // The current time is bound into the filter here, at evaluation, so a live query that evaluates
  // again gets a fresh time.
  return where === undefined ? rest : { ...rest, where: bindNow(where, context.now()) };
}

function listResolver(table: string) {
  return (_source: unknown, args: FieldArgs, context: GraphQLContext): Row[] =>
    counted(
      context,
      selectRows(table, context.access.rows(table), selectArgs(args, context), context.graph),
    );
}

// `<table>_aggregate` counts the rows the same arguments would list; the answer is one row.
function aggregateResolver(table: string) {
  return (_source: unknown, args: FieldArgs, context: GraphQLContext) => {
    const rows = selectRows(
      table,
      context.access.rows(table),
      selectArgs(args, context),
      context.graph,
    );
    // The answer is one row however many were counted, so a count over 500 rows costs 1, not 500.
    context.budget?.take(1);
    return { aggregate: { count: rows.length } };
  };
}

// The primary key columns are the field's arguments (`uuid` for most tables).
function byPkResolver(table: string) {
  // A row matches when it agrees with the arguments in full, so a composite key needs no code of
  // its own. `find` gives undefined when nothing matches, which becomes null.
  return (_source: unknown, args: FieldArgs, context: GraphQLContext): Row | null =>
    counted(
      context,
      context.access
        .rows(table)
        .find((row) =>
          Object.entries(args).every(([column, value]) => valuesEqual(row[column], value)),
        ) ?? null,
    );
}

/**
 * Runs as the `resolve` of a subscription field, with the event as its source. An error thrown
 * here is reported by graphql-js inside that event's result, which is how the client gets to see
 * an expired token or a failed evaluation.
 */
function unwrapLiveEvent(event: unknown): unknown {
  const live = event as LiveEvent<unknown>;
  switch (live.kind) {
    case 'result':
      return live.value;
    case 'expired':
      throw new GraphQLError(JWT_EXPIRED, { extensions: { code: 'invalid-jwt' } });
    case 'failed':
      throw live.error;
  }
}

function liveResolver(evaluate: (args: FieldArgs, context: GraphQLContext) => unknown) {
  return {
    // `expiresAt` on the viewer is in seconds and the live query gets milliseconds, so 60 becomes
    // 60000. Without a viewer there is no expiry.
    subscribe: (_source: unknown, args: FieldArgs, context: GraphQLContext) =>
      liveQuery({
        changes: context.db.changes,
        // A function rather than a value, so that each call selects the rows anew with the same
        // arguments.
        evaluate: () => evaluate(args, context),
        expiresAt: context.viewer ? context.viewer.expiresAt * 1000 : undefined,
      }),
    resolve: unwrapLiveEvent,
  };
}

function relationshipResolver(
  table: string,
  field: string,
  target: string,
  isList: boolean,
): FieldResolver {
  return (source, args, context) => {
    const related = context.graph.related(table, field, source as Row);
    // A to-one relationship takes the first related row, or null, and ignores the arguments; only
    // lists are filtered, ordered and cut by `selectRows`.
    if (!isList) return counted(context, related[0] ?? null);
    return counted(context, selectRows(target, related, selectArgs(args, context), context.graph));
  };
}

// The count of a table's rows or of a relationship's, the only aggregate the app asks for.
function aggregateOf(rows: Row[]): { aggregate: { count: number } } {
  return { aggregate: { count: rows.length } };
}

// Resolvers for every table the schema exposes: lists and single rows on the query and
// subscription roots, and the relationship fields between table types.
export function tableResolvers(schema: GraphQLSchema, catalog: TableCatalog): ResolverMap {
  const resolvers: ResolverMap = {};
  type RootField = {
    name: string;
    evaluate: (source: unknown, args: FieldArgs, context: GraphQLContext) => unknown;
  };
  const rootFields = (root: GraphQLObjectType | null | undefined): RootField[] =>
    root
      ? Object.values(root.getFields()).flatMap((field): RootField[] => {
          const table = getNamedType(field.type).name;
          // For `orders_aggregate` this gives `orders`, and the type name must then be
          // `orders_aggregate` too. A field without the suffix keeps its name, so `chats` of type
          // `chats` fails that test and goes on to the checks below.
          const aggregated = field.name.replace(/_aggregate$/, '');
          if (table === `${aggregated}_aggregate` && catalog.tables.has(aggregated))
            return [{ name: field.name, evaluate: aggregateResolver(aggregated) }];
          // Root fields that return no table, such as a server clock, get no resolver from here.
          if (!catalog.tables.has(table)) return [];
          if (field.name === table) return [{ name: field.name, evaluate: listResolver(table) }];
          if (field.name === `${table}_by_pk`)
            return [{ name: field.name, evaluate: byPkResolver(table) }];
          return [];
        })
      : [];

  const query = schema.getQueryType();
  if (query) {
    resolvers[query.name] = Object.fromEntries(
      rootFields(query).map(({ name, evaluate }) => [name, evaluate as FieldResolver]),
    );
  }
  const subscription = schema.getSubscriptionType();
  if (subscription) {
    resolvers[subscription.name] = Object.fromEntries(
      rootFields(subscription).map(({ name, evaluate }) => [
        name,
        liveResolver((args, context) => evaluate(undefined, args, context)),
      ]),
    );
  }
  for (const table of catalog.tables) {
    const fields: Record<string, FieldResolver> = {};
    for (const field of Object.values((schema.getType(table) as GraphQLObjectType).getFields())) {
      const target = getNamedType(field.type).name;
      const aggregated = field.name.replace(/_aggregate$/, '');
      // This local is the relationship being counted and hides the function `counted` inside the
      // loop. For `orders_aggregate` on `chats` it is the relationship `chats.orders`.
      const counted = catalog.relationship(table, aggregated);
      // The name must have lost a suffix; otherwise the plain list `orders` would match as well
      // and be answered with a count.
      if (aggregated !== field.name && counted?.kind === 'array') {
        const related = relationshipResolver(table, aggregated, counted.table, true);
        // The rows go through the list resolver first, so the aggregate's arguments filter them
        // and they are charged to the budget.
        fields[field.name] = (source, args, context, info) =>
          aggregateOf(related(source, args, context, info) as Row[]);
        continue;
      }
      if (!catalog.relationship(table, field.name)) continue;
      fields[field.name] = relationshipResolver(
        table,
        field.name,
        target,
        isListType(getNullableType(field.type)),
      );
    }
    // A table without relationships, with nothing but plain columns, gets no entry in the map.
    if (Object.keys(fields).length > 0) resolvers[table] = fields;
  }
  return resolvers;
}
