/*
 * Pins down how category rows become tiles and which tiles of a grid count as edges. Both
 * functions are pure, so tables of inputs and expected outputs suffice.
 */
import { tileEdge } from '../components/tileEdge';
import { categoryOptions } from './categoryOptions';

/**
 * Turns bare category values into rows of the shape the query answers with.
 */
const rows = (...categories: (string | null)[]) => categories.map((category) => ({ category }));

describe('categoryOptions', () => {
  it.each([
    ['named only, in the answer order', rows('Produce', 'Bakery'), ['Produce', 'Bakery']],
    ['the empty text first, as the server sorts it', rows('', 'Dairy', null), ['Dairy', 'Other']],
    ['only the missing category', rows(null), ['Other']],
    ['only the empty one', rows(''), ['Other']],
    ['none', rows(), []],
  ])('%s', (_case, answer, titles) => {
    // Rows of '', Dairy and null give two titles, since both unnamed rows share one Other tile.
    expect(categoryOptions(answer).map((option) => option.title)).toEqual(titles);
  });

  it('opens the Other tile on the packs under no category, the named ones on their own', () => {
    // The tile's metadata carries null even where a row held an empty text.
    expect(categoryOptions(rows('', 'Dairy', null)).map((option) => option.metadata)).toEqual([
      { isCategory: true, category: 'Dairy' },
      { isCategory: true, category: null },
    ]);
  });
});

describe('tileEdge', () => {
  it.each([
    [0, 2, 'left'],
    [1, 2, 'right'],
    // The fifth tile of a two-column grid starts the third row.
    [4, 2, 'left'],
    [1, 3, undefined],
    [2, 3, 'right'],
    [3, 4, 'right'],
    [5, 4, undefined],
  ])('tile %i of %i columns: %p', (index, columns, edge) => {
    expect(tileEdge(index, columns)).toBe(edge);
  });
});
