import { roundMicrosToNearestWholeCent } from './roundMicrosToNearestWholeCent';

describe('roundMicrosToNearestWholeCent', () => {
  test.each([
    [5000, 10000],
    [4999, 0],
    [15000, 20000],
    [14999, 10000],
    [12345678, 12350000],
    [10000, 10000],
    [0, 0],
    // Halves go toward positive infinity, also below zero.
    [-5000, 0],
    [-15000, -10000],
    [-15001, -20000],
    [-14999, -10000],
    // Fractions of a micro, as per-unit promotion prices and fee percentages give.
    [4999.9, 0],
    [333333.3333333333 * 3, 1000000],
  ])('%p micros → %p', (micros, rounded) => {
    expect(roundMicrosToNearestWholeCent(micros)).toBe(rounded);
  });

  test('a result of zero from a negative amount is zero, not minus zero', () => {
    expect(Object.is(roundMicrosToNearestWholeCent(-4999), 0)).toBe(true);
  });
});
