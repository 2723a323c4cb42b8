import {
  decimalOf,
  multiplyDecimals,
  roundDecimalMicrosToWholeCent,
  shiftDecimal,
} from '@/core/money';

/**
 * The fee on a subtotal: percent × subtotal / 100 in exact decimals, rounded to whole cents with
 * halves upward, so 2.9 % of $15.00 is $0.44 and not the $0.43 that doubles would give.
 */
export function calculateTransactionFee(percent: number, subtotalInMicros: number): number {
  if (!Number.isFinite(percent) || percent === 0) return 0;
  const fee = shiftDecimal(multiplyDecimals(decimalOf(percent), decimalOf(subtotalInMicros)), 2);
  return Number(roundDecimalMicrosToWholeCent(fee));
}
