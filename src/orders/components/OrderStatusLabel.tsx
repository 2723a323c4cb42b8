/*
 * Draws an order's status as a coloured circle with a glyph and a label beside it. The look comes
 * from `getOrderStatusOptions`; for a status it has no entry for, the caller's extra text takes
 * the row's place, and without such text an empty view remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONTS, theme } from '@/components';

import { getOrderStatusOptions } from './getOrderStatusOptions';
import type { OrderStatusLabelFieldsFragment } from './orderStatusLabelFields';

export interface OrderStatusLabelProps {
  order: Pick<OrderStatusLabelFieldsFragment, 'status'>;
  /** Shown only for a status without a label; pieces may bring their own styles. */
  additionalText?: string | ReactNode[];
  /**
   * Merged last, so it overrides the default label style in both the status and the extra-text
   * form.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Strings and arrays both have `length`, so one test serves both. An array holding one empty
 * string has length 1 and counts as present.
 */
function isEmpty(text: OrderStatusLabelProps['additionalText']): boolean {
  return text === undefined || text.length === 0;
}

export function OrderStatusLabel({ order, additionalText, labelStyle }: OrderStatusLabelProps) {
  const options = getOrderStatusOptions(order);
  if (options) {
    const { Icon, iconColor, label } = options;
    return (
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: iconColor }]} testID="order-status-circle">
          <Icon fill={COLORS.white} testID="order-status-icon" />
        </View>
        <Text style={[styles.label, styles.spaced, labelStyle]}>{label}</Text>
      </View>
    );
  }
  // Returns a view and not null, so the parent still has a child to lay out.
  if (isEmpty(additionalText)) return <View />;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{additionalText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FONTS.primaryBold,
    color: COLORS.inactiveText,
    fontSize: theme.fontSizes.xsmall,
    textTransform: 'uppercase',
  },
  spaced: { marginLeft: 4 },
});
