import { createContext } from 'react';

import type { ChatsContextValue } from './ChatsContextValue';

export const DEFAULT_CHATS_CONTEXT_VALUE: ChatsContextValue = {
  chats: [],
  chatLastMessageUUIDMap: {},
  chatUnreadCountMap: {},
  hasUnreadChats: false,
  error: undefined,
  hasResponse: false,
  loading: false,
  markChatViewed: async () => undefined,
};

// Read outside a provider too (screens drawn before the tabs mount it): the empty value.
export const ChatsContext = createContext<ChatsContextValue>(DEFAULT_CHATS_CONTEXT_VALUE);
