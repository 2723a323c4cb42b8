import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapseInputs {
  /** The page's vertical scroll offset. */
  scrollValue: Animated.Value | undefined;
  /** The largest offset the page can scroll to, when known. */
  maxScrollValue: number | undefined;
  /** The measured height of the collapsing area, once reported. */
  height: number | undefined;
  /** True while the user has picked a label on the index scrollbar. */
  indexScrollbarActive: boolean;
  contentContainerStyle: StyleProp<ViewStyle>;
}

// Scrolling down hides the title area by the distance scrolled; any scroll back up shows it again
// by the same distance, wherever the page stands. Overscroll past either end does not count.
export function collapsingAreaStyle({
  scrollValue,
  maxScrollValue,
  height,
  indexScrollbarActive,
  contentContainerStyle,
}: CollapseInputs): StyleProp<ViewStyle> {
  if (!scrollValue || height === undefined || indexScrollbarActive) return contentContainerStyle;
  const offset =
    maxScrollValue === undefined
      ? scrollValue.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        })
      : scrollValue.interpolate({
          inputRange: [0, maxScrollValue],
          outputRange: [0, maxScrollValue],
          extrapolate: 'clamp',
        });
  // The running sum of the offset's changes, held within [0, height].
  const collapsed = Animated.diffClamp(offset, 0, height);
  return [
    contentContainerStyle,
    {
      height: collapsed.interpolate({
        inputRange: [0, height],
        outputRange: [height, 0],
        extrapolate: 'clamp',
      }),
      opacity: collapsed.interpolate({
        inputRange: [0, height],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    },
  ];
}
