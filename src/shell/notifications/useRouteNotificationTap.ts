import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useToasts } from '@/components';
import { OrderStatus } from '@/core/enums/appEnums';
import { useLazyQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import type { AnalyticsProperties } from '@/core/telemetry/AnalyticsReporter';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  APP_CONTAINER_ROUTES,
  APP_MODAL_ROUTES,
  APP_ROUTES,
  type AppTabRouteName,
} from '@/navigation';

import type { NotificationOpenType } from './NotificationOpenType';
import { ORDER_IN_REVIEW_QUERY } from './orderInReviewQuery';
import {
  isOrderTrackingType,
  readPushNotificationData,
  type PushNotificationData,
} from './PushNotificationData';

const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

interface ChatRule {
  type: NotificationOpenType;
  open(restaurantUUID: string): Promise<void>;
}

/**
 * Leads a tapped notification to what it is about and tracks "notification_open". Resolves once
 * the routing is done; a failure is shown and reported here, never thrown.
 */
export function useRouteNotificationTap(): (
  data: Readonly<Record<string, unknown>>,
) => Promise<void> {
  // The signed-in modal stack: container and tab routes are reached through its base route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { chatRestaurantMap, restaurantRelationships, selectRestaurant, selectedRestaurantUUID } =
    useUserContext();
  const { showErrorToast } = useToasts();
  const queryOrderInReview = useLazyQuery(ORDER_IN_REVIEW_QUERY, NETWORK_ONLY);

  const openContainerRoute = useCallback(
    (screen: string, params: object) =>
      navigation.navigate(APP_MODAL_ROUTES.Base, { screen, params }),
    [navigation],
  );
  const openTab = useCallback(
    (tab: AppTabRouteName, params?: object) =>
      openContainerRoute(APP_CONTAINER_ROUTES.Base, { screen: tab, params }),
    [openContainerRoute],
  );

  const openOrderInReview = useCallback(
    async (restaurantUUID: string, orderUUID: string) => {
      const relationship = restaurantRelationships.find(({ uuid }) => uuid === restaurantUUID);
      try {
        await selectRestaurant(restaurantUUID);
        const { data } = await queryOrderInReview({ variables: { orderUUID } });
        if (!data) throw new Error('The order in review query answered without data');
        if (data.orders_by_pk?.status === OrderStatus.InReview && relationship) {
          openContainerRoute(APP_CONTAINER_ROUTES.NewOrder, {
            supplierUUID: relationship.supplierUUID,
          });
        } else {
          showErrorToast(t('toast.order_in_review_error'));
          openTab(APP_ROUTES.OrderGuide);
        }
      } catch (error) {
        showErrorToast(t('toast.standard_error'));
        reportError(error, { orderUUID, restaurantUUID });
      }
    },
    [
      openContainerRoute,
      openTab,
      queryOrderInReview,
      restaurantRelationships,
      selectRestaurant,
      showErrorToast,
    ],
  );

  // A switch rebuilds the tabs on the last active tab: the tab is opened first, then switched.
  const openTabOf = useCallback(
    async (restaurantUUID: string, tab: AppTabRouteName, params?: object) => {
      openTab(tab, params);
      await selectRestaurant(restaurantUUID);
    },
    [openTab, selectRestaurant],
  );

  // The first matching rule of the chat's chain: what was opened, and how to open it.
  const chatRule = useCallback(
    (data: PushNotificationData): ChatRule => {
      const { order_id: orderUUID } = data;
      if (orderUUID && isOrderTrackingType(data.notification_type)) {
        return {
          type: data.notification_type.toLowerCase() as NotificationOpenType,
          open: async (restaurant) =>
            restaurant === selectedRestaurantUUID
              ? openContainerRoute(APP_CONTAINER_ROUTES.OrderDetail, { orderUUID })
              : openTabOf(restaurant, APP_ROUTES.Orders, { orderUUID }),
        };
      }
      if (orderUUID && data.order_status === OrderStatus.InReview) {
        return {
          type: 'order_review',
          open: (restaurant) => openOrderInReview(restaurant, orderUUID),
        };
      }
      if (data.invoice_id) {
        return {
          type: 'invoice',
          open: (restaurant) => openTabOf(restaurant, APP_ROUTES.Payments),
        };
      }
      return { type: 'chat_message', open: (restaurant) => openTabOf(restaurant, APP_ROUTES.Chat) };
    },
    [openContainerRoute, openOrderInReview, openTabOf, selectedRestaurantUUID],
  );

  return useCallback(
    async (raw) => {
      const data = readPushNotificationData(raw);
      let type: NotificationOpenType | undefined;
      if (data.chat_id) {
        const rule = chatRule(data);
        type = rule.type;
        // A chat the user does not know leads nowhere, but the open is still tracked.
        const restaurantUUID = chatRestaurantMap[data.chat_id];
        if (restaurantUUID) {
          try {
            await rule.open(restaurantUUID);
          } catch (error) {
            reportError(error, { chatUUID: data.chat_id, restaurantUUID });
          }
        }
      }
      // After the chat's rule, so a promotion ends on the catalog of the restaurant it chose.
      if (data.promotion_id) {
        openTab(APP_ROUTES.Catalog);
        type = 'promotion';
      }
      // Push data arrives as JSON: every value is one analytics can carry.
      if (type)
        Analytics.track('notification_open', {
          ...(raw as AnalyticsProperties),
          notificationType: type,
        });
    },
    [chatRestaurantMap, chatRule, openTab],
  );
}
