import type { Row } from '../data/Database';
import { orderFeeRows } from '../orders/orderFees';

const DAY_MS = 24 * 60 * 60 * 1000;

// A view's rows, computed from the rows of other tables the viewer may read.
type View = (visible: (table: string) => readonly Row[], now: number) => Row[];

// How many of the viewer's orders placed in the last 30 days hold each item.
const itemsOrderCountL30Days: View = (visible, now) => {
  const since = now - 30 * DAY_MS;
  const recentOrders = new Set(
    visible('orders')
      .filter((order) => {
        const placedAt = typeof order.placed_at === 'string' ? Date.parse(order.placed_at) : NaN;
        return placedAt >= since && placedAt <= now;
      })
      .map((order) => order.uuid),
  );
  const itemOfPack = new Map(visible('variants_packs').map((pack) => [pack.uuid, pack.item_uuid]));
  const ordersByItem = new Map<unknown, Set<unknown>>();
  for (const line of visible('orders_items')) {
    if (!recentOrders.has(line.order_uuid)) continue;
    const item = itemOfPack.get(line.variant_pack_uuid);
    if (item === undefined) continue;
    const orders = ordersByItem.get(item) ?? new Set();
    orders.add(line.order_uuid);
    ordersByItem.set(item, orders);
  }
  return [...ordersByItem].map(([item, orders]) => ({ item_uuid: item, count: orders.size }));
};

// The fee, subtotal and total rows of each order the viewer may read, as its lines stand now.
const orderFees: View = (visible) => {
  const sources = {
    lines: visible('orders_items'),
    prices: visible('order_item_prices'),
    packs: visible('packs'),
    fulfillmentFees: visible('order_fulfillment_fees'),
  };
  return visible('orders').flatMap((order) => orderFeeRows(order, sources));
};

// The charged total of each batch the viewer may read; a batch without a recorded total has none.
const paymentBatchAmounts: View = (visible) =>
  visible('payment_batches').flatMap((batch) =>
    typeof batch.charged_amount_in_micros === 'number'
      ? [
          {
            payment_batch_uuid: batch.uuid,
            charged_amount_in_micros: batch.charged_amount_in_micros,
          },
        ]
      : [],
  );

// Views by name; the database holds no rows for them.
export const VIEWS: Record<string, View | undefined> = {
  items_order_count_l30_days: itemsOrderCountL30Days,
  order_fees: orderFees,
  payment_batch_amounts: paymentBatchAmounts,
};
