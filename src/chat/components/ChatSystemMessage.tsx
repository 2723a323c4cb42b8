/*
 * Draws a system message through the list's own element, with smaller semi-bold text in the
 * inactive colour; later spreads in the style win.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';

import { SystemMessage } from './list/listElements';
import type { MessageSlotProps } from './list/listTypes';

export function ChatSystemMessage(props: MessageSlotProps) {
  return <SystemMessage {...props} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  text: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, color: COLORS.inactiveText },
});
