/*
 * Draws the list's Message with the screen's side padding, the same for left and right, so a
 * message's side does not change its margins.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING } from '@/components';

import { Message } from './list/listElements';
import type { MessageRowSlotProps } from './list/listTypes';

const SIDE = { marginLeft: SCREEN_PADDING, marginRight: SCREEN_PADDING };

export function ChatMessage(props: MessageRowSlotProps) {
  return <Message {...props} containerStyle={{ left: styles.side, right: styles.side }} />;
}

const styles = StyleSheet.create({ side: SIDE });
