/*
 * Builds a delivered order for review tests: lines made by reviewLineFixture are handed to
 * reviewOrderFixture. Both take a last argument whose fields replace the defaults whole, without
 * merging nested objects.
 */
import type { Orders_GetOrderFieldsFragment } from '../data/getOrderQuery';

type Line = Orders_GetOrderFieldsFragment['orders_items'][number];

/**
 * One object shared by all lines, as pack and as pricing pack, so changing it in place would reach
 * other fixtures; pass a new pack through `fields` instead.
 */
const PACK = {
  base_unit: null,
  max_unit_size: null,
  min_unit_size: null,
  unit: 'CASE',
  unit_count: 1,
  uuid: 'pack-1',
};

/** A delivered line of `quantity` cases; `null` quantity is a line the supplier left out. */
export function reviewLineFixture(
  uuid: string,
  name: string,
  quantity: number | null = 1,
  fields: Partial<Line> = {},
): Line {
  // Ids follow the line's uuid: 'a' gives SKU-a, vp-a and item-a. Lines with different uuids
  // therefore stay distinct, except for the shared 'pack-1'.
  return {
    restaurant_display_name: name,
    uuid,
    order_item_rating: null,
    orders_items_modifier_options: [],
    pack: PACK,
    pricing_pack: PACK,
    promotion: null,
    variants_pack: {
      external_item_id: `SKU-${uuid}`,
      uuid: `vp-${uuid}`,
      item: { description: null, uuid: `item-${uuid}` },
    },
    order_item_prices: {
      currency_code: 'USD',
      pack_quantity_at_invoice: null,
      pack_quantity_at_order: quantity,
      unit_price_at_invoice_micros: null,
      unit_price_at_order_micros: 10_000_000,
      unit_promotion_price_at_order_micros: null,
    },
    ...fields,
  };
}

/** A delivered order of the given lines, without invoice. */
export function reviewOrderFixture(
  orderItems: Line[],
  fields: Partial<Orders_GetOrderFieldsFragment> = {},
): Orders_GetOrderFieldsFragment {
  // The lines' prices are not summed: order_fees is empty, so a test that needs a total row passes
  // one in `fields`.
  return {
    currency_code: 'USD',
    customer_facing_id: 'CP-1234',
    fulfillment_display_name: null,
    notes: null,
    placed_at: '2026-12-20T15:00:00Z',
    po_number: null,
    restaurant_desired_delivery_time: null,
    supplier_accepted_delivery_time: null,
    uuid: 'order-1',
    fulfillment_type: 'DELIVERY',
    status: 'DELIVERED',
    order_fees: [],
    orders_items: orderItems,
    placed_by: null,
    supplier: {
      name: 'Copperpot Provisions',
      uuid: 'supplier-1',
      supplier_metadata: { display_item_code: false, uuid: 'meta-1', display_item_prices: true },
    },
    chat: { display_item_prices: null, uuid: 'chat-1' },
    order_items_with_exception: { aggregate: { count: 0 } },
    order_tracking: null,
    ...fields,
  };
}
