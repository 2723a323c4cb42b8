/*
 * Turns a raw batch status into a line of coloured text. The lookup supplies colours and
 * translation keys, and the card translates and draws them. As the lookup runs during rendering,
 * an unknown status is reported again on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, theme } from '@/components';
import { t } from '@/i18n';

import { getPaymentHistoryStatus } from './getPaymentHistoryStatus';

export interface PaymentStatusCardProps {
  /**
   * A plain string, not the enum, so a value without a mapping is accepted too and drawn as grey
   * Pending.
   */
  status: string;
}

/** One batch's status line: the main text in capitals, a refund note after it in its own case. */
export function PaymentStatusCard({ status }: PaymentStatusCardProps) {
  // The two secondary fields are optional; the note is drawn only when both are set.
  const { statusColor, statusText, secondaryStatusColor, secondaryStatusText } =
    getPaymentHistoryStatus(status);
  return (
    <View style={styles.row} testID="payment-status-card">
      <Text style={[styles.status, { color: statusColor }]}>{t(statusText)}</Text>
      {secondaryStatusText && secondaryStatusColor ? (
        <Text style={[styles.secondary, { color: secondaryStatusColor }]}>
          {t(secondaryStatusText)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { ...FONTS.primaryBold, textTransform: 'uppercase' },
  secondary: { ...FONTS.primary, fontSize: theme.fontSizes.xsmall, marginLeft: 8 },
});
