/** @jest-environment node */
import { Database, type Row } from '../data/Database';
import { createRowAccess } from '../permissions/rowPermissions';
import { SEED_TABLES } from '../seed/seedTables';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { SALTWATER_DRAFT_ORDER } from '../seed/orders';
import { orderFeeRows, type FeeSources } from './orderFees';

/**
 * The fulfillment type picks the fee: with DELIVERY, F1 counts, F2 is skipped for its name and F3
 * for its order.
 */
const ORDER: Row = { uuid: 'O1', fulfillment_type: 'DELIVERY' };

// Two lines of O1 (3 packs of 4 units at $2.50; 1 pack of 1 unit at $10, promoted to $8) and a
// line of another order that must not count.
function sources(more: Partial<FeeSources> = {}): FeeSources {
  // Keys in `more` replace whole lists, because the spread is shallow and comes last: a case that
  // passes `fulfillmentFees` loses F1, F2 and F3 together. A fresh object is built per call, so
  // cases share no rows.
  return {
    lines: [
      { uuid: 'L1', order_uuid: 'O1', pack_uuid: 'P4', pricing_pack_uuid: 'P4' },
      { uuid: 'L2', order_uuid: 'O1', pack_uuid: 'P1', pricing_pack_uuid: null },
      { uuid: 'L3', order_uuid: 'O2', pack_uuid: 'P1', pricing_pack_uuid: 'P1' },
    ],
    prices: [
      { order_item_uuid: 'L1', pack_quantity_at_order: 3, unit_price_at_order_micros: 2_500_000 },
      {
        order_item_uuid: 'L2',
        pack_quantity_at_order: 1,
        unit_price_at_order_micros: 10_000_000,
        unit_promotion_price_at_order_micros: 8_000_000,
      },
      { order_item_uuid: 'L3', pack_quantity_at_order: 9, unit_price_at_order_micros: 1_000_000 },
    ],
    packs: [
      { uuid: 'P4', unit_count: 4 },
      { uuid: 'P1', unit_count: 1 },
    ],
    fulfillmentFees: [
      {
        uuid: 'F1',
        order_uuid: 'O1',
        fulfillment_settings_name: 'DELIVERY',
        amount_in_micros: 5_000_000,
      },
      {
        uuid: 'F2',
        order_uuid: 'O1',
        fulfillment_settings_name: 'PICKUP',
        amount_in_micros: 2_000_000,
      },
      { uuid: 'F3', order_uuid: 'O2', fulfillment_settings_name: 'DELIVERY', amount_in_micros: 1 },
    ],
    ...more,
  };
}

/**
 * Leaves out the generated identifiers, which have their own test below, so that the tables can
 * state plain expected values.
 */
const summary = (rows: Row[]) =>
  rows.map((row) => [row.display_type, row.name, row.amount_at_order_micros]);

describe('the fee rows of an order', () => {
  // L1 gives 2,500,000 × 3 × 4 = 30,000,000. L2 gives 8,000,000 × 1 × 1 = 8,000,000, with its null
  // pricing pack falling back to P1. The subtotal is therefore 38,000,000, and the delivery fee of
  // 5,000,000 makes the total 43,000,000.
  test.each([
    [
      "the chosen fulfillment's fee, the subtotal of its own lines and the total",
      ORDER,
      sources(),
      [
        ['FEE', 'Delivery fee', 5_000_000],
        ['SUBTOTAL', 'Subtotal', 38_000_000],
        ['TOTAL', 'Total', 43_000_000],
      ],
    ],
    [
      'a fee named by its fulfillment display name',
      { ...ORDER, fulfillment_type: 'PICKUP' },
      sources({
        fulfillmentFees: [
          {
            uuid: 'F2',
            order_uuid: 'O1',
            fulfillment_settings_name: 'PICKUP',
            fulfillment_settings_display_name: 'Dock pickup',
            amount_in_micros: 2_000_000,
          },
        ],
      }),
      [
        ['FEE', 'Dock pickup fee', 2_000_000],
        ['SUBTOTAL', 'Subtotal', 38_000_000],
        ['TOTAL', 'Total', 40_000_000],
      ],
    ],
    [
      'no fee row for a fulfillment without a fee, and unpriced lines add nothing',
      { ...ORDER, fulfillment_type: 'UPS_GROUND' },
      sources({
        prices: [
          { order_item_uuid: 'L1', pack_quantity_at_order: 3, unit_price_at_order_micros: null },
        ],
      }),
      [
        ['SUBTOTAL', 'Subtotal', 0],
        ['TOTAL', 'Total', 0],
      ],
    ],
  ])('%s', (_case, order, given, expected) => {
    // The comparison covers row order too: fees first, then the subtotal, then the total.
    expect(summary(orderFeeRows(order, given))).toEqual(expected);
  });

  // The identifiers are hashes of the order's uuid, the display type and a key, which is the fee's
  // uuid for a fee row and empty for the other two.
  test('every row has its own identifier, the same on every read', () => {
    const first = orderFeeRows(ORDER, sources()).map((row) => row.uuid);
    // One fee, one subtotal and one total make three. The display type is what keeps the last two
    // apart, as their keys are both empty.
    expect(new Set(first).size).toBe(3);
    expect(orderFeeRows(ORDER, sources()).map((row) => row.uuid)).toEqual(first);
    // O2 also yields three rows here, from L3 and F3, so the lists differ by their identifiers and
    // not by their length.
    expect(orderFeeRows({ ...ORDER, uuid: 'O2' }, sources()).map((row) => row.uuid)).not.toEqual(
      first,
    );
  });

  // These cases read the fees through the permission layer over the seed tables instead of calling
  // `orderFeeRows` directly.
  test.each([
    ['the restaurant’s admin reads them', AVERY_QUINN, 3],
    ['a user of another restaurant does not', BLAKE_MORGAN, 0],
  ])('%s', (_case, employeeUuid, count) => {
    const access = createRowAccess(new Database(SEED_TABLES), {
      employeeUuid,
      sub: `sub-${employeeUuid}`,
      expiresAt: 0,
    });
    // An order the viewer may not read yields an empty list, not an error, hence the expected
    // count of 0.
    expect(
      access.rows('order_fees').filter((row) => row.order_uuid === SALTWATER_DRAFT_ORDER),
    ).toHaveLength(count);
  });
});
