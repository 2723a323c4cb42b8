import { useCallback, useRef, useState } from 'react';

import { useDebouncedCallback } from '@/components/hooks/useDebouncedCallback';
import { useKeyboardVisibility } from '@/components/layout/useKeyboardVisibility';

import { IndexScrollbar } from './IndexScrollbar';
import {
  IndexScrollbarActiveContext,
  IndexScrollbarContext,
  type IndexScrollbarContextValue,
} from './IndexScrollbarContext';
import type { IndexScrollbarContextProviderProps } from './IndexScrollbarProviderProps';
import { VISIBLE_SCROLL_DISTANCE_THRESHOLD, VISIBLE_TIMEOUT_MS } from './indexScrollbarTimings';
import { lightImpact } from './lightImpact';

// Shows the index column while its page's list scrolls and turns picked labels into jumps.
export function IndexScrollbarContextProvider({
  children,
  enabled = true,
  indexes,
  indexMap,
  onScrollToIndex,
}: IndexScrollbarContextProviderProps) {
  const [visible, setVisible] = useState(false);
  const [active, setActive] = useState(false);
  // Where the list rested when the column last hid through the timer.
  const restingOffset = useRef(0);
  const lastOffset = useRef(0);
  const touching = useRef(false);

  const hideLater = useDebouncedCallback(() => {
    restingOffset.current = lastOffset.current;
    setVisible(false);
  }, VISIBLE_TIMEOUT_MS);

  // One object for the provider's life: scrolling must not redraw its readers.
  const [context] = useState<IndexScrollbarContextValue>(() => ({
    onScrollViewScroll: (event) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      if (
        Math.abs(lastOffset.current - restingOffset.current) >= VISIBLE_SCROLL_DISTANCE_THRESHOLD
      ) {
        setVisible(true);
      }
      if (!touching.current) hideLater();
    },
  }));

  // A pending hide runs now, so the list rests where the keyboard found it.
  const hideForKeyboard = useCallback(() => {
    hideLater.flush();
    setVisible(false);
  }, [hideLater]);
  useKeyboardVisibility({ onShow: hideForKeyboard });

  const pick = (label: string) => {
    const position = indexMap[label];
    if (typeof position !== 'number') return;
    lightImpact();
    onScrollToIndex(position);
    setActive(true);
  };

  return (
    <IndexScrollbarContext.Provider value={context}>
      <IndexScrollbarActiveContext.Provider value={active}>
        {children}
        {enabled ? (
          <IndexScrollbar
            indexes={indexes}
            isVisible={visible}
            onSelect={pick}
            onTouchStart={() => {
              touching.current = true;
              hideLater.cancel();
            }}
            onTouchEnd={() => {
              touching.current = false;
              hideLater();
              setActive(false);
            }}
          />
        ) : null}
      </IndexScrollbarActiveContext.Provider>
    </IndexScrollbarContext.Provider>
  );
}
