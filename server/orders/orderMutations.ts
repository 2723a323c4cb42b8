/*
 * Answers the GraphQL mutations that create a draft order, fill its cart and change its
 * fulfillment, and gathers them with the submitting and validating resolvers in one map. The
 * resolvers written here first call `viewerOf`, then find their chat or orders through
 * `context.access`, so the viewer's rights decide what can be reached. Writes then go straight to
 * `context.db`, which is why the checks have to come first. A cart line is a pair of rows: one in
 * `orders_items` and its price in `order_item_prices`, tied by `order_item_uuid`.
 */
import { randomUUID } from 'node:crypto';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { selectRows } from '../graphql/selectRows';
import { isRecord } from '../isRecord';
import { viewerOf } from '../session/sessionMutations';
import { feesOfChat, offersOfChat, zonesOfChat } from './fulfillmentOffers';
import {
  chatOf,
  chatOfOrder,
  desiredTimeOf,
  insertFulfillmentFees,
  isUnplaced,
  linesOf,
  orderError,
  orderOf,
  priceOf,
  requireUnplaced,
  unplacedOrderOf,
  variantPackOf,
} from './orderRows';
import { submitOrder } from './submitOrder';
import { validateOrder } from './validateOrder';
import { lineDisplayName } from './lineDisplayName';

// A fulfillment the chat no longer offers cannot be chosen; a chat without offers takes any.
function requireOffered(context: GraphQLContext, chat: Row, name: unknown): void {
  const offers = offersOfChat(context.db, chat, context.now());
  // A null name means no fulfillment is chosen, which is allowed even where the chat has offers.
  if (name === null || offers.length === 0) return;
  if (!offers.some((offer) => offer.fulfillment_name === name)) {
    throw orderError(
      `${JSON.stringify(name)} is not a fulfillment this supplier offers`,
      'FULFILLMENT_NOT_OFFERED',
    );
  }
}

// An existing unplaced order is the restaurant's draft: it is returned as it is, never doubled.
const createOrder: FieldResolver = (_source, args, context) => {
  const viewer = viewerOf(context);
  const chat = chatOf(context, args.restaurant_id, args.supplier_id);
  const existing = unplacedOrderOf(context, chat);
  // The fulfillment and date in the arguments are not applied to an existing draft;
  // `update_orders` is the way to change those.
  if (existing) return { order: existing };
  const offers = offersOfChat(context.db, chat, context.now());
  const requested = typeof args.fulfillment_type === 'string' ? args.fulfillment_type : null;
  // The requested name comes first, then the chat's default if it is among the present offers,
  // then the first offer. With a default of PICKUP and DELIVERY as the sole offer, the order gets
  // DELIVERY.
  const fulfillmentType =
    requested ??
    offers.find((offer) => offer.fulfillment_name === chat.default_fulfillment_type)
      ?.fulfillment_name ??
    offers[0]?.fulfillment_name ??
    null;
  // This can fail for a requested name alone, since the fallbacks are taken from the offers or are
  // null.
  requireOffered(context, chat, fulfillmentType);
  // Parsed before the insert, so that a bad date throws without leaving an order behind.
  const desiredTime = desiredTimeOf(args.delivery_date, zonesOfChat(context.db, chat));
  const uuid = randomUUID();
  const order = context.db.insert('orders', {
    uuid,
    chat_uuid: chat.uuid,
    restaurant_uuid: chat.restaurant_uuid,
    supplier_uuid: chat.supplier_uuid,
    status: 'DRAFT',
    created_at: new Date(context.now()).toISOString(),
    created_by_uuid: viewer.employeeUuid,
    currency_code: 'USD',
    customer_facing_id: null,
    delivery_instructions: null,
    fulfillment_display_name: null,
    fulfillment_type: fulfillmentType,
    invoice_photo_url_list: null,
    notes: null,
    placed_at: null,
    placed_by_uuid: null,
    po_number: null,
    rated_at: null,
    rated_by_uuid: null,
    restaurant_desired_delivery_time: desiredTime,
    review_requested_at: null,
    review_requested_by_uuid: null,
    supplier_accepted_delivery_time: null,
    total_discount_in_micros: null,
    total_tax_in_micros: null,
  });
  // Fees are stored for the chat's fulfillments, not just the chosen one, so a later change of
  // `fulfillment_type` finds its fee already there.
  insertFulfillmentFees(context, uuid, feesOfChat(context.db, chat));
  return { order };
};

