import { useEffect } from 'react';

import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { SearchSortOrder, useUserSettingsContext } from '@/core/settings';

import { useOrderGuideSettingsContext } from '../settings/useOrderGuideSettingsContext';

const ITEM_CODE_ORDERS: readonly string[] = [ItemSortOrder.ItemCode, ItemSortOrder.ItemCodeReverse];

/**
 * A supplier that hides item codes from the restaurant leaves nothing to sort by them: every sort
 * order on item codes goes back to its default. Without the supplier's settings nothing changes.
 */
export function useItemCodeSortReset(displayItemCode: boolean | null | undefined): void {
  const { orderGuideSortOrder, setOrderGuideSortOrder } = useOrderGuideSettingsContext();
  const { catalogSortOrder, searchSortOrder, setCatalogSortOrder, setSearchSortOrder } =
    useUserSettingsContext();

  useEffect(() => {
    if (displayItemCode !== false) return;
    if (orderGuideSortOrder && ITEM_CODE_ORDERS.includes(orderGuideSortOrder)) {
      setOrderGuideSortOrder(ItemSortOrder.Alphabetical);
    }
    if (ITEM_CODE_ORDERS.includes(catalogSortOrder)) {
      void setCatalogSortOrder(ItemSortOrder.Alphabetical);
    }
    if (ITEM_CODE_ORDERS.includes(searchSortOrder)) {
      void setSearchSortOrder(SearchSortOrder.Relevance);
    }
  }, [
    displayItemCode,
    orderGuideSortOrder,
    catalogSortOrder,
    searchSortOrder,
    setOrderGuideSortOrder,
    setCatalogSortOrder,
    setSearchSortOrder,
  ]);
}
