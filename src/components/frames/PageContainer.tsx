import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NavigationHeader } from '@/components/header/NavigationHeader';
import type { NavigationHeaderProps } from '@/components/header/NavigationHeaderProps';
import { useIndexScrollbarContext } from '@/components/indexScrollbar/IndexScrollbarContext';
import { useStatusBarColor } from '@/components/layout/useStatusBarColor';
import { COLORS } from '@/components/theme';

import type { PageScrollProps } from './PageScrollProps';

export interface PageContainerProps {
  /** With `animateNavigationHeader`, a function of the props for the page's scrolling list. */
  children?: ReactNode | ((scrollProps: PageScrollProps) => ReactNode);
  navigationHeaderProps?: NavigationHeaderProps;
  showNavigationHeader?: boolean;
  /** Float the header over the page's list and let it collapse as the list scrolls. */
  animateNavigationHeader?: boolean;
  statusBarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Each change brings a collapsed header back in full. */
  loading?: unknown;
  /** Devices: a tap that no inner control takes closes the keyboard. */
  shouldDismissKeyboard?: boolean;
}

const NO_HEADER_PROPS: NavigationHeaderProps = {};
const NO_SCROLL_PROPS: PageScrollProps = {};
export const SCROLL_EVENT_THROTTLE = 16;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function PageContainer({
  children,
  navigationHeaderProps = NO_HEADER_PROPS,
  showNavigationHeader = true,
  animateNavigationHeader = false,
  statusBarColor = COLORS.white,
  containerStyle,
  loading,
  shouldDismissKeyboard = false,
}: PageContainerProps) {
  useStatusBarColor(statusBarColor);
  const indexScrollbar = useIndexScrollbarContext();
  const [scrollValue] = useState(() => new Animated.Value(0));
  // Handed to the header only once it has been measured.
  const [publishedScrollValue, setPublishedScrollValue] = useState<Animated.Value>();
  const [maxScrollValue, setMaxScrollValue] = useState<number>();
  const [scrollProps, setScrollProps] = useState<PageScrollProps>(NO_SCROLL_PROPS);
  // The web keeps a plain header block.
  const animate = animateNavigationHeader && Platform.OS !== 'web';

  useEffect(() => {
    scrollValue.setValue(0);
  }, [loading, scrollValue]);

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const fullHeight = event.nativeEvent.layout.height;
    const trackScroll = Animated.event<NativeScrollEvent>(
      [{ nativeEvent: { contentOffset: { y: scrollValue } } }],
      {
        useNativeDriver: false,
        listener: ({ nativeEvent }: ScrollEvent) => {
          const range = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
          setMaxScrollValue(range > 0 ? range : undefined);
        },
      },
    );
    const onScroll = indexScrollbar
      ? (scroll: ScrollEvent) => {
          indexScrollbar.onScrollViewScroll(scroll);
          trackScroll(scroll);
        }
      : trackScroll;
    setScrollProps({
      contentContainerStyle: { paddingTop: fullHeight },
      onScroll,
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    });
    setPublishedScrollValue(scrollValue);
  };

  const frame = [styles.frame, containerStyle];
  const content = (
    <>
      <View style={styles.page}>
        {typeof children === 'function' ? children(scrollProps) : children}
      </View>
      {showNavigationHeader ? (
        <NavigationHeader
          animate={animate}
          animatedScrollValue={publishedScrollValue}
          maxScrollValue={maxScrollValue}
          onLayout={onHeaderLayout}
          {...navigationHeaderProps}
        />
      ) : null}
    </>
  );

  if (shouldDismissKeyboard && Platform.OS !== 'web') {
    return (
      <Pressable
        testID="page-container"
        accessible={false}
        style={frame}
        onPress={Keyboard.dismiss}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID="page-container" style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bottom up: the page fills the rest, the header is drawn at the top and over it.
  frame: { flex: 1, flexDirection: 'column-reverse' },
  page: { flex: 1 },
});
