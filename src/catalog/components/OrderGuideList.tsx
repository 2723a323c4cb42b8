/*
 * Connects the shared list of orderable items to the order guide. Hooks supply the quantities, the
 * detail selection and the display mode, and these become the select handler and the content of
 * each row. The header, scroll and style props pass through unchanged.
 */
import { useMemo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ListItemProps, RecyclerListHandle } from '@/components';
import {
  OrderableItemList,
  useDraftQuantityUpdate,
  useItemDetailContext,
  useNewOrderContext,
  type ItemListOption,
  type ItemListOptionMetadata,
  type OrderableItemListProps,
} from '@/new-order';

import { OrderableItemListItem } from './OrderableItemListItem';
import { useShowListView } from './useShowListView';

export interface OrderGuideListProps {
  items: ItemListOption[];
  listContentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: OrderableItemListProps['ListHeaderComponent'];
  listRef?: Ref<RecyclerListHandle>;
  scrollViewProps?: OrderableItemListProps['scrollViewProps'];
}

/**
 * Handed on with quantity changes and with selected items alike, so both name the same origin.
 */
const SOURCE = 'order_guide';

// The order guide's rows, one stepper per pack; packs leave the guide from their detail sheet.
export function OrderGuideList({
  items,
  listContentContainerStyle,
  ListHeaderComponent,
  listRef,
  scrollViewProps,
}: OrderGuideListProps) {
  const { quantityState } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const showListView = useShowListView();
  const updateQuantity = useDraftQuantityUpdate(SOURCE);

  // A new object is built only when a dependency changes. The quantity state must be among them,
  // or the rows would go on being drawn with old quantities.
  const listItemProps = useMemo<Partial<ListItemProps<ItemListOptionMetadata>>>(
    () => ({
      // The cast rests on the list data being the items passed in, which are of this type.
      onSelect: (row) => selectItemListOption(row as ItemListOption, { source: SOURCE }),
      renderMainContent: (row) => (
        <OrderableItemListItem
          option={row as ItemListOption}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
          showListView={showListView}
        />
      ),
    }),
    [selectItemListOption, quantityState, updateQuantity, showListView],
  );

  return (
    <OrderableItemList
      listData={items}
      listItemProps={listItemProps}
      showListView={showListView}
      ListHeaderComponent={ListHeaderComponent}
      listContentContainerStyle={listContentContainerStyle}
      listRef={listRef}
      scrollViewProps={scrollViewProps}
    />
  );
}
