import { OrderFeeDisplayType } from '@/core/enums/appEnums';
import type {
  OrderFeesFieldsFragment,
  OrderItemPriceFieldsFragment,
} from './priceFragments.generated';

import { displayCurrencyPlaceholder, formatCurrency } from './formatCurrency';
import { getOrderItemPricesFieldsToUse } from './getOrderItemPricesFieldsToUse';
import { getTotalLineItemPrice } from './getTotalLineItemPrice';
import { isAmount } from './isAmount';
import { DEFAULT_CURRENCY_CODE } from './moneyConstants';

export interface DisplayTotalPriceOptions {
  displayItemPrices: boolean;
  hideMissingItems: boolean;
  /** Whether an unpriced order shows the placeholder (true when absent) or the empty text. */
  displayPlaceholder?: boolean;
}

type PricedLine = Pick<OrderItemPriceFieldsFragment, 'order_item_prices' | 'pack' | 'pricing_pack'>;

function hasLinePrice(line: PricedLine, displayItemPrices: boolean): boolean {
  const chosen = getOrderItemPricesFieldsToUse(line);
  if (!chosen) return false;
  const priceMayShow =
    displayItemPrices || isAmount(line.order_item_prices?.unit_promotion_price_at_order_micros);
  return (
    getTotalLineItemPrice({
      unitPriceInMicros: priceMayShow ? chosen.unitPriceInMicros : null,
      quantity: chosen.quantity ?? 0,
      unitCount: (line.pricing_pack ?? line.pack).unit_count,
    }) !== null
  );
}

/**
 * The order's total as the server computed it (the TOTAL fee row). The lines are never summed:
 * they only decide whether that total may be shown or the order counts as unpriced.
 */
export function displayTotalPrice(
  lines: readonly PricedLine[],
  fees: readonly OrderFeesFieldsFragment[],
  { displayItemPrices, hideMissingItems, displayPlaceholder = true }: DisplayTotalPriceOptions,
): string {
  const currencyCode =
    lines.find((line) => line.order_item_prices?.currency_code)?.order_item_prices?.currency_code ??
    DEFAULT_CURRENCY_CODE;
  if (!hideMissingItems && !lines.every((line) => hasLinePrice(line, displayItemPrices))) {
    return displayPlaceholder ? displayCurrencyPlaceholder(currencyCode) : '';
  }
  const totalRow = fees.find((fee) => fee.display_type === OrderFeeDisplayType.TOTAL);
  const amount = totalRow?.amount_at_invoice_micros ?? totalRow?.amount_at_order_micros ?? 0;
  return formatCurrency(amount, currencyCode);
}
