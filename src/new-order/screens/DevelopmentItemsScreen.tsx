/*
 * Queries the visible packs without a filter, adapts and groups them into rows, and draws each row
 * as a title with its quantity actions. Pressing a row and pressing its actions both end in
 * `selectItemListOption`, while quantity changes go to `debouncedUpdateQuantity` together with the
 * current draft order. Both paths name this screen as the source, unless a quantity change brings
 * a source of its own.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageContainer, TYPOGRAPHY, type ListOption } from '@/components';
import { useWrappedQuery } from '@/core/graphql';
import { t } from '@/i18n';
import { ViewOrderButton } from '@/new-order/cart/ViewOrderButton';
import { useItemDetailContext } from '@/new-order/itemDetail/ItemDetailContext';
import { ITEM_DETAIL_QUERY } from '@/new-order/itemDetail/itemDetailQuery';
import type { ItemListOption, ItemListOptionMetadata } from '@/new-order/items/ItemListOption';
import { OrderableItemList } from '@/new-order/itemList/OrderableItemList';
import { OrderableItemListItemActions } from '@/new-order/itemRows/OrderableItemListItemActions';
import type { UpdateQuantityHandler } from '@/new-order/itemRows/UpdateQuantityHandler';
import { useAdaptAndGroupVariantPacks } from '@/new-order/itemList/useAdaptAndGroupVariantPacks';
import { useNewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';
import { useNewOrderContext } from '@/new-order/state/NewOrderContext';

export const DEVELOPMENT_ITEMS_SOURCE = 'development_items';
/**
 * Kept outside the component, so `openItem` passes the same object every time and needs no
 * dependency for it.
 */
const TRACKING_PROPERTIES = { source: DEVELOPMENT_ITEMS_SOURCE };
// Every pack the restaurant may see.
const ALL_PACKS = {};

// The list hands back the rows it was given, typed as plain list rows.
function itemRowOf({ title, value, metadata }: ListOption<ItemListOptionMetadata>) {
  // A row without metadata gives undefined, and both callers check for that: selecting such a row
  // does nothing and drawing it gives null.
  return metadata ? { title, value: String(value), metadata } : undefined;
}

/**
 * Every orderable item of the selected restaurant in one list, with the row actions, the detail
 * sheet and the cart bar: a screen of the gallery build, where they are tried without a category.
 */
export function DevelopmentItemsScreen() {
  const { draftOrder, quantityState, restaurantUUID, supplierUUID } = useNewOrderContext();
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  const { selectItemListOption } = useItemDetailContext();
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const { bottom } = useSafeAreaInsets();
  // Waits until both UUIDs are set; until then there is no data and the rows are built from an
  // empty array.
  const { data } = useWrappedQuery(ITEM_DETAIL_QUERY, {
    variables: { filters: ALL_PACKS, restaurantUUID, supplierUUID },
    skip: !restaurantUUID || !supplierUUID,
  });

  // Entries without a pack are dropped before adapting, so packs `[a, null, b]` go on as `[a, b]`.
  const rows = useMemo(
    () =>
      adaptAndGroup(
        (data?.visible_variant_packs ?? []).flatMap(({ variant_pack: variantPack }) =>
          variantPack ? [variantPack] : [],
        ),
      ),
    [adaptAndGroup, data],
  );

  // Taken out of the draft order so that `updateQuantity` changes only when another draft order is
  // current, not with each change inside the same one. It is undefined while there is no draft
  // order.
  const draftOrderUUID = draftOrder?.uuid;
  const updateQuantity = useCallback<UpdateQuantityHandler>(
    (variantPackUUID, previousQuantity, quantity, source) =>
      debouncedUpdateQuantity(
        variantPackUUID,
        previousQuantity,
        quantity,
        source ?? DEVELOPMENT_ITEMS_SOURCE,
        draftOrderUUID,
        undefined,
      ),
    [debouncedUpdateQuantity, draftOrderUUID],
  );
  const openItem = useCallback(
    (row: ItemListOption) => selectItemListOption(row, TRACKING_PROPERTIES),
    [selectItemListOption],
  );

  // Must depend on `quantityState`: `renderMainContent` closes over it, so without that dependency
  // the rows would keep drawing the quantities of an earlier render. The memo keeps the props
  // identical across renders in which none of the three inputs changed.
  const listItemProps = useMemo(
    () => ({
      onSelect: (row: ListOption<ItemListOptionMetadata>) => {
        const item = itemRowOf(row);
        if (item) openItem(item);
      },
      renderMainContent: (row: ListOption<ItemListOptionMetadata>) => {
        const item = itemRowOf(row);
        if (!item) return null;
        return (
          <View testID="development-item-row" style={styles.row}>
            <Text style={[TYPOGRAPHY.pSemiBold, styles.title]} numberOfLines={2}>
              {item.title}
            </Text>
            <OrderableItemListItemActions
              skus={item.metadata.skus}
              quantityState={quantityState}
              displayName={item.title}
              onPress={() => openItem(item)}
              updateQuantity={updateQuantity}
            />
          </View>
        );
      },
    }),
    [openItem, quantityState, updateQuantity],
  );

  return (
    <PageContainer navigationHeaderProps={{ title: t('catalog') }}>
      <View testID="development-items" style={styles.list}>
        <OrderableItemList listData={rows} listItemProps={listItemProps} />
      </View>
      <ViewOrderButton style={{ marginBottom: bottom }} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingVertical: 12 },
  title: { marginBottom: 8 },
});
