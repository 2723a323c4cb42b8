/*
 * Tests the stock check and the sort built on it. The sort splits rows into available and
 * unavailable ones and joins the two parts, so the tests look at the split, the order within each
 * part and the untouched input list.
 */
import { optionFixture, metadataFixture } from '../testing/itemFixtures';
import {
  isQuantityGreaterThanZero,
  sortItemListOptionsByAvailability,
} from './sortItemListOptionsByAvailability';

describe('isQuantityGreaterThanZero', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['0', true],
    [3, true],
    [0, false],
    [-1, false],
  ])('%p: %p', (quantity, expected) => {
    expect(isQuantityGreaterThanZero(quantity)).toBe(expected);
  });
});

describe('sortItemListOptionsByAvailability', () => {
  it('puts available rows first, keeping the order inside both parts', () => {
    // Row b passes because null counts as stock, and e because its second pack has 2 although its
    // own figure is 0. That leaves a, c and f for the end, in the order they were given.
    const rows = [
      optionFixture('sold out', { variantPackUUID: 'a', availableQuantity: 0 }),
      optionFixture('no figure', { variantPackUUID: 'b', availableQuantity: null }),
      optionFixture('oversold', { variantPackUUID: 'c', availableQuantity: -2 }),
      optionFixture('in stock', { variantPackUUID: 'd', availableQuantity: 5 }),
      optionFixture('one sku in stock', {
        variantPackUUID: 'e',
        availableQuantity: 0,
        skus: [
          metadataFixture({ variantPackUUID: 'e', availableQuantity: 0 }),
          metadataFixture({ variantPackUUID: 'e2', availableQuantity: 2 }),
        ],
      }),
      optionFixture('all skus sold out', {
        variantPackUUID: 'f',
        availableQuantity: 0,
        skus: [metadataFixture({ variantPackUUID: 'f', availableQuantity: 0 })],
      }),
    ];
    expect(sortItemListOptionsByAvailability(rows).map((row) => row.value)).toEqual([
      'b',
      'd',
      'e',
      'a',
      'c',
      'f',
    ]);
  });

  it('returns a new list and leaves the given one alone', () => {
    const rows = [
      optionFixture('x', { variantPackUUID: 'x', availableQuantity: 0 }),
      optionFixture('y'),
    ];
    const sorted = sortItemListOptionsByAvailability(rows);
    expect(sorted).not.toBe(rows);
    // The second row sets no variantPackUUID, so its value is the fixture's default, 'vp-1'.
    // Sorting in place would have put it first.
    expect(rows.map((row) => row.value)).toEqual(['x', 'vp-1']);
  });
});
