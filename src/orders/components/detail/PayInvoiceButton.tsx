import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import { APP_CONTAINER_ROUTES, APP_ROUTES, PAYMENT_ROUTES } from '@/navigation';
import { usePaymentsContext } from '@/payments';

export interface PayInvoiceButtonProps {
  orderUUID: string;
  orderInvoiceUUID: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// Hands the invoice to the payments tab, which opens its payment sheet once it is focused.
export function PayInvoiceButton({
  orderUUID,
  orderInvoiceUUID,
  containerStyle,
}: PayInvoiceButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentsEnabled, canMakePayment } = useUserContext().selectedRestaurantRelationship;
  const { setPaymentContextState } = usePaymentsContext();
  return (
    <Button
      containerStyle={containerStyle}
      trackingData={{ name: 'order_detail.pay_invoice_button', properties: { orderUUID } }}
      onPress={() => {
        if (!paymentsEnabled || !canMakePayment) return;
        setPaymentContextState({
          autoShowModal: true,
          selectedInvoiceUUIDs: new Set([orderInvoiceUUID]),
        });
        // Through the tabs' container and the tab, so it works from the phones' detail route,
        // a sibling of the tabs, and builds the tab's stack with this screen when never shown.
        navigation.navigate(APP_CONTAINER_ROUTES.Base, {
          screen: APP_ROUTES.Payments,
          params: { screen: PAYMENT_ROUTES.Base },
        });
      }}
    >
      {t('pay_invoice')}
    </Button>
  );
}
