import { useMemo } from 'react';

import {
  COLORS,
  HEADER_PADDING_HORIZONTAL_SMALL,
  useLayoutContext,
  type NavigationHeaderProps,
} from '@/components';

import { useTabHeader } from '../tabHeader/TabHeaderContext';

/**
 * The page-frame header props of a tab root screen: the shell's restaurant row above the title
 * (the row draws itself only on small layouts) and the header's colours and padding.
 */
export function useHeaderRestaurantSelectorProps(): NavigationHeaderProps {
  const { isSmallLayout } = useLayoutContext();
  const { contentHeader } = useTabHeader();
  return useMemo(
    () => ({
      containerStyle: { backgroundColor: isSmallLayout ? COLORS.background : COLORS.white },
      contentContainerStyle: { backgroundColor: COLORS.white, paddingHorizontal: 0 },
      contentHeader,
      contentStyle: { paddingHorizontal: isSmallLayout ? HEADER_PADDING_HORIZONTAL_SMALL : 0 },
    }),
    [contentHeader, isSmallLayout],
  );
}
