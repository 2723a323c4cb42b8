// Money in integer micros: amounts arrive as decimal text and are summed and compared as bigint,
// so no amount ever passes through floating point.

const INTEGER_TEXT = /^-?(0|[1-9]\d{0,24})$/;
const NUMBER_TEXT = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
const MICROS_PER_CENT = BigInt(10000);

/** The amount a text names when it is a plain whole number ("12.5", "1e6" and "" are not). */
export function parseMicrosText(text: unknown): bigint | undefined {
  if (typeof text !== 'string' || !INTEGER_TEXT.test(text)) return undefined;
  return BigInt(text);
}

function floorDivide(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor < BigInt(0) ? quotient - BigInt(1) : quotient;
}

/**
 * `percent` % of `subtotal`, rounded to whole cents with a tie going up. The percentage is taken
 * as the decimal it prints as, so 2.9 % of $15.00 is exactly 43.5 cents and rounds to 44.
 */
export function feeInMicros(percent: number, subtotal: bigint): bigint {
  const match = NUMBER_TEXT.exec(String(percent));
  if (!match) throw new RangeError(`Not a fee percentage: ${percent}`);
  const [, whole = '', fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  let units = BigInt(`${whole}${fraction}`);
  let divisor = BigInt(100) * MICROS_PER_CENT;
  if (scale >= 0) divisor *= BigInt(10) ** BigInt(scale);
  else units *= BigInt(10) ** BigInt(-scale);
  return floorDivide(subtotal * units * BigInt(2) + divisor, divisor * BigInt(2)) * MICROS_PER_CENT;
}
