/*
 * Works out one line's total from its quantity, pack size and unit price, then lays out the
 * labels, the name row and the stepper. The total is derived on every render from the quantity
 * state passed in, so it follows the stepper before a change is saved. Stepper changes leave
 * through updateQuantity and removal through removeItem.
 */
import { StyleSheet, View } from 'react-native';

import { displayLineItemPrice } from '@/core/money';

import type { ItemListOption } from '../items/ItemListOption';
import { OrderableItemLabels } from '../itemList/OrderableItemLabels';
import { DefaultOrderableItemListItemActions } from '../itemRows/DefaultOrderableItemListItemActions';
import { ON_WEB_BUILD } from '../itemRows/ON_WEB_BUILD';
import type { UpdateQuantityHandler } from '../itemRows/UpdateQuantityHandler';
import { OrderItemTopRow } from '../orderLines/OrderItemTopRow';
import { getVisibleQuantity } from '../state/getVisibleQuantity';
import type { QuantityState } from '../state/quantityReducer';

export interface OrderSummaryListItemProps {
  row: ItemListOption;
  quantityState: QuantityState;
  updateQuantity: UpdateQuantityHandler;
  removeItem: (variantPackUUID: string) => Promise<unknown>;
}

// One cart line of the summary: labels, name and line total, and the quantity stepper.
export function OrderSummaryListItem({
  row,
  quantityState,
  updateQuantity,
  removeItem,
}: OrderSummaryListItemProps) {
  const { metadata } = row;
  // Quantities and removal both go by the variant pack, not by row.value, which identifies the
  // order line.
  const { variantPackUUID } = metadata;
  // A promotion price replaces the regular one whenever it is not null, so a promotion of 0 would
  // still count. For example, 2,000,000 micros a unit, four units a pack and two packs give
  // $16.00.
  const formattedPrice = displayLineItemPrice({
    currencyCode: metadata.currencyCode,
    quantity: getVisibleQuantity(quantityState, variantPackUUID),
    unitCount: metadata.unitCount,
    unitPriceInMicros: metadata.promotionPricePerUnitInMicros ?? metadata.unitPriceInMicros,
  });
  return (
    <View style={styles.column}>
      <OrderableItemLabels option={row} />
      <OrderItemTopRow
        name={row.title}
        description={metadata.description}
        formattedPrice={formattedPrice}
        onRemove={() => removeItem(variantPackUUID)}
      >
        <DefaultOrderableItemListItemActions
          metadata={metadata}
          displayName={row.title}
          updateQuantity={updateQuantity}
          renderOrderGuideButton={false}
          preventQuantityAnimation
          // On the web the stepper stops at 1: the delete button removes the line.
          canDecrementToZero={!ON_WEB_BUILD}
        />
      </OrderItemTopRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 8 },
});
