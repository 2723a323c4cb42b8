import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setWindowWidth } from '@/components/modal/testing/renderWithKit';

import type { ChatsChatFragment } from '../data/chatsQuery.generated';
import type { ChatDetails_ChatMessageFragment } from '../data/messageFragment';
import { createChatServer, serverMessage } from '../testing/chatServer';
import { CHAT, ChatScreenProviders, type ChatsState } from '../testing/renderChatScreen';
import { ChatStack } from './ChatStack';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/orders', () => ({ ExclamationIcon: () => null, OrderDetailComponent: () => null }));

const chatRow = (uuid: string) => ({ uuid }) as ChatsChatFragment;

// What the tab shows: the chats of the selected restaurant, and that restaurant, whose change
// builds everything below the drafts anew.
interface Shown {
  restaurant: string;
  chats: string[];
  live?: string;
}

// Each way the chat's screen is built anew, as the tab goes through it.
const REBUILDS: [string, Shown[]][] = [
  [
    'another chat comes first and then this one again',
    [
      { restaurant: 'A', chats: ['other-chat', CHAT] },
      { restaurant: 'A', chats: [CHAT, 'other-chat'] },
    ],
  ],
  [
    'a switch to B and back',
    [
      { restaurant: 'B', chats: ['b-chat'] },
      { restaurant: 'A', chats: [CHAT] },
    ],
  ],
];

function renderTab(addMessage: () => Promise<ChatDetails_ChatMessageFragment | null>) {
  setWindowWidth(375);
  const server = createChatServer({ messages: [serverMessage(1)], addMessage });
  const tree = ({ restaurant, chats, live }: Shown) => {
    const state: ChatsState = {
      chats: chats.map(chatRow),
      chatLastMessageUUIDMap: { [CHAT]: live ?? 'm-1' },
    };
    return (
      <ChatScreenProviders client={server.client} chats={state}>
        <NavigationContainer key={restaurant}>
          <ChatStack />
        </NavigationContainer>
      </ChatScreenProviders>
    );
  };
  const view = render(tree({ restaurant: 'A', chats: [CHAT] }));
  return { show: (shown: Shown) => view.rerender(tree(shown)), pageRequests: server.pageRequests };
}

async function sendText(text: string) {
  expect(await screen.findByText('message 1')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-text-input'), text);
  fireEvent.press(screen.getByTestId('chat-send-button'));
}

async function goThrough(show: (shown: Shown) => void, steps: Shown[]) {
  for (const step of steps) {
    show(step);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  expect(await screen.findByText('message 1')).toBeTruthy();
}

describe('ChatStack', () => {
  test('shows each chat that comes first, also one that was first before', async () => {
    const { show, pageRequests } = renderTab(async () => null);
    await goThrough(show, REBUILDS[0]![1]);
    const firstPages = pageRequests.filter((args) => !args.after && !args.before);
    expect(firstPages.map((args) => args.where)).toEqual(
      [CHAT, 'other-chat', CHAT].map((chat) => ({ chat_uuid: { _eq: chat } })),
    );
  });
});

describe('ChatStack keeps what the user wrote', () => {
  test.each(REBUILDS)(
    'typed text and a failed message come back after %s',
    async (_case, steps) => {
      const { show } = renderTab(async () => null);
      await sendText('first');
      expect(await screen.findByTestId('retry-button')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('chat-text-input'), 'half typed');
      await goThrough(show, steps);
      expect(screen.getByTestId('chat-text-input').props.value).toBe('half typed');
      expect(screen.getByText('first')).toBeTruthy();
      expect(screen.getByTestId('retry-button')).toBeTruthy();
    },
  );

  describe.each(REBUILDS)('a send in flight during %s', (_case, steps) => {
    let answer: (message: ChatDetails_ChatMessageFragment | null) => void = () => undefined;
    const inFlight = () =>
      new Promise<ChatDetails_ChatMessageFragment | null>((resolve) => (answer = resolve));

    test('that fails offers its retry on the new screen', async () => {
      const { show } = renderTab(inFlight);
      await sendText('in flight');
      await goThrough(show, steps);
      expect(screen.getByText('in flight')).toBeTruthy();
      expect(screen.queryByTestId('retry-button')).toBeNull();
      await act(async () => answer(null));
      expect(await screen.findByTestId('retry-button')).toBeTruthy();
    });

    test('that succeeds is shown once when the server copy arrives', async () => {
      const { show, pageRequests } = renderTab(inFlight);
      await sendText('in flight');
      await goThrough(show, steps);
      const sent = serverMessage(2, { uuid: 'sent', text_content: 'in flight' });
      await act(async () => answer(sent));
      show({ ...steps[steps.length - 1]!, live: 'sent' });
      await waitFor(() => expect(pageRequests.some((args) => args.before)).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getAllByText('in flight')).toHaveLength(1);
      expect(screen.queryByTestId('retry-button')).toBeNull();
    });
  });
});
