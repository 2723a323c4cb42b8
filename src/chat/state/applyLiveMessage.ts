import type { ApolloCache } from '@apollo/client';

import { CHATS_QUERY } from '../data/chatsQuery';
import type { ChatsContext_ChatsQueryVariables } from '../data/chatsQuery.generated';
import type { ChatsContext_MessagesSubscription } from '../data/chatMessagesSubscription.generated';

type LiveMessage = ChatsContext_MessagesSubscription['messages'][number];

/**
 * Makes the message the newest of its chat in the cached chats answer; a chat the answer lacks,
 * or no cached answer, changes nothing.
 */
export function applyLiveMessage(
  cache: ApolloCache,
  variables: ChatsContext_ChatsQueryVariables,
  message: LiveMessage,
): void {
  const answer = cache.readQuery({ query: CHATS_QUERY, variables });
  if (!answer?.chats.some((chat) => chat.uuid === message.chat_uuid)) return;
  // The chat uuid is no field of the chats answer's messages.
  const newest = {
    __typename: 'messages',
    sent_at: message.sent_at,
    text_content: message.text_content,
    type: message.type,
    uuid: message.uuid,
  };
  cache.writeQuery({
    query: CHATS_QUERY,
    variables,
    data: {
      ...answer,
      chats: answer.chats.map((chat) =>
        chat.uuid === message.chat_uuid ? { ...chat, messages: [newest] } : chat,
      ),
    },
  });
}
