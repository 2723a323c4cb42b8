import { GraphQLError } from 'graphql';

import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { callerRestaurants } from '../permissions/callerBusinesses';

interface UpcSearchArgs {
  query: string;
  restaurant_id: string;
  supplier_id: string;
}

/**
 * The packs the restaurant may order from the supplier that carry the code among their UPCs,
 * compared exactly (no trimming, no case folding, no patterns), in catalog order. Several packs
 * may share one code.
 */
const searchVariantPacksByUpc: FieldResolver = (_source, rawArgs, context: GraphQLContext) => {
  const args = rawArgs as unknown as UpcSearchArgs;
  if (!callerRestaurants(context).has(args.restaurant_id)) {
    throw new GraphQLError('You may only scan for your own restaurants', {
      extensions: { code: 'permission-error' },
    });
  }
  const visible = new Set(
    context.access
      .rows('visible_variant_packs')
      .filter(
        (row) =>
          row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
      )
      .map((row) => row.variant_pack_uuid),
  );
  const hits = context.access
    .rows('variants_packs')
    .filter(
      (pack) =>
        visible.has(pack.uuid) &&
        !pack.deleted_at &&
        Array.isArray(pack.upc_list) &&
        pack.upc_list.includes(args.query),
    );
  context.budget?.take(hits.length);
  return hits.map((pack) => ({ variant_pack: pack }));
};

export const UPC_SEARCH_QUERIES: Record<string, FieldResolver> = { searchVariantPacksByUpc };
