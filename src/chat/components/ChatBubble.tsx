/*
 * Puts a message's bubble in a row, with a retry button before it when the message carries an
 * error. The order handler goes into the bubble's props through getMessageBubbleProps; the retry
 * handler is used here and gets the whole message back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { ExclamationIcon } from '@/orders';

import type { ChatMessageRecord } from '../data/ChatMessageRecord';
import { getMessageBubbleProps } from './getMessageBubbleProps';
import { Bubble } from './list/listElements';
import type { BubbleSlotProps } from './list/listTypes';
import type { OrderPressHandler } from './OrderPressHandler';

export interface ChatBubbleProps extends BubbleSlotProps {
  onOrderPress: OrderPressHandler;
  onRetrySend: (message: ChatMessageRecord) => void;
}

/**
 * Widens the touch area of the 16-point circle by 8 on each side, to as much as 32 by 32.
 */
const RETRY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function ChatBubble({ onOrderPress, onRetrySend, ...props }: ChatBubbleProps) {
  const { currentMessage } = props;
  // The message is handed over with its error still set; clearing it is left to onRetrySend.
  const retry = () => {
    Analytics.track('chat_message.retry_button.press');
    onRetrySend(currentMessage);
  };
  return (
    // Retry button and bubble read left to right on either side.
    <View style={styles.row}>
      {currentMessage.error ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={RETRY_HIT_SLOP}
          onPress={retry}
          style={styles.retry}
          testID="retry-button"
        >
          <View style={styles.circle}>
            <ExclamationIcon fill={COLORS.white} />
          </View>
        </TouchableOpacity>
      ) : null}
      <Bubble {...getMessageBubbleProps(props, onOrderPress)} />
    </View>
  );
}

/**
 * flexShrink lets the row narrow to the space its parent leaves it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  retry: { alignSelf: 'center', marginHorizontal: 8 },
  circle: {
    alignItems: 'center',
    backgroundColor: COLORS.negative,
    borderRadius: 8,
    height: 16,
    justifyContent: 'center',
    width: 16,
  },
});
