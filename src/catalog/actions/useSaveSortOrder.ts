import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useUserContext } from '@/core/session';

import { SAVE_SORT_ORDER_MUTATION } from './saveSortOrderMutation';

export interface SaveSortOrder {
  /**
   * Stores the order for the selected restaurant. With `refetchOrderGuide` it settles only once
   * the order guide has been asked for again. Never rejects: the caller decides on `error`.
   */
  saveSortOrder: (
    sortedOrderGuideUUIDs: string[],
    refetchOrderGuide: boolean,
  ) => Promise<{ data: true } | { error: unknown }>;
  saving: boolean;
}

export function useSaveSortOrder(): SaveSortOrder {
  const { selectedRestaurantUUID } = useUserContext();
  const [save, { loading }] = useMutation(SAVE_SORT_ORDER_MUTATION);

  const saveSortOrder = useCallback<SaveSortOrder['saveSortOrder']>(
    async (sortedOrderGuideUUIDs, refetchOrderGuide) => {
      try {
        await save({
          variables: { restaurantUUID: selectedRestaurantUUID, sortedOrderGuideUUIDs },
          refetchQueries: refetchOrderGuide ? ['ItemsContext_OrderGuideItems'] : [],
          awaitRefetchQueries: refetchOrderGuide,
        });
        return { data: true };
      } catch (error) {
        return { error };
      }
    },
    [save, selectedRestaurantUUID],
  );

  return { saveSortOrder, saving: loading };
}
