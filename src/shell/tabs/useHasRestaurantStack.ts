import { useLayoutContext } from '@/components';

/** Whether the Restaurant and Account tabs exist: only off small layouts. */
export function useHasRestaurantStack(): boolean {
  return !useLayoutContext().isSmallLayout;
}
