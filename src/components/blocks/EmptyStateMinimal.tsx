/*
 * Fills the space it is given with a vertically centred column: a picture, a text and then the
 * children, with no card round them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconComponent, IconProps } from '@/components/icons/IconComponent';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/components/theme';

export interface EmptyStateMinimalProps {
  ImageComponent: IconComponent;
  iconProps?: IconProps;
  /** A text, or a sentence with inline parts. */
  text: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EmptyStateMinimal({
  ImageComponent,
  iconProps,
  text,
  textStyle,
  children,
  containerStyle,
}: EmptyStateMinimalProps) {
  // The caller's styles stand last in their arrays, so they override single properties and leave
  // the others in force. In the same way iconProps can replace the accent fill.
  return (
    <View style={[styles.area, containerStyle]}>
      <View style={styles.column}>
        <ImageComponent fill={COLORS.accent} {...iconProps} />
        <Text style={[TYPOGRAPHY.medium, styles.text, textStyle]}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.background, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: SCREEN_PADDING },
  text: { lineHeight: 24, marginTop: 12, textAlign: 'center' },
});
