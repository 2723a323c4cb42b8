import { formatCurrency } from './formatCurrency';
import { getTotalLineItemPrice } from './getTotalLineItemPrice';

export interface ItemSubtitleInput {
  /** The pack description. */
  displayString: string;
  unitPriceInMicros?: number | null;
  currencyCode?: string | null;
  unitCount: number;
}

/** "pack price / pack description", or the description alone without a non-zero unit price. */
export function getItemSubtitle({
  displayString,
  unitPriceInMicros,
  currencyCode,
  unitCount,
}: ItemSubtitleInput): string {
  const packPrice = unitPriceInMicros
    ? getTotalLineItemPrice({ unitPriceInMicros, quantity: 1, unitCount })
    : null;
  if (packPrice === null) return displayString;
  return `${formatCurrency(packPrice, currencyCode)} / ${displayString}`;
}
