/*
 * Shows upcoming or past orders from a history query and chooses between spinner, list, error
 * state and invitation to order. The query's orders become rows in one section, while pull, end of
 * list, focus and Retry all lead back to its refresh or fetchMore. Focus refreshes are held back
 * until the first load has settled, and also after it has failed.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, SCREEN_PADDING } from '@/components';
import { useComponentFocus } from '@/core/focus';

import { useOrderHistoryListQuery } from '../../data/useOrderHistoryListQuery';
import { LoadErrorState } from '../detail/LoadErrorState';
import { LIST_ITEM_MARGIN } from '../historyListLayout';
import { OrderHistoryList } from '../OrderHistoryList';
import { toOrderHistoryRows } from '../toOrderHistoryRows';
import { OrdersEmptyState } from './OrdersEmptyState';

export interface OrderHistoryTabProps {
  showPastOrders: boolean;
  onOrderSelect: (orderUUID: string) => void;
  onNewOrderPress: () => void;
}

/**
 * The offset is the negative of the inset, so the list starts with its top gap in view.
 */
const CONTENT_INSET = { top: LIST_ITEM_MARGIN / 2 };
const CONTENT_OFFSET = { x: 0, y: -LIST_ITEM_MARGIN / 2 };

export function OrderHistoryTab({
  showPastOrders,
  onOrderSelect,
  onNewOrderPress,
}: OrderHistoryTabProps) {
  const { orders, loading, hasResponse, fetchingMore, fetchMore, refresh, refreshing, error } =
    useOrderHistoryListQuery(showPastOrders);
  // A refresh that fails after an earlier response does not count, as hasResponse is then true.
  const firstLoadFailed = error !== undefined && !hasResponse;
  // The first load is under way when the screen's first focus arrives: no second request then.
  const settled = useRef(false);
  useEffect(() => {
    if (!loading) settled.current = true;
  }, [loading]);
  // After a failed first load the error state is all the user learns of it: only Retry asks again.
  const refreshSilently = useCallback(() => {
    if (settled.current && !firstLoadFailed) void refresh();
  }, [firstLoadFailed, refresh]);
  useComponentFocus({ onFocus: refreshSilently });

  const sections = useMemo(() => [{ key: null, data: toOrderHistoryRows(orders) }], [orders]);
  // Just the pull gesture passes true; focus and Retry call refresh without it.
  const onRefresh = useCallback(() => void refresh(true), [refresh]);
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  const retry = useCallback(() => void refresh(), [refresh]);

  // Limited to a load with nothing to show yet, so paging and refreshes leave the current content
  // in place.
  if (loading && !fetchingMore && !hasResponse && !refreshing) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="loading-indicator" />
      </View>
    );
  }
  // Tested before the error, so rows already loaded stay visible when a later request fails.
  if (orders.length > 0) {
    return (
      <OrderHistoryList
        testID={showPastOrders ? 'past-orders-list' : 'upcoming-orders-list'}
        sections={sections}
        contentInset={CONTENT_INSET}
        contentOffset={CONTENT_OFFSET}
        ListFooterComponent={fetchingMore ? <ActivityIndicator /> : null}
        onEndReached={onEndReached}
        onOrderSelect={onOrderSelect}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  // A first load that failed is not "no orders": it offers to ask again.
  if (firstLoadFailed) return <LoadErrorState onRetry={retry} />;
  return <OrdersEmptyState onNewOrderPress={onNewOrderPress} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: SCREEN_PADDING },
});
