import type { ErrorLike } from '@apollo/client';

import type { ChatsChatFragment } from '../data/chatsQuery.generated';

export interface ChatsContextValue {
  /** The selected restaurant's chats, newest activity first. */
  chats: ChatsChatFragment[];
  /** Every chat of the answer (all restaurants) to the uuid of its newest message. */
  chatLastMessageUUIDMap: Readonly<Record<string, string>>;
  chatUnreadCountMap: Readonly<Record<string, number>>;
  hasUnreadChats: boolean;
  error: ErrorLike | undefined;
  hasResponse: boolean;
  loading: boolean;
  markChatViewed(chatUUID: string, lastMessageTimestamp: string): Promise<void>;
}
