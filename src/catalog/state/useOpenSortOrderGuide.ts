import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLazyQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';
import { APP_MODAL_ROUTES, type AppModalParamList } from '@/navigation';
import {
  afterPendingInteractions,
  CUSTOM_ORDER_GUIDE_ORDER,
  useAdaptAndGroupVariantPacks,
  useNewOrderContext,
} from '@/new-order';

import { ORDER_GUIDE_ITEMS_QUERY } from '../data/orderGuideItemsQuery';
import { useOrderGuideItemsContext } from './OrderGuideItemsContext';
import { rowsWithPacks } from './orderGuideRows';

/**
 * The sort sheet's Edit handler, or nothing where the custom order may not be edited. It fetches
 * the order guide in its stored custom order and opens the editor on exactly that order, out-of-
 * stock rows where they are stored, so that saving untouched rows changes nothing. It rejects
 * when the fetch fails, and then opens nothing.
 */
export function useOpenSortOrderGuide(): (() => Promise<void>) | undefined {
  const navigation = useNavigation<NavigationProp<AppModalParamList>>();
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const { customOrderGuideSortEditingEnabled } = useNewOrderContext();
  const { canEditSortOrder, variantPackUUIDToOrderGuideMap } = useOrderGuideItemsContext();
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const fetchOrderGuide = useLazyQuery(ORDER_GUIDE_ITEMS_QUERY);
  const supplierUUID = selectedRestaurantRelationship?.supplierUUID;

  const open = useCallback(async () => {
    if (!selectedRestaurantUUID || !supplierUUID) return;
    const { data } = await fetchOrderGuide({
      // Kept out of the cache: the order guide's own query in custom order must not be answered
      // by this copy once a save has changed it.
      fetchPolicy: 'no-cache',
      variables: {
        restaurantUUID: selectedRestaurantUUID,
        supplierUUID,
        orderGuideOrderBy: CUSTOM_ORDER_GUIDE_ORDER,
      },
    });
    const packs = rowsWithPacks(data?.order_guide).map((row) => row.variants_pack);
    const initialListItems = adaptAndGroup(packs, { keepOrder: true });
    await new Promise<void>((resolve) => afterPendingInteractions(resolve));
    navigation.navigate(APP_MODAL_ROUTES.SortOrderGuide, {
      initialListItems,
      variantPackUUIDToOrderGuideMap,
    });
  }, [
    adaptAndGroup,
    fetchOrderGuide,
    navigation,
    selectedRestaurantUUID,
    supplierUUID,
    variantPackUUIDToOrderGuideMap,
  ]);

  return useMemo(
    () =>
      canEditSortOrder && customOrderGuideSortEditingEnabled && selectedRestaurantUUID
        ? open
        : undefined,
    [canEditSortOrder, customOrderGuideSortEditingEnabled, open, selectedRestaurantUUID],
  );
}
