import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS, theme } from '@/components/theme';

import { getAvatarText } from './getAvatarText';

export type AvatarSize = 'small' | 'medium' | 'large' | 'xlarge';

export const SIZES: Readonly<Record<AvatarSize, number>> = {
  small: 32,
  medium: 48,
  large: 64,
  xlarge: 130,
};

const INITIALS_SIZES: Record<AvatarSize, number> = {
  small: theme.fontSizes.small,
  medium: theme.fontSizes.small,
  large: theme.fontSizes.large,
  xlarge: 48,
};

export interface AvatarProps {
  name: string;
  uuid: string;
  size?: AvatarSize;
  containerStyle?: StyleProp<ViewStyle>;
}

// A UUID's first six hex digits give each person one colour everywhere.
export function Avatar({ name, uuid, size = 'medium', containerStyle }: AvatarProps) {
  const diameter = SIZES[size];
  return (
    <View
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: `#${uuid.slice(0, 6)}`,
        },
        containerStyle,
      ]}
    >
      <Text style={[styles.initials, { fontSize: INITIALS_SIZES[size] }]}>
        {getAvatarText(name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { ...FONTS.primaryBold, color: COLORS.white, textAlign: 'center' },
});
