/*
 * Gathers the order quantities, promotions, pack data and display options from their contexts and
 * hands them to getOrderButtonText, so a component using it must sit under those providers.
 */
import { useMemo } from 'react';

import { useVariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import { usePromotionsContext } from '../promotions/PromotionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { useItemDisplayOptions } from '../state/useItemDisplayOptions';
import { getOrderButtonText } from './getOrderButtonText';

/** The cart buttons' text, or null while the cart is empty. */
export function useOrderButtonText(): string | null {
  const { quantityState } = useNewOrderContext();
  const { promotionMap } = usePromotionsContext();
  const { currencyCode, getVariantPackInfo } = useVariantPackInfoContext();
  const { displayItemPrices } = useItemDisplayOptions();
  // Inputs are compared by identity, so a quantity state changed in place would keep the old text.
  return useMemo(
    () =>
      getOrderButtonText({
        quantityState,
        promotionMap,
        getVariantPackInfo,
        currencyCode,
        displayItemPrices,
      }),
    [quantityState, promotionMap, getVariantPackInfo, currencyCode, displayItemPrices],
  );
}
