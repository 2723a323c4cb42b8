/*
 * Pins down the text shown for an order's total: the amount comes from the TOTAL fee row, while
 * the lines decide whether it may be shown and in which currency. Two builders make lines and fee
 * rows from the few values a case is about, and the tables combine them with options that show or
 * hide item prices. The locale is fixed for each test, as the expected texts depend on it.
 */
import type {
  OrderFeesFieldsFragment,
  OrderItemPriceFieldsFragment,
  OrderItemPricesFieldsFragment,
} from './priceFragments.generated';
import { translator } from '@/i18n';

import { displayTotalPrice, type DisplayTotalPriceOptions } from './displayTotalPrice';

/**
 * Read while the module loads, before `beforeEach` changes it, so the shared translator can be
 * given back its own locale.
 */
const startupLocale = translator.locale;
// Under `en-US`, US dollars read `$` and other dollars carry a prefix such as `CA$`.
beforeEach(() => {
  translator.locale = 'en-US';
});
afterEach(() => {
  translator.locale = startupLocale;
});

/**
 * Null gives a line with no price record at all. An object is laid over a USD record of two packs
 * whose unit prices are null, so a line is unpriced until a case gives it a price.
 */
function line(prices: Partial<OrderItemPricesFieldsFragment> | null): OrderItemPriceFieldsFragment {
  return {
    order_item_prices: prices && {
      currency_code: 'USD',
      pack_quantity_at_invoice: null,
      pack_quantity_at_order: 2,
      unit_price_at_invoice_micros: null,
      unit_price_at_order_micros: null,
      unit_promotion_price_at_order_micros: null,
      ...prices,
    },
    pack: { unit_count: 6, uuid: 'pack-1' },
    pricing_pack: null,
    promotion: null,
  };
}

/**
 * The type also serves as name and `uuid`, so two TOTAL rows share an id and differ in their
 * amounts.
 */
function fee(
  display_type: string,
  amount_at_order_micros: number | null,
  amount_at_invoice_micros: number | null = null,
): OrderFeesFieldsFragment {
  return {
    display_type,
    amount_at_order_micros,
    amount_at_invoice_micros,
    name: display_type,
    uuid: display_type,
  };
}

const PRICED = line({ unit_price_at_order_micros: 2000000 });
const UNPRICED = line({ unit_price_at_order_micros: null });
const PROMOTED = line({
  unit_price_at_order_micros: 2000000,
  unit_promotion_price_at_order_micros: 1500000,
});
/**
 * The numbers don't add up: $4.00 and $0.25 make $4.25, and two packs at $2.00 make $4.00, so a
 * total worked out from fees or lines could not pass for the TOTAL row's $42.50.
 */
const FEES = [fee('SUBTOTAL', 4000000), fee('FEE', 250000), fee('TOTAL', 42500000)];
const SHOWN: DisplayTotalPriceOptions = { displayItemPrices: true, hideMissingItems: false };
/**
 * With prices hidden, the cases below count a line as priced when it has a promotional price, even
 * 0; the ordinary price of `PRICED` leads to the placeholder unless missing items are hidden.
 */
const HIDDEN: DisplayTotalPriceOptions = { displayItemPrices: false, hideMissingItems: false };

