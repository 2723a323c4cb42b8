/*
 * Draws one receipt row, with the title on the left and the amount on the right. Its height is the
 * constant that the list also takes as its size estimate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_PADDING, SCREEN_PADDING_LARGE, TYPOGRAPHY, useLayoutContext } from '@/components';
import { PaymentBatchLineItemType } from '@/core/enums/appEnums';
import { formatCurrency } from '@/core/money';
import { isAmount } from '@/core/money/isAmount';

import type { PaymentReceiptRow } from './buildPaymentReceipt';
import { PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT } from './PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT';

export interface PaymentHistoryDetailListItemProps {
  currencyCode: string;
  option: PaymentReceiptRow;
}

// A line's amount arrives positive; a credit is shown as taken off.
function amountText(option: PaymentReceiptRow, currencyCode: string): string | null {
  const line = option.metadata?.paymentBatchLineItem;
  // A row without a line or a valid amount shows its title alone, not a zero.
  if (!line || !isAmount(line.amount_in_micros)) return null;
  const text = formatCurrency(line.amount_in_micros, currencyCode);
  // The minus goes in front of the finished text, so a credit of 10,000,000 in dollars reads
  // -$10.00.
  return line.type === PaymentBatchLineItemType.CREDIT ? `-${text}` : text;
}

// One receipt row: what the line paid for and its amount.
export function PaymentHistoryDetailListItem({
  currencyCode,
  option,
}: PaymentHistoryDetailListItemProps) {
  const { isSmallLayout } = useLayoutContext();
  const amount = amountText(option, currencyCode);
  return (
    <View
      testID="payment-history-detail-list-item"
      style={[
        styles.row,
        { paddingHorizontal: isSmallLayout ? SCREEN_PADDING : SCREEN_PADDING_LARGE },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, styles.title]}>
        {option.title}
      </Text>
      {amount ? <Text style={styles.text}>{amount}</Text> : null}
    </View>
  );
}

/**
 * The row height must stay the shared constant, or the list's estimate no longer fits. The title
 * shrinks, so a long one is cut before it pushes the amount away.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: PAYMENT_HISTORY_DETAIL_LIST_ITEM_HEIGHT,
    justifyContent: 'space-between',
  },
  text: { ...TYPOGRAPHY.h3, fontSize: 16 },
  title: { flexShrink: 1, marginRight: 16 },
});
