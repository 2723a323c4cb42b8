/*
 * Builds the tree for a signed-in user: nested context providers around a stack navigator whose
 * first route holds the tabs and whose other routes are modal screens. State that must outlast a
 * change of restaurant lives in this component and goes down to AppTabsContainerStack as props,
 * while changes come back through the setter and callback passed along. Unmounting AppStack, as on
 * a sign-out, drops that state together with the providers. The nesting order matters, since a
 * provider and its consumers can read just the contexts above them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ContactSelectorScreen } from '@/account/screens/ContactSelectorScreen';
import { LicensesScreen } from '@/account/screens/LicensesScreen';
import { RestaurantInviteEmployeeScreen } from '@/account/screens/RestaurantInviteEmployeeScreen';
import { UpdateAccountScreen } from '@/account/screens/UpdateAccountScreen';
import { ChatDraftsContextProvider } from '@/chat';
import { SortOrderGuideScreen } from '@/catalog';
import { ActionSheetManagerContextProvider } from '@/components';
import { AuthStatus } from '@/core/enums/appEnums';
import { StatsigUserContextProvider } from '@/core/featureGates';
import { useUserContext } from '@/core/session';
import { SubscriptionContextProvider } from '@/core/subscriptions';
import {
  APP_MODAL_ROUTES,
  flexModalCardStyle,
  ModalCardOverlay,
  useModalStackScreenOptions,
  type ActiveRoute,
  type AppModalParamList,
} from '@/navigation';
import { OrderGuideSettingsContextProvider } from '@/new-order';
import { AddPaymentMethodScreen } from '@/payments';
import { LocationManagerStack } from '@/shell/locationManager';
import { useNetworkErrorToast } from '@/shell/root/useNetworkErrorToast';
import { SignOutProvider } from '@/shell/SignOutProvider';

import { AppTabsContainerStack } from './AppTabsContainerStack';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createStackNavigator<AppModalParamList>();

/**
 * Kept outside the component so the options object stays the same between renders.
 */
const FLEX_CARD_OPTIONS: StackNavigationOptions = { cardStyle: flexModalCardStyle };
// The order guide's sort screen holds unsaved moves: no backdrop tap or swipe closes it.
const SORT_ORDER_GUIDE_OPTIONS: StackNavigationOptions = {
  // A screen's own options win over the navigator's screenOptions, so this overlay replaces the
  // shared one for this route alone. It gets the card's overlay props and no close handler.
  cardOverlay: (props) => <ModalCardOverlay {...props} />,
  cardStyle: flexModalCardStyle,
  gestureEnabled: false,
};

/** The signed-in app: what lives as long as the user stays signed in, around the modal stack. */
export function AppStack() {
  const modalOptions = useModalStackScreenOptions();
  // A hook called here cannot read the contexts provided in the JSX below; it sees what is mounted
  // above AppStack.
  useNetworkErrorToast();
  // Kept above the restaurant key, so a switch reopens the same tab.
  const lastActiveTabRouteRef = useRef<ActiveRoute | undefined>(undefined);
  // Null until a notification has been processed. It is held here so that the identifier survives
  // the rebuild of the restaurant scope, and the listener below still knows which notification it
  // has dealt with.
  const [lastProcessedNotificationID, setLastProcessedNotificationID] = useState<string | null>(
    null,
  );
  // Read by the initializer below on the first render only. If the session later reports another
  // previous status, the offer does not change until AppStack mounts anew: NotAuthenticated on iOS
  // starts as true, null or NotAuthorized as false.
  const { previousAuthStatus } = useUserContext();
  // Offered only right after a sign-in in this run, and never in a browser, which has no push.
  const [canShowNotificationSheet, setCanShowNotificationSheet] = useState(
    () => previousAuthStatus === AuthStatus.NotAuthenticated && Platform.OS !== 'web',
  );
  // Goes one way, from true to false; nothing here sets it back. The empty dependency list keeps
  // the function's identity stable, so effects that depend on it do not rerun on each render.
  const onActionSheetShown = useCallback(() => setCanShowNotificationSheet(false), []);

  // The base route uses a render callback because its screen needs props from this component. When
  // onActionSheetShown clears the flag, AppStack renders again and the callback passes the new
  // value down. The other routes use the component prop and receive just the navigation props. A
  // screen that needs state from here has to take the callback form too, since an inline function
  // given as component would be remounted on each render.
  return (
    <SubscriptionContextProvider>
      <StatsigUserContextProvider>
        <OrderGuideSettingsContextProvider>
          {/* Above the per-restaurant container: typed messages survive a switch, not a sign-out. */}
          <ChatDraftsContextProvider>
            {/* Inside the navigation and the session, so a queued sheet may use both. */}
            <ActionSheetManagerContextProvider>
              <SignOutProvider>
                <Stack.Navigator
                  initialRouteName={APP_MODAL_ROUTES.Base}
                  screenOptions={modalOptions}
                >
                  <Stack.Screen name={APP_MODAL_ROUTES.Base}>
                    {() => (
                      <AppTabsContainerStack
                        canShowNotificationSheet={canShowNotificationSheet}
                        lastActiveTabRouteRef={lastActiveTabRouteRef}
                        lastProcessedNotificationID={lastProcessedNotificationID}
                        setLastProcessedNotificationID={setLastProcessedNotificationID}
                        onActionSheetShown={onActionSheetShown}
                      />
                    )}
                  </Stack.Screen>
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.ContactSelector}
                    component={ContactSelectorScreen}
                  />
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.Licenses}
                    component={LicensesScreen}
                    options={FLEX_CARD_OPTIONS}
                  />
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.LocationManager}
                    component={LocationManagerStack}
                    options={FLEX_CARD_OPTIONS}
                  />
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.RestaurantInviteEmployee}
                    component={RestaurantInviteEmployeeScreen}
                  />
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.UpdateAccount}
                    component={UpdateAccountScreen}
                  />
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.SortOrderGuide}
                    component={SortOrderGuideScreen}
                    options={SORT_ORDER_GUIDE_OPTIONS}
                  />
                  <Stack.Screen
                    name={APP_MODAL_ROUTES.AddPaymentMethod}
                    component={AddPaymentMethodScreen}
                  />
                </Stack.Navigator>
              </SignOutProvider>
            </ActionSheetManagerContextProvider>
          </ChatDraftsContextProvider>
        </OrderGuideSettingsContextProvider>
      </StatsigUserContextProvider>
    </SubscriptionContextProvider>
  );
}
