import { useMemo } from 'react';

import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { useUserContext } from '@/core/session';

import { useOrderGuideSettingsContext } from '../settings/useOrderGuideSettingsContext';
import { getItemsQueryVariables, type ItemsQueryVariables } from './getItemsQueryVariables';

/**
 * The variables of the item queries for the selected restaurant and the given supplier, sorted
 * by the caller's sort order (the catalog's) or else the order guide's. The record keeps its
 * identity until one of its inputs changes, so queries are not sent again on every redraw.
 */
export function useItemsQueryVariables(
  supplierUUID: string,
  sortOrder?: ItemSortOrder | null,
): ItemsQueryVariables {
  const { selectedRestaurantUUID } = useUserContext();
  const { orderGuideSortOrder } = useOrderGuideSettingsContext();
  return useMemo(
    () =>
      getItemsQueryVariables({
        orderGuideSortOrder,
        sortOrder,
        restaurantUUID: selectedRestaurantUUID,
        supplierUUID,
      }),
    [orderGuideSortOrder, sortOrder, selectedRestaurantUUID, supplierUUID],
  );
}
