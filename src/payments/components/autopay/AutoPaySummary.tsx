/*
 * Draws the autopay overview: the schedule sentence, the next payment's date and amount, the
 * payment method's name and a button for changing it. The schedule and amounts come in as props,
 * while the currency comes from the payments context and is shared by the sentence and the next
 * amount. It holds no state; a press is handed to the parent through onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, FONTS, MultiStyleText, TYPOGRAPHY } from '@/components';
import { formatDate, type DateValue } from '@/core/dates';
import { formatCurrency } from '@/core/money';
import { t } from '@/i18n';

import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { AutoPayScheduleSubline } from './AutoPayScheduleSubline';
import type { AutoPaySettings } from './getAutoPayScheduleSentence';

export interface AutoPaySummaryProps {
  aps: AutoPaySettings;
  nextPaymentDate: DateValue;
  /**
   * Millionths of a currency unit: 12_500_000 is 12.50.
   */
  nextPaymentAmountInMicros: number;
  /**
   * Null and undefined are treated alike: the method's name is left out and the button shows its
   * loading state.
   */
  paymentMethod: PaymentMethodOption | null | undefined;
  isSaving: boolean;
  /**
   * Without this callback a press does nothing.
   */
  onChange?(): void;
}

/** The schedule, the next run and the method it charges, with the way to change that method. */
export function AutoPaySummary({
  aps,
  nextPaymentDate,
  nextPaymentAmountInMicros,
  paymentMethod,
  isSaving,
  onChange,
}: AutoPaySummaryProps) {
  const { currencyCode } = usePaymentsContext();
  // When formatDate gives no date, the next-payment text is still drawn with an empty string in
  // the date's place. The amount beside it does not depend on the date.
  return (
    <View>
      <AutoPayScheduleSubline aps={aps} currencyCode={currencyCode} style={styles.subline} />
      <View style={styles.nextRow}>
        <MultiStyleText defaultStyle={TYPOGRAPHY.p} emphasisStyle={styles.date}>
          {t('autopay.next', { date: formatDate(nextPaymentDate) ?? '' })}
        </MultiStyleText>
        <Text style={TYPOGRAPHY.pBold} testID="autopay-summary-amount">
          {formatCurrency(nextPaymentAmountInMicros, currencyCode)}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={TYPOGRAPHY.small}>{t('payment_method')}</Text>
      {paymentMethod ? (
        <Text style={TYPOGRAPHY.h3} testID="autopay-summary-payment-method">
          {paymentMethod.displayText}
        </Text>
      ) : null}
      <Button
        onPress={() => onChange?.()}
        loading={!paymentMethod || isSaving}
        testID="payment-submit-button"
        trackingData={{ name: 'autopay.action_sheet.change_payment_method_button' }}
        containerStyle={styles.change}
      >
        {t('change_payment_method')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  subline: { marginBottom: 16 },
  nextRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  date: { ...FONTS.primaryBold, color: COLORS.darkGreen },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.stroke, marginVertical: 16 },
  change: { marginTop: 24 },
});
