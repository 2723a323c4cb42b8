/*
 * Queries the order guide and derives from its rows the category chips, the pack map, the filtered
 * list items and the currency. The category filter works on rows already loaded and never changes
 * the request. Two pieces of state, the chosen category and the edit flag, are adjusted during
 * render from the derived values. The results go out through two contexts, a full one for the
 * order-guide screens and a smaller one with the map and the add and remove actions.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useToasts } from '@/components';
import { useWrappedQuery } from '@/core/graphql/useWrappedQuery';
import {
  OrderGuideAccessContext,
  useAdaptAndGroupVariantPacks,
  useItemsQueryVariables,
  useNewOrderContext,
  useOrderGuideSettingsContext,
  type OrderGuideAccess,
} from '@/new-order';

import { useOrderGuideMutations } from '../actions/useOrderGuideMutations';
import { ORDER_GUIDE_ITEMS_QUERY } from '../data/orderGuideItemsQuery';
import {
  CUSTOM_SORT_ITEM_LIMIT,
  OrderGuideItemsContext,
  type OrderGuideItemsContextValue,
} from './OrderGuideItemsContext';
import {
  getOrderGuideCategories,
  getOrderGuideCurrencyCode,
  getOrderGuideMap,
  packCategory,
  rowsWithPacks,
} from './orderGuideRows';

// The selected restaurant's order guide, as rows to show and as the map every item list reads.
export function OrderGuideItemsContextProvider({ children }: { children: ReactNode }) {
  const { supplierUUID } = useNewOrderContext();
  const { isHydrated } = useOrderGuideSettingsContext();
  const { orderGuideOrderBy, restaurantUUID } = useItemsQueryVariables(supplierUUID);
  const { showErrorToast } = useToasts();
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const { addToOrderGuide, removeFromOrderGuide } = useOrderGuideMutations(supplierUUID);

  // Held back until the stored sort order is known, so the first request already uses it.
  const { data, error, hasResponse, loading, refetch } = useWrappedQuery(ORDER_GUIDE_ITEMS_QUERY, {
    variables: { restaurantUUID, supplierUUID, orderGuideOrderBy },
    fetchPolicy: 'network-only',
    skip: !isHydrated || !restaurantUUID || !supplierUUID,
  });

  // Runs when the error value changes, so ordinary re-renders do not repeat the toast. It also
  // covers a failed refetch that leaves earlier rows on screen.
  useEffect(() => {
    if (error) showErrorToast();
  }, [error, showErrorToast]);

  const rows = useMemo(() => rowsWithPacks(data?.order_guide), [data]);
  const categories = useMemo(() => getOrderGuideCategories(rows), [rows]);
  const variantPackUUIDToOrderGuideMap = useMemo(() => getOrderGuideMap(rows), [rows]);

  const [chosenCategory, setCategoryFilter] = useState<string | null>(null);
  // A category that has left the chips falls back to all of them.
  const categoryFilter =
    chosenCategory !== null && categories.some(({ value }) => value === chosenCategory)
      ? chosenCategory
      : null;
  // Setting state during render makes React render again before the children do. It cannot loop,
  // since the next pass has null on both sides. Without the reset, a category that later came back
  // would silently filter the list again.
  if (categoryFilter !== chosenCategory) setCategoryFilter(null);

  const items = useMemo(() => {
    const packs = rows
      .map((row) => row.variants_pack)
      .filter((pack) => categoryFilter === null || packCategory(pack) === categoryFilter);
    return adaptAndGroup(packs);
  }, [rows, categoryFilter, adaptAndGroup]);

  // Once editable, the custom order stays editable for the life of the restaurant's tree.
  const [canEditSortOrder, setCanEditSortOrder] = useState(false);
  // The first condition stops repeated updates once the flag is set. The filter must be off
  // because a filtered list can be short while the whole guide is over the limit.
  if (
    !canEditSortOrder &&
    hasResponse &&
    categoryFilter === null &&
    items.length <= CUSTOM_SORT_ITEM_LIMIT
  ) {
    setCanEditSortOrder(true);
  }

  const currencyCode = useMemo(() => getOrderGuideCurrencyCode(items), [items]);
  // True only when there is nothing to show: an error after an earlier answer leaves this false.
  const loadFailed = !hasResponse && !loading && error !== undefined;

  const value = useMemo<OrderGuideItemsContextValue>(
    () => ({
      canEditSortOrder,
      categories,
      categoryFilter,
      currencyCode,
      hasResponse,
      items,
      loading,
      loadFailed,
      refetch,
      setCategoryFilter,
      variantPackUUIDToOrderGuideMap,
    }),
    [
      canEditSortOrder,
      categories,
      categoryFilter,
      currencyCode,
      hasResponse,
      items,
      loading,
      loadFailed,
      refetch,
      variantPackUUIDToOrderGuideMap,
    ],
  );
  // Kept apart from the larger value so that choosing a category, which leaves the map unchanged,
  // does not by itself give readers of this context a new object.
  const access = useMemo<OrderGuideAccess>(
    () => ({ variantPackUUIDToOrderGuideMap, addToOrderGuide, removeFromOrderGuide }),
    [variantPackUUIDToOrderGuideMap, addToOrderGuide, removeFromOrderGuide],
  );

  return (
    <OrderGuideItemsContext.Provider value={value}>
      <OrderGuideAccessContext.Provider value={access}>{children}</OrderGuideAccessContext.Provider>
    </OrderGuideItemsContext.Provider>
  );
}
