import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/components/icons/IconComponent';
import { COLORS } from '@/components/theme';

export type CircledIconSize = 'small' | 'mediumSmall' | 'medium' | 'large';

const METRICS: Record<CircledIconSize, { diameter: number; iconSize: number; outline: number }> = {
  small: { diameter: 32, iconSize: 12, outline: 1 },
  mediumSmall: { diameter: 42, iconSize: 14, outline: 2 },
  medium: { diameter: 48, iconSize: 16, outline: 1 },
  large: { diameter: 64, iconSize: 30, outline: 1 },
};

export interface CircledIconProps {
  Icon: IconComponent;
  /** The icon's fill; the outline stays primary. */
  color?: string;
  size?: CircledIconSize;
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export function CircledIcon({
  Icon,
  color = COLORS.primary,
  size = 'medium',
  iconWidth,
  iconHeight,
  style,
}: CircledIconProps) {
  const { diameter, iconSize, outline } = METRICS[size];
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: outline },
        style,
      ]}
    >
      {/* A width or height of 0 means "not given". */}
      <Icon fill={color} width={iconWidth || iconSize} height={iconHeight || iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderColor: COLORS.primary },
});
