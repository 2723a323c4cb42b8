import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

/** Spread onto the page's one scrolling list so it starts below a floating header and feeds it. */
export interface PageScrollProps {
  contentContainerStyle?: Pick<ViewStyle, 'paddingTop'>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}
