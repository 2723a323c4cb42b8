/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from '@/platform/identity';
import WebSocket from 'ws';

import type * as Environment from '@/core/environment';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { SubscriptionContext } from '@/core/subscriptions';
import type { SubscriptionClient } from '@/core/subscriptions/createSubscriptionClient';
import { allowConsoleError } from '@/core/testing/consoleGuard';

import { postSupplierMessage } from '../../../server/chats/postSupplierMessage';
import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import {
  BLUE_FERN_CHAT,
  MARLOWES_CHAT,
  SALTWATER_CATERING_CHAT,
  SALTWATER_CHAT,
} from '../../../server/seed/chats';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { MESSAGES } from '../../../server/seed/messages';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import type { ChatsContextProvider as Provider } from './ChatsContextProvider';
import type { ChatsContextValue } from './ChatsContextValue';
import { useChatsContext } from './useChatsContext';

// The provider on the real GraphQL and subscription clients against the local backend; messages
// come in as the supplier posts them.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// React Native has it; this Node does not, and the websocket library reads it.
Object.assign(globalThis, { WebSocket });
installNodeFetch();
jest.setTimeout(30_000);

// Every seeded message of the chat that Avery did not send.
const SALTWATER_UNREAD = MESSAGES.filter(
  (message) => message.chat_uuid === SALTWATER_CHAT && message.sent_by_uuid !== AVERY_QUINN,
).length;

let backend: LocalBackend;
let client: ApolloClient;
let subscriptions: SubscriptionClient;
let ChatsContextProvider: typeof Provider;

beforeAll(async () => {
  // Live answers land whenever they land, between the steps a test waits for.
  allowConsoleError(/inside a test was not wrapped in act/);
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
    graphQLWebSocketURL: `${backend.origin.replace('http', 'ws')}/v1/graphql`,
  });
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, AVERY_QUINN), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  client = require('@/core/graphql').apolloClient;
  subscriptions =
    require('@/core/subscriptions/createSubscriptionClient').createSubscriptionClient();
  ChatsContextProvider = require('./ChatsContextProvider').ChatsContextProvider;
});

afterAll(async () => {
  await subscriptions.websocket.dispose();
  await backend.close();
});

beforeEach(async () => {
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await client.clearStore();
});

async function sentOperations(name: string): Promise<{ variables?: Record<string, unknown> }[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .filter((body) => (body as { operationName?: string }).operationName === name);
}

async function clearLog() {
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
}

function renderChats() {
  let value: ChatsContextValue | undefined;
  function Probe() {
    value = useChatsContext();
    return null;
  }
  const subscribe = jest.spyOn(subscriptions.apolloClient, 'subscribe');
  const rendered = render(
    <ApolloProvider client={client}>
      <SubscriptionContext.Provider value={{ apolloClient: subscriptions.apolloClient }}>
        <UserContext.Provider value={signedInSession(AVERY_QUINN, SALTWATER_KITCHEN)}>
          <ChatsContextProvider>
            <Probe />
          </ChatsContextProvider>
        </UserContext.Provider>
      </SubscriptionContext.Provider>
    </ApolloProvider>,
  );
  const latest = () => {
    if (!value) throw new Error('The provider has not rendered');
    return value;
  };
  return { latest, subscribe, ...rendered };
}

