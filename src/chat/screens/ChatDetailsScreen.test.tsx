/*
 * Renders the chat screen against a test chat server and checks what the user sees and what the
 * server was asked. setup joins the two: it makes the server, renders the screen on its client and
 * returns the handles of both. pageRequests holds the arguments of the pages asked for, add puts a
 * message on the server and setChats changes the chats state around the screen. The groups cover
 * paging, newer messages, read marks and drawing.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';

import type { ChatDetails_ChatMessageFragment } from '../data/messageFragment';
import {
  createChatServer,
  serverMessage,
  SUPPLIER_PERSON,
  type ChatServerOptions,
  type PageArgs,
} from '../testing/chatServer';
import { CHAT, renderChatScreen } from '../testing/renderChatScreen';

// A test renderer has no real layout, so the list gets fixed measurements to be able to draw its
// rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/orders', () => ({ ExclamationIcon: () => null, OrderDetailComponent: () => null }));

// Going back is counted, not done, so the screen stays to receive what follows.
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only goBack is replaced; the other navigation methods stay real, so the screen can still
    // lose and regain focus.
    useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }),
  };
});

const STANDARD_ERROR = 'Something went wrong. Please try again.';

/**
 * Numbers messages from 1, oldest first, so message n has the id m-n and the cursor c-m-n.
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, index) => serverMessage(index + 1));

/**
 * Older pages carry after and newer ones before; the first page has neither.
 */
const isFirstPage = (args: PageArgs) => args.after === undefined && args.before === undefined;

const markChatViewed = jest.fn(async () => undefined);

/**
 * The chats argument is spread last, so a test can replace markChatViewed or add a last-message
 * map.
 */
function setup(options: ChatServerOptions = {}, chats = {}) {
  const server = createChatServer(options);
  const view = renderChatScreen(server.client, { chats: { markChatViewed, ...chats } });
  return { ...server, ...view };
}

// The mocks are shared by the tests, so their calls are cleared; mockClear keeps the
// implementation.
beforeEach(() => {
  mockGoBack.mockClear();
  markChatViewed.mockClear();
});

// The user scrolls the list to its top.
const reachTop = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onStartReached();
  });

const olderRequests = (requests: PageArgs[]) => requests.filter((args) => args.after);

