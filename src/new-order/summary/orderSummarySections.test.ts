/*
 * Checks how validated order lines become delivery-day sections, and which texts follow from them.
 * A split minimum in micros, or null for no split, goes into the grouping; the sections and the
 * saved quantities then give per-day totals and errors, and that metadata drives the button label
 * and the estimated total. The two split scenarios build their sections and metadata once, while
 * the describe body runs, and their tests share them without changing them. Day keys and the dates
 * in messages depend on Luxon's default zone, so it is set before anything is grouped.
 */
import { Settings } from 'luxon';

import { optionFixture } from '../testing/itemFixtures';
import { getEstimatedTotalText } from './getEstimatedTotalText';
import { getPlaceOrderButtonLabel } from './getPlaceOrderButtonLabel';
import { getSectionMetadataMap } from './getSectionMetadataMap';
import { getSplitMinimum } from './getSplitMinimum';
import { groupOrderSummarySections } from './groupOrderSummarySections';

interface Line {
  uuid: string;
  /**
   * Null, unparsable or earlier than the selected day all lead to the same place: the line joins
   * the selected day's section.
   */
  earliest_fulfillment_at: string | null;
  /**
   * In micros, a millionth of the currency unit, so 20_000_000 is $20.00.
   */
  price: number;
}

/**
 * The `vp-` prefix links a line to its quantity: line `a` is counted with the entry `vp-a` of the
 * saved map.
 */
const adapt = (line: Line) =>
  optionFixture(line.uuid, { variantPackUUID: `vp-${line.uuid}`, unitPriceInMicros: line.price });

const HUNDRED = 100_000_000;
/**
 * Midnight of 3/10 in New York, which is on daylight time (UTC-4) by then, so it equals the
 * start-of-day key of its own section.
 */
const SELECTED = '2026-03-10T04:00:00.000Z';

/**
 * The display type also serves as name and uuid, so two fees of one type share a uuid. A null
 * amount stands for a fee without an amount at order time.
 */
const fee = (display_type: string, amount: number | null) => ({
  amount_at_invoice_micros: null,
  amount_at_order_micros: amount,
  display_type,
  name: display_type,
  uuid: `fee-${display_type}`,
});

// Set before the describe blocks build their sections.
const zone = Settings.defaultZone;
// Describe bodies run while Jest collects the tests, before any beforeAll hook, so setting the
// zone in a hook would be too late for the sections built there.
Settings.defaultZone = 'America/New_York';
afterAll(() => {
  Settings.defaultZone = zone;
});

describe('getSplitMinimum', () => {
  const lead = [{ earliest_fulfillment_at: '2026-03-12T14:00:00Z' }];
  const hard = { amount: 100, is_hard: true, unit: 'AMOUNT' };
  // The first row meets every condition and turns an amount of 100 into 100_000_000 micros. Each
  // later row changes one input and gets null, so all the conditions have to hold together.
  it.each([
    ['a hard amount minimum with a lead-time line', 'ENFORCE_ORDER_MINIMUM', hard, lead, HUNDRED],
    ['another split behaviour', 'DEFAULT', hard, lead, null],
    ['a soft minimum', 'ENFORCE_ORDER_MINIMUM', { ...hard, is_hard: false }, lead, null],
    ['a minimum in cases', 'ENFORCE_ORDER_MINIMUM', { ...hard, unit: 'CASE' }, lead, null],
    ['a minimum of 0', 'ENFORCE_ORDER_MINIMUM', { ...hard, amount: 0 }, lead, null],
    ['no minimum at all', 'ENFORCE_ORDER_MINIMUM', null, lead, null],
    ['no lead-time line', 'ENFORCE_ORDER_MINIMUM', hard, [{ earliest_fulfillment_at: null }], null],
  ])('%s', (_, behaviour, orderMinimum, lines, expected) => {
    expect(getSplitMinimum({ leadTimeSplitBehavior: behaviour, orderMinimum, lines })).toBe(
      expected,
    );
  });
});

