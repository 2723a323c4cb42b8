/*
 * Chooses between a spinner, the list of payments and the empty state from what the history query
 * reports. Paging and refreshing go back to the query through callbacks, while errors go to a
 * toast and so do not take the place of cards already shown.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, SCREEN_PADDING } from '@/components';
import { LIST_ITEM_MARGIN } from '@/orders';

import { useGetPaymentHistoryQuery } from '../../data/useGetPaymentHistoryQuery';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { PaymentHistoryEmptyState } from './PaymentHistoryEmptyState';
import { PaymentHistoryList } from './PaymentHistoryList';
import { useHistoryErrorToast } from './useHistoryErrorToast';

export interface PaymentHistoryComponentProps {
  onPaymentSelect(paymentBatchUUID: string): void;
}

/**
 * Inset and offset are the same half margin with opposite signs: a margin of 16 would give a top
 * of 8 and a y of -8, so the list starts with the inset in view.
 */
const CONTENT_INSET = { top: LIST_ITEM_MARGIN / 2 };
const CONTENT_OFFSET = { x: 0, y: -LIST_ITEM_MARGIN / 2 };

/** The History pane of phones: a spinner until this pane's first answer, the cards, or none. */
export function PaymentHistoryComponent({ onPaymentSelect }: PaymentHistoryComponentProps) {
  const { currencyCode } = usePaymentsContext();
  const { paymentBatches, loading, hasResponse, fetchingMore, refreshing, error, ...paging } =
    useGetPaymentHistoryQuery();
  const { fetchMore, refresh } = paging;
  useHistoryErrorToast(error);
  // void drops the promise, so the list's callback returns nothing.
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // Cached batches alone do not end the spinner; hasResponse does. Paging and refreshing are
  // excluded so that the list stays mounted and shows its own indicators.
  if (loading && !fetchingMore && !hasResponse && !refreshing) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="payment-history-loading" />
      </View>
    );
  }
  if (paymentBatches.length > 0) {
    return (
      <PaymentHistoryList
        currencyCode={currencyCode}
        paymentBatches={paymentBatches}
        onPaymentSelect={onPaymentSelect}
        ListFooterComponent={
          fetchingMore ? <ActivityIndicator testID="payment-history-more-loading" /> : null
        }
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentInset={CONTENT_INSET}
        contentOffset={CONTENT_OFFSET}
      />
    );
  }
  return <PaymentHistoryEmptyState />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: SCREEN_PADDING },
});
