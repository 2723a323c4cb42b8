import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';

export const KNOB_OFFSET_OFF = 4;
export const KNOB_OFFSET_ON = 28;
export const SWITCH_ANIMATION_DURATION = 200;
// The state's colours; "on" is the fixed green, whatever the supplier's accent.
export const TRACK_COLOR_OFF = COLORS.stroke;
export const TRACK_COLOR_ON = COLORS.zellopGreen;

export const switchStyles = StyleSheet.create({
  track: { width: 56, height: 32, borderRadius: 32, justifyContent: 'center' },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.white },
});
