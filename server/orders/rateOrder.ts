/*
 * Records a review of an order: a rating for each submitted line, then the order itself marked as
 * rated. rateOrder finds the one order the lines belong to, checks its status and turns each input
 * into a LineRating; writing starts only after that, so a refused call leaves the rows as they
 * were. Photos arrive as addresses and are stored as keys, and photoUrlList turns the keys back
 * into addresses when a rating is read.
 */
import { randomUUID } from 'node:crypto';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { STORAGE_PATH } from '../http/handleRequest';
import { isRecord } from '../isRecord';
import { callerRestaurants, requireViewer } from '../permissions/callerBusinesses';
import { publicUploadAddress } from '../storage/publicUploads';
import { LOCAL_MEDIA_BUCKET } from '../storage/StorageService';
import { orderError } from './orderRows';

/**
 * RATED is not in the set, so an order can go through rateOrder once; a second call gets
 * ORDER_NOT_REVIEWABLE.
 */
const REVIEWABLE_ORDER_STATUSES: ReadonlySet<string> = new Set([
  'DELIVERED',
  'OUT_FOR_DELIVERY',
  'SHOULD_BE_DELIVERED',
]);

/**
 * Typed as unknown so raw input can be tested directly. The match is strict: the string "5" is
 * refused like 3.
 */
const RATINGS: ReadonlySet<unknown> = new Set([1, 5]);

interface LineRating {
  line: Row;
  comment: string | null;
  // Keys in the storage stand-in; answered as addresses on the backend's own origin.
  photoKeys: string[];
  rating: number;
}

const permissionError = () =>
  orderError('These lines are not of one order of your restaurants', 'permission-error');
const invalid = (message: string) => orderError(message, 'validation-failed');

// A line the caller may not see is answered like one that does not exist.
function orderOfLines(context: GraphQLContext, lineUuids: readonly unknown[]): Row {
  const restaurants = callerRestaurants(context);
  // Collects the distinct orders behind the lines. Two lines of one order leave one entry; lines
  // of two orders leave two and are refused.
  const orders = new Set<unknown>();
  for (const uuid of lineUuids) {
    const line = context.db.rows('orders_items').find((row) => row.uuid === uuid);
    if (!line) throw permissionError();
    orders.add(line.order_uuid);
  }
  if (orders.size !== 1) throw permissionError();
  const [orderUuid] = orders;
  const order = context.access.rows('orders').find((row) => row.uuid === orderUuid);
  if (!order || !restaurants.has(order.restaurant_uuid)) throw permissionError();
  return order;
}

function readRating(context: GraphQLContext, order: Row, input: Row): LineRating {
  const line = context.db.rows('orders_items').find((row) => row.uuid === input.order_item_id);
  if (!line) throw permissionError();
  if (!RATINGS.has(input.rating)) {
    throw invalid(`A rating is 1 or 5, not ${JSON.stringify(input.rating)}`);
  }
  // The trailing slash ends the uuid, so the folder cannot also match a longer name that begins
  // the same way.
  const folder = `orders/${String(order.uuid)}/`;
  const photoKeys = (Array.isArray(input.photo_url_list) ? input.photo_url_list : []).map(
    (url: unknown) => {
      // A value that is not a string takes the same path as an address without a key, and one bad
      // photo refuses the whole call.
      const key = typeof url === 'string' ? context.uploads.keyOf(url, folder) : null;
      if (!key) throw invalid(`${JSON.stringify(url)} is not a photo uploaded for this order`);
      return key;
    },
  );
  return {
    line,
    comment: typeof input.comment === 'string' ? input.comment : null,
    photoKeys,
    rating: input.rating as number,
  };
}

// One rating per line, replacing an earlier one; every check passes before anything is written.
const rateOrder: FieldResolver = (_source, args, context) => {
  const viewer = requireViewer(context);
  // Entries that are not objects are dropped, so a list of nothing else counts as empty and gives
  // a null order.
  const inputs = Array.isArray(args.order_item_ratings)
    ? args.order_item_ratings.filter(isRecord)
    : [];
  if (inputs.length === 0) return { order: null };
  const lineUuids = inputs.map((input) => input.order_item_id);
  // Without this check the later of two ratings for a line would silently replace the earlier one
  // in the loop below.
  if (new Set(lineUuids).size !== lineUuids.length) throw invalid('A line is rated twice');
  const order = orderOfLines(context, lineUuids);
  if (!REVIEWABLE_ORDER_STATUSES.has(String(order.status))) {
    throw orderError(
      `An order that is ${String(order.status)} cannot be reviewed`,
      'ORDER_NOT_REVIEWABLE',
    );
  }
  const ratings = inputs.map((input) => readRating(context, order, input));

  for (const { line, comment, photoKeys, rating } of ratings) {
    const earlier = context.db
      .rows('order_item_ratings')
      .find((row) => row.order_item_uuid === line.uuid);
    const fields = { comment, photo_url_list: photoKeys, rating };
    // An earlier rating keeps its uuid, but its comment and photos are replaced outright: a
    // missing comment becomes null and a missing list empties the photos.
    if (earlier) context.db.update('order_item_ratings', String(earlier.uuid), fields);
    else {
      context.db.insert('order_item_ratings', {
        uuid: randomUUID(),
        order_item_uuid: line.uuid,
        ...fields,
      });
    }
  }
  const rated = context.db.update('orders', String(order.uuid), {
    status: 'RATED',
    rated_at: new Date(context.now()).toISOString(),
    rated_by_uuid: viewer.employeeUuid,
  });
  return { order: rated };
};

export const REVIEW_MUTATIONS: Record<string, FieldResolver> = { rateOrder };

// A stored photo is a key of the storage stand-in, served from wherever this backend listens.
const photoUrlList: FieldResolver = (source, _args, context) => {
  // A source without a photo list gives null, whereas an empty list stays an empty list.
  const keys =
    isRecord(source) && Array.isArray(source.photo_url_list) ? source.photo_url_list : null;
  return keys?.map((key) =>
    publicUploadAddress(`${context.origin}${STORAGE_PATH}`, LOCAL_MEDIA_BUCKET, String(key)),
  );
};

export const REVIEW_FIELDS: Record<string, FieldResolver> = { photo_url_list: photoUrlList };
