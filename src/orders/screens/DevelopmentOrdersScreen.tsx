/*
 * Shows both order lists and opens a tapped row in an action sheet. Each column runs its own list
 * query and hands the selected uuid up to the screen, where that one value decides both whether
 * the sheet is visible and which order it loads. The sheet's content fetches the order and, by its
 * status, shows either the review or a short summary. Closing the review refetches the order first
 * and then clears the uuid, which hides the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseActionSheet, PageContainer, TYPOGRAPHY, useLayoutContext } from '@/components';
import { OrderStatus } from '@/core/enums/appEnums';
import { t } from '@/i18n';

import { LIST_ITEM_MARGIN } from '../components/historyListLayout';
import { OrderHistoryList } from '../components/OrderHistoryList';
import { OrderStatusLabel } from '../components/OrderStatusLabel';
import { OrderReview } from '../components/review/OrderReview';
import { toOrderHistoryRows } from '../components/toOrderHistoryRows';
import { useGetOrder } from '../data/useGetOrder';
import { useOrderHistoryListQuery } from '../data/useOrderHistoryListQuery';

interface HistoryColumnProps {
  isPast: boolean;
  onOrderSelect: (orderUUID: string) => void;
}

function HistoryColumn({ isPast, onOrderSelect }: HistoryColumnProps) {
  const { orders, fetchMore, refresh, refreshing } = useOrderHistoryListQuery(isPast);
  // Memoised on orders, so that a render caused by something else, such as the refreshing flag,
  // hands the list the same sections.
  const sections = useMemo(() => [{ key: null, data: toOrderHistoryRows(orders) }], [orders]);
  // Passing true marks the refresh as the user's own, which turns on the refreshing indicator and
  // the error toast.
  const onRefresh = useCallback(() => void refresh(true), [refresh]);
  return (
    <View style={styles.column} testID={isPast ? 'past-orders' : 'upcoming-orders'}>
      <Text style={[TYPOGRAPHY.h3, styles.title]}>{isPast ? t('past') : t('upcoming')}</Text>
      <OrderHistoryList
        sections={sections}
        onOrderSelect={onOrderSelect}
        onEndReached={() => void fetchMore()}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

// The statuses whose delivery may be reviewed.
const REVIEWED_STATUSES: readonly string[] = [
  OrderStatus.Delivered,
  OrderStatus.OutForDelivery,
  OrderStatus.ShouldBeDelivered,
];

function SelectedOrder({ orderUUID, onReviewed }: { orderUUID: string; onReviewed: () => void }) {
  const { data, refetch } = useGetOrder(orderUUID);
  const order = data?.orders_by_pk;
  // finally calls onReviewed whether the refetch succeeds or fails, so a lost connection does not
  // keep the sheet open.
  const closeReview = useCallback(() => {
    // The sheet closes once the order shows its rating.
    void refetch().finally(onReviewed);
  }, [onReviewed, refetch]);
  // Covers an order that is still loading as well as one the backend answers with null; the sheet
  // stays empty in both cases.
  if (!order) return null;
  // The status is read again on each render, so a refetch that brings one outside the list
  // replaces the review with the summary. Prices come from the invoice only if the answer holds
  // one.
  if (REVIEWED_STATUSES.includes(order.status)) {
    return (
      <OrderReview
        order={order}
        closeActionSheet={closeReview}
        useInvoicePrices={Boolean(data.getOrderInvoiceByOrder?.order_invoice)}
      />
    );
  }
  return (
    <View testID="development-order-sheet">
      <Text style={TYPOGRAPHY.h3}>{order.customer_facing_id}</Text>
      <OrderStatusLabel order={order} />
    </View>
  );
}

/**
 * The selected restaurant's upcoming and past orders side by side (stacked on phones); a row
 * opens the order in a sheet. A development screen until the orders tab exists.
 */
export function DevelopmentOrdersScreen() {
  // The height sizes the sheet: at a share of 0.85, a height of 800 gives 680.
  const { isSmallLayout, appDimensions } = useLayoutContext();
  const [selectedOrderUUID, setSelectedOrderUUID] = useState<string>();
  const closeOrder = useCallback(() => setSelectedOrderUUID(undefined), []);
  return (
    <PageContainer navigationHeaderProps={{ title: t('order_history') }}>
      <View style={[styles.lists, !isSmallLayout && styles.sideBySide]} testID="development-orders">
        <HistoryColumn isPast={false} onOrderSelect={setSelectedOrderUUID} />
        <HistoryColumn isPast onOrderSelect={setSelectedOrderUUID} />
      </View>
      <BaseActionSheet
        isVisible={selectedOrderUUID !== undefined}
        onClose={closeOrder}
        contentStyle={[styles.sheet, { height: appDimensions.height * SHEET_HEIGHT_SHARE }]}
      >
        {selectedOrderUUID ? (
          <SelectedOrder orderUUID={selectedOrderUUID} onReviewed={closeOrder} />
        ) : null}
      </BaseActionSheet>
    </PageContainer>
  );
}

// The review's list needs a height of its own to scroll in.
const SHEET_HEIGHT_SHARE = 0.85;

/**
 * Like the share above, this is declared after the components that use it. That works because they
 * read it when they render, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  lists: { flex: 1 },
  sideBySide: { flexDirection: 'row' },
  column: { flex: 1 },
  title: { paddingHorizontal: LIST_ITEM_MARGIN, paddingTop: LIST_ITEM_MARGIN / 2 },
  content: { paddingTop: LIST_ITEM_MARGIN / 2 },
});
