import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import { APP_ROUTES, PAYMENT_ROUTES } from '@/navigation';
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
  const navigation = useNavigation();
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
        // Through the tab, so its stack is built with this screen when it was never shown.
        navigation.navigate(APP_ROUTES.Payments, { screen: PAYMENT_ROUTES.Base });
      }}
    >
      {t('pay_invoice')}
    </Button>
  );
}