/**
 * Visibility is granted per restaurant: a row for the same pack at another restaurant does not
 * count.
 */
function isShownTo(context: GraphQLContext, packUuid: unknown, restaurantUuid: unknown): boolean {
  return context.db
    .rows('visible_variant_packs')
    .some((row) => row.variant_pack_uuid === packUuid && row.restaurant_uuid === restaurantUuid);
}

// The last entry for a pack wins; every entry is checked before anything is written.
function requestedQuantities(context: GraphQLContext, order: Row, items: unknown) {
  // Keyed by variant pack, so entries of 2 and then 5 for one pack end as 5, not 7.
  const quantities = new Map<string, { quantity: number; pack: Row }>();
  // Anything other than a list counts as an empty one, and the cart then stays as it is.
  for (const item of Array.isArray(items) ? items : []) {
    const uuid = isRecord(item) ? item.variant_pack_id : undefined;
    const details = isRecord(item) ? item.cart_details_at_time_of_order : undefined;
    const quantity = isRecord(details) ? details.quantity : undefined;
    // Malformed entries arrive here with an undefined quantity and are refused along with -1, 1.5
    // and NaN.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
      throw orderError('A quantity must be a whole number of packs, 0 or more', 'INVALID_QUANTITY');
    }
    const pack = variantPackOf(context, uuid);
    // A line may always be emptied; a pack is added only where the supplier shows it.
    const shown = quantity === 0 || isShownTo(context, uuid, order.restaurant_uuid);
    if (!pack || pack.supplier_uuid !== order.supplier_uuid || pack.deleted_at || !shown) {
      throw orderError(
        `The supplier does not sell the pack ${String(uuid)}`,
        'VARIANT_PACK_NOT_FOUND',
      );
    }
    quantities.set(String(uuid), { quantity, pack });
  }
  return quantities;
}

function addPrice(
  context: GraphQLContext,
  order: Row,
  orderItemUuid: string,
  pack: Row,
  quantity: number,
): void {
  // Copies the pack's present unit price into the line's own price row. Without a numeric price it
  // stores null, and `lineTotalOf` then counts the line as 0.
  context.db.insert('order_item_prices', {
    uuid: randomUUID(),
    order_item_uuid: orderItemUuid,
    currency_code: order.currency_code ?? 'USD',
    pack_quantity_at_invoice: null,
    pack_quantity_at_order: quantity,
    unit_price_at_invoice_micros: null,
    unit_price_at_order_micros:
      typeof pack.unit_price_in_micros === 'number' ? pack.unit_price_in_micros : null,
    unit_promotion_price_at_order_micros: null,
  });
}

function addLine(context: GraphQLContext, order: Row, pack: Row, quantity: number): void {
  const uuid = randomUUID();
  // The line keeps two references: `variant_pack_uuid` is what `updateCart` matches on, while
  // `pack_uuid` and `pricing_pack_uuid` lead to the pack whose unit count enters the line's total.
  context.db.insert('orders_items', {
    uuid,
    order_uuid: order.uuid,
    added_at: new Date(context.now()).toISOString(),
    added_by_uuid: context.viewer?.employeeUuid ?? null,
    cart_details_at_invoice_uuid: null,
    cart_details_at_supplier_acceptance_uuid: null,
    cart_details_at_time_of_order_uuid: null,
    cart_details_for_pricing_pack_uuid: null,
    earliest_fulfillment_at: null,
    name: null,
    pack_uuid: pack.pack_uuid,
    pricing_pack_uuid: pack.pack_uuid,
    restaurant_display_name: lineDisplayName(
      {
        items: context.db.rows('items'),
        restaurant_item_overrides: context.db.rows('restaurant_item_overrides'),
        variants_packs: context.db.rows('variants_packs'),
      },
      order.restaurant_uuid,
      pack.uuid,
    ),
    variant_pack_uuid: pack.uuid,
  });
  addPrice(context, order, uuid, pack, quantity);
}

