import { displayCurrencyPlaceholder, formatCurrency } from './formatCurrency';
import { getTotalLineItemPrice, type LineItemPriceInput } from './getTotalLineItemPrice';

/** The line's price as text; without one, the placeholder, or the empty text if it is not wanted. */
export function displayLineItemPrice(input: LineItemPriceInput, showPlaceholder = true): string {
  const linePrice = getTotalLineItemPrice(input);
  if (linePrice === null)
    return showPlaceholder ? displayCurrencyPlaceholder(input.currencyCode) : '';
  return formatCurrency(linePrice, input.currencyCode);
}
