/*
 * Renders order history rows through the shared recycling list. Each row's metadata carries the
 * order; the row is wrapped in a margin view, which the caller may style per row, and a press
 * passes the order's UUID to `onOrderSelect`.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RecyclerList, type RecyclerListProps } from '@/components';

import { LIST_ITEM_HEIGHT, LIST_ITEM_MARGIN } from './historyListLayout';
import {
  orderHistoryRowKey,
  type OrderHistoryRow,
  type OrderHistoryRowMetadata,
} from './orderHistoryRowKey';
import { OrderHistoryListItem } from './OrderHistoryListItem';

/**
 * The size estimate is left out of the type because the component supplies it, and the later
 * spread would let a caller's value replace it.
 */
export type OrderHistoryListProps = Omit<
  RecyclerListProps<OrderHistoryRowMetadata>,
  'estimatedItemSize'
> & {
  onOrderSelect: (orderUUID: string) => void;
  listItemContainerStyleFn?: (row: OrderHistoryRow) => StyleProp<ViewStyle>;
};

/**
 * A row has half the margin above and half below, which adds one whole margin to the item height.
 */
const ESTIMATED_ROW_SIZE = LIST_ITEM_HEIGHT + LIST_ITEM_MARGIN;

// The recycling list of order rows; the caller's list props come last and win.
export function OrderHistoryList({
  onOrderSelect,
  listItemContainerStyleFn,
  ...listProps
}: OrderHistoryListProps) {
  // Memoised so that the list gets a new renderer just when one of the two callbacks changes;
  // callers should keep those stable.
  const renderItem = useCallback<NonNullable<OrderHistoryListProps['renderItem']>>(
    ({ item }) => {
      const order = item.metadata?.order;
      // A row whose metadata holds no order draws nothing.
      if (!order) return null;
      return (
        <View style={[styles.row, listItemContainerStyleFn?.(item)]}>
          <OrderHistoryListItem order={order} onPress={onOrderSelect} />
        </View>
      );
    },
    [listItemContainerStyleFn, onOrderSelect],
  );
  return (
    <RecyclerList<OrderHistoryRowMetadata>
      estimatedItemSize={ESTIMATED_ROW_SIZE}
      ItemSeparatorComponent={null}
      keyExtractor={orderHistoryRowKey}
      renderItem={renderItem}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: LIST_ITEM_MARGIN, marginVertical: LIST_ITEM_MARGIN / 2 },
});
