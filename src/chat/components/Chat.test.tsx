/*
 * Tests the chat view from the outside: typing, sending, retrying, coming back to a chat, and
 * opening an order from a status message. `Screen` plays the owner of the message list, merging
 * the updates that `Chat` hands it, while the drafts provider above it keeps typed text and
 * unconfirmed messages. Tests control `onSend`, often leaving its promise pending to look at the
 * state between press and answer. They check either what is drawn or the list mirrored in `shown`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { KitRoot, renderWithKit } from '@/components/modal/testing/renderWithKit';

import type { ChatMessageRecord } from '../data/ChatMessageRecord';
import type { ChatMessagesUpdate } from '../data/useGetChatMessages';
import { useChatDraftsStore } from '../state/ChatDraftsContext';
import { ChatDraftsContextProvider } from '../state/ChatDraftsContextProvider';
import { mergeChatMessages } from '../state/mergeChatMessages';
import { Chat } from './Chat';

// FlashList places rows by measured sizes, which the test renderer does not supply, so measuring
// is replaced with a fixed layout. The `require` sits inside the factory because jest hoists mocks
// above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/orders', () => ({
  ExclamationIcon: () => null,
  // Prints the uuid it was given, so the order sheet test can tell which order was opened.
  OrderDetailComponent: ({ orderUUID }: { orderUUID: string }) => {
    const { Text } = require('react-native');
    return <Text>{`detail of ${orderUUID}`}</Text>;
  },
}));

const USER = { _id: 'avery', name: 'Avery Quinn' };
const CHAT = 'chat-1';

type Send = (message: ChatMessageRecord) => Promise<ChatMessageRecord | null>;

/**
 * The date is deliberately far from the local one, so a test can see which of the two times the
 * list kept.
 */
const serverCopy = (message: ChatMessageRecord, id: string): ChatMessageRecord => ({
  ...message,
  _id: id,
  createdAt: new Date('2030-01-01T00:00:00Z'),
  rawCreatedAt: '2030-01-01T00:00:00Z',
  error: null,
});

// What the screen's list holds after each render.
const shown: { current: readonly ChatMessageRecord[] } = { current: [] };

// The screen's side: the merging list, and the draft store above it that outlives the view.
function Screen({ onSend, fromDrafts = false }: { onSend: Send; fromDrafts?: boolean }) {
  // Read from the provider above, so the store survives when this component is unmounted.
  const drafts = useChatDraftsStore();
  // As the message store does: unconfirmed messages of an earlier life come back first.
  const [messages, setList] = useState<readonly ChatMessageRecord[]>(() =>
    fromDrafts ? mergeChatMessages([], drafts.draftOf(CHAT).outgoing) : [],
  );
  // Copied in an effect, so `shown` holds the list of a committed render, not of one still in
  // progress.
  useEffect(() => {
    shown.current = messages;
  }, [messages]);
  // Accepts a new list or a function of the current one. Either result is merged into the current
  // list instead of replacing it.
  const setMessages = (update: ChatMessagesUpdate) =>
    setList((current) =>
      mergeChatMessages(current, typeof update === 'function' ? update(current) : update),
    );
  return (
    <Chat
      chatUUID={CHAT}
      messages={messages}
      setMessages={setMessages}
      onSend={onSend}
      loading={false}
      supplierEmployeeUUIDs={[]}
      user={USER}
    />
  );
}

const Stack = createStackNavigator();