// The provider has its first network answer, its counts, and a running subscription.
async function settled(latest: () => ChatsContextValue, subscribe: jest.SpyInstance) {
  await waitFor(() => {
    expect(latest().hasResponse).toBe(true);
    expect(Object.keys(latest().chatUnreadCountMap).length).toBeGreaterThan(0);
    expect(subscribe).toHaveBeenCalled();
  });
  // Let the websocket deliver the subscription's first, empty result.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

function post(chatUUID: string, text: string) {
  return postSupplierMessage(backend.db, chatUUID, text, backend.controls.now());
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the chats state against the local backend', () => {
  test('subscribes to the answer’s chats from the mount time; a posted message moves its chat first', async () => {
    const before = new Date().toISOString();
    const { latest, subscribe, unmount } = renderChats();
    const after = new Date().toISOString();
    await settled(latest, subscribe);

    expect(latest().chats.map((chat) => chat.uuid)).toEqual([
      SALTWATER_CHAT,
      SALTWATER_CATERING_CHAT,
    ]);
    expect(latest().chatUnreadCountMap).toMatchObject({ [SALTWATER_CHAT]: SALTWATER_UNREAD });
    expect(latest().hasUnreadChats).toBe(true);
    const variables = subscribe.mock.calls.at(-1)?.[0].variables as {
      chatUUIDs: string[];
      now: string;
    };
    expect(variables.chatUUIDs).toEqual([
      BLUE_FERN_CHAT,
      SALTWATER_CHAT,
      SALTWATER_CATERING_CHAT,
      MARLOWES_CHAT,
    ]);
    expect(variables.now >= before && variables.now <= after).toBe(true);

    await clearLog();
    const message = post(SALTWATER_CATERING_CHAT, 'The catering menu is ready.');
    await waitFor(() => {
      expect(latest().chats.map((chat) => chat.uuid)).toEqual([
        SALTWATER_CATERING_CHAT,
        SALTWATER_CHAT,
      ]);
      expect(latest().chatLastMessageUUIDMap[SALTWATER_CATERING_CHAT]).toBe(message.uuid);
      expect(latest().chatUnreadCountMap[SALTWATER_CATERING_CHAT]).toBe(1);
    });
    expect(await sentOperations('ChatsContext_ChatUnreadCount')).toHaveLength(1);
    unmount();
  });

  test('a message in B’s chat while A is selected leaves the chats and changes the counts', async () => {
    const { latest, subscribe, unmount } = renderChats();
    await settled(latest, subscribe);
    const chats = latest().chats;
    const unread = latest().chatUnreadCountMap[BLUE_FERN_CHAT] ?? 0;

    const message = post(BLUE_FERN_CHAT, 'Tomorrow’s truck leaves early.');
    await waitFor(() => {
      expect(latest().chatLastMessageUUIDMap[BLUE_FERN_CHAT]).toBe(message.uuid);
      expect(latest().chatUnreadCountMap[BLUE_FERN_CHAT]).toBe(unread + 1);
    });
    expect(latest().chats).toEqual(chats);
    unmount();
  });

  test('a mark is sent with the chat and time and removes its count; a mark made meanwhile is dropped', async () => {
    const { latest, subscribe, unmount } = renderChats();
    await settled(latest, subscribe);
    expect(latest().chatUnreadCountMap[SALTWATER_CHAT]).toBeGreaterThan(0);
    await clearLog();

    await act(async () => {
      await Promise.all([
        latest().markChatViewed(SALTWATER_CHAT, '2024-03-05T17:30:00.000Z'),
        latest().markChatViewed(SALTWATER_CHAT, '2030-01-01T00:00:00.000Z'),
      ]);
    });
    expect(latest().chatUnreadCountMap).not.toHaveProperty(SALTWATER_CHAT);
    expect((await sentOperations('ChatsContext_MarkChatViewed')).map((op) => op.variables)).toEqual(
      [{ chatUUID: SALTWATER_CHAT, lastMessageTimestamp: '2024-03-05T17:30:00.000Z' }],
    );

    await act(async () => {
      await latest().markChatViewed(BLUE_FERN_CHAT, '2024-03-06T15:00:00.000Z');
    });
    expect((await sentOperations('ChatsContext_MarkChatViewed')).map((op) => op.variables)).toEqual(
      [
        { chatUUID: SALTWATER_CHAT, lastMessageTimestamp: '2024-03-05T17:30:00.000Z' },
        { chatUUID: BLUE_FERN_CHAT, lastMessageTimestamp: '2024-03-06T15:00:00.000Z' },
      ],
    );
    unmount();
  });
});

test('outside a provider the chats value is the empty default, whose mark sends nothing', async () => {
  let value: ChatsContextValue | undefined;
  function Reader() {
    value = useChatsContext();
    return null;
  }
  render(<Reader />);
  expect(value).toMatchObject({
    chats: [],
    chatLastMessageUUIDMap: {},
    chatUnreadCountMap: {},
    hasUnreadChats: false,
    hasResponse: false,
    loading: false,
    error: undefined,
  });
  await clearLog();
  await expect(value?.markChatViewed(SALTWATER_CHAT, '2024-03-05T17:30:00.000Z')).resolves.toBe(
    undefined,
  );
  expect(await sentOperations('ChatsContext_MarkChatViewed')).toHaveLength(0);
});
