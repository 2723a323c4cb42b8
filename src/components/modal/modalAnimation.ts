import type { Animated } from 'react-native';

/** A named entrance or exit, or a fade between two opacities. */
export type ModalAnimation =
  | 'slideInUp'
  | 'slideOutDown'
  | 'fadeIn'
  | 'fadeOut'
  | { from: { opacity: number }; to: { opacity: number } };

// The content's style while an animation runs, `progress` going from 0 to 1.
export function modalAnimationStyle(
  animation: ModalAnimation,
  progress: Animated.Value | Animated.AnimatedInterpolation<number>,
  deviceHeight: number,
) {
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  switch (animation) {
    case 'slideInUp':
      return { transform: [{ translateY: between(deviceHeight, 0) }] };
    case 'slideOutDown':
      return { transform: [{ translateY: between(0, deviceHeight) }] };
    case 'fadeIn':
      return { opacity: between(0, 1) };
    case 'fadeOut':
      return { opacity: between(1, 0) };
    default:
      return { opacity: between(animation.from.opacity, animation.to.opacity) };
  }
}
