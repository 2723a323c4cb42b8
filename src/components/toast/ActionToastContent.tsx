/*
 * Draws a toast's text with one button to its right, to be passed as the content of a toast.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/button/Button';
import { TYPOGRAPHY } from '@/components/theme';

export interface ActionToastContentProps {
  textContent: string;
  buttonProps: ButtonProps;
}

/**
 * The caller's props are spread after the small size, so a size in buttonProps replaces it.
 */
export function ActionToastContent({ textContent, buttonProps }: ActionToastContentProps) {
  return (
    <View style={styles.row}>
      <Text style={[TYPOGRAPHY.toast, styles.text]}>{textContent}</Text>
      <Button size="small" {...buttonProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  text: { flexShrink: 1, marginRight: 12 },
});
