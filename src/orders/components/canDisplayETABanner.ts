import { DateTime } from 'luxon';

import type { OrderETAFieldsFragment } from './orderETAFragment';

function readable(value: string | null | undefined): DateTime | undefined {
  if (!value) return undefined;
  const time = DateTime.fromISO(value);
  return time.isValid ? time : undefined;
}

// From the supplier's window until the delivery completes or the reference day ends in the
// default zone (the selected restaurant's); the window's own bounds do not end it.
export function canDisplayETABanner(order: OrderETAFieldsFragment | null | undefined): boolean {
  const tracking = order?.order_tracking;
  if (!tracking) return false;
  if (tracking.order_completed_delivery_datetime) return false;
  // An unreadable bound could not be shown, so it counts as absent.
  if (!readable(tracking.lower_bound_delivery_datetime)) return false;
  if (!readable(tracking.upper_bound_delivery_datetime)) return false;
  const reference = order.supplier_accepted_delivery_time
    ? readable(order.supplier_accepted_delivery_time)
    : readable(order.restaurant_desired_delivery_time);
  if (!reference) return false;
  return DateTime.now() <= reference.endOf('day');
}
