/*
 * Turns the window's width into a layout description and shares it through a context. The provider
 * follows the window's size, compares the width with two thresholds and lets layoutContextValue
 * build the value that useLayoutContext hands to components below.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { layoutContextValue, type LayoutContextValue } from './layoutContextValue';
import { LARGE_LAYOUT_MIN_WIDTH, SMALL_LAYOUT_MAX_WIDTH } from './LayoutSize';

/**
 * The undefined default marks a missing provider, which useLayoutContext turns into an error.
 */
export const LayoutContext = createContext<LayoutContextValue | undefined>(undefined);

export function LayoutContextProvider({ children }: { children: ReactNode }) {
  const { width, height, scale, fontScale } = useWindowDimensions();
  // Both bounds are inclusive: 767 is still small and 1440 already large; with neither flag set,
  // the layout is medium.
  const isSmallLayout = width <= SMALL_LAYOUT_MAX_WIDTH;
  const isLargeLayout = width >= LARGE_LAYOUT_MIN_WIDTH;
  // Rebuilt only when an answer or the window changes, so consumers don't redraw for nothing.
  const value = useMemo(
    () => layoutContextValue(isSmallLayout, isLargeLayout, { width, height, scale, fontScale }),
    [isSmallLayout, isLargeLayout, width, height, scale, fontScale],
  );
  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

export function useLayoutContext(): LayoutContextValue {
  const value = useContext(LayoutContext);
  if (!value) throw new Error('useLayoutContext requires an LayoutContextProvider');
  return value;
}
