/*
 * Sorts a message into one of four kinds and adapts the list's bubble props to it. Order kinds
 * replace the image and text slots with an action message, while photo and text kinds keep the
 * slots and change only the styles. The result goes to a bubble that applies the styles for the
 * message's side.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';

import { ChatMessageOrderInvoice } from './ChatMessageOrderInvoice';
import { ChatMessageOrderStatusUpdate } from './ChatMessageOrderStatusUpdate';
import type { BubbleSlotProps } from './list/listTypes';
import type { OrderPressHandler } from './OrderPressHandler';

export type MessageBubbleKind = 'orderStatusUpdate' | 'orderInvoice' | 'image' | 'text';

export function messageBubbleKind({
  currentMessage,
}: Pick<BubbleSlotProps, 'currentMessage'>): MessageBubbleKind {
  // Order matters: an invoice that also has a photo is an invoice, and a photo with text is an
  // image. A message with none of these fields falls through to 'text'.
  if (currentMessage.orderStatusUpdate) return 'orderStatusUpdate';
  if (currentMessage.orderInvoice) return 'orderInvoice';
  if (currentMessage.image) return 'image';
  return 'text';
}

const SIDE_COLOURS = {
  left: { backgroundColor: COLORS.white },
  right: { backgroundColor: COLORS.chatBlue },
};

/** The list's bubble inputs with the settings of the message's kind; the first match wins. */
export function getMessageBubbleProps(
  props: BubbleSlotProps,
  onOrderPress: OrderPressHandler,
): BubbleSlotProps {
  const kind = messageBubbleKind(props);
  if (kind === 'orderStatusUpdate' || kind === 'orderInvoice') {
    const Action =
      kind === 'orderStatusUpdate' ? ChatMessageOrderStatusUpdate : ChatMessageOrderInvoice;
    return {
      ...props,
      // Both slots are set to null below, so a photo or text on an order message isn't drawn
      // beside the action.
      renderCustomView: () => (
        <Action
          currentMessage={props.currentMessage}
          position={props.position}
          onOrderPress={onOrderPress}
        />
      ),
      renderMessageImage: null,
      renderMessageText: null,
      wrapperStyle: {
        left: [styles.shape, styles.transparent],
        right: [styles.shape, styles.transparent],
      },
    };
  }
  // The text slot stays in place, so a caption is still drawn under the photo. The box is 60% of
  // the row and the bubble fills it: in a 400-point row it is 240 wide, which makes a 3:2 photo
  // 160 high.
  if (kind === 'image') {
    return {
      ...props,
      containerStyle: { left: styles.imageBox, right: styles.imageBox },
      wrapperStyle: {
        left: [styles.shape, styles.fill, SIDE_COLOURS.left],
        right: [styles.shape, styles.fill, SIDE_COLOURS.right],
      },
    };
  }
  return {
    ...props,
    wrapperStyle: {
      left: [styles.shape, SIDE_COLOURS.left],
      right: [styles.shape, SIDE_COLOURS.right],
    },
  };
}

const styles = StyleSheet.create({
  shape: { borderRadius: 12, marginLeft: 0, marginRight: 0, maxWidth: 564, overflow: 'hidden' },
  transparent: { backgroundColor: COLORS.transparent },
  fill: { width: '100%' },
  imageBox: { flexShrink: 1, maxWidth: '60%', width: '60%' },
});
