import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useWrappedQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';
import { useSubscription } from '@/core/subscriptions';

import { CHAT_MESSAGES_SUBSCRIPTION } from '../data/chatMessagesSubscription';
import { CHATS_QUERY } from '../data/chatsQuery';
import { applyLiveMessage } from './applyLiveMessage';
import { ChatsContext } from './ChatsContext';
import type { ChatsContextValue } from './ChatsContextValue';
import { buildChatLastMessageUUIDMap, selectRestaurantChats } from './selectRestaurantChats';
import { useChatUnreadCount } from './useChatUnreadCount';

export function ChatsContextProvider({ children }: { children: ReactNode }) {
  const { user, selectedRestaurantRelationship, selectedRestaurantUUID } = useUserContext();
  // Messages sent after this moment reach the provider live.
  const [now] = useState(() => new Date().toISOString());
  const variables = useMemo(
    () => ({ supplierUUID: selectedRestaurantRelationship.supplierUUID, userUUID: user.uuid }),
    [selectedRestaurantRelationship.supplierUUID, user.uuid],
  );
  const query = useWrappedQuery(CHATS_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const { error, loading } = query;
  // A failed network request after a cached answer is no answer: the gate of live events opens
  // with the first answer the server sent.
  const [hasResponse, setHasResponse] = useState(false);
  if (!hasResponse && query.hasResponse && !error) setHasResponse(true);
  // A failed request keeps the chats last answered.
  const data = query.data ?? query.previousData;
  const { chatUnreadCountMap, markChatViewed, refetchChatUnreadCount } = useChatUnreadCount();

  const chats = useMemo(
    () => selectRestaurantChats(data?.chats, selectedRestaurantUUID),
    [data?.chats, selectedRestaurantUUID],
  );
  const chatLastMessageUUIDMap = useMemo(
    () => buildChatLastMessageUUIDMap(data?.chats),
    [data?.chats],
  );
  const chatUUIDsKey = (data?.chats ?? []).map((chat) => chat.uuid).join(',');
  const chatUUIDs = useMemo(() => (chatUUIDsKey ? chatUUIDsKey.split(',') : []), [chatUUIDsKey]);

  // Events before the first network answer are ignored: the answer already holds them.
  const answered = useRef(hasResponse);
  useEffect(() => {
    answered.current = hasResponse;
  }, [hasResponse]);
  useSubscription(CHAT_MESSAGES_SUBSCRIPTION, {
    variables: { chatUUIDs, now },
    fetchPolicy: 'no-cache',
    skip: chatUUIDs.length === 0,
    onData: ({ client, data: event }) => {
      if (!answered.current) return;
      const newest = event.data?.messages[0];
      if (!newest) return;
      try {
        applyLiveMessage(client.cache, variables, newest);
      } catch {
        // The count still follows; the chat list catches up with the next answer.
      }
      refetchChatUnreadCount();
    },
  });

  const hasUnreadChats = chats.some((chat) => (chatUnreadCountMap[chat.uuid] ?? 0) > 0);
  const value = useMemo<ChatsContextValue>(
    () => ({
      chats,
      chatLastMessageUUIDMap,
      chatUnreadCountMap,
      hasUnreadChats,
      error,
      hasResponse,
      loading,
      markChatViewed,
    }),
    [
      chats,
      chatLastMessageUUIDMap,
      chatUnreadCountMap,
      hasUnreadChats,
      error,
      hasResponse,
      loading,
      markChatViewed,
    ],
  );
  return <ChatsContext.Provider value={value}>{children}</ChatsContext.Provider>;
}
