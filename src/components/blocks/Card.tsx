import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/button/Button';
import { COLORS, shadow } from '@/components/theme';

export interface CardProps {
  children?: ReactNode;
  /** A tertiary button along the card's bottom edge. */
  buttonProps?: ButtonProps;
}

export function Card({ children, buttonProps }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        {children}
        {buttonProps ? <Button type="tertiary" style={styles.button} {...buttonProps} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    ...shadow({ elevation: 5, opacity: 0.1, radius: 24, x: 0, y: 12 }),
  },
  clip: { borderRadius: 8, overflow: 'hidden' },
  button: {
    borderWidth: 0,
    borderTopWidth: 1,
    borderTopColor: COLORS.stroke,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
