/*
 * Splits a message around its first placeholder and draws the given icon inline between the two
 * parts.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { IconComponent, IconProps } from '@/components';

export interface IconTextProps {
  Icon: IconComponent;
  /**
   * Spread after the default height of 24, so a height given here wins.
   */
  iconProps?: IconProps;
  message: string;
}

const PLACEHOLDER = '[icon]';

// A sentence with an icon in place of its first "[icon]".
export function IconText({ Icon, iconProps, message }: IconTextProps) {
  // For "Tap the [icon] now" this is 8, and the rest starts at 8 + 6 = 14.
  const at = message.indexOf(PLACEHOLDER);
  if (at < 0) return <Text>{message}</Text>;
  return (
    <Text>
      {message.slice(0, at)}
      <View style={styles.box}>
        <Icon height={24} {...iconProps} />
      </View>
      {message.slice(at + PLACEHOLDER.length)}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: Platform.OS === 'android' ? 16 : 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
