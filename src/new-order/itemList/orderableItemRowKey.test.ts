/*
 * Pins the exact text of a row's list key, part by part, and checks that it changes once prices
 * load.
 */
import { metadataFixture, optionFixture } from '../testing/itemFixtures';
import { orderableItemRowKey } from './orderableItemRowKey';

const CASE = metadataFixture({ variantPackUUID: 'vp-case', unitPriceInMicros: 2_000_000 });
/**
 * Has no price of its own, so it adds a 0 to the key: after the row's price come 2 packs, then
 * 2000000, 0 and the out-of-stock 'vp-each'.
 */
const EACH = metadataFixture({ variantPackUUID: 'vp-each' });

describe('orderableItemRowKey', () => {
  it.each([
    ['a row without price or packs', optionFixture('Leeks'), 'Leeks-vp-1-0-0'],
    [
      'prices of the row and its packs, and the packs out of stock',
      optionFixture('Leeks', {
        variantPackUUID: 'vp-case',
        unitPriceInMicros: 2_000_000,
        skus: [CASE, EACH],
        outOfStockUUIDs: new Set(['vp-each']),
      }),
      'Leeks-vp-case-2000000-2-2000000-0-vp-each',
    ],
    [
      'a price of the wrong type as 0',
      optionFixture('Leeks', { unitPriceInMicros: 'abc' as unknown as number }),
      'Leeks-vp-1-0-0',
    ],
  ])('joins %s', (_, row, key) => {
    expect(orderableItemRowKey(row)).toBe(key);
  });

  // Here the key goes from 'Leeks-vp-1-0-1-0' to 'Leeks-vp-1-1000000-1-1000000', although the
  // title, the value and the number of packs stay the same.
  it('changes when a price arrives after the first draw', () => {
    const before = optionFixture('Leeks', { skus: [EACH] });
    const after = optionFixture('Leeks', {
      unitPriceInMicros: 1_000_000,
      skus: [{ ...EACH, unitPriceInMicros: 1_000_000 }],
    });
    expect(orderableItemRowKey(after)).not.toBe(orderableItemRowKey(before));
  });
});
