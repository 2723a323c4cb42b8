/*
 * Checks how one variant pack, its price and stock information, an optional promotion and the
 * display settings become an item row. Each test changes a few fields of a shared fixture through
 * one helper and reads the resulting row. Much of the table data concerns the difference between
 * null, an absent key and a real value, which the row keeps apart for prices.
 */
import { reportError } from '@/core/telemetry/reportError';

import type { VariantPackInfo } from '../packInfo/VariantPackInfo';
import type { ItemDisplayOptions } from '../state/deriveOrderContextSettings';
import { modifierEntry, variantPackFixture } from '../testing/itemFixtures';
import {
  adaptVariantPackToItemListOption,
  type LeadTimeAvailability,
} from './adaptVariantPackToItemListOption';
import type { ItemPromotion } from './ItemListOption';

// Mocked so that the test of a discount larger than the price can check that a report was made.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const SHOW_ALL: ItemDisplayOptions = {
  displayItemCode: true,
  displayItemPrices: true,
  itemModifiersEnabled: true,
};
/**
 * The price is for one unit, not for the pack of 12; the promotion cases below calculate from it.
 */
const INFO: VariantPackInfo = {
  availableQuantity: 7,
  currencyCode: 'CAD',
  priceInMicros: 1_500_000,
  unitCount: 12,
};

/**
 * All price terms start as null, so each case sets exactly the one it is about.
 */
function promotion(fields: Partial<ItemPromotion> = {}): ItemPromotion {
  return {
    uuid: 'promo-1',
    discount_amount_in_micros: null,
    discount_percent: null,
    expires_at: null,
    marketing_text: null,
    pack_price_in_micros: null,
    photo_url_list: null,
    ...fields,
  };
}

/**
 * By default everything is displayed, information is present, and there is no promotion,
 * availability or date. Passing null for the information is different from leaving it out, since a
 * default replaces only undefined.
 */
const adapt = (
  fields: Parameters<typeof variantPackFixture>[0] = {},
  {
    display = SHOW_ALL,
    promo = null,
    info = INFO,
    availability = null,
    date = null,
  }: {
    display?: ItemDisplayOptions;
    promo?: ItemPromotion | null;
    info?: VariantPackInfo | null;
    availability?: LeadTimeAvailability | null;
    date?: string | null;
  } = {},
) =>
  adaptVariantPackToItemListOption(
    variantPackFixture(fields),
    display,
    promo,
    info,
    availability,
    date,
  );

