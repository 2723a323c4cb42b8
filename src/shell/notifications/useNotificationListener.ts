import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef } from 'react';

import { addNotificationReceivedListener, useLastNotificationTap } from '@/platform/notifications';
import { runWhenIdle } from '@/core/focus';

import { isOrderTrackingType, readPushNotificationData } from './PushNotificationData';
import { useRouteNotificationTap } from './useRouteNotificationTap';

const ORDER_HISTORY_OPERATION = 'OrderHistory_Orders';

/**
 * Reloads the order history when an order-tracking notification arrives in the foreground, and
 * leads each newly tapped notification to what it is about, once.
 */
export function useNotificationListener(
  lastProcessedNotificationID: string | null,
  setLastProcessedNotificationID: (identifier: string) => void,
): void {
  const client = useApolloClient();
  useEffect(
    () =>
      addNotificationReceivedListener((data) => {
        if (!isOrderTrackingType(readPushNotificationData(data).notification_type)) return;
        // Only the mounted order lists: naming a query that is not there would only warn.
        void client.refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => query.queryName === ORDER_HISTORY_OPERATION,
        });
      }),
    [client],
  );

  const tap = useLastNotificationTap();
  const routeTap = useRouteNotificationTap();
  const cancelPending = useRef<(() => void) | undefined>(undefined);
  const handleTap = useEffectEvent(() => {
    if (!tap?.isDefaultAction || tap.identifier === lastProcessedNotificationID) return;
    // Stored before the routing runs, so a restaurant switch on the way never handles it again.
    setLastProcessedNotificationID(tap.identifier);
    const { data } = tap;
    cancelPending.current = runWhenIdle(() => {
      cancelPending.current = undefined;
      void routeTap(data);
    });
  });
  useEffect(() => handleTap(), [tap]);
  useEffect(() => () => cancelPending.current?.(), []);
}
