/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitRoot } from '@/components/modal/testing/renderWithKit';
import type * as Environment from '@/core/environment';
import { fetchAuthSession } from '@/platform/identity';

import { postSupplierMessage } from '../../../server/chats/postSupplierMessage';
import { BLUE_FERN_CHAT, SALTWATER_CHAT } from '../../../server/seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN } from '../../../server/seed/employees';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import type { useSendChatMessage as UseSend } from '../actions/useSendChatMessage';
import { ChatsContext, DEFAULT_CHATS_CONTEXT_VALUE } from '../state/ChatsContext';
import { ChatDraftsContextProvider } from '../state/ChatDraftsContextProvider';
import type { ChatMessageRecord } from './ChatMessageRecord';
import type { useGetChatMessages as UseStore } from './useGetChatMessages';

// The message store and the send on the real client against the local backend's relay endpoint.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// The bare mock returns undefined until beforeAll gives it an implementation that signs tokens.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// Put in place before the client is loaded in beforeAll, so that its requests run on Node's fetch.
installNodeFetch();
// Starting the backend and waiting on real requests can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

let backend: LocalBackend;
let client: ApolloClient;
/**
 * Names who is signed in. It is read again each time a token is turned to text, so a test switches
 * person by assigning it before its first request.
 */
let employee = AVERY_QUINN;
// Loaded once the client's addresses point at the backend: the client is made as it loads.
let useGetChatMessages: typeof UseStore;
let useSendChatMessage: typeof UseSend;

// The order matters: the backend must run before its origin is known, the addresses and the
// identity must be set before the client module loads, and the hooks are required after it so that
// they come from the same module registry. The imports of the hooks at the top are types only and
// load nothing.
beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  // Access and identity token are the same object, signed afresh for the current employee whenever
  // it is turned to text.
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, employee), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  client = require('@/core/graphql').apolloClient;
  useGetChatMessages = require('./useGetChatMessages').useGetChatMessages;
  useSendChatMessage = require('../actions/useSendChatMessage').useSendChatMessage;
});

afterAll(() => backend.close());

// Puts back the default employee, empties the request log so that sent counts one test's requests,
// and drops cached answers. The backend is started once for all tests, so messages they post stay
// in its database.
beforeEach(async () => {
  employee = AVERY_QUINN;
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await client.clearStore();
});

/**
 * Gives the logged request bodies of one operation, in the order the log holds them.
 */
async function sent(name: string) {
  const requests = (await (
    await nodeFetch(`${backend.origin}/__test__/received-requests`)
  ).json()) as ReceivedRequest[];
  // Operations whose name starts with ChatDetails_Chat count only if they came to the relay path;
  // others, ChatDetails_NewChatMessages among them, count on whichever path they used. A body that
  // is an array is a batch and is flattened first.
  return requests
    .filter((request) => request.path === '/v1beta1/relay' || !name.startsWith('ChatDetails_Chat'))
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .filter((body) => (body as { operationName?: string }).operationName === name) as {
    variables: Record<string, unknown>;
  }[];
}

type Store = ReturnType<typeof UseStore> & { send: ReturnType<typeof UseSend> };

/**
 * Runs the message store and the send in one component that draws nothing and hands their values
 * out. Probe is defined once per call, outside tree, so that a rerender keeps its state; a new
 * function each time would remount it and lose the list.
 */
function renderStore(chatUUID: string) {
  let store: Store | undefined;
  function Probe() {
    store = { ...useGetChatMessages(chatUUID), send: useSendChatMessage(chatUUID) };
    return null;
  }
  // Without a last message the map is empty, so the store finds no live id for the chat.
  const tree = (lastMessage?: string): ReactElement => (
    <KitRoot>
      <ApolloProvider client={client}>
        <ChatsContext.Provider
          value={{
            ...DEFAULT_CHATS_CONTEXT_VALUE,
            chatLastMessageUUIDMap: lastMessage ? { [chatUUID]: lastMessage } : {},
          }}
        >
          <ChatDraftsContextProvider>
            <Probe />
          </ChatDraftsContextProvider>
        </ChatsContext.Provider>
      </ApolloProvider>
    </KitRoot>
  );
  const view = render(tree());
  // Returns what the latest render gave. Values taken from it earlier go stale, so tests call it
  // again after each change.
  const latest = () => {
    if (!store) throw new Error('The store has not rendered');
    return store;
  };
  // Stands in for the chats state learning of a newer message: only the context value changes.
  return { latest, liveMessage: (id: string) => view.rerender(tree(id)) };
}

