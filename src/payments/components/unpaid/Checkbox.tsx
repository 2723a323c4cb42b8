/*
 * Draws a check box that keeps no state: the parent passes `isSelected`, and a press is tracked
 * and then handed to `onSelect`. The mark changes only when the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckmarkIcon, COLORS, type TrackingData } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';

export interface CheckboxProps {
  isSelected: boolean;
  onSelect(): void;
  /**
   * Without it a press isn't tracked. The name gets a suffix: 'unpaid-invoice' is sent as
   * 'unpaid-invoice.checkbox_press'.
   */
  trackingData?: TrackingData;
}

/** A row's check box: a bordered square, with a check mark while selected. */
export function Checkbox({ isSelected, onSelect, trackingData }: CheckboxProps) {
  const onPress = () => {
    // Tracking comes first, so the event describes the state before the toggle.
    if (trackingData)
      Analytics.track(`${trackingData.name}.checkbox_press`, trackingData.properties);
    onSelect();
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.touchable}
      testID={`checkbox-${isSelected ? '' : 'un'}checked`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <View style={styles.box}>
        {isSelected ? <CheckmarkIcon width={18} height={18} fill={COLORS.primary} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The touch area fills the row's height and is wider than the box: 22 plus 16 on each side makes
 * 54.
 */
const styles = StyleSheet.create({
  touchable: {
    backgroundColor: COLORS.white,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: COLORS.inactiveFill,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
