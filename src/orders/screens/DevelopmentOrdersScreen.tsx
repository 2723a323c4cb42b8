import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseActionSheet, PageContainer, TYPOGRAPHY, useLayoutContext } from '@/components';
import { t } from '@/i18n';

import { LIST_ITEM_MARGIN } from '../components/historyListLayout';
import { OrderHistoryList } from '../components/OrderHistoryList';
import { OrderStatusLabel } from '../components/OrderStatusLabel';
import { toOrderHistoryRows } from '../components/toOrderHistoryRows';
import { useGetOrder } from '../data/useGetOrder';
import { useOrderHistoryListQuery } from '../data/useOrderHistoryListQuery';

interface HistoryColumnProps {
  isPast: boolean;
  onOrderSelect: (orderUUID: string) => void;
}

function HistoryColumn({ isPast, onOrderSelect }: HistoryColumnProps) {
  const { orders, fetchMore, refresh, refreshing } = useOrderHistoryListQuery(isPast);
  const sections = useMemo(() => [{ key: null, data: toOrderHistoryRows(orders) }], [orders]);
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

function SelectedOrder({ orderUUID }: { orderUUID: string }) {
  const { data } = useGetOrder(orderUUID);
  const order = data?.orders_by_pk;
  if (!order) return null;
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
  const { isSmallLayout } = useLayoutContext();
  const [selectedOrderUUID, setSelectedOrderUUID] = useState<string>();
  const closeOrder = useCallback(() => setSelectedOrderUUID(undefined), []);
  return (
    <PageContainer navigationHeaderProps={{ title: t('order_history') }}>
      <View style={[styles.lists, !isSmallLayout && styles.sideBySide]} testID="development-orders">
        <HistoryColumn isPast={false} onOrderSelect={setSelectedOrderUUID} />
        <HistoryColumn isPast onOrderSelect={setSelectedOrderUUID} />
      </View>
      <BaseActionSheet isVisible={selectedOrderUUID !== undefined} onClose={closeOrder}>
        {selectedOrderUUID ? <SelectedOrder orderUUID={selectedOrderUUID} /> : null}
      </BaseActionSheet>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  lists: { flex: 1 },
  sideBySide: { flexDirection: 'row' },
  column: { flex: 1 },
  title: { paddingHorizontal: LIST_ITEM_MARGIN, paddingTop: LIST_ITEM_MARGIN / 2 },
  content: { paddingTop: LIST_ITEM_MARGIN / 2 },
});
