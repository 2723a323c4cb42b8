import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS, SCREEN_PADDING } from '@/components';

import { FilledTrashIcon } from './FilledTrashIcon';

type SwipeValue = Animated.AnimatedInterpolation<number>;

export interface DeleteActionViewProps {
  /** The swipe distance (negative to the left). */
  drag: SwipeValue;
  /** The swipe distance over the panel's width. */
  progress: SwipeValue;
}

const FULL_ICON_DRAG = -80;

// The red panel behind a row swiped to the left; its trash icon stays put past a full swipe.
export function DeleteActionView({ drag, progress }: DeleteActionViewProps) {
  const { width } = useWindowDimensions();
  const panelOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'extend',
  });
  const iconOffset = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 0, width],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const iconScale = drag.interpolate({
    inputRange: [FULL_ICON_DRAG, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="delete-row"
      style={[styles.panel, { width, transform: [{ translateX: panelOffset }] }]}
    >
      <Animated.View
        testID="delete-row-icon"
        style={[styles.icon, { transform: [{ translateX: iconOffset }, { scale: iconScale }] }]}
      >
        <FilledTrashIcon fill={COLORS.white} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.negative, justifyContent: 'center' },
  icon: { alignSelf: 'flex-start', marginLeft: SCREEN_PADDING },
});
