import { StyleSheet, View } from 'react-native';

import { createDrawerContext } from '@/navigation';

export const ORDER_DRAWER_WIDTH = 500;

// The order summary takes this body's place once it is built.
function PendingOrderDrawerBody() {
  return <View testID="pending-feature-screen" style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

// The order summary's panel on medium and large layouts, over the whole per-restaurant stack.
export const {
  DrawerContext: OrderDrawerContext,
  DrawerContextProvider: OrderDrawerContextProvider,
  useDrawerContext: useOrderDrawerContext,
  useMaybeDrawerContext: useMaybeOrderDrawerContext,
} = createDrawerContext({
  ContentComponent: PendingOrderDrawerBody,
  position: 'right',
  testID: 'order-drawer',
  width: ORDER_DRAWER_WIDTH,
});
