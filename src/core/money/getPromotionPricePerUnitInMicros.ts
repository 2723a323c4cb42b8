import { reportError } from '@/core/telemetry/reportError';

import {
  type Decimal,
  decimalOf,
  multiplyDecimals,
  roundDecimalMicrosToWholeCent,
  shiftDecimal,
  subtractDecimals,
} from './decimal';
import { isAmount } from './isAmount';

export interface PromotionPriceFields {
  uuid: string;
  pack_price_in_micros?: number | null;
  discount_amount_in_micros?: number | null;
  /** Per cent off the unit price. */
  discount_percent?: number | null;
}

export interface PromotionPriceInput {
  /** List price of one unit. */
  basePriceInMicros?: number | null;
  promotion?: PromotionPriceFields | null;
  /** Units in the pack. */
  unitCount: number;
}

function promotionPackTotal(
  { pack_price_in_micros, discount_amount_in_micros, discount_percent }: PromotionPriceFields,
  basePriceInMicros: number | null | undefined,
  unitCount: Decimal,
): Decimal | null {
  if (isAmount(pack_price_in_micros)) {
    return multiplyDecimals(decimalOf(pack_price_in_micros), unitCount);
  }
  if (!isAmount(basePriceInMicros)) return null;
  const base = decimalOf(basePriceInMicros);
  if (isAmount(discount_amount_in_micros)) {
    return subtractDecimals(
      multiplyDecimals(base, unitCount),
      decimalOf(discount_amount_in_micros),
    );
  }
  if (isAmount(discount_percent)) {
    const discount = shiftDecimal(multiplyDecimals(base, decimalOf(discount_percent)), 2);
    return multiplyDecimals(subtractDecimals(base, discount), unitCount);
  }
  return null;
}

/**
 * The promotional price of one unit: the pack total is rounded to whole cents first, so the
 * per-unit price may hold fractions of a micro. Null without a promotion or a usable rule.
 */
export function getPromotionPricePerUnitInMicros({
  basePriceInMicros,
  promotion,
  unitCount,
}: PromotionPriceInput): number | null {
  if (!promotion || !Number.isFinite(unitCount)) return null;
  const total = promotionPackTotal(promotion, basePriceInMicros, decimalOf(unitCount));
  if (total === null) return null;
  if (total.units < BigInt(0)) {
    reportError(new Error('Promotion price cannot be less than 0'), {
      promotionUUID: promotion.uuid,
    });
    return null;
  }
  return Number(roundDecimalMicrosToWholeCent(total)) / unitCount;
}
