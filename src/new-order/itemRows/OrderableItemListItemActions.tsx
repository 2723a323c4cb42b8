/*
 * Chooses between a quantity stepper and a button for an item row, depending on how many packs the
 * item has and how many of them have a visible quantity. The stepper reports changes through the
 * update handler, while the button only opens the item. The memo comparison at the end decides
 * when a row draws again, so it must cover whatever the rendering reads.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, COLORS } from '@/components';
import { t } from '@/i18n';

import type { ItemListOptionMetadata } from '../items/ItemListOption';
import { getVisibleQuantity } from '../state/getVisibleQuantity';
import type { QuantityState } from '../state/quantityReducer';
import { DefaultOrderableItemListItemActions } from './DefaultOrderableItemListItemActions';
import { ORDER_ITEM_QUANTITY_HEIGHT } from './ORDER_ITEM_QUANTITY_HEIGHT';
import type { UpdateQuantityHandler } from './UpdateQuantityHandler';

export interface OrderableItemListItemActionsProps {
  /** The pack records of one item. */
  skus: ItemListOptionMetadata[];
  quantityState: QuantityState;
  displayName: string;
  onPress: () => void;
  updateQuantity: UpdateQuantityHandler;
  disableTextInput?: boolean;
  showListView?: boolean;
  preventQuantityAnimation?: boolean;
}

// An item row's actions: the stepper of its one pack (or of the one pack in the cart), else a
// button that opens the item's detail.
function ItemListItemActions({
  skus,
  quantityState,
  displayName,
  onPress,
  updateQuantity,
  disableTextInput,
  showListView = false,
  preventQuantityAnimation,
}: OrderableItemListItemActionsProps) {
  // Goes by the visible quantity, so a pack set to 0 locally drops out even while its saved
  // quantity is higher.
  const inCart = useMemo(
    () => skus.filter((sku) => getVisibleQuantity(quantityState, sku.variantPackUUID) !== 0),
    [quantityState, skus],
  );
  // A lone pack gets the stepper even at 0. With two packs, one in the cart gives that pack's
  // stepper; none or both give undefined and so the button. An empty list also ends at the button.
  const single = skus.length === 1 ? skus[0] : inCart.length === 1 ? inCart[0] : undefined;

  if (single) {
    return (
      <DefaultOrderableItemListItemActions
        metadata={single}
        displayName={displayName}
        updateQuantity={updateQuantity}
        disableTextInput={disableTextInput}
        showListView={showListView}
        preventQuantityAnimation={preventQuantityAnimation}
      />
    );
  }
  // Picks both the label and the tracking name, so the two stay in step.
  const none = inCart.length === 0;
  return (
    <Button
      type="secondary"
      size="small"
      rounded
      onPress={onPress}
      trackingData={{
        name: none ? 'orderable_item.see_options_button' : 'orderable_item.number_added_button',
        properties: { sku: skus[0]?.externalID ?? null },
      }}
      containerStyle={styles.container}
      style={styles.button}
      textStyle={styles.label}
    >
      {none ? t('see_options') : t('number_added', { count: inCart.length })}
    </Button>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginLeft: 'auto' },
  button: {
    width: 120,
    height: ORDER_ITEM_QUANTITY_HEIGHT,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  label: { fontSize: 14 },
});

// A cart change redraws only the rows that show a changed pack; callers pass stable handlers.
function sameRow(
  previous: OrderableItemListItemActionsProps,
  next: OrderableItemListItemActionsProps,
): boolean {
  // Keys of both sides are joined so that an optional prop present on only one of them is still
  // compared.
  const keys = Object.keys({ ...previous, ...next }) as (keyof OrderableItemListItemActionsProps)[];
  // The quantity state is left out because it covers the whole order; comparing it by reference
  // would redraw rows whose packs did not change.
  if (keys.some((key) => key !== 'quantityState' && previous[key] !== next[key])) return false;
  // By now both sides hold the same skus array, so walking the next one covers both. A skipped row
  // keeps its older quantity state, which is harmless while rendering reads nothing from it but
  // these visible quantities.
  return next.skus.every(
    ({ variantPackUUID }) =>
      getVisibleQuantity(previous.quantityState, variantPackUUID) ===
      getVisibleQuantity(next.quantityState, variantPackUUID),
  );
}

export const OrderableItemListItemActions = memo(ItemListItemActions, sameRow);
