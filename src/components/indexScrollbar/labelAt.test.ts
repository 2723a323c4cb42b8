import { labelAt } from './labelAt';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
// 26 labels over 260: 10 each, from 200 down to 460.
const COLUMN = { x: 359, y: 200, width: 16, height: 260 };

describe('labelAt', () => {
  test.each([
    [200, 'A'],
    [209.9, 'A'],
    [210, 'B'],
    [325, 'M'],
    [459.9, 'Z'],
    // Above and below the column nothing is picked.
    [199.9, undefined],
    [460, undefined],
    [900, undefined],
  ])('at %p gives %p', (y, label) => {
    expect(labelAt(y, COLUMN, LETTERS)).toBe(label);
  });

  it('splits the column by the number of labels', () => {
    const halves = { ...COLUMN, y: 0, height: 10 };
    expect([4.9, 5].map((y) => labelAt(y, halves, ['0', '1']))).toEqual(['0', '1']);
  });
});
