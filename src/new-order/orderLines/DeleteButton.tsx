/*
 * Draws a pressable showing a trash icon or, while `loading` is true, a small spinner, and takes
 * no presses during that time. The caller owns the removal and its flag; the only state held here
 * is the hover.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicator, COLORS } from '@/components';

import { TrashIcon } from './TrashIcon';

export interface DeleteButtonProps {
  loading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The web build's remove control of an order line; dimmed until a pointer rests on it.
export function DeleteButton({ loading, onPress, style }: DeleteButtonProps) {
  const [hovered, setHovered] = useState(false);
  // Later style entries win: hovering replaces opacity 0.4 with 1, and the caller's `style` can
  // override both.
  return (
    <Pressable
      testID="delete-button"
      accessibilityRole="button"
      disabled={loading}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.button, hovered && styles.hovered, style]}
    >
      {loading ? <ActivityIndicator size="small" /> : <TrashIcon stroke={COLORS.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { opacity: 0.4, alignItems: 'center', justifyContent: 'center' },
  hovered: { opacity: 1 },
});
