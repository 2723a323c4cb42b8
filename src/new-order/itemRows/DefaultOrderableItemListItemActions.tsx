/*
 * Hands a row's settings on to `ItemDetailActions`, passing `metadata` under the name `item`. The
 * fixed props stand after the spread ones, so nothing that arrives through the spread can override
 * them.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ItemListOptionMetadata } from '../items/ItemListOption';
import { ItemDetailActions } from './ItemDetailActions';
import type { UpdateQuantityHandler } from './UpdateQuantityHandler';

export interface DefaultOrderableItemListItemActionsProps {
  metadata: ItemListOptionMetadata;
  displayName: string;
  updateQuantity: UpdateQuantityHandler;
  /**
   * An option the caller leaves out is not passed on at all, which leaves its default to
   * `ItemDetailActions`; `showListView` is the exception and becomes false here.
   */
  canDecrementToZero?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disableTextInput?: boolean;
  renderOrderGuideButton?: boolean;
  showListView?: boolean;
  preventQuantityAnimation?: boolean;
}

// One pack's actions as item rows draw them: modifiers inline, no order-guide hint.
export function DefaultOrderableItemListItemActions({
  metadata,
  showListView = false,
  ...props
}: DefaultOrderableItemListItemActionsProps) {
  return (
    <ItemDetailActions
      {...props}
      item={metadata}
      showListView={showListView}
      showInlineModifiers
      tooltipEnabled={false}
    />
  );
}
