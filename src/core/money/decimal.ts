// Exact decimal arithmetic on amounts, so that products, differences and the rounding to
// cents never pick up binary floating-point error and never overflow 2^53.

/** The value `units` × 10^−`scale`, with `scale` ≥ 0. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
const MICROS_SCALE = 6;
const MICROS_PER_CENT = BigInt(10000);

function powerOfTen(exponent: number): bigint {
  return BigInt(10) ** BigInt(exponent);
}

function withScale(value: Decimal, scale: number): bigint {
  return value.units * powerOfTen(scale - value.scale);
}

/** The decimal that a finite number prints as (its shortest round-trip text). */
export function decimalOf(value: number): Decimal {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) throw new RangeError(`Not a finite number: ${value}`);
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const units = BigInt(`${sign}${whole}${fraction}`);
  return scale >= 0 ? { units, scale } : { units: units * powerOfTen(-scale), scale: 0 };
}

export function multiplyDecimals(first: Decimal, ...others: Decimal[]): Decimal {
  return others.reduce(
    (product, factor) => ({
      units: product.units * factor.units,
      scale: product.scale + factor.scale,
    }),
    first,
  );
}

export function subtractDecimals(minuend: Decimal, subtrahend: Decimal): Decimal {
  const scale = Math.max(minuend.scale, subtrahend.scale);
  return { units: withScale(minuend, scale) - withScale(subtrahend, scale), scale };
}

/** Divides by 10^`digits` exactly (a per-cent value by 100 is a shift of two digits). */
export function shiftDecimal(value: Decimal, digits: number): Decimal {
  return { units: value.units, scale: value.scale + digits };
}

/** The nearest double. */
export function decimalToNumber(value: Decimal): number {
  return Number(`${value.units}e-${value.scale}`);
}

function floorDivide(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor < BigInt(0) ? quotient - BigInt(1) : quotient;
}

/** An amount in micros rounded to whole cents, a tie going toward positive infinity. */
export function roundDecimalMicrosToWholeCent(micros: Decimal): bigint {
  const cent = MICROS_PER_CENT * powerOfTen(micros.scale);
  return floorDivide(micros.units + cent / BigInt(2), cent) * MICROS_PER_CENT;
}

/**
 * Plain decimal text of an amount in micros, in currency units, without trailing zeros ("-1.5"
 * for −1,500,000): the portable formatter counts a text's trailing zeros as digits to show.
 */
export function microsToUnitsText(micros: Decimal): string {
  const scale = micros.scale + MICROS_SCALE;
  const negative = micros.units < BigInt(0);
  const digits = (negative ? -micros.units : micros.units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