function removeLine(context: GraphQLContext, line: Row): void {
  // The price is looked up and deleted along with its line, as it would otherwise point at a line
  // that is gone.
  const price = priceOf(context, line);
  if (price) context.db.delete('order_item_prices', String(price.uuid));
  context.db.delete('orders_items', String(line.uuid));
}

/**
 * Changes just the packs named in the request; lines of other packs keep their quantities.
 * Quantities are absolute, not added to what is there.
 */
const updateCart: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const order = orderOf(context, args.order_id);
  requireUnplaced(order);
  // Throws on a bad entry before the loop writes anything, so a refused request leaves the cart
  // untouched.
  const quantities = requestedQuantities(context, order, args.updated_items);
  for (const [packUuid, { quantity, pack }] of quantities) {
    // A pack should end with one line. If two exist and 5 is requested, the first is set to 5 and
    // the second is removed.
    const [line, ...doubles] = linesOf(context, order.uuid).filter(
      (candidate) => candidate.variant_pack_uuid === packUuid,
    );
    for (const double of doubles) removeLine(context, double);
    if (!line) {
      if (quantity > 0) addLine(context, order, pack, quantity);
    } else if (quantity === 0) {
      removeLine(context, line);
    } else {
      const price = priceOf(context, line);
      if (price) {
        // Only the quantity changes; the unit price stays as it was when the price row was
        // written.
        context.db.update('order_item_prices', String(price.uuid), {
          pack_quantity_at_order: quantity,
        });
      } else {
        addPrice(context, order, String(line.uuid), pack, quantity);
      }
    }
  }
  return { order };
};

/**
 * Other columns in `_set` are ignored without an error, so a client cannot change the status, for
 * example, through this mutation.
 */
const SETTABLE_COLUMNS = ['fulfillment_type', 'restaurant_desired_delivery_time'] as const;

// Only unplaced orders change, whatever the filter says; all rows are checked before any is written.
const updateOrders: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const set = isRecord(args._set) ? args._set : {};
  const rows = selectRows(
    'orders',
    context.access.rows('orders').filter(isUnplaced),
    { where: args.where },
    context.graph,
  );
  // Chats, dates and offers are checked while the patches are built. An error for one order
  // therefore stops the mutation before any order is updated.
  const patches = rows.map((order) => {
    const chat = chatOfOrder(context, order);
    const patch: Row = {};
    for (const column of SETTABLE_COLUMNS) {
      // A column left out stays as it is, while one given as null is cleared.
      if (!(column in set)) continue;
      patch[column] =
        column === 'restaurant_desired_delivery_time'
          ? desiredTimeOf(set[column], zonesOfChat(context.db, chat))
          : (set[column] ?? null);
    }
    if ('fulfillment_type' in patch) requireOffered(context, chat, patch.fulfillment_type);
    return { order, patch };
  });
  // If the update returns no row, the order as read stands in, so the count equals the number of
  // orders matched.
  const returning = patches.map(
    ({ order, patch }) => context.db.update('orders', String(order.uuid), patch) ?? order,
  );
  return { affected_rows: returning.length, returning };
};

export const ORDER_MUTATIONS: Record<string, FieldResolver> = {
  createOrder,
  submitOrder,
  updateCart,
  update_orders: updateOrders,
  validateOrder,
};
