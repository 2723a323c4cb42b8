import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Button, COLORS, useToasts } from '@/components';
import { useFeatureGateEventLogger } from '@/core/featureGates/useFeatureGateEventLogger';

import type { ItemListOptionMetadata } from '../items/ItemListOption';
import { useItemsContextItemMaps } from '../itemList/useItemsContextItemMaps';
import { useMaybeOrderGuideAccess } from '../orderGuideAccess/OrderGuideAccessContext';
import { OrderGuideIcon } from './OrderGuideIcon';

export interface OrderGuideButtonProps {
  item: ItemListOptionMetadata;
  displayName: string;
  /** The order-guide access is bound to the selected restaurant's supplier already. */
  supplierUUID?: string;
  disabled?: boolean;
  ref?: Ref<View>;
}

// The star that puts a pack into the order guide or takes it out; it follows the order guide's
// map and keeps no state of its own.
export function OrderGuideButton({
  item,
  displayName,
  disabled = false,
  ref,
}: OrderGuideButtonProps) {
  const access = useMaybeOrderGuideAccess();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  const logEvent = useFeatureGateEventLogger();
  const { showErrorToast } = useToasts();
  const orderGuideRow = variantPackUUIDToOrderGuideMap?.[item.variantPackUUID];
  const inOrderGuide = orderGuideRow !== undefined;
  // Outside the order-guide items there is nothing to change.
  const inert = disabled || !access;

  const onPress = async () => {
    if (!access) return;
    try {
      if (inOrderGuide) {
        await access.removeFromOrderGuide(item);
      } else {
        await access.addToOrderGuide(displayName, item);
        logEvent('add_to_order_guide', null, { variantPackID: item.variantPackUUID });
      }
    } catch {
      showErrorToast();
    }
  };

  return (
    <Button
      ref={ref}
      type="tertiary"
      size="small"
      rounded
      disabled={inert}
      Icon={OrderGuideIcon}
      iconProps={{ fill: inOrderGuide ? COLORS.accent : COLORS.background }}
      testID="order-guide-button"
      trackingData={{
        name: 'item_detail.order_guide_button',
        properties: {
          ...(orderGuideRow ? { orderGuideUUID: orderGuideRow.uuid } : {}),
          variantPackUUID: item.variantPackUUID,
        },
      }}
      onPress={() => void onPress()}
      style={[styles.button, inert && !inOrderGuide ? styles.hidden : undefined]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, paddingHorizontal: 0 },
  hidden: { opacity: 0 },
});