const ids = (records: readonly ChatMessageRecord[]) => records.map((record) => record._id);

describe('useGetChatMessages over relay', () => {
  test('the chat comes in pages of 20, 20 and 5, newest first and without repeats', async () => {
    const { latest } = renderStore(SALTWATER_CHAT);
    await waitFor(() => expect(latest().hasResponse).toBe(true));
    // Each entry is the length of the whole list after a page, so pages of 20, 20 and 5 read as
    // 20, 40 and 45. The last page reports no next one, which clears the cursor and ends the loop.
    const sizes = [latest().chatMessages.length];
    while (latest().hasEarlierMessages) {
      await act(() => latest().fetchMore());
      sizes.push(latest().chatMessages.length);
    }
    expect(sizes).toEqual([20, 40, 45]);
    const { chatMessages } = latest();
    // A set drops repeated ids, so 45 distinct ones in a list of 45 means no message came twice.
    expect(new Set(ids(chatMessages)).size).toBe(45);
    const times = chatMessages.map((record) => record.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a live message unlike the first fetches what is newer than the newest cursor', async () => {
    const { latest, liveMessage } = renderStore(SALTWATER_CHAT);
    await waitFor(() => expect(latest().hasResponse).toBe(true));
    // Read before the post, because taking in the newer message moves this cursor forward.
    const { lastCursor } = latest();
    // Written straight to the backend's database, so the client does not learn of it from a send
    // of its own.
    const posted = postSupplierMessage(
      backend.db,
      SALTWATER_CHAT,
      'Truck is early',
      backend.controls.now(),
    );
    liveMessage(String(posted.uuid));
    // The live message comes through the backend's subscription; a busy machine delays it.
    await waitFor(() => expect(latest().chatMessages[0]?._id).toBe(posted.uuid), {
      timeout: 10_000,
    });
    expect(latest().chatMessages[0]?.text).toBe('Truck is early');
    // Exactly one request is expected, starting from the cursor that was newest before the post.
    expect((await sent('ChatDetails_NewChatMessages')).map((body) => body.variables)).toEqual([
      { before: lastCursor, chatUUID: SALTWATER_CHAT },
    ]);
  });

  test('a sent message’s server record takes the place of the outgoing one', async () => {
    const { latest, liveMessage } = renderStore(BLUE_FERN_CHAT);
    await waitFor(() => expect(latest().hasResponse).toBe(true));
    // Has no rawCreatedAt, which is how the test later tells this record from the server's.
    const outgoing: ChatMessageRecord = {
      _id: 'local-1',
      createdAt: new Date(),
      text: 'hello',
      user: { _id: AVERY_QUINN, name: 'Avery Quinn' },
    };
    act(() => latest().setChatMessages((current) => [outgoing, ...current]));
    const server = await act(() => latest().send(outgoing));
    expect(server).toMatchObject({ text: 'hello', user: { _id: AVERY_QUINN } });
    // Only the id is changed to the server's here. The record is still the local one, and the
    // shared id is what lets the fetched record take its place.
    act(() =>
      latest().setChatMessages((current) =>
        current.map((record) =>
          record._id === 'local-1' ? { ...record, _id: server!._id } : record,
        ),
      ),
    );
    liveMessage(server!._id);
    // The time text can only arrive with the fetched record, so its presence shows that the
    // replacement happened.
    await waitFor(() => expect(latest().chatMessages[0]?.rawCreatedAt).toBe(server!.rawCreatedAt));
    expect(ids(latest().chatMessages).filter((id) => id === server!._id)).toHaveLength(1);
    // The sent message and the one that was in the chat already; a third would be the outgoing
    // copy left behind.
    expect(latest().chatMessages).toHaveLength(2);
  });

  test('a send the server refuses resolves to null', async () => {
    // Set before rendering, so the requests of this test carry the other employee's token.
    employee = BLAKE_MORGAN;
    const { latest } = renderStore(SALTWATER_CHAT);
    const outgoing: ChatMessageRecord = {
      _id: 'local-2',
      createdAt: new Date(),
      text: 'not my chat',
      user: { _id: BLAKE_MORGAN, name: 'Blake Morgan' },
    };
    // A refusal must not reject, since the caller tells failure by the null.
    await expect(act(() => latest().send(outgoing))).resolves.toBeNull();
  });
});
