import { formatDate } from '@/core/dates';

import type { ItemDetail_OrderHistoryFieldsFragment } from './itemDetailQuery.generated';

export interface ItemDetailOrderHistoryGroup {
  /** The placed date as the locale writes it. */
  orderDate: string;
  ordersItems: ItemDetail_OrderHistoryFieldsFragment[];
}

/** Past order lines grouped by their placed day, in the order the days first occur. */
export function groupOrderHistory(
  ordersItems: readonly ItemDetail_OrderHistoryFieldsFragment[],
): ItemDetailOrderHistoryGroup[] {
  const groups: ItemDetailOrderHistoryGroup[] = [];
  for (const line of ordersItems) {
    const placedAt = line.order.placed_at;
    if (!placedAt) continue;
    const orderDate = formatDate(placedAt) ?? '';
    const group = groups.find((candidate) => candidate.orderDate === orderDate);
    if (group) group.ordersItems.push(line);
    else groups.push({ orderDate, ordersItems: [line] });
  }
  return groups;
}
