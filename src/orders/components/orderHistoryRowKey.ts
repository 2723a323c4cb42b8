/*
 * Defines the history list's row type and derives from a row a text key, which stays equal as long
 * as the listed parts do.
 */
import type { ListOption } from '@/components';

import type { OrderHistoryListOrderFieldsFragment } from '../data/orderHistoryQuery';

export interface OrderHistoryRowMetadata {
  order: OrderHistoryListOrderFieldsFragment;
}

export type OrderHistoryRow = ListOption<OrderHistoryRowMetadata>;

// A row is drawn afresh when its invoice is opened or its tracking window changes.
export function orderHistoryRowKey(row: OrderHistoryRow): string {
  // Missing metadata, tracking or invoices fall back to false or empty text. Only the first
  // invoice counts, and no invoice gives the same key as an unseen one.
  const order = row.metadata?.order;
  const tracking = order?.order_tracking;
  return [
    row.title,
    row.value,
    (order?.order_invoices ?? [])[0]?.seen ?? false,
    tracking?.uuid,
    tracking?.order_completed_delivery_datetime,
    tracking?.lower_bound_delivery_datetime,
    tracking?.upper_bound_delivery_datetime,
  ]
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .join('-');
}
