import { DateTime } from 'luxon';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';
import { dateLibraryLocale, formatTimeOfDay } from '@/i18n';

import type {
  BubbleSlotProps,
  DaySlotProps,
  MessageRowSlotProps,
  MessageSlotProps,
  TimeSlotProps,
} from './listTypes';

/** The list's own day separator: the day of the message, in the user's language. */
export function Day({ createdAt, textStyle }: DaySlotProps) {
  return (
    <View style={styles.day}>
      <Text style={[styles.dayText, textStyle]}>
        {DateTime.fromJSDate(createdAt)
          .setLocale(dateLibraryLocale)
          .toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY)}
      </Text>
    </View>
  );
}

/** The list's own message time. */
export function Time({ currentMessage, containerStyle, textStyle }: TimeSlotProps) {
  return (
    <View style={[styles.time, containerStyle]}>
      <Text style={textStyle}>
        {formatTimeOfDay(DateTime.fromJSDate(currentMessage.createdAt))}
      </Text>
    </View>
  );
}

export interface MessageTextProps extends MessageSlotProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The list's own message text; drawn as plain text, whatever it holds. */
export function MessageText({ currentMessage, containerStyle, textStyle }: MessageTextProps) {
  return (
    <View style={containerStyle}>
      <Text style={textStyle} selectable>
        {currentMessage.text}
      </Text>
    </View>
  );
}

export interface SystemMessageProps extends MessageSlotProps {
  textStyle?: StyleProp<TextStyle>;
}

/** The list's own system message: a centred line without avatar, bubble or time. */
export function SystemMessage({ currentMessage, textStyle }: SystemMessageProps) {
  return (
    <View style={styles.system}>
      <Text style={[styles.systemText, textStyle]}>{currentMessage.text}</Text>
    </View>
  );
}

/** The list's own bubble: custom content, then the image and the text slots. */
export function Bubble(props: BubbleSlotProps) {
  const { currentMessage, position, renderCustomView, renderMessageImage, renderMessageText } =
    props;
  return (
    <View style={[styles.bubbleContainer, props.containerStyle?.[position]]}>
      <View style={[styles.bubble, props.wrapperStyle?.[position]]}>
        {renderCustomView?.()}
        {currentMessage.image && renderMessageImage ? renderMessageImage(props) : null}
        {currentMessage.text && renderMessageText ? renderMessageText(props) : null}
      </View>
    </View>
  );
}

/** The list's own message row: the avatar and the bubble, own messages on the right. */
export function Message(props: MessageRowSlotProps) {
  const { position, renderAvatar, renderBubble, bubbleProps, containerStyle } = props;
  return (
    <View
      style={[
        styles.row,
        position === 'right' ? styles.rowRight : styles.rowLeft,
        containerStyle?.[position],
      ]}
      testID={`chat-message-${position}`}
    >
      <View style={styles.avatar}>{renderAvatar(props)}</View>
      {renderBubble(bubbleProps)}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', marginVertical: 10 },
  dayText: { ...TYPOGRAPHY.small, color: COLORS.inactiveText },
  time: { marginHorizontal: 10 },
  system: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 24 },
  systemText: { textAlign: 'center' },
  row: { alignItems: 'flex-end', flexDirection: 'row', marginVertical: 4 },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { flexDirection: 'row-reverse' },
  avatar: { marginHorizontal: 8 },
  bubbleContainer: { flexShrink: 1, maxWidth: '80%' },
  bubble: { borderRadius: 15, minHeight: 20 },
});
