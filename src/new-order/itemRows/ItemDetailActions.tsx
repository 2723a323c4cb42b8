import type { StyleProp, ViewStyle } from 'react-native';

import { AlertKeys, useUserSettingsContext } from '@/core/settings';

import type { ItemListOptionMetadata } from '../items/ItemListOption';
import { getVisibleQuantity } from '../state/getVisibleQuantity';
import { useNewOrderContext } from '../state/NewOrderContext';
import { ItemDetailActionsContent } from './ItemDetailActionsContent';
import type { UpdateQuantityHandler } from './UpdateQuantityHandler';

export interface ItemDetailActionsProps {
  item: ItemListOptionMetadata;
  displayName: string;
  updateQuantity: UpdateQuantityHandler;
  canDecrementToZero?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disableTextInput?: boolean;
  renderOrderGuideButton?: boolean;
  showInlineModifiers?: boolean;
  showListView?: boolean;
  tooltipEnabled?: boolean;
  preventQuantityAnimation?: boolean;
}

// One pack's row of actions: the order-guide star, the subtitle, and the stepper or
// "Unavailable". Only the reading of the contexts happens here: the drawing below redraws only
// when something it shows changes, not on every change of the cart.
export function ItemDetailActions(props: ItemDetailActionsProps) {
  const { customOrderGuideEditingEnabled, quantityState, supplierUUID } = useNewOrderContext();
  const { alertsSeen, setAlertSeen } = useUserSettingsContext();
  return (
    <ItemDetailActionsContent
      {...props}
      quantity={getVisibleQuantity(quantityState, props.item.variantPackUUID)}
      customOrderGuideEditingEnabled={customOrderGuideEditingEnabled}
      supplierUUID={supplierUUID}
      orderGuideHintSeen={alertsSeen[AlertKeys.OrderGuideButton] === true}
      setAlertSeen={setAlertSeen}
    />
  );
}
