/*
 * Lists the payments context's unpaid items in one section and lets the user tick them. A tick
 * writes a new set of UUIDs to the context, which comes back as the rows' selected state, while a
 * press on the row itself goes to `onInvoiceSelect`. Gaining focus marks the invoices as viewed,
 * and pulling down refreshes them.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RecyclerList, type ListOption, type RecyclerListProps } from '@/components';
import { useComponentFocus } from '@/core/focus';
import { LIST_ITEM_HEIGHT, LIST_ITEM_MARGIN } from '@/orders';

import type { UnpaidItem } from '../../state/UnpaidItem';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { UnpaidInvoiceListItem } from './UnpaidInvoiceListItem';

export interface UnpaidInvoiceRowMetadata {
  unpaidItem: UnpaidItem;
}

export type UnpaidInvoiceRow = ListOption<UnpaidInvoiceRowMetadata>;

/**
 * The list's own props are optional because this component fills in defaults; one that is passed
 * replaces its default.
 */
export type UnpaidInvoiceListProps = Partial<RecyclerListProps<UnpaidInvoiceRowMetadata>> & {
  /**
   * Applied after the row's own style, so it wins on a conflict. Pass a stable function, since a
   * new one rebuilds `renderItem`.
   */
  listItemContainerStyleFn?: (row: UnpaidInvoiceRow) => StyleProp<ViewStyle>;
  onInvoiceSelect(item: UnpaidItem): void;
};

/**
 * A row has half the margin above and half below, so its full size is the height plus one margin.
 */
const ESTIMATED_ROW_SIZE = LIST_ITEM_HEIGHT + LIST_ITEM_MARGIN;
const TOP_INSET = LIST_ITEM_MARGIN / 2;
const CONTENT_INSET = { top: TOP_INSET };
/**
 * Starts the list scrolled back by the inset, which would otherwise begin out of view. With a
 * margin of 8, the inset is 4 and the offset -4; with the row's own 4 above it, the first card
 * sits 8 from the top.
 */
const CONTENT_OFFSET = { x: 0, y: -TOP_INSET };

/** The selected restaurant's credits and invoices, each with its check box; pull to refresh. */
export function UnpaidInvoiceList({
  listItemContainerStyleFn,
  onInvoiceSelect,
  ...listProps
}: UnpaidInvoiceListProps) {
  const {
    allUnpaidItems,
    currencyCode,
    markInvoicesViewed,
    refresh,
    refreshing,
    selectedInvoiceUUIDs,
    setPaymentContextState,
  } = usePaymentsContext();

  // Depends on the items alone, so ticking a box keeps the same sections. The whole item travels
  // in the metadata, from which the row is drawn.
  const sections = useMemo(
    () => [
      {
        key: null,
        data: allUnpaidItems.map<UnpaidInvoiceRow>((unpaidItem) => ({
          title: unpaidItem.displayNumber ?? '',
          value: unpaidItem.uuid,
          metadata: { unpaidItem },
        })),
      },
    ],
    [allUnpaidItems],
  );

  // `void` drops the call's result, so the focus hook gets a callback that returns nothing;
  // `onRefresh` does the same.
  const onFocus = useCallback(() => void markInvoicesViewed(), [markInvoicesViewed]);
  useComponentFocus({ onFocus });
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const renderItem = useCallback<NonNullable<UnpaidInvoiceListProps['renderItem']>>(
    ({ item }) => {
      const unpaidItem = item.metadata?.unpaidItem;
      // Metadata is optional on a list option; a row without it draws nothing.
      if (!unpaidItem) return null;
      const toggle = () => {
        // Copies the set instead of changing it, because the hooks here compare by reference and
        // would miss a change in place. With a and b selected, toggling b leaves a; toggling c
        // gives a, b and c.
        const next = new Set(selectedInvoiceUUIDs);
        if (next.has(unpaidItem.uuid)) next.delete(unpaidItem.uuid);
        else next.add(unpaidItem.uuid);
        setPaymentContextState({ selectedInvoiceUUIDs: next });
      };
      return (
        <View style={[styles.row, listItemContainerStyleFn?.(item)]}>
          <UnpaidInvoiceListItem
            currencyCode={currencyCode}
            isSelected={selectedInvoiceUUIDs.has(unpaidItem.uuid)}
            onPress={() => onInvoiceSelect(unpaidItem)}
            onSelect={toggle}
            unpaidItem={unpaidItem}
          />
        </View>
      );
    },
    [
      currencyCode,
      listItemContainerStyleFn,
      onInvoiceSelect,
      selectedInvoiceUUIDs,
      setPaymentContextState,
    ],
  );

  // `extraData` carries the selection because ticking leaves `sections` unchanged. `listProps`
  // comes last so that callers can override what stands above it.
  return (
    <RecyclerList<UnpaidInvoiceRowMetadata>
      testID="unpaid-invoice-list"
      sections={sections}
      estimatedItemSize={ESTIMATED_ROW_SIZE}
      contentInset={CONTENT_INSET}
      contentOffset={CONTENT_OFFSET}
      ItemSeparatorComponent={null}
      extraData={selectedInvoiceUUIDs}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: LIST_ITEM_MARGIN, marginVertical: LIST_ITEM_MARGIN / 2 },
});
