import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/components/theme';

import { SECTION_HEADER_HEIGHT } from './fontScale';

// A pinned header takes the touches that start on it, so none reaches the row beneath.
const claimTouch = () => true;

export function SectionHeader({ title }: { title: string }) {
  return (
    <View testID="section-header" style={styles.strip} onStartShouldSetResponder={claimTouch}>
      <Text style={[TYPOGRAPHY.xsmall, styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: COLORS.background,
    paddingHorizontal: SCREEN_PADDING,
  },
  title: { textTransform: 'uppercase' },
});
