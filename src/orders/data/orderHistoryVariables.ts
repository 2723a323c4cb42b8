import { DateTime } from 'luxon';

import type { Orders_Bool_Exp } from '@/core/graphql/generated';

import type { OrderHistory_OrdersQueryVariables } from './orderHistoryQuery';

export const PAST_PAGE_SIZE = 20;
export const UPCOMING_PAGE_SIZE = 1000;

/** The start of today in the default zone (the selected restaurant's), as a UTC instant. */
export function startOfToday(): string {
  return DateTime.now().startOf('day').toUTC().toISO() as string;
}

export interface OrderHistoryListScope {
  restaurantUUID: string;
  supplierUUID: string;
  isPast: boolean;
  /** S: the day boundary the list was built with. */
  dayStart: string;
}

// An order is past once delivered, invoiced before today, or accepted or desired before today;
// a time equal to the boundary counts as today.
function pastConditions(dayStart: string): Orders_Bool_Exp[] {
  return [
    { order_tracking: { order_completed_delivery_datetime: { _is_null: false } } },
    { order_invoices: { invoice_date: { _lt: dayStart } } },
    { supplier_accepted_delivery_time: { _is_null: false, _lt: dayStart } },
    { restaurant_desired_delivery_time: { _lt: dayStart } },
  ];
}

export function buildOrderHistoryVariables({
  restaurantUUID,
  supplierUUID,
  isPast,
  dayStart,
}: OrderHistoryListScope): OrderHistory_OrdersQueryVariables {
  const base: Orders_Bool_Exp = {
    placed_at: { _is_null: false },
    restaurant_uuid: { _eq: restaurantUUID },
    supplier_uuid: { _eq: supplierUUID },
  };
  const past = pastConditions(dayStart);
  return isPast
    ? { where: { ...base, _or: past }, limit: PAST_PAGE_SIZE, skipCount: false }
    : { where: { ...base, _not: { _or: past } }, limit: UPCOMING_PAGE_SIZE, skipCount: false };
}
