/*
 * Writes one order into two cached query answers, so whatever reads them follows a mutation's
 * reply. One rewrite replaces the draft context's order list, the other the order lists of one
 * restaurant's chat in the user's session; each does nothing when its answer is not cached. The
 * order's status decides the outcome, as an unplaced order is shown as the draft and any other
 * status takes it out of the draft lists.
 */
import type { ApolloCache } from '@apollo/client';

import { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
import { getUserContextVariables, USER_QUERY } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';

import { ORDER_CONTEXT_QUERY } from '../data/orderContextQuery';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';

export interface CachedOrderScope {
  restaurantUUID: string;
  supplierUUID: string;
  userUUID: string;
}

/**
 * The cast widens the list's element type so that includes accepts any string; an undefined status
 * counts as not unplaced.
 */
const isUnplaced = (status: string | undefined): boolean =>
  status !== undefined && (UNPLACED_ORDER_STATUSES as readonly string[]).includes(status);

function rewriteDraftOrderContext(
  cache: ApolloCache,
  { restaurantUUID, supplierUUID }: CachedOrderScope,
  order: NewOrder_OrderFieldsFragment | null,
): void {
  const variables = {
    restaurantUUID,
    supplierUUID,
    unplacedOrderStatuses: [...UNPLACED_ORDER_STATUSES],
  };
  const cached = cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables });
  if (!cached) return;
  // The list ends with one order at most: a DRAFT order gives [order], while null or a
  // SENT_TO_SUPPLIER order gives an empty list.
  cache.writeQuery({
    query: ORDER_CONTEXT_QUERY,
    variables,
    data: { ...cached, orders: order && isUnplaced(order.status) ? [order] : [] },
  });
}

function rewriteUserRestaurant(
  cache: ApolloCache,
  { restaurantUUID, userUUID }: CachedOrderScope,
  order: NewOrder_OrderFieldsFragment | null,
): void {
  const variables = getUserContextVariables(userUUID);
  const cached = cache.readQuery({ query: USER_QUERY, variables });
  const employee = cached?.employees_by_pk;
  if (!cached || !employee) return;
  const index = employee.chats_employees.findIndex(
    (row) => row.chat.restaurant.uuid === restaurantUUID,
  );
  // findIndex gives -1 when no row has this restaurant; reading index -1 yields undefined, and the
  // check below then leaves the cache alone.
  const row = employee.chats_employees[index];
  if (!row) return;
  const summary = order && {
    __typename: 'orders' as const,
    restaurant_desired_delivery_time: order.restaurant_desired_delivery_time,
    status: order.status,
    supplier_accepted_delivery_time: order.supplier_accepted_delivery_time,
    uuid: order.uuid,
  };
  // No order empties unplaced_orders and keeps placed_orders. An unplaced order becomes the only
  // unplaced one, with placed_orders kept. A placed order becomes the only entry of placed_orders
  // and empties unplaced_orders.
  const chat = !summary
    ? { ...row.chat, unplaced_orders: [] }
    : isUnplaced(summary.status)
      ? { ...row.chat, unplaced_orders: [summary] }
      : { ...row.chat, placed_orders: [summary], unplaced_orders: [] };
  // Results read from the cache must not be mutated, so the changed row goes into a new array at
  // its old position.
  const rows = employee.chats_employees.map((candidate, at) =>
    at === index ? { ...row, chat } : candidate,
  );
  cache.writeQuery({
    query: USER_QUERY,
    variables,
    data: { ...cached, employees_by_pk: { ...employee, chats_employees: rows } },
  });
}

/**
 * Shows a mutation's order in the cached draft order context and in the session's summary of the
 * restaurant, without refetching either; no order removes the draft from both. Each rewrite runs
 * even when the other fails; a failure is reported and otherwise ignored.
 */
export function updateCachedOrderContext(
  cache: ApolloCache,
  scope: CachedOrderScope,
  order: NewOrder_OrderFieldsFragment | null,
): void {
  for (const rewrite of [rewriteDraftOrderContext, rewriteUserRestaurant]) {
    try {
      rewrite(cache, scope, order);
    } catch (error) {
      reportError(error, { restaurantUUID: scope.restaurantUUID });
    }
  }
}
