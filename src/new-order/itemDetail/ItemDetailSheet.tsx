/*
 * Loads one item from the server for each opening and shows it in an action sheet. The opening's
 * metadata becomes query filters, the returned packs are grouped into a selected item, and
 * ItemDetails draws that item with its link and order history. Cart quantities and order guide
 * entries decide whether the body shows the modifier selector or the list of packs. Quantity
 * changes leave through the opening's own handler or, without one, through the debounced update of
 * the draft order.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ActivityIndicator,
  BaseActionSheet,
  SCREEN_PADDING,
  setNextLayoutAnimation,
  useDebouncedCallback,
} from '@/components';
import { useWrappedQuery } from '@/core/graphql';
import type { ItemListOption, ItemListOptionMetadata } from '@/new-order/items/ItemListOption';
import type { UpdateQuantityHandler } from '@/new-order/itemRows/UpdateQuantityHandler';
import { useAdaptAndGroupVariantPacks } from '@/new-order/itemList/useAdaptAndGroupVariantPacks';
import { useItemsContextItemMaps } from '@/new-order/itemList/useItemsContextItemMaps';
import { useNewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';
import { getVisibleQuantity } from '@/new-order/state/getVisibleQuantity';
import { useNewOrderContext } from '@/new-order/state/NewOrderContext';
import { useItemDisplayOptions } from '@/new-order/state/useItemDisplayOptions';

import { buildItemDetailFilters } from './buildItemDetailFilters';
import { getAdditionalInformation } from './getAdditionalInformation';
import { groupOrderHistory } from './groupOrderHistory';
import { ItemDetails } from './ItemDetails';
import { ITEM_DETAIL_QUERY } from './itemDetailQuery';

/**
 * Names this sheet as the source of a quantity change when the control that made it passes none.
 */
export const ITEM_DETAIL_SHEET_SOURCE = 'item_detail_action_sheet';
const SCROLL_TO_END_DELAY = 250;

/** One opening of the sheet: what to show and how its changes are saved. */
export interface ItemDetailOpening {
  option: ItemListOption;
  /**
   * When undefined, the sheet saves through its own handler.
   */
  updateQuantity: UpdateQuantityHandler | undefined;
  /**
   * Reaches the draft order update through the sheet's own handler only; a caller's handler is not
   * given it.
   */
  searchText: string | undefined;
}

export interface ItemDetailSheetProps {
  /**
   * Undefined means closed: the sheet is hidden and its query is skipped.
   */
  opening: ItemDetailOpening | undefined;
  onClose: () => void;
}

