/*
 * Draws a secondary button with the translated label for viewing the invoice PDF; opening the
 * invoice is left to the caller's onPress.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type TrackingData } from '@/components';
import { t } from '@/i18n';

export interface OrderInvoiceButtonProps {
  onPress: () => void;
  trackingData?: TrackingData;
  containerStyle?: StyleProp<ViewStyle>;
}

export function OrderInvoiceButton({
  onPress,
  trackingData,
  containerStyle,
}: OrderInvoiceButtonProps) {
  return (
    <Button
      type="secondary"
      onPress={onPress}
      trackingData={trackingData}
      containerStyle={containerStyle}
    >
      {t('view_invoice_pdf')}
    </Button>
  );
}
