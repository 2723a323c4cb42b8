import { LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP, LayoutSize } from '@/components';
import { createDrawerContext } from '@/navigation';

import { DrawerContent } from './DrawerContent';
import type { NavigationDrawerState } from './NavigationDrawerState';

// An overlay panel on medium layouts, a permanent one on large layouts; small layouts have none.
export const {
  DrawerContext: NavigationDrawerContext,
  DrawerContextProvider: NavigationDrawerContextProvider,
  useDrawerContext: useNavigationDrawerContext,
  useMaybeDrawerContext: useMaybeNavigationDrawerContext,
} = createDrawerContext<NavigationDrawerState>((layoutSize) => ({
  ContentComponent: DrawerContent,
  fixed: layoutSize === LayoutSize.LARGE,
  position: 'left',
  width: LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP[layoutSize],
}));