/** The item detail sheet: fetches the item afresh at every opening and shows it. */
export function ItemDetailSheet({ opening, onClose }: ItemDetailSheetProps) {
  const { draftOrder, quantityState, restaurantUUID, supplierUUID } = useNewOrderContext();
  const displayOptions = useItemDisplayOptions();
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  const window = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);

  const metadata = opening?.option.metadata;
  // Stays undefined while the sheet is closed or either business is unknown, and that in turn
  // skips the query.
  const filters = useMemo(
    () =>
      metadata && restaurantUUID && supplierUUID
        ? buildItemDetailFilters(metadata, displayOptions)
        : undefined,
    [metadata, restaurantUUID, supplierUUID, displayOptions],
  );
  // With network-only, Apollo asks the server even when the same variables are already cached, so
  // reopening an item does not show old data.
  const { data, loading } = useWrappedQuery(ITEM_DETAIL_QUERY, {
    fetchPolicy: 'network-only',
    // Skipped without filters, so the empty stand-in is never sent.
    variables: { filters: filters ?? {}, restaurantUUID, supplierUUID },
    skip: !filters,
  });

  // Drops rows whose variant_pack is null and keeps the order of the rest.
  const variantPacks = useMemo(
    () =>
      (data?.visible_variant_packs ?? []).flatMap(({ variant_pack: variantPack }) =>
        variantPack ? [variantPack] : [],
      ),
    [data],
  );
  // Only the first group is shown. With no packs there is no first group, and the sheet stays
  // empty after loading.
  const selectedItem = useMemo(
    () => (opening ? adaptAndGroup(variantPacks)[0] : undefined),
    [adaptAndGroup, opening, variantPacks],
  );
  const additionalInformation = useMemo(
    () => getAdditionalInformation(variantPacks),
    [variantPacks],
  );
  const orderHistory = useMemo(() => groupOrderHistory(data?.orders_items ?? []), [data]);

  // A pack counts when either condition holds: at quantity 0 it still qualifies while the order
  // guide has an entry for it.
  const isSkuInCartOrOrderGuide = useCallback(
    (pack: ItemListOptionMetadata) =>
      getVisibleQuantity(quantityState, pack.variantPackUUID) !== 0 ||
      Boolean(variantPackUUIDToOrderGuideMap?.[pack.variantPackUUID]),
    [quantityState, variantPackUUIDToOrderGuideMap],
  );

  // The sheet opens on the selector for an item with modifiers none of whose packs is in the
  // cart or the order guide, and returns to it when the last such pack leaves both.
  const opensOnSelector = Boolean(
    selectedItem?.metadata.modifierGroups.length &&
    !selectedItem.metadata.skus.some(isSkuInCartOrOrderGuide),
  );
  // The initial value applies to the first render alone, usually before an item is loaded. Later
  // changes come from the comparison below or from the user's toggle.
  const [showSelector, setShowSelector] = useState(opensOnSelector);
  const [selectorBasis, setSelectorBasis] = useState({
    selectedItem,
    quantityState,
    variantPackUUIDToOrderGuideMap,
  });
  // Setting state during rendering makes React render again before anything is painted, so the
  // wrong view never flashes. The basis must be stored in the same step, or the comparison would
  // stay true and loop. A manual toggle changes none of the three values, so it lasts until the
  // item, the quantities or the order guide change.
  if (
    selectorBasis.selectedItem !== selectedItem ||
    selectorBasis.quantityState !== quantityState ||
    selectorBasis.variantPackUUIDToOrderGuideMap !== variantPackUUIDToOrderGuideMap
  ) {
    setSelectorBasis({ selectedItem, quantityState, variantPackUUIDToOrderGuideMap });
    setShowSelector(opensOnSelector);
  }

  const onChangeSelector = useCallback(() => {
    // Has to be called before the state change, because it applies to the next layout.
    setNextLayoutAnimation();
    setShowSelector((shown) => !shown);
  }, []);
  // The delayed call can run after the scroll view has gone, hence the optional access.
  const scrollToEnd = useDebouncedCallback(
    () => scrollView.current?.scrollToEnd({ animated: true }),
    SCROLL_TO_END_DELAY,
  );

  const searchText = opening?.searchText;
  const draftOrderUUID = draftOrder?.uuid;
  const ownUpdateQuantity = useCallback<UpdateQuantityHandler>(
    (variantPackUUID, previousQuantity, quantity, source) =>
      debouncedUpdateQuantity(
        variantPackUUID,
        previousQuantity,
        quantity,
        source ?? ITEM_DETAIL_SHEET_SOURCE,
        draftOrderUUID,
        searchText,
      ),
    [debouncedUpdateQuantity, draftOrderUUID, searchText],
  );
  const updateQuantity = opening?.updateQuantity ?? ownUpdateQuantity;

  // At a window height of 800 the content is between 266 and 680 high, both rounded down.
  const contentStyle = {
    paddingHorizontal: 0,
    paddingBottom: 0,
    minHeight: Math.floor(window.height / 3),
    maxHeight: Math.floor(window.height * 0.85),
  };

  return (
    <BaseActionSheet
      isVisible={Boolean(opening)}
      onClose={onClose}
      contentStyle={contentStyle}
      onModalBackArrowPress={showSelector ? () => setShowSelector(false) : undefined}
    >
      {loading ? (
        <View testID="item-detail-loading" style={styles.spinner}>
          <ActivityIndicator />
        </View>
      ) : selectedItem ? (
        <ScrollView ref={scrollView} testID="item-detail-scroll-view" alwaysBounceVertical={false}>
          <ItemDetails
            selectedItem={selectedItem}
            additionalInformation={additionalInformation}
            orderHistory={orderHistory}
            showSelector={showSelector}
            onChangeSelector={onChangeSelector}
            isSkuInCartOrOrderGuide={isSkuInCartOrOrderGuide}
            scrollToEnd={scrollToEnd}
            updateQuantity={updateQuantity}
          />
        </ScrollView>
      ) : null}
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: SCREEN_PADDING },
});