describe('ChatDetailsScreen pages', () => {
  // The page size is 20. With 21 messages the first page holds 21 down to 2, so the older request
  // starts after c-m-2, which is 21 - 19, and brings message 1. With exactly 20 there is no next
  // page and nothing is asked.
  test.each([
    [20, 0],
    [21, 1],
  ])('a chat of %p messages asks for older ones %p times', async (count, asked) => {
    const { pageRequests } = setup({ messages: history(count) });
    expect(await screen.findByText(`message ${count}`)).toBeTruthy();
    await reachTop();
    await reachTop();
    // The indicator must be gone before the third reach, so that it tests a finished load and not
    // one still running.
    await waitFor(() => expect(screen.queryByTestId('load-earlier-indicator')).toBeNull());
    await reachTop();
    expect(olderRequests(pageRequests)).toEqual(
      asked ? [expect.objectContaining({ after: `c-m-${count - 19}`, first: 20 })] : [],
    );
    if (asked) expect(screen.getByText('message 1')).toBeTruthy();
  });

  test('an older page the server refuses, as it does a malformed cursor, changes nothing and is asked again', async () => {
    const { pageRequests } = setup({
      messages: history(25),
      // Only older pages fail, so the first page still fills the list.
      failPage: (args) => {
        if (args.after) throw new GraphQLError('malformed cursor');
      },
    });
    expect(await screen.findByText('message 25')).toBeTruthy();
    await reachTop();
    await waitFor(() => expect(screen.queryByTestId('load-earlier-indicator')).toBeNull());
    expect(screen.queryByText(STANDARD_ERROR)).toBeNull();
    expect(screen.getByText('message 25')).toBeTruthy();
    await reachTop();
    // Of 25 messages the first page ends at number 6. The same cursor twice shows that the failure
    // kept it and that the second reach asked again.
    expect(olderRequests(pageRequests).map((args) => args.after)).toEqual(['c-m-6', 'c-m-6']);
  });

  test('a first page that fails twice is told once and goes back once', async () => {
    const { pageRequests, client } = setup({
      failPage: (args) => {
        if (isFirstPage(args)) throw new GraphQLError('chat unavailable');
      },
    });
    expect(await screen.findByText(STANDARD_ERROR)).toBeTruthy();
    // The refetch is expected to fail, and allSettled keeps its rejection from ending the test.
    await act(() => Promise.allSettled([client.refetchQueries({ include: 'active' })]));
    await waitFor(() => expect(pageRequests.filter(isFirstPage)).toHaveLength(2));
    // Gives a second message or a second goBack the chance to appear before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByText(STANDARD_ERROR)).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The screen is still there because goBack is only counted, and it has no messages to show.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('ChatDetailsScreen newer messages', () => {
  // The list's newest is m-3 in both cases. Naming m-4 makes the ids differ and sends a request
  // from c-m-3; naming m-3 again leaves them equal.
  test.each([
    ['unlike the first fetches what is newer than the newest cursor', 'm-4', [{ before: 'c-m-3' }]],
    ['like the first asks for nothing', 'm-3', []],
  ])('a live message %s', async (_case, liveId, expected) => {
    const { pageRequests, add, setChats } = setup(
      { messages: history(3) },
      {
        chatLastMessageUUIDMap: { [CHAT]: 'm-3' },
      },
    );
    expect(await screen.findByText('message 3')).toBeTruthy();
    // The server holds message 4 in both cases, so in the second it stays hidden because it was
    // not asked for.
    add(serverMessage(4));
    setChats({ markChatViewed, chatLastMessageUUIDMap: { [CHAT]: liveId } });
    // One case expects no request, which leaves nothing to wait for, so pending work is given a
    // turn instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const newer = pageRequests.filter((args) => args.before !== undefined);
    expect(newer).toEqual(expected.map((args) => expect.objectContaining(args)));
    // Requests for newer messages set no page size.
    expect(newer.every((args) => args.first === undefined)).toBe(true);
    expect(screen.queryByText('message 4') !== null).toBe(expected.length > 0);
  });
});

describe('ChatDetailsScreen read marks', () => {
  test('the newest server message is marked when the chat is focused, and again on its return', async () => {
    const { navigation } = setup({ messages: history(3) });
    // The mark carries the server's own time text, not a Date turned back into text, which would
    // lose digits beyond milliseconds.
    await waitFor(() =>
      expect(markChatViewed).toHaveBeenCalledWith(CHAT, serverMessage(3).sent_at),
    );
    // Cleared so that the counts below cover only leaving and returning.
    markChatViewed.mockClear();
    act(() => navigation.navigate('Away'));
    await screen.findByText('away screen');
    expect(markChatViewed).not.toHaveBeenCalled();
    // This is the navigation handed back by setup, not the hook's, so it really goes back.
    act(() => navigation.goBack());
    await waitFor(() => expect(markChatViewed).toHaveBeenCalledTimes(1));
    expect(markChatViewed).toHaveBeenCalledWith(CHAT, serverMessage(3).sent_at);
  });

  // The first send never settles and the second resolves to null, the sign of a failed send.
  test.each([
    ['still sending', () => new Promise<null>(() => undefined)],
    ['failed', async () => null],
  ])('an outgoing message %s at the top is never marked', async (_case, addMessage) => {
    const { setChats } = setup({ messages: history(1), addMessage });
    // Waits for the mark of the server's message, so that a later call can only come from the
    // outgoing one.
    await waitFor(() => expect(markChatViewed).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('chat-text-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(screen.getByText('hello')).toBeTruthy();
    // A new mark operation runs the marking again.
    const nextMark = jest.fn(async () => undefined);
    // The new function starts without calls, so a call to it would be a mark made with the
    // outgoing message on top.
    setChats({ markChatViewed: nextMark });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(nextMark).not.toHaveBeenCalled();
    expect(markChatViewed).toHaveBeenCalledTimes(1);
  });
});

// The background of the avatar whose initials are shown.
function avatarBackground(initials: string) {
  let node = screen.getAllByText(initials)[0]?.parent ?? null;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

describe('ChatDetailsScreen drawing', () => {
  // When the sender is among the supplier's employees the avatar takes the accent colour. When the
  // query fails the list of employees is empty, and the colour is the first six characters of the
  // sender's uuid used as a hex value.
  test.each([
    ['answers', () => [SUPPLIER_PERSON.uuid], COLORS.accent],
    [
      'fails',
      () => {
        throw new GraphQLError('employees unavailable');
      },
      `#${SUPPLIER_PERSON.uuid.slice(0, 6)}`,
    ],
  ])('when the supplier-employee query %s the messages show', async (_case, employees, colour) => {
    setup({ messages: history(1), supplierEmployees: employees });
    expect(await screen.findByText('message 1')).toBeTruthy();
    // A failed query must end the loading state too, or the messages would stay behind the
    // indicator.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(avatarBackground('SS')).toBe(colour);
  });

  // The texts are looked up exactly as sent, so a parsed tag, a decoded &amp; or a shortened text
  // would not be found.
  test('markup, emoji and a long text are drawn as the plain text they are', async () => {
    const texts = ['<b>bold</b> <script>alert(1)</script> &amp;', '🍅🥖 👩‍🍳 🇺🇸', 'x'.repeat(5000)];
    const messages: ChatDetails_ChatMessageFragment[] = texts.map((text, index) =>
      serverMessage(index + 1, { text_content: text }),
    );
    setup({ messages });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });
});
