/*
 * Draws the list's Day with the chat's text style, which comes after the spread and so replaces
 * any textStyle passed in.
 */
import { StyleSheet } from 'react-native';

import { COLORS, theme, TYPOGRAPHY } from '@/components';

import { Day } from './list/listElements';
import type { DaySlotProps } from './list/listTypes';

export function ChatDay(props: DaySlotProps) {
  return <Day {...props} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  text: { ...TYPOGRAPHY.p, color: COLORS.primary, fontSize: theme.fontSizes.xsmall },
});
