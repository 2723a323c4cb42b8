/*
 * Navigates from an unpaid item to its detail screen, picking the route by the item's type. An
 * item that is not a credit and has no order UUID navigates nowhere.
 */
import type { NavigationProp } from '@react-navigation/native';

import { APP_CONTAINER_ROUTES, type AllRoutesParamList } from '@/navigation';

import type { UnpaidItem } from '../state/UnpaidItem';

/** An invoice opens its order's detail, a credit its credit memo's. */
export function openUnpaidItemDetail(
  navigation: NavigationProp<AllRoutesParamList>,
  item: UnpaidItem,
): void {
  if (item.type === 'credit') {
    navigation.navigate(APP_CONTAINER_ROUTES.CreditMemoDetail, { creditMemoUUID: item.uuid });
  } else if (item.orderUUID) {
    navigation.navigate(APP_CONTAINER_ROUTES.OrderDetail, { orderUUID: item.orderUUID });
  }
}