describe('adaptVariantPackToItemListOption', () => {
  it('makes one row of its own from a pack, its information and the display settings', () => {
    const option = adapt({
      uuid: 'vp-9',
      externalItemID: 'T-100',
      item: { uuid: 'item-9', photo_url_list: ['https://img/1.jpg', 'https://img/2.jpg'] },
      pack: {
        unit: 'CASE',
        unit_count: 12,
        base_unit: 'POUND',
        min_unit_size: 4,
        max_unit_size: 6,
      },
    });
    // This matcher treats an undefined property like a missing one, so absent keys need the
    // separate "in" checks further down.
    expect(option).toEqual({
      title: 'Roma tomatoes',
      value: 'vp-9',
      metadata: {
        availableQuantity: 7,
        baseUnit: 'POUND',
        category: 'Produce',
        currencyCode: 'CAD',
        description: 'Vine ripened',
        earliestLeadTimeFulfillment: null,
        externalID: 'T-100',
        itemUUID: 'item-9',
        modifierGroups: [],
        modifierString: '',
        outOfStockUUIDs: new Set(),
        packDisplayString: '4 – 6 case',
        packUnit: 'CASE',
        photoUrl: 'https://img/1.jpg',
        promotion: null,
        promotionPricePerUnitInMicros: null,
        skus: [],
        unitCount: 12,
        unitPriceInMicros: 1_500_000,
        variantPackUUID: 'vp-9',
      },
    });
  });

  // An empty name and a null category in the override both fall through to the item's own values.
  it.each([
    [
      'an override name and category',
      { display_name: 'House tomatoes', category: 'Salads' },
      'House tomatoes',
      'Salads',
    ],
    [
      'an override with empty fields',
      { display_name: '', category: null },
      'Roma tomatoes',
      'Produce',
    ],
  ])('takes the title and category from %s', (_case, override, title, category) => {
    const option = adapt({ item: { restaurant_item_overrides: [{ uuid: 'o-1', ...override }] } });
    expect([option.title, option.metadata.category]).toEqual([title, category]);
  });

  // The first override has no category, and the result must be the item's Produce rather than
  // Other from the second.
  it('reads only the first override', () => {
    const option = adapt({
      item: {
        restaurant_item_overrides: [
          { uuid: 'o-1', display_name: 'First', category: null },
          { uuid: 'o-2', display_name: 'Second', category: 'Other' },
        ],
      },
    });
    expect([option.title, option.metadata.category]).toEqual(['First', 'Produce']);
  });

  it('has no category when neither the override nor the item has one', () => {
    expect(adapt({ item: { category: null } }).metadata.category).toBeNull();
  });

  // Null means the price is hidden or the list gives none; undefined means there is no information
  // or no usable number. A price sent as text counts as unusable and is not converted.
  it.each([
    ['prices shown with information', SHOW_ALL, INFO, 1_500_000],
    ['prices hidden', { ...SHOW_ALL, displayItemPrices: false }, INFO, null],
    ['prices shown, the list without a price', SHOW_ALL, { ...INFO, priceInMicros: null }, null],
    ['prices shown, no information', SHOW_ALL, null, undefined],
    [
      'prices shown, a price that is not a number',
      SHOW_ALL,
      { ...INFO, priceInMicros: Number.NaN },
      undefined,
    ],
    [
      'prices shown, a price as text',
      SHOW_ALL,
      { ...INFO, priceInMicros: '1500000' as unknown as number },
      undefined,
    ],
  ])('unit price with %s', (_case, display, info, expected) => {
    const { metadata } = adapt({}, { display, info });
    expect(metadata.unitPriceInMicros).toBe(expected);
    // Reading a missing key and reading an undefined one give the same result, so the presence of
    // the key is checked by itself.
    expect('unitPriceInMicros' in metadata).toBe(expected !== undefined);
  });

  it('has neither stock figure nor currency without information', () => {
    const { metadata } = adapt({}, { info: null });
    expect(metadata.availableQuantity).toBeNull();
    expect('currencyCode' in metadata).toBe(false);
  });

  // A stock of 0 is a real figure and must not turn into null, which counts as in stock. Text is
  // dropped rather than converted.
  it.each([
    [0, 0],
    [null, null],
    ['3' as unknown as number, null],
  ])('keeps a stock figure of %p as %p', (availableQuantity, expected) => {
    expect(adapt({}, { info: { ...INFO, availableQuantity } }).metadata.availableQuantity).toBe(
      expected,
    );
  });

  it.each([
    ['item codes shown', SHOW_ALL, 'T-1', 'T-1'],
    ['item codes shown, an empty code', SHOW_ALL, '', null],
    ['item codes shown, no code', SHOW_ALL, null, null],
    ['item codes hidden', { ...SHOW_ALL, displayItemCode: false }, 'T-1', null],
  ])('item code with %s', (_case, display, externalItemID, expected) => {
    expect(adapt({ externalItemID }, { display }).metadata.externalID).toBe(expected);
  });

  describe('modifiers', () => {
    // The second group has no sort order, and the expected result places it after the first.
    const modifierOptions = [
      modifierEntry({ uuid: 'o-diced', name: 'Diced' }, { uuid: 'g-cut', name: 'Cut' }),
      modifierEntry(
        { uuid: 'o-large', name: 'Large' },
        { uuid: 'g-size', name: 'Size', sortOrder: null },
      ),
    ];

    it('are read when enabled', () => {
      const { metadata } = adapt({ modifierOptions });
      expect(metadata.modifierGroups.map((group) => group.groupUUID)).toEqual(['g-cut', 'g-size']);
      expect(metadata.modifierString).toBe('Diced, Large');
    });

    // Both outputs must be empty although the pack still carries its options.
    it('are left out when disabled', () => {
      const { metadata } = adapt(
        { modifierOptions },
        { display: { ...SHOW_ALL, itemModifiersEnabled: false } },
      );
      expect([metadata.modifierGroups, metadata.modifierString]).toEqual([[], '']);
    });
  });

  describe('promotion', () => {
    // With a unit price of 1,500,000, 10 percent off gives 1,350,000. An amount of 6,000,000 off
    // the pack is 500,000 for each of 12 units, leaving 1,000,000. A pack price is taken as it
    // stands, not divided by 12, and needs no base price, so it survives hidden prices while a
    // percentage does not.
    it.each([
      ['a pack price', promotion({ pack_price_in_micros: 1_250_000 }), SHOW_ALL, 1_250_000],
      ['a percentage off', promotion({ discount_percent: 10 }), SHOW_ALL, 1_350_000],
      [
        'an amount off the pack',
        promotion({ discount_amount_in_micros: 6_000_000 }),
        SHOW_ALL,
        1_000_000,
      ],
      [
        'a percentage off with prices hidden',
        promotion({ discount_percent: 10 }),
        { ...SHOW_ALL, displayItemPrices: false },
        null,
      ],
      [
        'a pack price with prices hidden',
        promotion({ pack_price_in_micros: 1_250_000 }),
        { ...SHOW_ALL, displayItemPrices: false },
        1_250_000,
      ],
    ])('prices one unit for %s', (_case, promo, display, expected) => {
      const { metadata } = adapt({ pack: { unit_count: 12 } }, { promo, display });
      // Compares by identity: the row carries the promotion record it was given, not a copy.
      expect(metadata.promotion).toBe(promo);
      expect(metadata.promotionPricePerUnitInMicros).toBe(expected);
    });

    it('gives no promotional price below zero', () => {
      // Spread over 12 units this is 8,250,000 off each, far more than the unit price of
      // 1,500,000, so the result is null and the promotion is reported.
      const promo = promotion({ discount_amount_in_micros: 99_000_000 });
      expect(
        adapt({ pack: { unit_count: 12 } }, { promo }).metadata.promotionPricePerUnitInMicros,
      ).toBeNull();
      expect(reportError).toHaveBeenCalledWith(expect.any(Error), { promotionUUID: 'promo-1' });
    });

    // An empty photo list must behave like a missing one and let the item's photo through.
    it.each([
      [
        'the promotion’s first photo',
        ['https://promo/1.jpg'],
        ['https://item/1.jpg'],
        'https://promo/1.jpg',
      ],
      [
        'the item’s photo when the promotion has none',
        [],
        ['https://item/1.jpg'],
        'https://item/1.jpg',
      ],
      ['no photo at all', null, null, null],
    ])('shows %s', (_case, promoPhotos, itemPhotos, expected) => {
      const { metadata } = adapt(
        { item: { photo_url_list: itemPhotos } },
        { promo: promotion({ photo_url_list: promoPhotos }) },
      );
      expect(metadata.photoUrl).toBe(expected);
    });
  });

  it('counts a pack without a usable unit count as one unit', () => {
    // The count NaN is unusable and becomes 1; the pack price passes through unchanged.
    const promo = promotion({ pack_price_in_micros: 5_000_000 });
    const { metadata } = adapt({ pack: { unit_count: Number.NaN } }, { promo });
    expect(metadata.unitCount).toBe(1);
    expect(metadata.promotionPricePerUnitInMicros).toBe(5_000_000);
  });

  describe('earliest lead-time day', () => {
    // Returns the same day whatever it is asked, so these tests cover the arguments passed and the
    // handing on of the answer, not the date calculation.
    const earliest = jest.fn<string | null, [number | null, string | null, unknown]>(() => '5/14');
    const availability: LeadTimeAvailability = { getEarliestFulfillmentForLeadTimeItem: earliest };

    // Clears the recorded calls but keeps the fixed answer.
    beforeEach(() => earliest.mockClear());

    it('is none without an order availability', () => {
      expect(
        adapt({ leadTimeDays: 3 }, { availability: null }).metadata.earliestLeadTimeFulfillment,
      ).toBeNull();
    });

    // The availability is asked even without a lead time. An empty cutoff reaches it as null, so
    // it does not have to deal with empty text.
    it.each([
      ['a lead time and cutoff', 3, '10:00:00', [3, '10:00:00', '2024-05-10']],
      ['no lead time and an empty cutoff', null, '', [null, null, '2024-05-10']],
    ])(
      'asks the availability with %s and the selected date',
      (_case, leadTimeDays, leadTimeCutoffTime, args) => {
        const { metadata } = adapt(
          { leadTimeDays, leadTimeCutoffTime },
          { availability, date: '2024-05-10' },
        );
        expect(earliest).toHaveBeenCalledWith(...args);
        expect(metadata.earliestLeadTimeFulfillment).toBe('5/14');
      },
    );
  });
});
