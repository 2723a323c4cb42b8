import type { OrderItemPricesFieldsFragment } from './priceFragments.generated';

/** The prices of one order line that are shown and summed. */
export interface OrderItemPricesToUse {
  currencyCode: string | null;
  quantity: number | null;
  unitPriceInMicros: number | null;
}

/**
 * The invoiced values win over the others; before invoicing, the promotional unit price wins
 * over the ordered one. Zero counts as present.
 */
export function getOrderItemPricesFieldsToUse(item: {
  order_item_prices?: OrderItemPricesFieldsFragment | null;
}): OrderItemPricesToUse | null {
  const prices = item.order_item_prices;
  if (!prices) return null;
  return {
    currencyCode: prices.currency_code || null,
    quantity: prices.pack_quantity_at_invoice ?? prices.pack_quantity_at_order ?? null,
    unitPriceInMicros:
      prices.unit_price_at_invoice_micros ??
      prices.unit_promotion_price_at_order_micros ??
      prices.unit_price_at_order_micros ??
      null,
  };
}
