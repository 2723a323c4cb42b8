/*
 * Builds a layout context value for tests, both size flags derived from the given size so they
 * cannot disagree.
 */
import { LayoutSize, type LayoutContextValue } from '@/components';

export function layoutFixture(layoutSize: LayoutSize, width = 400): LayoutContextValue {
  return {
    layoutSize,
    isSmallLayout: layoutSize === LayoutSize.SMALL,
    isLargeLayout: layoutSize === LayoutSize.LARGE,
    drawerWidth: 0,
    appDimensions: { width, height: 900, scale: 1, fontScale: 1 },
  };
}
