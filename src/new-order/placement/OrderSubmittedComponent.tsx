/*
 * Draws the body of the celebration: confetti behind a picture, a title, an optional paragraph and
 * an optional pay button. It holds no state and decides nothing about payment; the caller passes
 * canPayInvoice and the press handler. The paragraph is put together from the order's flags and
 * left out when they yield no text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

import { Confetti } from './Confetti';
import type { OrderPlacedInfo } from './OrderPlacedInfo';
import { SmilingBoxIcon } from './SmilingBoxIcon';

/**
 * The toast is left out because the surrounding sheet shows it on closing.
 */
export type OrderSubmittedComponentProps = Omit<OrderPlacedInfo, 'completionToast'> & {
  canPayInvoice: boolean;
  /**
   * Without a handler the pay button is not drawn, even for a payable invoice.
   */
  onPayNowPress?: () => void;
};

/**
 * The first matching flag wins, so the order of the checks is the rule: an order both split and
 * under review gets the review text.
 */
function messageOf({
  reviewRequired,
  isSplitOrder,
  isShippingOrder,
  fulfillmentDate,
}: OrderSubmittedComponentProps): string | undefined {
  if (reviewRequired) return t('order_placed_action_sheet.review_message');
  if (isSplitOrder) return t('order_placed_action_sheet.split_message');
  // A parcel-service order gets no sentence with the fulfillment date.
  if (isShippingOrder) return undefined;
  return t('order_placed_action_sheet.message', { fulfillmentDate });
}

// The celebration after an order was placed or sent for review.
export function OrderSubmittedComponent(props: OrderSubmittedComponentProps) {
  const { canPayInvoice, onPayNowPress, reviewRequired, unpaidInvoice } = props;
  const message = messageOf(props);
  // Filtering drops the missing parts before joining, so no stray space appears. A delivery that
  // can be paid reads "It will be fulfilled on Mar 14. Pay to confirm this order."; with neither
  // part the result is empty and no text is drawn.
  const paragraph = [message, canPayInvoice ? t('order_placed_action_sheet.pay_for_order') : null]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={styles.body}>
      <View style={styles.picture}>
        <Confetti />
        <SmilingBoxIcon fill={COLORS.primary} style={styles.box} />
      </View>
      <Text style={[TYPOGRAPHY.h3, styles.centred]}>
        {reviewRequired
          ? t('order_placed_action_sheet.review_title')
          : t('order_placed_action_sheet.title')}
      </Text>
      {paragraph ? (
        <Text testID="order-submitted-message" style={TYPOGRAPHY.actionSheetMessageText}>
          {paragraph}
        </Text>
      ) : null}
      {canPayInvoice && onPayNowPress && unpaidInvoice ? (
        <Button
          containerStyle={styles.payButton}
          trackingData={{
            name: 'order_submitted_action_sheet.pay_now_button',
            properties: { invoiceUUID: unpaidInvoice.uuid },
          }}
          onPress={onPayNowPress}
        >
          {t('pay_now')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The confetti layer fills the picture box, so stretching that box to the body's width gives the
 * burst its full width to start from.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 24, marginTop: 36 },
  box: { marginTop: -24 },
  centred: { textAlign: 'center' },
  payButton: { alignSelf: 'stretch', marginTop: 16 },
});
