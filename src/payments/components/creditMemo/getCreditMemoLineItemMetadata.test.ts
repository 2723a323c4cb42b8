/*
 * Checks how a credit memo line becomes row metadata, whichever source describes it: an invoiced
 * order line, a catalog pack or the line's own fields. The fixtures build one line of each kind
 * and accept overrides for the fields a case is about. A first table pins the whole result per
 * source; the cases after it pin which source wins and what fills in for missing values.
 */
import { freeCreditLine, orderCreditLine, packCreditLine } from '../../testing/creditMemoFixtures';
import { getCreditMemoLineItemMetadata } from './getCreditMemoLineItemMetadata';

describe('getCreditMemoLineItemMetadata', () => {
  // Whole results are compared, so the two empty modifier values stay distinct: an order line
  // without modifiers gives an empty string, while the other two kinds give null.
  it.each([
    [
      'an order line, as invoiced rather than as credited',
      orderCreditLine('l1'),
      {
        itemCode: 'BEEF-80',
        itemName: 'House Ground Beef',
        maxUnitSize: 12,
        minUnitSize: 10,
        modifierString: '',
        packUnit: 'CASE',
        quantity: 2,
        unitCount: 1,
        unitPriceInMicros: 21_000_000,
      },
    ],
    [
      'a catalog pack, with the credit line’s own quantity and price',
      packCreditLine('l2'),
      {
        itemCode: 'OIL-6',
        itemName: 'Olive Oil',
        maxUnitSize: 1,
        minUnitSize: 1,
        modifierString: null,
        packUnit: 'BOTTLE',
        quantity: 2,
        unitCount: 6,
        unitPriceInMicros: 3_250_000,
      },
    ],
    [
      'a line of its own, one unit per pack',
      freeCreditLine('l3', {
        item_code: 'ADJ-1',
        item_name: 'Delivery adjustment',
        pack_unit: 'EACH',
        quantity: 3,
      }),
      {
        itemCode: 'ADJ-1',
        itemName: 'Delivery adjustment',
        maxUnitSize: 1,
        minUnitSize: 1,
        modifierString: null,
        packUnit: 'EACH',
        quantity: 3,
        unitCount: 1,
        unitPriceInMicros: 12_500_000,
      },
    ],
  ])('reads %s', (_case, line, expected) => {
    expect(getCreditMemoLineItemMetadata(line)).toEqual(expected);
  });

  it('prefers the order line to the catalog pack when a line has both', () => {
    // Both sources sit on one line here. The order line is read first, so the olive oil pack must
    // leave no trace in the name or code.
    const line = { ...orderCreditLine('l1'), variants_pack: packCreditLine('l2').variants_pack };
    expect(getCreditMemoLineItemMetadata(line)).toMatchObject({
      itemName: 'House Ground Beef',
      itemCode: 'BEEF-80',
    });
  });

  // Guards the nullish fallbacks: with a plain truthiness test, an invoiced price of 0 would turn
  // into the credit line's own 1,000,000 micros.
  it('counts an invoiced zero as given, not as missing', () => {
    const base = orderCreditLine('l1').orders_item!.order_item_prices!;
    const line = orderCreditLine('l1', {
      order_item_prices: { ...base, pack_quantity_at_invoice: 0, unit_price_at_invoice_micros: 0 },
    });
    expect(getCreditMemoLineItemMetadata(line)).toMatchObject({
      quantity: 0,
      unitPriceInMicros: 0,
    });
  });

  // Only the price falls back to the credit line; the quantity becomes 0 and is not taken from the
  // credit line.
  it('falls back to no quantity and the credit line’s price when the order line has no prices', () => {
    const line = orderCreditLine('l1', { order_item_prices: null });
    expect(getCreditMemoLineItemMetadata(line)).toMatchObject({
      quantity: 0,
      unitPriceInMicros: 1_000_000,
    });
  });

  it.each([
    [[], ''],
    [[{ name: '80/20', uuid: 'm1' }], '80/20'],
    [
      [
        { name: '80/20', uuid: 'm1' },
        { name: 'Coarse', uuid: 'm2' },
      ],
      '80/20, Coarse',
    ],
  ])('joins the modifiers %j as %j', (options, expected) => {
    const line = orderCreditLine('l1', { orders_items_modifier_options: options });
    expect(getCreditMemoLineItemMetadata(line).modifierString).toBe(expected);
  });

  it.each([
    ['no name', ''],
    ['a missing name', null],
  ])('titles a line of its own with %s "Credited Item"', (_case, name) => {
    // The cast lets the null case through. Empty and null names share one fallback, whereas the
    // code and pack unit stay null.
    const line = freeCreditLine('l3', { item_name: name as string });
    expect(getCreditMemoLineItemMetadata(line)).toMatchObject({
      itemName: 'Credited Item',
      itemCode: null,
      packUnit: null,
    });
  });
});
