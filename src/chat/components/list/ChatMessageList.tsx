/*
 * Lays out a conversation above its composer and turns composer input into full message records.
 * Messages arrive newest first, become oldest-first rows with day marks, and are drawn through the
 * slots in props. Reaching the top asks the parent for an older page, while sending hands a new
 * record to the parent. The list never adds to the messages itself; a sent one appears when the
 * parent passes it back.
 */
import { FlashList } from '@shopify/flash-list';
import { DateTime } from 'luxon';
import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { ActivityIndicator } from '@/components';
import { randomUuidV4 } from '@/core/randomUuidV4';

import type { ChatMessageRecord } from '../../data/ChatMessageRecord';
import type {
  BubbleSlotProps,
  ChatMessageListProps,
  MessagePosition,
  PartialMessage,
} from './listTypes';

type Row = { message: ChatMessageRecord; showDay: boolean };

/**
 * Both dates are read in Luxon's default zone, so the calendar day there decides, not the hours
 * between them.
 */
const sameDay = (a: Date, b: Date) => DateTime.fromJSDate(a).hasSame(DateTime.fromJSDate(b), 'day');

// Oldest first, as the list draws them; a day separator where the day changes.
export function toChatRows(messages: readonly ChatMessageRecord[]): Row[] {
  // The copy is needed because reverse works in place and would reorder the caller's array.
  const oldestFirst = [...messages].reverse();
  return oldestFirst.map((message, index) => {
    // The first row has no previous message, so the oldest one loaded gets a day separator.
    const previous = oldestFirst[index - 1];
    return { message, showDay: !previous || !sameDay(previous.createdAt, message.createdAt) };
  });
}

/**
 * The chat's message list with its composer slots: the newest message at the bottom, older ones
 * above it on demand, every part of a message drawn through the slots it is given.
 */
export const ChatMessageList = forwardRef<unknown, ChatMessageListProps>(
  function ChatMessageList(props, ref) {
    const {
      messages,
      user,
      onSend,
      loadEarlier = false,
      isLoadingEarlier = false,
      onLoadEarlier,
      minComposerHeight,
      maxComposerHeight,
      minInputToolbarHeight,
      bottomOffset = 0,
      listViewProps,
    } = props;
    const [ownText, setOwnText] = useState('');
    // A given text wins over the list's own state, even when it is ''. The text and its change
    // handler fall back separately, so a caller that controls the text should pass both.
    const text = props.text ?? ownText;
    const onTextChanged = props.onTextChanged ?? setOwnText;
    const [composerHeight, setComposerHeight] = useState(minComposerHeight);
    const rows = useMemo(() => toChatRows(messages), [messages]);

    // One request per arrival at the top, until the page it asked for has come.
    const askedEarlier = useRef(false);
    // Clears the mark when loading ends or the messages change. While a page is loading it stays
    // set.
    useEffect(() => {
      if (!isLoadingEarlier) askedEarlier.current = false;
    }, [isLoadingEarlier, messages]);
    const onStartReached = useCallback(() => {
      // The ref changes at once, unlike isLoadingEarlier, which arrives with a later render. It
      // stops a second call in between from asking for the same page twice.
      if (!loadEarlier || isLoadingEarlier || askedEarlier.current || !onLoadEarlier) return;
      askedEarlier.current = true;
      onLoadEarlier();
    }, [isLoadingEarlier, loadEarlier, onLoadEarlier]);

    // Keeps the height within the limits: with 20 and 120, a measured 150 becomes 120 and a
    // measured 12 becomes 20.
    const onInputSizeChanged = useCallback(
      ({ height }: { width: number; height: number }) =>
        setComposerHeight(Math.max(minComposerHeight, Math.min(maxComposerHeight, height))),
      [maxComposerHeight, minComposerHeight],
    );

    const send = useCallback(
      (partial: PartialMessage, shouldResetInputToolbar = false) => {
        // A record holds either an image or a text: when both are given the image wins and the
        // text is dropped. The id is made here and also serves as the row key.
        const message: ChatMessageRecord = {
          _id: randomUuidV4(),
          createdAt: new Date(),
          user,
          ...(partial.image ? { image: partial.image } : { text: partial.text ?? '' }),
        };
        onSend([message]);
        // Only a call that asks for it clears the composer, so sending a photo without the flag
        // keeps a half-written text. The height is reset along with the text.
        if (shouldResetInputToolbar) {
          onTextChanged('');
          setComposerHeight(minComposerHeight);
        }
      },
      [minComposerHeight, onSend, onTextChanged, user],
    );

    // Depends on the whole props object, so new slots from the parent reach the rows, while a
    // change in the list's own text or height state keeps the same function.
    const renderRow = useCallback(
      ({ item }: { item: Row }): ReactElement => {
        const { message, showDay } = item;
        // Side is decided by user id alone, so the user's own messages stand on the right.
        const position: MessagePosition = message.user._id === user._id ? 'right' : 'left';
        const slotProps = { currentMessage: message, position };
        const bubbleProps: BubbleSlotProps = {
          ...slotProps,
          renderMessageImage: props.renderMessageImage,
          renderMessageText: props.renderMessageText,
        };
        return (
          <View>
            {showDay ? props.renderDay({ createdAt: message.createdAt }) : null}
            {message.system
              ? props.renderSystemMessage(slotProps)
              : props.renderMessage({
                  ...slotProps,
                  renderAvatar: props.renderAvatar,
                  renderBubble: props.renderBubble,
                  bubbleProps,
                })}
          </View>
        );
      },
      [props, user._id],
    );

    const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);

    // listViewProps is spread before the list's own props, so the list's data, scroll and keyboard
    // settings win over the caller's. The content style is the exception: the caller's applies
    // once there are rows, while an empty list uses the fill style to give the footer slot the
    // full height.
    return (
      <KeyboardAvoidingView
        behavior="padding"
        style={styles.fill}
        keyboardVerticalOffset={bottomOffset}
      >
        <FlashList
          ref={ref as never}
          {...listViewProps}
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) => row.message._id}
          maintainVisibleContentPosition={{
            startRenderingFromBottom: true,
            autoscrollToBottomThreshold: 0.2,
          }}
          onStartReached={onStartReached}
          onStartReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={dismissKeyboard}
          ListHeaderComponent={
            isLoadingEarlier ? (
              <View style={styles.earlier}>
                <ActivityIndicator testID="load-earlier-indicator" />
              </View>
            ) : null
          }
          ListEmptyComponent={<>{props.renderFooter()}</>}
          contentContainerStyle={
            rows.length === 0 ? styles.fill : listViewProps?.contentContainerStyle
          }
        />
        <View style={{ minHeight: minInputToolbarHeight }}>
          {props.renderInputToolbar({
            text,
            onTextChanged,
            onInputSizeChanged,
            composerHeight,
            onSend: send,
          })}
        </View>
      </KeyboardAvoidingView>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, flexGrow: 1 },
  earlier: { alignItems: 'center', paddingVertical: 12 },
});
