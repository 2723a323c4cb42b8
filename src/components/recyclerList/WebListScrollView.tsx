import { createContext, forwardRef, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { afterInteractions } from './afterInteractions';

// Tells the list whether its scroll view has a size, so a list on a hidden tab asks for no pages.
export const WebListVisibilityContext = createContext<(visible: boolean) => void>(() => undefined);

// The list never gets an empty layout: it would lay out no rows and never recover.
const MIN_LAYOUT_SIZE = 2;
// The web's scroll view reports a running scroll only when throttled: without it the list hears
// the first and the last event of a scroll and draws no new rows in between.
const SCROLL_EVENT_THROTTLE_MS = 16;

// The web's scroll view of the recycling list: transparent until it has been laid out with a size.
export const WebListScrollView = forwardRef<ScrollView, ScrollViewProps>(function WebListScrollView(
  { onLayout, style: _proposedStyle, ...props },
  ref,
) {
  const reportVisible = useContext(WebListVisibilityContext);
  const [visible, setVisible] = useState(false);
  const pending = useRef<{ cancel: () => void }>(undefined);
  useEffect(() => () => pending.current?.cancel(), []);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    const hasSize = layout.width > 0 || layout.height > 0;
    pending.current?.cancel();
    pending.current = afterInteractions(() => {
      setVisible(hasSize);
      reportVisible(hasSize);
    });
    onLayout?.({
      ...event,
      nativeEvent: {
        ...event.nativeEvent,
        layout: {
          ...layout,
          width: Math.max(layout.width, MIN_LAYOUT_SIZE),
          height: Math.max(layout.height, MIN_LAYOUT_SIZE),
        },
      },
    });
  };

  return (
    <ScrollView
      ref={ref}
      // A Tab stop, so the arrow and page keys can scroll the list.
      focusable
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      {...props}
      onLayout={handleLayout}
      style={[styles.fill, { opacity: visible ? 1 : 0 }]}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
