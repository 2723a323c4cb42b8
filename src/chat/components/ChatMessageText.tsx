/*
 * Draws a message's text with its time in a row underneath, both from the same slot props. When
 * the message also has an image, a hairline sets the time row apart.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';

import { ChatTime } from './ChatTime';
import { MessageText } from './list/listElements';
import type { MessageSlotProps } from './list/listTypes';

export function ChatMessageText(props: MessageSlotProps) {
  return (
    <View>
      <MessageText {...props} containerStyle={styles.box} textStyle={styles.text} />
      <View style={[styles.timeRow, props.currentMessage.image ? styles.underImage : null]}>
        <ChatTime {...props} />
      </View>
    </View>
  );
}

/**
 * underImage comes after timeRow in the style array, so its paddingTop of 8 replaces the 0.
 */
const styles = StyleSheet.create({
  box: { padding: 8 },
  text: { ...TYPOGRAPHY.p, margin: 0 },
  timeRow: { padding: 8, paddingTop: 0 },
  underImage: {
    borderTopColor: COLORS.stroke,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
});
