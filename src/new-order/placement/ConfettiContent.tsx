import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { CONFETTI_SIZE, advanceConfetti, type ConfettiPiece } from './createConfetti';

export interface ConfettiContentProps {
  piece: ConfettiPiece;
}

// One piece, moved on the animation driver's frame clock without redrawing the component.
export function ConfettiContent({ piece }: ConfettiContentProps) {
  const { angle, color, ImageComponent } = piece;
  const motion = useSharedValue({
    delay: piece.delay,
    opacity: piece.opacity,
    x: piece.x,
    y: piece.y,
    xVel: piece.xVel,
    yVel: piece.yVel,
  });
  // The first frame only starts the clock: it has no previous frame to measure from.
  useFrameCallback(({ timeSincePreviousFrame }) => {
    if (timeSincePreviousFrame === null) return;
    motion.value = advanceConfetti(motion.value, timeSincePreviousFrame);
  });
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: motion.value.opacity,
    transform: [{ translateX: motion.value.x }, { translateY: motion.value.y }],
  }));
  return (
    <Animated.View style={[styles.piece, animatedStyle]}>
      <View style={{ transform: [{ rotate: `${angle}deg` }] }}>
        <ImageComponent fill={color} width={CONFETTI_SIZE} height={CONFETTI_SIZE} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  piece: { left: 0, position: 'absolute', top: 0 },
});
