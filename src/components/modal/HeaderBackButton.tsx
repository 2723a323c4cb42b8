/*
 * Draws a back arrow in a padded box whose left margin depends on the platform, and makes it a
 * button only when a press handler is given. A caller's icon properties and container style are
 * laid over the defaults.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BackArrowIcon from '@/components/icons/BackArrowIcon';
import type { IconComponent, IconProps } from '@/components/icons/IconComponent';
import { COLORS, SCREEN_PADDING } from '@/components/theme';
import { t } from '@/i18n';

export interface HeaderBackButtonProps {
  Icon?: IconComponent;
  /** Laid over the default fill. */
  iconProps?: IconProps;
  /** Without it the control is not pressable. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// Android's own header already insets its back image by 11.
const ANDROID_HEADER_INSET = 11;

function boxStyle(): ViewStyle {
  switch (Platform.OS) {
    case 'android':
      return { marginLeft: SCREEN_PADDING - ANDROID_HEADER_INSET };
    case 'ios':
      return { marginLeft: SCREEN_PADDING };
    default:
      return {};
  }
}

export function HeaderBackButton({
  Icon = BackArrowIcon,
  iconProps,
  onPress,
  containerStyle,
}: HeaderBackButtonProps) {
  const box = (
    <View testID="icon-container" style={[boxStyle(), styles.box, containerStyle]}>
      <Icon fill={COLORS.primary} {...iconProps} />
    </View>
  );
  // Without a handler the bare box is returned, so no button role or label is announced.
  if (!onPress) return box;
  // On Android the pressable puts back the 11 that boxStyle took off, so the two margins add up to
  // SCREEN_PADDING; a containerStyle turns this outer margin off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onPress}
      style={Platform.OS === 'android' && !containerStyle ? styles.androidPressable : undefined}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: 12, paddingVertical: 12 },
  androidPressable: { marginLeft: ANDROID_HEADER_INSET },
});
