/*
 * Builds a draft order with one line per entry of a pack-to-quantity map, deriving readable ids
 * from the pack's.
 */
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';

/** A draft order with the given pack quantities, as the server answers it. */
export function draftOrderFixture(
  uuid: string,
  quantities: Record<string, number> = {},
  overrides: Partial<NewOrder_OrderFieldsFragment> = {},
): NewOrder_OrderFieldsFragment {
  // A quantity of { 'vp-1': 2 } gives one line with uuid 'line-vp-1', item 'item-vp-1' and an
  // ordered quantity of 2; an empty map gives no lines. Overrides come last and replace whole
  // fields, so passing orders_items discards the lines built from the quantities.
  return {
    __typename: 'orders',
    fulfillment_type: 'DELIVERY',
    notes: null,
    order_fulfillment_fees: [],
    order_invoices: [],
    orders_items: Object.entries(quantities).map(([packUUID, quantity]) => ({
      __typename: 'orders_items',
      uuid: `line-${packUUID}`,
      order_item_prices: { __typename: 'order_item_prices', pack_quantity_at_order: quantity },
      variants_pack: {
        __typename: 'variants_packs',
        uuid: packUUID,
        item: { __typename: 'items', description: `Item ${packUUID}`, uuid: `item-${packUUID}` },
      },
    })),
    po_number: null,
    restaurant_desired_delivery_time: '2026-03-14T07:00:00.000Z',
    status: 'DRAFT',
    supplier_accepted_delivery_time: null,
    uuid,
    ...overrides,
  } as NewOrder_OrderFieldsFragment;
}
