/*
 * Turns the supported sort orders into list rows and shows them in an action sheet. Choosing a row
 * tracks the choice, passes the order to the caller and closes the sheet. The caller owns both the
 * current value and the visibility; the one piece of state here is the view the popover is
 * anchored to.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseActionSheet, COLORS, List, TYPOGRAPHY, useLayoutContext } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { useItemDisplayOptions } from '@/new-order';

import { getSortOrderRows, type SortOrderRow } from './getSortOrderRows';
import { SortOrderActionSheetEditCustomButton } from './SortOrderActionSheetEditCustomButton';
import type { SortOrderValue } from './sortOrderTranslationMap';

/**
 * The type parameter ties the three together: `onChange` takes the same kind of order that `value`
 * and the supported options are made of.
 */
export interface SortOrderActionSheetProps<Value extends SortOrderValue> {
  value: Value;
  supportedSortOptions: readonly Value[];
  onChange: (order: Value) => void;
  /** Puts an Edit button on the custom row, which opens the custom-order editor. */
  onEditCustomSortOrder?: () => Promise<void>;
  isVisible: boolean;
  onClose: () => void;
  /** The control the popover of larger layouts hangs under. */
  buttonRef: RefObject<View | null>;
}

// The orders a list offers, the current one marked: a bottom sheet on small layouts, a popover
// at the button on the others.
export function SortOrderActionSheet<Value extends SortOrderValue>({
  value,
  supportedSortOptions,
  onChange,
  onEditCustomSortOrder,
  isVisible,
  onClose,
  buttonRef,
}: SortOrderActionSheetProps<Value>) {
  const { isSmallLayout } = useLayoutContext();
  const { displayItemCode } = useItemDisplayOptions();
  // The display setting for item codes goes in as well, so rows for code orders can be left out
  // when codes are hidden.
  const rows = getSortOrderRows(supportedSortOptions, value, displayItemCode);

  // Held as state because filling a ref causes no render; the popover would not learn of its
  // target from the ref alone.
  const [target, setTarget] = useState<View | null>(null);
  // Refs are attached by the time layout effects run, and setting state here renders again before
  // anything is painted. Depending on `isVisible` reads the button anew each time the sheet opens
  // or closes.
  useLayoutEffect(() => {
    setTarget(buttonRef.current);
  }, [buttonRef, isVisible]);

  // Choosing the order that is already current takes the same path: it is tracked, handed to
  // `onChange` and closes the sheet.
  const choose = (row: SortOrderRow) => {
    Analytics.track('order_guide.sort_order.select', { sortOrder: row.value });
    // The cast relies on the rows holding values from `supportedSortOptions`.
    onChange(row.value as Value);
    onClose();
  };

  // The Edit button sits inside the custom row but has its own path: it gets `onClose` and not
  // `choose`, so editing doesn't select the custom order.
  return (
    <BaseActionSheet
      isVisible={isVisible}
      onClose={onClose}
      popoverTarget={isSmallLayout ? null : target}
      contentStyle={isSmallLayout ? styles.sheet : styles.popover}
    >
      {isSmallLayout ? <Text style={styles.title}>{t('sort_list_by')}</Text> : null}
      <List<SortOrderRow['metadata']>
        data={rows}
        scrollEnabled={false}
        onSelect={(row) => choose(row as SortOrderRow)}
        renderRightComponent={
          onEditCustomSortOrder
            ? (row) =>
                row.value === ItemSortOrder.Custom ? (
                  <SortOrderActionSheetEditCustomButton
                    onEditCustomSortOrder={onEditCustomSortOrder}
                    onClose={onClose}
                  />
                ) : null
            : undefined
        }
        listItemStyle={(row) => [
          styles.row,
          isSmallLayout ? styles.rowEdgeToEdge : undefined,
          row.metadata?.selected ? styles.selected : undefined,
        ]}
      />
    </BaseActionSheet>
  );
}

/**
 * The containers have no side padding, so the background of the selected row reaches both edges.
 * On small layouts the rows bring their own 24, in line with the title.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  popover: { paddingHorizontal: 0, width: 280 },
  title: { ...TYPOGRAPHY.h2, paddingHorizontal: 24, paddingBottom: 12 },
  row: { paddingVertical: 14 },
  rowEdgeToEdge: { paddingHorizontal: 24 },
  selected: { backgroundColor: COLORS.accentLight },
});
