/*
 * Draws the order's lines as a sectioned, keyboard-aware list and connects each row to the item
 * detail, the quantity stepper and removal. Quantities come in as props and reach the rows through
 * the memoized row props, while the same state in extraData tells the list to redraw. Changes go
 * back out through updateQuantity and removeItem, so no quantity is stored here. Phones remove a
 * line by swiping; the web build leaves the swipe out, and the row offers a delete button.
 */
import { useCallback, useMemo, type Ref } from 'react';
import type { ViewStyle } from 'react-native';

import {
  KeyboardAwareRecyclerList,
  type KeyboardAwareRecyclerListProps,
  type ListItemProps,
  type ListItemSwipeableProps,
  type ListOption,
  type RecyclerListHandle,
} from '@/components';
import { GESTURE_RESPONSE_DISTANCE } from '@/navigation';

import { useItemDetailContext } from '../itemDetail/ItemDetailContext';
import type { ItemListOption, ItemListOptionMetadata } from '../items/ItemListOption';
import { ORDERABLE_ITEM_LIST_ITEM_STYLE } from '../itemList/ORDERABLE_ITEM_LIST_ITEM_STYLE';
import { ON_WEB_BUILD } from '../itemRows/ON_WEB_BUILD';
import type { UpdateQuantityHandler } from '../itemRows/UpdateQuantityHandler';
import type { QuantityState } from '../state/quantityReducer';
import { DeleteActionView } from './DeleteActionView';
import type { OrderSummarySection, OrderSummarySectionMetadataMap } from './OrderSummarySection';
import { OrderSummaryListItem } from './OrderSummaryListItem';
import { OrderSummarySectionHeader } from './OrderSummarySectionHeader';

type ListProps = KeyboardAwareRecyclerListProps<ItemListOptionMetadata>;
type Row = ListOption<ItemListOptionMetadata>;

export interface OrderSummaryListProps {
  sections: OrderSummarySection[];
  sectionMetadataMap: OrderSummarySectionMetadataMap;
  quantityState: QuantityState;
  updateQuantity: UpdateQuantityHandler;
  /** Settles once the removal is saved and the order validated again. */
  removeItem: (variantPackUUID: string) => Promise<unknown>;
  listRef?: Ref<RecyclerListHandle>;
  ListFooterComponent?: ListProps['ListFooterComponent'];
  keyboardAwareProps?: Pick<ListProps, 'extraSpacing'>;
}

/**
 * Kept outside the component so the list gets the same array on every render instead of a new prop
 * each time.
 */
const ROW_STYLE: ViewStyle[] = [ORDERABLE_ITEM_LIST_ITEM_STYLE, { paddingVertical: 8 }];
const SEPARATOR_PROPS = { style: { marginHorizontal: 16 } };
// Headers scroll with their lines.
const NO_STICKY_HEADERS: number[] = [];
const SOURCE = { source: 'order_summary' };

// The summary's cart lines, one section per fulfillment day of a split order.
export function OrderSummaryList({
  sections,
  sectionMetadataMap,
  quantityState,
  updateQuantity,
  removeItem,
  listRef,
  ListFooterComponent,
  keyboardAwareProps,
}: OrderSummaryListProps) {
  const { selectItemListOption } = useItemDetailContext();
  // A new record per quantity change, so every row redraws with the new quantities.
  const extraData = useMemo(() => ({ quantityState }), [quantityState]);

  const onSelect = useCallback(
    (row: Row) => {
      // Metadata is optional on a generic list row, so this check is what makes the cast valid; a
      // row without it ignores the press. The update handler goes along so that edits in the
      // detail use the same path as the stepper.
      if (row.metadata) selectItemListOption(row as ItemListOption, SOURCE, { updateQuantity });
    },
    [selectItemListOption, updateQuantity],
  );

  const listItemProps = useMemo<Partial<ListItemProps<ItemListOptionMetadata>>>(() => {
    const swipeableProps: ListItemSwipeableProps<ItemListOptionMetadata> = {
      // A drag from the left edge stays with the stack's swipe-back gesture.
      hitSlop: { left: -GESTURE_RESPONSE_DISTANCE },
      renderRightActions: (_, progress, drag) => (
        <DeleteActionView progress={progress} drag={drag} />
      ),
      // The row stays open on the red panel until the line is gone.
      onSwipeableRightWillOpen: (row, swipeable) => {
        const variantPackUUID = row.metadata?.variantPackUUID;
        if (!variantPackUUID) return;
        // The catch comes before the then on purpose: a rejected removal is turned into a normal
        // result, so the row closes after failure as well as success. With the order reversed, a
        // failed removal would leave the row open.
        void removeItem(variantPackUUID)
          .catch(() => undefined)
          .then(() => swipeable?.instantClose());
      },
    };
    // Spreading null adds nothing, so on the web build the swipeableProps key is absent rather
    // than set to an empty object.
    return {
      listItemStyle: ROW_STYLE,
      renderMainContent: (row) =>
        row.metadata ? (
          <OrderSummaryListItem
            row={row as ItemListOption}
            quantityState={quantityState}
            updateQuantity={updateQuantity}
            removeItem={removeItem}
          />
        ) : null,
      ...(ON_WEB_BUILD ? null : { swipeableProps }),
    };
  }, [quantityState, removeItem, updateQuantity]);

  // The header row's title is the section key, which also looks up the day's record. A day without
  // a record passes undefined, and the header then shows just the date.
  const renderSectionHeader = useCallback(
    (header: Row) => (
      <OrderSummarySectionHeader
        sectionKey={header.title}
        metadata={sectionMetadataMap[header.title]}
      />
    ),
    [sectionMetadataMap],
  );

  return (
    <KeyboardAwareRecyclerList
      sections={sections}
      estimatedItemSize={160}
      scrollEventThrottle={100}
      stickyHeaderIndices={NO_STICKY_HEADERS}
      listItemSeparatorProps={SEPARATOR_PROPS}
      listItemProps={listItemProps}
      onSelect={onSelect}
      renderSectionHeader={renderSectionHeader}
      extraData={extraData}
      listRef={listRef}
      ListFooterComponent={ListFooterComponent}
      {...keyboardAwareProps}
    />
  );
}
