/*
 * Shows the given number, 0 included, in a bordered box that widens with its digits up to a limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';

export interface OrderItemQuantityBoxProps {
  quantity: number;
}

// The read-only pack count at the start of an order line.
export function OrderItemQuantityBox({ quantity }: OrderItemQuantityBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{quantity}</Text>
    </View>
  );
}

/**
 * Padding and border take 5 points on each side, leaving the digits between 14 and 30 of the box's
 * width.
 */
const styles = StyleSheet.create({
  box: {
    height: 24,
    minWidth: 24,
    maxWidth: 40,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.stroke,
    borderRadius: 4,
    backgroundColor: COLORS.background,
  },
  text: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, textAlign: 'center' },
});
