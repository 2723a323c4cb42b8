import { OrderFeeDisplayType } from '@/core/enums/appEnums';
import { displayCurrencyPlaceholder, displayTotalPrice, formatCurrency } from '@/core/money';
import { isAmount } from '@/core/money/isAmount';
import type {
  OrderFeesFieldsFragment,
  OrderItemPriceFieldsFragment,
} from '@/core/money/priceFragments.generated';

import type { OrderSummarySectionMetadataMap } from '../summaryList/OrderSummarySection';

type PricedLine = Pick<OrderItemPriceFieldsFragment, 'order_item_prices' | 'pack' | 'pricing_pack'>;

export interface EstimatedTotalInput {
  currencyCode: string;
  displayItemPrices: boolean;
  fees: readonly OrderFeesFieldsFragment[];
  hasValidatedOrder: boolean;
  isPending: boolean;
  lines: readonly PricedLine[];
  sectionMetadataMap: OrderSummarySectionMetadataMap;
  splitMinimum: number | null;
}

/** The fee's amount, at invoice when known; null when neither is a number. */
export function getFeeAmount(fee: OrderFeesFieldsFragment): number | null {
  if (isAmount(fee.amount_at_invoice_micros)) return fee.amount_at_invoice_micros;
  if (isAmount(fee.amount_at_order_micros)) return fee.amount_at_order_micros;
  return null;
}

/** The fee rows the summary lists: "FEE" rows that carry an amount. */
export function getDisplayedFees(fees: readonly OrderFeesFieldsFragment[]) {
  return fees.filter(
    (fee) => fee.display_type === OrderFeeDisplayType.FEE && getFeeAmount(fee) !== null,
  );
}

/**
 * The placeholder while the figure may change or must not show; a split order counts only the
 * days that reach the minimum, plus the fees.
 */
export function getEstimatedTotalText({
  currencyCode,
  displayItemPrices,
  fees,
  hasValidatedOrder,
  isPending,
  lines,
  sectionMetadataMap,
  splitMinimum,
}: EstimatedTotalInput): string {
  if (isPending || !displayItemPrices || !hasValidatedOrder) {
    return displayCurrencyPlaceholder(currencyCode);
  }
  if (splitMinimum === null) {
    return displayTotalPrice(lines, fees, { displayItemPrices, hideMissingItems: false });
  }
  const sectionsTotal = Object.values(sectionMetadataMap)
    .filter((metadata) => metadata?.orderMinimumError === null)
    .reduce((total, metadata) => total + (metadata?.orderTotalInMicros ?? 0), 0);
  const feesTotal = getDisplayedFees(fees).reduce(
    (total, fee) => total + (getFeeAmount(fee) ?? 0),
    0,
  );
  return formatCurrency(sectionsTotal + feesTotal, currencyCode);
}
