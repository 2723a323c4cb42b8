/*
 * Connects the shared item list to the current order, so that a caller passes items and a few
 * options. Quantities, the order-guide map, the detail opener and the layout choice come from
 * hooks, and rowProps turns them into a press handler and the content of a row. Taps leave through
 * selectItemListOption and quantity edits through updateQuantity, both carrying the list's source.
 * The contexts behind these hooks must be provided above it.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_PADDING, type ListItemProps } from '@/components';
import {
  OrderableItemList,
  useDraftQuantityUpdate,
  useItemDetailContext,
  useItemsContextItemMaps,
  useNewOrderContext,
  type ItemListOption,
  type ItemListOptionMetadata,
  type OrderableItemListProps,
} from '@/new-order';

import { OrderableItemListItem } from './OrderableItemListItem';
import { useShowListView } from './useShowListView';

export interface SupplierCatalogListProps {
  items?: ItemListOption[];
  /** Names the list in quantity changes and item-detail openings. */
  renderSource?: string;
  searchText?: string;
  /**
   * When true, a row with several packs may show one summary action instead of a stepper per pack;
   * where editing is enabled it also removes the order-guide button.
   */
  showSingleOption?: boolean;
  disableTextInput?: boolean;
  highlightedItemIndices?: readonly number[];
  listContentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: OrderableItemListProps['scrollViewProps'];
  /** Laid over the list's own row settings; the caller's keys win. */
  listItemProps?: Partial<ListItemProps<ItemListOptionMetadata>>;
}

/**
 * One shared array keeps the default's identity stable; an inline [] would hand the list new data
 * on each render.
 */
const NO_ITEMS: ItemListOption[] = [];

// A ready-wired list of the supplier's items, as search and scan results show them.
export function SupplierCatalogList({
  items = NO_ITEMS,
  renderSource,
  searchText,
  showSingleOption = true,
  disableTextInput,
  highlightedItemIndices,
  listContentContainerStyle,
  scrollViewProps,
  listItemProps,
}: SupplierCatalogListProps) {
  const { quantityState, customOrderGuideEditingEnabled } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  const showListView = useShowListView();
  const { bottom } = useSafeAreaInsets();
  const updateQuantity = useDraftQuantityUpdate(renderSource ?? '', searchText);
  // Unlike a tap on the row, the options action opens the item without the search text.
  const onOptionsPress = useCallback(
    (option: ItemListOption) => selectItemListOption(option, { source: renderSource }),
    [selectItemListOption, renderSource],
  );

  // listItemProps is a dependency, so a caller that builds a new object on each render also
  // rebuilds these row props each time. Being spread last, its onSelect or renderMainContent
  // replaces the one here entirely.
  const rowProps = useMemo<Partial<ListItemProps<ItemListOptionMetadata>>>(
    () => ({
      onSelect: (row) =>
        selectItemListOption(row as ItemListOption, { searchText, source: renderSource }),
      renderMainContent: (row) => {
        // With editing on, the button appears only when packs are listed singly. With editing off,
        // one saved pack is enough for the whole row to get it, and while the map is undefined no
        // row does.
        const option = row as ItemListOption;
        // Where the supplier keeps the order guide itself, the button only marks saved packs.
        const renderOrderGuideButton = customOrderGuideEditingEnabled
          ? !showSingleOption
          : option.metadata.skus.some(
              (sku) => variantPackUUIDToOrderGuideMap?.[sku.variantPackUUID] !== undefined,
            );
        return (
          <OrderableItemListItem
            option={option}
            quantityState={quantityState}
            updateQuantity={updateQuantity}
            showListView={showListView}
            showSingleOption={showSingleOption}
            onOptionsPress={onOptionsPress}
            renderOrderGuideButton={renderOrderGuideButton}
            disableTextInput={disableTextInput}
          />
        );
      },
      ...listItemProps,
    }),
    [
      selectItemListOption,
      searchText,
      renderSource,
      customOrderGuideEditingEnabled,
      showSingleOption,
      variantPackUUIDToOrderGuideMap,
      quantityState,
      updateQuantity,
      showListView,
      onOptionsPress,
      disableTextInput,
      listItemProps,
    ],
  );

  // The larger of the safe-area inset and the screen padding is used, not their sum. It comes last
  // in the array, so it overrides a paddingBottom from the caller.
  const contentStyle = useMemo(
    () => [listContentContainerStyle, { paddingBottom: Math.max(bottom, SCREEN_PADDING) }],
    [listContentContainerStyle, bottom],
  );

  return (
    <OrderableItemList
      listData={items}
      listItemProps={rowProps}
      showListView={showListView}
      highlightedItemIndices={highlightedItemIndices}
      listContentContainerStyle={contentStyle}
      scrollViewProps={scrollViewProps}
    />
  );
}
