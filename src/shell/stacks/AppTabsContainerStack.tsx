/*
 * Splits the signed-in app into a part that outlasts a change of restaurant and a part that does
 * not. AppTabsContainerStack runs the notification hooks itself and then renders the restaurant's
 * providers under a key, with the stack of tabs and detail screens inside them. A new selected
 * restaurant changes the key, so React unmounts that subtree and mounts a new one, while the hooks
 * carry on. What has to survive comes in through props owned by the parent.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { EmployeeStack } from '@/account/screens/EmployeeStack';
import { RestaurantAccountScreen } from '@/account/screens/RestaurantAccountScreen';
import { useLayoutContext } from '@/components';
import { useUserContext } from '@/core/session';
import {
  APP_CONTAINER_ROUTES,
  DEVELOPMENT_ROUTES,
  useDefaultStackScreenOptions,
  type AppContainerParamList,
  type DevelopmentParamList,
} from '@/navigation';
import {
  ItemDetailContextProvider,
  NewOrderActionsContextProvider,
  NewOrderContextProvider,
  NewOrderStack,
  OrderDrawerContextProvider,
  PromotionsContextProvider,
  VariantPackInfoContextProvider,
} from '@/new-order';
import { ItemRecommendationsContextProvider, OrderGuideItemsContextProvider } from '@/catalog';
import { OrderDetailScreen } from '@/orders';
import { CreditMemoDetailScreen, PaymentDetailScreen, PaymentsContextProvider } from '@/payments';

import { useNotificationListener, useNotificationPermissionsOffer } from '@/shell/notifications';
import { DevelopmentItemsScreen, developmentInitialRoute } from '@/shell/root/developmentScreens';
import { AppTabs, type LastActiveTabRouteRef } from '@/shell/tabs/AppTabs';

/**
 * The development routes are part of the type in every build, although their screen is registered
 * conditionally.
 */
const Stack = createStackNavigator<AppContainerParamList & DevelopmentParamList>();

export interface AppTabsContainerStackProps {
  canShowNotificationSheet: boolean;
  /**
   * A ref owned by the parent, so the tabs can note the current route without causing a render and
   * find it again after the keyed subtree is rebuilt.
   */
  lastActiveTabRouteRef: LastActiveTabRouteRef;
  lastProcessedNotificationID: string | null;
  /**
   * Takes a string and not null: from here an identifier can be replaced but not cleared.
   */
  setLastProcessedNotificationID: (identifier: string) => void;
  /**
   * Tells the parent that the sheet was shown; the parent then passes canShowNotificationSheet as
   * false.
   */
  onActionSheetShown: () => void;
}

// Each provider reads those above it: the order is theirs to rely on.
function RestaurantProviders({ children }: { children: ReactNode }) {
  // The children sit innermost and can use all eight contexts. The test file lists the mount
  // order, so moving a provider means changing that list too.
  return (
    <PaymentsContextProvider>
      <NewOrderContextProvider>
        <NewOrderActionsContextProvider>
          <VariantPackInfoContextProvider>
            <PromotionsContextProvider>
              <OrderGuideItemsContextProvider>
                <ItemRecommendationsContextProvider>
                  <ItemDetailContextProvider>{children}</ItemDetailContextProvider>
                </ItemRecommendationsContextProvider>
              </OrderGuideItemsContextProvider>
            </PromotionsContextProvider>
          </VariantPackInfoContextProvider>
        </NewOrderActionsContextProvider>
      </NewOrderContextProvider>
    </PaymentsContextProvider>
  );
}

/**
 * A component of its own, so its hook and its screens run beneath the restaurant providers and,
 * off small layouts, beneath the order drawer.
 */
function ContainerStack({
  lastActiveTabRouteRef,
}: {
  lastActiveTabRouteRef: LastActiveTabRouteRef;
}) {
  const screenOptions = useDefaultStackScreenOptions();
  // A nullish result from developmentInitialRoute falls back to the tabs. The development route is
  // registered only when its screen exists, so an initial route that names it needs that screen as
  // well.
  return (
    <Stack.Navigator
      initialRouteName={developmentInitialRoute() ?? APP_CONTAINER_ROUTES.Base}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={APP_CONTAINER_ROUTES.Base}>
        {() => <AppTabs lastActiveTabRouteRef={lastActiveTabRouteRef} />}
      </Stack.Screen>
      <Stack.Screen
        name={APP_CONTAINER_ROUTES.CreditMemoDetail}
        component={CreditMemoDetailScreen}
      />
      <Stack.Screen name={APP_CONTAINER_ROUTES.NewOrder} component={NewOrderStack} />
      <Stack.Screen name={APP_CONTAINER_ROUTES.OrderDetail} component={OrderDetailScreen} />
      <Stack.Screen name={APP_CONTAINER_ROUTES.PaymentDetail} component={PaymentDetailScreen} />
      <Stack.Screen name={APP_CONTAINER_ROUTES.Account} component={RestaurantAccountScreen} />
      <Stack.Screen name={APP_CONTAINER_ROUTES.Employees} component={EmployeeStack} />
      {DevelopmentItemsScreen ? (
        <Stack.Screen name={DEVELOPMENT_ROUTES.Items} component={DevelopmentItemsScreen} />
      ) : null}
    </Stack.Navigator>
  );
}

/**
 * The per-restaurant scope: everything below is keyed by the selected restaurant, so a switch
 * discards it whole and builds it afresh; the order drawer exists only off small layouts.
 */
export function AppTabsContainerStack({
  canShowNotificationSheet,
  lastActiveTabRouteRef,
  lastProcessedNotificationID,
  setLastProcessedNotificationID,
  onActionSheetShown,
}: AppTabsContainerStackProps) {
  // This value becomes the key below. Other changes to the session render this component again but
  // leave the providers and their state in place.
  const { selectedRestaurantUUID } = useUserContext();
  // Above the restaurant key: a switch neither restarts the listener nor offers the sheet again.
  useNotificationListener(lastProcessedNotificationID, setLastProcessedNotificationID);
  // Once the parent has cleared the flag, this hook goes on being called with false; hooks may not
  // be skipped conditionally.
  useNotificationPermissionsOffer(canShowNotificationSheet, onActionSheetShown);
  const { isSmallLayout } = useLayoutContext();
  const stack = <ContainerStack lastActiveTabRouteRef={lastActiveTabRouteRef} />;
  // The key sits on the outermost provider, so one change replaces the whole scope. Crossing the
  // small-layout limit is different: the providers stay, but the element inside them changes type,
  // so React mounts the stack anew with or without the drawer around it.
  return (
    <RestaurantProviders key={selectedRestaurantUUID}>
      {isSmallLayout ? stack : <OrderDrawerContextProvider>{stack}</OrderDrawerContextProvider>}
    </RestaurantProviders>
  );
}
