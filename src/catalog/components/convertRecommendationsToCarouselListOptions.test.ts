/*
 * Checks the grouping of items into carousel columns by each column's joined title, joined value
 * and item count. The cases cover a short last column, an even split, single-item columns and an
 * empty list.
 */
import type { ItemListOption } from '@/new-order';

import { convertRecommendationsToCarouselListOptions } from './convertRecommendationsToCarouselListOptions';

/**
 * The cast allows an item with just the two fields the conversion reads.
 */
const item = (n: number) => ({ title: `T${n}`, value: `p${n}` }) as ItemListOption;

describe('convertRecommendationsToCarouselListOptions', () => {
  it.each([
    [
      3,
      2,
      [
        ['T1_T2', 'p1_p2', 2],
        ['T3', 'p3', 1],
      ],
    ],
    [
      4,
      2,
      [
        ['T1_T2', 'p1_p2', 2],
        ['T3_T4', 'p3_p4', 2],
      ],
    ],
    [
      2,
      1,
      [
        ['T1', 'p1', 1],
        ['T2', 'p2', 1],
      ],
    ],
    [0, 2, []],
  ])('%i items in columns of %i', (count, numRows, expected) => {
    const items = Array.from({ length: count }, (_, index) => item(index + 1));
    const columns = convertRecommendationsToCarouselListOptions(items, numRows);
    expect(columns.map((c) => [c.title, c.value, c.metadata?.items.length])).toEqual(expected);
  });
});
