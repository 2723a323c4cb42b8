/*
 * Draws the order drawer's content, a spinner while it is closed and the order manager while it is
 * open. The manager gets the drawer's close function and the context's setter for a callback to
 * run on closing.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components';
import type { DrawerContentProps } from '@/navigation';

import { OrderDrawerManager } from './OrderDrawerManager';
import { useOrderDrawerContext } from './OrderDrawerContext';

// A closed drawer drops its manager, so every opening starts afresh from the summary.
export function DrawerComponent({ onClose, open }: DrawerContentProps<unknown>) {
  // Hooks must run in the same order on every draw, so the context is read before the early
  // return.
  const { setCloseCallback } = useOrderDrawerContext();
  if (!open) {
    return (
      <View style={styles.closed} testID="order-drawer-closed">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <OrderDrawerManager closeDrawer={onClose} setCloseCallback={setCloseCallback} />;
}

const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
