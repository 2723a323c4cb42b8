/*
 * Draws the rows of a receipt in a recycling list, with the fee, the total and the memo in the
 * list's footer, so that they scroll along with the rows. Each part of the footer depends on its
 * own prop, and null leaves that part out. The currency code is shared by the rows and the footer
 * amounts.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  FONTS,
  LIST_ITEM_SEPARATOR_HEIGHT,
  RecyclerList,
  SCREEN_PADDING,
  SCREEN_PADDING_LARGE,
  TYPOGRAPHY,
  useLayoutContext,
  type ListSection,
  type PageScrollProps,
  type RecyclerListProps,
} from '@/components';
import { formatCurrency } from '@/core/money';
import { t } from '@/i18n';

import type { PaymentReceiptRowMetadata } from './buildPaymentReceipt';
import { PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT } from './PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT';
import { PaymentHistoryDetailListItem } from './PaymentHistoryDetailListItem';

export interface PaymentHistoryDetailListProps {
  currencyCode: string;
  sections: ListSection<PaymentReceiptRowMetadata>[];
  /** Micros; null draws no fee row. */
  transactionFee: number | null;
  /** Micros; null draws no total row, as for a receipt that did not load. */
  paymentTotal: number | null;
  /**
   * Null and an empty string both draw no memo.
   */
  paymentMemo: string | null;
  /**
   * Spread last onto the list, so these win over the props set here.
   */
  scrollViewProps?: PageScrollProps;
}

type RenderRow = NonNullable<RecyclerListProps<PaymentReceiptRowMetadata>['renderItem']>;

// The receipt's rows, then the fee, the total and the memo.
export function PaymentHistoryDetailList({
  currencyCode,
  sections,
  transactionFee,
  paymentTotal,
  paymentMemo,
  scrollViewProps,
}: PaymentHistoryDetailListProps) {
  const { isSmallLayout } = useLayoutContext();
  // Keeps its identity until the currency changes, so other renders do not hand the list a new row
  // renderer.
  const renderRow = useCallback<RenderRow>(
    ({ item }) => <PaymentHistoryDetailListItem currencyCode={currencyCode} option={item} />,
    [currencyCode],
  );
  // Amounts are compared with null because 0 is a value to draw, whereas an empty memo counts as
  // absent. With none of the three, the whole block goes, including its border and padding.
  const hasFooter = transactionFee !== null || paymentTotal !== null || Boolean(paymentMemo);
  const footer = hasFooter ? (
    <View
      testID="payment-history-detail-summary"
      style={[
        styles.summary,
        { paddingHorizontal: isSmallLayout ? SCREEN_PADDING : SCREEN_PADDING_LARGE },
      ]}
    >
      {transactionFee !== null ? (
        <View style={styles.summaryRow}>
          <Text style={TYPOGRAPHY.p}>{t('transaction_fee')}</Text>
          <Text style={styles.fee}>{formatCurrency(transactionFee, currencyCode)}</Text>
        </View>
      ) : null}
      {paymentTotal !== null ? (
        <View style={styles.summaryRow}>
          <Text style={styles.total}>{t('total')}</Text>
          <Text style={styles.total}>{formatCurrency(paymentTotal, currencyCode)}</Text>
        </View>
      ) : null}
      {paymentMemo ? (
        <View style={styles.memo}>
          <Text style={TYPOGRAPHY.pSemiBold}>{t('memo')}</Text>
          <Text style={TYPOGRAPHY.p}>{paymentMemo}</Text>
        </View>
      ) : null}
    </View>
  ) : null;

  // `extraData` makes the rows redraw when the currency changes while the sections stay the same.
  // The size estimate is exact for rows, which have that fixed height.
  return (
    <RecyclerList
      testID="payment-history-detail-list"
      sections={sections}
      estimatedItemSize={PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT}
      renderItem={renderRow}
      ListFooterComponent={footer}
      extraData={currencyCode}
      {...scrollViewProps}
    />
  );
}

/**
 * The summary's negative margin cancels its border width, so both have to use the same constant.
 */
const styles = StyleSheet.create({
  // Drawn over the separator under the last row.
  summary: {
    borderTopColor: COLORS.stroke,
    borderTopWidth: LIST_ITEM_SEPARATOR_HEIGHT,
    marginTop: -LIST_ITEM_SEPARATOR_HEIGHT,
    paddingVertical: 16,
  },
  summaryRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  fee: { ...TYPOGRAPHY.h3, fontSize: 16 },
  total: { ...FONTS.primarySemiBold, color: COLORS.primary, fontSize: 22 },
  memo: { marginTop: 16 },
});
