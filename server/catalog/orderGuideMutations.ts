import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { valuesEqual } from '../graphql/compareValues';
import { matchesWhere } from '../graphql/evaluateWhere';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { isRecord } from '../isRecord';
import { requireCallerRestaurant } from '../permissions/callerBusinesses';
import { viewerOf } from '../session/sessionMutations';

export const ORDER_GUIDE_TABLE = 'order_guide';
const UNIQUE_PACK_CONSTRAINT = 'backend_orderguide_restaurant_variant_pack_is_unique';

function constraintViolation(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'constraint-violation' } });
}

// A pack may be saved only where the supplier shows it to the restaurant.
function requireShownPack(context: GraphQLContext, packUuid: unknown, restaurantUuid: unknown) {
  const shown = context.db
    .rows('visible_variant_packs')
    .some(
      (row) =>
        valuesEqual(row.variant_pack_uuid, packUuid) &&
        valuesEqual(row.restaurant_uuid, restaurantUuid),
    );
  if (!shown) {
    throw constraintViolation(
      `Foreign key violation. The pack ${String(packUuid)} is not offered to this restaurant`,
    );
  }
}

// A restaurant saves a pack once; the conflict of a second save keeps the first row (and its
// place in the custom order), returning nothing as the engine does for an upsert without columns.
const insertOrderGuideRow: FieldResolver = (_source, args, context) => {
  const viewer = viewerOf(context);
  const object = isRecord(args.object) ? args.object : {};
  const restaurantUuid = object.restaurant_uuid;
  const packUuid = object.variant_pack_uuid;
  if (typeof restaurantUuid !== 'string' || typeof packUuid !== 'string') {
    throw constraintViolation(
      `Not-NULL violation. restaurant_uuid and variant_pack_uuid of relation "${ORDER_GUIDE_TABLE}" are required`,
    );
  }
  requireCallerRestaurant(context, restaurantUuid);
  requireShownPack(context, packUuid, restaurantUuid);
  const existing = context.db
    .rows(ORDER_GUIDE_TABLE)
    .find(
      (row) =>
        valuesEqual(row.restaurant_uuid, restaurantUuid) &&
        valuesEqual(row.variant_pack_uuid, packUuid),
    );
  if (!existing) {
    return context.db.insert(ORDER_GUIDE_TABLE, {
      uuid: randomUUID(),
      restaurant_uuid: restaurantUuid,
      variant_pack_uuid: packUuid,
      sort_order: null,
      created_by_uuid: viewer.employeeUuid,
    });
  }
  const onConflict = isRecord(args.on_conflict) ? args.on_conflict : undefined;
  if (onConflict?.constraint !== UNIQUE_PACK_CONSTRAINT) {
    throw constraintViolation(
      `Uniqueness violation. duplicate key value violates unique constraint "${UNIQUE_PACK_CONSTRAINT}"`,
    );
  }
  return null;
};

// A filter that names a restaurant must name one of the caller's; the rows removed are only those
// the caller may read.
const deleteOrderGuideRows: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const where = isRecord(args.where) ? args.where : {};
  const restaurantFilter = isRecord(where.restaurant_uuid) ? where.restaurant_uuid : undefined;
  if (restaurantFilter && '_eq' in restaurantFilter) {
    requireCallerRestaurant(context, restaurantFilter._eq);
  }
  const doomed = context.access
    .rows(ORDER_GUIDE_TABLE)
    .filter((row) => matchesWhere(ORDER_GUIDE_TABLE, row, where, context.graph));
  const returning = doomed.map((row) => ({ ...row }));
  for (const row of returning) context.db.delete(ORDER_GUIDE_TABLE, String(row.uuid));
  return { affected_rows: returning.length, returning };
};

export const ORDER_GUIDE_MUTATIONS: Record<string, FieldResolver> = {
  insert_order_guide_one: insertOrderGuideRow,
  delete_order_guide: deleteOrderGuideRows,
};
