import { DateTime, IANAZone } from 'luxon';

import { formatShortDate } from '@/core/dates';
import type { UserContextRestaurantOrder } from '@/core/session';
import { t } from '@/i18n';

type DeliveryTimes = Pick<
  UserContextRestaurantOrder,
  'supplier_accepted_delivery_time' | 'restaurant_desired_delivery_time'
>;

/**
 * When an order was (or will be) delivered, told relative to now: its next date, today, or the
 * calendar days since, counted in the restaurant's own zone when it has a valid one, as the
 * restaurant's staff count them. A missing or unreadable time gives the empty text.
 */
export function formatOrderDeliveryTime(
  order: DeliveryTimes,
  restaurantTimeZone?: string,
  now: DateTime = DateTime.now(),
): string {
  const value = order.supplier_accepted_delivery_time ?? order.restaurant_desired_delivery_time;
  if (!value) return '';
  // Without a zone of its own the default zone (the selected restaurant's) applies.
  const zone =
    restaurantTimeZone && IANAZone.isValidZone(restaurantTimeZone) ? restaurantTimeZone : undefined;
  const time = DateTime.fromISO(value, { zone });
  if (!time.isValid) return '';
  const today = zone ? now.setZone(zone) : now;
  if (time > today) return t('next_order_date', { date: formatShortDate(time) ?? '' });
  if (time.hasSame(today, 'day')) return t('last_order_today');
  const count = Math.round(today.startOf('day').diff(time.startOf('day'), 'days').days);
  return t('last_order_days_ago', { count });
}
