import { useState, type ReactNode } from 'react';

import { ChatDraftsContext } from './ChatDraftsContext';
import { ChatDraftsStore } from './ChatDraftsStore';

/** Holds the chats' unsent texts and unconfirmed messages for as long as it is mounted. */
export function ChatDraftsContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => new ChatDraftsStore());
  return <ChatDraftsContext.Provider value={store}>{children}</ChatDraftsContext.Provider>;
}
