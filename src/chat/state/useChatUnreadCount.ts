import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useWrappedQuery } from '@/core/graphql';

import { useMarkChatViewedAction } from '../actions/useMarkChatViewedAction';
import { CHAT_UNREAD_COUNT_QUERY } from '../data/chatUnreadCountQuery';

export const UNREAD_REFETCH_WAIT_MS = 5000;

export interface ChatUnreadCount {
  chatUnreadCountMap: Readonly<Record<string, number>>;
  markChatViewed(chatUUID: string, lastMessageTimestamp: string): Promise<void>;
  /** At once after a quiet spell, then once more 5000 ms after the last of a burst. */
  refetchChatUnreadCount(): void;
}

export function useChatUnreadCount(): ChatUnreadCount {
  const { data, refetch } = useWrappedQuery(CHAT_UNREAD_COUNT_QUERY, {
    fetchPolicy: 'network-only',
  });
  // Each answer rebuilds the map, dropping what marks removed meanwhile; a failed request keeps it.
  const [answered, setAnswered] = useState(data);
  const [chatUnreadCountMap, setChatUnreadCountMap] = useState<Record<string, number>>({});
  if (data && answered !== data) {
    setAnswered(data);
    setChatUnreadCountMap(
      Object.fromEntries(
        (data.getUnreadChatMessageCount ?? []).map((entry) => [
          entry.chat_id,
          entry.unread_message_count,
        ]),
      ),
    );
  }

  const debouncedRefetch = useMemo(
    () =>
      debounce(
        () => {
          // A failed refetch keeps the map as it is.
          refetch().catch(() => undefined);
        },
        UNREAD_REFETCH_WAIT_MS,
        { leading: true, trailing: true },
      ),
    [refetch],
  );
  useEffect(() => () => debouncedRefetch.cancel(), [debouncedRefetch]);
  const refetchChatUnreadCount = useCallback(() => debouncedRefetch(), [debouncedRefetch]);

  const sendMark = useMarkChatViewedAction();
  const marking = useRef(false);
  // One mark at a time; a call made meanwhile is dropped, not queued.
  const markChatViewed = useCallback(
    async (chatUUID: string, lastMessageTimestamp: string) => {
      if (marking.current) return;
      marking.current = true;
      try {
        const outcome = await sendMark(chatUUID, lastMessageTimestamp);
        if (!outcome.error) {
          setChatUnreadCountMap((previous) => {
            if (!(chatUUID in previous)) return previous;
            const { [chatUUID]: _marked, ...rest } = previous;
            return rest;
          });
        }
      } finally {
        marking.current = false;
      }
    },
    [sendMark],
  );

  return { chatUnreadCountMap, markChatViewed, refetchChatUnreadCount };
}
