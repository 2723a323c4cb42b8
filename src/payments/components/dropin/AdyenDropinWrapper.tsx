import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SCREEN_PADDING, TYPOGRAPHY, useToasts } from '@/components';
import { AlertLevel } from '@/core/graphql/generated';
import { PaymentMethodType } from '@/core/enums/appEnums';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { useSavePaymentMethod } from '../../actions/useSavePaymentMethod';
import type { AdyenDropinConfig } from '../../state/AdyenDropinConfig';
import type { AdyenDropinSubmitState } from './AdyenDropinSubmitState';
import { toPaymentMethodType } from './adyenTypeMaps';
import type { DropinHandle } from './DropinHandle';
import { getTransactionFeeLine } from './getTransactionFeeLine';
import { parseDropinMessage } from './parseDropinMessage';
import { PlatformDropin } from './PlatformDropin';

export interface AdyenDropinWrapperProps {
  config: AdyenDropinConfig;
  /** The payments state's fee map, or the one an opener put into its route. */
  transactionFeeMap: Partial<Record<PaymentMethodType, number | null>>;
  requireSavedPaymentMethod?: boolean;
  /** Called once the backend confirms a save, with the saved method's uuid when it names one. */
  onSaveSuccess(paymentMethodID?: string): void;
  /** Receives the submit state as JSON text for a card used once without saving it. */
  onAddUnsavedMethod?(json: string): void;
}

/** Bank accounts are always saved; a card when saving is required or its save box is ticked. */
export function shouldSaveSubmittedMethod(
  state: AdyenDropinSubmitState,
  requireSavedPaymentMethod: boolean,
): boolean {
  return (
    requireSavedPaymentMethod ||
    toPaymentMethodType(state.data.paymentMethod.type) !== PaymentMethodType.CREDIT_CARD ||
    state.data.storePaymentMethod === true
  );
}

/** The drop-in with its fee line and "continue", which saves a submitted method or hands it back. */
export function AdyenDropinWrapper({
  config,
  transactionFeeMap,
  requireSavedPaymentMethod = false,
  onSaveSuccess,
  onAddUnsavedMethod,
}: AdyenDropinWrapperProps) {
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const { bottom } = useSafeAreaInsets();
  const { showErrorToast } = useToasts();
  const { savePaymentMethod } = useSavePaymentMethod();
  const dropinRef = useRef<DropinHandle>(null);
  const [saving, setSaving] = useState(false);
  // Read by the message handler, which may run before a render shows the save.
  const savingRef = useRef(false);
  const malformedReported = useRef(false);
  const loadFailureShown = useRef(false);

  const save = useCallback(
    async (state: AdyenDropinSubmitState) => {
      savingRef.current = true;
      setSaving(true);
      const result = await savePaymentMethod(
        JSON.stringify(state),
        selectedRestaurantUUID,
        selectedRestaurantRelationship.supplierUUID,
      );
      savingRef.current = false;
      setSaving(false);
      if (result.error) {
        showErrorToast();
        return;
      }
      if (result.data?.alert_level === AlertLevel.Negative) {
        showErrorToast(result.data.alert_message || undefined);
      } else if (result.data?.alert_level === AlertLevel.Positive) {
        onSaveSuccess(result.data.payment_method_id ?? undefined);
      }
    },
    [
      onSaveSuccess,
      savePaymentMethod,
      selectedRestaurantRelationship.supplierUUID,
      selectedRestaurantUUID,
      showErrorToast,
    ],
  );

  const onMessage = useCallback(
    (text: unknown) => {
      const message = parseDropinMessage(text);
      if (message.kind === 'malformed') {
        if (!malformedReported.current) {
          malformedReported.current = true;
          reportError(new Error('The drop-in page posted a malformed message'));
        }
        return;
      }
      if (message.kind === 'load-failed') {
        if (!loadFailureShown.current) {
          loadFailureShown.current = true;
          showErrorToast();
        }
        return;
      }
      // One save at a time: a state arriving meanwhile is dropped.
      if (savingRef.current) return;
      if (shouldSaveSubmittedMethod(message.state, requireSavedPaymentMethod)) {
        void save(message.state);
      } else {
        onAddUnsavedMethod?.(JSON.stringify(message.state));
      }
    },
    [onAddUnsavedMethod, requireSavedPaymentMethod, save, showErrorToast],
  );

  const onContinue = useCallback(() => {
    if (!savingRef.current) dropinRef.current?.submit();
  }, []);

  const feeLine = getTransactionFeeLine(transactionFeeMap);
  return (
    <View style={[styles.container, { marginBottom: Math.max(bottom, SCREEN_PADDING) }]}>
      <PlatformDropin
        config={config}
        requireSavedPaymentMethod={requireSavedPaymentMethod}
        onMessage={onMessage}
        dropinRef={dropinRef}
      />
      {feeLine ? <Text style={[TYPOGRAPHY.xsmall, styles.feeLine]}>{feeLine}</Text> : null}
      <Button
        onPress={onContinue}
        loading={saving}
        testID="add-payment-method-button"
        trackingData={{
          name: 'payments.add_payment_method_button',
          properties: { restaurantUUID: selectedRestaurantUUID },
        }}
        containerStyle={styles.button}
      >
        {t('continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  feeLine: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 12, marginHorizontal: SCREEN_PADDING },
});
