import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseActionSheet, CloseButton, SCREEN_PADDING, useToasts } from '@/components';
import type { UnpaidItem } from '@/navigation/routes';
import { successNotification } from '@/platform/haptics';

import type { OrderPlacedInfo } from './OrderPlacedInfo';
import { OrderSubmittedComponent } from './OrderSubmittedComponent';

export type OrderSubmittedActionSheetProps = OrderPlacedInfo & {
  /** Worked out where the session is known: the queue draws its sheets outside it. */
  canPayInvoice: boolean;
  /** Opens the payment of the invoice; the queue draws its sheets outside the navigator. */
  onPayInvoice: (unpaidInvoice: UnpaidItem) => void;
  onClose: () => void;
};

// The celebration sheet of small layouts, shown through the action-sheet queue.
export function OrderSubmittedActionSheet({
  completionToast,
  canPayInvoice,
  onPayInvoice,
  onClose,
  ...info
}: OrderSubmittedActionSheetProps) {
  const { showToast } = useToasts();

  useEffect(() => successNotification(), []);

  const close = () => {
    if (completionToast) showToast(completionToast);
    onClose();
  };
  const { unpaidInvoice } = info;

  return (
    <BaseActionSheet isVisible onClose={close} contentStyle={styles.content}>
      <OrderSubmittedComponent
        {...info}
        canPayInvoice={canPayInvoice}
        onPayNowPress={
          unpaidInvoice
            ? () => {
                onPayInvoice(unpaidInvoice);
                close();
              }
            : undefined
        }
      />
      {canPayInvoice ? null : (
        <View style={styles.closeButton}>
          <CloseButton
            testID="order-submitted-modal-close-button"
            trackingData={{ name: 'order_placed_action_sheet.close_button' }}
            onPress={close}
          />
        </View>
      )}
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 48, paddingTop: 24 },
  closeButton: { position: 'absolute', right: SCREEN_PADDING, top: SCREEN_PADDING },
});