describe('a split order of three delivery days', () => {
  // Newest first, as the validation sends them; b2 is late on 3/12 in New York, 3/13 in UTC.
  const lines: Line[] = [
    { uuid: 'c', earliest_fulfillment_at: '2026-03-14T15:00:00Z', price: 50_000_000 },
    { uuid: 'b', earliest_fulfillment_at: '2026-03-12T14:00:00Z', price: 20_000_000 },
    { uuid: 'a', earliest_fulfillment_at: null, price: 60_000_000 },
    { uuid: 'b2', earliest_fulfillment_at: '2026-03-13T03:30:00Z', price: 10_000_000 },
    { uuid: 'd', earliest_fulfillment_at: '2026-03-08T15:00:00Z', price: 10_000_000 },
    { uuid: 'e', earliest_fulfillment_at: 'not a date', price: 5_000_000 },
  ];
  // `vp-e` is saved as 0, so its line stays listed but adds nothing, and `vp-x` belongs to no line
  // and must not reach any total.
  const saved = { 'vp-a': 2, 'vp-b': 1, 'vp-b2': 1, 'vp-c': 2, 'vp-d': 1, 'vp-e': 0, 'vp-x': 9 };
  const sections = groupOrderSummarySections(lines, adapt, HUNDRED, SELECTED);
  const metadata = getSectionMetadataMap(sections, HUNDRED, saved, 'USD');

  it('keys each day by its start in the restaurant zone, in date order, lines kept in order', () => {
    // Line `a` has no date, `d` is dated 3/8, before the selected day, and `e` cannot be parsed,
    // so all three land on 3/10. `b2` at 03:30 UTC on 3/13 is 23:30 on 3/12 in New York and joins
    // `b`.
    expect(sections.map((section) => [section.key, section.data.map((row) => row.title)])).toEqual([
      ['2026-03-10T04:00:00.000Z', ['a', 'd', 'e']],
      ['2026-03-12T04:00:00.000Z', ['b', 'b2']],
      ['2026-03-14T04:00:00.000Z', ['c']],
    ]);
  });

  it('totals saved quantities and warns under the short day only', () => {
    // 3/10 has 2 × 60 + 1 × 10 + 0 × 5 = $130 and 3/12 has 20 + 10 = $30, which is $70 short. 3/14
    // has 2 × 50 = $100, exactly the minimum, and that counts as met.
    expect(metadata).toEqual({
      '2026-03-10T04:00:00.000Z': { orderTotalInMicros: 130_000_000, orderMinimumError: null },
      '2026-03-12T04:00:00.000Z': {
        orderTotalInMicros: 30_000_000,
        orderMinimumError: 'Add $70.00 to meet the minimum for 3/12',
      },
      '2026-03-14T04:00:00.000Z': { orderTotalInMicros: 100_000_000, orderMinimumError: null },
    });
  });

  it('counts the days that reach the minimum on the button', () => {
    expect(getPlaceOrderButtonLabel(false, sections, metadata)).toBe('Place 2 of 3 orders');
    // The review label wins over the count, although the sections and metadata are the same.
    expect(getPlaceOrderButtonLabel(true, sections, metadata)).toBe('Submit for Review');
  });

  it('totals the days that reach the minimum plus the fees', () => {
    const fees = [fee('FEE', 5_000_000), fee('FEE', null), fee('SUBTOTAL', 1), fee('TOTAL', 999)];
    // The days at $130 and $100 count, the short day's $30 does not, and the $5 fee is added: 130
    // + 100 + 5 = 235. The fee with a null amount adds nothing.
    expect(
      getEstimatedTotalText({
        currencyCode: 'USD',
        displayItemPrices: true,
        fees,
        hasValidatedOrder: true,
        isPending: false,
        lines: [],
        sectionMetadataMap: metadata,
        splitMinimum: HUNDRED,
      }),
    ).toBe('$235.00');
  });

  it('uses a local, unsaved quantity nowhere', () => {
    // The total follows the quantity map passed in: with `vp-b` at 0, only the 10_000_000 of `b2`
    // is left for that day.
    const withLocal = getSectionMetadataMap(sections, HUNDRED, { ...saved, 'vp-b': 0 }, 'USD');
    expect(withLocal['2026-03-12T04:00:00.000Z']?.orderTotalInMicros).toBe(10_000_000);
  });
});

