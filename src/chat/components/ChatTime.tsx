/*
 * Draws a message's time through the list's own element, in the primary colour unless the caller
 * passes another, as the photo does with white. The 0.4 opacity applies to whichever colour is
 * used.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';

import { Time } from './list/listElements';
import type { TimeSlotProps } from './list/listTypes';

export type ChatTimeProps = TimeSlotProps & { textColor?: string };

export function ChatTime({ textColor = COLORS.primary, ...props }: ChatTimeProps) {
  return (
    <Time
      {...props}
      containerStyle={styles.container}
      textStyle={[styles.text, { color: textColor }]}
    />
  );
}

const styles = StyleSheet.create({
  container: { margin: 0, marginHorizontal: 0 },
  text: { ...TYPOGRAPHY.tiny, lineHeight: 12, opacity: 0.4 },
});
