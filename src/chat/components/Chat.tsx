/*
 * Shows one conversation and carries a message from the composer to the caller's onSend. A new
 * message goes into the draft store and the message list first, then to onSend, and the outcome is
 * written back to both: the server's id on success, an error mark on failure. A retry clears the
 * mark and runs the same sending step again. Messages are matched by _id, so the local id has to
 * stay on the record until its send has settled. Orders open on their own screen in the small
 * layout and in a sheet otherwise.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ActivityIndicator,
  Avatar,
  BaseActionSheet,
  COLORS,
  SCREEN_PADDING_LARGE,
  useKeyboardVisibility,
  useLayoutContext,
  useToasts,
} from '@/components';
import { APP_CONTAINER_ROUTES, type AppContainerParamList } from '@/navigation';
import { t } from '@/i18n';
import { OrderDetailComponent } from '@/orders';

import type { ChatMessageRecord, ChatMessageUser } from '../data/ChatMessageRecord';
import type { ChatMessagesUpdate } from '../data/useGetChatMessages';
import { useChatDraftsStore } from '../state/ChatDraftsContext';
import { useChatDraft } from '../state/useChatDraft';
import { avatarBackground } from './avatarBackground';
import { ChatBubble } from './ChatBubble';
import { ChatDay } from './ChatDay';
import { ChatEmptyCard } from './ChatEmptyCard';
import { ChatInputToolbar } from './ChatInputToolbar';
import { ChatMessage } from './ChatMessage';
import { ChatMessageFile } from './ChatMessageFile';
import { ChatMessageImage } from './ChatMessageImage';
import { ChatMessageText } from './ChatMessageText';
import { ChatSystemMessage } from './ChatSystemMessage';
import { MAX_COMPOSER_HEIGHT, MIN_COMPOSER_HEIGHT, MIN_INPUT_TOOLBAR_HEIGHT } from './chatSizes';
import { isPdfAddress } from './isPdfAddress';
import { ChatMessageList } from './list/ChatMessageList';
import type { BubbleSlotProps, ChatMessageListProps, MessageSlotProps } from './list/listTypes';

export interface ChatProps {
  /** The chat whose draft (typed text, unconfirmed messages) the view keeps. */
  chatUUID: string;
  /**
   * Newest first as far as sending goes: a new message is put at index 0.
   */
  messages: readonly ChatMessageRecord[];
  /**
   * Called with updater functions, so sends that settle at different times each build on the
   * latest list.
   */
  setMessages: (update: ChatMessagesUpdate) => void;
  /**
   * A null result counts as a failure just as a rejection does, but only a rejection raises the
   * error toast here.
   */
  onSend: (message: ChatMessageRecord) => Promise<ChatMessageRecord | null>;
  loading: boolean;
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  supplierEmployeeUUIDs: readonly string[];
  user: ChatMessageUser;
  listViewProps?: ChatMessageListProps['listViewProps'];
}

type SelectedOrder = { customerFacingID: string; uuid: string };

/**
 * Milliseconds from gaining focus to measuring; a screen that loses focus sooner is not measured.
 */
const FOCUS_MEASURE_DELAY = 50;
/**
 * The sheet takes its parent's full width up to this value: 600 in a parent 600 wide, 820 in one
 * 1200 wide.
 */
const ORDER_SHEET_MAX_WIDTH = 820;

// The distance from the container's bottom edge to the window's.
function measureBottomOffset(
  view: View | null,
  windowHeight: number,
  setOffset: (offset: number) => void,
) {
  // With a window height of 800, a top of 100 and a height of 620 the offset is 800 - 100 - 620 =
  // 80. The result arrives in a callback, and a view that is not mounted leaves the offset as it
  // was.
  view?.measureInWindow((_x, top, _width, height) => setOffset(windowHeight - top - height));
}

/**
 * Gives undefined until the first measurement, and on platforms other than iOS. It measures
 * shortly after focus and again when the keyboard becomes visible; a changed window height runs
 * both effects anew, because the offset depends on it.
 */