describe('a split order where every day falls short', () => {
  const lines: Line[] = [
    { uuid: 'b', earliest_fulfillment_at: '2026-03-12T14:00:00Z', price: 20_000_000 },
    { uuid: 'a', earliest_fulfillment_at: null, price: 10_000_000 },
  ];
  const sections = groupOrderSummarySections(lines, adapt, HUNDRED, SELECTED);
  // 3/10 reaches $10 and 3/12 reaches $20, so neither day meets the $100 minimum.
  const metadata = getSectionMetadataMap(sections, HUNDRED, { 'vp-a': 1, 'vp-b': 1 }, 'USD');

  it('places one order with the fees as total', () => {
    // With no day reaching the minimum the label drops the count instead of reading "0 of 2".
    expect(getPlaceOrderButtonLabel(false, sections, metadata)).toBe('Place order');
    // No day contributes, so only the $7.50 fee is left. The TOTAL entry of $40 is not used for a
    // split order.
    expect(
      getEstimatedTotalText({
        currencyCode: 'USD',
        displayItemPrices: true,
        fees: [fee('FEE', 7_500_000), fee('TOTAL', 40_000_000)],
        hasValidatedOrder: true,
        isPending: false,
        lines: [],
        sectionMetadataMap: metadata,
        splitMinimum: HUNDRED,
      }),
    ).toBe('$7.50');
  });
});

describe('an unsplit order', () => {
  const lines: Line[] = [
    { uuid: 'b', earliest_fulfillment_at: '2026-03-12T14:00:00Z', price: 1 },
    { uuid: 'a', earliest_fulfillment_at: null, price: 1 },
  ];

  it('is one unkeyed section in the validated order, with no metadata', () => {
    // A null minimum turns grouping off: `b` stays ahead of `a` although its date is later, and
    // the selected day plays no part in the key.
    const sections = groupOrderSummarySections(lines, adapt, null, SELECTED);
    expect(sections).toEqual([{ key: null, data: [adapt(lines[0]!), adapt(lines[1]!)] }]);
    expect(getSectionMetadataMap(sections, null, {}, 'USD')).toEqual({});
    expect(getPlaceOrderButtonLabel(false, sections, {})).toBe('Place order');
  });
});

describe('getEstimatedTotalText', () => {
  // Two packs at 10_000_000 make $20.00; with the $5.00 fee below that is $25.00, the same amount
  // the TOTAL entry carries.
  const pricedLine = {
    order_item_prices: {
      currency_code: 'USD',
      pack_quantity_at_invoice: null,
      pack_quantity_at_order: 2,
      unit_price_at_invoice_micros: null,
      unit_price_at_order_micros: 10_000_000,
      unit_promotion_price_at_order_micros: null,
    },
    pack: { unit_count: 1, uuid: 'p' },
    pricing_pack: null,
  };
  const base = {
    currencyCode: 'USD',
    displayItemPrices: true,
    fees: [fee('FEE', 5_000_000), fee('TOTAL', 25_000_000)],
    hasValidatedOrder: true,
    isPending: false,
    lines: [pricedLine],
    sectionMetadataMap: {},
    splitMinimum: null,
  };
  // Each row overrides one field of the base. Any one of the three blocking conditions is enough
  // to replace the amount with the placeholder.
  it.each([
    ['a settled order', {}, '$25.00'],
    ['an edit or validation pending', { isPending: true }, '$ --'],
    ['prices hidden', { displayItemPrices: false }, '$ --'],
    ['no validated order yet', { hasValidatedOrder: false }, '$ --'],
  ])('%s', (_, change, expected) => {
    expect(getEstimatedTotalText({ ...base, ...change })).toBe(expected);
  });
});
