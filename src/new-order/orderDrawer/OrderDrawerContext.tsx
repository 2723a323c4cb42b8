import { createDrawerContext } from '@/navigation';

import { DrawerComponent } from './DrawerComponent';
import { DRAWER_WIDTH } from './OrderDrawerViews';

// The order summary's panel on medium and large layouts, over the whole per-restaurant stack.
export const {
  DrawerContext: OrderDrawerContext,
  DrawerContextProvider: OrderDrawerContextProvider,
  useDrawerContext: useOrderDrawerContext,
  useMaybeDrawerContext: useMaybeOrderDrawerContext,
} = createDrawerContext({
  ContentComponent: (props) => <DrawerComponent {...props} />,
  position: 'right',
  testID: 'order-drawer',
  width: DRAWER_WIDTH,
});
