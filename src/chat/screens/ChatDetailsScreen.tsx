import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, PageContainer, useLayoutContext, useToasts } from '@/components';
import { useUserContext } from '@/core/session';
import { CHAT_ROUTES, useHeaderRestaurantSelectorProps, type ChatParamList } from '@/navigation';

import { useSendChatMessage } from '../actions/useSendChatMessage';
import { Chat } from '../components/Chat';
import { useGetChatMessages } from '../data/useGetChatMessages';
import { useSupplierEmployees } from '../data/useSupplierEmployees';
import { useChatsContext } from '../state/useChatsContext';

const LIST_VIEW_PROPS = { contentContainerStyle: { paddingBottom: 20 } };

/** One chat with the supplier: its messages, sending, and its read mark. */
export function ChatDetailsScreen() {
  const { params } = useRoute<RouteProp<ChatParamList, typeof CHAT_ROUTES.Base>>();
  const { chatUUID } = params;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const { user } = useUserContext();
  const { markChatViewed } = useChatsContext();
  const headerProps = useHeaderRestaurantSelectorProps();
  const store = useGetChatMessages(chatUUID);
  const { chatMessages, hasResponse, error, lastCursor } = store;
  const supplierEmployees = useSupplierEmployees(chatUUID);
  const onSend = useSendChatMessage(chatUUID);

  // The first page's failure is told once and leaves the screen, whatever errors follow.
  const errorShown = useRef(false);
  useEffect(() => {
    if (!error || errorShown.current) return;
    errorShown.current = true;
    showErrorToast();
    if (navigation.canGoBack()) navigation.goBack();
  }, [error, navigation, showErrorToast]);

  const first = chatMessages[0];
  useEffect(() => {
    if (!hasResponse || !isFocused || !first || first.error || !first.rawCreatedAt) return;
    void markChatViewed(chatUUID, first.rawCreatedAt);
  }, [chatUUID, first, hasResponse, isFocused, lastCursor, markChatViewed]);

  const chat = (
    <Chat
      chatUUID={chatUUID}
      messages={chatMessages}
      setMessages={store.setChatMessages}
      onSend={onSend}
      loadEarlier={store.hasEarlierMessages}
      isLoadingEarlier={store.fetchingMore}
      onLoadEarlier={store.fetchMore}
      loading={!hasResponse || !supplierEmployees.hasResponse}
      supplierEmployeeUUIDs={supplierEmployees.supplierEmployeeUUIDs}
      user={{ _id: user.uuid, name: user.name ?? '' }}
      listViewProps={LIST_VIEW_PROPS}
    />
  );
  if (!isSmallLayout) return chat;
  return (
    <PageContainer
      statusBarColor={COLORS.background}
      navigationHeaderProps={{ ...headerProps, contentStyle: styles.hiddenTitleRow }}
    >
      {chat}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  // Only the restaurant selector row shows above the chat.
  hiddenTitleRow: { display: 'none' },
});
