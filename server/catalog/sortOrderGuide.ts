/*
 * Renumbers one restaurant's order guide from a list of row uuids sent by the caller. The resolver
 * first settles who is calling and whether the restaurant is theirs, then checks the list against
 * that restaurant's rows, and only then writes. Rows left out of the list are renumbered as well,
 * so the places stay a gapless run from 1.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';
import { requireOwnRestaurant } from './itemRecommendations';
import { ORDER_GUIDE_TABLE } from './orderGuideMutations';

interface SortArgs {
  restaurant_id: string;
  sorted_order_guide_id_list: string[];
}

function constraintViolation(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'constraint-violation' } });
}

/**
 * A row without a numeric place sorts behind every numbered one; the sort is stable, so several
 * such rows keep their table order.
 */
const placeOf = (row: Row) =>
  typeof row.sort_order === 'number' ? row.sort_order : Number.MAX_SAFE_INTEGER;

/**
 * Numbers the listed rows 1..n in list order and the restaurant's other rows after them, in their
 * old order. The whole list is checked before anything is written, so a bad list changes nothing.
 */
const sortOrderGuide: FieldResolver = (_source, rawArgs, context) => {
  viewerOf(context);
  const args = rawArgs as unknown as SortArgs;
  requireOwnRestaurant(context, args.restaurant_id);
  const own = context.db
    .rows(ORDER_GUIDE_TABLE)
    .filter((row) => row.restaurant_uuid === args.restaurant_id);
  const byUuid = new Map(own.map((row) => [row.uuid, row]));
  // A Set iterates in insertion order, so this one serves both as the duplicate check and as the
  // new order.
  const listed = new Set<string>();
  for (const uuid of args.sorted_order_guide_id_list) {
    if (listed.has(uuid)) throw constraintViolation(`The order-guide row ${uuid} is listed twice`);
    if (!byUuid.has(uuid)) {
      throw constraintViolation(`The order-guide row ${uuid} is not this restaurant's`);
    }
    listed.add(uuid);
  }
  const rest = own
    .filter((row) => !listed.has(String(row.uuid)))
    .sort((a, b) => placeOf(a) - placeOf(b));
  // With rows A, B, C, D at 1 to 4 and the list [C, A], the result is C 1, A 2, B 3, D 4.
  const ordered = [...listed, ...rest.map((row) => String(row.uuid))];
  ordered.forEach((uuid, index) =>
    context.db.update(ORDER_GUIDE_TABLE, uuid, { sort_order: index + 1 }),
  );
  // Answers with the listed rows only, although the others may have moved too.
  return [...listed].map((uuid) => ({ order_guide_id: uuid }));
};

export const SORT_ORDER_MUTATIONS: Record<string, FieldResolver> = { sortOrderGuide };
