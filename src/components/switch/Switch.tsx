/*
 * Draws the switch from one shared number, `position`, which is 0 for off and 1 for on. An effect
 * runs that number to its new end when `value` changes, and two animated styles turn it into track
 * colour and knob offset. A press only asks the owner for the opposite value, so nothing moves
 * until a new `value` comes back through the props.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { SwitchProps } from './SwitchProps';
import {
  KNOB_OFFSET_OFF,
  KNOB_OFFSET_ON,
  SWITCH_ANIMATION_DURATION,
  switchStyles,
  TRACK_COLOR_OFF,
  TRACK_COLOR_ON,
} from './switchMetrics';
import { useSwitchPress } from './useSwitchPress';

/** An on/off switch that draws the value it is given; colour and knob run to a new value. */
export function Switch(props: SwitchProps) {
  const { value, testID, accessibilityLabel } = props;
  const onPress = useSwitchPress(props);
  // The argument counts on the first render only, so a switch mounted as on starts there.
  const position = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    position.value = withTiming(value ? 1 : 0, {
      duration: SWITCH_ANIMATION_DURATION,
      easing: Easing.linear,
    });
  }, [position, value]);
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], [TRACK_COLOR_OFF, TRACK_COLOR_ON]),
  }));
  // Halfway, at 0.5, the offset is 4 + 0.5 × 24 = 16.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(position.value, [0, 1], [KNOB_OFFSET_OFF, KNOB_OFFSET_ON]) },
    ],
  }));
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      onPress={onPress}
    >
      <Animated.View testID="switch-track" style={[switchStyles.track, trackStyle]}>
        <Animated.View testID="switch-knob" style={[switchStyles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}
