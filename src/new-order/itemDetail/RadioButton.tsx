/*
 * Draws the mark of a radio row from a single flag; it holds no state and takes no presses, so the
 * row around it has to handle both.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components';

export interface RadioButtonProps {
  selected: boolean;
}

/** One radio mark: an outlined circle, with a dot when selected. */
export function RadioButton({ selected }: RadioButtonProps) {
  return (
    <View style={styles.circle}>
      {selected ? <View testID="radio-button-dot" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * A radius of half the side makes each box round: 9 for 18, 5 for 10.
 */
const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
});
