/*
 * Gives a component a callback that sends a chat's read mark and reports both success and failure
 * as a value, so callers need no catch of their own.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MARK_CHAT_VIEWED_MUTATION } from './markChatViewedMutation';
import type { ChatsContext_MarkChatViewedMutation } from './markChatViewedMutation.generated';

export type MarkChatViewedOutcome =
  | { data: ChatsContext_MarkChatViewedMutation; error?: undefined }
  | { data?: undefined; error: unknown };

/** Sends the chat's read mark; it waits for the answer and writes nothing before it. */
export function useMarkChatViewedAction(): (
  chatUUID: string,
  lastMessageTimestamp: string,
) => Promise<MarkChatViewedOutcome> {
  const [markChatViewed] = useMutation(MARK_CHAT_VIEWED_MUTATION);
  return useCallback(
    async (chatUUID, lastMessageTimestamp) => {
      try {
        const { data } = await markChatViewed({ variables: { chatUUID, lastMessageTimestamp } });
        // Just missing data counts as empty. An answer whose `viewMessage` is null or whose
        // `success` is false still comes back as `data`, for the caller to inspect.
        return data ? { data } : { error: new Error('The read mark came back empty') };
      } catch (error) {
        return { error };
      }
    },
    [markChatViewed],
  );
}
