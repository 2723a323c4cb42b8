import type { OrderHistoryListOrderFieldsFragment } from '../data/orderHistoryQuery';
import type { OrderHistoryRow } from './orderHistoryRowKey';

// One row per order: title and value both carry its UUID.
export function toOrderHistoryRows(
  orders: readonly OrderHistoryListOrderFieldsFragment[],
): OrderHistoryRow[] {
  return orders.map((order) => ({ title: order.uuid, value: order.uuid, metadata: { order } }));
}