function renderChat(onSend: Send, { width = 375, visible = true } = {}) {
  const routes: Record<string, unknown>[] = [];
  const view = renderWithKit(
    <ChatDraftsContextProvider>
      <NavigationContainer onStateChange={(state) => state && routes.push(...state.routes)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatBase">
            {() => (visible ? <Screen onSend={onSend} /> : null)}
          </Stack.Screen>
          <Stack.Screen name="AppContainerOrderDetail">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ChatDraftsContextProvider>,
    { width },
  );
  return { ...view, routes };
}

/**
 * Tests read `onSend.mock.calls` right after this returns, so `Chat` has to call `onSend` during
 * the press itself, not in a later tick.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-text-input'), text);
  fireEvent.press(screen.getByTestId('chat-send-button'));
};

describe('Chat sending', () => {
  test('a message into an empty chat shows at once; success keeps its local time and text', async () => {
    // Replaced by the promise's own resolver when `onSend` is called, so it must be used after the
    // send. Until then the message stays in flight.
    let answer: (record: ChatMessageRecord | null) => void = () => {};
    const onSend = jest.fn<ReturnType<Send>, Parameters<Send>>(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderChat(onSend);
    expect(screen.getByText('Type a message to send a note to your supplier.')).toBeTruthy();
    // The surrounding spaces check trimming: both the row and the record passed to `onSend` must
    // hold `hello`.
    typeAndSend(' hello ');
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText('Type a message to send a note to your supplier.')).toBeNull();
    const outgoing = onSend.mock.calls[0]![0];
    expect(outgoing).toMatchObject({ text: 'hello', user: USER });
    // The async `act` lets the updates that follow the resolved promise finish before the list is
    // checked.
    await act(async () => answer(serverCopy(outgoing, 'server-1')));
    // Of the server's copy just the id may arrive. Its 2030 `createdAt` and its `rawCreatedAt`
    // would make this comparison fail.
    expect(shown.current).toEqual([{ ...outgoing, _id: 'server-1' }]);
    expect(screen.queryByTestId('retry-button')).toBeNull();
  });

  test('a failure offers a retry, which hides the button at once and sends the same record again', async () => {
    // Covers the first attempt alone; the retry gets its own pending promise below.
    const onSend = jest.fn<ReturnType<Send>, Parameters<Send>>().mockResolvedValueOnce(null);
    renderChat(onSend);
    typeAndSend('hello');
    await screen.findByTestId('retry-button');
    expect(shown.current[0]).toMatchObject({ text: 'hello', error: true });

    let answer: (record: ChatMessageRecord | null) => void = () => {};
    onSend.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('retry-button'));
    // Checked while the retry is still unanswered, so the button has to vanish on the press and
    // not on the outcome.
    expect(screen.queryByTestId('retry-button')).toBeNull();
    // The retry keeps the first attempt's `_id` and clears `error`, which makes it the same
    // message sent again and not a new one.
    const retried = onSend.mock.calls[1]![0];
    expect(retried).toMatchObject({
      _id: onSend.mock.calls[0]![0]._id,
      text: 'hello',
      error: null,
    });

    // A second failure must bring the button back, so a message can be retried more than once.
    await act(async () => answer(null));
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });

  test('an onSend that throws is reported with the standard toast and marks the message failed', async () => {
    const onSend = jest
      .fn<ReturnType<Send>, Parameters<Send>>()
      .mockRejectedValue(new Error('boom'));
    renderChat(onSend);
    typeAndSend('hello');
    await screen.findByTestId('retry-button');
    // Unlike a null result, after which this file expects just the retry button, a rejection must
    // also produce the toast.
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  // The screen is built anew (another chat first, a switch to B and back) under the same store.
  function renderRebuildable(onSend: Send) {
    // A negative generation draws no screen, and a new number changes the key, so React builds
    // `Screen` from scratch. The drafts provider keeps its place in the tree and with it its
    // state, which is what the next screen starts from.
    const tree = (generation: number) => (
      <KitRoot>
        <ChatDraftsContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ChatBase">
                {() =>
                  generation < 0 ? null : <Screen key={generation} onSend={onSend} fromDrafts />
                }
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ChatDraftsContextProvider>
      </KitRoot>
    );
    const view = render(tree(0));
    return { rebuild: (generation: number) => view.rerender(tree(generation)) };
  }

  test('typed text and a failed message come back when the screen is built anew', async () => {
    const onSend = jest.fn<ReturnType<Send>, Parameters<Send>>().mockResolvedValue(null);
    const { rebuild } = renderRebuildable(onSend);
    typeAndSend('first');
    await screen.findByTestId('retry-button');
    // Typed but not sent, so the draft text and the failed message have to be kept side by side.
    fireEvent.changeText(screen.getByTestId('chat-text-input'), 'half typed');
    // Removes the screen before the next one is built, so nothing can carry over through component
    // state.
    rebuild(-1);
    rebuild(1);
    expect(screen.getByTestId('chat-text-input').props.value).toBe('half typed');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });

  test.each([
    ['fails', null, true],
    ['succeeds', 'server-1', false],
  ])(
    'a send that %s after its screen went records its outcome for the next one',
    async (_case, id, failed) => {
      let answer: (record: ChatMessageRecord | null) => void = () => {};
      const onSend = jest.fn<ReturnType<Send>, Parameters<Send>>(
        () => new Promise((resolve) => (answer = resolve)),
      );
      const { rebuild } = renderRebuildable(onSend);
      typeAndSend('in flight');
      // The screen goes while the send is pending. The answer then finds no mounted list, and its
      // outcome can reach the next screen just through the drafts store.
      rebuild(-1);
      const outgoing = onSend.mock.calls[0]![0];
      // An id stands for success and answers with the server's copy; null stands for a failed
      // send.
      await act(async () => answer(id ? serverCopy(outgoing, id) : null));
      rebuild(1);
      // A confirmed message is the server's to bring back with the first page.
      expect(screen.queryByText('in flight') !== null).toBe(failed);
      // A failed message returns with its retry button. After a success neither is drawn, since
      // this `Screen` starts from the unconfirmed messages alone.
      expect(screen.queryByTestId('retry-button') !== null).toBe(failed);
    },
  );
});

describe('Chat order press', () => {
  const statusMessage: ChatMessageRecord = {
    _id: 'm1',
    createdAt: new Date('2024-03-04T16:00:00Z'),
    user: { _id: '', name: '' },
    text: '',
    orderStatusUpdate: {
      order: { customer_facing_id: 'CP-7004', fulfillment_type: 'DELIVERY', uuid: 'order-4' },
      status: 'CONFIRMED_BY_SUPPLIER',
      uuid: 'su-1',
    },
  };
  // Declared outside the render call, so the navigator sees one stable component and does not
  // remount the chat.
  function ChatWith() {
    return (
      <Chat
        chatUUID={CHAT}
        messages={[statusMessage]}
        setMessages={jest.fn()}
        onSend={jest.fn()}
        loading={false}
        supplierEmployeeUUIDs={[]}
        user={USER}
      />
    );
  }

  test.each([
    [375, 'opens the order route'],
    [1024, 'opens the order sheet'],
  ])('at %p wide "View Order" %s', async (width) => {
    // Collects route names from each navigation state change. Opening the sheet must not add the
    // order route to it.
    const routes: string[] = [];
    renderWithKit(
      <ChatDraftsContextProvider>
        <NavigationContainer
          onStateChange={(state) => state?.routes.forEach((route) => routes.push(route.name))}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ChatBase" component={ChatWith} />
            <Stack.Screen name="AppContainerOrderDetail">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ChatDraftsContextProvider>,
      { width },
    );
    expect(screen.getByText('Confirmed')).toBeTruthy();
    fireEvent.press(screen.getByText('View Order'));
    // The narrow width navigates and the wide one opens a sheet in place. The sheet's title uses
    // the customer-facing id `CP-7004`, while the detail inside receives the uuid `order-4`.
    // Waiting for the title first keeps the route check after it from passing too early.
    if (width === 375) {
      await waitFor(() => expect(routes).toContain('AppContainerOrderDetail'));
      expect(screen.queryByText('detail of order-4')).toBeNull();
    } else {
      expect(await screen.findByText('Order CP-7004')).toBeTruthy();
      expect(screen.getByText('detail of order-4')).toBeTruthy();
      expect(routes).not.toContain('AppContainerOrderDetail');
    }
  });
});
