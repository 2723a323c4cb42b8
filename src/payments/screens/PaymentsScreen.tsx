/*
 * Shows the payments area on phones: two tabs for who can pay, the history alone for who cannot.
 * Picking a row opens its detail as a separate route. Route params can also bring in an unpaid
 * item, which is opened from an effect, or an unsaved payment method, which is handed to its own
 * hook. The selected tab is local state, but a flag in the shared payments state can move it back
 * to Unpaid once the screen has focus.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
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
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import {
  APP_CONTAINER_ROUTES,
  PAYMENT_ROUTES,
  useHeaderRestaurantSelectorProps,
  type AllRoutesParamList,
  type PaymentParamList,
} from '@/navigation';

import { PaymentHistoryComponent } from '../components/history/PaymentHistoryComponent';
import { UnpaidInvoiceComponent } from '../components/paying/UnpaidInvoiceComponent';
import type { UnpaidItem } from '../state/UnpaidItem';
import { usePaymentsContext } from '../state/usePaymentsContext';
import { openUnpaidItemDetail } from './openUnpaidItemDetail';
import { PaymentTabRoutes } from './PaymentTabRoutes';
import { useApplyUnsavedPaymentMethod } from './useApplyUnsavedPaymentMethod';

type PaymentBaseRoute = RouteProp<PaymentParamList, typeof PAYMENT_ROUTES.Base>;
type TabRoute = { key: PaymentTabRoutes; title: string };

/**
 * Has to match the place of Unpaid in the routes array below, since the tab view selects by
 * position.
 */
const UNPAID_INDEX = 0;

/**
 * Kept outside the component so that its identity does not change between renders. The test ID is
 * the translated title, not the tab's key.
 */
const renderLabel: TabDescriptor<TabRoute>['label'] = ({ route, color }) => (
  <Text testID={route.title} style={[TYPOGRAPHY.tabBarLabel, { color }]}>
    {route.title}
  </Text>
);

/** Phones: the Unpaid and History tabs, or the history alone for who cannot pay. */
export function PaymentsScreen() {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  const { params } = useRoute<PaymentBaseRoute>();
  const isFocused = useIsFocused();
  const selectorProps = useHeaderRestaurantSelectorProps();
  const { canMakePayment } = useUserContext().selectedRestaurantRelationship;
  const { autoShowModal } = usePaymentsContext();
  const [index, setIndex] = useState(UNPAID_INDEX);
  // Gets the params as they are, so an undefined value when the route has none must be acceptable
  // to it.
  useApplyUnsavedPaymentMethod(params);

  // The review waits on the Unpaid tab; a set flag brings that tab forward.
  const bringUnpaidForward = autoShowModal && isFocused;
  // Starts at the current value: a flag already set on the first render needs no move, as the
  // index starts on Unpaid too.
  const [broughtForward, setBroughtForward] = useState(bringUnpaidForward);
  // State is set during rendering, so React renders again with the new index before drawing the
  // old tab. The comparison ends this after one extra pass, because both values are then equal.
  if (bringUnpaidForward !== broughtForward) {
    setBroughtForward(bringUnpaidForward);
    // Acts on the change from false to true. With History open at index 1, the flag set and focus
    // returning, the index becomes 0; the user can then go back to History while the flag stays
    // set.
    if (bringUnpaidForward) setIndex(UNPAID_INDEX);
  }

  const unpaidInvoice = params?.unpaidInvoice;
  // Depends on the item itself, so returning to the screen with the same params does not open the
  // detail again. It runs whether or not the user can pay.
  useEffect(() => {
    if (unpaidInvoice) openUnpaidItemDetail(navigation, unpaidInvoice);
  }, [navigation, unpaidInvoice]);

  const onInvoiceSelect = useCallback(
    (item: UnpaidItem) => openUnpaidItemDetail(navigation, item),
    [navigation],
  );
  // Memoized so the history component receives the same handler across renders.
  const onPaymentSelect = useCallback(
    (paymentBatchUUID: string) =>
      navigation.navigate(APP_CONTAINER_ROUTES.PaymentDetail, { paymentBatchUUID }),
    [navigation],
  );

  // Built once per mount, which keeps the navigation state's routes array the same when only the
  // index changes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: PaymentTabRoutes.Unpaid, title: t('unpaid') },
      { key: PaymentTabRoutes.History, title: t('history') },
    ],
    [],
  );
  // The selector's props are spread first, so the title and shadow set here win over any it
  // brings.
  const headerProps = useMemo<NavigationHeaderProps>(
    () => ({
      ...selectorProps,
      title: t(canMakePayment ? 'payments' : 'payment_history'),
      // The tab bar draws its own shadow.
      showShadow: !canMakePayment,
    }),
    [canMakePayment, selectorProps],
  );

  return (
    <PageContainer statusBarColor={COLORS.background} navigationHeaderProps={headerProps}>
      <View style={styles.body} testID="payments-screen">
        {canMakePayment ? (
          <TabView
            lazy
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderTabBarLabel={renderLabel}
            tabBarTabStyle={styles.tab}
            renderScene={({ route }) => (
              <View style={styles.body}>
                {route.key === PaymentTabRoutes.Unpaid ? (
                  <UnpaidInvoiceComponent onInvoiceSelect={onInvoiceSelect} />
                ) : (
                  <PaymentHistoryComponent onPaymentSelect={onPaymentSelect} />
                )}
              </View>
            )}
          />
        ) : (
          <PaymentHistoryComponent onPaymentSelect={onPaymentSelect} />
        )}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.background },
  tab: { paddingTop: 4 },
});
