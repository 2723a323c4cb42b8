/*
 * Draws a button with the cart's total or item count; a press saves pending quantities and then
 * moves on to the order summary. The order contexts supply the draft and the save action, and the
 * session supplies the supplier for the route. Navigation waits for the save, so a failed one
 * leaves the user on the same screen with a toast.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, useKeyboardVisibility, useLayoutContext, useToasts } from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import { APP_CONTAINER_ROUTES, type AppContainerParamList } from '@/navigation/routes';

import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { useOrderButtonText } from './useOrderButtonText';

export interface ViewOrderButtonProps {
  style?: StyleProp<ViewStyle>;
}

// The bottom bar of small layouts that saves the cart and opens the order summary.
export function ViewOrderButton({ style }: ViewOrderButtonProps) {
  const { isSmallLayout } = useLayoutContext();
  const keyboardVisible = useKeyboardVisibility();
  const text = useOrderButtonText();
  const { draftOrder } = useNewOrderContext();
  const { updateAndClearQuantity } = useNewOrderActionsContext();
  const { selectedRestaurantRelationship } = useUserContext();
  const navigation = useNavigation<NavigationProp<AppContainerParamList>>();
  const { showErrorToast } = useToasts();
  const [saving, setSaving] = useState(false);

  // Must stay below the hooks, since React needs them called in the same order on every render.
  // The text is null when no pack in the cart has a quantity.
  if (!isSmallLayout || keyboardVisible || text === null) return null;

  const onPress = async () => {
    // Set before the save starts, so the button shows as loading until the promise settles.
    setSaving(true);
    try {
      const { isUpdated, order } = await updateAndClearQuantity('view_order_button');
      // Updated without an order: it had been placed meanwhile, and the user has been told.
      if (!isUpdated || order) {
        navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, {
          supplierUUID: selectedRestaurantRelationship.supplierUUID,
        });
      }
    } catch {
      showErrorToast();
    } finally {
      // Runs after success, failure and the already-placed case alike; otherwise the button would
      // stay loading if the user remains here or comes back.
      setSaving(false);
    }
  };

  return (
    <Button
      size="large"
      loading={saving}
      testID="view-order-button"
      trackingData={{
        name: 'view_order_button',
        properties: draftOrder ? { orderUUID: draftOrder.uuid } : {},
      }}
      onPress={() => void onPress()}
      style={[styles.button, style]}
    >
      {`${t('view_order')} | ${text}`}
    </Button>
  );
}

/**
 * Square corners are the base; the caller's style comes later in the array and can override them.
 */
const styles = StyleSheet.create({ button: { borderRadius: 0 } });
