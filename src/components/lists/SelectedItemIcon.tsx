/*
 * Draws a white 16 by 16 checkmark centred in a 32 by 32 filled disc; the radius of 16, half the
 * side, makes the square round.
 */
import { StyleSheet, View } from 'react-native';

import CheckmarkIcon from '@/components/icons/CheckmarkIcon';
import { COLORS } from '@/components/theme';

// Marks the selected row of a list.
export function SelectedItemIcon() {
  return (
    <View style={styles.circle}>
      <CheckmarkIcon fill={COLORS.white} width={16} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.positive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
