/*
 * Checks that amounts survive where doubles would lose digits: exponent notation, values past 2^53
 * and amounts a hair from a half cent. Inputs enter through `decimalOf`, and results are compared
 * as text, as `bigint` or as a number.
 */
import {
  decimalOf,
  decimalToNumber,
  microsToUnitsText,
  multiplyDecimals,
  roundDecimalMicrosToWholeCent,
  subtractDecimals,
} from './decimal';

describe('decimalOf', () => {
  test.each([
    [0, '0'],
    [1500000, '1.5'],
    [500000000, '500'],
    [-15000, '-0.015'],
    [333333.5, '0.3333335'],
    // Printed with an exponent by JavaScript.
    [1e21, '1000000000000000'],
    [1.5e-7, '0.00000000000015'],
    [-2.5e22, '-25000000000000000'],
  ])('%p micros read as %p currency units', (micros, text) => {
    expect(microsToUnitsText(decimalOf(micros))).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('refuses %p', (value) => {
    expect(() => decimalOf(value)).toThrow(RangeError);
  });
});

describe('arithmetic', () => {
  test('products stay exact past 2^53', () => {
    const product = multiplyDecimals(decimalOf(9007199254740991), decimalOf(10));
    // The expected value is built from text, because as a number literal it would already be
    // rounded to a nearby double.
    expect(product.units).toBe(BigInt('90071992547409910'));
  });

  test('differences of decimals with different scales', () => {
    // In doubles 0.3 - 0.1 gives 0.19999999999999998; here it is 3 - 1 at scale 1.
    const difference = subtractDecimals(decimalOf(0.3), decimalOf(0.1));
    expect(decimalToNumber(difference)).toBe(0.2);
  });
});

describe('roundDecimalMicrosToWholeCent', () => {
  test.each([
    [15000.000000001, BigInt(20000)],
    [-15000.000000001, BigInt(-20000)],
    [-14999.999999999, BigInt(-10000)],
  ])('a hair past a half: %p micros', (micros, rounded) => {
    expect(roundDecimalMicrosToWholeCent(decimalOf(micros))).toBe(rounded);
  });

  // About 90 trillion dollars: in doubles the half cent would be lost.
  const wholeCents = multiplyDecimals(decimalOf(9007199254740991), decimalOf(10000));
  test.each([
    ['a tie', -5000, BigInt('90071992547409910000')],
    ['below a tie', -5001, BigInt('90071992547409900000')],
    ['just below the next cent', 4999, BigInt('90071992547409910000')],
  ])('amounts beyond 2^53 micros: %s', (_case, offset, rounded) => {
    // Subtracting the negated offset adds it: -5000 gives 90071992547409905000, exactly between
    // two cents, and the tie goes up to 90071992547409910000.
    const micros = subtractDecimals(wholeCents, decimalOf(-offset));
    expect(roundDecimalMicrosToWholeCent(micros)).toBe(rounded);
  });
});
