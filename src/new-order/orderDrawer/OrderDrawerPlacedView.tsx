/*
 * Shows the submitted order inside the drawer once its tab is the current one, and nothing before
 * that. The order details come from the manager's placed info, and paying leads to the payment
 * route with the unpaid invoice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_ROUTES, type AllRoutesParamList } from '@/navigation';

import type { OrderPlacedInfo } from '../placement/OrderPlacedInfo';
import { OrderSubmittedComponent } from '../placement/OrderSubmittedComponent';

export interface OrderDrawerPlacedViewProps {
  canPayInvoice: boolean;
  closeDrawer: () => void;
  /**
   * True only while the manager's tab index is that of the placed view.
   */
  isCelebrating: boolean;
  placedInfo: OrderPlacedInfo;
}

// The drawer's celebration, in place of the order-placed sheet of small layouts.
export function OrderDrawerPlacedView({
  canPayInvoice,
  closeDrawer,
  isCelebrating,
  placedInfo,
}: OrderDrawerPlacedViewProps) {
  // Called before the early return, because the number of hooks must not change when isCelebrating
  // does.
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  // The tab view lays this scene out from the start; the burst waits for the placed order.
  if (!isCelebrating) return null;
  return (
    <View style={styles.column} testID="confetti-component">
      <OrderSubmittedComponent
        canPayInvoice={canPayInvoice}
        fulfillmentDate={placedInfo.fulfillmentDate}
        isShippingOrder={placedInfo.isShippingOrder}
        isSplitOrder={placedInfo.isSplitOrder}
        reviewRequired={placedInfo.reviewRequired}
        unpaidInvoice={placedInfo.unpaidInvoice}
        onPayNowPress={() => {
          // Closing the drawer drops the manager and this view with it, so the payment route is
          // requested first.
          navigation.navigate(PAYMENT_ROUTES.Base, { unpaidInvoice: placedInfo.unpaidInvoice });
          closeDrawer();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 42 },
});
