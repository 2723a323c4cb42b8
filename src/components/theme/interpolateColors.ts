/*
 * Maps an animated number to a colour; the two ranges pair up by index, so they need equal
 * lengths.
 */
import type { Animated } from 'react-native';

export interface ColorInterpolation {
  inputRange: number[];
  outputColorRange: string[];
}

export function interpolateColors(
  value: Animated.Value,
  { inputRange, outputColorRange }: ColorInterpolation,
): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange, outputRange: outputColorRange });
}
