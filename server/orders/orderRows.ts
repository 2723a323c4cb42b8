/*
 * Finds the rows that order mutations work on and turns failed checks into GraphQL errors with a
 * code. `chatOf`, `orderOf` and `unplacedOrderOf` read through `context.access` and so respect
 * what the viewer may see. The helpers for lines, prices, packs and roles read `context.db`
 * directly and apply no such limit, so callers should reach an order or chat through the first
 * group before passing it on.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import { OVERRIDE_ROLES, type TimeZones } from './fulfillmentRules';
import { lineTotalOf } from './orderFees';

/**
 * An order in review is still unplaced, so its cart and fulfillment can change until it is placed.
 */
export const UNPLACED_ORDER_STATUSES: ReadonlySet<string> = new Set(['DRAFT', 'IN_REVIEW']);

export function orderError(message: string, code: string): GraphQLError {
  // The code travels in `extensions`, where clients can tell errors apart without reading the
  // message.
  return new GraphQLError(message, { extensions: { code } });
}

export function isUnplaced(order: Row): boolean {
  // A missing or unknown status is not in the set, so such an order counts as placed and cannot be
  // changed.
  return UNPLACED_ORDER_STATUSES.has(String(order.status));
}

// Only the chats the viewer may read: a restaurant of someone else's is as good as absent.
export function chatOf(
  context: GraphQLContext,
  restaurantUuid: unknown,
  supplierUuid: unknown,
): Row {
  const chat = context.access
    .rows('chats')
    .find((row) => row.restaurant_uuid === restaurantUuid && row.supplier_uuid === supplierUuid);
  if (!chat) {
    throw orderError('This restaurant does not order from this supplier', 'RESTAURANT_NOT_FOUND');
  }
  return chat;
}

export function orderOf(context: GraphQLContext, orderUuid: unknown): Row {
  const order = context.access.rows('orders').find((row) => row.uuid === orderUuid);
  // An order the viewer may not read gives the same error as one that does not exist.
  if (!order) throw orderError('No such order', 'ORDER_NOT_FOUND');
  return order;
}

export function chatOfOrder(context: GraphQLContext, order: Row): Row {
  // Reads past the viewer's permissions, so the order passed in must already have come from a
  // permitted lookup.
  const chat = context.db.rows('chats').find((row) => row.uuid === order.chat_uuid);
  if (!chat) throw orderError('No such order', 'ORDER_NOT_FOUND');
  return chat;
}

export function requireUnplaced(order: Row): void {
  if (!isUnplaced(order)) {
    throw orderError('This order has already been placed', 'ORDER_ALREADY_PLACED');
  }
}

/**
 * Matches on restaurant and supplier; if several unplaced orders fit, the first one found is
 * returned.
 */
export function unplacedOrderOf(context: GraphQLContext, chat: Row): Row | undefined {
  return context.access
    .rows('orders')
    .find(
      (row) =>
        row.restaurant_uuid === chat.restaurant_uuid &&
        row.supplier_uuid === chat.supplier_uuid &&
        isUnplaced(row),
    );
}

// A day alone means its start in the restaurant's zone; a date-time keeps its instant.
export function desiredTimeOf(text: unknown, zones: TimeZones): string | null {
  if (text === null || text === undefined) return null;
  // In a zone five hours behind UTC, a bare day becomes midnight with the offset -05:00. A
  // date-time written with +02:00 keeps that offset because of `setZone`.
  const parsed =
    typeof text !== 'string'
      ? DateTime.invalid('not text')
      : /^\d{4}-\d{2}-\d{2}$/.test(text)
        ? DateTime.fromISO(text, { zone: zones.restaurant })
        : DateTime.fromISO(text, { setZone: true });
  // The pattern checks the shape alone; an impossible day such as 30 February passes it and is
  // caught here.
  if (!parsed.isValid) {
    throw orderError(
      `The fulfillment date ${JSON.stringify(text)} is not a date`,
      'INVALID_FULFILLMENT_DATE',
    );
  }
  return parsed.toISO();
}

/**
 * An employee can have several rows at one business, so the result is a list of roles and is empty
 * for an outsider.
 */
function rolesAt(context: GraphQLContext, businessUuid: unknown): string[] {
  const employeeUuid = context.viewer?.employeeUuid;
  return context.db
    .rows('businesses_employees')
    .filter((row) => row.employee_uuid === employeeUuid && row.business_uuid === businessUuid)
    .map((row) => String(row.employee_role));
}

export function mayOverrideDays(context: GraphQLContext, chat: Row): boolean {
  // Only roles at the supplier count; a role at the restaurant gives no right to override.
  return rolesAt(context, chat.supplier_uuid).some((role) => OVERRIDE_ROLES.has(role));
}

// Restaurant users whose restaurant reviews their orders send them for review instead of placing.
export function sendsForReview(context: GraphQLContext, chat: Row): boolean {
  // Any role at the supplier exempts the employee from review, even one who is also a USER at the
  // restaurant.
  return (
    chat.order_review_required === true &&
    rolesAt(context, chat.supplier_uuid).length === 0 &&
    rolesAt(context, chat.restaurant_uuid).includes('USER')
  );
}

export function linesOf(context: GraphQLContext, orderUuid: unknown): Row[] {
  return context.db.rows('orders_items').filter((row) => row.order_uuid === orderUuid);
}

export function priceOf(context: GraphQLContext, line: Row): Row | undefined {
  return context.db.rows('order_item_prices').find((row) => row.order_item_uuid === line.uuid);
}

export function quantityOf(context: GraphQLContext, line: Row): number {
  const quantity = priceOf(context, line)?.pack_quantity_at_order;
  // A line without a price row, or with no numeric quantity in it, counts as 0 packs.
  return typeof quantity === 'number' ? quantity : 0;
}

export function lineTotalInMicros(context: GraphQLContext, line: Row): number {
  return lineTotalOf(line, {
    prices: context.db.rows('order_item_prices'),
    packs: context.db.rows('packs'),
  });
}

export function variantPackOf(context: GraphQLContext, uuid: unknown): Row | undefined {
  // Deleted packs are found too, so callers that add to a cart check `deleted_at` themselves.
  return context.db.rows('variants_packs').find((row) => row.uuid === uuid);
}

// The fee rows an order carries: one per offered fulfillment that costs something.
export function insertFulfillmentFees(
  context: GraphQLContext,
  orderUuid: string,
  fees: readonly { name: string; displayName: string | null; amountInMicros: number }[],
): void {
  // The fee is stored in both units: 5,000,000 micros also gives an `amount` of 5. `orderFeeRows`
  // reads the micros.
  for (const fee of fees) {
    context.db.insert('order_fulfillment_fees', {
      uuid: randomUUID(),
      order_uuid: orderUuid,
      amount: fee.amountInMicros / 1_000_000,
      amount_in_micros: fee.amountInMicros,
      fulfillment_settings_display_name: fee.displayName,
      fulfillment_settings_name: fee.name,
    });
  }
}
