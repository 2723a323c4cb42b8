/*
 * Pins the keys and recycling types of list rows, and the two predicates that tell the list's own
 * rows from the caller's. Plain row objects go straight into the functions, without rendering. The
 * marker values are written out as literals, so changing one of them in `ListItemType` fails here.
 */
import type { ListOption } from '@/components/lists/ListOption';

import { defaultRowKey, isListOwnRow, isSectionHeader, rowKey, rowType } from './rowIdentity';

const apples: ListOption = { title: 'Apples', value: 7 };
const creatable: ListOption = { title: 'Add "Plums"', value: 'CREATABLE' };
const header: ListOption = { title: 'Fruit', value: 'SECTION_HEADER' };

describe('row keys', () => {
  test.each([
    ['an ordinary row: title, value and position', apples, 3, 'Apples-7-3'],
    ['a row without a value', { title: 'Plain' }, 0, 'Plain-undefined-0'],
    ['a text value', { title: 'Visa', value: 'visa' }, 12, 'Visa-visa-12'],
  ] as [string, ListOption, number, string][])('default for %s', (_name, row, index, key) => {
    expect(defaultRowKey(row, index)).toBe(key);
    // Without an extractor `rowKey` falls back to `defaultRowKey`, so both must agree on ordinary
    // rows.
    expect(rowKey(row, index)).toBe(key);
  });

  test.each([
    ['the creatable row, whatever its title and place', creatable, 0, '__CREATABLE__'],
    ['the creatable row further down', { ...creatable, title: 'Other' }, 40, '__CREATABLE__'],
    ['a header row, by its title', header, 5, '__SECTION_HEADER__Fruit__'],
  ] as [string, ListOption, number, string][])('of %s', (_name, row, index, key) => {
    // The extractor returns a text unlike any expected key, so a marker row that reached it would
    // show up at once.
    const keyExtractor = jest.fn(() => 'caller');
    expect(rowKey(row, index, keyExtractor)).toBe(key);
    expect(keyExtractor).not.toHaveBeenCalled();
  });

  it("of an ordinary row come from the caller's extractor when given", () => {
    const keyExtractor = jest.fn((row: ListOption, index: number) => `${row.value}@${index}`);
    expect(rowKey(apples, 3, keyExtractor)).toBe('7@3');
    expect(keyExtractor).toHaveBeenCalledWith(apples, 3);
  });
});

describe('row types', () => {
  // Position 3 gives 3 % 2 = 1, hence `item-1`. The marker rows are asked about at the same
  // position, so getting their own value back shows that they bypass this rule.
  const getItemType = (row: ListOption, index: number) => `item-${index % 2}`;

  test.each([
    ['the creatable row', creatable, 'CREATABLE'],
    ['a header row', header, 'SECTION_HEADER'],
    ['an ordinary row, from the caller', apples, 'item-1'],
  ] as [string, ListOption, string][])('of %s', (_name, row, type) => {
    expect(rowType(row, 3, getItemType)).toBe(type);
  });

  it('of an ordinary row are none without a caller rule', () => {
    expect(rowType(apples, 3)).toBeUndefined();
  });
});

describe('isSectionHeader', () => {
  // Missing rows count as no header, so a lookup that found nothing can be passed in directly.
  test.each([
    [header, true],
    [apples, false],
    [creatable, false],
    [undefined, false],
    [null, false],
  ])('of %p is %p', (row, expected) => {
    expect(isSectionHeader(row)).toBe(expected);
  });
});

describe('isListOwnRow', () => {
  // A text value alone does not make a row the list's own: `DATA` stays an ordinary row.
  test.each([
    [header, true],
    [creatable, true],
    [apples, false],
    [{ title: 'Data', value: 'DATA' }, false],
  ])('of %p is %p', (row, expected) => {
    expect(isListOwnRow(row)).toBe(expected);
  });
});
