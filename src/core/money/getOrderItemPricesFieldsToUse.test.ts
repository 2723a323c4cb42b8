/*
 * Pins the precedence by which the raw price fields of one order line collapse into a single
 * currency, quantity and unit price. Each table row overlays a few fields on an all-null record
 * and compares the whole result, so a fallback to the wrong field shows up. A second table covers
 * lines that carry no price record.
 */
import type { OrderItemPricesFieldsFragment } from './priceFragments.generated';

import {
  getOrderItemPricesFieldsToUse,
  type OrderItemPricesToUse,
} from './getOrderItemPricesFieldsToUse';

/**
 * Every field starts as null, so a row sees only the values it sets itself.
 */
const NO_PRICES: OrderItemPricesFieldsFragment = {
  currency_code: null,
  pack_quantity_at_invoice: null,
  pack_quantity_at_order: null,
  unit_price_at_invoice_micros: null,
  unit_price_at_order_micros: null,
  unit_promotion_price_at_order_micros: null,
};

const ORDERED = {
  currency_code: 'USD',
  pack_quantity_at_order: 4,
  unit_price_at_order_micros: 2000000,
};

describe('getOrderItemPricesFieldsToUse', () => {
  // Price and quantity fall back separately. In the zero row, a truthiness test in place of ??
  // would skip the invoiced zeros and give 1,500,000 micros and 4 packs.
  test.each<[string, Partial<OrderItemPricesFieldsFragment>, OrderItemPricesToUse]>([
    [
      'the ordered values',
      ORDERED,
      { currencyCode: 'USD', quantity: 4, unitPriceInMicros: 2000000 },
    ],
    [
      'before invoicing the promotional price wins',
      { ...ORDERED, unit_promotion_price_at_order_micros: 1500000 },
      { currencyCode: 'USD', quantity: 4, unitPriceInMicros: 1500000 },
    ],
    [
      'the invoiced values win over every other',
      {
        ...ORDERED,
        unit_promotion_price_at_order_micros: 1500000,
        unit_price_at_invoice_micros: 1800000,
        pack_quantity_at_invoice: 3,
      },
      { currencyCode: 'USD', quantity: 3, unitPriceInMicros: 1800000 },
    ],
    [
      'an invoiced price and quantity of 0 are present',
      {
        ...ORDERED,
        unit_promotion_price_at_order_micros: 1500000,
        unit_price_at_invoice_micros: 0,
        pack_quantity_at_invoice: 0,
      },
      { currencyCode: 'USD', quantity: 0, unitPriceInMicros: 0 },
    ],
    [
      'a promotional price of 0 wins over the ordered one',
      { ...ORDERED, unit_promotion_price_at_order_micros: 0 },
      { currencyCode: 'USD', quantity: 4, unitPriceInMicros: 0 },
    ],
    [
      'an empty currency code is none',
      { ...ORDERED, currency_code: '' },
      { currencyCode: null, quantity: 4, unitPriceInMicros: 2000000 },
    ],
    ['nothing priced yet', {}, { currencyCode: null, quantity: null, unitPriceInMicros: null }],
  ])('%s', (_case, prices, chosen) => {
    // The row's fields are spread last because they must override the nulls.
    expect(
      getOrderItemPricesFieldsToUse({ order_item_prices: { ...NO_PRICES, ...prices } }),
    ).toEqual(chosen);
  });

  // Null stands for a missing record; a record with nothing filled in gives an object of nulls
  // instead.
  test.each([null, undefined])('a line without prices (%p) gives null', (order_item_prices) => {
    expect(getOrderItemPricesFieldsToUse({ order_item_prices })).toBeNull();
  });
});
