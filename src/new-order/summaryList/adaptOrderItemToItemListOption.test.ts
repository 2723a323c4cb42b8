/*
 * Feeds order lines from a fixture through the adapter and checks the resulting row: its id and
 * title, pack and price fields, currency choice, hidden codes and prices, and the lead-time label.
 * Each test overrides just the line fields or settings it is about. The label depends on calendar
 * days, so the time zone is fixed for the whole run.
 */
import { Settings } from 'luxon';

import { summaryLineFixture } from '../testing/orderLineFixtures';
import {
  adaptOrderItemToItemListOption,
  type OrderItemAdapterSettings,
} from './adaptOrderItemToItemListOption';

const SETTINGS: OrderItemAdapterSettings = {
  currencyCode: 'USD',
  displayItemCode: true,
  displayItemPrices: true,
  // The start of March 10 in New York.
  selectedDate: '2026-03-10T04:00:00.000Z',
};

/**
 * Passing undefined for the line picks the default fixture, which lets a test change the settings
 * alone.
 */
const adapt = (line = summaryLineFixture(), settings: Partial<OrderItemAdapterSettings> = {}) =>
  adaptOrderItemToItemListOption(line, { ...SETTINGS, ...settings });

// Day boundaries follow Luxon's global default zone; it is restored afterwards.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('adaptOrderItemToItemListOption', () => {
  it('makes the item row of a line', () => {
    // Shows the formatting rules together: modifier names are joined with a comma, and sizes 4 and
    // 6 with unit CASE become "4 – 6 case", with the unit in lower case.
    const line = summaryLineFixture({
      orders_items_modifier_options: [
        { name: 'Sliced', uuid: 'm-1' },
        { name: 'Bagged', uuid: 'm-2' },
      ],
      pricing_pack: {
        base_unit: 'LB',
        max_unit_size: 6,
        min_unit_size: 4,
        unit: 'CASE',
        unit_count: 4,
        uuid: 'pack-1',
      },
    });
    const { metadata, ...row } = adapt(line);
    expect(row).toEqual({ title: 'Leeks', value: 'line-1' });
    // Taken out so the remaining fields can be compared twice: once as the row's own metadata and
    // once inside its single sku.
    const { skus, ...fields } = metadata;
    expect(fields).toEqual({
      availableQuantity: null,
      baseUnit: 'LB',
      category: null,
      currencyCode: 'USD',
      description: 'Washed and trimmed',
      earliestLeadTimeFulfillment: null,
      externalID: 'LK-1',
      itemUUID: 'item-1',
      modifierGroups: [],
      modifierString: 'Sliced, Bagged',
      outOfStockUUIDs: new Set(),
      packDisplayString: '4 – 6 case',
      packUnit: 'CASE',
      photoUrl: null,
      promotion: null,
      promotionPricePerUnitInMicros: null,
      unitCount: 4,
      unitPriceInMicros: 2_500_000,
      variantPackUUID: 'vp-1',
    });
    // The sku repeats the row's fields with an empty skus list, so the nesting ends after one
    // level.
    expect(skus).toEqual([{ ...fields, skus: [] }]);
  });

  it('takes the pack fields from the ordered pack without a pricing pack', () => {
    const { metadata } = adapt(summaryLineFixture({ pricing_pack: null }));
    expect([metadata.unitCount, metadata.packUnit, metadata.packDisplayString]).toEqual([
      1,
      'EACH',
      'each',
    ]);
  });

  // An empty currency code is treated like a missing one, and so is a line without prices: both
  // fall back to the currency in the settings, here EUR.
  it.each<[string, Parameters<typeof summaryLineFixture>[1], string]>([
    ['its own currency', { currency_code: 'CAD' }, 'CAD'],
    ['the pack-info currency without one', { currency_code: '' }, 'EUR'],
    ['the pack-info currency without prices', null, 'EUR'],
  ])('prices the line in %s', (_, prices, currency) => {
    const { metadata } = adapt(summaryLineFixture({}, prices), { currencyCode: 'EUR' });
    expect(metadata.currencyCode).toBe(currency);
  });

  // The setting affects only the regular price, so a line with a promotion still has a price to
  // show.
  it('hides the regular price but keeps the promotion price when prices are hidden', () => {
    const { metadata } = adapt(
      summaryLineFixture({}, { unit_promotion_price_at_order_micros: 2_000_000 }),
      { displayItemPrices: false },
    );
    expect([metadata.unitPriceInMicros, metadata.promotionPricePerUnitInMicros]).toEqual([
      null,
      2_000_000,
    ]);
  });

  it('leaves out the item code when codes are hidden', () => {
    expect(adapt(undefined, { displayItemCode: false }).metadata.externalID).toBeNull();
  });

  // Days are compared, not moments: 20:00 UTC on March 10 is 16:00 in New York, after the selected
  // midnight but on the same day, so there is no label. March 12 is a later day and gives "3/12".
  // Without a selected date there is nothing to compare with, and text that is not a date gives
  // null instead of an error.
  it.each<[string, string | null, string | null, string | null]>([
    ['a later day', '2026-03-12T14:00:00.000Z', SETTINGS.selectedDate, '3/12'],
    ['later on the selected day', '2026-03-10T20:00:00.000Z', SETTINGS.selectedDate, null],
    ['an earlier day', '2026-03-08T14:00:00.000Z', SETTINGS.selectedDate, null],
    ['a later day without a selected fulfillment', '2026-03-12T14:00:00.000Z', null, null],
    ['no lead time', null, SETTINGS.selectedDate, null],
    ['a malformed moment', 'soon', SETTINGS.selectedDate, null],
  ])('labels a line available from %s', (_, earliest, selectedDate, label) => {
    const { metadata } = adapt(summaryLineFixture({ earliest_fulfillment_at: earliest }), {
      selectedDate,
    });
    expect(metadata.earliestLeadTimeFulfillment).toBe(label);
  });
});
