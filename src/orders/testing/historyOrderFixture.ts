/*
 * Builds order-history data for tests: historyOrder returns a complete order whose default line
 * comes from historyLine. The objects are made anew on every call, so a test may alter one order
 * without touching another.
 */
import type { OrderHistoryListOrderFieldsFragment } from '../data/orderHistoryQuery';

type Line = OrderHistoryListOrderFieldsFragment['orders_items'][number];

/** A priced line: `quantity` packs of one unit at `unitPriceInMicros`, or unpriced with null. */
export function historyLine(uuid: string, unitPriceInMicros: number | null, quantity = 1): Line {
  // Of the prices and quantities only the at-order ones are filled. The pack uuid follows the
  // line's, so 'line-1' gets 'pack-line-1'.
  return {
    uuid,
    order_item_prices: {
      currency_code: 'USD',
      pack_quantity_at_invoice: null,
      pack_quantity_at_order: quantity,
      unit_price_at_invoice_micros: null,
      unit_price_at_order_micros: unitPriceInMicros,
      unit_promotion_price_at_order_micros: null,
    },
    pack: { unit_count: 1, uuid: `pack-${uuid}` },
    pricing_pack: null,
    promotion: null,
  };
}

/** A sent delivery order of one priced line with its total row, no invoice and no tracking. */
export function historyOrder(
  overrides: Partial<OrderHistoryListOrderFieldsFragment> = {},
): OrderHistoryListOrderFieldsFragment {
  // Overrides come last and replace whole top-level fields. The default total of 42_500_000 equals
  // one pack at that price, so a test that passes other orders_items must pass order_fees as well
  // if the two should agree.
  return {
    uuid: 'order-1',
    status: 'SENT_TO_SUPPLIER',
    fulfillment_type: 'DELIVERY',
    restaurant_desired_delivery_time: '2027-03-12T18:00:00Z',
    supplier_accepted_delivery_time: null,
    chat: { display_item_prices: null, uuid: 'chat-1' },
    supplier: {
      uuid: 'supplier-1',
      supplier_metadata: { display_item_prices: true, uuid: 'meta-1' },
    },
    order_fees: [
      {
        amount_at_invoice_micros: null,
        amount_at_order_micros: 42_500_000,
        display_type: 'TOTAL',
        name: 'Total',
        uuid: 'fee-total',
      },
    ],
    orders_items: [historyLine('line-1', 42_500_000)],
    order_invoices: [],
    order_items_with_exception: { aggregate: { count: 0 } },
    order_tracking: null,
    ...overrides,
  };
}
