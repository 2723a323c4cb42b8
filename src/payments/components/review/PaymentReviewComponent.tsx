/*
 * Lays out the last step before paying: subtotal, fee, total, memo, chosen method and the submit
 * button. The amounts and handlers come in as props, while the currency, memo, loading flag and
 * selected method are read from the payments context. Typing a memo writes straight back to that
 * context, so the parent finds the text there and not in a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  COLORS,
  FONTS,
  TYPOGRAPHY,
  useLayoutContext,
} from '@/components';
import { formatCurrency } from '@/core/money';
import { t } from '@/i18n';
import { SummaryTextInput } from '@/new-order';

import { usePaymentsContext } from '../../state/usePaymentsContext';

export interface PaymentReviewComponentProps {
  /**
   * In micros, millionths of the currency unit: 48_250_000 is $48.25.
   */
  subtotalInMicros: number;
  /**
   * Must be in micros like the subtotal, because the two are added for the total: 48_250_000 plus
   * 1_000_000 shows as $49.25. At 0 the fee row is left out and the total equals the subtotal.
   */
  calculatedTransactionFee: number;
  /**
   * Passed only to the submit button as its loading state; the memo and the change button stay as
   * they are.
   */
  isSubmitting: boolean;
  /**
   * Asks the parent to offer other payment methods; out of reach while the context is loading,
   * when a spinner takes the button's place.
   */
  onChange(): void;
  /**
   * Declared without arguments: the memo and the selected method stay in the payments context.
   */
  onSubmit(): void;
}

/**
 * Kept outside the component so that the memo field gets the same object on each render.
 */
const MEMO_TRACKING = { name: 'payments.memo_input_button' };

/** The amounts, the memo, the chosen method and Send payment; it decides nothing about money. */
export function PaymentReviewComponent({
  subtotalInMicros,
  calculatedTransactionFee,
  isSubmitting,
  onChange,
  onSubmit,
}: PaymentReviewComponentProps) {
  // Decides only whether the heading is drawn; the rest of the layout is the same in both cases.
  const { isSmallLayout } = useLayoutContext();
  // `loading` affects only the change button; a method that is already selected keeps its text
  // below it.
  const { currencyCode, loading, memo, selectedPaymentMethod, setPaymentContextState } =
    usePaymentsContext();
  return (
    <View>
      {isSmallLayout ? (
        <Text style={[TYPOGRAPHY.h2, styles.heading]}>{t('send_payment')}</Text>
      ) : null}
      <View style={styles.row}>
        <Text style={TYPOGRAPHY.p}>{t('subtotal')}</Text>
        <Text style={styles.amount} testID="payment-subtotal">
          {formatCurrency(subtotalInMicros, currencyCode)}
        </Text>
      </View>
      {calculatedTransactionFee > 0 ? (
        <View style={styles.row}>
          <Text style={TYPOGRAPHY.p}>{t('transaction_fee')}</Text>
          <Text style={styles.amount} testID="payment-transaction-fee">
            {formatCurrency(calculatedTransactionFee, currencyCode)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.total}>{t('total')}</Text>
        <Text style={styles.total} testID="payment-total">
          {formatCurrency(subtotalInMicros + calculatedTransactionFee, currencyCode)}
        </Text>
      </View>
      <SummaryTextInput
        title={t('memo')}
        value={memo}
        onChange={(text) => setPaymentContextState({ memo: text })}
        numberOfLines={1}
        trackingData={MEMO_TRACKING}
      />
      <View style={styles.row}>
        <Text style={TYPOGRAPHY.listSubtitle}>{t('payment_method')}</Text>
        {loading ? (
          <ActivityIndicator testID="payment-method-loading" />
        ) : (
          <Button
            type="tertiary"
            size="small"
            onPress={onChange}
            testID="change-payment-method-button"
            trackingData={{ name: 'payments.change_payment_method_button' }}
          >
            {t('change')}
          </Button>
        )}
      </View>
      {selectedPaymentMethod ? (
        <Text style={TYPOGRAPHY.h3} testID="selected-payment-method">
          {selectedPaymentMethod.displayText}
        </Text>
      ) : null}
      <Button
        onPress={onSubmit}
        loading={isSubmitting}
        testID="payment-submit-button"
        trackingData={{ name: 'payments.submit_button' }}
        containerStyle={styles.submit}
      >
        {t('send_payment')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  amount: { ...TYPOGRAPHY.h3, fontSize: 16 },
  totalRow: { borderBottomWidth: 1, borderBottomColor: COLORS.background, paddingBottom: 16 },
  total: { ...FONTS.primarySemiBold, fontSize: 22, lineHeight: 26, color: COLORS.primary },
  submit: { marginTop: 24 },
});
