/*
 * Spells out how sections flatten into one run of rows and which positions in that run are
 * headers. Each case lists the sections, the expected rows and the expected header positions, and
 * both results are compared together.
 */
import type { ListOption, ListSection } from '@/components/lists/ListOption';

import { transformSections } from './transformSections';

const row = (title: string, value: number): ListOption => ({ title, value });
/**
 * Has the shape the function builds itself: the section's key becomes the title, and the value
 * marks the row as a header.
 */
const header = (title: string): ListOption => ({ title, value: 'SECTION_HEADER' });
const apple = row('Apple', 1);
const pear = row('Pear', 2);
const leek = row('Leek', 3);

describe('transformSections', () => {
  // A header's position is the number of rows before it. In the first titled case Fruit is pushed
  // at 0, its header and two rows bring the length to 3, and so Veg lands at 3.
  test.each<[string, ListSection[], ListOption[], number[]]>([
    ['no sections', [], [], []],
    [
      'a header before the rows of each titled section',
      [
        { key: 'Fruit', data: [apple, pear] },
        { key: 'Veg', data: [leek] },
      ],
      [header('Fruit'), apple, pear, header('Veg'), leek],
      [0, 3],
    ],
    [
      'no header for a section without a key, an empty key or a null key',
      [
        { key: 'Fruit', data: [apple] },
        { data: [pear] },
        { key: '', data: [leek] },
        { key: null, data: [apple] },
      ],
      [header('Fruit'), apple, pear, leek, apple],
      [0],
    ],
    [
      'a header for a titled section without rows',
      [
        { key: 'Fruit', data: [] },
        { key: 'Veg', data: [leek] },
      ],
      [header('Fruit'), header('Veg'), leek],
      [0, 1],
    ],
    [
      'one header row per section when two sections share a title',
      [
        { key: 'Fruit', data: [apple] },
        { key: 'Fruit', data: [pear] },
      ],
      [header('Fruit'), apple, header('Fruit'), pear],
      [0, 2],
    ],
    [
      'header positions that count the untitled rows before them',
      [{ data: [row('Add a new item', 0)] }, { key: 'Fruit', data: [apple, pear] }],
      [row('Add a new item', 0), header('Fruit'), apple, pear],
      [1],
    ],
  ])('%s', (_name, sections, rows, headerIndices) => {
    expect(transformSections(sections)).toEqual({ rows, headerIndices });
  });

  it('keeps the caller rows themselves', () => {
    const { rows } = transformSections([{ key: 'Fruit', data: [apple] }]);
    // Identity matters here, as `toEqual` above would also accept copies. The row is at 1 because
    // the header takes 0.
    expect(rows[1]).toBe(apple);
  });
});
