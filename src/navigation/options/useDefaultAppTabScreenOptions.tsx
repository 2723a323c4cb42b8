import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useLayoutContext } from '@/components';

import { useTabHeader } from '../tabHeader/TabHeaderContext';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

/**
 * The options of every tab stack: on medium and large layouts each screen carries the shell's
 * header bar; small layouts show none, as their screens draw their own headers.
 */
export function useDefaultAppTabScreenOptions(
  headerMode?: StackNavigationOptions['headerMode'],
): StackNavigationOptions {
  const defaults = useDefaultStackScreenOptions();
  const { isSmallLayout } = useLayoutContext();
  const { Bar } = useTabHeader();
  return useMemo(() => {
    // Outside the shell's tabs there is no bar to draw, and the library's own must not show.
    const TabBar = isSmallLayout ? null : Bar;
    return {
      ...defaults,
      ...(headerMode ? { headerMode } : {}),
      header: TabBar ? (props: StackHeaderProps) => <TabBar {...props} /> : undefined,
      headerShown: TabBar !== null,
    };
  }, [defaults, headerMode, isSmallLayout, Bar]);
}
