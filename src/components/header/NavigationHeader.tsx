import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type Animated, type LayoutChangeEvent } from 'react-native';

import { useIndexScrollbarActiveContext } from '@/components/indexScrollbar/IndexScrollbarContext';

import { collapsingAreaStyle } from './collapsingAreaStyle';
import { NavigationHeaderContent } from './NavigationHeaderContent';
import type { NavigationHeaderProps } from './NavigationHeaderProps';

export interface NavigationHeaderFrameProps extends NavigationHeaderProps {
  /** Let the title area collapse while the page scrolls down. */
  animate?: boolean;
  /** The page's vertical scroll offset. */
  animatedScrollValue?: Animated.Value;
  /** The largest offset the page can scroll to. */
  maxScrollValue?: number;
  /** Told the full height of the header; used only when `animate` is set. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function NavigationHeader({
  animate = false,
  animatedScrollValue,
  maxScrollValue,
  onLayout,
  contentContainerStyle,
  ...props
}: NavigationHeaderFrameProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const indexScrollbarActive = useIndexScrollbarActiveContext();
  // The collapsing area's height as the measuring copy reports it.
  const [height, setHeight] = useState<number>();

  // Built once per change of its inputs; the animation then follows the scroll value by itself.
  const collapseStyle = useMemo(
    () =>
      collapsingAreaStyle({
        scrollValue: animatedScrollValue,
        maxScrollValue,
        height,
        indexScrollbarActive,
        contentContainerStyle,
      }),
    [animatedScrollValue, maxScrollValue, height, indexScrollbarActive, contentContainerStyle],
  );

  if (!animate) {
    return (
      <NavigationHeaderContent
        onBackPress={goBack}
        {...props}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }

  // Both copies float, so the header takes no room: the page lies under it and leaves room itself.
  return (
    <>
      <View style={styles.visible}>
        <NavigationHeaderContent
          onBackPress={goBack}
          {...props}
          contentContainerStyle={collapseStyle}
        />
      </View>
      {/* Laid out only to be measured: screen readers read the visible copy alone. */}
      <View
        testID="navigation-header-measure"
        aria-hidden
        pointerEvents="none"
        style={styles.measuring}
        onLayout={onLayout}
      >
        <NavigationHeaderContent
          {...props}
          onContentLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  visible: { position: 'absolute', left: 0, right: 0, top: 0 },
  // Just above the frame's top edge, out of sight, uncollapsed.
  measuring: { position: 'absolute', left: 0, right: 0, bottom: '100%', opacity: 0 },
});
