import type { OrderDisplayItemPricesFieldsFragment } from './priceFragments.generated';

/**
 * The restaurant's own setting (on its chat) wins in both directions over the supplier's
 * default; prices are shown when neither says anything.
 */
export function canDisplayItemPrices(order: OrderDisplayItemPricesFieldsFragment): boolean {
  return (
    order.chat.display_item_prices ?? order.supplier.supplier_metadata?.display_item_prices ?? true
  );
}