describe('displayTotalPrice', () => {
  test.each<
    [
      string,
      OrderItemPriceFieldsFragment[],
      OrderFeesFieldsFragment[],
      DisplayTotalPriceOptions,
      string,
    ]
  >([
    // The server's total, never a sum of the lines.
    ['priced lines: the TOTAL row', [PRICED, PROMOTED], FEES, SHOWN, '$42.50'],
    ['the invoiced total wins', [PRICED], [fee('TOTAL', 42500000, 39990000)], SHOWN, '$39.99'],
    ['an invoiced total of 0 wins', [PRICED], [fee('TOTAL', 42500000, 0)], SHOWN, '$0.00'],
    ['a TOTAL row without amounts', [PRICED], [fee('TOTAL', null)], SHOWN, '$0.00'],
    ['no TOTAL row: zero', [PRICED], [fee('FEE', 250000)], SHOWN, '$0.00'],
    [
      'the first TOTAL row',
      [PRICED],
      [fee('TOTAL', 1000000), fee('TOTAL', 2000000)],
      SHOWN,
      '$1.00',
    ],
    ['no lines', [], FEES, SHOWN, '$42.50'],
    ['a line with a null unit price: the placeholder', [PRICED, UNPRICED], FEES, SHOWN, '$ --'],
    [
      'no placeholder wanted: the empty text',
      [PRICED, UNPRICED],
      FEES,
      { ...SHOWN, displayPlaceholder: false },
      '',
    ],
    ['a line without a price record', [PRICED, line(null)], FEES, SHOWN, '$ --'],
    [
      'missing prices hidden: the TOTAL row',
      [PRICED, UNPRICED, line(null)],
      FEES,
      { ...SHOWN, hideMissingItems: true },
      '$42.50',
    ],
    [
      'a line without a quantity still has a price',
      [line({ unit_price_at_order_micros: 2000000, pack_quantity_at_order: null })],
      FEES,
      SHOWN,
      '$42.50',
    ],
    [
      'an invoiced price of 0 is a price',
      [line({ unit_price_at_invoice_micros: 0 })],
      FEES,
      SHOWN,
      '$42.50',
    ],
    // Item prices hidden by the restaurant's settings.
    ['prices hidden, every line promoted', [PROMOTED, PROMOTED], FEES, HIDDEN, '$42.50'],
    ['prices hidden, one line not promoted', [PROMOTED, PRICED], FEES, HIDDEN, '$ --'],
    [
      'prices hidden, one line not promoted, no placeholder',
      [PROMOTED, PRICED],
      FEES,
      { ...HIDDEN, displayPlaceholder: false },
      '',
    ],
    [
      'prices hidden and missing prices hidden',
      [PRICED],
      FEES,
      { ...HIDDEN, hideMissingItems: true },
      '$42.50',
    ],
    [
      'prices hidden: a promotional price of 0 still counts',
      [line({ unit_price_at_order_micros: 2000000, unit_promotion_price_at_order_micros: 0 })],
      FEES,
      HIDDEN,
      '$42.50',
    ],
  ])('%s', (_case, lines, fees, options, text) => {
    expect(displayTotalPrice(lines, fees, options)).toBe(text);
  });

  // One micro is enough to make a line priced, so the amount from `FEES` is shown and the currency
  // code alone changes the text.
  test.each<[string, OrderItemPriceFieldsFragment[], string]>([
    [
      'the first line’s currency',
      [line({ unit_price_at_order_micros: 1, currency_code: 'CAD' }), PRICED],
      'CA$42.50',
    ],
    [
      'lines without a code are skipped',
      [
        line({ unit_price_at_order_micros: 1, currency_code: '' }),
        line({ unit_price_at_order_micros: 1, currency_code: 'MXN' }),
      ],
      'MX$42.50',
    ],
    [
      'no code at all: USD',
      [line({ unit_price_at_order_micros: 1, currency_code: null })],
      '$42.50',
    ],
  ])('currency: %s', (_case, lines, text) => {
    expect(displayTotalPrice(lines, FEES, SHOWN)).toBe(text);
  });

  // No line has a unit price here, so the placeholder replaces the total, still in the lines'
  // currency.
  test.each<[string, OrderItemPriceFieldsFragment[], string]>([
    ['in the lines’ currency', [line({ currency_code: 'CAD' })], 'CA$ --'],
    ['without any code: USD', [line({ currency_code: null })], '$ --'],
  ])('placeholder %s', (_case, lines, text) => {
    expect(displayTotalPrice(lines, FEES, SHOWN)).toBe(text);
  });
});
