import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { useSubscription } from '@/core/subscriptions';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { CHATS_QUERY } from '../data/chatsQuery';
import { AVERY_QUINN } from '../../../server/seed/employees';
import type { ChatsContext_MessagesSubscription } from '../data/chatMessagesSubscription.generated';
import { ChatsContextProvider } from './ChatsContextProvider';
import type { ChatsContextValue } from './ChatsContextValue';
import { useChatsContext } from './useChatsContext';

// The live feed is driven by hand; queries are answered from the schema.
jest.mock('@/core/subscriptions', () => ({ useSubscription: jest.fn() }));

const CHAT = 'c-1';
type Options = NonNullable<Parameters<typeof useSubscription>[1]>;

let unreadCountAnswers: number;
let chatsAnswers: number;
let releaseChats: () => void = () => undefined;
let client: ApolloClient;

function chatRow() {
  return {
    uuid: CHAT,
    created_at: '2024-01-01T00:00:00.000Z',
    restaurant_uuid: SALTWATER_KITCHEN,
    messages: [],
    supplier: { name: 'Copperpot Provisions', uuid: COPPERPOT_PROVISIONS },
  };
}

function createClient(chatsWait: 'answer' | 'hold') {
  return createSchemaMockClient({
    query_root: {
      chats: async () => {
        chatsAnswers += 1;
        if (chatsWait === 'hold') await new Promise<void>((resolve) => (releaseChats = resolve));
        return [chatRow()];
      },
      getUnreadChatMessageCount: () => {
        unreadCountAnswers += 1;
        return [{ chat_id: CHAT, unread_message_count: unreadCountAnswers }];
      },
    },
  });
}

function latestOptions(): Options {
  const options = jest.mocked(useSubscription).mock.calls.at(-1)?.[1];
  if (!options) throw new Error('The provider has not subscribed');
  return options;
}

// One live event carrying a new message of the chat.
function liveEvent(n: number) {
  const data: ChatsContext_MessagesSubscription = {
    messages: [
      {
        chat_uuid: CHAT,
        sent_at: `2024-02-0${n}T00:00:00.000Z`,
        text_content: `message ${n}`,
        type: 'PLAINTEXT',
        uuid: `m-${n}`,
      },
    ],
  };
  act(() => {
    latestOptions().onData?.({ client, data: { data, loading: false } } as never);
  });
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderChats() {
  let value: ChatsContextValue | undefined;
  function Probe() {
    value = useChatsContext();
    return null;
  }
  const rendered = render(
    <ApolloProvider client={client}>
      <UserContext.Provider value={signedInSession(AVERY_QUINN, SALTWATER_KITCHEN)}>
        <ChatsContextProvider>
          <Probe />
        </ChatsContextProvider>
      </UserContext.Provider>
    </ApolloProvider>,
  );
  return { latest: () => value, ...rendered };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSubscription).mockClear();
  unreadCountAnswers = 0;
  chatsAnswers = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the unread-count refetch of live events', () => {
  test('three events a second apart refetch at the first and 5000 ms after the third', async () => {
    client = createClient('answer');
    const { latest, unmount } = renderChats();
    await flush();
    expect(latest()?.hasResponse).toBe(true);
    expect(unreadCountAnswers).toBe(1);
    const { markChatViewed } = latest() ?? {};

    liveEvent(1);
    await flush();
    expect(unreadCountAnswers).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    liveEvent(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    liveEvent(3);
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(unreadCountAnswers).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(unreadCountAnswers).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(unreadCountAnswers).toBe(3);
    expect(latest()?.chatUnreadCountMap).toEqual({ [CHAT]: 3 });
    expect(latest()?.chatLastMessageUUIDMap).toEqual({ [CHAT]: 'm-3' });
    // The chat screen marks again whenever the operation changes.
    expect(latest()?.markChatViewed).toBe(markChatViewed);
    unmount();
  });

  test('a single event refetches once, and a trailing refetch pending at unmount is dropped', async () => {
    client = createClient('answer');
    const { unmount } = renderChats();
    await flush();
    liveEvent(1);
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(unreadCountAnswers).toBe(2);

    liveEvent(2);
    await flush();
    liveEvent(3);
    unmount();
    await jest.advanceTimersByTimeAsync(6000);
    expect(unreadCountAnswers).toBe(3);
  });

  test('an event before the first network answer changes nothing and refetches nothing', async () => {
    client = createClient('hold');
    const { latest, unmount } = renderChats();
    await flush();
    expect(chatsAnswers).toBe(1);
    expect(latest()?.hasResponse).toBe(false);
    // The subscription waits for chats to subscribe to, so the handler is called by hand.
    liveEvent(1);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(unreadCountAnswers).toBe(1);

    releaseChats();
    await flush();
    expect(latest()?.hasResponse).toBe(true);
    expect(latest()?.chatLastMessageUUIDMap).toEqual({});
    unmount();
  });

  test('without chats nothing is subscribed, yet the counts are asked for', async () => {
    client = createSchemaMockClient({
      query_root: {
        chats: () => [],
        getUnreadChatMessageCount: () => {
          unreadCountAnswers += 1;
          return [];
        },
      },
    });
    const { latest, unmount } = renderChats();
    await flush();
    expect(latest()?.chats).toEqual([]);
    expect(latest()?.hasUnreadChats).toBe(false);
    expect(latestOptions().skip).toBe(true);
    expect(unreadCountAnswers).toBe(1);
    unmount();
  });
});

test('a failed chats request is the error, and the chats stay as last answered', async () => {
  jest.useRealTimers();
  client = createSchemaMockClient({
    query_root: {
      chats: () => {
        throw new Error('The chats are away');
      },
      getUnreadChatMessageCount: () => [],
    },
  });
  // Written as a request would have: with the type names.
  const cachedChat = {
    ...chatRow(),
    __typename: 'chats',
    supplier: { ...chatRow().supplier, __typename: 'businesses' },
  };
  client.writeQuery({
    query: CHATS_QUERY,
    variables: { supplierUUID: COPPERPOT_PROVISIONS, userUUID: AVERY_QUINN },
    data: { chats: [cachedChat] },
  });
  const { latest, unmount } = renderChats();
  await waitFor(() => expect(latest()?.error?.message).toBe('The chats are away'));
  expect(latest()?.chats.map((chat) => chat.uuid)).toEqual([CHAT]);
  expect(latest()?.hasResponse).toBe(false);
  unmount();
});

test('a failed unread refetch keeps the counts last answered', async () => {
  let fail = false;
  client = createSchemaMockClient({
    query_root: {
      chats: () => [chatRow()],
      getUnreadChatMessageCount: () => {
        unreadCountAnswers += 1;
        if (fail) throw new Error('The counts are away');
        return [{ chat_id: CHAT, unread_message_count: 4 }];
      },
    },
  });
  const { latest, unmount } = renderChats();
  await flush();
  expect(latest()?.chatUnreadCountMap).toEqual({ [CHAT]: 4 });
  fail = true;
  liveEvent(1);
  await flush();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(unreadCountAnswers).toBe(2);
  expect(latest()?.chatUnreadCountMap).toEqual({ [CHAT]: 4 });
  expect(latest()?.hasUnreadChats).toBe(true);
  unmount();
});
