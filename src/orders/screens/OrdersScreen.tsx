/*
 * Draws the order history as two lazily built tabs and sends a chosen order to the full-screen
 * detail route. A pressed row and an order named by the route both go through openOrder, the first
 * directly, the second from an effect that waits for idle time. The tab index is the only state
 * held here; each OrderHistoryTab is told which orders to show and brings its own list.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabDescriptor } from 'react-native-tab-view';

import {
  COLORS,
  PageContainer,
  TabView,
  TYPOGRAPHY,
  type NavigationHeaderProps,
} from '@/components';
import { runWhenIdle } from '@/core/focus';
import { t } from '@/i18n';
import {
  APP_CONTAINER_ROUTES,
  APP_ROUTES,
  ORDER_ROUTES,
  useHeaderRestaurantSelectorProps,
  type OrderParamList,
} from '@/navigation';
import { ViewOrderButton } from '@/new-order';

import { OrderHistoryTab } from '../components/tab/OrderHistoryTab';
import { OrdersTabKey } from '../components/tab/OrdersTabKey';

type TabRoute = { key: OrdersTabKey; title: string };

/**
 * Declared outside the component, so the tab view gets the same function on every render.
 */
const renderLabel: TabDescriptor<TabRoute>['label'] = ({ route, color }) => (
  <Text testID={route.title} style={[TYPOGRAPHY.tabBarLabel, { color }]}>
    {route.title}
  </Text>
);

/** Small layouts: the upcoming and past orders on two tabs; an order opens full screen. */
export function OrdersScreen({
  route,
}: {
  route: RouteProp<OrderParamList, typeof ORDER_ROUTES.Orders>;
}) {
  const navigation = useNavigation();
  const selectorProps = useHeaderRestaurantSelectorProps();
  const [index, setIndex] = useState(0);
  // The titles are translated when the screen mounts, and the array keeps its identity when the
  // index changes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: OrdersTabKey.Upcoming, title: t('upcoming') },
      { key: OrdersTabKey.Past, title: t('past') },
    ],
    [],
  );
  const headerProps = useMemo<NavigationHeaderProps>(
    () => ({ ...selectorProps, showShadow: false, title: t('orders') }),
    [selectorProps],
  );

  const openOrder = useCallback(
    (orderUUID: string) => navigation.navigate(APP_CONTAINER_ROUTES.OrderDetail, { orderUUID }),
    [navigation],
  );
  const openOrderGuide = useCallback(
    () => navigation.navigate(APP_ROUTES.OrderGuide),
    [navigation],
  );

  // An order named by the route opens once the tab's own transition has finished.
  const routeOrderUUID = route.params?.orderUUID;
  useEffect(() => {
    if (!routeOrderUUID) return undefined;
    // The return value of runWhenIdle serves as the effect's cleanup, so a new route order or an
    // unmount cancels an opening that is still waiting.
    return runWhenIdle(() => openOrder(routeOrderUUID));
  }, [openOrder, routeOrderUUID]);

  // lazy leaves the past tab unbuilt until it is first shown, so its orders are not requested
  // before then.
  return (
    <PageContainer navigationHeaderProps={headerProps} statusBarColor={COLORS.background}>
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderTabBarLabel={renderLabel}
        tabBarTabStyle={styles.tab}
        renderScene={({ route: tab }) => (
          <View style={styles.scene}>
            <OrderHistoryTab
              showPastOrders={tab.key === OrdersTabKey.Past}
              onOrderSelect={openOrder}
              onNewOrderPress={openOrderGuide}
            />
          </View>
        )}
      />
      <ViewOrderButton />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 4 },
  scene: { backgroundColor: COLORS.background, flex: 1 },
});