function useIosBottomOffset(container: RefObject<View | null>): number | undefined {
  const [offset, setOffset] = useState<number>();
  const { height } = useWindowDimensions();
  const keyboardVisible = useKeyboardVisibility();
  // useFocusEffect runs again whenever it is given a new function, so without useCallback each
  // render would start another timer.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') return undefined;
      const timer = setTimeout(
        () => measureBottomOffset(container.current, height, setOffset),
        FOCUS_MEASURE_DELAY,
      );
      // Runs on blur and unmount, and before the effect repeats, so at most one timer is pending.
      return () => clearTimeout(timer);
    }, [container, height]),
  );
  useEffect(() => {
    if (Platform.OS === 'ios' && keyboardVisible) {
      measureBottomOffset(container.current, height, setOffset);
    }
  }, [container, height, keyboardVisible]);
  return Platform.OS === 'ios' ? offset : undefined;
}

/**
 * The ref goes straight to ChatMessageList, so it has nothing to point at while the loading
 * indicator takes the list's place. The typed text survives that swap because it lives in the
 * draft store.
 */
function ChatView(props: ChatProps, ref: ForwardedRef<unknown>) {
  const { chatUUID, messages, setMessages, onSend, loading, supplierEmployeeUUIDs, user } = props;
  const { showErrorToast } = useToasts();
  const { isSmallLayout } = useLayoutContext();
  const navigation = useNavigation<NavigationProp<AppContainerParamList>>();
  const drafts = useChatDraftsStore();
  const { text } = useChatDraft(chatUUID);
  const onTextChanged = useCallback(
    (next: string) => drafts.setText(chatUUID, next),
    [chatUUID, drafts],
  );
  // Undefined means that the sheet is closed.
  const [selectedOrder, setSelectedOrder] = useState<SelectedOrder>();
  const container = useRef<View>(null);
  const bottomOffset = useIosBottomOffset(container);

  // Rebuilt when the array's identity changes, not its content. A caller that passes a new array
  // on each render gives renderAvatar a new identity each time too.
  const supplierEmployees = useMemo(() => new Set(supplierEmployeeUUIDs), [supplierEmployeeUUIDs]);

  // Changes the one message with this id. The change function gets a copy, and the other entries
  // stay the same objects.
  const updateMessage = useCallback(
    (id: string, change: (message: ChatMessageRecord) => ChatMessageRecord) =>
      setMessages((current) => {
        const list = current ?? [];
        const index = list.findIndex((message) => message._id === id);
        // An unknown id hands back the list unchanged, so a send that settles after its message
        // has left the list adds nothing.
        if (index < 0) return list;
        return list.map((message, at) => (at === index ? change({ ...message }) : message));
      }),
    [setMessages],
  );

  // The outcome goes to the draft store as well, which outlives this view.
  const sendMessage = useCallback(
    async (message: ChatMessageRecord) => {
      let result: ChatMessageRecord | null;
      try {
        result = await onSend(message);
      } catch {
        showErrorToast();
        result = null;
      }
      if (result) {
        const serverId = result._id;
        // Both steps need the local id: it names the draft to remove and the list entry to change.
        // If local 'a1' is answered with _id '57', the entry keeps its own text and becomes '57';
        // no other field of the result is taken over.
        drafts.removeOutgoing(chatUUID, message._id);
        updateMessage(message._id, (local) => ({ ...local, _id: serverId }));
      } else {
        // The mark is needed in both places: the list entry shows the retry button, and the draft
        // keeps the failure for when this view is gone.
        drafts.putOutgoing(chatUUID, { ...message, error: true });
        updateMessage(message._id, (local) => ({ ...local, error: true }));
      }
    },
    [chatUUID, drafts, onSend, showErrorToast, updateMessage],
  );

  const send = useCallback(
    (newMessages: ChatMessageRecord[]) => {
      // Only the first entry is sent, and an empty array does nothing.
      const message = newMessages[0];
      if (!message) return;
      // The message has to be in the store and the list before the send starts, because
      // updateMessage can only change an entry it finds.
      drafts.putOutgoing(chatUUID, message);
      setMessages((current) => [message, ...(current ?? [])]);
      // A rejection of onSend is handled inside sendMessage, so the promise can be dropped here.
      void sendMessage(message);
    },
    [chatUUID, drafts, sendMessage, setMessages],
  );

  const onRetrySend = useCallback(
    (message: ChatMessageRecord) => {
      // Clearing the error before the send hides the retry button while the attempt runs. The _id
      // stays the same, so the outcome finds the same entry.
      const retried = { ...message, error: null };
      drafts.putOutgoing(chatUUID, retried);
      updateMessage(message._id, (local) => ({ ...local, error: null }));
      void sendMessage(retried);
    },
    [chatUUID, drafts, sendMessage, updateMessage],
  );

  const onOrderPress = useCallback(
    (orderUUID: string, customerFacingID: string) => {
      // The order screen needs the uuid alone; the sheet also needs the customer-facing id for its
      // title.
      if (isSmallLayout) {
        navigation.navigate(APP_CONTAINER_ROUTES.OrderDetail, { orderUUID });
      } else {
        setSelectedOrder({ customerFacingID, uuid: orderUUID });
      }
    },
    [isSmallLayout, navigation],
  );

  const renderAvatar = useCallback(
    ({ currentMessage }: MessageSlotProps) => {
      const sender = currentMessage.user;
      // Without a color the style array holds null, which React Native skips, so the avatar gets
      // no background from here.
      const backgroundColor = avatarBackground(sender._id, supplierEmployees);
      return (
        <Avatar
          name={sender.name}
          uuid={sender._id}
          size="small"
          containerStyle={[styles.avatar, backgroundColor ? { backgroundColor } : null]}
        />
      );
    },
    [supplierEmployees],
  );

  // A caller that passes a new onSend on each render gives this a new identity too, by way of
  // sendMessage and onRetrySend.
  const renderBubble = useCallback(
    (bubbleProps: BubbleSlotProps) => (
      <ChatBubble {...bubbleProps} onOrderPress={onOrderPress} onRetrySend={onRetrySend} />
    ),
    [onOrderPress, onRetrySend],
  );

  // The image field carries PDF files as well as pictures, so the address decides which component
  // draws it.
  const renderMessageImage = useCallback(
    (slotProps: MessageSlotProps) =>
      isPdfAddress(slotProps.currentMessage.image) ? (
        <ChatMessageFile {...slotProps} />
      ) : (
        <ChatMessageImage {...slotProps} />
      ),
    [],
  );

  const isEmpty = messages.length === 0;
  // Depends on the boolean and not on the messages: going from 3 to 4 messages keeps this
  // function, going from 0 to 1 replaces it.
  const renderFooter = useCallback(() => (isEmpty ? <ChatEmptyCard /> : null), [isEmpty]);

  return (
    <>
      <View ref={container} style={styles.container} testID="chat-container">
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="loading-indicator" />
          </View>
        ) : (
          <ChatMessageList
            ref={ref}
            messages={messages}
            user={user}
            onSend={send}
            loadEarlier={props.loadEarlier}
            isLoadingEarlier={props.isLoadingEarlier}
            onLoadEarlier={props.onLoadEarlier}
            text={text}
            onTextChanged={onTextChanged}
            bottomOffset={bottomOffset}
            listViewProps={props.listViewProps}
            minComposerHeight={MIN_COMPOSER_HEIGHT}
            maxComposerHeight={MAX_COMPOSER_HEIGHT}
            minInputToolbarHeight={MIN_INPUT_TOOLBAR_HEIGHT}
            renderAvatar={renderAvatar}
            renderBubble={renderBubble}
            renderDay={ChatDay}
            renderFooter={renderFooter}
            renderInputToolbar={ChatInputToolbar}
            renderMessage={ChatMessage}
            renderMessageImage={renderMessageImage}
            renderMessageText={ChatMessageText}
            renderSystemMessage={ChatSystemMessage}
          />
        )}
      </View>
      <BaseActionSheet
        isVisible={selectedOrder !== undefined}
        onClose={() => setSelectedOrder(undefined)}
        title={
          selectedOrder
            ? t('order_title_next', { customerFacingId: selectedOrder.customerFacingID })
            : ''
        }
        contentStyle={styles.sheet}
      >
        {selectedOrder ? (
          <OrderDetailComponent
            orderUUID={selectedOrder.uuid}
            hideTitle
            invoiceButtonPosition="top"
            navigationHeaderContainerStyle={styles.sheetHeader}
          />
        ) : null}
      </BaseActionSheet>
    </>
  );
}

/** The view of one conversation: the message list, sending with retry, and opening orders. */
export const Chat = forwardRef<unknown, ChatProps>(ChatView);

/**
 * The avatar's radius is half of its 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.background, flex: 1 },
  loading: {
    alignItems: 'center',
    backgroundColor: COLORS.background,
    flex: 1,
    justifyContent: 'center',
  },
  avatar: { borderRadius: 18, height: 36, width: 36 },
  sheet: { flex: 1, maxWidth: ORDER_SHEET_MAX_WIDTH, paddingHorizontal: 0, width: '100%' },
  sheetHeader: { paddingHorizontal: SCREEN_PADDING_LARGE },
});
