import type { LayoutContextValue } from '../layoutContextValue';
import { LayoutSize } from '../LayoutSize';

/** A layout of the given size whose screens are `width` wide, for rendering under the kit's context. */
export function layoutFixture(layoutSize: LayoutSize, width = 400): LayoutContextValue {
  return {
    layoutSize,
    isSmallLayout: layoutSize === LayoutSize.SMALL,
    isLargeLayout: layoutSize === LayoutSize.LARGE,
    drawerWidth: 0,
    appDimensions: { width, height: 900, scale: 1, fontScale: 1 },
  };
}
