import type { DateTime } from 'luxon';

import type { ViewedInvoicesMap } from '@/core/storage';

import type { UnpaidInvoiceGroup } from './buildUnpaidItems';
import { readDateTime } from './readDateTime';

function isOnDay(value: DateTime | null, day: DateTime): boolean {
  return value !== null && value.hasSame(day, 'day');
}

/**
 * The restaurants with invoices the user has not seen, or, on a day they have not yet looked, with
 * invoices due around today or orders fulfilled yesterday. Days are those of `now`'s zone.
 */
export function getRestaurantsWithNewInvoices(
  groups: readonly UnpaidInvoiceGroup[],
  viewedInvoicesMap: ViewedInvoicesMap,
  now: DateTime,
): Set<string> {
  const yesterday = now.minus({ days: 1 });
  const tomorrow = now.plus({ days: 1 });
  const marked = new Set<string>();
  for (const group of groups) {
    const invoices = group.order_invoices ?? [];
    if (invoices.length === 0) continue;
    const viewed = viewedInvoicesMap[group.restaurant_id];
    const seen = new Set(viewed?.invoiceUUIDs ?? []);
    if (seen.size === 0) {
      marked.add(group.restaurant_id);
      continue;
    }
    const viewedAt = readDateTime(viewed?.viewedDate);
    const stale = !isOnDay(viewedAt?.setZone(now.zone) ?? null, now);
    const hasNew = invoices.some((invoice) => {
      if (!seen.has(invoice.invoice_id)) return true;
      if (!stale) return false;
      const dueAt = readDateTime(invoice.due_at)?.setZone(now.zone) ?? null;
      const fulfilledAt = readDateTime(invoice.order_fulfillment_at)?.setZone(now.zone) ?? null;
      return (
        isOnDay(dueAt, yesterday) ||
        isOnDay(dueAt, now) ||
        isOnDay(dueAt, tomorrow) ||
        isOnDay(fulfilledAt, yesterday)
      );
    });
    if (hasNew) marked.add(group.restaurant_id);
  }
  return marked;
}
