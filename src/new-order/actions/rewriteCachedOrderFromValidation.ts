/*
 * Applies a validation reply to the cached order context by reading the query, rebuilding the
 * matching order's lines and writing the answer back. Lines are paired by uuid, so the reply can
 * change or remove cached lines but never add one.
 */
import type { ApolloCache } from '@apollo/client';

import { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
import { reportError } from '@/core/telemetry/reportError';

import { ORDER_CONTEXT_QUERY } from '../data/orderContextQuery';

export interface ValidatedOrderLines {
  uuid: string;
  orders_items: readonly {
    uuid: string;
    order_item_prices: { pack_quantity_at_order: number | null } | null;
  }[];
}

/**
 * Brings the cached draft's line quantities in line with the ones the server validated, and
 * drops the lines it dropped, so every stepper and the cart button follow the validation.
 */
export function rewriteCachedOrderFromValidation(
  cache: ApolloCache,
  scope: { restaurantUUID: string; supplierUUID: string },
  validated: ValidatedOrderLines,
): void {
  try {
    // The read and the write share these variables because they select the cache entry; a
    // different status list would miss it.
    const variables = { ...scope, unplacedOrderStatuses: [...UNPLACED_ORDER_STATUSES] };
    const cached = cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables });
    if (!cached?.orders.some((order) => order.uuid === validated.uuid)) return;
    const quantities = new Map<string, number>();
    // A line whose price or quantity is null gets no entry and is dropped below, like one absent
    // from the reply; a quantity of 0 is a number and keeps its line.
    for (const line of validated.orders_items) {
      const quantity = line.order_item_prices?.pack_quantity_at_order;
      if (typeof quantity === 'number') quantities.set(line.uuid, quantity);
    }
    // With cached lines a: 2 and b: 1 and a reply of a: 5, the order keeps only a, now 5. Other
    // orders pass through unchanged.
    const orders = cached.orders.map((order) =>
      order.uuid !== validated.uuid
        ? order
        : {
            ...order,
            orders_items: order.orders_items
              .filter((line) => quantities.has(line.uuid))
              .map((line) => ({
                ...line,
                order_item_prices: {
                  __typename: 'order_item_prices' as const,
                  ...line.order_item_prices,
                  pack_quantity_at_order: quantities.get(line.uuid) ?? null,
                },
              })),
          },
    );
    cache.writeQuery({ query: ORDER_CONTEXT_QUERY, variables, data: { ...cached, orders } });
  } catch (error) {
    reportError(error);
  }
}
