/*
 * Checks how a text is reduced to its index letter, and then how a list of rows becomes an ordered
 * set of letters with the first position of each. The second group works mostly on one ten-row
 * list, the smallest size that enables the index.
 */
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { optionFixture } from '@/new-order/testing/itemFixtures';

import { getLetterIndex } from './getLetterIndex';
import { getNormalizedIndex } from './getNormalizedIndex';

describe('getNormalizedIndex', () => {
  // Accents are dropped and leading punctuation is skipped, while text with no ASCII letter or
  // digit falls back to "-".
  it.each([
    ['Émincé de bœuf', 'E'],
    ['éclair', 'E'],
    ['Ñora peppers', 'N'],
    ['7-Grain bread', '7'],
    ['  "Angus" burger', 'A'],
    ['(house) dressing', 'H'],
    ['豆腐', '-'],
    ['—', '-'],
    ['', '-'],
  ])('indexes %j under %s', (text, letter) => {
    expect(getNormalizedIndex(text)).toBe(letter);
  });
});

/**
 * A title without a matching entry in codes gets a null externalID.
 */
const rows = (titles: string[], codes: (string | null)[] = []) =>
  titles.map((title, index) =>
    optionFixture(title, { variantPackUUID: `vp-${index}`, externalID: codes[index] ?? null }),
  );

/**
 * '3 Bean' stands between F and G on purpose for the checks: the expected letters follow the rows
 * as given, without sorting.
 */
const TEN = [
  'Apples',
  'Avocados',
  'Bananas',
  'Basil',
  'Carrots',
  'Éclairs',
  'Figs',
  '3 Bean',
  'Grapes',
  'Herbs',
];

describe('getLetterIndex', () => {
  it('gives each letter the first row that carries it, in list order', () => {
    expect(getLetterIndex(rows(TEN), ItemSortOrder.Alphabetical)).toEqual({
      indexes: ['A', 'B', 'C', 'E', 'F', '3', 'G', 'H'],
      indexMap: { A: 0, B: 2, C: 4, E: 5, F: 6, '3': 7, G: 8, H: 9 },
      enabled: true,
    });
  });

  it('needs ten rows', () => {
    expect(getLetterIndex(rows(TEN.slice(0, 9)), ItemSortOrder.Alphabetical).enabled).toBe(false);
  });

  it.each([
    [ItemSortOrder.Alphabetical, true],
    [ItemSortOrder.AlphabeticalReverse, true],
    [ItemSortOrder.ItemCode, true],
    [ItemSortOrder.ItemCodeReverse, true],
    [ItemSortOrder.OrderFrequency, false],
    [ItemSortOrder.OrderFrequencyReverse, false],
    [ItemSortOrder.Custom, false],
  ])('under %s the index is shown: %s', (sortOrder, enabled) => {
    expect(getLetterIndex(rows(TEN), sortOrder).enabled).toBe(enabled);
  });

  it('runs from Z towards A under the reverse order, as the rows do', () => {
    // The spread copies TEN first, because reverse works in place and would change the list for
    // the other tests.
    const reversed = rows([...TEN].reverse());
    expect(getLetterIndex(reversed, ItemSortOrder.AlphabeticalReverse).indexes).toEqual([
      'H',
      'G',
      '3',
      'F',
      'E',
      'C',
      'B',
      'A',
    ]);
  });

  it('keys the item-code orders by code, rows without a code under "-" at the end', () => {
    // The two null codes sit at positions 8 and 9, so "-" points to 8.
    const codes = ['A-1', 'A-2', 'B-1', 'B-2', 'C-1', 'D-1', 'E-1', 'F-1', null, null];
    const index = getLetterIndex(rows(TEN, codes), ItemSortOrder.ItemCode);
    expect(index.indexes).toEqual(['A', 'B', 'C', 'D', 'E', 'F', '-']);
    expect(index.indexMap['-']).toBe(8);
  });

  it('adds no letter for an unavailable row moved last whose letter came before; a new one comes last', () => {
    // Apricots at position 10 leaves A at 0, whereas Kale at position 11 brings the new letter K.
    const titles = [...TEN, 'Apricots (out of stock)', 'Kale (out of stock)'];
    const index = getLetterIndex(rows(titles), ItemSortOrder.Alphabetical);
    expect(index.indexes).toEqual(['A', 'B', 'C', 'E', 'F', '3', 'G', 'H', 'K']);
    expect(index.indexMap.A).toBe(0);
    expect(index.indexMap.K).toBe(11);
  });
});
