import { GraphQLError } from 'graphql';

import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { callerRestaurants } from '../permissions/callerBusinesses';

// Written by the recommender; not readable through GraphQL.
export const ITEM_RECOMMENDATIONS_TABLE = 'item_recommendations';

/** Fails with "permission-error" unless the caller works with the restaurant. */
export function requireOwnRestaurant(context: GraphQLContext, restaurantUuid: unknown): void {
  if (!callerRestaurants(context).has(restaurantUuid)) {
    throw new GraphQLError(`The restaurant ${String(restaurantUuid)} is not one of yours`, {
      extensions: { code: 'permission-error' },
    });
  }
}

interface RecommendationArgs {
  restaurant_id: string;
  supplier_id: string;
}

const rankOf = (value: unknown) => (typeof value === 'number' ? value : Number.MAX_SAFE_INTEGER);

/**
 * The restaurant's recommendations from the supplier by rank; a pack the supplier no longer shows
 * the restaurant comes back as null, as a withdrawn one does.
 */
const getItemRecommendations: FieldResolver = (_source, rawArgs, context) => {
  const args = rawArgs as unknown as RecommendationArgs;
  requireOwnRestaurant(context, args.restaurant_id);
  const visible = new Set(
    context.access
      .rows('visible_variant_packs')
      .filter(
        (row) =>
          row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
      )
      .map((row) => row.variant_pack_uuid),
  );
  const packs = new Map(
    context.access
      .rows('variants_packs')
      .filter((row) => visible.has(row.uuid) && !row.deleted_at)
      .map((row) => [row.uuid, row]),
  );
  const rows = context.db.hasTable(ITEM_RECOMMENDATIONS_TABLE)
    ? context.db.rows(ITEM_RECOMMENDATIONS_TABLE)
    : [];
  return rows
    .filter(
      (row) => row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
    )
    .sort((a, b) => rankOf(a.rank) - rankOf(b.rank))
    .map((row) => ({
      item_recommendation_id: row.uuid,
      rank: row.rank,
      variant_pack: packs.get(row.variant_pack_uuid) ?? null,
    }));
};

export const RECOMMENDATION_QUERIES: Record<string, FieldResolver> = { getItemRecommendations };
