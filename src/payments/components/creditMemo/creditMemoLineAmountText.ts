import { formatCurrency, getTotalLineItemPrice } from '@/core/money';

import type { CreditMemoLineItemMetadata } from './getCreditMemoLineItemMetadata';

/**
 * A line's credit as a negative amount: its packs times their units times the unit price, as
 * exactly as an order line's. Null when a factor is missing, so no made-up zero shows.
 */
export function creditMemoLineAmountText(
  { quantity, unitCount, unitPriceInMicros }: CreditMemoLineItemMetadata,
  currencyCode: string,
): string | null {
  if (!Number.isFinite(quantity) || !Number.isFinite(unitCount)) return null;
  const total = getTotalLineItemPrice({ quantity, unitCount, unitPriceInMicros });
  if (total === null) return null;
  // A zero credit reads "$0.00", never "-$0.00".
  return formatCurrency(total === 0 ? 0 : -total, currencyCode);
}
