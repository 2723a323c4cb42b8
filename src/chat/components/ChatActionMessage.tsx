/*
 * Lays out a message whose action belongs to the caller: the button's label and handler come in as
 * props, while the text and time come from the message itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';

import { ChatTime } from './ChatTime';
import type { MessageSlotProps } from './list/listTypes';

export interface ChatActionMessageProps extends MessageSlotProps {
  /**
   * Without a title the colored header stays and holds only the time.
   */
  title?: string;
  buttonText: string;
  onPress: () => void;
}

/** The frame of a message the server posts about an order: header, text and one button. */
export function ChatActionMessage({
  title,
  buttonText,
  onPress,
  ...props
}: ChatActionMessageProps) {
  // Missing or empty text leaves out the text block, but the rule and the button remain. The other
  // slot props go on to ChatTime unchanged.
  const { text } = props.currentMessage;
  return (
    <View style={styles.body} testID="chat-action-message">
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.time}>
          <ChatTime {...props} textColor={COLORS.white} />
        </View>
      </View>
      {text ? <Text style={styles.content}>{text}</Text> : null}
      <View style={styles.rule} />
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The header may wrap, so a long title can move the time to a second line. The minimum height of
 * the content counts only when there is text, since the block is not rendered otherwise.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.white },
  header: {
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 8,
  },
  title: { ...TYPOGRAPHY.pSemiBold, color: COLORS.white },
  time: { marginLeft: 8 },
  content: { ...TYPOGRAPHY.p, minHeight: 20, padding: 8 },
  rule: { backgroundColor: COLORS.stroke, height: StyleSheet.hairlineWidth },
  button: { alignItems: 'center', padding: 10 },
  buttonText: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, color: COLORS.primary },
});
