/*
 * Pins down three small helpers for packs and items with tables of inputs and expected results:
 * the text for a pack's size, the out-of-stock check and the hash of a list of modifier uuids. The
 * tables lean towards odd input such as null, empty text, wrong types and NaN.
 */
import { getHashFromModifierUUIDs } from './getHashFromModifierUUIDs';
import { getPackDisplayString } from './getPackDisplayString';
import { isItemOutOfStock } from './isItemOutOfStock';

describe('getPackDisplayString', () => {
  // A size that gives no usable number is expected to count as 1, and 1 at both ends is left out
  // of the text. So 'large' with 6 gives '1 – 6 case', while true with [6] gives plain 'case'.
  it.each([
    ['no unit', { unit: null, minUnitSize: 6, maxUnitSize: 6 }, ''],
    ['an empty unit', { unit: '', minUnitSize: 6, maxUnitSize: 6 }, ''],
    ['sizes 1 and 1', { unit: 'CASE', minUnitSize: 1, maxUnitSize: 1 }, 'case'],
    ['no sizes', { unit: 'CASE', minUnitSize: null, maxUnitSize: null }, 'case'],
    ['sizes 0 and empty text', { unit: 'CASE', minUnitSize: 0, maxUnitSize: '' }, 'case'],
    ['sizes 6 and 6', { unit: 'CASE', minUnitSize: 6, maxUnitSize: 6 }, '6 case'],
    ['sizes as numeric text', { unit: 'CASE', minUnitSize: '6', maxUnitSize: '6' }, '6 case'],
    ['a size range', { unit: 'CASE', minUnitSize: 4, maxUnitSize: 6 }, '4 – 6 case'],
    ['a range from one', { unit: 'POUND', minUnitSize: 1, maxUnitSize: 5 }, '1 – 5 pound'],
    ['a fractional size', { unit: 'POUND', minUnitSize: 2.5, maxUnitSize: 2.5 }, '2.5 pound'],
    [
      'a size that is not numeric',
      { unit: 'CASE', minUnitSize: 'large', maxUnitSize: 6 },
      '1 – 6 case',
    ],
    ['a size of the wrong type', { unit: 'CASE', minUnitSize: true, maxUnitSize: [6] }, 'case'],
    ['an unnamed unit', { unit: 'FLAT_OF_12', minUnitSize: 2, maxUnitSize: 2 }, '2 flat_of_12'],
  ])('%s', (_case, input, expected) => {
    expect(getPackDisplayString(input)).toBe(expected);
  });

  it('names the unit in lower case', () => {
    expect(getPackDisplayString({ unit: 'EACH', minUnitSize: 12, maxUnitSize: 12 })).toBe(
      '12 each',
    );
  });
});

describe('isItemOutOfStock', () => {
  // Text is never compared, so '-3' is in stock. NaN is a number, but NaN <= 0 is false, so it is
  // in stock too.
  it.each([
    [null, false],
    [undefined, false],
    ['0', false],
    ['-3', false],
    [Number.NaN, false],
    [1, false],
    [0.5, false],
    [0, true],
    [-2, true],
  ])('%p is out of stock: %p', (quantity, expected) => {
    expect(isItemOutOfStock(quantity)).toBe(expected);
  });
});

describe('getHashFromModifierUUIDs', () => {
  // The expected values follow hash * 31 + character code from 0: 'a' is 97, then 'b' gives 97 *
  // 31 + 98 = 3105. Uuids run on without a separator, so ['a', 'b'] and ['ab'] agree and empty
  // strings add nothing.
  it.each([
    [[], 0],
    [['a'], 97],
    [['a', 'b'], 3105],
    [['ab'], 3105],
    [['', 'a', ''], 97],
  ])('%p hashes to %p', (uuids, expected) => {
    expect(getHashFromModifierUUIDs(uuids)).toBe(expected);
  });

  it('wraps a long list to a signed 32-bit value, as 32-bit arithmetic does', () => {
    const uuids = ['6f1c2a9e-0b7d-4e3a-9c51-2d8f7a6b4e10', '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d'];
    let expected = 0;
    // BigInt keeps each product exact, and asIntN cuts it to 32 signed bits after every character.
    for (const code of uuids.join('')) {
      expected = Number(
        BigInt.asIntN(32, BigInt(expected) * BigInt(31) + BigInt(code.charCodeAt(0))),
      );
    }
    const hash = getHashFromModifierUUIDs(uuids);
    expect(hash).toBe(expected);
    expect(Number.isInteger(hash) && hash >= -(2 ** 31) && hash < 2 ** 31).toBe(true);
  });

  it('tells combinations in another order apart', () => {
    // By the same rule 'xy' gives 120 * 31 + 121 = 3841 and 'yx' gives 121 * 31 + 120 = 3871.
    expect(getHashFromModifierUUIDs(['x', 'y'])).not.toBe(getHashFromModifierUUIDs(['y', 'x']));
  });
});
