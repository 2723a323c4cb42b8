/*
 * Draws a thin line between list rows, inset at both sides; the caller's style comes last in the
 * array, so it wins over the defaults.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS, LIST_ITEM_SEPARATOR_HEIGHT, SCREEN_PADDING } from '@/components/theme';

export type ListItemSeparatorProps = ViewProps;

export function ListItemSeparator({ style, ...props }: ListItemSeparatorProps) {
  return <View {...props} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: LIST_ITEM_SEPARATOR_HEIGHT,
    backgroundColor: COLORS.stroke,
    marginHorizontal: SCREEN_PADDING,
  },
});
