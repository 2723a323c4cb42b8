/*
 * Draws a row with an optional icon ahead of its content, on a background chosen by level.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, TYPOGRAPHY, type IconComponent, type IconProps } from '@/components';

import { LEVEL_BACKGROUND_COLORS, type Level } from './Level';

export interface AlertProps {
  level: Level;
  children: ReactNode;
  /**
   * Applied last, so it can override the box's own styles, including the level's background.
   */
  style?: StyleProp<ViewStyle>;
  Icon?: IconComponent;
  /**
   * Has an effect only together with `Icon`.
   */
  iconProps?: IconProps;
}

// A coloured banner; a text child gets the banner's type, anything else is drawn as given.
export function Alert({ level, children, style, Icon, iconProps }: AlertProps) {
  return (
    <View style={[styles.box, { backgroundColor: LEVEL_BACKGROUND_COLORS[level] }, style]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon {...iconProps} />
        </View>
      ) : null}
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </View>
  );
}

/**
 * React Native does not shrink flex items by default; `flexShrink` lets a long text wrap beside
 * the icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { marginRight: 8 },
  text: { ...TYPOGRAPHY.h4, ...FONTS.primarySemiBold, textAlign: 'center', flexShrink: 1 },
});
