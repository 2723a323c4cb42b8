/*
 * Exercises pack selection and the subtitle built on top of it. The subtitle cases mock nothing,
 * so they also run the real money formatting and translations and break if either changes its
 * wording. Prices are micros per unit, with 1_000_000 being one dollar.
 */
import { getCarouselItemSubtitle, getSkuDetails } from './getSkuDetails';

/**
 * Leaving out the price makes an unpriced pack, which differs from a price of 0.
 */
const sku = (packDisplayString: string, unitPriceInMicros?: number | null, unitCount = 1) => ({
  packDisplayString,
  unitPriceInMicros,
  unitCount,
  currencyCode: 'USD',
});

describe('getSkuDetails', () => {
  // Both cheap packs cost the same, so only a strict less-than comparison keeps the earlier one.
  it('takes the first of the cheapest priced packs', () => {
    const first = sku('case', 2_000_000);
    const second = sku('each', 2_000_000);
    const details = getSkuDetails([sku('bag', 3_000_000), first, second]);
    expect(details).toEqual({ numPacks: 3, numPrices: 3, selectedSku: first });
  });

  it.each([
    ['the only pack with a text when none is priced', [sku(''), sku('case')], 'case'],
    ['nothing when two unpriced packs have a text', [sku('case'), sku('each')], undefined],
    ['nothing without packs', [], undefined],
  ])('selects %s', (_case, skus, packText) => {
    expect(getSkuDetails(skus).selectedSku?.packDisplayString).toBe(packText);
  });
});

describe('getCarouselItemSubtitle', () => {
  // Packs compete on unit price, but the line shows the pack total: 2_000_000 micros times 2 units
  // gives $4.00.
  it.each([
    [
      'the cheaper second pack as a starting price',
      [sku('case of 6', 3_000_000, 6), sku('each', 2_000_000, 2)],
      'Starting at $4.00 / EACH',
    ],
    ['a single unpriced pack as its text upper-cased', [sku('case of 6')], 'CASE OF 6'],
    ['two unpriced packs as a choice', [sku('case'), sku('each')], 'See options'],
    ['a single priced pack as its price line', [sku('case', 1_500_000, 4)], '$6.00 / CASE'],
    ['a pack without a text or a price as a choice', [sku('')], 'See options'],
    ['a zero price as the pack text alone', [sku('case', 0)], 'CASE'],
    ['priced packs without any pack text as a choice', [sku('', 1_000_000)], 'See options'],
  ])('shows %s', (_case, skus, subtitle) => {
    expect(getCarouselItemSubtitle(skus)).toBe(subtitle);
  });
});
