/*
 * Shows up to two right-aligned columns, balance first and total second, from texts that are
 * already formatted. Only when both are absent does a notice about the pending price take their
 * place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

export interface OrderDetailPricesProps {
  outstandingBalance?: string;
  totalPrice?: string;
}

// The large header's price block: balance and total, or the pending-price notice.
export function OrderDetailPrices({ outstandingBalance, totalPrice }: OrderDetailPricesProps) {
  // Compared with undefined rather than tested for truth, so an empty string still counts as
  // given. A balance alone gets its column without the notice.
  if (outstandingBalance === undefined && totalPrice === undefined) {
    return <Text style={styles.pending}>{t('final_price_pending')}</Text>;
  }
  return (
    <View style={styles.row}>
      {outstandingBalance !== undefined ? (
        <View style={[styles.column, totalPrice !== undefined && styles.columnBeforeTotal]}>
          <Text style={TYPOGRAPHY.small}>{t('outstanding_balance')}</Text>
          <Text style={styles.amount}>{outstandingBalance}</Text>
        </View>
      ) : null}
      {totalPrice !== undefined ? (
        <View style={styles.column}>
          <Text style={TYPOGRAPHY.small}>{t('total')}</Text>
          <Text style={styles.amount}>{totalPrice}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 42-point gap is a separate style because the balance column takes it only when a total
 * follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { alignItems: 'flex-end' },
  columnBeforeTotal: { marginRight: 42 },
  amount: {
    ...FONTS.primarySemiBold,
    color: COLORS.primary,
    fontSize: 20,
    lineHeight: 24,
    marginTop: 4,
  },
  pending: { ...TYPOGRAPHY.small, color: COLORS.inactiveText, lineHeight: 26 },
});
