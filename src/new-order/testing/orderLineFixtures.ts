/*
 * Builds order lines, packs and fees for tests from complete defaults, with the caller's fields
 * spread last so that they win. The summary line is derived from the order line, so both describe
 * the same goods.
 */
import type { OrderFeesFieldsFragment } from '@/core/money/priceFragments.generated';

import type { OrderItemListLine } from '../orderLines/buildOrderItemListRows';
import type { OrderItemListPackFieldsFragment } from '../orderLines/orderItemListFragments.generated';
import type { OrderSummary_ItemListFieldsFragment } from '../summaryList/orderSummaryItemListFields.generated';

/**
 * Without null, so that Partial can apply to the price fields themselves.
 */
type Prices = NonNullable<OrderItemListLine['order_item_prices']>;

export function packFixture(
  fields: Partial<OrderItemListPackFieldsFragment> = {},
): OrderItemListPackFieldsFragment {
  return {
    base_unit: null,
    max_unit_size: null,
    min_unit_size: null,
    unit: 'CASE',
    unit_count: 4,
    uuid: 'pack-1',
    ...fields,
  };
}

/** Two packs of four units at $2.50 a unit, ordered in US dollars. */
export function orderLineFixture(
  fields: Partial<OrderItemListLine> = {},
  prices: Partial<Prices> | null = {},
): OrderItemListLine {
  // An empty prices argument keeps the default prices, while null removes the whole price object.
  // Amounts are in micros: 2_500_000 is 2.50 dollars.
  return {
    order_item_prices:
      prices === null
        ? null
        : {
            currency_code: 'USD',
            pack_quantity_at_invoice: null,
            pack_quantity_at_order: 2,
            unit_price_at_invoice_micros: null,
            unit_price_at_order_micros: 2_500_000,
            unit_promotion_price_at_order_micros: null,
            ...prices,
          },
    orders_items_modifier_options: [],
    pack: packFixture({ unit_count: 1, unit: 'EACH', uuid: 'pack-ordered' }),
    pricing_pack: packFixture(),
    promotion: null,
    restaurant_display_name: 'Leeks',
    variants_pack: {
      external_item_id: 'LK-1',
      item: { description: 'Washed and trimmed', uuid: 'item-1' },
      uuid: 'vp-1',
    },
    uuid: 'line-1',
    ...fields,
  };
}

/**
 * Both amounts start as null, so a test that needs a fee with a value must pass one.
 */
export function orderFeeFixture(fields: Partial<OrderFeesFieldsFragment>): OrderFeesFieldsFragment {
  return {
    amount_at_invoice_micros: null,
    amount_at_order_micros: null,
    display_type: 'FEE',
    name: 'Delivery fee',
    uuid: 'fee-1',
    ...fields,
  };
}

/** A validated order line of the summary: the same two packs of Leeks, no lead time. */
export function summaryLineFixture(
  fields: Partial<OrderSummary_ItemListFieldsFragment> = {},
  prices: Partial<Prices> | null = {},
): OrderSummary_ItemListFieldsFragment {
  // The rating and promotion are taken off the order line before the summary's own fields are
  // added. An order_item_prices in the fields argument replaces the merged prices entirely.
  const {
    order_item_rating: _rating,
    promotion: _promotion,
    ...line
  } = orderLineFixture({}, prices);
  return { ...line, earliest_fulfillment_at: null, promotion: null, ...fields };
}
