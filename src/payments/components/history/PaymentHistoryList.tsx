/*
 * Turns payment batches into the single section that RecyclerList draws, with one pressable card
 * per batch. Each batch travels in its row's metadata, so the renderer reads the whole payment
 * back without a lookup, while a press hands the caller just the uuid. Sections and renderer are
 * memoized and keep their identity until their inputs change.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RecyclerList, type ListOption, type RecyclerListProps } from '@/components';
import { LIST_ITEM_HEIGHT, LIST_ITEM_MARGIN } from '@/orders';

import type { PaymentHistoryListFieldsFragment } from '../../data/paymentHistoryQuery';
import { PaymentHistoryListItem } from './PaymentHistoryListItem';

export interface PaymentHistoryRowMetadata {
  payment: PaymentHistoryListFieldsFragment;
}

export type PaymentHistoryRow = ListOption<PaymentHistoryRowMetadata>;

/**
 * The omitted props are worked out here from the batches and the row constants, so a caller can't
 * pass its own.
 */
export type PaymentHistoryListProps = Omit<
  RecyclerListProps<PaymentHistoryRowMetadata>,
  'sections' | 'estimatedItemSize'
> & {
  currencyCode: string;
  paymentBatches: PaymentHistoryListFieldsFragment[];
  onPaymentSelect(paymentBatchUUID: string): void;
  listItemContainerStyleFn?: (row: PaymentHistoryRow) => StyleProp<ViewStyle>;
};

/**
 * A row has half of LIST_ITEM_MARGIN above it and half below, which adds one full margin to the
 * card's height.
 */
const ESTIMATED_ROW_SIZE = LIST_ITEM_HEIGHT + LIST_ITEM_MARGIN;

/** The payment cards in the server's order; the caller's list props come last and win. */
export function PaymentHistoryList({
  currencyCode,
  paymentBatches,
  onPaymentSelect,
  listItemContainerStyleFn,
  ...listProps
}: PaymentHistoryListProps) {
  const sections = useMemo(
    () => [
      {
        data: paymentBatches.map((payment): PaymentHistoryRow => ({
          title: payment.uuid,
          value: payment.uuid,
          metadata: { payment },
        })),
      },
    ],
    [paymentBatches],
  );
  // An inline onPaymentSelect or listItemContainerStyleFn gives this callback a new identity on
  // every parent render, so stable functions are needed for the memo to help.
  const renderItem = useCallback<
    NonNullable<RecyclerListProps<PaymentHistoryRowMetadata>['renderItem']>
  >(
    ({ item }) => {
      const payment = item.metadata?.payment;
      // Metadata is read as optional, so a row without a payment draws nothing.
      if (!payment) return null;
      return (
        <View style={[styles.row, listItemContainerStyleFn?.(item)]}>
          <PaymentHistoryListItem
            currencyCode={currencyCode}
            payment={payment}
            onPress={() => onPaymentSelect(payment.uuid)}
          />
        </View>
      );
    },
    [currencyCode, listItemContainerStyleFn, onPaymentSelect],
  );
  return (
    <RecyclerList<PaymentHistoryRowMetadata>
      testID="payment-history-list"
      sections={sections}
      estimatedItemSize={ESTIMATED_ROW_SIZE}
      ItemSeparatorComponent={null}
      renderItem={renderItem}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: LIST_ITEM_MARGIN, marginVertical: LIST_ITEM_MARGIN / 2 },
});
