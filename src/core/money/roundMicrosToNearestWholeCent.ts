import { decimalOf, roundDecimalMicrosToWholeCent } from './decimal';

/**
 * Rounds an amount in micros to whole cents, a tie going toward positive infinity
 * (15,000 becomes 20,000 and −15,000 becomes −10,000). Exact for any finite amount.
 */
export function roundMicrosToNearestWholeCent(micros: number): number {
  if (!Number.isFinite(micros)) return micros;
  return Number(roundDecimalMicrosToWholeCent(decimalOf(micros)));
}
