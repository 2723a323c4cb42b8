/*
 * Feeds fixture lines and fees to the row builder and compares the resulting rows, without
 * rendering anything. The table covers the price and quantity of a single line under each option;
 * the later tests cover what depends on several records, namely skipping, currency carry-over and
 * the order and choice of fees.
 */
import { orderFeeFixture, orderLineFixture } from '../testing/orderLineFixtures';
import { buildOrderItemListRows, type OrderItemListRowsInput } from './buildOrderItemListRows';

const line = orderLineFixture;
/**
 * Leaves out the subtitle element and the uuid, so that the pricing cases compare only title,
 * quantity and total.
 */
const rowsOf = (input: OrderItemListRowsInput) =>
  buildOrderItemListRows(input).map(({ title, metadata }) => ({
    title,
    quantity: metadata?.quantity,
    totalPrice: metadata?.totalPrice,
  }));

describe('buildOrderItemListRows', () => {
  // Each case lists its name, options, line, expected total and expected quantity. Prices are in
  // micros, millionths of a currency unit. The plain line has 2 packs of 4 units at 2.50, hence
  // $20.00; a promotion price of 2.00 makes it 2 × 4 × 2.00 = $16.00, and the invoice case is 3 ×
  // 4 × 1.00 = $12.00. Without a pricing pack the unit count is 1, hence $5.00.
  it.each<[string, Partial<OrderItemListRowsInput>, ReturnType<typeof line>, string, number]>([
    ['prices the line at quantity × unit count × unit price', {}, line(), '$20.00', 2],
    [
      'prices a promoted line at its promotion price',
      {},
      line({}, { unit_promotion_price_at_order_micros: 2_000_000 }),
      '$16.00',
      2,
    ],
    [
      'takes the invoiced quantity and price over the promotion with invoice prices',
      { useInvoicePrices: true },
      line(
        {},
        {
          unit_promotion_price_at_order_micros: 2_000_000,
          pack_quantity_at_invoice: 3,
          unit_price_at_invoice_micros: 1_000_000,
        },
      ),
      '$12.00',
      3,
    ],
    [
      'shows the placeholder when prices are hidden and nothing is promoted',
      { displayItemPrices: false },
      line(),
      '$ --',
      2,
    ],
    [
      'shows nothing when prices are hidden and no placeholder is wanted',
      { displayItemPrices: false, displayPlaceholder: false },
      line(),
      '',
      2,
    ],
    [
      'still prices a promoted line when regular prices are hidden',
      { displayItemPrices: false },
      line({}, { unit_promotion_price_at_order_micros: 2_000_000 }),
      '$16.00',
      2,
    ],
    ['counts a missing quantity as 0', {}, line({}, { pack_quantity_at_order: null }), '$0.00', 0],
    [
      'takes the unit count from the ordered pack without a pricing pack',
      {},
      line({ pricing_pack: null }),
      '$5.00',
      2,
    ],
    [
      'shows the placeholder of the fallback currency for a line without prices',
      { fallbackCurrencyCode: 'CAD' },
      line({}, null),
      'CA$ --',
      0,
    ],
  ])('%s', (_, options, orderItem, totalPrice, quantity) => {
    // Comparing the whole array also proves that the line yields exactly one row, even with a
    // missing quantity.
    expect(rowsOf({ orderItems: [orderItem], ...options })).toEqual([
      { title: 'Leeks', quantity, totalPrice },
    ]);
  });

  it.each([
    ['no quantity', null],
    ['quantity 0', 0],
  ])('drops a line with %s only when missing items are hidden', (_, quantity) => {
    // Only the first line lacks a quantity; the second keeps the fixture's 2 and must survive both
    // calls.
    const orderItems = [line({}, { pack_quantity_at_order: quantity }), line({ uuid: 'line-2' })];
    expect(buildOrderItemListRows({ orderItems, hideMissingItems: true })).toHaveLength(1);
    expect(buildOrderItemListRows({ orderItems })).toHaveLength(2);
  });

  it('uses the fallback currency until a line names one, and that one from then on', () => {
    // Line a has no currency and uses the fallback USD. Line b names CAD, which then holds for c,
    // for d despite its EUR, and for the fee. The amounts stay at 20.00 throughout because a
    // currency is only a label here and nothing is converted.
    const rows = rowsOf({
      fallbackCurrencyCode: 'USD',
      orderItems: [
        line({ uuid: 'a' }, { currency_code: null }),
        line({ uuid: 'b' }, { currency_code: 'CAD' }),
        line({ uuid: 'c' }, { currency_code: null }),
        line({ uuid: 'd' }, { currency_code: 'EUR' }),
      ],
      orderFees: [orderFeeFixture({ amount_at_order_micros: 5_000_000 })],
    });
    expect(rows.map((row) => row.totalPrice)).toEqual([
      '$20.00',
      'CA$20.00',
      'CA$20.00',
      'CA$20.00',
      'CA$5.00',
    ]);
  });

  it('lists only "FEE" records with an amount, after all lines, invoice amount first', () => {
    // Five fees go in and two come out. "Invoiced" shows 7.50 from its invoice amount rather than
    // the ordered 5.00, "No amount" has nothing to show, and the last two have an amount but the
    // wrong display type.
    const rows = buildOrderItemListRows({
      orderItems: [line()],
      orderFees: [
        orderFeeFixture({ name: 'Order only', amount_at_order_micros: 5_000_000 }),
        orderFeeFixture({
          name: 'Invoiced',
          uuid: 'fee-2',
          amount_at_order_micros: 5_000_000,
          amount_at_invoice_micros: 7_500_000,
        }),
        orderFeeFixture({ name: 'No amount', uuid: 'fee-3' }),
        orderFeeFixture({
          name: 'Subtotal',
          uuid: 'fee-4',
          display_type: 'SUBTOTAL',
          amount_at_order_micros: 1,
        }),
        orderFeeFixture({
          name: 'Total',
          uuid: 'fee-5',
          display_type: 'TOTAL',
          amount_at_order_micros: 1,
        }),
      ],
    });
    // The second element is the row's value, which must be the record's uuid.
    expect(rows.map(({ title, value, metadata }) => [title, value, metadata])).toEqual([
      ['Leeks', 'line-1', { description: 'Washed and trimmed', quantity: 2, totalPrice: '$20.00' }],
      ['Order only', 'fee-1', { quantity: 1, totalPrice: '$5.00', isFee: true }],
      ['Invoiced', 'fee-2', { quantity: 1, totalPrice: '$7.50', isFee: true }],
    ]);
  });

  it('hands on the rating and leaves out an empty description', () => {
    const rating = { comment: 'Wilted', photo_url_list: null, rating: 1, uuid: 'r-1' };
    const [row] = buildOrderItemListRows({
      orderItems: [
        line({
          order_item_rating: rating,
          variants_pack: {
            external_item_id: null,
            item: { description: '', uuid: 'i' },
            uuid: 'v',
          },
        }),
      ],
    });
    // `toEqual` ignores keys that are undefined but not an empty string, so a description of '' in
    // the metadata would fail here.
    expect(row?.metadata).toEqual({ orderItemRating: rating, quantity: 2, totalPrice: '$20.00' });
  });
});
