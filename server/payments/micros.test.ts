/** @jest-environment node */
import { feeInMicros, parseMicrosText } from './micros';

describe('fees in micros', () => {
  test.each([
    // 3,703,500 micros round down to $3.70.
    [3, 123_450_000, 3_700_000],
    // Half a cent rounds up.
    [0.5, 1_000_000, 10_000],
    // 43.5 cents exactly; floating point would make it 43.4999… and round down.
    [2.9, 15_000_000, 440_000],
    [2.5, 48_250_000, 1_210_000],
    [1, 0, 0],
    // A percentage that prints in exponent form.
    [1e-7, 10_000_000_000_000, 10_000],
    // Beyond 2^53 micros the product stays exact: 1 % of 2^60 micros is 1,152,921,504,606.846976 cents.
    [1, BigInt(2) ** BigInt(60), BigInt('11529215046070000')],
  ])('%s %% of %s micros is %s', (percent, subtotal, fee) => {
    expect(feeInMicros(percent, BigInt(subtotal))).toBe(BigInt(fee));
  });
});

describe('amount texts', () => {
  test.each([
    ['48250000', BigInt(48_250_000)],
    ['-12000000', BigInt(-12_000_000)],
    ['0', BigInt(0)],
    ['12.5', undefined],
    ['1e6', undefined],
    ['', undefined],
    [' 12', undefined],
    ['+12', undefined],
    ['012', undefined],
    ['0x10', undefined],
    ['1'.repeat(30), undefined],
    [12, undefined],
    [null, undefined],
  ])('%j reads as %s', (text, amount) => {
    expect(parseMicrosText(text)).toBe(amount);
  });
});
