import { useCallback, useSyncExternalStore } from 'react';

import { useChatDraftsStore } from './ChatDraftsContext';
import type { ChatDraft } from './ChatDraftsStore';

/** The chat's draft, kept current. */
export function useChatDraft(chatUUID: string): ChatDraft {
  const store = useChatDraftsStore();
  const read = useCallback(() => store.draftOf(chatUUID), [store, chatUUID]);
  return useSyncExternalStore(store.subscribe, read, read);
}
