/*
 * Lays out orderable rows in a keyboard-aware recycling list whose columns, row padding and
 * separators follow the layout size. The rows are passed on as one section without a key, and the
 * caller's row settings are laid over a default style. Derived props are memoised, so a caller
 * should keep `listData` and `listItemProps` the same objects between renders; otherwise the list
 * gets new sections or row settings each time.
 */
import { useMemo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  KeyboardAwareRecyclerList,
  LayoutSize,
  useLayoutSizeValue,
  type KeyboardAwareRecyclerListProps,
  type ListItemProps,
  type ListSection,
  type RecyclerListHandle,
} from '@/components';

import type { ItemListOption, ItemListOptionMetadata } from '../items/ItemListOption';
import { ORDERABLE_ITEM_LIST_ITEM_STYLE } from './ORDERABLE_ITEM_LIST_ITEM_STYLE';
import { orderableItemRowKey } from './orderableItemRowKey';

type ListProps = KeyboardAwareRecyclerListProps<ItemListOptionMetadata>;

export interface OrderableItemListProps {
  listData: ItemListOption[];
  /** The caller's row settings, as a rule its `renderMainContent` and `onSelect`. */
  listItemProps?: Partial<ListItemProps<ItemListOptionMetadata>>;
  showListView?: boolean;
  highlightedItemIndices?: readonly number[];
  ListHeaderComponent?: ListProps['ListHeaderComponent'];
  listContentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<RecyclerListHandle>;
  onEndReached?: () => void;
  onViewableItemsChanged?: ListProps['onViewableItemsChanged'];
  /** Settings of the screen's scroll frame; they win over everything set here. */
  scrollViewProps?: Partial<ListProps>;
}

const COLUMNS = { [LayoutSize.SMALL]: 1, [LayoutSize.MEDIUM]: 2, [LayoutSize.LARGE]: 3 };
/**
 * Held at module level so that each size's style is one lasting object rather than a new one per
 * render.
 */
const SEPARATORS = {
  [LayoutSize.SMALL]: { marginBottom: 0, marginHorizontal: 16 },
  [LayoutSize.MEDIUM]: { marginBottom: 12, marginHorizontal: 32 },
  [LayoutSize.LARGE]: { marginBottom: 12, marginHorizontal: 32 },
};
const WIDE_ROW: ViewStyle = { paddingHorizontal: 24 };

// The multi-column recycling list of orderable item rows; the caller draws the rows.
export function OrderableItemList({
  listData,
  listItemProps,
  showListView = false,
  highlightedItemIndices,
  ListHeaderComponent,
  listContentContainerStyle,
  listRef,
  onEndReached,
  onViewableItemsChanged,
  scrollViewProps,
}: OrderableItemListProps) {
  const layoutColumns = useLayoutSizeValue(COLUMNS);
  const separatorStyle = useLayoutSizeValue(SEPARATORS);
  // List view overrides the layout, so a large screen goes from 3 columns to 1.
  const numColumns = showListView ? 1 : layoutColumns;
  // An empty `listData` still gives one section, just without rows.
  const sections = useMemo<ListSection<ItemListOptionMetadata>[]>(
    () => [{ key: null, data: listData }],
    [listData],
  );
  // Padding follows the final column count, not the layout size: a large layout in list view keeps
  // 8, while its three-column grid gets 24 from the later style in the array. The caller's
  // settings are spread last, so a `listItemStyle` of theirs replaces this default entirely
  // instead of merging with it.
  const rowProps = useMemo(
    () => ({
      listItemStyle:
        numColumns > 1
          ? [ORDERABLE_ITEM_LIST_ITEM_STYLE, WIDE_ROW]
          : ORDERABLE_ITEM_LIST_ITEM_STYLE,
      ...listItemProps,
    }),
    [numColumns, listItemProps],
  );
  const separatorProps = useMemo(() => ({ style: separatorStyle }), [separatorStyle]);

  return (
    <KeyboardAwareRecyclerList
      // A change of view draws every row afresh, in its new column count.
      key={showListView ? 'list-view' : 'grid-view'}
      sections={sections}
      numColumns={numColumns}
      estimatedItemSize={showListView ? 90 : 160}
      extraData={showListView}
      keyExtractor={orderableItemRowKey}
      listItemProps={rowProps}
      listItemSeparatorProps={separatorProps}
      extraSpacing={40}
      scrollEventThrottle={100}
      highlightedItemIndices={highlightedItemIndices}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={listContentContainerStyle}
      listRef={listRef}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
      {...scrollViewProps}
    />
  );
}
