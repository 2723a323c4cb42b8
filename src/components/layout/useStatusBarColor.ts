import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { FocusSource, useComponentFocus } from '@/core/focus';

// Each screen sets its own colour when it gains navigation focus; blur leaves it to the next one,
// and a return from the background keeps whatever was set last.
export function useStatusBarColor(color: string): void {
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onFocus = useCallback(
    (source: FocusSource) => {
      if (Platform.OS !== 'android' || source !== FocusSource.Navigation) return;
      // On the next turn, after the navigator has finished its own status-bar work. The mount
      // check and the navigator's first focus event arrive together: one setting serves both.
      clearTimeout(pending.current);
      pending.current = setTimeout(() => StatusBar.setBackgroundColor(color), 0);
    },
    [color],
  );
  useComponentFocus({ initialFocus: true, onFocus });
  useEffect(() => () => clearTimeout(pending.current), []);
}
