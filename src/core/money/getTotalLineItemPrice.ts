import { decimalOf, decimalToNumber, multiplyDecimals } from './decimal';
import { isAmount } from './isAmount';

export interface LineItemPriceInput {
  /** Price of one unit; null or absent when it is missing or must not be shown. */
  unitPriceInMicros?: number | null;
  /** Number of packs. */
  quantity: number;
  /** Units in one pack. */
  unitCount: number;
  currencyCode?: string | null;
}

/** unit price × quantity × unit count, unrounded; null without a unit price. */
export function getTotalLineItemPrice({
  unitPriceInMicros,
  quantity,
  unitCount,
}: LineItemPriceInput): number | null {
  if (!isAmount(unitPriceInMicros)) return null;
  if (!Number.isFinite(quantity) || !Number.isFinite(unitCount)) {
    return unitPriceInMicros * quantity * unitCount;
  }
  return decimalToNumber(
    multiplyDecimals(decimalOf(unitPriceInMicros), decimalOf(quantity), decimalOf(unitCount)),
  );
}
