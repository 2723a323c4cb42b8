/*
 * Adds packs to and removes them from the selected restaurant's order guide, keeping the cached
 * guide in step in two ways. An add refetches the items query by name, and a removal edits the
 * cached result with the row id the server returns. Both callbacks and a joint loading flag come
 * back as one memoized object.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useUserContext } from '@/core/session';
import { useItemsQueryVariables, type ItemListOptionMetadata } from '@/new-order';

import { ADD_TO_ORDER_GUIDE_MUTATION } from './addToOrderGuideMutation';
import { REMOVE_FROM_ORDER_GUIDE_MUTATION } from './removeFromOrderGuideMutation';
import { removeOrderGuideRowFromCache } from './removeOrderGuideRowFromCache';

export interface OrderGuideMutations {
  /** Settles once the refetched order guide holds the pack; rejects when the add failed. */
  addToOrderGuide: (displayName: string, item: ItemListOptionMetadata) => Promise<unknown>;
  /**
   * True while either mutation runs; an add counts as running until its refetch is done.
   */
  isUpdating: boolean;
  /** Edits the cached order guide instead of refetching; rejects when the removal failed. */
  removeFromOrderGuide: (item: ItemListOptionMetadata) => Promise<unknown>;
}

export function useOrderGuideMutations(supplierUUID: string): OrderGuideMutations {
  const { selectedRestaurantUUID } = useUserContext();
  // These must equal the variables the items query ran with: the cache stores results per set of
  // variables, and a mismatch would leave the removed row on show.
  const { orderGuideOrderBy, restaurantUUID } = useItemsQueryVariables(supplierUUID);
  const [add, { loading: adding }] = useMutation(ADD_TO_ORDER_GUIDE_MUTATION);
  const [remove, { loading: removing }] = useMutation(REMOVE_FROM_ORDER_GUIDE_MUTATION);

  // The display name is the caller's; the server needs only the pack.
  const addToOrderGuide = useCallback(
    (_displayName: string, item: ItemListOptionMetadata) =>
      add({
        variables: {
          restaurantUUID: selectedRestaurantUUID,
          variantPackUUID: item.variantPackUUID,
        },
        refetchQueries: ['ItemsContext_OrderGuideItems'],
        awaitRefetchQueries: true,
      }),
    [add, selectedRestaurantUUID],
  );

  const removeFromOrderGuide = useCallback(
    (item: ItemListOptionMetadata) =>
      remove({
        variables: {
          restaurantUUID: selectedRestaurantUUID,
          variantPackUUID: item.variantPackUUID,
        },
        // Runs once the server has answered. If no row was deleted, the id is undefined and the
        // cache stays untouched.
        update: (cache, { data }) =>
          removeOrderGuideRowFromCache(
            cache,
            { restaurantUUID, supplierUUID, orderGuideOrderBy },
            data?.delete_order_guide?.returning[0]?.uuid,
          ),
      }),
    [remove, selectedRestaurantUUID, restaurantUUID, supplierUUID, orderGuideOrderBy],
  );

  // Keeps the object's identity across renders until a callback or the loading state changes.
  return useMemo(
    () => ({ addToOrderGuide, isUpdating: adding || removing, removeFromOrderGuide }),
    [addToOrderGuide, adding, removing, removeFromOrderGuide],
  );
}
