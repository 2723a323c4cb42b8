/*
 * Joins the record of a placed order to the session and the navigator, and gives the result to the
 * sheet manager. Whether paying is offered is worked out when the sheet is shown, from the
 * relationship of the last render that made the callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActionSheetManagerContext } from '@/components';
import { useUserContext } from '@/core/session';
import { PAYMENT_ROUTES } from '@/navigation/routes';

import { getCanPayInvoice } from './getCanPayInvoice';
import type { OrderPlacedInfo } from './OrderPlacedInfo';
import { OrderSubmittedActionSheet } from './OrderSubmittedActionSheet';

/** Queues the celebration sheet with what it needs from the session and the navigator. */
export function useShowOrderSubmittedSheet(): (info: OrderPlacedInfo) => void {
  const { showActionSheet } = useActionSheetManagerContext();
  const { selectedRestaurantRelationship } = useUserContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (info) =>
      showActionSheet(OrderSubmittedActionSheet, {
        ...info,
        canPayInvoice: getCanPayInvoice(selectedRestaurantRelationship, info.unpaidInvoice),
        // The sheet passes the invoice back, so the route opens with exactly the one that was
        // offered.
        onPayInvoice: (unpaidInvoice) =>
          navigation.navigate(PAYMENT_ROUTES.Base, { unpaidInvoice }),
      }),
    [navigation, selectedRestaurantRelationship, showActionSheet],
  );
}
