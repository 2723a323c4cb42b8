/*
 * Checks the text beside the order button: nothing for an empty cart, a money total when prices
 * can be used, and an item count otherwise. Small helpers build the input from pack information
 * keyed by short ids, with optional promotions and local quantities. Promotions get their own
 * table, because a promoted price can produce a total even where regular prices are hidden or
 * unknown.
 */
import type { VariantPackInfo } from '../packInfo/VariantPackInfo';
import type { PromotionRecord } from '../promotions/PromotionsContext';
import { variantPackFixture } from '../testing/itemFixtures';
import { getOrderButtonText, type OrderButtonTextInput } from './getOrderButtonText';

// 1.50 per unit, 12 units: 18.00 a pack.
const PRICED: VariantPackInfo = {
  availableQuantity: null,
  currencyCode: 'USD',
  priceInMicros: 1_500_000,
  unitCount: 12,
};
/**
 * Still has its unit count, so only the missing price can be what turns a total into a count.
 */
const UNPRICED: VariantPackInfo = { ...PRICED, priceInMicros: null };

/**
 * Every discount field starts as null, meaning no discount, and each test sets just the one it is
 * about. The overrides are spread last and so win over these defaults.
 */
function promotion(fields: Partial<PromotionRecord>, unitCount = 12): PromotionRecord {
  return {
    uuid: 'promo-1',
    discount_amount_in_micros: null,
    discount_percent: null,
    expires_at: null,
    marketing_text: null,
    pack_price_in_micros: null,
    photo_url_list: null,
    variants_pack: variantPackFixture({ pack: { unit_count: unitCount } }),
    ...fields,
  };
}
// 1.00 per unit on the pack of 12: 12.00 a pack.
const PACK_PRICE = promotion({ pack_price_in_micros: 1_000_000 });

function text(
  saved: Record<string, number>,
  infos: Record<string, VariantPackInfo>,
  fields: Partial<OrderButtonTextInput> = {},
  local: Record<string, number> = {},
) {
  return getOrderButtonText({
    quantityState: { savedQuantityMap: saved, localQuantityMap: local },
    promotionMap: new Map(),
    // A pack left out of the map gives null, which is how the tests express a pack without
    // information.
    getVariantPackInfo: (uuid) => infos[uuid] ?? null,
    currencyCode: 'USD',
    displayItemPrices: true,
    ...fields,
  });
}

describe('getOrderButtonText', () => {
  // Null is expected here and not a text such as "0 items", because the button uses null as its
  // signal to draw nothing.
  it.each([
    ['an empty cart', {}, {}],
    ['every quantity set back to 0 locally', { a: 2, b: 1 }, { a: 0, b: 0 }],
  ])('gives nothing for %s', (_, saved, local) => {
    expect(text(saved, { a: PRICED, b: PRICED }, {}, local)).toBeNull();
  });

  // Counts are of different packs, not of quantities: five of a and one of b give "2 items", and
  // seven of a give "1 item". One pack without a usable price turns the whole text into a count,
  // so a partial sum is never shown as the total here. In the currency row the packs say USD but
  // the input says CAD, and the input decides the symbol.
  it.each<
    [
      string,
      Record<string, number>,
      Record<string, VariantPackInfo>,
      Partial<OrderButtonTextInput>,
      string,
    ]
  >([
    ['one priced pack times its quantity', { a: 2 }, { a: PRICED }, {}, '$36.00'],
    ['the sum of priced packs', { a: 2, b: 1 }, { a: PRICED, b: PRICED }, {}, '$54.00'],
    [
      'the count of two packs with prices hidden',
      { a: 5, b: 1 },
      { a: PRICED, b: PRICED },
      { displayItemPrices: false },
      '2 items',
    ],
    [
      'the count of one pack with prices hidden',
      { a: 7 },
      { a: PRICED },
      { displayItemPrices: false },
      '1 item',
    ],
    [
      'the count when one pack has no known price',
      { a: 1, b: 1 },
      { a: PRICED, b: UNPRICED },
      {},
      '2 items',
    ],
    ['the count when a pack has no information', { a: 1, b: 1 }, { a: PRICED }, {}, '2 items'],
    [
      'the count for a price of the wrong type',
      { a: 1 },
      { a: { ...PRICED, priceInMicros: '1.5' as unknown as number } },
      {},
      '1 item',
    ],
    [
      'the count for a unit count of the wrong type',
      { a: 1 },
      { a: { ...PRICED, unitCount: Number.NaN } },
      {},
      '1 item',
    ],
    [
      'the total in the information currency',
      { a: 2 },
      { a: PRICED },
      { currencyCode: 'CAD' },
      'CA$36.00',
    ],
  ])('shows %s', (_, saved, infos, fields, expected) => {
    expect(text(saved, infos, fields)).toBe(expected);
  });

  // With the pack price, a comes to 2 × 12 × 1.00 = 24.00. Pack b adds nothing when its price is
  // unknown or hidden, and the total is still shown in place of a count. With 50 percent off, a
  // comes to 2 × 18.00 × 0.5 = 18.00, and b adds its regular 18.00 to make 36.00.
  it.each<
    [
      string,
      PromotionRecord,
      Record<string, VariantPackInfo>,
      Partial<OrderButtonTextInput>,
      string,
    ]
  >([
    [
      'the promoted pack alone beside an unpriced one',
      PACK_PRICE,
      { a: PRICED, b: UNPRICED },
      {},
      '$24.00',
    ],
    [
      'a pack price without a known regular price',
      PACK_PRICE,
      { a: UNPRICED, b: UNPRICED },
      {},
      '$24.00',
    ],
    [
      'the promoted pack alone with prices hidden',
      PACK_PRICE,
      { a: PRICED, b: PRICED },
      { displayItemPrices: false },
      '$24.00',
    ],
    [
      'a percentage off the regular price',
      promotion({ discount_percent: 50 }),
      { a: PRICED, b: PRICED },
      {},
      '$36.00',
    ],
  ])('counts %s', (_, promoted, infos, fields, expected) => {
    // Two of the promoted pack a, one of pack b at 18.00 when it is priced and shown.
    expect(
      text({ a: 2, b: 1 }, infos, { promotionMap: new Map([['a', promoted]]), ...fields }),
    ).toBe(expected);
  });

  // Ten percent off an unknown price cannot be worked out, unlike a fixed pack price, so the text
  // falls back to the count.
  it('counts a promotion that needs the unknown regular price as no promotion', () => {
    const percent = promotion({ discount_percent: 10 });
    expect(text({ a: 1 }, { a: UNPRICED }, { promotionMap: new Map([['a', percent]]) })).toBe(
      '1 item',
    );
  });

  // Local entries override pack by pack: b drops from 4 to 0 and leaves the sum, while a, with no
  // local entry, keeps its saved 1 and gives 18.00.
  it('lays local quantities over the saved ones', () => {
    expect(text({ a: 1, b: 4 }, { a: PRICED, b: PRICED }, {}, { b: 0 })).toBe('$18.00');
  });
});
