/*
 * Keeps one chat's message list together with a cursor at each end of what has been loaded. The
 * first page comes from a watched query and is taken in during render; fetchMore adds older pages
 * after the older cursor, and an effect asks for newer ones when the chats state names a message
 * other than the newest held. All three turn edges into records and pass them through
 * setChatMessages, which merges them into the single list. Callers use the same function for
 * outgoing messages.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWrappedQuery } from '@/core/graphql';

import { useChatsContext } from '../state/useChatsContext';
import { mergeChatMessages } from '../state/mergeChatMessages';
import { useChatDraftsStore } from '../state/ChatDraftsContext';
import { adaptChatMessageEdges } from './adaptChatMessage';
import type { ChatDetails_ChatMessageFragment } from './messageFragment';
import { CHAT_MESSAGES_QUERY } from './chatMessagesQuery';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { NEW_CHAT_MESSAGES_QUERY } from './newChatMessagesQuery';

export const DEFAULT_LIMIT = 20;

/**
 * One object shared by the three requests, so the context keeps its identity between renders.
 */
const RELAY = { relay: true };

type Edges = readonly { cursor: string; node: ChatDetails_ChatMessageFragment }[];

export type ChatMessagesUpdate =
  | readonly ChatMessageRecord[]
  | null
  | ((current: readonly ChatMessageRecord[]) => readonly ChatMessageRecord[] | null);

/** The chat's messages: the newest page, older pages on demand, newer ones as the chats state names them. */
export function useGetChatMessages(chatUUID: string) {
  const client = useApolloClient();
  const { chatLastMessageUUIDMap } = useChatsContext();
  const drafts = useChatDraftsStore();
  // Unconfirmed messages of an earlier life of this screen come back first.
  const [chatMessages, setList] = useState<ChatMessageRecord[]>(() =>
    mergeChatMessages([], drafts.draftOf(chatUUID).outgoing),
  );
  const [firstCursor, setFirstCursor] = useState<string | undefined>();
  const [lastCursor, setLastCursor] = useState<string | undefined>();
  const [fetchingMore, setFetchingMore] = useState(false);
  // The older cursor is taken from the first page once in the store's life.
  const [firstCursorTaken, setFirstCursorTaken] = useState(false);
  // A ref rather than state: the effect must see the change at once, and a change should not cause
  // a render.
  const fetchingNewer = useRef(false);

  // A function receives the list as it is when the update runs, so pages that arrive close
  // together do not overwrite each other.
  const setChatMessages = useCallback((update: ChatMessagesUpdate) => {
    setList((current) =>
      mergeChatMessages(current, typeof update === 'function' ? update(current) : update),
    );
  }, []);

  const query = useWrappedQuery(CHAT_MESSAGES_QUERY, {
    variables: { chatUUID, limit: DEFAULT_LIMIT },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: RELAY,
  });
  const { data, error, loading, hasResponse } = query;

  // Each answer of the first page is taken in the render that brings it.
  const [takenData, setTakenData] = useState<typeof data>();
  // State is set during render, so React renders again before showing anything. Recording
  // takenData first makes the next pass find the two equal; without it the render would repeat
  // without end.
  if (data !== takenData) {
    setTakenData(data);
    const connection = data?.messages_connection;
    if (connection) {
      const edges: Edges = connection.edges;
      const records = adaptChatMessageEdges(edges);
      setChatMessages((current) => [...records, ...current]);
      // Taken from the edges, since records leaves out unreadable messages whose cursors still
      // count.
      const last = edges[edges.length - 1];
      // A later answer of the first page must not pull the older cursor back: with 40 messages
      // loaded, it would point at the 20th again.
      if (connection.pageInfo.hasNextPage && last?.cursor && !firstCursorTaken) {
        setFirstCursorTaken(true);
        setFirstCursor(last.cursor);
      }
      // Edges run newest first, so the first one's cursor marks where newer messages begin.
      setLastCursor(edges[0]?.cursor);
    }
  }

  const fetchMore = useCallback(async () => {
    // No cursor means that no earlier page is known.
    if (!firstCursor) return;
    setFetchingMore(true);
    try {
      const answer = await client.query({
        query: CHAT_MESSAGES_QUERY,
        variables: { after: firstCursor, chatUUID, limit: DEFAULT_LIMIT },
        context: RELAY,
      });
      const connection = answer.data?.messages_connection;
      if (connection) {
        const edges: Edges = connection.edges;
        const records = adaptChatMessageEdges(edges);
        setChatMessages((current) => [...current, ...records]);
        const last = edges[edges.length - 1];
        // Moves on to the oldest edge just received, or clears the cursor, which turns
        // hasEarlierMessages false.
        setFirstCursor(connection.pageInfo.hasNextPage && last?.cursor ? last.cursor : undefined);
      }
    } catch {
      // The list and the cursor stay; the next request for earlier messages tries again.
    } finally {
      setFetchingMore(false);
    }
  }, [chatUUID, client, firstCursor, setChatMessages]);

  const newestId = chatMessages[0]?._id;
  const liveId = chatLastMessageUUIDMap[chatUUID];
  useEffect(() => {
    // With m-3 newest and m-4 live a request goes out; with m-3 for both it does not. A chat with
    // no live id also counts as different, so one goes out once the first page is in.
    if (fetchingNewer.current || !hasResponse || newestId === liveId) return;
    fetchingNewer.current = true;
    client
      .query({
        query: NEW_CHAT_MESSAGES_QUERY,
        variables: { before: lastCursor, chatUUID },
        fetchPolicy: 'network-only',
        context: RELAY,
      })
      .then((answer) => {
        // An empty answer stops at the next line, leaving lastCursor as it was instead of clearing
        // it.
        const edges: Edges = answer.data?.messages_connection.edges ?? [];
        if (edges.length === 0) return;
        const records = adaptChatMessageEdges(edges);
        setChatMessages((current) => [...records, ...current]);
        setLastCursor(edges[0]?.cursor);
      })
      .catch(() => {
        // Nothing changes; the next change of the list or the chats state tries again.
      })
      .finally(() => {
        // Released after a failure too; otherwise this screen would not ask for newer messages
        // again.
        fetchingNewer.current = false;
      });
  }, [chatMessages, chatUUID, client, hasResponse, lastCursor, liveId, newestId, setChatMessages]);

  return {
    chatMessages,
    setChatMessages,
    fetchMore,
    fetchingMore,
    hasEarlierMessages: firstCursor !== undefined,
    firstCursor,
    lastCursor,
    hasResponse,
    error,
    loading,
  };
}
