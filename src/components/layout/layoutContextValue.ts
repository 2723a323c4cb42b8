/*
 * Builds the layout description from two width flags and the window's size. The flags choose the
 * layout size, and the size looks up the drawer's width.
 */
import type { ScaledSize } from 'react-native';

import { LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP, LayoutSize } from './LayoutSize';

export interface LayoutContextValue {
  layoutSize: LayoutSize;
  isSmallLayout: boolean;
  isLargeLayout: boolean;
  drawerWidth: number;
  /** The area left to the screens beside a drawer that stays open. */
  appDimensions: ScaledSize;
}

export function layoutContextValue(
  isSmallLayout: boolean,
  isLargeLayout: boolean,
  window: ScaledSize,
): LayoutContextValue {
  // Small is tested first, so it would win if both flags were set.
  const layoutSize = isSmallLayout
    ? LayoutSize.SMALL
    : isLargeLayout
      ? LayoutSize.LARGE
      : LayoutSize.MEDIUM;
  const drawerWidth = LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP[layoutSize];
  // A large window 1440 wide leaves 1440 - 185 = 1255; the other sizes pass the window object
  // through unchanged.
  const appDimensions =
    layoutSize === LayoutSize.LARGE ? { ...window, width: window.width - drawerWidth } : window;
  return { layoutSize, isSmallLayout, isLargeLayout, drawerWidth, appDimensions };
}
