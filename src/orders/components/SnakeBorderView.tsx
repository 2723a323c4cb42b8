/*
 * Frames its children with a rotating gradient. A square gradient layer turns behind a white inner
 * box, and the outer view clips it, so it shows just in the narrow padding around that box.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/components';

import { ConicalGradient } from './ConicalGradient';

/**
 * Used as the outer padding, and exported because the banner adds it twice to its height.
 */
export const BORDER_WIDTH = 2;
const TURN_MS = 2500;

export interface SnakeBorderViewProps {
  children: ReactNode;
}

// One endless turn declared at mount; the animation system computes each frame's rotation.
export function SnakeBorderView({ children }: SnakeBorderViewProps) {
  const angle = useSharedValue(0);
  // A full turn ends where it began, so restarting at 0 shows no jump. The repeat count of -1
  // never finishes by itself, so the cleanup must cancel it on unmount.
  useEffect(() => {
    angle.value = withRepeat(
      withTiming(360, { duration: TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <View style={styles.outer}>
      <Animated.View style={[styles.layer, turning]} testID="snake-border-layer">
        <ConicalGradient />
      </Animated.View>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: 4,
    overflow: 'hidden',
    padding: BORDER_WIDTH,
    justifyContent: 'center',
  },
  layer: { position: 'absolute', left: 0, right: 0, aspectRatio: 1 },
  inner: { backgroundColor: COLORS.white, borderRadius: 4 },
});
