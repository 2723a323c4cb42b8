/*
 * Draws upper-cased text on a coloured background; the caller picks the colour and may adjust the
 * box.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, TYPOGRAPHY } from '@/components';

export interface LabelProps {
  backgroundColor: string;
  /**
   * Applied last, so it overrides the box's own settings, the background colour included.
   */
  labelStyle?: StyleProp<ViewStyle>;
  text: string;
}

// A small coloured box that hugs its one line of text.
export function Label({ backgroundColor, labelStyle, text }: LabelProps) {
  return (
    <View style={[styles.box, { backgroundColor }, labelStyle]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the box from stretching across its parent.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingHorizontal: 8 },
  text: { ...TYPOGRAPHY.xsmall, ...FONTS.primaryBold, lineHeight: 22 },
});
