/*
 * Draws one pack's action row from plain props, so the memo wrapper can skip a redraw while they
 * stay shallowly equal; a new updateQuantity or containerStyle object on each parent render
 * defeats that. The row runs from an optional order-guide star through the subtitle to either the
 * stepper or an unavailable label. Stock decides that last cell, while changes leave through
 * updateQuantity and setAlertSeen. No state is held here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TYPOGRAPHY, TooltipContainer } from '@/components';
import { TooltipPosition } from '@/core/enums/appEnums';
import { AlertKeys } from '@/core/settings';
import { t } from '@/i18n';

import { isItemOutOfStock } from '../items/isItemOutOfStock';
import type { ItemDetailActionsProps } from './ItemDetailActions';
import { ItemSubtitle } from './ItemSubtitle';
import { ORDER_ITEM_QUANTITY_HEIGHT } from './ORDER_ITEM_QUANTITY_HEIGHT';
import { OrderGuideButton } from './OrderGuideButton';
import { OrderItemQuantity } from './OrderItemQuantity';

/**
 * The row's own props plus the values its parent reads from the contexts, passed one by one so
 * that memo can compare them.
 */
export interface ItemDetailActionsContentProps extends ItemDetailActionsProps {
  /** The pack's visible quantity. */
  quantity: number;
  /**
   * Without it the star is disabled and its hint stays closed.
   */
  customOrderGuideEditingEnabled: boolean;
  supplierUUID: string;
  /**
   * True only when the stored flag is exactly true, so an alert with no entry counts as not yet
   * seen.
   */
  orderGuideHintSeen: boolean;
  /**
   * Called when the hint closes; the row doesn't wait for the promise.
   */
  setAlertSeen: (key: AlertKeys) => Promise<void>;
}

// One pack's row of actions: the order-guide star, the subtitle, and the stepper or
// "Unavailable".
export const ItemDetailActionsContent = memo(function ItemDetailActionsContent({
  item,
  displayName,
  updateQuantity,
  canDecrementToZero,
  containerStyle,
  disableTextInput,
  renderOrderGuideButton = false,
  showInlineModifiers = false,
  showListView = false,
  tooltipEnabled = false,
  preventQuantityAnimation,
  quantity,
  customOrderGuideEditingEnabled,
  supplierUUID,
  orderGuideHintSeen,
  setAlertSeen,
}: ItemDetailActionsContentProps) {
  // Out of stock replaces the stepper, so the quantity can't be changed from this row, and dims
  // the subtitle as well.
  const outOfStock = isItemOutOfStock(item.availableQuantity);

  // Built once and placed either inside the tooltip or bare, so both branches show the same star.
  const button = (
    <OrderGuideButton
      item={item}
      displayName={displayName}
      supplierUUID={supplierUUID}
      disabled={!customOrderGuideEditingEnabled}
    />
  );

  // List view withholds the item code by passing a null sku. The stepper knows only numbers; its
  // onChange adds the pack's UUID before calling updateQuantity.
  return (
    <View style={[styles.row, containerStyle]}>
      {renderOrderGuideButton ? (
        <View style={styles.orderGuideArea}>
          {tooltipEnabled ? (
            <TooltipContainer
              content={t('add_to_order_guide')}
              position={TooltipPosition.Left}
              visible={customOrderGuideEditingEnabled && !orderGuideHintSeen}
              onClose={() => void setAlertSeen(AlertKeys.OrderGuideButton)}
            >
              {button}
            </TooltipContainer>
          ) : (
            button
          )}
        </View>
      ) : null}
      <ItemSubtitle
        displayString={item.packDisplayString}
        modifierString={item.modifierString}
        showInlineModifiers={showInlineModifiers}
        sku={showListView ? null : item.externalID}
        baseUnit={item.baseUnit}
        currencyCode={item.currencyCode}
        unitCount={item.unitCount}
        unitPriceInMicros={item.unitPriceInMicros}
        promotionPriceInMicros={item.promotionPricePerUnitInMicros}
        style={[
          outOfStock ? styles.dim : undefined,
          showListView && !renderOrderGuideButton ? styles.top : undefined,
        ]}
      />
      {outOfStock ? (
        <View style={[styles.unavailable, styles.dim]}>
          <Text style={TYPOGRAPHY.pSemiBold}>{t('unavailable')}</Text>
        </View>
      ) : (
        <OrderItemQuantity
          quantity={quantity}
          canDecrementToZero={canDecrementToZero}
          disableTextInput={disableTextInput}
          preventAnimation={preventQuantityAnimation}
          onChange={(previous, next) => updateQuantity(item.variantPackUUID, previous, next)}
        />
      )}
    </View>
  );
});

/**
 * Cells sit at the row's bottom edge; `top` lifts the subtitle alone, in list view without a star.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  orderGuideArea: { alignSelf: 'stretch', marginRight: 8, marginTop: 4, paddingTop: 4 },
  dim: { opacity: 0.6 },
  top: { alignSelf: 'flex-start' },
  unavailable: { height: ORDER_ITEM_QUANTITY_HEIGHT, justifyContent: 'center' },
});
