/*
 * Draws the switch straight from `value`, with no state of its own. The press goes through the
 * same hook as the animated switch, so the picture changes only after the owner passes a new
 * `value`.
 */
import { Pressable, View } from 'react-native';

import type { SwitchProps } from './SwitchProps';
import {
  KNOB_OFFSET_OFF,
  KNOB_OFFSET_ON,
  switchStyles,
  TRACK_COLOR_OFF,
  TRACK_COLOR_ON,
} from './switchMetrics';
import { useSwitchPress } from './useSwitchPress';

/** The web's switch: colour and knob jump to the new value, with nothing animated. */
export function Switch(props: SwitchProps) {
  const { value, testID, accessibilityLabel } = props;
  const onPress = useSwitchPress(props);
  // An offset of 28 plus the 24 wide knob leaves 4 of the 56 wide track, matching the gap of 4
  // when off.
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      onPress={onPress}
    >
      <View
        testID="switch-track"
        style={[switchStyles.track, { backgroundColor: value ? TRACK_COLOR_ON : TRACK_COLOR_OFF }]}
      >
        <View
          testID="switch-knob"
          style={[
            switchStyles.knob,
            { transform: [{ translateX: value ? KNOB_OFFSET_ON : KNOB_OFFSET_OFF }] },
          ]}
        />
      </View>
    </Pressable>
  );
}
