import { createContext, useContext } from 'react';

import type { ChatDraftsStore } from './ChatDraftsStore';

export const ChatDraftsContext = createContext<ChatDraftsStore | null>(null);

export function useChatDraftsStore(): ChatDraftsStore {
  const store = useContext(ChatDraftsContext);
  if (!store) throw new Error('useChatDraftsStore must be used within a ChatDraftsContextProvider');
  return store;
}
