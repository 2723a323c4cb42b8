/*
 * Draws the closing block of an order summary: a row per displayable fee, the estimated total, an
 * optional warning and a fixed note. Which fees appear and which amount each one shows is decided
 * by the same helpers that add fees to a split order's total, so the rows and that sum agree. The
 * total itself arrives as finished text; nothing is added up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, LIST_ITEM_SEPARATOR_HEIGHT, TYPOGRAPHY } from '@/components';
import { formatCurrency } from '@/core/money';
import type { OrderFeesFieldsFragment } from '@/core/money/priceFragments.generated';
import { t } from '@/i18n';

import { getDisplayedFees, getFeeAmount } from './getEstimatedTotalText';

export interface OrderSummaryFeesProps {
  currencyCode: string;
  /**
   * May hold fees that get no row: those of another display type or without an amount are dropped
   * while drawing.
   */
  fees: readonly OrderFeesFieldsFragment[];
  hasShortSections: boolean;
  totalText: string;
}

// The fee rows, the estimated total and the notes under it.
export function OrderSummaryFees({
  currencyCode,
  fees,
  hasShortSections,
  totalText,
}: OrderSummaryFeesProps) {
  return (
    <View style={styles.block}>
      {getDisplayedFees(fees).map((fee) => (
        <View key={fee.uuid} style={styles.row}>
          <Text style={TYPOGRAPHY.p}>{fee.name}</Text>
          <Text style={TYPOGRAPHY.p}>{formatCurrency(getFeeAmount(fee) ?? 0, currencyCode)}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.total}>{t('estimated_total')}</Text>
        <Text style={styles.total} testID="estimated-total">
          {totalText}
        </Text>
      </View>
      {hasShortSections ? (
        <Text style={styles.warning}>{t('total_only_includes_fulfillable_items')}</Text>
      ) : null}
      <Text style={TYPOGRAPHY.small}>{t('final_price_pending')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopColor: COLORS.stroke,
    borderTopWidth: LIST_ITEM_SEPARATOR_HEIGHT,
    marginHorizontal: 16,
    paddingVertical: 20,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { ...TYPOGRAPHY.h2, color: COLORS.primary },
  warning: { ...TYPOGRAPHY.small, color: COLORS.warningContent },
});
