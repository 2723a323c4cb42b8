/*
 * Picks one value for the small layout and another for both larger ones.
 */
import { useLayoutContext } from './LayoutContext';

export function useSmallLayoutSizeValue<S, L>(small: S, other: L, responsive = true): S | L {
  const { isSmallLayout } = useLayoutContext();
  return responsive && !isSmallLayout ? other : small;
}
