/*
 * Runs a payment from start to finish inside one CombinedActionSheet, which holds the current
 * scene and passes jumpTo to the scene being drawn. The selected method lives in the payments
 * context: the selector and the drop-in write it there, then jump to the review. Sending awaits
 * getPaymentResult and uses its alert level to choose between closing with an error, moving to the
 * thanks and staying put. The parent owns the sheet's visibility, so leaving it means calling
 * onClose.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING, SCREEN_PADDING_LARGE, useToasts } from '@/components';
import { AlertLevel } from '@/core/graphql/generated';

import type { PaymentResponseFieldsFragment } from '../../actions/makePaymentMutation';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { AdyenDropinWrapper } from '../dropin/AdyenDropinWrapper';
import { parseDropinMessage } from '../dropin/parseDropinMessage';
import { toUnsavedPaymentMethodOption } from '../dropin/toUnsavedPaymentMethodOption';
import { PaymentMethodSelector } from '../methods/PaymentMethodSelector';
import { PaymentReviewComponent } from '../review/PaymentReviewComponent';
import { PaymentSuccessComponent } from '../review/PaymentSuccessComponent';
import { CombinedActionSheet } from './CombinedActionSheet';
import { getPaymentSheetRoutes, PaymentSheetScene } from './PaymentSheetScene';

export interface CombinedPaymentsActionSheetProps {
  /**
   * In micros, like the fee below: 120_000_000 is 120.00.
   */
  subtotalInMicros: number;
  calculatedTransactionFee: number;
  isSubmitting: boolean;
  /**
   * An undefined result matches neither alert level in submit, so the review stays open with no
   * toast.
   */
  getPaymentResult(): Promise<PaymentResponseFieldsFragment | undefined>;
  refreshQueries(): void;
  onClose(): void;
}

/** Paying on medium and large layouts: review, pick or add a method and the thanks, in one sheet. */
export function CombinedPaymentsActionSheet({
  subtotalInMicros,
  calculatedTransactionFee,
  isSubmitting,
  getPaymentResult,
  refreshQueries,
  onClose,
}: CombinedPaymentsActionSheetProps) {
  const {
    adyenConfig,
    selectedPaymentMethod,
    setPaymentContextState,
    selectPaymentMethodWhenListed,
    resetContext,
    transactionFeeMap,
  } = usePaymentsContext();
  const { showErrorToast } = useToasts();

  // jumpTo is a parameter because it exists just inside the sheet's renderScene and cannot be
  // captured here.
  const submit = useCallback(
    async (jumpTo: (key: PaymentSheetScene) => void) => {
      let result;
      try {
        // The try holds the request alone, so an error thrown while handling the answer is not
        // mistaken for a failed payment.
        result = await getPaymentResult();
      } catch {
        showErrorToast();
        // What was paid is unknown: the lists show what the server holds now.
        refreshQueries();
        onClose();
        return;
      }
      if (result?.alert_level === AlertLevel.Negative) {
        // A null or empty message becomes undefined, so the toast falls back to its standard text
        // instead of showing a blank one.
        showErrorToast(result.alert_message || undefined);
        refreshQueries();
        onClose();
      } else if (result?.alert_level === AlertLevel.Positive) {
        // Changing the context afterwards does not move the sheet: its scene is its own state, and
        // initialRoute is read at mount only.
        jumpTo(PaymentSheetScene.Success);
        resetContext();
      }
    },
    [getPaymentResult, onClose, refreshQueries, resetContext, showErrorToast],
  );

  const close = useCallback(
    (routeKey: PaymentSheetScene) => {
      // After a successful payment the refresh is put off until the thanks are closed. The
      // negative and failed paths in submit refresh for themselves and call onClose directly, so
      // they do not pass through here and refresh twice.
      if (routeKey === PaymentSheetScene.Success) refreshQueries();
      onClose();
    },
    [onClose, refreshQueries],
  );

  // The starting scene is fixed at mount, but the routes are rebuilt on each render. A sheet that
  // opened on adding a method, with no arrow, therefore gets its back arrows once a method is
  // selected.
  return (
    <CombinedActionSheet<PaymentSheetScene>
      initialRoute={
        selectedPaymentMethod ? PaymentSheetScene.Review : PaymentSheetScene.AddPaymentMethod
      }
      routes={getPaymentSheetRoutes(selectedPaymentMethod !== null)}
      onClose={close}
      renderScene={({ jumpTo, routeKey }) => {
        switch (routeKey) {
          // The review receives amounts but no method as a prop. onSubmit drops the promise with
          // void, as submit already handles a rejected payment itself.
          case PaymentSheetScene.Review:
            return (
              <PaymentReviewComponent
                subtotalInMicros={subtotalInMicros}
                calculatedTransactionFee={calculatedTransactionFee}
                isSubmitting={isSubmitting}
                onChange={() => jumpTo(PaymentSheetScene.SelectPaymentMethod)}
                onSubmit={() => void submit(jumpTo)}
              />
            );
          case PaymentSheetScene.SelectPaymentMethod:
            return (
              <View style={styles.fullWidth}>
                <PaymentMethodSelector
                  onSelectMethod={(option) => {
                    // The choice goes into the context before the jump, so the review has the new
                    // method to show.
                    setPaymentContextState({ selectedPaymentMethod: option });
                    jumpTo(PaymentSheetScene.Review);
                  }}
                  onAddMethod={() => jumpTo(PaymentSheetScene.AddPaymentMethod)}
                />
              </View>
            );
          case PaymentSheetScene.AddPaymentMethod:
            // Without a drop-in configuration the scene is empty, though the sheet keeps its title
            // and close button.
            return adyenConfig ? (
              <AdyenDropinWrapper
                config={adyenConfig}
                transactionFeeMap={transactionFeeMap}
                onAddUnsavedMethod={(json) => {
                  const message = parseDropinMessage(json);
                  // Other message kinds carry no method to add and give null, as does a submit
                  // state that cannot be turned into an option.
                  const option =
                    message.kind === 'submit' ? toUnsavedPaymentMethodOption(message.state) : null;
                  // Leaves the user on the drop-in with the earlier selection untouched.
                  if (!option) return;
                  setPaymentContextState({ selectedPaymentMethod: option });
                  jumpTo(PaymentSheetScene.Review);
                }}
                onSaveSuccess={(paymentMethodID) => {
                  // A saved method is known here by its ID alone, not as an option that could be
                  // selected directly. Without an ID the selection stays as it was, and the review
                  // opens either way.
                  if (paymentMethodID) selectPaymentMethodWhenListed(paymentMethodID);
                  jumpTo(PaymentSheetScene.Review);
                }}
              />
            ) : null;
          case PaymentSheetScene.Success:
            return (
              <View style={styles.success}>
                <PaymentSuccessComponent />
              </View>
            );
        }
      }}
    />
  );
}

/**
 * The negative margin widens the selector by SCREEN_PADDING on both sides.
 */
const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -SCREEN_PADDING },
  success: { marginBottom: SCREEN_PADDING_LARGE },
});
