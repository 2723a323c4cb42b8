import type {
  EventMapCore,
  NavigationState,
  RouteProp,
  ParamListBase,
} from '@react-navigation/native';
import {
  useMemo,
  useState,
  type ComponentType,
  type MutableRefObject,
  type ReactElement,
} from 'react';
import { Platform } from 'react-native';

import { RestaurantStack } from '@/account/screens/RestaurantStack';
import { useKeyboardVisibility, useLayoutContext } from '@/components';
import { CatalogStack, OrderGuideStack } from '@/catalog';
import { ChatStack, ChatsContextProvider } from '@/chat';
import { useUserContext } from '@/core/session';
import {
  APP_ROUTES,
  getActiveRoute,
  TabHeaderProvider,
  type ActiveRoute,
  type TabHeader,
  type AppTabRouteName,
} from '@/navigation';
import { PaymentsStack } from '@/payments';
import { NavigationDrawerContextProvider } from '@/shell/drawer/NavigationDrawerContext';
import { DrawerHeader } from '@/shell/header/DrawerHeader';
import { NotificationBadgeCountContainer } from '@/shell/notifications';
import { HeaderRestaurantSelector } from '@/shell/switcher';
import { OrdersStack } from '@/orders';

import { AccountStack } from './AccountStack';
import { getStackNavigatorProps } from './getStackNavigatorProps';
import { InertWhenBlurred } from './InertWhenBlurred';
import { StatePropagatingStack } from './StatePropagatingStack';
import { useHasRestaurantStack } from './useHasRestaurantStack';

/** The focused tab's route record, kept above the per-restaurant scope. */
export type LastActiveTabRouteRef = MutableRefObject<ActiveRoute | undefined>;

export interface AppTabsProps {
  lastActiveTabRouteRef?: LastActiveTabRouteRef;
}

const TAB_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(APP_ROUTES));
const TAB_SCREEN_OPTIONS = { headerShown: false };
// What the feature stacks draw of the shell: the header bar and the small layouts' selector row.
const TAB_HEADER: TabHeader = { Bar: DrawerHeader, contentHeader: <HeaderRestaurantSelector /> };

/** The tabs present for a layout and a restaurant, in their order. */
export function presentTabs(hasRestaurantStack: boolean, paymentsEnabled: boolean) {
  const tabs: AppTabRouteName[] = [
    APP_ROUTES.OrderGuide,
    APP_ROUTES.Catalog,
    APP_ROUTES.Orders,
    APP_ROUTES.Chat,
  ];
  if (hasRestaurantStack) tabs.push(APP_ROUTES.Restaurant, APP_ROUTES.Account);
  if (paymentsEnabled) tabs.push(APP_ROUTES.Payments);
  return tabs;
}

type TabScreen = (props: { route: RouteProp<ParamListBase> }) => ReactElement;

function inertWhenBlurred(Stack: ComponentType): TabScreen {
  return function TabScene() {
    return (
      <InertWhenBlurred>
        <Stack />
      </InertWhenBlurred>
    );
  };
}

// The Orders tab opens the order it was last opened with.
function OrdersTab({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { orderUUID?: string } | undefined;
  return (
    <InertWhenBlurred>
      <OrdersStack initialOrderUUID={params?.orderUUID} />
    </InertWhenBlurred>
  );
}

const TAB_STACKS: Readonly<Record<AppTabRouteName, TabScreen>> = {
  [APP_ROUTES.OrderGuide]: inertWhenBlurred(OrderGuideStack),
  [APP_ROUTES.Catalog]: inertWhenBlurred(CatalogStack),
  [APP_ROUTES.Orders]: OrdersTab,
  [APP_ROUTES.Chat]: inertWhenBlurred(ChatStack),
  [APP_ROUTES.Restaurant]: inertWhenBlurred(RestaurantStack),
  [APP_ROUTES.Account]: inertWhenBlurred(AccountStack),
  [APP_ROUTES.Payments]: inertWhenBlurred(PaymentsStack),
};

type StateEvent = EventMapCore<NavigationState>['state'];

// Drawn afresh when the layout crosses between small and larger (the drawer comes or goes), and
// each new navigator starts on the tab remembered at that moment.
function TabNavigator({ lastActiveTabRouteRef }: AppTabsProps) {
  const { isSmallLayout } = useLayoutContext();
  const keyboardVisible = useKeyboardVisibility();
  const hasRestaurantStack = useHasRestaurantStack();
  const { paymentsEnabled } = useUserContext().selectedRestaurantRelationship;
  const hideTabBar = !isSmallLayout || (Platform.OS === 'android' && keyboardVisible);
  // The holder only seeds where this navigator starts; it is never drawn from.
  // eslint-disable-next-line react-hooks/refs -- read once, as the navigator starts
  const [remembered] = useState(() => lastActiveTabRouteRef?.current);

  return useMemo(() => {
    const tabs = presentTabs(hasRestaurantStack, paymentsEnabled);
    // A remembered tab gone since (payments off, a smaller layout) gives way to the first tab.
    const initialRouteName = tabs.find((name) => name === remembered?.name) ?? tabs[0];
    const rememberedParams = remembered?.name === initialRouteName ? remembered?.params : undefined;
    const remember = (route: ActiveRoute | undefined) => {
      if (route && lastActiveTabRouteRef) lastActiveTabRouteRef.current = route;
    };
    // The first focus records the tab the navigator starts on; each state change the one after.
    const screenListeners = ({ route }: { route: RouteProp<ParamListBase> }) => ({
      focus: () => remember(route),
      state: ({ data }: { data: StateEvent['data'] }) =>
        remember(getActiveRoute(data.state, TAB_ROUTE_NAMES)),
    });
    return (
      <StatePropagatingStack.Navigator
        initialRouteName={initialRouteName}
        screenListeners={screenListeners}
        {...getStackNavigatorProps(hideTabBar)}
      >
        <StatePropagatingStack.Group screenOptions={TAB_SCREEN_OPTIONS}>
          {tabs.map((name) => (
            <StatePropagatingStack.Screen
              key={name}
              name={name}
              component={TAB_STACKS[name]}
              // The tab reopened keeps what it was opened with, the Orders tab's order among it.
              initialParams={name === initialRouteName ? rememberedParams : undefined}
            />
          ))}
        </StatePropagatingStack.Group>
      </StatePropagatingStack.Navigator>
    );
  }, [hasRestaurantStack, hideTabBar, lastActiveTabRouteRef, paymentsEnabled, remembered]);
}

/** The tabs of the signed-in app, with the chats of the selected restaurant and the badge around them. */
export function AppTabs({ lastActiveTabRouteRef }: AppTabsProps) {
  const { isSmallLayout } = useLayoutContext();
  const navigator = <TabNavigator lastActiveTabRouteRef={lastActiveTabRouteRef} />;
  return (
    <ChatsContextProvider>
      <NotificationBadgeCountContainer>
        <TabHeaderProvider value={TAB_HEADER}>
          {isSmallLayout ? (
            navigator
          ) : (
            <NavigationDrawerContextProvider>{navigator}</NavigationDrawerContextProvider>
          )}
        </TabHeaderProvider>
      </NotificationBadgeCountContainer>
    </ChatsContextProvider>
  );
}
